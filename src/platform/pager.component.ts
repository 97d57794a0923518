import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgZone,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  TemplateRef,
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

/**
 * A horizontal pager on CSS scroll snapping: one page per item, the neighbours peeking
 * in by `peaking` percent of the width, `spacing` percent between pages.
 */
@Component({
  selector: 'pager',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      #scroller
      class="pager-strip"
      [style.--pager-peaking.%]="peaking()"
      [style.--pager-spacing.%]="spacing()"
    >
      <div class="pager-edge" aria-hidden="true"></div>
      @for (item of items(); track $index) {
        <div class="pager-page" [attr.aria-hidden]="$index !== currentIndex ? 'true' : null">
          @if (pageTemplate(); as template) {
            <ng-container
              *ngTemplateOutlet="template; context: { $implicit: item, index: $index }"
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

  readonly items = input<readonly T[]>([]);
  readonly selectedIndex = input(0);
  /** Percent of the width that each neighbouring page shows. */
  readonly peaking = input(0);
  /** Percent of the width between two pages. */
  readonly spacing = input(0);
  readonly selectedIndexChange = output<number>();
  /** The strip's scroll position in pixels, on every movement. */
  readonly scroll = output<number>();

  protected readonly pageTemplate = contentChild(TemplateRef<{ $implicit: T; index: number }>);
  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');

  protected currentIndex = 0;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private viewReady = false;
  private readonly onScroll = () => this.handleScroll();

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['selectedIndex'] || changes['items']) {
      const index = clampIndex(this.selectedIndex(), this.items().length);
      const moved = index !== this.currentIndex;
      this.currentIndex = index;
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
    this.zone.runOutsideAngular(() =>
      element.addEventListener('scroll', this.onScroll, { passive: true }),
    );
    setTimeout(() => this.scrollToCurrent('instant'));
  }

  ngOnDestroy(): void {
    clearTimeout(this.settleTimer);
    this.scroller().nativeElement.removeEventListener('scroll', this.onScroll);
  }

  private handleScroll(): void {
    const element = this.scroller().nativeElement;
    this.zone.run(() => this.scroll.emit(element.scrollLeft));
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settle(), SETTLE_MS);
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
    const pages =
      this.scroller().nativeElement.querySelectorAll<HTMLElement>(':scope > .pager-page');
    return Array.from(pages, (page) => ({ left: page.offsetLeft, width: page.offsetWidth }));
  }
}
