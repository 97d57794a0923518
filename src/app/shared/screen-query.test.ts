/*
 * Feeds ScreenQuery results and failures by hand and checks what reaches the screen, when, and how
 * the query recovers. The first group puts a plain Subject under the query and runs on fake
 * timers, since the next-task option delivers through a timer that can then be held back. The
 * second group uses FakeWatchedQuery, whose `streams` gains one entry per subscription, so its
 * length tells how often the query was watched.
 */
import { Subject } from 'rxjs';
import type { QueryResult, WatchedQuery } from '../api/operation-service';
import { ScreenQuery } from './screen-query';
import { FakeWatchedQuery } from './testing/fake-watched-query';

function watching(resultsOnNextTask: boolean) {
  const results = new Subject<QueryResult<string>>();
  const stop = new Subject<void>();
  const accepted: string[] = [];
  const query = new ScreenQuery<string, object>(
    () => ({ valueChanges: results }) as unknown as WatchedQuery<string, object>,
    (data) => accepted.push(data),
    stop,
    { resultsOnNextTask },
  );
  // The Subject replays nothing, so the query has to be subscribed before a test emits its first
  // result.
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
    // The failure is queued behind the result. Arriving first, it would find nothing received yet
    // and set `loadFailed`.
    results.error(new Error('offline'));
    vi.runOnlyPendingTimers();
    expect(accepted).toEqual(['list']);
    expect(query.loadFailed).toBe(false);
  });

  it('takes nothing in once the screen has stopped', () => {
    const { results, stop, accepted } = watching(true);
    results.next({ data: 'late', loading: false });
    // Stops between the arrival and the deferred task; `takeUntil` sits after `observeOn`, so the
    // result already queued is dropped too.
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

describe('a screen query after a failure', () => {
  function loadedThenFailed() {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const watched = new FakeWatchedQuery<string>();
    const stop = new Subject<void>();
    const accepted: string[] = [];
    const query = new ScreenQuery<string, object>(
      () => watched,
      (data) => accepted.push(data),
      stop,
    );
    query.start();
    // The result comes first so that the failure after it sets `lastAskFailed` but leaves
    // `loadFailed` false.
    watched.latest.next({ data: 'first', loading: false });
    watched.latest.error(new Error('offline'));
    return { query, watched, stop, accepted };
  }
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a refetch', (query: ScreenQuery<string, object>) => void query.refetch()],
    ['the network coming back', () => window.dispatchEvent(new Event('online'))],
  ])('%s watches again and takes the answer in, staying off busy', (_, askAgain) => {
    const { query, watched, accepted } = loadedThenFailed();
    expect([query.lastAskFailed, query.loadFailed]).toEqual([true, false]);
    askAgain(query);
    // One stream from `start`, one from asking again.
    expect(watched.streams).toHaveLength(2);
    expect(query.isBusy).toBe(false);
    watched.latest.next({ data: 'second', loading: false });
    expect(accepted).toEqual(['first', 'second']);
    expect(query.lastAskFailed).toBe(false);
  });

  it('refetches a running watch without watching it twice, and not at all once stopped', () => {
    const { query, watched, stop } = loadedThenFailed();
    void query.refetch();
    // The first refetch subscribed again and cleared the ended state, so this one only asks the
    // running watch.
    void query.refetch();
    expect(watched.streams).toHaveLength(2);
    stop.next();
    // No retry is left to hear this: the new subscription cancelled the one set up by the failure.
    window.dispatchEvent(new Event('online'));
    expect(watched.streams).toHaveLength(2);
  });
});
