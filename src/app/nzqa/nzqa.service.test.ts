/*
 * Tests `NzqaService` against fake storage, a fake OAuth client and Angular's HTTP testing
 * backend. The first group covers the connection: restoring, logging in, renewing and logging out,
 * with the test itself calling the completions the client was given. The second covers loading
 * standards, where requests are caught and answered one after another. `setUp` builds a fresh
 * service for a test from an optional stored record, and a fixed clock makes the expiry dates in
 * the records comparable.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import type { OAuthTokenResult, TokenCompletion } from '../../platform/oauth-client';
import { installCollectionHelpers } from '../shared/collection-helpers';
import { FakeSecureStorage } from '../shared/testing/fake-secure-storage';
import { SECURE_STORAGE } from '../shell/secure-storage.token';
import { NzqaService } from './nzqa.service';
import { OAUTH_CLIENT_FACTORY } from './oauth-client.token';

/**
 * The tests read and write storage directly under this key, so it has to equal the one the service
 * uses.
 */
const KEY = 'NZQA_CREDENTIALS';
/**
 * The dates in the tests are chosen around this moment: 09:00 on the same day has passed, 11:00 is
 * still ahead.
 */
const NOW = new Date('2026-03-01T10:00:00.000Z');
const API = 'http://localhost:4000';

/**
 * Keeps the completions instead of answering, so a test decides when and how the client replies.
 * Refreshes are collected in a list because their number shows whether overlapping callers shared
 * one.
 */
class FakeOAuthClient {
  tokenResult?: OAuthTokenResult;
  loginCompletion?: TokenCompletion;
  refreshCompletions: TokenCompletion[] = [];
  loginWithCompletion(completion: TokenCompletion) {
    this.loginCompletion = completion;
  }
  refreshTokenWithCompletion(completion: TokenCompletion) {
    this.refreshCompletions.push(completion);
  }
  logout = vi.fn(() => (this.tokenResult = undefined));
}

/** An unsigned JWT with the given claims. */
function jwt(claims: object): string {
  // JWT parts use base64url: the padding is cut off, "+" becomes "-" and "/" becomes "_".
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}

/**
 * The `exp` claim counts seconds, while `getTime()` gives milliseconds; one minute after the epoch
 * becomes 60.
 */
const seconds = (iso: string) => new Date(iso).getTime() / 1000;

/**
 * By default the access token has an hour left and the refresh token three months. An override of
 * `undefined` removes the field from the stored text, since `JSON.stringify` leaves such keys out.
 */
function stored(overrides: Partial<Record<keyof OAuthTokenResult, unknown>> = {}) {
  return {
    accessToken: jwt({ nsn: '0123456789' }),
    refreshToken: jwt({ exp: seconds('2026-06-01T00:00:00Z') }),
    idToken: 'id-1',
    accessTokenExpiration: '2026-03-01T11:00:00.000Z',
    refreshTokenExpiration: '2026-06-01T00:00:00.000Z',
    idTokenExpiration: '2026-03-01T11:00:00.000Z',
    ...overrides,
  };
}

function setUp(record?: object | string) {
  const storage = new FakeSecureStorage();
  if (record !== undefined) {
    // A string is stored untouched, which lets a test plant text that is not JSON. This happens
    // before the service is injected, so a service that reads storage on creation finds the
    // record.
    storage.values.set(KEY, typeof record === 'string' ? record : JSON.stringify(record));
  }
  const client = new FakeOAuthClient();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SECURE_STORAGE, useValue: storage },
      { provide: OAUTH_CLIENT_FACTORY, useValue: () => client },
    ],
  });
  const service = TestBed.inject(NzqaService);
  return { service, storage, client, http: TestBed.inject(HttpTestingController) };
}

describe('NzqaService connection', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // The refresh token's expiry decides whether a record counts as connected, and a record without
  // that date does not.
  it.each<[string, object | string | undefined, boolean]>([
    ['nothing stored', undefined, false],
    ['a valid record', stored(), true],
    [
      'a record whose refresh token has expired',
      stored({ refreshTokenExpiration: '2026-02-01T00:00:00.000Z' }),
      false,
    ],
    [
      'a record without refreshTokenExpiration',
      stored({ refreshTokenExpiration: undefined }),
      false,
    ],
    ['a record that is not JSON', '{not json', false],
  ])('counts %s as connected: %s', (_case, record, connected) => {
    const { service } = setUp(record);
    expect(service.isLoggedIn).toBe(connected);
  });

  it('restores the times of a stored record and hands it to the client', () => {
    const { service, storage, client } = setUp(
      stored({ refreshTokenExpiration: '2026-02-01T00:00:00.000Z' }),
    );
    // JSON holds the times as text; comparing with a `Date` shows that they were turned back into
    // dates.
    expect(service.credentials?.accessTokenExpiration).toEqual(
      new Date('2026-03-01T11:00:00.000Z'),
    );
    // `toBe` asks for the same object, so the client works with the restored dates and not with a
    // separate copy.
    expect(client.tokenResult).toBe(service.credentials);
    // A lapsed record stays stored until the next login or logout.
    expect(storage.values.has(KEY)).toBe(true);
  });

  it('drops an unreadable record and starts without a connection', () => {
    const { service, storage, client } = setUp('{not json');
    expect(service.credentials).toBeUndefined();
    expect(client.tokenResult).toBeUndefined();
    expect(storage.values.has(KEY)).toBe(false);
  });

  it('stores a login with the refresh expiry read from the refresh token, then resolves with the id token', async () => {
    const { service, storage, client } = setUp();
    const login = service.login();
    // Nothing is awaited after `login()`, so the service has to hand its completion to the client
    // synchronously.
    client.loginCompletion!(
      {
        accessToken: 'access',
        refreshToken: jwt({ exp: seconds('2026-04-01T00:00:00Z') }),
        idToken: 'id-token',
        accessTokenExpiration: new Date('2026-03-01T11:00:00Z'),
      },
      undefined,
    );
    await expect(login).resolves.toBe('id-token');
    const record = JSON.parse(storage.values.get(KEY)!);
    // The client's result names no refresh expiry, so this date can only come from the `exp`
    // claim.
    expect(record.refreshTokenExpiration).toBe('2026-04-01T00:00:00.000Z');
    expect(record.accessTokenExpiration).toBe('2026-03-01T11:00:00.000Z');
    expect(service.isLoggedIn).toBe(true);
  });

  // An `exp` of 0 is treated like a missing one and not as 1970, which would make the connection
  // lapse at once. Both cases get a date far in the future.
  it.each([{}, { exp: 0 }])(
    'never lets a connection lapse whose refresh token has no expiry (%o)',
    async (claims) => {
      const { service, client } = setUp();
      const login = service.login();
      client.loginCompletion!({ accessToken: 'a', refreshToken: jwt(claims) }, undefined);
      await login;
      expect(service.credentials?.refreshTokenExpiration?.toISOString()).toBe(
        '9999-12-31T00:00:00.000Z',
      );
    },
  );

  // The three failures strike at different stages: the client's answer, the decoding of the
  // refresh token, and the write to storage. The last case has a readable token, so the write is
  // what fails.
  it.each<[string, OAuthTokenResult | undefined, Error | undefined, boolean]>([
    ['the client reports an error', undefined, new Error('access_denied'), false],
    [
      'the refresh token is not a JWT',
      { accessToken: 'a', refreshToken: 'opaque' },
      undefined,
      false,
    ],
    ['the record cannot be written', { accessToken: 'a', refreshToken: jwt({}) }, undefined, true],
  ])(
    'rejects a login and keeps the old record when %s',
    async (_case, result, error, failWrites) => {
      const { service, storage, client } = setUp(stored());
      storage.failWrites = failWrites;
      const before = storage.values.get(KEY);
      const login = service.login();
      client.loginCompletion!(result, error);
      await expect(login).rejects.toThrow();
      expect(storage.values.get(KEY)).toBe(before);
      // `id-1` comes from the seeded record: the credentials in memory must survive a failed login
      // as well as the stored ones.
      expect(service.credentials?.idToken).toBe('id-1');
    },
  );

  it('rejects a refresh token that is not a JWT with InvalidTokenError', async () => {
    const { service, client } = setUp();
    const login = service.login();
    client.loginCompletion!({ accessToken: 'a', refreshToken: 'opaque' }, undefined);
    // The test above accepts an error of whatever kind; this one pins the name, so that callers
    // can tell an undecodable token from other failures.
    await expect(login).rejects.toMatchObject({ name: 'InvalidTokenError' });
  });

  it('returns an unexpired access token without a refresh', async () => {
    const { service, client } = setUp(stored());
    // It is 10:00 and the token runs until 11:00, so the stored one is returned.
    await expect(service.ensureValidToken()).resolves.toBe(stored().accessToken);
    expect(client.refreshCompletions).toHaveLength(0);
  });

  it('renews an expired access token once for overlapping callers and stores the new result', async () => {
    const { service, storage, client } = setUp(
      stored({ accessTokenExpiration: '2026-03-01T09:00:00.000Z' }),
    );
    // Both calls are made before the client answers. The second has to join the renewal already
    // under way, because a second refresh would add another entry to `refreshCompletions`.
    const first = service.ensureValidToken();
    const second = service.ensureValidToken();
    expect(client.refreshCompletions).toHaveLength(1);
    client.refreshCompletions[0](
      { accessToken: 'new-access', refreshToken: jwt({ exp: seconds('2026-07-01T00:00:00Z') }) },
      undefined,
    );
    await expect(Promise.all([first, second])).resolves.toEqual(['new-access', 'new-access']);
    const record = JSON.parse(storage.values.get(KEY)!);
    expect(record.accessToken).toBe('new-access');
    expect(record.refreshTokenExpiration).toBe('2026-07-01T00:00:00.000Z');
  });

  it('fails with "Refresh Token Expired" and sends nothing when both tokens have expired', async () => {
    const { service, storage, client } = setUp(
      stored({
        accessTokenExpiration: '2026-03-01T09:00:00.000Z',
        refreshTokenExpiration: '2026-03-01T09:30:00.000Z',
      }),
    );
    const before = storage.values.get(KEY);
    // The refresh token ended at 09:30, half an hour before the fixed time, so asking the client
    // would be pointless. The record still stays in storage.
    await expect(service.ensureValidToken()).rejects.toThrow('Refresh Token Expired');
    expect(client.refreshCompletions).toHaveLength(0);
    expect(storage.values.get(KEY)).toBe(before);
  });

  it('passes a refused refresh on and keeps the stored record', async () => {
    const { service, storage, client } = setUp(
      stored({ accessTokenExpiration: '2026-03-01T09:00:00.000Z' }),
    );
    const before = storage.values.get(KEY);
    const renewal = service.ensureValidToken();
    client.refreshCompletions[0](undefined, new Error('Failed refresh token with status 401.'));
    await expect(renewal).rejects.toThrow('Failed refresh token with status 401.');
    expect(storage.values.get(KEY)).toBe(before);
    // The refresh token is dated until June, so one refused renewal does not end the connection.
    expect(service.isLoggedIn).toBe(true);
  });

  it('forgets the connection at logout, also when nothing is stored', async () => {
    const { service, storage, client } = setUp(stored());
    await service.logout();
    expect(storage.values.has(KEY)).toBe(false);
    expect(service.isLoggedIn).toBe(false);
    expect(client.logout).toHaveBeenCalled();
    // Storage is already empty at this second call, which must still resolve.
    await expect(service.logout()).resolves.toBeUndefined();
  });

  it('does not bring a refresh answering after logout back into storage', async () => {
    const { service, storage, client } = setUp(
      stored({ accessTokenExpiration: '2026-03-01T09:00:00.000Z' }),
    );
    const renewal = service.ensureValidToken();
    await service.logout();
    // The late answer is a success with a decodable refresh token, so the rejection below comes
    // from the logout and not from the data. Storing it would reconnect a learner who has just
    // logged out.
    client.refreshCompletions[0]({ accessToken: 'late', refreshToken: jwt({}) }, undefined);
    await expect(renewal).rejects.toThrow();
    expect(storage.values.has(KEY)).toBe(false);
    expect(service.credentials).toBeUndefined();
  });
});

describe('NzqaService loads', () => {
  beforeAll(() => installCollectionHelpers());
  beforeEach(() => {
    // Only `Date` is faked. Real timers keep running, so the polling and the asynchronous steps
    // between requests go on while the expiry checks see a fixed time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // The learner number in the path is the `nsn` claim of the access token made by `stored()`.
  const standardsUrl = `${API}/learners/v1/learners/0123456789/standards`;

  // Answers one load: first the application token, unless the caller expects it to be reused, then
  // the standards.
  async function answerLoad(http: HttpTestingController, standards: object[], withToken = true) {
    if (withToken) {
      const token = await waitForRequest(http, `${API}/token`);
      token.flush({
        access_token: 'app-token',
        scope: 'learner_standards_private_read',
        token_type: 'Bearer',
        expires_in: 3600,
      });
    }
    const request = await waitForRequest(http, standardsUrl);
    request.flush({ standards });
    return request;
  }

  // Requests go out after asynchronous steps, so this polls until one appears. `match` takes what
  // it finds off the backend's open list, so a request returned here no longer counts for
  // `verify()`. Two requests caught together fail the length check, and later attempts no longer
  // see them.
  async function waitForRequest(http: HttpTestingController, url: string) {
    let found: ReturnType<HttpTestingController['expectOne']> | undefined;
    await vi.waitFor(() => {
      const matches = http.match(url);
      expect(matches).toHaveLength(1);
      found = matches[0];
    });
    return found!;
  }

  it('sends the client credentials with Basic authentication and both tokens to the learner API', async () => {
    const { service, http } = setUp(stored());
    const load = firstValueFrom(service.refreshData());
    const token = await waitForRequest(http, `${API}/token`);
    expect(token.request.method).toBe('POST');
    expect(token.request.headers.get('Authorization')).toBe(
      `Basic ${btoa('LocalNzqaClient_000000000000:LocalNzqaSecret0000000000000')}`,
    );
    expect(token.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(token.request.body).toBe(
      'grant_type=client_credentials&scope=learner_achievements_private_read+learner_standards_private_read',
    );
    token.flush({ access_token: 'app-token', scope: 's', token_type: 'Bearer', expires_in: 3600 });
    const standards = await waitForRequest(http, standardsUrl);
    // The two tokens travel in separate headers: the application's in `Authorization`, the
    // learner's own in `X-Authorization`.
    expect(standards.request.headers.get('Authorization')).toBe('Bearer app-token');
    expect(standards.request.headers.get('X-Authorization')).toBe(`Bearer ${stored().accessToken}`);
    // The type code is text here and a number in the test with Art; credits are counted in both.
    standards.flush({
      standards: [
        {
          standardTypeCode: '1',
          standardLevel: 1,
          scunqSubfield: 'Maths',
          standardResult: 'A',
          standardCredits: 4,
        },
      ],
    });
    const levels = await load;
    // One standard of 4 credits at level 1 gives 4, 0, 0: levels without standards are present
    // with a total of zero.
    expect(levels.map((level) => level.totalCredits)).toEqual([4, 0, 0]);
    expect(service.getSubject('Maths', 1)?.achievedCredits).toBe(4);
    expect(service.getSubject('Maths', 2)).toBeUndefined();
  });

  it('reuses the application token within its lifetime', async () => {
    const { service, http } = setUp(stored());
    const first = firstValueFrom(service.refreshData());
    await answerLoad(http, []);
    await first;
    const second = firstValueFrom(service.refreshData());
    // No token answer is given here. A second token request would stay open and make `verify()`
    // fail.
    await answerLoad(http, [], false);
    await second;
    http.verify();
  });

  it('fails the load and keeps the previous results when the learner API refuses', async () => {
    const { service, http } = setUp(stored());
    const first = firstValueFrom(service.refreshData());
    await answerLoad(http, [
      {
        standardTypeCode: 1,
        standardLevel: 2,
        scunqSubfield: 'Art',
        standardResult: 'E',
        standardCredits: 6,
      },
    ]);
    await first;
    const second = firstValueFrom(service.refreshData());
    const request = await waitForRequest(http, standardsUrl);
    // The token from the first load is still valid, so the refusal hits the standards request
    // alone.
    request.flush({ message: 'no' }, { status: 403, statusText: 'Forbidden' });
    await expect(second).rejects.toMatchObject({ status: 403 });
    // The 6 credits with grade E from the first load are still there, so a failed load does not
    // clear the results.
    expect(service.getSubject('Art', 2)?.excellenceCredits).toBe(6);
  });

  // The NSN becomes part of a URL path, so text with slashes, dots or escapes could lead to
  // another address. Blanks are refused and not trimmed, and a missing claim fails like a
  // malformed one.
  it.each<[string, unknown]>([
    ['a path that climbs out of the learner', '12/../34?x=1#y'],
    ['an encoded slash', '12%2F34'],
    ['blanks around the digits', ' 0123456789 '],
    ['a negative number', -12],
    ['an empty text', ''],
    ['no claim at all', undefined],
    ['an object', { nsn: '1' }],
  ])(
    'fails the load and asks nothing of the learner API for an NSN that is %s',
    async (_case, nsn) => {
      const { service, http } = setUp(stored({ accessToken: jwt({ nsn }) }));
      const load = firstValueFrom(service.refreshData());
      // The application token is requested even when the NSN is bad. It is taken and answered
      // here, so what `verify()` could still find is a request to the learner API.
      const token = await waitForRequest(http, `${API}/token`);
      token.flush({
        access_token: 'app-token',
        scope: 's',
        token_type: 'Bearer',
        expires_in: 3600,
      });
      await expect(load).rejects.toThrow('The NZQA access token names no valid learner');
      http.verify();
    },
  );

  it('takes an NSN given as a number', async () => {
    // A numeric claim is accepted and written into the path as its digits, while -12 is refused
    // above.
    const { service, http } = setUp(stored({ accessToken: jwt({ nsn: 141592653 }) }));
    const load = firstValueFrom(service.refreshData());
    const token = await waitForRequest(http, `${API}/token`);
    token.flush({ access_token: 'app-token', scope: 's', token_type: 'Bearer', expires_in: 3600 });
    (await waitForRequest(http, `${API}/learners/v1/learners/141592653/standards`)).flush({
      standards: [],
    });
    // An empty list of standards is a successful load and still yields three levels.
    await expect(load).resolves.toHaveLength(3);
  });
});
