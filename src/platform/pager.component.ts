import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  NgZone,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  TemplateRef,
  afterNextRender,
  contentChild,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { PageBox, clampIndex, nearestPageIndex, scrollLeftFor } from './pager-geometry';

/** How long the strip must stand still before a swipe counts as settled. */
const SETTLE_MS = 120;
/** The longest that a movement of the strip's own keeps touch scrolling out. */
const FLING_HOLD_MAX_MS = 1000;
/** How far a finger must move before its lift counts as the end of a pan. */
const PAN_SLOP_PX = 10;
/** What the keyboard reaches first on a page. */
const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * A horizontal pager on CSS scroll snapping: one page per item, the neighbours peeking
 * in by `peaking` percent of the width, `spacing` percent between pages. Without `snap`
 * the strip scrolls freely and its owner decides where it rests (from `panEnd`).
 */
@Component({
  selector: 'pager',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      #scroller
      class="pager-strip"
      [class.snapping]="snap()"
      [style.--pager-peaking.%]="peaking()"
      [style.--pager-spacing.%]="spacing()"
    >
      <div class="pager-edge" aria-hidden="true"></div>
      @for (item of items(); track $index) {
        <div
          class="pager-page"
          [attr.tabindex]="neighboursInert() ? -1 : null"
          [attr.aria-hidden]="neighboursInert() && $index !== shownIndex ? 'true' : null"
          [attr.inert]="neighboursInert() && $index !== shownIndex ? '' : null"
        >
          @if (pageTemplate(); as template) {
            <ng-container
              *ngTemplateOutlet="
                template;
                context: { $implicit: item, index: $index, near: rendered.has($index) }
              "
            />
          }
        </div>
      }
      <div class="pager-edge" aria-hidden="true"></div>
    </div>
  `,
  styleUrl: './pager.component.scss',
})
export class PagerComponent<T = unknown> implements OnChanges, AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);

  readonly items = input<readonly T[]>([]);
  readonly selectedIndex = input(0);
  /** Percent of the width that each neighbouring page shows. */
  readonly peaking = input(0);
  /** Percent of the width between two pages. */
  readonly spacing = input(0);
  /** Whether the strip snaps to its pages by itself and reports the page it settles on. */
  readonly snap = input(true);
  /**
   * How many pages on either side of the one on screen get `near` in their template's
   * context; unset, every page is near. A page once near stays so.
   */
  readonly renderAround = input<number | undefined>(undefined);
  /**
   * Whether the pages beside the one shown are hidden from screen readers and out of reach
   * of taps and the keyboard; otherwise every page stays usable, peeking or not.
   */
  readonly neighboursInert = input(false);
  readonly selectedIndexChange = output<number>();
  /** The strip's scroll position in pixels, on every movement. */
  readonly scroll = output<number>();
  /** A finger that dragged the strip has been lifted. */
  readonly panEnd = output<void>();

  protected readonly pageTemplate = contentChild(TemplateRef<{ $implicit: T; index: number }>);
  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');

  private currentIndex = 0;
  /** The page nearest the middle of the strip, settled or not; the others only peek in. */
  protected shownIndex = 0;
  protected readonly rendered = new Set<number>();
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private neighbourTimer: ReturnType<typeof setTimeout> | undefined;
  private viewReady = false;
  private releaseFromFling: (() => void) | undefined;
  private touchStart: { x: number; y: number } | undefined;
  private readonly onScroll = () => this.handleScroll();
  private readonly onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    this.touchStart = touch && { x: touch.clientX, y: touch.clientY };
  };
  private readonly onTouchEnd = (event: TouchEvent) => this.handleTouchEnd(event);

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['selectedIndex'] || changes['items'] || changes['renderAround']) {
      const index = clampIndex(this.selectedIndex(), this.items().length);
      const moved = index !== this.currentIndex;
      this.currentIndex = index;
      this.show(index);
      // Wait for the new pages to be laid out before scrolling to one of them.
      if (this.viewReady)
        setTimeout(() => this.scrollToCurrent(changes['items'] ? 'instant' : 'smooth'));
      if (moved && changes['selectedIndex'] && !changes['selectedIndex'].firstChange) {
        this.selectedIndexChange.emit(index);
      }
    }
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    const element = this.scroller().nativeElement;
    // Scroll events come at frame rate: keep them out of change detection until settled.
    this.zone.runOutsideAngular(() => {
      element.addEventListener('scroll', this.onScroll, { passive: true });
      element.addEventListener('touchstart', this.onTouchStart, { passive: true });
      element.addEventListener('touchend', this.onTouchEnd, { passive: true });
      element.addEventListener('touchcancel', this.onTouchEnd, { passive: true });
    });
    setTimeout(() => this.scrollToCurrent('instant'));
  }

  ngOnDestroy(): void {
    clearTimeout(this.settleTimer);
    clearTimeout(this.neighbourTimer);
    this.releaseFromFling?.();
    const element = this.scroller().nativeElement;
    element.removeEventListener('scroll', this.onScroll);
    element.removeEventListener('touchstart', this.onTouchStart);
    element.removeEventListener('touchend', this.onTouchEnd);
    element.removeEventListener('touchcancel', this.onTouchEnd);
  }

  /** The page nearest the middle of the strip right now, settled or not; none before layout. */
  pageOnScreen(): number | undefined {
    const element = this.scroller().nativeElement;
    if (element.clientWidth === 0) return undefined;
    return nearestPageIndex(element.scrollLeft, element.clientWidth, this.pageBoxes());
  }

  /** The strip's scroll position in pixels. */
  scrollOffset(): number {
    return this.scroller().nativeElement.scrollLeft;
  }

  /** The greatest scroll position, at the end of the strip. */
  maxScrollOffset(): number {
    const element = this.scroller().nativeElement;
    return element.scrollWidth - element.clientWidth;
  }

  /** Moves the strip to a scroll position, animated; a fling still under way ends first. */
  scrollToOffset(left: number): void {
    const element = this.scroller().nativeElement;
    if (typeof element.scrollTo !== 'function') return;
    if (Math.abs(element.scrollLeft - left) >= 1) this.holdAgainstFling(element);
    element.scrollTo({ left, behavior: 'smooth' });
  }

  /**
   * The rest of a fling would go on scrolling the strip through a movement of its own: the
   * strip takes no touch scrolling until that movement has ended.
   */
  private holdAgainstFling(element: HTMLElement): void {
    this.releaseFromFling?.();
    element.style.overflowX = 'hidden';
    const release = () => {
      clearTimeout(timer);
      element.removeEventListener('scrollend', release);
      element.style.overflowX = '';
      this.releaseFromFling = undefined;
    };
    // Without a scroll end event the hold lasts as long as the longest such movement.
    const timer = this.zone.runOutsideAngular(() => setTimeout(release, FLING_HOLD_MAX_MS));
    element.addEventListener('scrollend', release);
    this.releaseFromFling = release;
  }

  private handleScroll(): void {
    const element = this.scroller().nativeElement;
    this.zone.run(() => this.scroll.emit(element.scrollLeft));
    const onScreen = this.pageOnScreen();
    if (onScreen !== undefined && onScreen !== this.shownIndex) {
      this.zone.run(() => this.show(onScreen));
    }
    if (!this.snap()) return;
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settle(), SETTLE_MS);
  }

  private handleTouchEnd(event: TouchEvent): void {
    const start = this.touchStart;
    const touch = event.changedTouches[0];
    this.touchStart = undefined;
    if (!start || !touch) return;
    const moved = Math.hypot(touch.clientX - start.x, touch.clientY - start.y);
    if (moved >= PAN_SLOP_PX) this.zone.run(() => this.panEnd.emit());
  }

  /**
   * Shows the page of `index` and lets the pages around it render their content: the page
   * itself at once, its neighbours on the next turn, so that no single task draws them all.
   */
  private show(index: number): void {
    if (index !== this.shownIndex && this.neighboursInert()) this.keepFocusOnShownPage();
    this.shownIndex = index;
    this.changeDetector.markForCheck();
    const around = this.renderAround();
    if (around === undefined) {
      this.render(0, this.items().length - 1);
      return;
    }
    this.render(index, index);
    clearTimeout(this.neighbourTimer);
    this.neighbourTimer = setTimeout(() => this.render(index - around, index + around));
  }

  /**
   * The page leaving turns inert, which would drop a focus inside it to the body, where
   * the arrow keys no longer move the strip: the focus goes on to the page coming in.
   */
  private keepFocusOnShownPage(): void {
    const leaving = this.pageElements()[this.shownIndex];
    if (!leaving?.contains(document.activeElement)) return;
    afterNextRender(
      () => {
        const shown = this.pageElements()[this.shownIndex];
        if (!shown) return;
        const control = shown.querySelector<HTMLElement>(FOCUSABLE) ?? shown;
        control.focus({ preventScroll: true });
      },
      { injector: this.injector },
    );
  }

  private render(from: number, to: number): void {
    const last = this.items().length - 1;
    let added = false;
    for (let page = Math.max(0, from); page <= Math.min(last, to); page++) {
      if (!this.rendered.has(page)) {
        this.rendered.add(page);
        added = true;
      }
    }
    if (added) this.changeDetector.markForCheck();
  }

  private settle(): void {
    const element = this.scroller().nativeElement;
    const index = nearestPageIndex(element.scrollLeft, element.clientWidth, this.pageBoxes());
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.zone.run(() => this.selectedIndexChange.emit(index));
  }

  private scrollToCurrent(behavior: ScrollBehavior): void {
    const element = this.scroller().nativeElement;
    const page = this.pageBoxes()[this.currentIndex];
    if (!page || typeof element.scrollTo !== 'function') return;
    element.scrollTo({ left: scrollLeftFor(page, element.clientWidth), behavior });
  }

  private pageBoxes(): PageBox[] {
    return this.pageElements().map((page) => ({ left: page.offsetLeft, width: page.offsetWidth }));
  }

  private pageElements(): HTMLElement[] {
    return Array.from(
      this.scroller().nativeElement.querySelectorAll<HTMLElement>(':scope > .pager-page'),
    );
  }
}
