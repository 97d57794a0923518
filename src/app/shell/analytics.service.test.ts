/*
 * Runs AnalyticsService on a fake clock and inspects the batches it hands to the mutation, with
 * the session id and expiry kept in localStorage. A batch leaves 5 s after its first event, and
 * its session is chosen at that moment, so the times expected here count from the send and not
 * from the log call. Most tests swap the mutation for a mock; the last one lets the real mutation
 * run against an Apollo client with a spied cache.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApolloLink, InMemoryCache } from '@apollo/client';
import { Apollo } from 'apollo-angular';
import { of, throwError } from 'rxjs';
import { LogEventsMutationGQL } from '../api/analytics.services';
import { GraphQLClientService } from '../api/graphql-client.service';
import type { AnalyticsEventInput } from '../api/operation-types';
import { SESSION_EXPIRY_KEY, SESSION_ID_KEY } from './analytics-session';
import { AnalyticsService } from './analytics.service';

const START = new Date('2026-05-04T08:00:00.000Z');
/**
 * Version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function setUp() {
  const mutate = vi.fn((variables: { input: { events: AnalyticsEventInput[] } }) =>
    of({ data: { logEvents: { eventsLogged: variables.input.events.length } } }),
  );
  TestBed.configureTestingModule({
    providers: [{ provide: LogEventsMutationGQL, useValue: { mutate } }],
  });
  // A function, so each call also sees the batches sent since the one before.
  const batches = () => mutate.mock.calls.map(([variables]) => variables.input.events);
  return { analytics: TestBed.inject(AnalyticsService), mutate, batches };
}

const minutes = (count: number) => count * 60 * 1000;

describe('AnalyticsService', () => {
  beforeEach(() => {
    // The session outlives a service instance, so without this a test would start with the id and
    // expiry of the one before.
    localStorage.clear();
    vi.useFakeTimers();
    vi.setSystemTime(START);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it('sends the events of 5 s in one batch, then starts a new batch', () => {
    const { analytics, batches } = setUp();
    analytics.log('PAGE_VIEW', { pageName: 'GOALS' });
    vi.advanceTimersByTime(4000);
    analytics.log('GOALS_CREATE', { goalId: 'g1' });
    // 4999 ms after the first event: the second event joined the batch without restarting its
    // timer.
    vi.advanceTimersByTime(999);
    expect(batches()).toEqual([]);
    vi.advanceTimersByTime(1);
    analytics.log('GOALS_DELETE', { goalId: 'g1' });
    vi.advanceTimersByTime(5000);
    expect(batches().map((batch) => batch.map((event) => event.eventName))).toEqual([
      ['PAGE_VIEW', 'GOALS_CREATE'],
      ['GOALS_DELETE'],
    ]);
  });

  it('sends each event with its id, time of logging, the batch session and the attributes in order', () => {
    const { analytics, batches } = setUp();
    analytics.log('NEWSFEED_ITEMVIEW', { itemType: 'PROVIDER_POST', itemId: 'p1' });
    vi.advanceTimersByTime(1000);
    analytics.log('COURSES_VIEW_SAVED', {});
    analytics.log('NO_ATTRIBUTES');
    vi.advanceTimersByTime(5000);
    const [first, second, third] = batches()[0];
    expect(Object.keys(first)).toEqual([
      'eventId',
      'eventName',
      'eventTime',
      'sessionId',
      'attributes',
    ]);
    expect(first.eventId).toMatch(UUID);
    // The moment of the log call, although the batch left 5 s later.
    expect(first.eventTime).toBe('2026-05-04T08:00:00.000Z');
    expect(first.attributes).toEqual([
      { attributeName: 'itemType', attributeValue: 'PROVIDER_POST' },
      { attributeName: 'itemId', attributeValue: 'p1' },
    ]);
    expect(second.attributes).toEqual([]);
    // An empty attributes object is sent as an empty list, while leaving the argument out leaves
    // the field out.
    expect(third).not.toHaveProperty('attributes');
    expect(new Set([first.sessionId, second.sessionId, third.sessionId]).size).toBe(1);
    expect(first.sessionId).toMatch(UUID);
    expect(first.eventId).not.toBe(second.eventId);
  });

  it('keeps the session id for batches within 30 minutes and slides the expiry', () => {
    const { analytics, batches } = setUp();
    analytics.log('A');
    vi.advanceTimersByTime(5000);
    vi.advanceTimersByTime(minutes(10));
    analytics.log('B');
    vi.advanceTimersByTime(5000);
    const [[a], [b]] = batches();
    expect(b.sessionId).toBe(a.sessionId);
    // A goes out at 5 s and B at 10 min 10 s; 30 minutes on from B's send gives 40 min 10 s after
    // the start.
    expect(localStorage.getItem(SESSION_EXPIRY_KEY)).toBe(
      new Date(START.getTime() + 10_000 + minutes(40)).toISOString(),
    );
  });

  // A is sent at 5 s, so the session expires at 30 min 5 s. B is logged at `gap` and sent 5 s
  // later: a gap of 30 min lands exactly on the expiry and keeps the id, one millisecond more
  // renews it.
  it.each([
    ['the stored expiry has passed', minutes(30) + 1, true],
    ['the stored expiry is exactly now', minutes(30), false],
  ])('renews the session id when %s', (_case, gap, renewed) => {
    const { analytics, batches } = setUp();
    analytics.log('A');
    vi.advanceTimersByTime(5000);
    vi.advanceTimersByTime(gap - 5000);
    analytics.log('B');
    vi.advanceTimersByTime(5000);
    // The second batch is sent 5 s after B was logged; measure the gap between sends.
    const [[a], [b]] = batches();
    expect(b.sessionId !== a.sessionId).toBe(renewed);
  });

  it('renews the session id when the id is missing but the expiry is not', () => {
    // The expiry is still 20 minutes ahead, so only the missing id can cause the renewal.
    localStorage.setItem(SESSION_EXPIRY_KEY, new Date(START.getTime() + minutes(20)).toISOString());
    const { analytics, batches } = setUp();
    analytics.log('A');
    vi.advanceTimersByTime(5000);
    expect(batches()[0][0].sessionId).toMatch(UUID);
    expect(localStorage.getItem(SESSION_ID_KEY)).toBe(batches()[0][0].sessionId);
  });

  it('gives an event logged before the expiry but sent after it the new session', () => {
    localStorage.setItem(SESSION_ID_KEY, 'old-session');
    // Valid when A is logged at 0 s, expired when the batch leaves at 5 s.
    localStorage.setItem(SESSION_EXPIRY_KEY, new Date(START.getTime() + 2000).toISOString());
    const { analytics, batches } = setUp();
    analytics.log('A');
    vi.advanceTimersByTime(5000);
    const [[event]] = batches();
    expect(event.sessionId).not.toBe('old-session');
    expect(event.eventTime).toBe(START.toISOString());
  });

  it('drops a failed batch and sends later events as before', () => {
    const { analytics, mutate, batches } = setUp();
    // Fails the first call only; the next one falls back to the answer from `setUp`.
    mutate.mockReturnValueOnce(throwError(() => new Error('offline')));
    analytics.log('LOST');
    vi.advanceTimersByTime(5000);
    analytics.log('KEPT');
    vi.advanceTimersByTime(5000);
    // The mock records the failed call as well. What counts is that LOST is not repeated in the
    // second batch: the pending list is emptied before sending.
    expect(batches().map((batch) => batch.map((event) => event.eventName))).toEqual([
      ['LOST'],
      ['KEPT'],
    ]);
  });

  it('sends nothing and leaves the session alone while nothing is logged', () => {
    const { mutate } = setUp();
    vi.advanceTimersByTime(minutes(5));
    expect(mutate).not.toHaveBeenCalled();
    expect(localStorage.getItem(SESSION_ID_KEY)).toBeNull();
    expect(localStorage.getItem(SESSION_EXPIRY_KEY)).toBeNull();
  });

  // Cached, each answer would leave a store entry keyed by its events behind for good.
  it('leaves the GraphQL cache untouched by a batch and its answer', async () => {
    const cache = new InMemoryCache();
    // The spies still call through, so the cache works as usual while its changes are recorded.
    const cacheChanges = [vi.spyOn(cache, 'write'), vi.spyOn(cache, 'modify')];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: GraphQLClientService,
          // A factory runs only when the service is first injected. Calling `TestBed.inject` while
          // the module is still being configured would create it too early.
          useFactory: () => {
            const apollo = new Apollo(TestBed.inject(NgZone));
            apollo.create({
              cache,
              defaultOptions: {
                watchQuery: { errorPolicy: 'none' },
                query: { errorPolicy: 'none' },
                mutate: { errorPolicy: 'none' },
              },
              link: new ApolloLink(() =>
                of({ data: { logEvents: { __typename: 'LogEventsPayload', eventsLogged: 1 } } }),
              ),
            });
            return { client: () => Promise.resolve(apollo), noteAnswer: () => undefined };
          },
        },
      ],
    });
    TestBed.inject(AnalyticsService).log('PAGE_VIEW', { pageName: 'GOALS' });
    vi.advanceTimersByTime(5000);
    // The client comes from a promise, so the answer arrives after the timer has run. Checking the
    // cache before this log line would pass without proving anything.
    await vi.waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('successfully uploaded 1 events'),
    );
    for (const change of cacheChanges) expect(change).not.toHaveBeenCalled();
  });
});
