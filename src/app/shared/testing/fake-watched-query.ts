import { defer, Subject } from 'rxjs';
import type { QueryResult, WatchedQuery } from '../../api/operation-service';

/**
 * A watched query that a unit test answers by hand. Each subscription gets a stream of its
 * own, as a real watch is watched anew after a failure.
 */
export class FakeWatchedQuery<TData, TVariables = object> implements WatchedQuery<
  TData,
  TVariables
> {
  readonly streams: Subject<QueryResult<TData>>[] = [];
  readonly valueChanges = defer(() => {
    const stream = new Subject<QueryResult<TData>>();
    this.streams.push(stream);
    return stream;
  });

  constructor(
    readonly refetch: (variables?: Partial<TVariables>) => Promise<void> = () => Promise.resolve(),
  ) {}

  /** The stream of the latest subscription. */
  get latest(): Subject<QueryResult<TData>> {
    return this.streams[this.streams.length - 1];
  }

  startPolling(): void {}
  stopPolling(): void {}
}
