/*
 * Runs the real Apollo client, with its links and cache, against Angular's HTTP test backend, and
 * checks what is sent, what a watch delivers and what the cache holds. A test calls setUp, starts
 * an operation through a generated service, claims the request with nextRequest, answers it with
 * flush, and lets the client's asynchronous work finish with settle before it asserts. The order
 * matters: setUp has to configure TestBed before anything is injected, and a request exists only
 * after the lazy client and the token promise are through. Authentication and the sign-in redirect
 * are fakes.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Kind, parse, SelectionSetNode, visit } from 'graphql';
import { firstValueFrom, Subscription } from 'rxjs';

import { AuthService } from '../shell/auth.service';
import { SignInRedirect } from '../shell/sign-in-redirect';
import { APOLLO_CLIENT_MODULE, GraphQLClientService } from './graphql-client.service';
import { QueryResult } from './operation-service';
import {
  CalendarsQueryGQL,
  GoalsQueryGQL,
  MeQueryGQL,
  NewsfeedQueryGQL,
  UpdateUserMutationGQL,
} from './operation-services';

const API_URL = GraphQLClientService.API_URL;

/**
 * Both parameters are wrapped in spies, so a test can count token requests and client loads. By
 * default the token is constant and the client's chunk is really imported.
 */
function setUp(
  getAccessToken: () => Promise<string> = () => Promise.resolve('token-1'),
  loadModule = () => import('./apollo-client'),
) {
  // The default renewal succeeds without changing what getAccessToken returns; a test that needs a
  // new token replaces the implementation.
  const auth = {
    getAccessToken: vi.fn(getAccessToken),
    renewCredentials: vi.fn(() => Promise.resolve()),
  };
  const signInRedirect = { go: vi.fn(), endSession: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AuthService, useValue: auth },
      { provide: SignInRedirect, useValue: signInRedirect },
      { provide: APOLLO_CLIENT_MODULE, useValue: vi.fn(loadModule) },
    ],
  });
  const client = TestBed.inject(GraphQLClientService);
  const http = TestBed.inject(HttpTestingController);
  // Asking for the cache also builds the client when there is none yet, so this is no use for
  // showing that the client was not loaded.
  const cache = async () =>
    (await client.client()).client.cache.extract() as Record<string, Record<string, unknown>>;
  return { client, http, auth, cache, signInRedirect };
}

/** Lets the auth link's token promise and the client's scheduling run. */
const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/** The one request that the client sends next; the first also waits for the client's chunk. */
async function nextRequest(http: HttpTestingController): Promise<TestRequest> {
  // The first try waits only for a timer turn, the other 99 wait 5 ms each, which allows roughly
  // half a second for a request to appear. match takes what it finds off the backend's open list,
  // so the caller must keep the returned request in order to answer it.
  for (let tries = 0; tries < 100; tries++) {
    await settle(tries === 0 ? 0 : 5);
    const requests = http.match(API_URL);
    if (requests.length > 0) {
      // Two requests at once fail the test here, so operations have to be started and answered one
      // after the other.
      expect(requests).toHaveLength(1);
      return requests[0];
    }
  }
  // Reached only when no try found a request; expectOne then fails with Angular's own message
  // about what was expected.
  return http.expectOne(API_URL);
}

/**
 * The arrays belong to the caller and grow in place. Passing an error handler also matters by
 * itself: RxJS reports an error without one as unhandled, which would disturb a test that expects
 * the failure.
 */
function collect<T>(values: T[], errors: unknown[]) {
  return { next: (value: T) => values.push(value), error: (error: unknown) => errors.push(error) };
}

/**
 * The id is fixed while the names follow the argument: user('Sam') and user('Samuel') are both
 * cached as UserData:u1, with the full names Sam Tane and Samuel Tane, so the later one updates
 * the earlier.
 */
function user(givenName: string) {
  return {
    __typename: 'UserData',
    id: 'u1',
    email: 'sam@example.com',
    countryCode: 'NZ',
    userType: 'STANDARD',
    pictureUrl: null,
    fullName: `${givenName} Tane`,
    givenName,
    familyName: 'Tane',
    dateOfBirth: null,
    identities: [],
    connectedMentorProviders: [],
    canAccessMentorDashboard: false,
    hasMentorDashboardAccess: [],
    providersWithMembership: [],
  };
}

/**
 * Shared by both newsfeed items. With a type name and an id it gets its own cache entry,
 * Provider:pr1, to which both items refer.
 */
const provider = {
  __typename: 'Provider',
  id: 'pr1',
  title: 'Harbour College',
  providerType: 'HIGHSCHOOL',
  logoImageUrl: 'http://x/logo',
};

describe('GraphQLClientService', () => {
  // Loaded here once, the client's chunk cannot outlast the time that `nextRequest`
  // gives the first request to appear.
  beforeAll(() => import('./apollo-client'));
  // Fails a test that leaves a request unclaimed. Requests returned by nextRequest no longer count
  // as open, so this catches the ones that no test expected.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('posts operationName, variables and query in that order, with the bearer token as the only header', async () => {
    const { http } = setUp();
    TestBed.inject(GoalsQueryGQL).watch({ goalId: 'g1' }).valueChanges.subscribe();

    const request = await nextRequest(http);
    expect(request.request.method).toBe('POST');
    // Comparing the key list rather than the object makes the order count, since toEqual ignores
    // the order of an object's keys.
    expect(Object.keys(request.request.body)).toEqual(['operationName', 'variables', 'query']);
    expect(request.request.body.operationName).toBe('GoalsQuery');
    expect(request.request.body.variables).toEqual({ goalId: 'g1' });
    // The test backend stands in for the XHR one, where Angular would add its default Accept and
    // Content-Type, so only the headers set by the link chain are visible here.
    expect(request.request.headers.keys()).toEqual(['Authorization']);
    expect(request.request.headers.get('Authorization')).toBe('Bearer token-1');
    request.flush({ data: { goals: [] } });
  });

  it('asks for the token for every operation and sends the one it got', async () => {
    const tokens = ['token-1', 'token-2'];
    // Each call takes the next token off the list, so a client that kept the first token would
    // send token-1 twice and fail on the second header.
    const { http, auth } = setUp(() => Promise.resolve(tokens.shift()!));
    const me = TestBed.inject(MeQueryGQL);
    me.watch().valueChanges.subscribe();
    (await nextRequest(http)).flush({ data: { me: user('Sam') } });
    TestBed.inject(GoalsQueryGQL).watch().valueChanges.subscribe();

    const second = await nextRequest(http);
    expect(second.request.headers.get('Authorization')).toBe('Bearer token-2');
    expect(auth.getAccessToken).toHaveBeenCalledTimes(2);
    second.flush({ data: { goals: [] } });
  });

  it('adds __typename last to every selection set but the root', async () => {
    const { http } = setUp();
    TestBed.inject(MeQueryGQL).watch().valueChanges.subscribe();
    const request = await nextRequest(http);
    const sent = parse(request.request.body.query);

    const operation = sent.definitions[0];
    if (operation.kind !== Kind.OPERATION_DEFINITION)
      throw new Error('expected the operation first');
    const rootNames = operation.selectionSet.selections.map((s) =>
      s.kind === Kind.FIELD ? s.name.value : s.kind,
    );
    expect(rootNames).toEqual(['me']);
    const me = operation.selectionSet.selections[0];
    // The query itself spreads only a fragment under me; the __typename after it is added by the
    // client's cache before sending.
    expect(
      me.kind === Kind.FIELD &&
        me.selectionSet!.selections.map((s) => (s.kind === Kind.FIELD ? s.name.value : s.kind)),
    ).toEqual([Kind.FRAGMENT_SPREAD, '__typename']);

    const lastFields: string[] = [];
    // The visit covers the fragment definitions as well as the operation. The operation's own
    // selection set is skipped, because the root gets no __typename; a set that ends in anything
    // else puts another name in the list.
    visit(sent, {
      SelectionSet(node: SelectionSetNode, _key, parent) {
        if (parent && 'kind' in parent && parent.kind === Kind.OPERATION_DEFINITION) return;
        const last = node.selections[node.selections.length - 1];
        lastFields.push(last.kind === Kind.FIELD ? last.name.value : last.kind);
      },
    });
    // More than five sets shows that the check reached the nested selections and not just the one
    // under me.
    expect(lastFields.length).toBeGreaterThan(5);
    expect(new Set(lastFields)).toEqual(new Set(['__typename']));
    request.flush({ data: { me: user('Sam') } });
  });

  it('delivers a first watch without data while loading, then the network answer', async () => {
    const { http } = setUp();
    const values: QueryResult<unknown>[] = [];
    TestBed.inject(MeQueryGQL).watch().valueChanges.subscribe(collect(values, []));
    (await nextRequest(http)).flush({ data: { me: user('Sam') } });
    await settle();

    // The cache-and-network default reports at once even when the cache is empty, which gives the
    // first pair: no data, still loading.
    expect(values.map((v) => [v.data === undefined, v.loading])).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  it('delivers the cached value first, while loading, to a second watch, then the network answer', async () => {
    const { http } = setUp();
    const first = TestBed.inject(MeQueryGQL).watch().valueChanges.subscribe();
    (await nextRequest(http)).flush({ data: { me: user('Sam') } });
    await settle();
    // Ending the first watch leaves its answer in the cache, and that is what the second watch
    // starts from.
    first.unsubscribe();

    const values: QueryResult<{ me: { givenName: string } }>[] = [];
    TestBed.inject(MeQueryGQL).watch().valueChanges.subscribe(collect(values, []));
    const request = await nextRequest(http);
    // Asserted while the request is still unanswered, which proves that the cached value does not
    // wait for the network.
    expect(values.map((v) => [v.data?.me.givenName, v.loading])).toEqual([['Sam', true]]);
    request.flush({ data: { me: user('Samuel') } });
    await settle();
    expect(values.map((v) => [v.data?.me.givenName, v.loading])).toEqual([
      ['Sam', true],
      ['Samuel', false],
    ]);
  });

  it('merges an updated user into the one cached user, so a watch sees it without a request', async () => {
    const { http, cache } = setUp();
    const values: QueryResult<{ me: { givenName: string } }>[] = [];
    TestBed.inject(MeQueryGQL).watch().valueChanges.subscribe(collect(values, []));
    (await nextRequest(http)).flush({ data: { me: user('Sam') } });

    // firstValueFrom subscribes at once and so sends the mutation. Its promise must not be awaited
    // before the flush below, or the test would wait for an answer that it has yet to give.
    const update = firstValueFrom(
      TestBed.inject(UpdateUserMutationGQL).mutate({
        input: { givenName: 'Samuel', familyName: 'Tane', countryCode: 'NZ' },
      }),
    );
    (await nextRequest(http)).flush({
      data: { updateUser: { __typename: 'UpdateUserPayload', user: user('Samuel') } },
    });
    expect((await update).data.updateUser.user.givenName).toBe('Samuel');
    await settle();

    // The watch got this name through the shared cache entry: the mutation's answer carries the
    // same type and id, so writing it changes the data that the watch reads.
    expect(values.at(-1)?.data?.me.givenName).toBe('Samuel');
    expect(Object.keys(await cache()).filter((key) => key.startsWith('UserData:'))).toEqual([
      'UserData:u1',
    ]);
  });

  it('fails an answer that holds both data and errors, and leaves the cache as it was', async () => {
    const { http, cache } = setUp();
    TestBed.inject(MeQueryGQL).watch().valueChanges.subscribe();
    (await nextRequest(http)).flush({ data: { me: user('Sam') } });
    await settle();
    // A deep copy, so that the comparison at the end cannot be affected by later changes to the
    // cache's own objects.
    const before = structuredClone(await cache());

    const errors: unknown[] = [];
    TestBed.inject(UpdateUserMutationGQL)
      .mutate({ input: { givenName: 'Samuel', familyName: 'Tane', countryCode: 'NZ' } })
      .subscribe(collect<unknown>([], errors));
    // The data here is complete and would rename the user. Under the error policy none, the errors
    // entry makes the whole answer fail, so the new name must not reach the cache.
    (await nextRequest(http)).flush({
      data: { updateUser: { __typename: 'UpdateUserPayload', user: user('Samuel') } },
      errors: [{ message: 'Given name is taken' }],
    });
    await settle();

    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toContain('Given name is taken');
    expect(await cache()).toEqual(before);
  });

  it('reads a newsfeed page of both item types back through the possible types', async () => {
    const { http, cache } = setUp();
    const values: QueryResult<{ newsfeed: { items: Record<string, unknown>[] } }>[] = [];
    TestBed.inject(NewsfeedQueryGQL).watch().valueChanges.subscribe(collect(values, []));
    const common = { itemCreated: '2026-03-02T01:00:00.000Z', itemUpdated: null, provider };
    // The id is a decoy. The cache rule for this type looks at itemId before any id, so the entry
    // must be named ProviderPost:p1 and not ProviderPost:not-the-key.
    const post = {
      __typename: 'ProviderPost',
      id: 'not-the-key',
      itemType: 'PROVIDER_POST',
      itemId: 'p1',
      ...common,
      content: 'Open day on Friday',
      postMetadata: {
        __typename: 'ProviderPostMetadata',
        author: null,
        date: null,
        description: null,
        image: null,
        video: null,
        lang: null,
        logo: null,
        publisher: null,
        title: 'Open day',
        url: 'https://example.com/open',
      },
    };
    // Without an id field this object gets no cache id, so it is stored inside the newsfeed field
    // that holds it. The same goes for its location, whose geonameId the rule does not look at.
    const listing = {
      __typename: 'OpportunityListingPost',
      itemType: 'OPPORTUNITY_LISTING_POST',
      itemId: 'l1',
      ...common,
      type: 'SHADOWING',
      title: 'Shadow a vet',
      country: 'NZ',
      location: {
        __typename: 'GeoGeoname',
        geonameId: 2179537,
        name: 'Wellington',
        asciiName: 'Wellington',
        latitude: '-41.28',
        longitude: '174.77',
        featureClass: 'P',
        featureCode: 'PPLC',
        countryCode: 'NZ',
        admin1Code: 'G2',
        admin2Code: null,
        timezone: 'Pacific/Auckland',
      },
      coverImageUrl: 'http://x/cover',
    };
    (await nextRequest(http)).flush({
      data: { newsfeed: { __typename: 'Newsfeed', cursor: 'c1', items: [post, listing] } },
    });
    await settle();

    const [readPost, readListing] = values.at(-1)!.data!.newsfeed.items;
    // The query does not select the post's id, and a cache read returns only selected fields, so
    // the id is taken out before comparing.
    const { id: _unselected, ...selectedPost } = post;
    expect(readPost).toEqual(selectedPost);
    expect(readListing).toEqual(listing);
    expect(Object.keys(await cache())).toContain('ProviderPost:p1');
    expect(Object.keys(await cache()).some((key) => key.startsWith('OpportunityListingPost'))).toBe(
      false,
    );
  });

  // The fake timers go in after the first answer because nextRequest waits on real ones, and
  // before startPolling so that the polling timer is a fake one too. For the same reason the poll
  // is claimed with expectOne directly.
  it('ends the watch and its polling when a poll fails', async () => {
    const { http } = setUp();
    const errors: unknown[] = [];
    const watch = TestBed.inject(GoalsQueryGQL).watch();
    watch.valueChanges.subscribe(collect<unknown>([], errors));
    (await nextRequest(http)).flush({ data: { goals: [] } });
    // From here the polling's own timers decide, each run in turn however busy the machine.
    vi.useFakeTimers();
    // Registered right away, so that the real timers come back even if an assertion below throws.
    onTestFinished(() => void vi.useRealTimers());
    watch.startPolling(20);

    await vi.advanceTimersByTimeAsync(20);
    http.expectOne(API_URL).flush({ data: null, errors: [{ message: 'boom' }] });
    // Runs whatever timers are left. Polling that had survived the error would send another
    // request here, which expectNone would find.
    await vi.runAllTimersAsync();

    expect(errors).toHaveLength(1);
    http.expectNone(API_URL);
  });

  it.each([
    ['answered', (request: TestRequest) => request.flush({ data: { goals: [] } })],
    ['failed', (request: TestRequest) => request.error(new ProgressEvent('error'))],
  ])('counts a request as in flight until it is %s', async (_case, end) => {
    const { client, http } = setUp();
    TestBed.inject(GoalsQueryGQL).watch().valueChanges.subscribe(collect<unknown>([], []));
    const request = await nextRequest(http);
    let quiet = false;
    // The flag turns true only when the promise resolves, so the two checks show it pending at a
    // count of 1 and resolved at 0. The failed case matters because a count that stayed up after
    // an error would leave such a wait hanging.
    void client.whenNoRequestInFlight().then(() => (quiet = true));
    await settle();
    expect([client.requestsInFlight, quiet]).toEqual([1, false]);

    end(request);
    await settle();
    expect([client.requestsInFlight, quiet]).toEqual([0, true]);
  });

  it('refetches with the new variables merged over the current ones, delivering no loading value', async () => {
    const { http } = setUp();
    const values: QueryResult<unknown>[] = [];
    const watch = TestBed.inject(CalendarsQueryGQL).watch({
      start: '2026-03-01T00:00:00.000Z',
      end: '2026-03-21T23:59:59.999Z',
    });
    watch.valueChanges.subscribe(collect(values, []));
    const first = await nextRequest(http);
    expect(first.request.body.variables).toEqual({
      start: '2026-03-01T00:00:00.000Z',
      end: '2026-03-21T23:59:59.999Z',
    });
    first.flush({ data: { me: { __typename: 'UserData', id: 'u1', calendars: [] } } });

    // Only end is passed: start must come from the current variables, while end moves from 21 to
    // 28 March.
    void watch.refetch({ end: '2026-03-28T23:59:59.999Z' });
    const second = await nextRequest(http);
    expect(second.request.body.variables).toEqual({
      start: '2026-03-01T00:00:00.000Z',
      end: '2026-03-28T23:59:59.999Z',
    });
    // Another user id makes this result differ from the first, since an equal one may be withheld
    // as unchanged.
    second.flush({ data: { me: { __typename: 'UserData', id: 'u2', calendars: [] } } });
    await settle();
    // The values are the initial load, the first answer and the refetched one; a loading value for
    // the refetch would add a fourth entry.
    expect(values.map((v) => v.loading)).toEqual([true, false, false]);
  });

  it.each([
    ['{}', {}],
    ['{"data": null}', { data: null }],
  ])('fails a watch answered %s, as a network error', async (_case, body) => {
    const { http } = setUp();
    const values: QueryResult<unknown>[] = [];
    const errors: unknown[] = [];
    TestBed.inject(GoalsQueryGQL).watch().valueChanges.subscribe(collect(values, errors));
    (await nextRequest(http)).flush(body);
    await settle();

    expect(errors).toHaveLength(1);
    // The loading value that comes before the failure is allowed, as it carries no data.
    expect(values.every((value) => value.data === undefined)).toBe(true);
  });

  it('renews once on a 401 and sends the operation again with the renewed token', async () => {
    const tokens = ['revoked', 'renewed'];
    // Reads the head of the list at every call without removing it, so the token stays revoked
    // until the renewal shifts it off.
    const { http, auth, signInRedirect } = setUp(() => Promise.resolve(tokens[0]));
    auth.renewCredentials.mockImplementation(async () => void tokens.shift());
    const values: QueryResult<{ goals: unknown[] }>[] = [];
    TestBed.inject(GoalsQueryGQL).watch().valueChanges.subscribe(collect(values, []));

    const first = await nextRequest(http);
    expect(first.request.headers.get('Authorization')).toBe('Bearer revoked');
    first.flush(
      { errors: [{ message: 'invalid token' }] },
      { status: 401, statusText: 'Unauthorized' },
    );
    // The retry link stands before the auth link in the chain, so the repeated operation asks for
    // the token again and picks up the renewed one.
    const second = await nextRequest(http);
    expect(second.request.headers.get('Authorization')).toBe('Bearer renewed');
    second.flush({ data: { goals: [] } });
    await settle();

    expect(values.at(-1)?.data?.goals).toEqual([]);
    expect(auth.renewCredentials).toHaveBeenCalledTimes(1);
    expect(signInRedirect.endSession).not.toHaveBeenCalled();
  });

  it('sends nothing when a watch whose stream ended with an error is refetched', async () => {
    const { http } = setUp();
    const errors: unknown[] = [];
    const watch = TestBed.inject(GoalsQueryGQL).watch();
    watch.valueChanges.subscribe(collect<unknown>([], errors));
    // Null data with an error is not an empty answer, so this fails through the error policy and
    // not through the empty-answer link.
    (await nextRequest(http)).flush({ data: null, errors: [{ message: 'boom' }] });
    await settle();
    expect(errors).toHaveLength(1);

    // The refetch must also resolve: a rejection would fail the test at this await. The pause
    // after it gives a stray request time to show up.
    await watch.refetch();
    await settle(20);
    http.expectNone(API_URL);
  });

  it('fails an operation without a token and sends nothing', async () => {
    const { http } = setUp(() => Promise.reject(new Error('no credentials')));
    const errors: unknown[] = [];
    TestBed.inject(MeQueryGQL).watch().valueChanges.subscribe(collect<unknown>([], errors));
    // A plain wait, because nextRequest would fail when no request comes. The rejected token stops
    // the operation in the auth link, ahead of the HTTP link.
    await settle(10);

    expect(errors.map(String)).toEqual(['Error: no credentials']);
    http.expectNone(API_URL);
  });

  it('loads the client once, and again after a failed load, so a later operation is sent', async () => {
    let loads = 0;
    // Passing undefined keeps the default token. The first load rejects and later ones import the
    // real module, so a failed load that was remembered would also fail the goals query below.
    const { http } = setUp(undefined, () => {
      loads++;
      return loads === 1
        ? Promise.reject(new Error('Failed to fetch dynamically imported module'))
        : import('./apollo-client');
    });
    const errors: unknown[] = [];
    TestBed.inject(MeQueryGQL).watch().valueChanges.subscribe(collect<unknown>([], errors));
    await settle(10);
    expect(errors.map(String)).toEqual(['Error: Failed to fetch dynamically imported module']);
    http.expectNone(API_URL);

    TestBed.inject(GoalsQueryGQL).watch().valueChanges.subscribe();
    (await nextRequest(http)).flush({ data: { goals: [] } });
    TestBed.inject(CalendarsQueryGQL).fetch().subscribe();
    (await nextRequest(http)).flush({
      data: { me: { __typename: 'UserData', id: 'u1', calendars: [] } },
    });
    // One failed and one successful load: the calendars query reused the client that the goals
    // query had built.
    expect(loads).toBe(2);
  });

  it('leaves the cache alone on clearCache before the client is built', async () => {
    const { client } = setUp();
    await client.clearCache();
    // The injected value is the spy around the loader, so this shows that clearing did not fetch
    // the client's chunk merely to empty a cache that does not exist.
    expect(TestBed.inject(APOLLO_CLIENT_MODULE)).not.toHaveBeenCalled();
  });

  it('empties the cache on clearCache without asking the network', async () => {
    const { client, http, cache } = setUp();
    const subscription: Subscription = TestBed.inject(MeQueryGQL).watch().valueChanges.subscribe();
    (await nextRequest(http)).flush({ data: { me: user('Sam') } });
    await settle();
    // No watch is left to react to the clearing, so the cache can be compared with an empty
    // object.
    subscription.unsubscribe();

    await client.clearCache();
    // Gives a refetch time to be sent; the verify after each test would then report it as
    // unclaimed.
    await settle();
    expect(await cache()).toEqual({});
  });
});
