/*
 * Checks that `leavePageFor` goes back to the earliest entry in the unbroken run of same-document
 * entries before it replaces the address, and that the app hears no popstate meanwhile. The
 * browser's `navigation` and `location` are stubbed for each case.
 */
import { leavePageFor } from './page-leave';

/** A history of entries, the last one current; `false` marks one of another document. */
function stubHistory(sameDocument: boolean[]) {
  const entries = sameDocument.map((same, index) => ({
    key: `entry-${index}`,
    sameDocument: same,
  }));
  const traverseTo = vi.fn((_key: string) => {
    // The app's own listener would open the entry's screen.
    window.dispatchEvent(new PopStateEvent('popstate'));
    return { committed: Promise.resolve() };
  });
  vi.stubGlobal('navigation', {
    currentEntry: { index: entries.length - 1 },
    entries: () => entries,
    traverseTo,
  });
  const replace = vi.fn();
  vi.stubGlobal('location', { replace });
  const appSaw = vi.fn();
  // Added after the module's own capturing listener, which the import registered, so stopping the
  // event there keeps this one from being called.
  window.addEventListener('popstate', appSaw);
  return {
    traverseTo,
    replace,
    appSaw,
    done: () => window.removeEventListener('popstate', appSaw),
  };
}

describe('leaving the page for the hosted sign-in', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['the only entry', [true], undefined],
    ['above entries of this page', [true, true, true], 'entry-0'],
    ['above an entry of an earlier page', [false, true, true], 'entry-1'],
    ['right above an entry of an earlier page', [true, false, true], undefined],
  ])('from %s, first goes back as far as this page goes', async (_case, history, target) => {
    // For `[true, false, true]` the walk stops at once at index 2, because entry 1 belongs to
    // another document; entry 0 is not considered.
    const { traverseTo, replace, appSaw, done } = stubHistory(history);
    await leavePageFor('https://sign-in.example/authorize');
    done();
    if (target) expect(traverseTo).toHaveBeenCalledExactlyOnceWith(target);
    else expect(traverseTo).not.toHaveBeenCalled();
    expect(appSaw).not.toHaveBeenCalled();
    expect(replace).toHaveBeenCalledExactlyOnceWith('https://sign-in.example/authorize');
  });
});
