/*
 * Runs the real SavedEdits service against an in-memory storage, a hand-driven router and a fake
 * client. One group starts with a record already stored and follows it through navigation until it
 * is sent or dropped. The other opens an edit with its own `send`, makes that fail on a fake
 * clock, and measures the pauses between sends. The record must be in the storage before the
 * service is injected, because its constructor reads it.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { base64Encode } from '../../../platform/base64';
import { GraphQLClientService } from '../../api/graphql-client.service';
import { AuthService } from '../../shell/auth.service';
import { SECURE_STORAGE } from '../../shell/secure-storage.token';
import { KEPT_SAVES, type KeptSave } from './kept-saves';
import { FIRST_RETRY_MS, LONGEST_RETRY_MS, SavedEdits } from './saved-edits.service';

/**
 * The service takes the student's id from the `sub` claim in the middle part, so the payload holds
 * nothing else.
 */
const idToken = (sub: string) => `header.${base64Encode(JSON.stringify({ sub }))}.signature`;

const titleSave = (goalId: string, title: string): KeptSave => ({
  key: goalId,
  value: { title },
  request: { operation: 'UpdateGoalMutation', variables: { input: { id: goalId, title } } },
});

// A start, with saves kept by an earlier one, and the screens the app then shows.
function start(signedIn: string | undefined, kept?: { student: string; saves: KeptSave[] }) {
  const stored = new Map(kept ? [[KEPT_SAVES, JSON.stringify(kept)]] : []);
  const events = new Subject<NavigationEnd>();
  const mutate = vi.fn(() => of({ data: {} }));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SECURE_STORAGE,
        useValue: {
          getSync: (name: string) => stored.get(name),
          removeSync: (name: string) => stored.delete(name),
          // The map is changed before the promise is returned, so a test can read the record right
          // after a save.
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
  // Creating the service restores the kept saves and subscribes to the router events, so
  // `navigate` has an effect only after this.
  const savedEdits = TestBed.inject(SavedEdits);
  let id = 0;
  const navigate = (url: string) => events.next(new NavigationEnd(++id, url, url));
  const sentTitles = () =>
    mutate.mock.calls.map(
      (call) =>
        ((call as unknown[])[0] as { variables: { input: { title: string } } }).variables.input
          .title,
    );
  return { savedEdits, stored, navigate, sentTitles };
}

const keptTwo = { student: 'student-1', saves: [titleSave('g1', 'A'), titleSave('g2', 'B')] };

// Once past this, a kept save asked to go out has gone: its sender is loaded already.
const aSendLater = async () => {
  await import('./kept-save-sender');
  await new Promise((resolve) => setTimeout(resolve));
};

describe('saves kept by an earlier start', () => {
  it('go out, oldest first, once a screen of the same student opens', async () => {
    const { stored, navigate, sentTitles } = start('student-1', keptTwo);
    navigate('/login?code=abc');
    // The network returning asks for the waiting saves at once.
    window.dispatchEvent(new Event('online'));
    // Without this wait the empty list would prove nothing, since a restored save loads its sender
    // asynchronously and would not have reached `mutate` yet.
    await aSendLater();
    expect(sentTitles()).toEqual([]);
    navigate('/newsfeed');
    // One navigation is enough for both saves: the answer to 'A' makes the service send the next
    // waiting one, 'B'.
    await vi.waitFor(() => expect(sentTitles()).toEqual(['A', 'B']));
    await vi.waitFor(() => expect(stored.has(KEPT_SAVES)).toBe(false));
  });

  it.each<[string, string, (savedEdits: SavedEdits) => void]>([
    ['another student signs in', 'student-2', () => undefined],
    ['the student logs out', 'student-1', (savedEdits) => savedEdits.loggedOut()],
  ])('are dropped unsent when %s', async (_situation, signedIn, leave) => {
    const { savedEdits, stored, navigate, sentTitles } = start(signedIn, keptTwo);
    leave(savedEdits);
    // For the logout this opens the session again, so nothing going out shows that the saves were
    // dropped and not merely held back.
    navigate('/newsfeed');
    await aSendLater();
    expect(sentTitles()).toEqual([]);
    expect(stored.has(KEPT_SAVES)).toBe(false);
  });
});

describe('a save that fails on the way', () => {
  // The tests above wait on real timeouts, so the fake clock must not outlast a test of this
  // group.
  afterEach(() => vi.useRealTimers());

  /** A goal title edit whose sends answer as `outcomes` says, in turn; the times they left. */
  function failingEdit(outcomes: ('fail' | 'answer')[]) {
    // Must come before the first save, so that both the service's retry timer and the send times
    // below follow the fake clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // With no kept record the session counts as open from the start, so these tests send without
    // navigating first.
    const { savedEdits, stored } = start('student-1');
    const sentAt: number[] = [];
    const edit = savedEdits.open('g1', 'stored', {
      send: (title): Observable<string> => {
        sentAt.push(Date.now());
        return outcomes.shift() === 'answer' ? of(title) : throwError(() => new Error('offline'));
      },
      keep: (title) => titleSave('g1', title).request,
      show: () => undefined,
    });
    const change = (title: string) => {
      edit.typed(title);
      edit.save();
    };
    // After `slice(1)`, `sentAt[index]` is the send before `time`: sends at 0, 2000 and 6000 give
    // pauses of 2000 and 4000.
    const pauses = () => sentAt.slice(1).map((time, index) => time - sentAt[index]);
    return { change, pauses, stored };
  }

  it('is sent again after pauses that double from 2 s up to 60 s', async () => {
    const { change, pauses } = failingEdit(Array(20).fill('fail'));
    change('A');
    // The seven pauses add up to this: 2 + 4 + 8 + 16 + 32 + 60 + 60 = 182 s, so the eighth send
    // leaves just as the time is up. Doubling 32 would give 64, which the limit cuts to 60.
    await vi.advanceTimersByTimeAsync(182_000);
    expect(pauses()).toEqual([2, 4, 8, 16, 32, 60, 60].map((seconds) => seconds * 1000));
    expect(LONGEST_RETRY_MS).toBe(60_000);
  });

  it.each<[string, ('fail' | 'answer')[], (change: (title: string) => void) => void]>([
    // The third send is answered; the next change fails again.
    ['an answer', ['fail', 'fail', 'answer', 'fail', 'fail'], (change) => change('AB')],
    [
      'the network returning',
      ['fail', 'fail', 'fail', 'fail', 'fail'],
      () => window.dispatchEvent(new Event('online')),
    ],
  ])('pauses 2 s again after %s', async (_situation, outcomes, after) => {
    const { change, pauses } = failingEdit(outcomes);
    change('A');
    // Brings the clock to the third send, at 6 s.
    await vi.advanceTimersByTimeAsync(2000 + 4000);
    after(change);
    await vi.advanceTimersByTimeAsync(FIRST_RETRY_MS);
    // The 0 is the send that `after` sets off at once, at 6 s. It fails, and the next follows at 8
    // s; had the delay not been reset, that pause would be longer than 2 s.
    expect(pauses()).toEqual([2000, 4000, 0, FIRST_RETRY_MS]);
  });

  it("is kept as the student's edit with its update, and no token", async () => {
    const { change, stored } = failingEdit(['fail']);
    change('Written offline');
    await vi.advanceTimersByTimeAsync(0);
    const kept = stored.get(KEPT_SAVES) ?? '';
    // `value` is replaced because this edit holds a plain string, while `titleSave` wraps the
    // title in an object.
    expect(JSON.parse(kept)).toEqual({
      student: 'student-1',
      saves: [{ ...titleSave('g1', 'Written offline'), value: 'Written offline' }],
    });
    expect(kept).not.toContain(idToken('student-1'));
  });
});
