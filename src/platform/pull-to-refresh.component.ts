import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** How far (in px) the indicator must travel before letting go starts a refresh. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;

/** The indicator follows the finger at half its speed, up to a limit. */
export function pullDistance(startY: number, currentY: number): number {
  return Math.min(Math.max((currentY - startY) / 2, 0), MAX_PULL);
}

/**
 * A pull-to-refresh container. Pulling down from the top of the content shows the
 * indicator and raises `refresh`; the screen lowers `refreshing` on the component
 * itself when it is done, and can raise it from code, e.g. while the first load runs.
 * The flag is set on the instance rather than bound: a load that fails or answers from
 * the cache within the pull's own event would leave a bound value unchanged for change
 * detection, and the indicator would never end.
 */
@Component({
  selector: 'pull-to-refresh',
  imports: [IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="indicator"
      [class.shown]="isRefreshing() || pulled() > 0"
      [style.transform]="'translateY(' + (isRefreshing() ? 24 : pulled() - 40) + 'px)'"
      role="status"
      [attr.aria-busy]="isRefreshing()"
    >
      <ion-spinner name="crescent" aria-label="Refreshing" [paused]="!isRefreshing()" />
      @if (isRefreshing()) {
        <span class="visually-hidden">Refreshing</span>
      }
    </div>
    <div
      #scroller
      class="scroller"
      (pointerdown)="isMouse($event) && onStart($event.clientY)"
      (pointermove)="isMouse($event) && onMove($event.clientY)"
      (pointerup)="isMouse($event) && onEnd()"
      (pointercancel)="isMouse($event) && onCancel()"
      (touchstart)="onStart($event.touches[0].clientY)"
      (touchmove)="onMove($event.touches[0].clientY)"
      (touchend)="onEnd()"
      (touchcancel)="onCancel()"
    >
      <ng-content />
    </div>
  `,
  styleUrl: './pull-to-refresh.component.scss',
})
export class PullToRefreshComponent {
  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');
  private readonly state = signal(false);
  protected readonly pulled = signal(0);
  private startY: number | undefined;

  /** True shows the refresh indicator; the screen switches it off when its load ends. */
  set refreshing(value: boolean) {
    this.state.set(value);
  }
  get refreshing(): boolean {
    return this.state();
  }

  /** The student pulled the content down far enough and let go. */
  readonly refresh = output<void>();

  protected isRefreshing() {
    return this.state();
  }

  /** Touches are followed through the touch events, which go on when the browser scrolls. */
  protected isMouse(event: PointerEvent): boolean {
    return event.pointerType !== 'touch';
  }

  protected onStart(clientY: number): void {
    if (this.state() || this.scroller().nativeElement.scrollTop > 0) return;
    this.startY = clientY;
  }

  protected onMove(clientY: number): void {
    if (this.startY === undefined) return;
    this.pulled.set(pullDistance(this.startY, clientY));
  }

  protected onEnd(): void {
    if (this.startY === undefined) return;
    const farEnough = this.pulled() >= PULL_THRESHOLD;
    this.onCancel();
    if (farEnough && !this.state()) {
      this.state.set(true);
      this.refresh.emit();
    }
  }

  protected onCancel(): void {
    this.startY = undefined;
    this.pulled.set(0);
  }
}
