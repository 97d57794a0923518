/*
 * Checks how the guard answers a navigation and what it does to the session, for each state of the
 * sign-in record. A fake sign-in service supplies the state and a chosen renewal outcome, a fake
 * redirect records whether the session was ended or the student only sent to sign in, and a fake
 * router says whether a navigation has already succeeded. The table runs each state through both
 * guard methods, which must behave alike.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Auth0Error } from '../../platform/auth0-client';
import { AuthGuard } from './auth.guard';
import { AuthService, CannotRenewError } from './auth.service';
import { SignInRedirect } from './sign-in-redirect';

type Renewal = 'renews' | 'refused' | 'impossible' | 'offline';

/**
 * These are functions so that a rejected promise comes into being only when the guard asks for it;
 * one made up front for an unused case would be reported as an unhandled rejection.
 */
const renewalOutcome: Record<Renewal, () => Promise<void>> = {
  renews: () => Promise.resolve(),
  // The error's class decides the outcome: this one and the next count as refusals, while the
  // TypeError, which is what fetch rejects with when the network fails, does not.
  refused: () => Promise.reject(new Auth0Error('invalid_grant', 'Unknown refresh token')),
  impossible: () => Promise.reject(new CannotRenewError()),
  offline: () => Promise.reject(new TypeError('Failed to fetch')),
};

function setUp(state: {
  isLoggedIn: boolean;
  hasValidCredentials: boolean;
  /** A record is held; by default whenever it has a refresh token. */
  held?: boolean;
  renewal?: Renewal;
  navigated?: boolean;
}) {
  // The guard reads only whether a record is present, so an empty object is enough. With held true
  // and hasValidCredentials false, it stands for an expired record without a refresh token.
  const auth = {
    isLoggedIn: state.isLoggedIn,
    hasValidCredentials: state.hasValidCredentials,
    credentials: (state.held ?? state.hasValidCredentials) ? {} : undefined,
    renewCredentials: vi.fn(renewalOutcome[state.renewal ?? 'refused']),
  };
  const signInRedirect = { go: vi.fn(), endSession: vi.fn() };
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
  // How a refused navigation reaches the sign-in screen: a session that cannot go on is
  // ended there (which may hold the screen's own start); with none held it is only a way in.
  it.each([
    ['an unexpired record', { isLoggedIn: true, hasValidCredentials: true }, true, 0, 'stays'],
    [
      'a renewable record',
      { isLoggedIn: false, hasValidCredentials: true, renewal: 'renews' },
      true,
      1,
      'stays',
    ],
    [
      'a refused renewal',
      { isLoggedIn: false, hasValidCredentials: true, renewal: 'refused' },
      false,
      1,
      'ends',
    ],
    [
      'a renewal that cannot be made',
      { isLoggedIn: false, hasValidCredentials: true, renewal: 'impossible' },
      false,
      1,
      'ends',
    ],
    [
      'a renewal failing on the network',
      { isLoggedIn: false, hasValidCredentials: true, renewal: 'offline' },
      false,
      1,
      'stays',
    ],
    [
      'a renewal failing on the network at the first navigation',
      { isLoggedIn: false, hasValidCredentials: true, renewal: 'offline', navigated: false },
      true,
      1,
      'stays',
    ],
    [
      'a refused renewal at the first navigation',
      { isLoggedIn: false, hasValidCredentials: true, renewal: 'refused', navigated: false },
      false,
      1,
      'ends',
    ],
    [
      'an expired record that cannot be renewed (no refresh token)',
      { isLoggedIn: false, hasValidCredentials: false, held: true },
      false,
      0,
      'ends',
    ],
    ['nothing held', { isLoggedIn: false, hasValidCredentials: false }, false, 0, 'signs in'],
  ] as const)('with %s', async (_case, state, passes, renewals, session) => {
    const { guard, auth, signInRedirect } = setUp(state);
    for (const check of [() => guard.canActivate(), () => guard.canActivateChild()]) {
      // The guard gives a bare boolean when no renewal is needed and a promise otherwise; wrapping
      // the answer lets one assertion cover both.
      await expect(Promise.resolve(check())).resolves.toBe(passes);
    }
    // Both methods run against the same mocks, so each expected count doubles. The fake does not
    // share a renewal in flight as the real service does, hence two calls.
    expect(auth.renewCredentials).toHaveBeenCalledTimes(renewals * 2);
    expect(signInRedirect.endSession).toHaveBeenCalledTimes(session === 'ends' ? 2 : 0);
    expect(signInRedirect.go).toHaveBeenCalledTimes(session === 'signs in' ? 2 : 0);
  });

  it('answers at once, without waiting, while the record is unexpired', () => {
    const { guard } = setUp({ isLoggedIn: true, hasValidCredentials: false });
    // Comparing without awaiting fails if the guard ever returns a promise here. The missing
    // refresh token shows that an unexpired record passes before renewability is looked at.
    expect(guard.canActivate()).toBe(true);
  });
});
