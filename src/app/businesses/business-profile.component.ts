/*
 * Shows fixed sample content and turns raw touch or mouse coordinates into header movement. A
 * gesture runs from onGestureStart through onGestureMove to onGestureEnd, and its moves go to
 * onPagePanned, where applyPan works out the next header state. That state is replaced as a whole
 * and the getters read from it. A gesture that ends quickly is passed on to onPageSwiped as well.
 */
import { Component, ElementRef, OnDestroy, viewChild, inject } from '@angular/core';
import { RouterExtensions } from '../../platform/router-extensions';
import {
  BODY_SCROLL_LIMIT,
  COVER_MAX_BOTTOM_PADDING,
  COVER_MIN_BOTTOM_PADDING,
  HEADER_MAX_HEIGHT,
  HEADER_MIN_HEIGHT,
  INITIAL_HEADER,
  type HeaderState,
  type PanState,
  applyPan,
} from './collapsing-header';
import { IMAGE_PLACEHOLDER, SAMPLE_BUSINESS, SAMPLE_IMAGES } from './sample-business';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/** A quick flick of at least this many px, within the time below, is a swipe. */
const SWIPE_DISTANCE = 50;
const SWIPE_TIME_MS = 300;

interface Gesture {
  readonly x: number;
  readonly y: number;
  readonly time: number;
  /**
   * Stays false until the pointer has moved far enough, so a plain tap never reaches the header.
   */
  panning: boolean;
}

/** The sample company's profile, with a header that collapses as the student pans up. */
@Component({
  selector: 'businessProfile-tap',
  standalone: false,
  templateUrl: './business-profile.component.html',
  styleUrl: './business-profile.component.scss',
})
export class BusinessProfileComponent implements OnDestroy {
  private readonly routerExtensions = inject(RouterExtensions);
  private readonly mainScrollRef = viewChild.required<ElementRef<HTMLElement>>('mainScroll');

  protected readonly business = SAMPLE_BUSINESS;
  protected readonly images = SAMPLE_IMAGES;
  protected readonly placeholder = IMAGE_PLACEHOLDER;
  protected readonly tabs = ['Home', 'About', 'Images', 'Opportunities', 'Test 1', 'Test 2'];
  protected readonly positions = ['Production', 'IT', 'Admin', 'Drive', 'Logistic', 'Civil'];

  readonly headerMaxHeight = HEADER_MAX_HEIGHT;
  readonly headerMinHeight = HEADER_MIN_HEIGHT;
  readonly headerCoverMaxBottomPadding = COVER_MAX_BOTTOM_PADDING;
  readonly headerCoverMinBottomPadding = COVER_MIN_BOTTOM_PADDING;
  private header: HeaderState = INITIAL_HEADER;
  expanded = false;
  /**
   * Set only between start and end; moves that arrive without it are ignored.
   */
  private gesture?: Gesture;
  private swipeTimer?: ReturnType<typeof setTimeout>;

  get headerHeight(): number {
    return this.header.headerHeight;
  }
  get headerCoverBottomPadding(): number {
    return this.header.headerCoverBottomPadding;
  }
  get isHeaderCovered(): boolean {
    return this.header.isHeaderCovered;
  }
  get previousPannedDeltaY(): number {
    return this.header.previousPannedDeltaY;
  }

  ngOnDestroy(): void {
    // Keeps a pending scroll reset from running after the component is gone.
    clearTimeout(this.swipeTimer);
  }

  /** True when the header moved with the pan, within its limits. */
  onPagePanned(state: PanState, deltaY: number): boolean {
    const body = this.mainScrollRef().nativeElement;
    const { header, scrollBodyToTop } = applyPan(this.header, state, deltaY, body.scrollTop);
    this.header = header;
    // The header used up this movement, so the body is held at its top while the header resizes.
    if (scrollBodyToTop) body.scrollTop = 0;
    return scrollBodyToTop;
  }

  onPageSwiped(direction: SwipeDirection): void {
    console.log('swiped', direction);
    const body = this.mainScrollRef().nativeElement;
    // A body already scrolled past the limit keeps its position. Within it, a vertical swipe snaps
    // the body back to the top; a horizontal one changes nothing.
    if (body.scrollTop > BODY_SCROLL_LIMIT) return;
    if (direction === 'up' || direction === 'down') {
      // The zero delay puts the reset after the event handling now in progress.
      this.swipeTimer = setTimeout(() => (body.scrollTop = 0), 0);
    }
  }

  setExpand(expanded: boolean): void {
    this.expanded = expanded;
  }

  goBack(): void {
    this.routerExtensions.back();
  }

  // Touches and mouse drags both drive the pan; a quick one is also a swipe.
  protected onGestureStart(x: number, y: number): void {
    this.gesture = { x, y, time: Date.now(), panning: false };
  }

  /** True when the header took the move. */
  protected onGestureMove(x: number, y: number): boolean {
    const gesture = this.gesture;
    if (!gesture) return false;
    if (!gesture.panning) {
      // Under 4 px on both axes is still a tap: (3, 3) is ignored, while (0, 4) starts the pan.
      // That same move then goes on to 'changed', so its distance is not lost.
      if (Math.abs(y - gesture.y) < 4 && Math.abs(x - gesture.x) < 4) return false;
      gesture.panning = true;
      this.onPagePanned('began', 0);
    }
    // Passes the whole distance since the start, not the step since the last move; applyPan
    // subtracts what it has already handled. Moves to -20 and then -50 shift the header by 20 and
    // then 30.
    return this.onPagePanned('changed', y - gesture.y);
  }

  // While the header follows the finger, the body must not scroll natively under it;
  // at the header's limits the browser scrolls the body as usual.
  protected onTouchMove(event: TouchEvent): void {
    const touch = event.touches[0];
    // The move must reach the header even when the event cannot be cancelled, so cancelable is
    // tested second.
    if (this.onGestureMove(touch.clientX, touch.clientY) && event.cancelable) {
      event.preventDefault();
    }
  }

  protected onGestureEnd(x: number, y: number, cancelled = false): void {
    const gesture = this.gesture;
    // Cleared before any early return, so later moves cannot continue a finished gesture.
    this.gesture = undefined;
    if (!gesture?.panning) return;
    const dy = y - gesture.y;
    this.onPagePanned(cancelled ? 'cancelled' : 'ended', dy);
    const dx = x - gesture.x;
    // The time counts from the first contact, so a slow press followed by a flick is no swipe.
    // Exactly 300 ms still passes.
    if (cancelled || Date.now() - gesture.time > SWIPE_TIME_MS) return;
    // The longer axis decides and a tie counts as vertical: dx 20, dy -60 is 'up', while dx 70, dy
    // 60 is 'right'.
    if (Math.abs(dy) >= SWIPE_DISTANCE && Math.abs(dy) >= Math.abs(dx)) {
      this.onPageSwiped(dy < 0 ? 'up' : 'down');
    } else if (Math.abs(dx) >= SWIPE_DISTANCE) {
      this.onPageSwiped(dx < 0 ? 'left' : 'right');
    }
  }

  protected isMouse(event: PointerEvent): boolean {
    // Pens count as a mouse here too; only touch pointers are left out.
    return event.pointerType !== 'touch';
  }
}
