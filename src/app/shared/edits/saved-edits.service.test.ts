import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject, of } from 'rxjs';
import { base64Encode } from '../../../platform/base64';
import { GraphQLClientService } from '../../api/graphql-client.service';
import { AuthService } from '../../shell/auth.service';
import { SECURE_STORAGE } from '../../shell/secure-storage.token';
import { KEPT_SAVES, type KeptSave } from './kept-saves';
import { SavedEdits } from './saved-edits.service';

const idToken = (sub: string) => `header.${base64Encode(JSON.stringify({ sub }))}.signature`;

const titleSave = (goalId: string, title: string): KeptSave => ({
  key: goalId,
  value: { title },
  request: { operation: 'UpdateGoalMutation', variables: { input: { id: goalId, title } } },
});

// A start with saves kept by an earlier one, and the screens the app then shows.
function start(keptFor: string, signedIn: string | undefined) {
  const stored = new Map([
    [
      KEPT_SAVES,
      JSON.stringify({ student: keptFor, saves: [titleSave('g1', 'A'), titleSave('g2', 'B')] }),
    ],
  ]);
  const events = new Subject<NavigationEnd>();
  const mutate = vi.fn(() => of({ data: {} }));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SECURE_STORAGE,
        useValue: {
          getSync: (name: string) => stored.get(name),
          removeSync: (name: string) => stored.delete(name),
          set: (name: string, value: string) => Promise.resolve(void stored.set(name, value)),
        },
      },
      { provide: Router, useValue: { events } },
      {
        provide: AuthService,
        useValue: { credentials: signedIn ? { id_token: idToken(signedIn) } : undefined },
      },
      { provide: GraphQLClientService, useValue: { client: () => Promise.resolve({ mutate }) } },
    ],
  });
  TestBed.inject(SavedEdits);
  let id = 0;
  const navigate = (url: string) => events.next(new NavigationEnd(++id, url, url));
  const sentTitles = () =>
    mutate.mock.calls.map(
      (call) =>
        ((call as unknown[])[0] as { variables: { input: { title: string } } }).variables.input
          .title,
    );
  return { stored, navigate, sentTitles };
}

describe('saves kept by an earlier start', () => {
  it('go out, oldest first, once a screen of the same student opens', async () => {
    const { stored, navigate, sentTitles } = start('student-1', 'student-1');
    navigate('/login?code=abc');
    await Promise.resolve();
    expect(sentTitles()).toEqual([]);
    navigate('/newsfeed');
    await vi.waitFor(() => expect(sentTitles()).toEqual(['A', 'B']));
    await vi.waitFor(() => expect(stored.has(KEPT_SAVES)).toBe(false));
  });

  it.each([
    ['another student signs in', 'student-2', '/newsfeed'],
    ['the student logs out', 'student-1', '/login/logout'],
  ])('are dropped unsent when %s', async (_situation, signedIn, url) => {
    const { stored, navigate, sentTitles } = start('student-1', signedIn);
    navigate(url);
    navigate('/newsfeed');
    await new Promise((resolve) => setTimeout(resolve));
    expect(sentTitles()).toEqual([]);
    expect(stored.has(KEPT_SAVES)).toBe(false);
  });
});
