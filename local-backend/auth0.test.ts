/*
 * Drives the sign-in routes over HTTP as the app would: ask for a page, submit it, exchange the
 * code for tokens and renew them. One backend serves the whole run, while resetAuth0State,
 * keptSignInCounts and verifyAccessToken act directly on the module state behind it, so it has to
 * run in this process. The same goes for time: expiry is reached by faking Date here, which moves
 * the backend's clock too. State is cleared before each test and the real clock restored after it,
 * so no test builds on another.
 */
import { decodeJwt } from 'jose';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLIENT_IDS, keptSignInCounts, resetAuth0State, verifyAccessToken } from './auth0';
import {
  type Backend,
  CLIENT_ID,
  REDIRECT_URI,
  authorizeUrl,
  exchangeCode,
  getManual,
  newVerifier,
  pageIdOf,
  refresh,
  signInForCode,
  signedInTokens,
  startBackend,
  submitSignInPage,
} from './sign-in-fixture';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
// The counts of kept sign-ins below are exact, so sessions and families left by an earlier test
// would break them.
beforeEach(() => resetAuth0State());
// Restoring here also covers a test that fails halfway; a clock left days ahead would carry over
// into the next one.
afterEach(() => vi.useRealTimers());

describe('the sign-in page', () => {
  // The return address is compared as a whole string, so a longer path on the app's own origin is
  // refused just like a foreign host.
  it.each([
    ['an unknown client id', { client_id: 'SomeOtherClient' }],
    ['a return address that is not the app', { redirect_uri: 'https://attacker.example/login' }],
    ['a return address on another path', { redirect_uri: 'http://localhost:4200/login/callback' }],
  ])('shows an error instead of redirecting for %s', async (_, overrides) => {
    const answer = await getManual(authorizeUrl(backend.base, newVerifier(), overrides));
    expect(answer.status).toBe(400);
    expect(answer.headers.get('location')).toBeNull();
  });

  // These rows keep a known client and the allowed address, so checkAuthorizeRequest may report by
  // redirect. It checks the response type first, then the code challenge, then the audience, and
  // the first failure decides the error.
  it.each([
    ['without a code challenge', { code_challenge: null }, 'invalid_request'],
    ['with the plain challenge method', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['for an implicit grant', { response_type: 'token' }, 'unsupported_response_type'],
    ['for an unknown audience', { audience: 'http://elsewhere.example' }, 'access_denied'],
  ])('sends the app an error %s', async (_, overrides, error) => {
    const answer = await getManual(authorizeUrl(backend.base, newVerifier(), overrides));
    // A missing header becomes an empty string, on which the URL constructor throws, so the test
    // fails here before it reaches the status.
    const location = new URL(answer.headers.get('location') ?? '');
    expect(answer.status).toBe(302);
    expect(location.origin + location.pathname).toBe(REDIRECT_URI);
    expect(location.searchParams.get('error')).toBe(error);
    expect(location.searchParams.get('state')).toBe('state-123');
    expect(location.searchParams.has('code')).toBe(false);
  });

  it('hands back access_denied with the state when the student cancels', async () => {
    const page = await getManual(authorizeUrl(backend.base, newVerifier()));
    const html = await page.text();
    expect(html).toContain('Mia Thompson');
    const answer = await submitSignInPage(backend.base, pageIdOf(html), 'cancel');
    const location = new URL(answer.headers.get('location') ?? '');
    expect(location.searchParams.get('error')).toBe('access_denied');
    expect(location.searchParams.get('error_description')).toBeTruthy();
    expect(location.searchParams.get('state')).toBe('state-123');
    // Cancelling returns before a session is created, so there is no cookie to set.
    expect(answer.headers.get('set-cookie')).toBeNull();
  });

  it('signs straight back in with its session cookie, unless prompt=login asks again', async () => {
    const { cookie } = await signInForCode(backend.base, newVerifier());
    expect(cookie).toMatch(/^local_auth_session=/);

    // handleAuthorize finds the session by the cookie and issues a code for this new request, so
    // its own state comes back, not the one of the first sign-in.
    const again = await getManual(
      authorizeUrl(backend.base, newVerifier(), { state: 'second' }),
      cookie,
    );
    const location = new URL(again.headers.get('location') ?? '');
    expect(again.status).toBe(302);
    expect(location.searchParams.get('code')).toBeTruthy();
    expect(location.searchParams.get('state')).toBe('second');

    // The session is still live, but the prompt makes handleAuthorize pass it over and show a
    // page, hence 200 instead of 302.
    const asked = await getManual(
      authorizeUrl(backend.base, newVerifier(), { prompt: 'login' }),
      cookie,
    );
    expect(asked.status).toBe(200);
    expect(pageIdOf(await asked.text())).toBeTruthy();
  });

  it('accepts a sign-in page only once', async () => {
    const page = await getManual(authorizeUrl(backend.base, newVerifier()));
    const pageId = pageIdOf(await page.text());
    expect((await submitSignInPage(backend.base, pageId, 'signin')).status).toBe(302);
    expect((await submitSignInPage(backend.base, pageId, 'signin')).status).toBe(400);
  });
});

describe('the code exchange', () => {
  it('answers tokens for the demo student that the API accepts', async () => {
    const verifier = newVerifier();
    // The nonce is stored with the code, passes into the grant and ends up in the ID token.
    const { code } = await signInForCode(backend.base, verifier, { nonce: 'n-1' });
    const { status, body } = await exchangeCode(backend.base, code, verifier);

    expect(status).toBe(200);
    // The scopes come back in the order of SUPPORTED_SCOPES, whatever order they were asked in.
    // The 3600 s is the default lifetime, so this expects ACCESS_TOKEN_LIFETIME not to set
    // another.
    expect(body).toMatchObject({
      token_type: 'Bearer',
      expires_in: 3600,
      scope: 'openid profile email offline_access',
    });
    expect(body['refresh_token']).toEqual(expect.any(String));
    // decodeJwt reads the claims without checking the signature; verifyAccessToken does that at
    // the end of the test.
    const access = decodeJwt(String(body['access_token']));
    expect(access).toMatchObject({
      iss: 'http://localhost:4000/',
      sub: 'auth0|demo-student',
      aud: ['http://localhost:4000', 'http://localhost:4000/userinfo'],
    });
    expect(Number(access.exp) - Number(access.iat)).toBe(3600);
    expect(decodeJwt(String(body['id_token']))).toMatchObject({
      iss: 'http://localhost:4000/',
      aud: CLIENT_ID,
      name: 'Mia Thompson',
      email: 'mia.thompson@example.com',
      nonce: 'n-1',
    });
    expect(await verifyAccessToken(`Bearer ${body['access_token']}`)).toEqual({
      sub: 'auth0|demo-student',
    });
  });

  type Exchange = ReturnType<typeof exchangeCode>;
  // Each attempt receives a fresh code with its matching verifier and spoils one thing. The other
  // client id is a known one, so it passes the client check and fails as invalid_grant, not as
  // invalid_client.
  const refusals: [string, (code: string, verifier: string) => Exchange][] = [
    [
      'a verifier that does not match the challenge',
      (code) => exchangeCode(backend.base, code, newVerifier()),
    ],
    [
      'another return address',
      (code, verifier) =>
        exchangeCode(backend.base, code, verifier, { redirect_uri: 'http://localhost:4200/other' }),
    ],
    [
      'the other client id',
      (code, verifier) => exchangeCode(backend.base, code, verifier, { client_id: CLIENT_IDS[0] }),
    ],
    [
      'a code already exchanged',
      async (code, verifier) => {
        await exchangeCode(backend.base, code, verifier);
        return exchangeCode(backend.base, code, verifier);
      },
    ],
    [
      'a code already tried with a wrong verifier',
      async (code, verifier) => {
        // The code is taken out of the store before the verifier is compared, so this failed
        // attempt spends it and the right verifier comes too late.
        await exchangeCode(backend.base, code, newVerifier());
        return exchangeCode(backend.base, code, verifier);
      },
    ],
    [
      'a code older than 60 s',
      (code, verifier) => {
        // Faking Date alone leaves the real timers running, which the HTTP exchange may need.
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(Date.now() + 61_000);
        return exchangeCode(backend.base, code, verifier);
      },
    ],
  ];

  it.each(refusals)('refuses %s', async (_, attempt) => {
    const verifier = newVerifier();
    const { code } = await signInForCode(backend.base, verifier);
    const { status, body } = await attempt(code, verifier);
    expect(status).toBe(403);
    expect(body['error']).toBe('invalid_grant');
  });

  it('gives no refresh token without offline_access', async () => {
    // Without that scope no refresh family is started, and the field is left out of the answer.
    const body = await signedInTokens(backend.base, { scope: 'openid email profile' });
    expect(body['access_token']).toEqual(expect.any(String));
    expect(body).not.toHaveProperty('refresh_token');
  });
});

describe('the refresh grant', () => {
  it('rotates the refresh token and refuses the old one after the reuse interval', async () => {
    const first = String((await signedInTokens(backend.base))['refresh_token']);
    const renewed = await refresh(backend.base, first);
    expect(renewed.status).toBe(200);
    expect(renewed.body['refresh_token']).not.toBe(first);
    expect(await verifyAccessToken(`Bearer ${renewed.body['access_token']}`)).toEqual({
      sub: 'auth0|demo-student',
    });

    vi.useFakeTimers({ toFake: ['Date'] });
    // The rotation was recorded on the real clock just before, so 31 s later lies past the 30 s
    // reuse interval.
    vi.setSystemTime(Date.now() + 31_000);
    const reused = await refresh(backend.base, first);
    expect(reused).toMatchObject({ status: 403, body: { error: 'invalid_grant' } });
  });

  /** Presents a kept token, or lets time pass; `keep` names the answer's refresh token. */
  type Step = { present: string; answers: 200 | 403; keep?: string } | { wait: number };
  // The runner supplies `first`; any other name must be kept by an earlier step. In the first row
  // 29 000 ms is within the interval, so the stored answer is returned and `fresh` is the same
  // token as `lost`. In the fourth, renewing `second` makes it the token rotated last, so `first`
  // matches neither kept hash; the family is deleted, and `third` fails with it.
  const rotations: [string, Step[]][] = [
    [
      'a lost answer: the rotated token within 30 s gets one fresh pair, which renews on',
      [
        { present: 'first', answers: 200, keep: 'lost' },
        { wait: 29_000 },
        { present: 'first', answers: 200, keep: 'fresh' },
        { present: 'fresh', answers: 200, keep: 'next' },
        { present: 'next', answers: 200 },
      ],
    ],
    [
      'the rotated token within 30 s gets its pair however often it comes back',
      [
        { present: 'first', answers: 200 },
        { present: 'first', answers: 200 },
        { present: 'first', answers: 200, keep: 'fresh' },
        { present: 'fresh', answers: 200, keep: 'next' },
        { present: 'next', answers: 200 },
      ],
    ],
    [
      'the rotated token after 30 s ends the family',
      [
        { present: 'first', answers: 200, keep: 'second' },
        { wait: 31_000 },
        { present: 'first', answers: 403 },
        { present: 'second', answers: 403 },
      ],
    ],
    [
      'the rotated token once its pair has renewed ends the family',
      [
        { present: 'first', answers: 200, keep: 'second' },
        { present: 'second', answers: 200, keep: 'third' },
        { present: 'first', answers: 403 },
        { present: 'third', answers: 403 },
      ],
    ],
    [
      'a token rotated long before ends the family',
      [
        { present: 'first', answers: 200, keep: 'second' },
        { present: 'second', answers: 200, keep: 'third' },
        { present: 'third', answers: 200, keep: 'fourth' },
        { present: 'first', answers: 403 },
        { present: 'fourth', answers: 403 },
      ],
    ],
  ];

  it.each(rotations)('%s', async (_, steps) => {
    const kept: Record<string, string> = {
      first: String((await signedInTokens(backend.base))['refresh_token']),
    };
    // The faked Date stands still between steps, so the waits alone decide how much time has
    // passed.
    vi.useFakeTimers({ toFake: ['Date'] });
    for (const [index, step] of steps.entries()) {
      if ('wait' in step) {
        vi.setSystemTime(Date.now() + step.wait);
        continue;
      }
      const answer = await refresh(backend.base, kept[step.present]);
      // The index starts at 0 and counts waits too: in the first row, the second use of `first` is
      // step 2.
      expect(answer.status, `step ${index}`).toBe(step.answers);
      // Use `keep` on steps that answer 200; without a token in the body, String would store the
      // text "undefined".
      if (step.keep) kept[step.keep] = String(answer.body['refresh_token']);
    }
  });

  it.each([2, 50])(
    'gives %i renewals of one token sent at once the same pair, which renews on',
    async (count) => {
      const first = String((await signedInTokens(backend.base))['refresh_token']);
      // rotateRefreshToken swaps the live hash and stores the promise of its answer before
      // anything is awaited. The first request to get there rotates; the others match the rotated
      // hash and share that promise.
      const answers = await Promise.all(
        Array.from({ length: count }, () => refresh(backend.base, first)),
      );
      expect(answers.map((answer) => answer.status)).toEqual(Array(count).fill(200));
      // Both tokens go into the key, so a second signing or a second rotation would show up as
      // another entry.
      const pairs = new Set(
        answers.map((answer) => `${answer.body['access_token']} ${answer.body['refresh_token']}`),
      );
      expect(pairs.size).toBe(1);
      const live = String(answers[0].body['refresh_token']);
      expect((await refresh(backend.base, live)).status).toBe(200);
    },
  );

  it('keeps the latest five sign-ins of a student, and forgets them after their lifetime', async () => {
    const signIns = [];
    // Seven sign-ins with room for five: indexes 0 and 1 are pushed out, and 2 is the oldest one
    // kept.
    for (let i = 0; i < 7; i++) {
      const verifier = newVerifier();
      const { code, cookie } = await signInForCode(backend.base, verifier);
      const tokens = await exchangeCode(backend.base, code, verifier);
      signIns.push({ cookie, refreshToken: String(tokens.body['refresh_token']) });
    }
    // A redirect means the session was still live; the sign-in page would answer 200.
    const straightIn = async (cookie: string) =>
      (await getManual(authorizeUrl(backend.base, newVerifier()), cookie)).status === 302;
    expect(keptSignInCounts()).toEqual({ sessions: 5, refreshFamilies: 5 });
    // Each sign-in beyond five ended the oldest session and refresh-token family.
    expect(await straightIn(signIns[1].cookie)).toBe(false);
    expect((await refresh(backend.base, signIns[1].refreshToken)).status).toBe(403);
    expect(await straightIn(signIns[2].cookie)).toBe(true);
    expect((await refresh(backend.base, signIns[2].refreshToken)).status).toBe(200);

    vi.useFakeTimers({ toFake: ['Date'] });
    // One millisecond past the seven days of a session. The newest session is tried, so the older
    // ones have expired as well, while refresh families last 30 days.
    vi.setSystemTime(Date.now() + 7 * 24 * 3600_000 + 1);
    expect(await straightIn(signIns[6].cookie)).toBe(false);
    // Uses index 5 so that the token of index 6 stays unrotated for the check after day 30.
    expect((await refresh(backend.base, signIns[5].refreshToken)).status).toBe(200);
    // 7 + 23 days puts the clock just past 30. The family renewed on day 7 is gone too: a rotation
    // changes its hashes but does not store it anew, so its lifetime still runs from the sign-in.
    vi.setSystemTime(Date.now() + 23 * 24 * 3600_000);
    const latest = String((await signedInTokens(backend.base))['refresh_token']);
    expect(keptSignInCounts()).toEqual({ sessions: 1, refreshFamilies: 1 });
    expect((await refresh(backend.base, signIns[6].refreshToken)).status).toBe(403);
    expect((await refresh(backend.base, latest)).status).toBe(200);
  });
});

describe('the signing key', () => {
  it('is kept across a restart: a token signed before it verifies after it', async () => {
    const tokens = await signedInTokens(backend.base);
    // Clears the module cache, so the import below evaluates a second copy that loads its signing
    // keys afresh. The names imported at the top stay bound to the first copy, which signed this
    // token.
    vi.resetModules();
    const restarted = await import('./auth0');
    expect(await restarted.verifyAccessToken(`Bearer ${tokens['access_token']}`)).toEqual({
      sub: 'auth0|demo-student',
    });
  });
});
