/*
 * Checks the rule for short sessions first as a plain function of two times, then through
 * SignInRedirect, where a fake clock sets both the sign-in and the end of the session.
 */
import { TestBed } from '@angular/core/testing';
import { RouterExtensions } from '../../platform/router-extensions';
import { SHORT_SESSION_MS, SignInRedirect, mayRestartSignIn } from './sign-in-redirect';

/**
 * An arbitrary starting time; only the differences from it count.
 */
const SIGNED_IN = 1_000_000;

describe('a session that cannot go on', () => {
  // The limit itself counts as long enough: 59,999 ms after the sign-in gives false, 60,000 ms
  // gives true.
  it.each([
    ['signed in before this page was loaded', undefined, SIGNED_IN, true],
    ['ended right after its sign-in', SIGNED_IN, SIGNED_IN + 800, false],
    ['ended just short of the limit', SIGNED_IN, SIGNED_IN + SHORT_SESSION_MS - 1, false],
    ['ended at the limit', SIGNED_IN, SIGNED_IN + SHORT_SESSION_MS, true],
  ])('lets the sign-in screen start by itself when %s: %s', (_case, signedInAt, endedAt, may) => {
    expect(mayRestartSignIn(signedInAt, endedAt)).toBe(may);
  });

  describe('ending at the sign-in screen', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // The fake timers also replace Date, so advancing them moves the time that noteSignIn and
      // endSession read.
      vi.setSystemTime(SIGNED_IN);
    });
    afterEach(() => vi.useRealTimers());

    function setUp() {
      const routerExtensions = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
      TestBed.configureTestingModule({
        providers: [{ provide: RouterExtensions, useValue: routerExtensions }],
      });
      return { redirect: TestBed.inject(SignInRedirect), routerExtensions };
    }

    it("holds the screen's own start, with the reason, when it ends soon after its sign-in", () => {
      const { redirect, routerExtensions } = setUp();
      redirect.noteSignIn();
      // 1500 ms divided by 1000, with one decimal, gives the "1.5 s" expected in the reason.
      vi.advanceTimersByTime(1500);
      redirect.endSession(new Error('Received status code 401'));
      expect(redirect.timedStartHeldBecause).toMatch(/1\.5 s after its sign-in.*status code 401/);
      expect(routerExtensions.navigateByUrl).toHaveBeenCalledWith('/login', {
        clearHistory: true,
      });
    });

    it('holds nothing for a way in without a session, or for a session that lasted', () => {
      const { redirect } = setUp();
      redirect.noteSignIn();
      // go() only navigates; it neither sets a reason nor forgets the sign-in time, so the session
      // below is still measured from noteSignIn.
      redirect.go();
      expect(redirect.timedStartHeldBecause).toBeUndefined();
      vi.advanceTimersByTime(SHORT_SESSION_MS);
      redirect.endSession(new Error('invalid_grant'));
      expect(redirect.timedStartHeldBecause).toBeUndefined();
    });
  });
});
