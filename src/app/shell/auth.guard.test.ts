import { TestBed } from '@angular/core/testing';
import { RouterExtensions } from '../../platform/router-extensions';
import { AuthGuard } from './auth.guard';
import { AuthService } from './auth.service';

function setUp(state: { isLoggedIn: boolean; hasValidCredentials: boolean; renews?: boolean }) {
  const auth = {
    isLoggedIn: state.isLoggedIn,
    hasValidCredentials: state.hasValidCredentials,
    renewCredentials: vi.fn(() =>
      state.renews ? Promise.resolve() : Promise.reject(new Error('refused')),
    ),
  };
  const routerExtensions = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: auth },
      { provide: RouterExtensions, useValue: routerExtensions },
    ],
  });
  return { guard: TestBed.inject(AuthGuard), auth, routerExtensions };
}

describe('AuthGuard', () => {
  it.each([
    ['an unexpired record', { isLoggedIn: true, hasValidCredentials: true }, true, 0, false],
    ['a renewable record', { isLoggedIn: false, hasValidCredentials: true, renews: true }, true, 1, false],
    ['a refused renewal', { isLoggedIn: false, hasValidCredentials: true, renews: false }, false, 1, true],
    ['no refresh token', { isLoggedIn: false, hasValidCredentials: false }, false, 0, true],
  ])('with %s', async (_case, state, passes, renewals, toSignIn) => {
    const { guard, auth, routerExtensions } = setUp(state);
    for (const check of [() => guard.canActivate(), () => guard.canActivateChild()]) {
      await expect(Promise.resolve(check())).resolves.toBe(passes);
    }
    expect(auth.renewCredentials).toHaveBeenCalledTimes(renewals * 2);
    if (toSignIn) {
      expect(routerExtensions.navigateByUrl).toHaveBeenCalledWith('/login', { clearHistory: true });
    } else {
      expect(routerExtensions.navigateByUrl).not.toHaveBeenCalled();
    }
  });

  it('answers at once, without waiting, while the record is unexpired', () => {
    const { guard } = setUp({ isLoggedIn: true, hasValidCredentials: false });
    expect(guard.canActivate()).toBe(true);
  });
});
