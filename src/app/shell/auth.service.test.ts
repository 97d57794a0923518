/*
 * Exercises the sign-in session against an in-memory store and a mocked identity client, with the
 * clock held at a fixed time. The tests follow a record through its life: read from the store when
 * the service is created, judged by its expiry, renewed, replaced at sign-in and dropped at
 * logout. Several of them hold back or fail one step, to pin down what the stored and the current
 * record are at that moment.
 */
import { TestBed } from '@angular/core/testing';
import type { Auth0TokenAnswer, WebAuthOptions } from '../../platform/auth0-client';
import { FakeSecureStorage } from '../shared/testing/fake-secure-storage';
import { AUTH0_CLIENT_FACTORY } from './auth0-client.token';
import { AuthService, isRefusedRenewal } from './auth.service';
import { SECURE_STORAGE } from './secure-storage.token';

const KEY = 'AUTH0_CREDENTIALS';
const NOW = new Date('2026-03-01T10:00:00.000Z');

/**
 * Gives a promise that the test settles by hand, so that it can act while a request is still
 * unanswered. The executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function setUp(stored?: object | string) {
  const storage = new FakeSecureStorage();
  if (stored !== undefined) {
    // The store must be filled before the service is injected below, because its constructor reads
    // the record. A string goes in as it is, which allows malformed values; an object is stored as
    // JSON.
    storage.values.set(KEY, typeof stored === 'string' ? stored : JSON.stringify(stored));
  }
  const auth0 = {
    webAuthentication: vi.fn<(options: WebAuthOptions) => Promise<Auth0TokenAnswer>>(),
    renewCredentials: vi.fn<(refreshToken: string) => Promise<Auth0TokenAnswer>>(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SECURE_STORAGE, useValue: storage },
      { provide: AUTH0_CLIENT_FACTORY, useValue: () => auth0 },
    ],
  });
  return { service: TestBed.inject(AuthService), storage, auth0 };
}

/**
 * Its expiry lies an hour before the fixed time, so the service counts as signed out yet can renew
 * with the refresh token.
 */
const expired = {
  access_token: 'old-access',
  refresh_token: 'refresh-1',
  expires_at: '2026-03-01T09:00:00.000Z',
};

describe('AuthService', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
    // Expiry is worked out from the current time, so exact expected times need a clock that stands
    // still unless a test moves it.
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // With no record the renewal throws a plain Error before it reaches the client, and that class
  // does not count as a refusal.
  it('with nothing stored is signed out and fails to give a token without asking Auth0', async () => {
    const { service, auth0 } = setUp();
    expect(service.isLoggedIn).toBe(false);
    expect(service.hasValidCredentials).toBe(false);
    const failure = await service.getAccessToken().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // No session to end: the guard keeps the student out anyway.
    expect(isRefusedRenewal(failure)).toBe(false);
    expect(auth0.renewCredentials).not.toHaveBeenCalled();
  });

  it('counts a stored lifetime from the time the record is read', () => {
    const { service } = setUp({ access_token: 'a', expires_in: 60 });
    expect(service.isLoggedIn).toBe(true);
    // Read at 10:00:00, a lifetime of 60 seconds ends at 10:01:00. The clock now stands exactly
    // there, and expiry is exclusive, so the session is over.
    vi.setSystemTime(new Date(NOW.getTime() + 60_000));
    expect(service.isLoggedIn).toBe(false);
  });

  it('removes a stored value that is not a record and starts signed out', () => {
    const { service, storage } = setUp('{broken');
    expect(service.credentials).toBeUndefined();
    expect(storage.values.has(KEY)).toBe(false);
  });

  // The lifetime of 120 seconds counts from the fixed 10:00:00, which gives the stored expiry of
  // 10:02:00.
  it('renews an expired token, stores the renewed record and gives the new token', async () => {
    const { service, storage, auth0 } = setUp(expired);
    auth0.renewCredentials.mockResolvedValue({
      access_token: 'new-access',
      refresh_token: 'refresh-2',
      expires_in: 120,
    });
    await expect(service.getAccessToken()).resolves.toBe('new-access');
    expect(auth0.renewCredentials).toHaveBeenCalledWith('refresh-1');
    expect(JSON.parse(storage.values.get(KEY)!)).toEqual({
      access_token: 'new-access',
      refresh_token: 'refresh-2',
      expires_in: 120,
      expires_at: '2026-03-01T10:02:00.000Z',
    });
  });

  it('renews once when two requests meet an expired token', async () => {
    const { service, auth0 } = setUp(expired);
    const answer = deferred<Auth0TokenAnswer>();
    auth0.renewCredentials.mockReturnValue(answer.promise);
    const first = service.getAccessToken();
    // The first call has already started the renewal by the time it returns its promise, so this
    // one joins it. The new record then runs until 10:01:00, and the following token request needs
    // no second renewal.
    const second = service.renewCredentials().then(() => service.getAccessToken());
    answer.resolve({ access_token: 'new-access', expires_in: 60 });
    await expect(first).resolves.toBe('new-access');
    await expect(second).resolves.toBe('new-access');
    expect(auth0.renewCredentials).toHaveBeenCalledTimes(1);
  });

  // Losing the old token here would leave a session that ends at its next expiry.
  it('keeps the refresh token when the renewal answer has none', async () => {
    const { service, auth0 } = setUp(expired);
    auth0.renewCredentials.mockResolvedValue({ access_token: 'new-access', expires_in: 60 });
    await service.renewCredentials();
    expect(service.credentials?.refresh_token).toBe('refresh-1');
  });

  it('keeps the stored and current record when the renewal fails, and tries again later', async () => {
    const { service, storage, auth0 } = setUp(expired);
    auth0.renewCredentials.mockRejectedValueOnce(new Error('invalid_grant'));
    await expect(service.getAccessToken()).rejects.toThrow('invalid_grant');
    expect(service.credentials?.access_token).toBe('old-access');
    expect(JSON.parse(storage.values.get(KEY)!).access_token).toBe('old-access');
    // The failed renewal is cleared once it settles. If it were kept, this second request would
    // get the old rejection again instead of asking anew.
    auth0.renewCredentials.mockResolvedValueOnce({ access_token: 'new-access', expires_in: 60 });
    await expect(service.getAccessToken()).resolves.toBe('new-access');
  });

  // The missing refresh token is noticed before the client is called, and the error thrown for it
  // belongs to the refusals.
  it('fails to renew an expired record without a refresh token, without asking Auth0', async () => {
    const { service, auth0 } = setUp({ access_token: 'a', expires_at: expired.expires_at });
    // Like a refused renewal, this ends the session.
    const failure = await service.getAccessToken().catch((error: unknown) => error);
    expect(isRefusedRenewal(failure)).toBe(true);
    expect(auth0.renewCredentials).not.toHaveBeenCalled();
  });

  it('signs in, stores the record and resolves with the ID token', async () => {
    const { service, storage, auth0 } = setUp();
    auth0.webAuthentication.mockResolvedValue({
      access_token: 'a',
      id_token: 'id',
      refresh_token: 'r',
      expires_in: 60,
      token_type: 'Bearer',
      scope: 'openid',
    });
    await expect(service.login()).resolves.toBe('id');
    expect(service.isLoggedIn).toBe(true);
    // The answer lists its members in another order and has no expires_at; the stored order comes
    // from the serializer, and the expiry is derived from the lifetime.
    expect(Object.keys(JSON.parse(storage.values.get(KEY)!))).toEqual([
      'access_token',
      'token_type',
      'id_token',
      'refresh_token',
      'expires_in',
      'expires_at',
      'scope',
    ]);
  });

  it('asks the hosted page for the credentials again on the first sign-in after a logout', async () => {
    const { service, auth0 } = setUp();
    auth0.webAuthentication.mockResolvedValue({ access_token: 'a', expires_in: 60 });
    service.logout();
    await service.login();
    await service.login();
    const prompts = auth0.webAuthentication.mock.calls.map(([options]) => options.prompt);
    // Logout sets a flag that adds the prompt, and a sign-in removes it only after its record is
    // stored. The second sign-in therefore sends no prompt.
    expect(prompts).toEqual(['login', undefined]);
  });

  it('keeps the previous record when the store cannot be written', async () => {
    const { service, storage, auth0 } = setUp(expired);
    // The record is written first and made current only afterwards, so a failed write leaves
    // memory and store agreeing on the old one.
    storage.failWrites = true;
    auth0.webAuthentication.mockResolvedValue({ access_token: 'a', expires_in: 60 });
    await expect(service.login()).rejects.toThrow('disk full');
    expect(service.credentials?.access_token).toBe('old-access');
  });

  it('forgets everything at logout, also a renewal that answers afterwards', async () => {
    const { service, storage, auth0 } = setUp(expired);
    const answer = deferred<Auth0TokenAnswer>();
    auth0.renewCredentials.mockReturnValue(answer.promise);
    const renewal = service.renewCredentials();
    // The renewal noted session number 0 when it began, and logout raises it to 1. When the answer
    // arrives the numbers differ, so the record is rejected before it is written.
    service.logout();
    answer.resolve({ access_token: 'new-access', expires_in: 60 });
    await expect(renewal).rejects.toThrow();
    expect(storage.values.has(KEY)).toBe(false);
    expect(service.isLoggedIn).toBe(false);
    expect(service.hasValidCredentials).toBe(false);
    await expect(service.getAccessToken()).rejects.toThrow();
  });
});
