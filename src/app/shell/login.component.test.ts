import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { RouterExtensions } from '../../platform/router-extensions';
import { AuthService } from './auth.service';
import { LoginComponent } from './login.component';

function setUp(logout: string | null, login: () => Promise<string>) {
  const auth = { login: vi.fn(login) };
  const routerExtensions = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: auth },
      { provide: RouterExtensions, useValue: routerExtensions },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(logout ? { logout } : {}) } },
      },
    ],
  });
  const screen = TestBed.runInInjectionContext(() => new LoginComponent());
  return { screen, auth, routerExtensions };
}

describe('the sign-in screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['on "login"', null, true],
    ['with another parameter', 'other', true],
    ['after a logout', 'logout', false],
  ])('%s starts the hosted sign-in 150 ms after opening: %s', (_case, logout, starts) => {
    const { screen, auth } = setUp(logout, () => new Promise(() => undefined));
    screen.ngOnInit();
    vi.advanceTimersByTime(149);
    expect(auth.login).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(auth.login).toHaveBeenCalledTimes(starts ? 1 : 0);
    expect(screen.loading).toBe(starts);
  });

  it('goes to the root with the history cleared and stays busy after signing in', async () => {
    const { screen, routerExtensions } = setUp('logout', () => Promise.resolve('id'));
    await screen.onTap();
    expect(screen.loading).toBe(true);
    expect(routerExtensions.navigateByUrl).toHaveBeenCalledWith('/', { clearHistory: true });
  });

  it('shows the button again after a cancelled sign-in and makes no second attempt', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { screen, auth, routerExtensions } = setUp(null, () =>
      Promise.reject(new Error('access_denied')),
    );
    screen.ngOnInit();
    await vi.advanceTimersByTimeAsync(1000);
    expect(screen.loading).toBe(false);
    expect(auth.login).toHaveBeenCalledTimes(1);
    expect(routerExtensions.navigateByUrl).not.toHaveBeenCalled();
  });
});
