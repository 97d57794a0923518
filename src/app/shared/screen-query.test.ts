/*
 * Checks when a screen query hands results to its screen. A subject plays the watched query, so a
 * test decides when a result or a failure arrives, and fake timers hold deferred deliveries back
 * until the test lets them run. The accepted list shows what got through and in which order.
 */
import { Subject } from 'rxjs';
import type { QueryResult, WatchedQuery } from '../api/operation-service';
import { ScreenQuery } from './screen-query';

function watching(resultsOnNextTask: boolean) {
  const results = new Subject<QueryResult<string>>();
  const stop = new Subject<void>();
  const accepted: string[] = [];
  // With no `started` hook given, the query reads only `valueChanges` from its watch, so a stub
  // with that one member is enough.
  const query = new ScreenQuery<string, object>(
    () => ({ valueChanges: results }) as unknown as WatchedQuery<string, object>,
    (data) => accepted.push(data),
    stop,
    { resultsOnNextTask },
  );
  query.start();
  return { query, results, stop, accepted };
}

describe('a screen query taking results on the next task', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes each result in, in order, only once the task that brought it has ended', () => {
    const { query, results, accepted } = watching(true);
    results.next({ data: 'first', loading: false });
    results.next({ data: 'second', loading: false });
    expect(accepted).toEqual([]);
    expect(query.isBusy).toBe(true);
    vi.runOnlyPendingTimers();
    expect(accepted).toEqual(['first', 'second']);
    expect(query.isBusy).toBe(false);
  });

  it('keeps a failure behind the result that came before it', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { query, results, accepted } = watching(true);
    results.next({ data: 'list', loading: false });
    // The failure is deferred like the result before it. Delivered at once, it would end the watch
    // before 'list' was taken in, and loadFailed would turn true.
    results.error(new Error('offline'));
    vi.runOnlyPendingTimers();
    expect(accepted).toEqual(['list']);
    expect(query.loadFailed).toBe(false);
  });

  it('takes nothing in once the screen has stopped', () => {
    const { results, stop, accepted } = watching(true);
    results.next({ data: 'late', loading: false });
    // The result is already scheduled here. The query applies the stop signal after the deferral,
    // so the waiting delivery is cancelled too.
    stop.next();
    vi.runOnlyPendingTimers();
    expect(accepted).toEqual([]);
  });

  it('takes results in at once without the option', () => {
    const { results, accepted } = watching(false);
    results.next({ data: 'now', loading: false });
    expect(accepted).toEqual(['now']);
  });
});
