import { Directive, HostListener, output } from '@angular/core';

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

/** How far the finger must travel, in pixels, for a move to count as a swipe. */
const MIN_DISTANCE = 40;

/**
 * Reports a swipe by the direction the finger moved: "right" when it moves towards
 * the right edge. Vertical pans stay the browser's own scrolling.
 */
@Directive({
  selector: '[swipeGesture]',
  host: { style: 'touch-action: pan-y' },
})
export class SwipeGestureDirective {
  readonly swipe = output<SwipeDirection>();
  private origin: { x: number; y: number } | undefined;

  @HostListener('pointerdown', ['$event'])
  onPointerDown(event: PointerEvent): void {
    this.origin = { x: event.clientX, y: event.clientY };
  }

  @HostListener('pointerup', ['$event'])
  onPointerUp(event: PointerEvent): void {
    if (!this.origin) return;
    const direction = swipeDirection(event.clientX - this.origin.x, event.clientY - this.origin.y);
    this.origin = undefined;
    if (direction) this.swipe.emit(direction);
  }

  @HostListener('pointercancel')
  onPointerCancel(): void {
    this.origin = undefined;
  }
}

export function swipeDirection(dx: number, dy: number): SwipeDirection | undefined {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < MIN_DISTANCE) return undefined;
  if (Math.abs(dx) >= Math.abs(dy)) return dx > 0 ? 'right' : 'left';
  return dy > 0 ? 'down' : 'up';
}
