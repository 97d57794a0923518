/*
 * Shows the newsfeed as a list under a title row, with pull to refresh. On init it logs the page
 * view and starts the query; each answer with data goes through setRows, which puts the title in
 * front and pairs every item with its layout. The spinner state lives in the pull-to-refresh
 * container and is ended by answers, failures or a finished refetch. Touch events are turned into
 * pan states, which on iOS hold taps back while the list is dragged.
 */
import { Component, OnDestroy, OnInit, ViewChild, ViewContainerRef, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { PullToRefreshComponent } from '../../platform/pull-to-refresh.component';
import { isIOS } from '../../platform/running-platform';
import type { WatchedQuery } from '../api/operation-service';
import type { NewsfeedQueryResult, NewsfeedQueryVariables } from '../api/operation-types';
import { NewsfeedQueryGQL } from '../api/newsfeed.services';
import { ScreenQuery } from '../shared/screen-query';
import { AnalyticsService } from '../shell/analytics.service';
import { MainMenuService } from '../shell/main-menu.service';
import {
  type NewsfeedRow,
  type NewsfeedTemplate,
  isPost,
  newsfeedTemplateSelector,
  titleRow,
} from './newsfeed-row';
import type { OpportunityListingPost, ProviderPost } from './post-card-texts';

/**
 * The layout is chosen once when a list is built, so an undrawable item is logged once per list
 * and not at each redraw.
 */
interface BoundRow {
  /** Unique to the list the row belongs to. */
  readonly key: string;
  readonly item: NewsfeedRow;
  readonly template: NewsfeedTemplate;
}

export type PanState = 'began' | 'changed' | 'ended' | 'cancelled';

/** A finger must travel this far (px) before a touch counts as a drag of the list. */
const PAN_SLOP = 10;

@Component({
  selector: 'newsfeed-tab',
  standalone: false,
  templateUrl: './newsfeed-tab.component.html',
  styleUrl: './newsfeed-tab.component.scss',
})
export class NewsfeedTabComponent implements OnInit, OnDestroy {
  private readonly analytics = inject(AnalyticsService);
  private readonly mainMenu = inject(MainMenuService);
  private readonly newsfeedQuery = inject(NewsfeedQueryGQL);
  private readonly viewContainerRef = inject(ViewContainerRef);
  private readonly stop = new Subject<void>();

  /** The drag guard and the title row's spinner belong to the iOS branch. */
  isIOS = isIOS;

  /**
   * Must stay above rows, whose first value reads items[0] while the fields are initialised.
   */
  items: NewsfeedRow[] = [titleRow()];
  /** What the list draws: each row with its layout, made anew for every list, so that every row is bound anew. */
  rows: readonly BoundRow[] = [{ key: '0:0', item: this.items[0], template: 'newsfeed-title' }];
  private listsBuilt = 0;
  private readonly query = new ScreenQuery<NewsfeedQueryResult, NewsfeedQueryVariables>(
    () => this.newsfeedQuery.watch(),
    (data) => this.setRows([titleRow(), ...data.newsfeed.items]),
    this.stop,
    {
      // A call without any result ends the spinner too; only a result that lacks data keeps it.
      taken: (result) => {
        // A result without data leaves the spinner as it is.
        if (!result || result.data) this.refreshing = false;
      },
    },
  );
  /** The container's refreshing flag, set on the container itself rather than bound. */
  @ViewChild(PullToRefreshComponent, { static: true }) pullToRefreshRef!: PullToRefreshComponent;
  /**
   * Reads and writes go straight to the container, so there is no second copy to fall out of step.
   * The static view query makes it available by ngOnInit.
   */
  get refreshing(): boolean {
    return this.pullToRefreshRef.refreshing;
  }
  set refreshing(value: boolean) {
    this.pullToRefreshRef.refreshing = value;
  }
  disableListElements = false;
  reenableListElementsTimeoutHandle?: ReturnType<typeof setTimeout>;
  private touchStartY?: number;
  private panning = false;

  /**
   * The spinner goes on before the query starts; the other way round, an answer delivered at once
   * would be followed by a spinner nobody ends.
   */
  ngOnInit(): void {
    this.analytics.log('PAGE_VIEW', { pageName: 'NEWSFEED' });
    this.refreshing = true;
    this.query.start();
  }

  get isBusy(): boolean {
    return this.query.isBusy;
  }

  get loadFailed(): boolean {
    return this.query.loadFailed;
  }

  get newsfeedWatch(): WatchedQuery<NewsfeedQueryResult, NewsfeedQueryVariables> | undefined {
    return this.query.watch;
  }

  ngOnDestroy(): void {
    this.stop.next();
    this.stop.complete();
    // Keeps a pending re-enable from running after the screen is gone; an undefined handle is
    // ignored.
    clearTimeout(this.reenableListElementsTimeoutHandle);
  }

  showMainMenu(): void {
    this.mainMenu.show(this.viewContainerRef);
  }

  refreshList(): void {
    console.log('refreshing newsfeed');
    this.refreshing = true;
    // The answer comes through the watch; this only makes sure the spinner never outlives the fetch.
    void this.query.refetch().then(() => (this.refreshing = false));
  }

  protected providerPost(row: NewsfeedRow): ProviderPost | undefined {
    return row.__typename === 'ProviderPost' ? row : undefined;
  }

  protected listingPost(row: NewsfeedRow): OpportunityListingPost | undefined {
    return row.__typename === 'OpportunityListingPost' ? row : undefined;
  }

  /**
   * The index counts the title row, so the first post is 1. It fits items because setRows builds
   * rows in the same order.
   */
  initListItem(index: number): void {
    const item = this.items[index];
    if (isPost(item)) {
      this.analytics.log('NEWSFEED_ITEMVIEW', { itemType: item.itemType, itemId: item.itemId });
    }
  }

  listViewPanned(state: PanState, ios = this.isIOS): void {
    if (!ios) return;
    if (state === 'began') {
      // A drag begun before the last one's timer has fired cancels it, or taps would come back
      // mid-drag.
      if (this.reenableListElementsTimeoutHandle !== undefined) {
        clearTimeout(this.reenableListElementsTimeoutHandle);
        this.reenableListElementsTimeoutHandle = undefined;
      }
      console.log('disabled elements');
      this.disableListElements = true;
    } else if (state === 'ended' || state === 'cancelled') {
      // The zero delay keeps taps held back for the rest of the turn in which the finger lifts.
      this.reenableListElementsTimeoutHandle = setTimeout(() => {
        this.disableListElements = false;
        this.reenableListElementsTimeoutHandle = undefined;
        console.log('enabled elements');
      }, 0);
    }
  }

  protected onTouchStart(event: TouchEvent): void {
    this.touchStartY = event.touches[0]?.clientY;
  }

  protected onTouchMove(event: TouchEvent): void {
    const y = event.touches[0]?.clientY;
    if (this.touchStartY === undefined || y === undefined) return;
    // With a start at 300, a move to 310 is still a touch and 311 begins the drag. From then on
    // every move counts as a change, even back near the start.
    if (!this.panning && Math.abs(y - this.touchStartY) > PAN_SLOP) {
      this.panning = true;
      this.listViewPanned('began');
    } else if (this.panning) {
      this.listViewPanned('changed');
    }
  }

  protected onTouchEnd(cancelled: boolean): void {
    // Cleared before the early return, so a touch that never became a drag is forgotten as well.
    this.touchStartY = undefined;
    if (!this.panning) return;
    this.panning = false;
    this.listViewPanned(cancelled ? 'cancelled' : 'ended');
  }

  private setRows(rows: NewsfeedRow[]): void {
    this.items = rows;
    // The first answer gets keys 1:0, 1:1 and so on, the next 2:0. The index keeps keys distinct
    // even if an item is sent twice.
    const list = ++this.listsBuilt;
    this.rows = rows.map((item, index) => ({
      key: `${list}:${index}`,
      item,
      template: newsfeedTemplateSelector(item),
    }));
  }
}
