/*
 * Tests the sign-in screen's class without rendering its template, so the tests call ngOnInit or
 * onTap themselves. The set-up takes the route's logout parameter and the behaviour of the login,
 * the stored session and the cache, and returns the screen with its fakes. Fake timers drive the
 * delayed start, and the results are read from the login calls, the loading flag and the
 * navigations to the root.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NoPendingSignInError } from '../../platform/auth0-client';
import { RouterExtensions } from '../../platform/router-extensions';
import { GraphQLClientService } from '../api/graphql-client.service';
import { AuthService } from './auth.service';
import { LoginComponent } from './login.component';
import { SignInRedirect } from './sign-in-redirect';

/**
 * Passing undefined for the session or the cache keeps its default, which lets a test set only a
 * later argument.
 */
function setUp(
  logout: string | null,
  login: () => Promise<string>,
  session = { isLoggedIn: false, hasValidCredentials: false },
  clearCache: () => Promise<void> = () => Promise.resolve(),
  timedStartHeldBecause?: string,
) {
  // The session flags sit beside login because the screen reads them from the same service, and
  // only after a login fails with NoPendingSignInError.
  const auth = { login: vi.fn(login), ...session };
  const routerExtensions = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const graphQLClient = { clearCache: vi.fn(clearCache) };
  const signInRedirect = { timedStartHeldBecause, noteSignIn: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: auth },
      { provide: SignInRedirect, useValue: signInRedirect },
      { provide: RouterExtensions, useValue: routerExtensions },
      { provide: GraphQLClientService, useValue: graphQLClient },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(logout ? { logout } : {}) } },
      },
    ],
  });
  // The screen's fields call inject() as they are initialised, so it has to be built inside an
  // injection context, after the providers are set. The logout parameter is read here, once.
  const screen = TestBed.runInInjectionContext(() => new LoginComponent());
  return { screen, auth, routerExtensions, graphQLClient, signInRedirect };
}

describe('the sign-in screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['on "login"', null, true],
    ['with another parameter', 'other', true],
    ['after a logout', 'logout', false],
  ])('%s starts the hosted sign-in 150 ms after opening: %s', (_case, logout, starts) => {
    // A login that never settles keeps the screen busy, so the loading flag can be checked in the
    // middle of a sign-in.
    const { screen, auth } = setUp(logout, () => new Promise(() => undefined));
    screen.ngOnInit();
    // Stops one millisecond short of the 150 ms delay, then crosses it, which pins the start to
    // the exact moment.
    vi.advanceTimersByTime(149);
    expect(auth.login).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(auth.login).toHaveBeenCalledTimes(starts ? 1 : 0);
    expect(screen.loading).toBe(starts);
  });

  it('goes to the root with the history cleared and stays busy after signing in', async () => {
    const { screen, routerExtensions, signInRedirect } = setUp('logout', () =>
      Promise.resolve('id'),
    );
    // onTap returns nothing, so this await only yields briefly. That is enough because the login
    // is already resolved; one that settled later would need a longer wait.
    await screen.onTap();
    expect(screen.loading).toBe(true);
    expect(signInRedirect.noteSignIn).toHaveBeenCalledTimes(1);
    expect(routerExtensions.navigateByUrl).toHaveBeenCalledWith('/', { clearHistory: true });
  });

  it('after a session refused right after its sign-in, logs why and waits for a tap', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const why = 'The session ended 0.8 s after its sign-in';
    const { screen, auth } = setUp(
      null,
      () => new Promise(() => undefined),
      undefined,
      undefined,
      why,
    );
    screen.ngOnInit();
    // A hundred times the normal delay, to show that no start was scheduled at all rather than a
    // late one.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(auth.login).not.toHaveBeenCalled();
    expect(screen.loading).toBe(false);
    expect(log).toHaveBeenCalledWith(why);
    // The hold applies only to the timed start; a tap goes straight to executeLogin, which does
    // not look at it.
    screen.onTap();
    expect(auth.login).toHaveBeenCalledTimes(1);
  });

  it('shows the button again after a cancelled sign-in and makes no second attempt', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { screen, auth, routerExtensions } = setUp(null, () =>
      Promise.reject(new Error('access_denied')),
    );
    screen.ngOnInit();
    // The login starts and fails at 150 ms, which leaves 850 ms in which a second attempt would
    // show.
    await vi.advanceTimersByTimeAsync(1000);
    expect(screen.loading).toBe(false);
    expect(auth.login).toHaveBeenCalledTimes(1);
    expect(routerExtensions.navigateByUrl).not.toHaveBeenCalled();
  });

  // The cache is emptied before ngOnInit returns early for a logout, so both ways in must give one
  // call.
  it.each([
    ['a logout', 'logout'],
    ['a refused renewal', null],
  ])('empties the GraphQL cache when it opens after %s', (_case, logout) => {
    const { screen, graphQLClient } = setUp(logout, () => new Promise(() => undefined));
    screen.ngOnInit();
    expect(graphQLClient.clearCache).toHaveBeenCalledTimes(1);
  });

  it('starts the sign-in even when the cache cannot be emptied', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // ngOnInit does not wait for the cache, so its rejection is only logged and the timer is set
    // all the same.
    const { screen, auth } = setUp(
      null,
      () => new Promise(() => undefined),
      undefined,
      () => Promise.reject(new Error('store busy')),
    );
    screen.ngOnInit();
    await vi.advanceTimersByTimeAsync(150);
    expect(auth.login).toHaveBeenCalledTimes(1);
  });

  // Going to the root takes both a NoPendingSignInError and at least one true session flag. The
  // third case lacks the flags; the fourth has the second case's session but another error, so the
  // session alone is not enough.
  it.each([
    [
      'an unexpired record',
      { isLoggedIn: true, hasValidCredentials: true },
      new NoPendingSignInError(),
      true,
    ],
    [
      'a renewable record',
      { isLoggedIn: false, hasValidCredentials: true },
      new NoPendingSignInError(),
      true,
    ],
    [
      'nothing stored',
      { isLoggedIn: false, hasValidCredentials: false },
      new NoPendingSignInError(),
      false,
    ],
    [
      'a renewable record, but a cancelled sign-in',
      { isLoggedIn: false, hasValidCredentials: true },
      new Error('access_denied'),
      false,
    ],
  ])(
    'after a failed sign-in with %s, goes to the root only for a used answer',
    async (_case, session, failure, toRoot) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { screen, routerExtensions } = setUp(null, () => Promise.reject(failure), session);
      screen.ngOnInit();
      // The async form also lets the rejected login reach the catch block after the timer fires;
      // the plain form would check too early.
      await vi.advanceTimersByTimeAsync(150);
      if (toRoot) {
        expect(routerExtensions.navigateByUrl).toHaveBeenCalledWith('/', { clearHistory: true });
        // The screen stays busy while it navigates away, because the catch block returns before it
        // resets the flag.
        expect(screen.loading).toBe(true);
      } else {
        expect(routerExtensions.navigateByUrl).not.toHaveBeenCalled();
        expect(screen.loading).toBe(false);
      }
    },
  );
});
