/*
 * Shows a list of study programmes for one provider, for one category or for those saved, and lets
 * a programme be saved or unsaved. The route parameters are turned into a mode once, on init, and
 * that mode then decides the analytics event, the query and the title. Deliveries of the watch go
 * through setItems, which rebuilds the rows. The refreshing flag is shared by loading, pulling,
 * saving and unsaving, so whichever of them ends first clears it for the others too.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, Subject, map, takeUntil } from 'rxjs';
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
import type { QueryResult } from '../api/operation-service';
import type { StudyProgrammeFragment } from '../api/operation-types';
import { IMAGE_PLACEHOLDER, providerLogoUrl } from '../newsfeed/post-card-texts';
import { AnalyticsService } from '../shell/analytics.service';
import { rowTemplate } from './letter-groups';

export type ProgrammesMode =
  | { readonly kind: 'provider'; readonly providerId: string }
  | { readonly kind: 'category'; readonly categoryId: string }
  | { readonly kind: 'saved' };

/** A provider's id wins over a category's; without either the screen shows the saved programmes. */
export function programmesMode(params: { get(name: string): string | null }): ProgrammesMode {
  const providerId = params.get('providerId');
  // The check is for truthiness, so an empty id counts as absent and the next kind is tried.
  if (providerId) return { kind: 'provider', providerId };
  const categoryId = params.get('categoryId');
  if (categoryId) return { kind: 'category', categoryId };
  return { kind: 'saved' };
}

/**
 * A row without a programme stands for an entry whose typename is not 'StudyProgramme'; it keeps
 * its place in the list.
 */
interface ProgrammeRow {
  readonly key: string;
  readonly programme?: StudyProgrammeFragment;
}

/** Minimal refetchable watch shared by the two programme queries. */
interface ProgrammesWatch {
  readonly valueChanges: Observable<QueryResult<readonly StudyProgrammeFragment[]>>;
  refetch(): Promise<void>;
}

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
   * Emits once on destroy. The watches are piped through takeUntil with it, so a late delivery
   * can't touch a destroyed screen; the save and unsave calls are not tied to it.
   */
  private readonly stop = new Subject<void>();

  protected readonly placeholder = IMAGE_PLACEHOLDER;
  protected readonly logoUrl = providerLogoUrl;

  /** The busy indicator is an iOS one; on Android the pull-to-refresh spinner alone shows loading. */
  isIOS = isIOS;
  mode: ProgrammesMode = { kind: 'saved' };
  items: StudyProgrammeFragment[] = [];
  rows: readonly ProgrammeRow[] = [];
  barTitle?: string;
  isBusy = true;
  /** The container's refreshing flag, set on the container itself rather than bound. */
  @ViewChild(PullToRefreshComponent, { static: true }) pullToRefreshRef!: PullToRefreshComponent;
  /**
   * The view query is static, so it is resolved before ngOnInit, which already writes through this
   * accessor.
   */
  get refreshing(): boolean {
    return this.pullToRefreshRef.refreshing;
  }
  set refreshing(value: boolean) {
    this.pullToRefreshRef.refreshing = value;
  }
  studyProgrammesWatch?: ProgrammesWatch;
  /**
   * Set when the current watch has errored. An errored observable delivers nothing more, so
   * refreshList has to replace the watch instead of refetching it.
   */
  private watchEnded = false;
  private listsBuilt = 0;

  ngOnInit(): void {
    this.refreshing = true;
    this.isBusy = true;
    // The mode has to be known before the next two calls, as both logOpening and createWatch
    // branch on it.
    this.mode = programmesMode(this.route.snapshot.paramMap);
    this.logOpening();
    this.startWatch();
  }

  ngOnDestroy(): void {
    this.stop.next();
    this.stop.complete();
  }

  goBack(): void {
    this.routerExtensions.back();
  }

  refreshList(): void {
    this.refreshing = true;
    if (this.watchEnded || !this.studyProgrammesWatch) {
      // A failed watch has ended; a pull starts a new one so that the list can load again.
      this.startWatch();
      return;
    }
    // New data arrives through the subscription made in startWatch; the promise is used only to
    // end the spinner.
    void this.studyProgrammesWatch.refetch().then(() => (this.refreshing = false));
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
    // Without an id there is nothing to send, so the spinner is not started either.
    if (!programme.id) return;
    this.refreshing = true;
    this.saveMutation.mutate({ input: { studyProgrammeId: programme.id } }).subscribe({
      // The answer updates the cached programme, and the watch delivers the list again.
      complete: () => (this.refreshing = false),
      error: (error: unknown) => this.mutationFailed(error),
    });
  }

  unSaveProgramme(programme: StudyProgrammeFragment): void {
    if (!programme.id) return;
    this.refreshing = true;
    this.unsaveMutation.mutate({ input: { studyProgrammeId: programme.id } }).subscribe({
      // The flag falls on completion and not on the first answer. An observable that errors never
      // completes, which is why mutationFailed clears the flag as well.
      complete: () => (this.refreshing = false),
      error: (error: unknown) => this.mutationFailed(error),
    });
  }

  private mutationFailed(error: unknown): void {
    console.log(error);
    this.refreshing = false;
  }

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
   * Hides which query is in use. The two queries name their lists differently,
   * savedStudyProgrammes and studyProgrammes, and mapList brings both to one result type that
   * startWatch can subscribe to.
   */
  private createWatch(): ProgrammesWatch {
    const mode = this.mode;
    if (mode.kind === 'saved') {
      const watch = this.savedProgrammesQuery.watch();
      return {
        valueChanges: watch.valueChanges.pipe(mapList((data) => data.savedStudyProgrammes)),
        refetch: () => watch.refetch(),
      };
    }
    // Exactly one filter is sent: for a category 'c1' the variables are { studyCategoryId: 'c1' },
    // with no providerId key at all.
    const watch = this.studyProgrammesQuery.watch(
      mode.kind === 'provider'
        ? { providerId: mode.providerId }
        : { studyCategoryId: mode.categoryId },
    );
    return {
      valueChanges: watch.valueChanges.pipe(mapList((data) => data.studyProgrammes)),
      refetch: () => watch.refetch(),
    };
  }

  private startWatch(): void {
    // Reset before subscribing, so that a watch failing at once during subscribe still leaves the
    // flag set.
    this.watchEnded = false;
    this.studyProgrammesWatch = this.createWatch();
    this.studyProgrammesWatch.valueChanges.pipe(takeUntil(this.stop)).subscribe({
      next: (result) => {
        if (!result.data || result.errors?.length) return;
        // The delivered list is readonly while items is a mutable array type, so a shallow copy is
        // kept; the programme objects themselves are shared with the delivery.
        this.setItems([...result.data]);
        this.refreshing = false;
        this.isBusy = false;
      },
      error: (error: unknown) => {
        console.log(error);
        this.watchEnded = true;
        this.refreshing = false;
        this.isBusy = false;
      },
    });
  }

  /**
   * Replaces items and rows together, so that the same index refers to the same programme in both.
   */
  private setItems(programmes: StudyProgrammeFragment[]): void {
    this.items = programmes;
    if (this.mode.kind === 'saved') {
      this.barTitle = 'Saved';
    } else if (programmes.length > 0) {
      // The title is read from the first programme, since the route carries only an id. An empty
      // delivery skips this branch and leaves barTitle as it was: unset on a first load, or the
      // earlier title after a refresh.
      const first = programmes[0];
      this.barTitle = this.mode.kind === 'provider' ? first.provider?.title : first.category?.title;
    }
    // The list number is part of each key, so keys don't repeat between deliveries: the first list
    // has 1:0 and 1:1, the second starts at 2:0.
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

/**
 * Replaces only the data of a result and passes its other fields, such as loading and errors,
 * through unchanged. Missing data stays undefined, so pick is never called without data.
 */
function mapList<T>(pick: (data: T) => readonly StudyProgrammeFragment[]) {
  return map((result: QueryResult<T>): QueryResult<readonly StudyProgrammeFragment[]> => ({
    ...result,
    data: result.data ? pick(result.data) : undefined,
  }));
}
