/*
 * Lists study programmes of one provider, of one category or those the user saved, and lets the
 * user save and unsave them. The route decides the mode once, on opening; the mode then picks the
 * query, the logged event and the bar title. Both queries are wrapped into a watch of a plain
 * programme list, so deliveries take the same path into `setItems` whatever the mode. Loading,
 * pulling, saving and unsaving share the one refreshing flag, which lives on the pull-to-refresh
 * container.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subject, map } from 'rxjs';
import { openUrl } from '../../platform/open-url';
import { PullToRefreshComponent } from '../../platform/pull-to-refresh.component';
import { RouterExtensions } from '../../platform/router-extensions';
import { isIOS } from '../../platform/running-platform';
import {
  SaveStudyProgrammeMutationGQL,
  SavedStudyProgrammesQueryGQL,
  StudyProgrammesQueryGQL,
  UnsaveStudyProgrammeMutationGQL,
} from '../api/courses.services';
import type { QueryResult, WatchedQuery } from '../api/operation-service';
import type { StudyProgrammeFragment } from '../api/operation-types';
import { IMAGE_PLACEHOLDER, providerLogoUrl } from '../newsfeed/post-card-texts';
import { ScreenQuery } from '../shared/screen-query';
import { AnalyticsService } from '../shell/analytics.service';
import { rowTemplate } from './letter-groups';

export type ProgrammesMode =
  | { readonly kind: 'provider'; readonly providerId: string }
  | { readonly kind: 'category'; readonly categoryId: string }
  | { readonly kind: 'saved' };

/** A provider's id wins over a category's; without either the screen shows the saved programmes. */
export function programmesMode(params: { get(name: string): string | null }): ProgrammesMode {
  // With `providerId` p1 and `categoryId` c2 the result is the provider mode for p1, and c2 is
  // ignored.
  const providerId = params.get('providerId');
  if (providerId) return { kind: 'provider', providerId };
  const categoryId = params.get('categoryId');
  if (categoryId) return { kind: 'category', categoryId };
  return { kind: 'saved' };
}

/**
 * A row without a programme stands for an entry of a type this screen does not know; it keeps its
 * place in the list.
 */
interface ProgrammeRow {
  readonly key: string;
  readonly programme?: StudyProgrammeFragment;
}

/** The programme list of either programme query. */
type ProgrammesWatch = WatchedQuery<readonly StudyProgrammeFragment[], object>;

@Component({
  selector: 'courses-programmes',
  standalone: false,
  templateUrl: './courses-programmes.component.html',
  styleUrl: './courses-programmes.component.scss',
})
export class CoursesProgrammesComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly routerExtensions = inject(RouterExtensions);
  private readonly analytics = inject(AnalyticsService);
  private readonly studyProgrammesQuery = inject(StudyProgrammesQueryGQL);
  private readonly savedProgrammesQuery = inject(SavedStudyProgrammesQueryGQL);
  private readonly saveMutation = inject(SaveStudyProgrammeMutationGQL);
  private readonly unsaveMutation = inject(UnsaveStudyProgrammeMutationGQL);
  /**
   * Declared above `query`, whose initialiser reads it.
   */
  private readonly stop = new Subject<void>();

  protected readonly placeholder = IMAGE_PLACEHOLDER;
  protected readonly logoUrl = providerLogoUrl;

  /** The busy indicator is an iOS one; on Android the pull-to-refresh spinner alone shows loading. */
  isIOS = isIOS;
  /**
   * A placeholder until `ngOnInit` reads the route.
   */
  mode: ProgrammesMode = { kind: 'saved' };
  items: StudyProgrammeFragment[] = [];
  rows: readonly ProgrammeRow[] = [];
  barTitle?: string;
  /** The container's refreshing flag, set on the container itself rather than bound. */
  @ViewChild(PullToRefreshComponent, { static: true }) pullToRefreshRef!: PullToRefreshComponent;
  get refreshing(): boolean {
    return this.pullToRefreshRef.refreshing;
  }
  set refreshing(value: boolean) {
    this.pullToRefreshRef.refreshing = value;
  }
  /**
   * Numbers the lists so that row keys are not reused from one delivery to the next: the first row
   * is `1:0` in the first list and `2:0` in the second.
   */
  private listsBuilt = 0;
  private readonly query = new ScreenQuery<readonly StudyProgrammeFragment[], object>(
    () => this.createWatch(),
    (programmes) => this.setItems([...programmes]),
    this.stop,
    {
      // Called without a result, or with one that holds data, this lowers the flag.
      taken: (result) => {
        // A result without data leaves the spinner as it is.
        if (!result || result.data) this.refreshing = false;
      },
    },
  );

  /**
   * The order matters: `logOpening` and the query's `createWatch` both read `mode`, so the route
   * is read before them. Setting the flag this early works because the container is a static view
   * child, resolved before initialisation.
   */
  ngOnInit(): void {
    this.refreshing = true;
    this.mode = programmesMode(this.route.snapshot.paramMap);
    this.logOpening();
    this.query.start();
  }

  get isBusy(): boolean {
    return this.query.isBusy;
  }

  get loadFailed(): boolean {
    return this.query.loadFailed;
  }

  get studyProgrammesWatch(): ProgrammesWatch | undefined {
    return this.query.watch;
  }

  ngOnDestroy(): void {
    this.stop.next();
    this.stop.complete();
  }

  goBack(): void {
    this.routerExtensions.back();
  }

  /**
   * The flag is lowered when the refetch settles, in addition to the lowering by `taken` on a
   * delivery.
   */
  refreshList(): void {
    this.refreshing = true;
    void this.query.refetch().then(() => (this.refreshing = false));
  }

  onSave(programme: StudyProgrammeFragment): void {
    this.saveProgramme(programme);
  }

  onUnSave(programme: StudyProgrammeFragment): void {
    this.unSaveProgramme(programme);
  }

  onMoreTap(link: string): void {
    openUrl(link);
  }

  saveProgramme(programme: StudyProgrammeFragment): void {
    // Without an id there is nothing to name in the mutation, so the spinner is not started
    // either.
    if (!programme.id) return;
    this.refreshing = true;
    this.saveMutation.mutate({ input: { studyProgrammeId: programme.id } }).subscribe({
      // The answer updates the cached programme, and the watch delivers the list again.
      complete: () => (this.refreshing = false),
      error: (error: unknown) => this.mutationFailed(error),
    });
  }

  /**
   * Mirrors `saveProgramme`, with the list itself left unchanged here: an unsaved programme is not
   * removed from `items` by hand.
   */
  unSaveProgramme(programme: StudyProgrammeFragment): void {
    if (!programme.id) return;
    this.refreshing = true;
    this.unsaveMutation.mutate({ input: { studyProgrammeId: programme.id } }).subscribe({
      complete: () => (this.refreshing = false),
      error: (error: unknown) => this.mutationFailed(error),
    });
  }

  /**
   * An observable that fails never completes, so the flag has to be lowered here as well or the
   * spinner would keep turning.
   */
  private mutationFailed(error: unknown): void {
    console.log(error);
    this.refreshing = false;
  }

  /**
   * Runs once per opening; refetches and later deliveries are not logged.
   */
  private logOpening(): void {
    const mode = this.mode;
    if (mode.kind === 'provider') {
      this.analytics.log('COURSES_VIEW_PROVIDER', { providerId: mode.providerId });
    } else if (mode.kind === 'category') {
      this.analytics.log('COURSES_VIEW_CATEGORY', { studyCategoryId: mode.categoryId });
    } else {
      this.analytics.log('COURSES_VIEW_SAVED', {});
    }
  }

  /**
   * The two queries answer with different shapes, so each gets its own `pick` function and the
   * caller sees the same kind of watch.
   */
  private createWatch(): ProgrammesWatch {
    const mode = this.mode;
    if (mode.kind === 'saved') {
      return programmeList(this.savedProgrammesQuery.watch(), (data) => data.savedStudyProgrammes);
    }
    // Exactly one of the two ids is sent, since the saved mode has already returned.
    return programmeList(
      this.studyProgrammesQuery.watch(
        mode.kind === 'provider'
          ? { providerId: mode.providerId }
          : { studyCategoryId: mode.categoryId },
      ),
      (data) => data.studyProgrammes,
    );
  }

  /**
   * Takes the bar title from the first programme, because the route brings an id but no title. An
   * empty list therefore leaves the title as it was, undefined if nothing was delivered before.
   */
  private setItems(programmes: StudyProgrammeFragment[]): void {
    this.items = programmes;
    if (this.mode.kind === 'saved') {
      this.barTitle = 'Saved';
    } else if (programmes.length > 0) {
      const first = programmes[0];
      // Stays undefined when the first programme carries no provider or category.
      this.barTitle = this.mode.kind === 'provider' ? first.provider?.title : first.category?.title;
    }
    // Raised once per list, before the rows are made, so all rows of a list share the number.
    const list = ++this.listsBuilt;
    this.rows = programmes.map((programme, index) => ({
      key: `${list}:${index}`,
      programme:
        rowTemplate(programme, ['StudyProgramme'] as const) === 'StudyProgramme'
          ? programme
          : undefined,
    }));
  }
}

/** The watch as a watch of its programme list. */
function programmeList<T, V>(
  watch: WatchedQuery<T, V>,
  pick: (data: T) => readonly StudyProgrammeFragment[],
): ProgrammesWatch {
  // Other fields of a result pass through unchanged and only `data` is replaced. A result without
  // data stays without it, so `pick` never runs on undefined and `taken` can still tell the two
  // cases apart.
  return {
    valueChanges: watch.valueChanges.pipe(
      map((result): QueryResult<readonly StudyProgrammeFragment[]> => ({
        ...result,
        data: result.data ? pick(result.data) : undefined,
      })),
    ),
    // Goes to the wrapped watch, whose new results come back through the mapped `valueChanges`
    // above.
    refetch: () => watch.refetch(),
    startPolling: (intervalMs) => watch.startPolling(intervalMs),
    stopPolling: () => watch.stopPolling(),
  };
}
