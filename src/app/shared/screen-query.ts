import { Observable, Subscription, first, takeUntil } from 'rxjs';
import { online$ } from '../../platform/network-status';
import type { WatchedQuery } from '../api/operation-service';

/**
 * The one watch a screen keeps of its query, and what the screen shows of it: busy until
 * the first result with data; a failed watch is logged and stops the busy indicator.
 * A screen that never received a result is told so (`loadFailed`), not shown as empty,
 * and watches again when the network comes back.
 */
export class ScreenQuery<TData, TVariables> {
  isBusy = true;
  /** The watch failed before any result with data came. */
  loadFailed = false;
  /** The running watch, for refetches and polling. */
  watch: WatchedQuery<TData, TVariables> | undefined;
  private received = false;
  private retry: Subscription | undefined;

  constructor(
    private readonly open: () => WatchedQuery<TData, TVariables>,
    private readonly accept: (data: TData) => void,
    private readonly stop: Observable<void>,
    /** Runs on each new watch once it is subscribed to (polling, for one). */
    private readonly started?: (watch: WatchedQuery<TData, TVariables>) => void,
  ) {}

  start(): WatchedQuery<TData, TVariables> {
    const watch = this.open();
    this.watch = watch;
    watch.valueChanges.pipe(takeUntil(this.stop)).subscribe({
      next: (result) => {
        if (result.data && !result.errors) {
          this.received = true;
          this.loadFailed = false;
          this.accept(result.data);
          this.isBusy = false;
        } else {
          this.isBusy = result.loading;
        }
      },
      error: (error: unknown) => {
        console.log(error);
        this.isBusy = false;
        if (!this.received) this.retryWhenOnline();
      },
    });
    this.started?.(watch);
    return watch;
  }

  private retryWhenOnline(): void {
    this.loadFailed = true;
    this.retry?.unsubscribe();
    this.retry = online$.pipe(first(), takeUntil(this.stop)).subscribe(() => {
      this.isBusy = true;
      this.start();
    });
  }
}
