/*
 * Checks when IdlePreloading starts each load, with fakes for the GraphQL client, the main menu
 * and the OAuth library. The set-up queues three modules at once and hands back controls for the
 * answers, the module loads and a tapped route. Each test releases one of these by hand, lets the
 * timers run until the queue waits again, then compares how often each module's load was called.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, type Route } from '@angular/router';
import { Subject } from 'rxjs';

import { leavePageFor } from '../../platform/page-leave';
import { GraphQLClientService } from '../api/graphql-client.service';
import { IdlePreloading, OAUTH_LIBRARY } from './idle-preloading';
import { MainMenuService } from './main-menu.service';

/** A promise and its resolve function, for what the test releases itself. */
function held<T = void>() {
  // The promise runs its executor synchronously, so the function is assigned before the return,
  // which the compiler cannot see.
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * Needs fake timers already in place, because subscribing to the modules starts the queue at once.
 */
function setUp(hasStartedOperations: boolean) {
  const firstAnswer = held();
  let requestsAnswered = held();
  const graphql = {
    hasStartedOperations,
    firstAnswer: firstAnswer.promise,
    requestsInFlight: 0,
    // Looks the promise up at call time, since each sent request replaces it; a promise already
    // resolved could not make the queue wait again.
    whenNoRequestInFlight: () => requestsAnswered.promise,
  };
  const requests = {
    send: () => {
      graphql.requestsInFlight = 1;
      requestsAnswered = held();
    },
    answer: () => {
      // The count must be 0 by the time the waiting queue resumes: it checks the count again and
      // would otherwise keep looping on a resolved promise.
      graphql.requestsInFlight = 0;
      requestsAnswered.release();
    },
  };
  const mainMenu = { preloadMenu: vi.fn(() => Promise.resolve()) };
  const oauthLibrary = vi.fn(() => Promise.resolve());
  const tappedRoute = held<Route[]>();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'tapped', loadChildren: () => tappedRoute.promise }]),
      { provide: GraphQLClientService, useValue: graphql },
      { provide: MainMenuService, useValue: mainMenu },
      { provide: OAUTH_LIBRARY, useValue: oauthLibrary },
    ],
  });
  const preloading = TestBed.inject(IdlePreloading);
  // The order of subscription is the order of the queue, and so of the counts in loads(): [1, 0,
  // 0] means that only goals has started.
  const modules = ['goals', 'groups', 'profile'].map((path) => {
    const loaded = new Subject<string>();
    const load = vi.fn(() => loaded);
    preloading.preload({ path } as Route, load).subscribe();
    return {
      load,
      finish: () => {
        // The value alone would not end the module's turn; the queue takes the last value, which
        // is known only on completion.
        loaded.next(path);
        loaded.complete();
      },
    };
  });
  const loads = () => modules.map((m) => m.load.mock.calls.length);
  // The route's children stay pending until tappedRoute is released, so the navigation remains
  // under way and blocks the queue.
  const tap = () => void TestBed.inject(Router).navigateByUrl('/tapped');
  return { firstAnswer, requests, modules, loads, mainMenu, oauthLibrary, tap, tappedRoute };
}

/** Runs the frames, idle callbacks and timers that the preloading waits for, until it waits on something else. */
const settle = () => vi.runAllTimersAsync();

describe('IdlePreloading', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the first GraphQL answer, loads the menu, then one module at a time', async () => {
    const { firstAnswer, modules, loads, mainMenu, oauthLibrary } = setUp(true);
    await settle();
    expect(loads()).toEqual([0, 0, 0]);
    expect(mainMenu.preloadMenu).not.toHaveBeenCalled();

    firstAnswer.release();
    await settle();
    expect(mainMenu.preloadMenu).toHaveBeenCalledTimes(1);
    expect(oauthLibrary).toHaveBeenCalledTimes(1);
    expect(loads()).toEqual([1, 0, 0]);

    modules[0].finish();
    await settle();
    expect(loads()).toEqual([1, 1, 0]);
  });

  it('starts after the paint when the first screen sent no operation', async () => {
    // The first answer is never released here, so the load can start only if the queue does not
    // wait for it.
    const { loads } = setUp(false);
    await settle();
    expect(loads()).toEqual([1, 0, 0]);
  });

  it('holds the next module while a screen waits for its GraphQL answer', async () => {
    const { requests, modules, loads } = setUp(false);
    await settle();
    // Sent before goals finishes, so that the request is already in flight when groups looks for a
    // quiet moment.
    requests.send();
    modules[0].finish();
    await settle();
    expect(loads()).toEqual([1, 0, 0]);

    requests.answer();
    await settle();
    expect(loads()).toEqual([1, 1, 0]);
  });

  it('lets a tapped route load before the modules still queued', async () => {
    const { modules, loads, tap, tappedRoute } = setUp(false);
    await settle();
    tap();
    modules[0].finish();
    await settle();
    expect(loads()).toEqual([1, 0, 0]);

    // An empty route list is enough: the queue goes on after a navigation that ends, fails, is
    // cancelled or is skipped.
    tappedRoute.release([]);
    await settle();
    expect(loads()).toEqual([1, 1, 0]);
  });

  // Last: the page stays marked as leaving for the rest of this file.
  it('loads nothing once the page is leaving for the hosted sign-in', async () => {
    const { loads, mainMenu } = setUp(false);
    // Runs before any queued step has had a turn, so both the menu's check and each module's check
    // find the page leaving.
    leavePageFor('#hosted-sign-in');
    await settle();
    expect(loads()).toEqual([0, 0, 0]);
    expect(mainMenu.preloadMenu).not.toHaveBeenCalled();
  });
});
