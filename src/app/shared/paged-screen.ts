import {
  ChangeDetectorRef,
  Directive,
  OnDestroy,
  ViewContainerRef,
  inject,
  viewChild,
} from '@angular/core';
import { Subject } from 'rxjs';
import type { WatchedQuery } from '../api/operation-service';
import { MainMenuService } from '../shell/main-menu.service';
import { PagedScreenFrameComponent } from './paged-screen-frame.component';
import { ScreenQuery } from './screen-query';

/**
 * What the paged screens share besides their frame: the page on screen, the main menu,
 * the stop signal that ends their subscriptions, and their one watched query.
 */
@Directive()
export abstract class PagedScreen<TPage, TData, TVariables> implements OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly mainMenu = inject(MainMenuService);
  protected readonly viewContainerRef = inject(ViewContainerRef);
  private readonly frame = viewChild(PagedScreenFrameComponent);
  protected readonly stop = new Subject<void>();
  protected readonly query = new ScreenQuery<TData, TVariables>(
    () => this.watchQuery(),
    (data) => this.accept(data),
    this.stop,
    { resultsOnNextTask: this.drawsManyCards() },
  );

  abstract readonly items: TPage[];
  currentPagerIndex = 0;

  /** Starts the screen's watch. */
  protected abstract watchQuery(): WatchedQuery<TData, TVariables>;
  /** Takes in the data of a result. */
  protected abstract accept(data: TData): void;

  /** A screen whose results can be long lists draws them on a task of their own. */
  protected drawsManyCards(): boolean {
    return false;
  }

  get isBusy(): boolean {
    return this.query.isBusy;
  }

  /** Nothing could be loaded: the pages say so in place of their empty text. */
  get loadFailed(): boolean {
    return this.query.loadFailed;
  }

  ngOnDestroy(): void {
    this.stop.next();
    this.stop.complete();
  }

  showMainMenu(): void {
    this.mainMenu.show(this.viewContainerRef);
  }

  onIndexChanged(index: number): void {
    // Applied on the next turn, once the pager has finished its own update.
    setTimeout(() => {
      if (index !== this.currentPagerIndex) {
        this.currentPagerIndex = index;
        this.changeDetector.markForCheck();
      }
    });
  }

  /**
   * The page on screen at a tap: read from the pager itself, which may have come to rest
   * on a new page that it has not reported yet.
   */
  protected pageAtTap(): TPage {
    const index = this.frame()?.pageOnScreen() ?? this.currentPagerIndex;
    return this.items[index] ?? this.items[this.currentPagerIndex];
  }
}
