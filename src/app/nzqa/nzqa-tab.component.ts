/*
 * Drives the screen with the learner's NZQA levels as a row of cards and the subjects of the
 * selected level. A load fills `subjects`, `subjectList` and `level` together, and later
 * `selectLevel` moves the last two when a card is chosen or a pan snaps to one. A failed load
 * waits for `online$` and then loads again. Two timers delay the snap and the opening of a
 * subject; `ngOnDestroy` clears both and fires `stop`, which ends a running load and the wait for
 * the network.
 */
import {
  Component,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewContainerRef,
  inject,
  viewChild,
} from '@angular/core';
import { Subject, first, takeUntil, type Subscription } from 'rxjs';
import { online$ } from '../../platform/network-status';
import type { PagerComponent } from '../../platform/pager.component';
import { PullToRefreshComponent } from '../../platform/pull-to-refresh.component';
import { RouterExtensions } from '../../platform/router-extensions';
import { isIOS } from '../../platform/running-platform';
import { screenWidthDips } from '../../platform/screen-metrics';
import { MainMenuService } from '../shell/main-menu.service';
import {
  levelCardGeometry,
  levelCardSpan,
  levelSnap,
  levelSnapOffset,
} from './level-card-geometry';
import { nceaLevelColour } from './ncea-level-colours';
import type { NzqaLevelResult, NzqaSubjectResult } from './nzqa-results';
import { NzqaService } from './nzqa.service';

const LEVEL_TITLES: ReadonlyMap<number, string> = new Map([
  [1, 'NCEA LEVEL ONE'],
  [2, 'NCEA LEVEL TWO'],
  [3, 'NCEA LEVEL THREE'],
]);

/** How long the level scroller must rest after a pan before it snaps to a card. */
const SNAP_DELAY_MS = 150;
/** Lets the row's ripple show before the subject screen covers it. */
const OPEN_SUBJECT_DELAY_MS = 220;

@Component({
  selector: 'nzqa-tab',
  standalone: false,
  templateUrl: './nzqa-tab.component.html',
  styleUrl: './nzqa-tab.component.scss',
})
export class NzqaTabComponent implements OnInit, OnDestroy {
  private readonly nzqa = inject(NzqaService);
  private readonly mainMenu = inject(MainMenuService);
  private readonly routerExtensions = inject(RouterExtensions);
  private readonly viewContainerRef = inject(ViewContainerRef);
  private readonly stop = new Subject<void>();

  readonly levelScrollRef = viewChild<PagerComponent<NzqaLevelResult>>('levelScroll');

  /** Chooses the layout for the screen's whole life. */
  readonly nzqaLogin: boolean;
  isBusy = true;
  /** The standards could not be loaded and none are held. */
  loadFailed = false;
  /**
   * The wait for the network after a failed load. `load()` drops it first, so a reload by hand is
   * not followed by a second one when the connection returns.
   */
  private retry?: Subscription;
  /** The container's refreshing flag, set on the container itself rather than bound. */
  @ViewChild(PullToRefreshComponent, { static: true }) pullToRefreshRef!: PullToRefreshComponent;
  /**
   * The static view query is resolved before `ngOnInit`, which matters because `load()` writes
   * this flag from there. The container must therefore stay outside structural blocks in the
   * template.
   */
  get refreshing(): boolean {
    return this.pullToRefreshRef.refreshing;
  }
  set refreshing(value: boolean) {
    this.pullToRefreshRef.refreshing = value;
  }
  /**
   * Undefined until a load has delivered levels; the error branch of `load()` uses that to tell a
   * first failure from a failed reload.
   */
  subjects?: NzqaLevelResult[];
  subjectList: readonly NzqaSubjectResult[] = [];
  level = 1;

  readonly screenWidth: number;
  readonly nzqaLevelCardWidth: number;
  readonly nzqaLevelCardGutter: number;
  readonly nzqaLevelCardSideMargin: number;
  readonly nzqaLevelCardSize: number;
  readonly nzqaLevelCard1Start: number;
  readonly nzqaLevelCard1End: number;
  readonly nzqaLevelCard2Start: number;
  readonly nzqaLevelCard2End: number;
  readonly nzqaLevelCard3Start: number;
  readonly nzqaLevelCard3End: number;
  scrollTimer?: ReturnType<typeof setTimeout>;

  protected readonly isIOS = isIOS;
  protected readonly levelTitle = (level: number) => LEVEL_TITLES.get(level) ?? '';
  protected readonly levelColour = nceaLevelColour;
  private readonly geometry;
  private openTimer?: ReturnType<typeof setTimeout>;

  /**
   * Width and card positions are read once here and the fields are readonly, so a later change of
   * the screen width does not reach them.
   */
  constructor() {
    this.nzqaLogin = this.nzqa.isLoggedIn;
    this.screenWidth = screenWidthDips();
    this.geometry = levelCardGeometry(this.screenWidth);
    this.nzqaLevelCardWidth = this.geometry.cardWidth;
    this.nzqaLevelCardGutter = this.geometry.gutter;
    this.nzqaLevelCardSideMargin = this.geometry.sideMargin;
    this.nzqaLevelCardSize = this.geometry.cardSize;
    [this.nzqaLevelCard1Start, this.nzqaLevelCard1End] = levelCardSpan(this.geometry, 1);
    [this.nzqaLevelCard2Start, this.nzqaLevelCard2End] = levelCardSpan(this.geometry, 2);
    [this.nzqaLevelCard3Start, this.nzqaLevelCard3End] = levelCardSpan(this.geometry, 3);
  }

  /** The scroller's end margins as its pages' peek, in percent of the width. */
  protected get peakingPercent(): number {
    // A side margin of 20 on a width of 400 gives 5.
    return (this.nzqaLevelCardSideMargin / this.screenWidth) * 100;
  }

  ngOnInit(): void {
    if (this.nzqaLogin) this.load();
  }

  ngOnDestroy(): void {
    clearTimeout(this.scrollTimer);
    clearTimeout(this.openTimer);
    this.stop.next();
    this.stop.complete();
  }

  showMainMenu(): void {
    this.mainMenu.show(this.viewContainerRef);
  }

  connect(): void {
    void this.routerExtensions.navigateByUrl('/nzqa-login', { clearHistory: true });
  }

  load(): void {
    // A pull without a connection has nothing to fetch, so the flag is reset at once to close the
    // container's spinner.
    if (!this.nzqaLogin) {
      this.refreshing = false;
      return;
    }
    this.refreshing = true;
    this.retry?.unsubscribe();
    this.nzqa
      .refreshData()
      .pipe(takeUntil(this.stop))
      .subscribe({
        next: (levels) => {
          // Past this check `levels[0]` exists; an empty list leaves the held results as they are.
          if (levels.length === 0) return;
          this.subjects = levels;
          // The first entry is shown as level 1, so the order of the list matters. A reload also
          // moves the learner back to this level.
          this.subjectList = levels[0].subjects;
          this.level = 1;
          this.loadFailed = false;
          this.refreshing = false;
          this.isBusy = false;
        },
        error: (error: unknown) => {
          console.log(error);
          // After a failed reload the earlier results stay on screen and no failure is flagged.
          this.loadFailed = this.subjects === undefined;
          this.refreshing = false;
          this.isBusy = false;
          // `first()` allows one reload per failure; if that load fails too, this handler starts a
          // new wait.
          this.retry = online$.pipe(first(), takeUntil(this.stop)).subscribe(() => this.load());
        },
      });
  }

  selectLevel(level: number): void {
    // A level without a result leaves both the selection and its subjects unchanged, so the two
    // stay in step.
    const result = this.subjects?.find((entry) => entry.nzqaLevel === level);
    if (!result) return;
    this.level = level;
    this.subjectList = result.subjects;
  }

  /** A card reached by the keyboard comes to where a tap would put it, without selecting it. */
  onLevelCardFocus(level: number): void {
    const scroller = this.levelScrollRef();
    scroller?.scrollToOffset(levelSnapOffset(this.geometry, level, scroller.maxScrollOffset()));
  }

  /** Only the end of a pan counts: 150 ms later the card under the middle is centred. */
  onLevelPanEnd(): void {
    // A further pan restarts the wait: pans ending at 0 and 100 ms lead to one snap at 250 ms.
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = undefined;
      const scroller = this.levelScrollRef();
      if (!scroller) return;
      const snap = levelSnap(
        this.geometry,
        this.screenWidth,
        scroller.scrollOffset(),
        scroller.maxScrollOffset(),
      );
      if (!snap) return;
      scroller.scrollToOffset(snap.offset);
      this.selectLevel(snap.level);
    }, SNAP_DELAY_MS);
  }

  openSubject(subject: NzqaSubjectResult): void {
    // A second tap within the delay replaces the first, so two quick taps open one screen, that of
    // the last subject tapped.
    clearTimeout(this.openTimer);
    this.openTimer = setTimeout(() => {
      // The router puts each value into one path segment, percent-encoding a "/".
      void this.routerExtensions.navigate([
        '/nzqa/subjectview',
        subject.name,
        String(subject.nzqaLevel),
      ]);
    }, OPEN_SUBJECT_DELAY_MS);
  }
}
