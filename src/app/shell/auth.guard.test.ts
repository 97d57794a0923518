import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Auth0Error } from '../../platform/auth0-client';
import { AuthGuard } from './auth.guard';
import { AuthService } from './auth.service';
import { SignInRedirect } from './sign-in-redirect';

type Renewal = 'renews' | 'refused' | 'offline';

/**
 * These are functions so that a rejection is created when the guard asks for it; a promise
 * rejected up front would be reported as unhandled in tests that never use it. An Auth0Error
 * stands for a refusal by the server, a TypeError for what fetch gives when the network fails.
 */
const renewalOutcome: Record<Renewal, () => Promise<void>> = {
  renews: () => Promise.resolve(),
  refused: () => Promise.reject(new Auth0Error('invalid_grant', 'Unknown refresh token')),
  offline: () => Promise.reject(new TypeError('Failed to fetch')),
};

/**
 * navigated defaults to true, meaning that a screen is already open. With false, a network failure
 * lets the first navigation through.
 */
function setUp(state: {
  isLoggedIn: boolean;
  hasValidCredentials: boolean;
  renewal?: Renewal;
  navigated?: boolean;
}) {
  const auth = {
    isLoggedIn: state.isLoggedIn,
    hasValidCredentials: state.hasValidCredentials,
    renewCredentials: vi.fn(renewalOutcome[state.renewal ?? 'refused']),
  };
  const signInRedirect = { go: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: auth },
      { provide: SignInRedirect, useValue: signInRedirect },
      { provide: Router, useValue: { navigated: state.navigated ?? true } },
    ],
  });
  return { guard: TestBed.inject(AuthGuard), auth, signInRedirect };
}

describe('AuthGuard', () => {
  // After the state, the columns are the expected answer, the renewals per check and whether
  // sign-in is opened.
  it.each([
    ['an unexpired record', { isLoggedIn: true, hasValidCredentials: true }, true, 0, false],
    [
      'a renewable record',
      { isLoggedIn: false, hasValidCredentials: true, renewal: 'renews' },
      true,
      1,
      false,
    ],
    [
      'a refused renewal',
      { isLoggedIn: false, hasValidCredentials: true, renewal: 'refused' },
      false,
      1,
      true,
    ],
    [
      'a renewal failing on the network',
      { isLoggedIn: false, hasValidCredentials: true, renewal: 'offline' },
      false,
      1,
      false,
    ],
    [
      'a renewal failing on the network at the first navigation',
      { isLoggedIn: false, hasValidCredentials: true, renewal: 'offline', navigated: false },
      true,
      1,
      false,
    ],
    [
      'a refused renewal at the first navigation',
      { isLoggedIn: false, hasValidCredentials: true, renewal: 'refused', navigated: false },
      false,
      1,
      true,
    ],
    ['no refresh token', { isLoggedIn: false, hasValidCredentials: false }, false, 0, true],
  ] as const)('with %s', async (_case, state, passes, renewals, toSignIn) => {
    const { guard, auth, signInRedirect } = setUp(state);
    // Both entry points run against the same mocks, hence the doubled counts below.
    // Promise.resolve covers answers given directly as well as those given as promises.
    for (const check of [() => guard.canActivate(), () => guard.canActivateChild()]) {
      await expect(Promise.resolve(check())).resolves.toBe(passes);
    }
    expect(auth.renewCredentials).toHaveBeenCalledTimes(renewals * 2);
    expect(signInRedirect.go).toHaveBeenCalledTimes(toSignIn ? 2 : 0);
  });

  // The result is compared without await, so a promise would fail here. The false flag shows that
  // an unexpired record is enough by itself.
  it('answers at once, without waiting, while the record is unexpired', () => {
    const { guard } = setUp({ isLoggedIn: true, hasValidCredentials: false });
    expect(guard.canActivate()).toBe(true);
  });
});
