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
  /** Runs each time the watch is subscribed to, again after a failure (polling, for one). */
  readonly started?: (watch: WatchedQuery<TData, TVariables>) => void;
  /** Runs after each result has been taken in, and without one after a failure. */
  readonly taken?: (result?: QueryResult<TData>) => void;
  /**
   * Takes each result in on a task after the one that brought it, so that the cache's
   * work on a large answer and the drawing of it are two tasks rather than one long one.
   */
  readonly resultsOnNextTask?: boolean;
}

/**
 * The one watch a screen keeps of its query, and what the screen shows of it: busy until
 * the first result with data; a failed watch is logged and stops the busy indicator.
 * A screen that never received a result is told so (`loadFailed`), not shown as empty.
 * After any failure the screen's next refetch, or the network coming back, asks again.
 */
export class ScreenQuery<TData, TVariables> {
  isBusy = true;
  /** The watch failed before any result with data came. */
  loadFailed = false;
  /** The latest ask failed and no result has come since. */
  lastAskFailed = false;
  /** The running watch, for polling. */
  watch: WatchedQuery<TData, TVariables> | undefined;
  private received = false;
  private ended = false;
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
    void this.subscribe(watch);
    return watch;
  }

  /**
   * Asks the network again; a watch that has ended with a failure is watched anew. Settles
   * once the answer or the failure has come.
   */
  refetch(...variables: [Partial<TVariables>?]): Promise<void> {
    const watch = this.watch;
    if (!watch) return Promise.resolve();
    if (!this.ended) return watch.refetch(...variables);
    void watch.refetch(...variables);
    return this.subscribe(watch);
  }

  /** Settles with the first answer or the failure. */
  private subscribe(watch: WatchedQuery<TData, TVariables>): Promise<void> {
    let settle!: () => void;
    const settled = new Promise<void>((resolve) => (settle = resolve));
    this.ended = false;
    this.retry?.unsubscribe();
    const arrival: MonoTypeOperatorFunction<QueryResult<TData>> = this.options.resultsOnNextTask
      ? observeOn(asyncScheduler)
      : identity;
    watch.valueChanges.pipe(arrival, takeUntil(this.stop)).subscribe({
      next: (result) => {
        if (result.data && !result.errors) {
          this.received = true;
          this.loadFailed = false;
          this.lastAskFailed = false;
          this.accept(result.data);
          this.isBusy = false;
        } else {
          this.isBusy = result.loading;
        }
        this.options.taken?.(result);
        if (!result.loading) settle();
      },
      error: (error: unknown) => {
        console.log(error);
        this.isBusy = false;
        this.ended = true;
        this.lastAskFailed = true;
        if (!this.received) this.loadFailed = true;
        this.retryWhenOnline(watch);
        this.options.taken?.();
        settle();
      },
    });
    this.options.started?.(watch);
    return settled;
  }

  private retryWhenOnline(watch: WatchedQuery<TData, TVariables>): void {
    this.retry = online$.pipe(first(), takeUntil(this.stop)).subscribe(() => {
      if (!this.received) this.isBusy = true;
      void this.subscribe(watch);
    });
  }
}
