/*
 * Drives the login and learner routes over real HTTP against one back end, started once for all
 * tests, and checks what a client would see. The helpers build on one another: logIn obtains a
 * code and verifier, learnerTokens exchanges them, and refresh and standards spend the results,
 * with appToken supplying the second token that standards needs. The state under test lives in the
 * imported module within this same process, so tests can clear it, count live refresh tokens and
 * move the clock the server reads.
 */
import { randomBytes } from 'node:crypto';
import { decodeJwt } from 'jose';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pkceChallenge } from './auth0';
import {
  DEMO_LEARNER,
  liveRefreshTokenCount,
  NZQA_CLIENT_ID,
  NZQA_CLIENT_SECRET,
  resetNzqaState,
} from './nzqa';
import { type Backend, startBackend } from './sign-in-fixture';

const REDIRECT_URI = 'http://localhost:4200/nzqa-login';
/**
 * The id and secret are joined raw, without percent-encoding, because hasClientBasicAuth compares
 * the decoded bytes with exactly this text.
 */
const BASIC = `Basic ${Buffer.from(`${NZQA_CLIENT_ID}:${NZQA_CLIENT_SECRET}`).toString('base64')}`;
const SCOPES = 'learner_achievements_private_read learner_standards_private_read';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
// Counts such as liveRefreshTokenCount would otherwise include logins made by earlier tests.
beforeEach(() => resetNzqaState());
// Runs even when an assertion fails midway, so a clock moved by one test cannot expire tokens in
// the next.
afterEach(() => vi.useRealTimers());

/**
 * Serves query strings as well as bodies; the encoding keeps the return address and the space
 * between scopes intact.
 */
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

/**
 * Redirects are left unfollowed so that logIn can read the location header, rather than fetching
 * the app's own address. Leaving out the authorization argument sends no such header at all, which
 * is how missing client authentication is tested.
 */
async function post(path: string, fields: Record<string, string>, authorization?: string) {
  return fetch(`${backend.base}${path}`, {
    method: 'POST',
    redirect: 'manual',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(authorization ? { Authorization: authorization } : {}),
    },
    body: form(fields),
  });
}

/** Opens the login page and logs in; answers the code and its verifier. */
async function logIn(): Promise<{ code: string; verifier: string }> {
  // 32 random bytes become 43 base64url characters, the shortest verifier that exchangeCode
  // accepts.
  const verifier = randomBytes(32).toString('base64url');
  const authorize = new URL(`${backend.base}/idp/oauth/authorize`);
  authorize.search = form({
    response_type: 'code',
    client_id: NZQA_CLIENT_ID,
    redirect_uri: REDIRECT_URI,
    state: 'state-1',
    code_challenge: pkceChallenge(verifier),
    code_challenge_method: 'S256',
  });
  const html = await (await fetch(authorize)).text();
  expect(html).toContain(DEMO_LEARNER.nsn);
  // The hidden id ties the post to the authorization request kept by the server. The pattern
  // expects name before value, so it has to follow the markup of signInPage.
  const pageId = /name="page" value="([^"]+)"/.exec(html)![1];
  const answer = await post('/idp/oauth/authorize', { page: pageId, action: 'login' });
  const location = new URL(answer.headers.get('location')!);
  expect(location.origin + location.pathname).toBe(REDIRECT_URI);
  expect(location.searchParams.get('state')).toBe('state-1');
  return { code: location.searchParams.get('code')!, verifier };
}

/**
 * Repeats the client id in the form next to the Basic header, which is accepted because the two
 * agree. Each call is a complete new login and so adds one live refresh token.
 */
async function learnerTokens() {
  const { code, verifier } = await logIn();
  const answer = await post(
    '/idp/oauth/token',
    {
      grant_type: 'authorization_code',
      code,
      redirect_uri: REDIRECT_URI,
      code_verifier: verifier,
      client_id: NZQA_CLIENT_ID,
    },
    BASIC,
  );
  expect(answer.status).toBe(200);
  return (await answer.json()) as {
    access_token: string;
    refresh_token: string;
    id_token: string;
    expires_in: number;
  };
}

/**
 * Hands back the raw response, since callers check refusals as well as successes.
 */
function refresh(refreshToken: string) {
  return post(
    '/idp/oauth/token',
    {
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: NZQA_CLIENT_ID,
      client_secret: NZQA_CLIENT_SECRET,
    },
    BASIC,
  );
}

async function appToken(): Promise<string> {
  const answer = await post('/token', { grant_type: 'client_credentials', scope: SCOPES }, BASIC);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { access_token: string }).access_token;
}

/**
 * The application token travels in Authorization and the learner's own in X-Authorization;
 * swapping them gives a 401.
 */
function standards(nsn: string, app: string, learner: string) {
  return fetch(`${backend.base}/learners/v1/learners/${nsn}/standards`, {
    headers: { Authorization: `Bearer ${app}`, 'X-Authorization': `Bearer ${learner}` },
  });
}

describe('the NZQA login', () => {
  it('exchanges a code with PKCE for a learner token naming the NSN and a refresh token with an expiry', async () => {
    const tokens = await learnerTokens();
    // decodeJwt reads the claims without checking the signature; the server does that check when a
    // token is presented.
    expect(decodeJwt(tokens.access_token)['nsn']).toBe(DEMO_LEARNER.nsn);
    // The exp claim counts seconds while Date.now() counts milliseconds, hence the division.
    expect(decodeJwt(tokens.refresh_token).exp).toBeGreaterThan(Date.now() / 1000);
    expect(tokens.id_token.split('.')).toHaveLength(3);
  });

  it.each<[string, string | undefined, Record<string, string>]>([
    ['no client authentication', undefined, {}],
    ['a wrong secret', `Basic ${Buffer.from(`${NZQA_CLIENT_ID}:wrong`).toString('base64')}`, {}],
    [
      'the secret only in the form',
      undefined,
      { client_id: NZQA_CLIENT_ID, client_secret: NZQA_CLIENT_SECRET },
    ],
    ['a form secret that disagrees with the header', BASIC, { client_secret: 'other' }],
  ])('refuses a code exchange with %s', async (_case, authorization, extra) => {
    // Code and verifier are good in each case, so the 401 can come only from the client check,
    // which runs before the code is taken.
    const { code, verifier } = await logIn();
    const answer = await post(
      '/idp/oauth/token',
      {
        grant_type: 'authorization_code',
        code,
        redirect_uri: REDIRECT_URI,
        code_verifier: verifier,
        ...extra,
      },
      authorization,
    );
    expect(answer.status).toBe(401);
  });

  it('spends a code on a wrong verifier', async () => {
    const { code, verifier } = await logIn();
    const fields = { grant_type: 'authorization_code', code, redirect_uri: REDIRECT_URI };
    // The wrong verifier is well formed, so it passes the format check and fails on the challenge
    // comparison.
    const wrong = await post(
      '/idp/oauth/token',
      { ...fields, code_verifier: randomBytes(32).toString('base64url') },
      BASIC,
    );
    expect(wrong.status).toBe(400);
    const right = await post('/idp/oauth/token', { ...fields, code_verifier: verifier }, BASIC);
    // The right verifier comes too late: the first attempt already took the code out of the store.
    expect(right.status).toBe(400);
  });

  it('shows an error page instead of redirecting to a foreign return address', async () => {
    const answer = await fetch(
      `${backend.base}/idp/oauth/authorize?${form({ response_type: 'code', client_id: NZQA_CLIENT_ID, redirect_uri: 'https://elsewhere.example/nzqa-login' })}`,
      { redirect: 'manual' },
    );
    expect(answer.status).toBe(400);
    expect(answer.headers.get('location')).toBeNull();
  });

  it('rotates refresh tokens: a used one is refused', async () => {
    const { refresh_token } = await learnerTokens();
    expect((await refresh(refresh_token)).status).toBe(200);
    expect((await refresh(refresh_token)).status).toBe(400);
  });

  it('keeps the refresh tokens of the latest five logins, and forgets them after 30 days', async () => {
    const tokens = [];
    // Seven logins against a cap of five drop tokens 0 and 1 and keep 2 to 6. The next two checks
    // sit on either side of that border.
    for (let i = 0; i < 7; i++) tokens.push((await learnerTokens()).refresh_token);
    expect(liveRefreshTokenCount()).toBe(5);
    expect((await refresh(tokens[1])).status).toBe(400);
    expect((await refresh(tokens[2])).status).toBe(200);

    // Only Date is faked; real timers keep running for the HTTP calls.
    vi.useFakeTimers({ toFake: ['Date'] });
    // One second past 30 days, the older tokens have lapsed and the login that follows leaves a
    // count of one.
    vi.setSystemTime(Date.now() + 30 * 24 * 3600_000 + 1_000);
    await learnerTokens();
    expect(liveRefreshTokenCount()).toBe(1);
  });
});

describe('the learner API', () => {
  it('answers the standards for both valid tokens of this learner', async () => {
    const { access_token } = await learnerTokens();
    const answer = await standards(DEMO_LEARNER.nsn, await appToken(), access_token);
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as { standards: { standardLevel: unknown }[] };
    // The set ignores how many standards share a level and asks just that levels 1, 2 and 3 all
    // occur, with no others.
    expect(new Set(body.standards.map((s) => Number(s.standardLevel)))).toEqual(new Set([1, 2, 3]));
  });

  it.each([
    ['until its hour is up', 3599, 200],
    ['no more once its hour is up', 3600, 401],
  ])('opens the standards with an application token %s', async (_, ageS, status) => {
    const app = await appToken();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + ageS * 1000);
    // The learner logs in after the clock has moved. Issued earlier, this token would reach the
    // end of its own hour too, and the 401 would not show which token had lapsed.
    const { access_token } = await learnerTokens();
    expect((await standards(DEMO_LEARNER.nsn, app, access_token)).status).toBe(status);
  });

  it('refuses the client-credentials grant without Basic authentication or with an unknown scope', async () => {
    expect((await post('/token', { grant_type: 'client_credentials', scope: SCOPES })).status).toBe(
      401,
    );
    expect(
      (await post('/token', { grant_type: 'client_credentials', scope: 'everything' }, BASIC))
        .status,
    ).toBe(400);
  });

  it('keeps the latest 1000 application tokens, the oldest going first', async () => {
    const [oldest, next] = [await appToken(), await appToken()];
    // Two tokens and 999 more make 1001, one beyond the cap, so the first is dropped and the
    // second stays.
    for (let i = 0; i < 999; i++) await appToken();
    const { access_token } = await learnerTokens();
    expect((await standards(DEMO_LEARNER.nsn, oldest, access_token)).status).toBe(401);
    expect((await standards(DEMO_LEARNER.nsn, next, access_token)).status).toBe(200);
  });

  it.each<[string, (app: string, learner: string) => [string, string, string], number]>([
    ['without the application token', (_app, learner) => [DEMO_LEARNER.nsn, 'nope', learner], 401],
    [
      'with the learner token in place of the application token',
      (_app, learner) => [DEMO_LEARNER.nsn, learner, learner],
      401,
    ],
    ['without the learner token', (app) => [DEMO_LEARNER.nsn, app, 'nope'], 401],
    ['for another learner', (app, learner) => ['0000000001', app, learner], 403],
    [
      'with a malformed percent-escape in the NSN',
      (app, learner) => ['%E0%A4%A', app, learner],
      400,
    ],
  ])('refuses a standards request %s', async (_case, build, status) => {
    const { access_token } = await learnerTokens();
    // Each row receives two valid tokens and replaces just the part it tests, so the status is due
    // to that part alone.
    const answer = await standards(...build(await appToken(), access_token));
    expect(answer.status).toBe(status);
  });

  it('lets the app origin send the X-Authorization header', async () => {
    // Plays the browser's preflight, which precedes a cross-origin call carrying a custom header.
    const answer = await fetch(
      `${backend.base}/learners/v1/learners/${DEMO_LEARNER.nsn}/standards`,
      {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:4200',
          'Access-Control-Request-Headers': 'authorization,x-authorization',
        },
      },
    );
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:4200');
    expect(answer.headers.get('access-control-allow-headers')).toContain('X-Authorization');
  });
});
