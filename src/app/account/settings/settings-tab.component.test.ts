/*
 * Checks the order of the steps that the settings logout takes, and that it breaks off when its
 * first step fails. setUp replaces the services with fakes that append their names to one shared
 * calls list, builds the component in an injection context without rendering its template, and
 * hands both back. Each test awaits onLogoutTap and compares the whole list, so an extra, absent
 * or misplaced step shows up.
 */
import { TestBed } from '@angular/core/testing';
import { RouterExtensions } from '../../../platform/router-extensions';
import { GraphQLClientService } from '../../api/graphql-client.service';
import { NzqaService } from '../../nzqa/nzqa.service';
import { SavedEdits } from '../../shared/edits/saved-edits.service';
import { AuthService } from '../../shell/auth.service';
import { SettingsTabComponent } from './settings-tab.component';

function setUp(nzqaLogout: () => Promise<void> = () => Promise.resolve()) {
  const calls: string[] = [];
  const record = (name: string) => () => void calls.push(name);
  // Recorded only once the NZQA logout has resolved: a rejected one leaves no entry, and an
  // auth.logout that did not wait for it would come first in the list.
  const nzqa = { logout: vi.fn(() => nzqaLogout().then(record('nzqa.logout'))) };
  const auth = { logout: vi.fn(record('auth.logout')) };
  const savedEdits = { loggedOut: vi.fn(record('savedEdits.loggedOut')) };
  // Emptying the cache fails here: the logout must not depend on it.
  const graphQLClient = { clearCache: vi.fn(() => Promise.reject(new Error('store busy'))) };
  const routerExtensions = {
    navigateByUrl: vi.fn((url: string, options?: object) => {
      calls.push(`navigate ${url} ${JSON.stringify(options ?? {})}`);
      return Promise.resolve(true);
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NzqaService, useValue: nzqa },
      { provide: AuthService, useValue: auth },
      { provide: SavedEdits, useValue: savedEdits },
      { provide: GraphQLClientService, useValue: graphQLClient },
      { provide: RouterExtensions, useValue: routerExtensions },
    ],
  });
  const screen = TestBed.runInInjectionContext(() => new SettingsTabComponent());
  return { screen, calls };
}

describe('the settings logout', () => {
  it('signs out of NZQA, then of the app, drops the waiting saves, and leaves for the sign-in, whatever the cache does', async () => {
    const { screen, calls } = setUp();
    await screen.onLogoutTap();
    expect(calls).toEqual([
      'nzqa.logout',
      'auth.logout',
      'savedEdits.loggedOut',
      // The unit tests run on the Android branch.
      'navigate / {"clearHistory":true}',
    ]);
  });

  it('stops, still signed in, when the NZQA logout fails', async () => {
    // Keeps the error that the component logs out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { screen, calls } = setUp(() => Promise.reject(new Error('storage')));
    await screen.onLogoutTap();
    // An empty list also rules out a navigation, which the fake router would have recorded.
    expect(calls).toEqual([]);
  });
});
