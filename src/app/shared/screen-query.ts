import {
  Observable,
  Subscription,
  asyncScheduler,
  first,
  identity,
  observeOn,
  takeUntil,
  type MonoTypeOperatorFunction,
} from 'rxjs';
import { online$ } from '../../platform/network-status';
import type { QueryResult, WatchedQuery } from '../api/operation-service';

export interface ScreenQueryOptions<TData, TVariables> {
  /** Runs on each new watch once it is subscribed to (polling, for one). */
  readonly started?: (watch: WatchedQuery<TData, TVariables>) => void;
  /**
   * Takes each result in on a task after the one that brought it, so that the cache's
   * work on a large answer and the drawing of it are two tasks rather than one long one.
   */
  readonly resultsOnNextTask?: boolean;
}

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
    private readonly options: ScreenQueryOptions<TData, TVariables> = {},
  ) {}

  start(): WatchedQuery<TData, TVariables> {
    const watch = this.open();
    this.watch = watch;
    const arrival: MonoTypeOperatorFunction<QueryResult<TData>> = this.options.resultsOnNextTask
      ? observeOn(asyncScheduler)
      : identity;
    watch.valueChanges.pipe(arrival, takeUntil(this.stop)).subscribe({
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
    this.options.started?.(watch);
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
