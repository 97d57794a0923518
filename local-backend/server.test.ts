/*
 * Starts one back end for the whole suite and checks its answers over HTTP, with GraphQL execution
 * replaced by a stub. The server runs in the test process, so the tests can also change its
 * environment and clock, inspect the stub's calls and measure its heap. State is shared between
 * tests: each begins with a reset through the test hooks, which therefore have to work for the
 * rest to mean much. Most checks come in pairs, first the status of the answer, then the back
 * end's own counts and logs, which show whether a refused request left a trace.
 */
import { request } from 'node:http';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { SignJWT, generateKeyPair } from 'jose';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { verifyAccessToken } from './auth0';
import { demoId, recordEvents } from './demo-data';
import { NZQA_CLIENT_ID, NZQA_CLIENT_SECRET, NZQA_SCOPES } from './nzqa';
import { TEST_HOOKS_VARIABLE } from './server';
import {
  type Backend,
  callTestHook,
  refresh,
  signedInTokens,
  startBackend,
} from './sign-in-fixture';

/**
 * vi.mock is moved above the imports, so its factory would run before an ordinary constant was
 * set. Creating the stub with vi.hoisted moves it up as well.
 */
const executeGraphql = vi.hoisted(() =>
  vi.fn(async (_body: unknown, _userId: string) => ({ status: 200, body: { data: { ok: true } } })),
);
// With execution stubbed, the /graphql tests cover what surrounds it: content type, body size,
// token check and request log. The query text is never parsed or run against a schema.
vi.mock('./graphql', () => ({ executeGraphql }));

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
// mockClear drops the recorded calls but keeps the stub's answer. The reset empties the server's
// counts and logs, so tests can compare exact numbers such as authorize: 1 whatever ran before
// them.
beforeEach(async () => {
  executeGraphql.mockClear();
  await callTestHook(backend.base, '/__test/reset');
});
// Runs even after a failed test, so a shifted clock or a short token lifetime cannot leak into the
// next one. The lifetime is deleted by hand because it is assigned to process.env directly, which
// unstubAllEnvs does not track.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  delete process.env['ACCESS_TOKEN_LIFETIME'];
});

/**
 * Without an argument the Authorization header is left out altogether, rather than sent empty.
 */
function postGraphql(authorization?: string) {
  return fetch(new URL('/graphql', backend.base), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify({ operationName: 'MeQuery', query: '{ me { id } }' }),
  });
}

async function backendRequests() {
  return (await callTestHook(backend.base, '/__test/requests', 'GET')).json();
}

/**
 * The key pair is made afresh on each call and its public half is thrown away, so no verifier can
 * hold the key that matches. Issuer, audience and subject are filled in to leave the signature as
 * the point under test.
 */
async function foreignToken(): Promise<string> {
  const { privateKey } = await generateKeyPair('RS256');
  return new SignJWT({})
    .setProtectedHeader({ alg: 'RS256', typ: 'JWT' })
    .setIssuer('http://localhost:4000/')
    .setAudience('http://localhost:4000')
    .setSubject('auth0|demo-student')
    .setExpirationTime('1h')
    .sign(privateKey);
}

describe('/graphql', () => {
  it('passes a valid bearer token on to the resolvers with its subject', async () => {
    const tokens = await signedInTokens(backend.base);
    const answer = await postGraphql(`Bearer ${tokens['access_token']}`);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ data: { ok: true } });
    expect(executeGraphql).toHaveBeenCalledWith(
      expect.objectContaining({ operationName: 'MeQuery' }),
      'auth0|demo-student',
    );
    const { graphql } = await backendRequests();
    expect(graphql).toEqual([
      expect.objectContaining({
        operationName: 'MeQuery',
        valid: true,
        sub: 'auth0|demo-student',
      }),
    ]);
    // A SHA-256 digest is 256 bits, or 64 hex digits at 4 bits each. The pattern also shows that
    // the log holds a digest and not the token itself.
    expect(graphql[0].tokenHash).toMatch(/^[0-9a-f]{64}$/);
  });

  // Each case is a function because this table is built while tests are collected, before
  // beforeAll has started the back end. The token is fetched only when its test runs.
  const refused: [string, () => Promise<string | undefined>][] = [
    ['no Authorization header', async () => undefined],
    ['a token that is not a JWT', async () => 'Bearer not-a-token'],
    [
      'the ID token in place of the access token',
      async () => `Bearer ${(await signedInTokens(backend.base))['id_token']}`,
    ],
    ['a token signed by another key', async () => `Bearer ${await foreignToken()}`],
    [
      'a token asked for without the API audience',
      async () =>
        `Bearer ${(await signedInTokens(backend.base, { audience: null }))['access_token']}`,
    ],
    [
      'an expired access token',
      async () => {
        // The token lives 5 seconds and the clock then moves 6 seconds on, so it is 1 second past
        // expiry without any waiting. The lifetime must be set before signing in, since the expiry
        // is fixed when the token is issued.
        process.env['ACCESS_TOKEN_LIFETIME'] = '5';
        const token = (await signedInTokens(backend.base))['access_token'];
        // Only Date is faked. Faking the timers too could stall the fetch that follows, as nothing
        // here advances them.
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(Date.now() + 6_000);
        return `Bearer ${token}`;
      },
    ],
  ];

  it.each([
    ['text/plain', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['multipart', 'multipart/form-data; boundary=x'],
    ['no content type', undefined],
  ])('answers 415 to a body sent as %s', async (_, contentType) => {
    // A valid token rules out the token as the reason for refusal. The handler checks the content
    // type before it reads the body or looks at the token.
    const tokens = await signedInTokens(backend.base);
    const answer = await fetch(new URL('/graphql', backend.base), {
      method: 'POST',
      headers: {
        authorization: `Bearer ${tokens['access_token']}`,
        ...(contentType ? { 'content-type': contentType } : {}),
      },
      // Bytes, so that fetch adds no content type of its own.
      body: new TextEncoder().encode(JSON.stringify({ query: '{ me { id } }' })),
    });
    expect(answer.status).toBe(415);
    expect((await answer.json()).errors[0].message).toContain('application/json');
    expect(executeGraphql).not.toHaveBeenCalled();
  });

  it.each(refused)('answers 401 without calling the resolvers for %s', async (_, authorization) => {
    const answer = await postGraphql(await authorization());
    expect(answer.status).toBe(401);
    expect(answer.headers.get('www-authenticate')).toContain('Bearer');
    expect((await answer.json()).errors).toHaveLength(1);
    expect(executeGraphql).not.toHaveBeenCalled();
    // The request is logged before the 401 is sent, so a refused one still appears, with valid
    // false and no subject. An exact list also shows that signing in for a token adds no GraphQL
    // entry.
    expect((await backendRequests()).graphql).toEqual([
      expect.objectContaining({ valid: false, sub: null }),
    ]);
  });
});

describe('CORS', () => {
  it("answers the app origin's preflight for uploads and bearer requests", async () => {
    const answer = await fetch(new URL('/graphql', backend.base), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:4200',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization, content-type, content-disposition',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:4200');
    // Header names are case-insensitive, so both sides are compared in lower case.
    const allowed = answer.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
    for (const header of ['authorization', 'content-type', 'content-disposition']) {
      expect(allowed).toContain(header);
    }
    expect(answer.headers.get('access-control-allow-methods')).toContain('PUT');
  });

  // The request itself is still served. Withholding the allow-origin header is what makes a
  // browser keep the answer from the page.
  it('grants no other origin', async () => {
    const answer = await fetch(new URL('/health', backend.base), {
      headers: { origin: 'http://evil.example' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('test hooks', () => {
  it('counts grants, refuses renewals on request, and forgets both on reset', async () => {
    const tokens = await signedInTokens(backend.base);
    const refreshToken = String(tokens['refresh_token']);
    await callTestHook(backend.base, '/__test/refuse-refresh');
    // The refused renewal counts under failures and not under refresh_token, which is why the
    // counts below read 0 and 1.
    expect((await refresh(backend.base, refreshToken)).body['error']).toBe('invalid_grant');
    expect(await backendRequests()).toMatchObject({
      authorize: 1,
      tokenGrants: { authorization_code: 1, refresh_token: 0, failures: 1 },
    });

    await callTestHook(backend.base, '/__test/reset');
    expect(await backendRequests()).toMatchObject({
      authorize: 0,
      tokenGrants: { authorization_code: 0, refresh_token: 0, failures: 0 },
    });
    // The reset also forgets the refresh tokens handed out before it, and stops refusing.
    expect((await refresh(backend.base, refreshToken)).status).toBe(403);
    // A new sign-in is needed to show that refusing has stopped: the old token fails after the
    // reset in either case.
    const fresh = await signedInTokens(backend.base);
    expect((await refresh(backend.base, String(fresh['refresh_token']))).status).toBe(200);
  });

  it('issues access tokens with the lifetime set by the hook until the next reset', async () => {
    await callTestHook(backend.base, '/__test/access-token-lifetime', 'POST', { seconds: 2 });
    const short = await signedInTokens(backend.base);
    expect(short['expires_in']).toBe(2);
    // Called directly rather than through /graphql, which works because test and server share one
    // process and so the same signing keys.
    expect(await verifyAccessToken(`Bearer ${short['access_token']}`)).not.toBeNull();

    await callTestHook(backend.base, '/__test/reset');
    expect((await signedInTokens(backend.base))['expires_in']).toBe(3600);
  });

  // A restart clears the same memory as a reset and then reloads the signing keys. Access tokens
  // are checked by signature, so they outlive it, while refresh tokens exist only in the cleared
  // state.
  it('restarts with the kept keys: access tokens stay valid, refresh tokens are forgotten', async () => {
    const tokens = await signedInTokens(backend.base);
    await callTestHook(backend.base, '/__test/restart');
    expect((await postGraphql(`Bearer ${tokens['access_token']}`)).status).toBe(200);
    expect((await refresh(backend.base, String(tokens['refresh_token']))).body['error']).toBe(
      'invalid_grant',
    );
    expect(await backendRequests()).toMatchObject({
      authorize: 0,
      tokenGrants: { authorization_code: 0, refresh_token: 0 },
    });
  });
});

/** A request with the headers as given, Host included, which fetch would not send. */
function rawRequest(
  path: string,
  method: string,
  headers: Record<string, string>,
): Promise<{ status: number; body: string }> {
  // The connection goes to the real address whatever Host says, just as a rebound name would
  // resolve to this machine.
  const { hostname, port } = new URL(backend.base);
  return new Promise((resolve, reject) => {
    const sent = request({ hostname, port, path, method, headers }, (answer) => {
      let body = '';
      answer.on('data', (chunk: Buffer) => (body += chunk.toString()));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
    });
    sent.on('error', reject);
    // A POST carries a usable setting, so a lifetime hook that wrongly accepted it would really
    // change the lifetime to 1 second, and a later check of expires_in could notice.
    sent.end(method === 'POST' ? JSON.stringify({ seconds: 1 }) : undefined);
  });
}

describe('a request under a name other than loopback', () => {
  // The last path matches no route, yet 403 is expected and not 404, because the Host check comes
  // before all routing.
  const endpoints: [string, string][] = [
    ['GET', '/health'],
    ['POST', '/graphql'],
    ['OPTIONS', '/graphql'],
    ['GET', '/authorize'],
    ['POST', '/oauth/token'],
    ['GET', '/idp/oauth/authorize'],
    ['POST', '/idp/oauth/token'],
    ['POST', '/token'],
    ['GET', '/learners/v1/learners/0141592653/standards'],
    ['PUT', '/uploads/some-address'],
    ['GET', '/files/some-file'],
    ['GET', '/images/logo-harbour-view.svg'],
    ['GET', '/nowhere'],
  ];

  it('is refused on every endpoint, as a rebound page would send it', async () => {
    for (const [method, path] of endpoints) {
      const answer = await rawRequest(path, method, { host: 'evil.example:4000' });
      expect(answer.status, `${method} ${path}`).toBe(403);
    }
    // Empty counts show that the refusals came before any handler ran. This read uses the normal
    // loopback name, so it is answered.
    expect(await backendRequests()).toMatchObject({ graphql: [], authorize: 0 });
  });

  it.each(['localhost', 'localhost:4000', '127.0.0.1:4000', '127.1.2.3', '[::1]:4000'])(
    'is answered under %s',
    async (host) => {
      expect((await rawRequest('/health', 'GET', { host })).status).toBe(200);
    },
  );
});

describe('test hooks from elsewhere', () => {
  const posts = [
    '/__test/reset',
    '/__test/restart',
    '/__test/refuse-refresh',
    '/__test/access-token-lifetime',
    '/__test/nzqa-access-token-lifetime?seconds=1',
  ];
  const json = { 'content-type': 'application/json' };
  const rebound = { host: 'rebound.example:4000', origin: 'http://rebound.example:4000' };
  // Name, headers and expected status. The order of checks decides the status: Host first, then
  // origin, then content type. So text/plain from another origin gets 403, and only without an
  // origin does it get as far as 415.
  const refusals: [string, Record<string, string>, number][] = [
    // What any web page can send without a preflight.
    [
      'a cross-site text/plain post',
      { 'content-type': 'text/plain', origin: 'http://evil.example' },
      403,
    ],
    ['a JSON post from another origin', { ...json, origin: 'http://evil.example' }, 403],
    ['a page whose name was rebound to this machine', { ...json, ...rebound }, 403],
    ['a foreign Host without an origin', { ...json, host: rebound.host }, 403],
    ['a text/plain post without an origin', { 'content-type': 'text/plain' }, 415],
  ];

  it.each(posts)('refuses what a web page could send to %s', async (path) => {
    const tokens = await signedInTokens(backend.base);
    for (const [name, headers, status] of refusals) {
      expect((await rawRequest(path, 'POST', headers)).status, name).toBe(status);
    }
    // Each check rules out one effect: a count of 1 means no reset or restart, a working renewal
    // means refusing was not switched on, and 3600 means the lifetime is unchanged.
    expect(await backendRequests()).toMatchObject({ authorize: 1 });
    expect((await refresh(backend.base, String(tokens['refresh_token']))).status).toBe(200);
    expect((await signedInTokens(backend.base))['expires_in']).toBe(3600);
  });

  it('shows a rebound page nothing of what reached the back end', async () => {
    await signedInTokens(backend.base);
    const answer = await rawRequest('/__test/requests', 'GET', rebound);
    expect(answer.status).toBe(403);
    expect(answer.body).not.toContain('authorize');
  });

  it.each([
    ['no origin on localhost', { ...json, host: 'localhost:4000' }],
    ["the app's origin on 127.0.0.1", { ...json, origin: 'http://localhost:4200' }],
    ['no origin on [::1]', { ...json, host: '[::1]:4000' }],
  ])('takes a hook request with %s', async (_, headers) => {
    // Signing in raises the authorize count to 1, so the 0 afterwards proves that the reset ran
    // and was not merely answered with 204.
    await signedInTokens(backend.base);
    expect((await rawRequest('/__test/reset', 'POST', headers)).status).toBe(204);
    expect(await backendRequests()).toMatchObject({ authorize: 0 });
  });

  it('finds no hooks on a back end started without the test variable', async () => {
    // Removes the variable for this test, since the server falls back to it when no testHooks
    // option is given. Without hooks these paths run through the ordinary routes to the final 404.
    vi.stubEnv(TEST_HOOKS_VARIABLE, undefined);
    const plain = await startBackend({});
    try {
      for (const path of [...posts, '/__test/requests', '/__test/nzqa-requests']) {
        const method = path.endsWith('requests') ? 'GET' : 'POST';
        expect((await callTestHook(plain.base, path, method)).status, path).toBe(404);
      }
    } finally {
      await plain.close();
    }
  });
});

describe('the logs the tests read back', () => {
  // Each row has a name, a function that adds one entry labelled with its index, and one that
  // reads the labels back. The GraphQL requests carry no token: they are refused, but logged all
  // the same.
  const logs: [string, (index: number) => Promise<unknown>, () => Promise<unknown[]>][] = [
    [
      'the GraphQL requests',
      (index) =>
        fetch(new URL('/graphql', backend.base), {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ operationName: `Op${index}`, query: '{ me { id } }' }),
        }),
      async () =>
        (await backendRequests()).graphql.map(
          (entry: { operationName: string }) => entry.operationName,
        ),
    ],
    [
      'the NZQA requests',
      (index) =>
        fetch(new URL('/token', backend.base), {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ grant_type: `Op${index}` }),
        }),
      async () =>
        (await (await callTestHook(backend.base, '/__test/nzqa-requests', 'GET')).json()).map(
          (entry: { grantType: string }) => entry.grantType,
        ),
    ],
    [
      'the analytics events',
      async (index) =>
        recordEvents([
          {
            userId: 'auth0|demo-student',
            eventId: demoId(`event-${index}`),
            eventName: `Op${index}`,
            eventTime: '2026-03-02T01:02:03.004Z',
            sessionId: demoId('session'),
            attributes: null,
          },
        ]),
      async () =>
        (await (await callTestHook(backend.base, '/__test/analytics-events', 'GET')).json()).map(
          (entry: { eventName: string }) => entry.eventName,
        ),
    ],
  ];

  // Indexes 0 to 1004 make 1005 entries, so the oldest five, Op0 to Op4, must be gone. Awaiting
  // each one keeps them in order, which the check of first and last relies on.
  it.each(logs)('keep the last 1000 of %s', async (_, add, read) => {
    for (let index = 0; index < 1005; index++) await add(index);
    const kept = await read();
    expect(kept).toHaveLength(1000);
    expect([kept[0], kept[999]]).toEqual(['Op5', 'Op1004']);
  });
});

describe('what long texts leave behind', () => {
  // V8 adds the gc function only to contexts created after the flag is set, so it is fetched from
  // a new context and not from the current global.
  setFlagsFromString('--expose-gc');
  const collectGarbage = runInNewContext('gc') as () => void;
  // Collecting first leaves only what is still referenced, so a difference between two readings
  // shows retained memory and not garbage waiting to be freed.
  const heapMegabytes = () => {
    collectGarbage();
    return process.memoryUsage().heapUsed / 2 ** 20;
  };
  const postForm = (path: string, fields: Record<string, string>, headers = {}) =>
    fetch(new URL(path, backend.base), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams(fields),
    });
  const basic = `Basic ${Buffer.from(`${NZQA_CLIENT_ID}:${NZQA_CLIENT_SECRET}`).toString('base64')}`;
  // Long enough to show up in the heap if kept, yet under the 1,048,576 byte body limit, so the
  // request is not turned away with 413.
  const long = 'x'.repeat(900_000);
  // The case with a short grant type matters because V8 can store a substring as a view into its
  // parent: a few characters cut from a long body may keep the whole body alive.
  const sends: [string, () => Promise<Response>, number][] = [
    [
      'GraphQL requests with long operation names',
      () =>
        fetch(new URL('/graphql', backend.base), {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ operationName: long, query: '{ me { id } }' }),
        }),
      401,
    ],
    ['NZQA requests with long grant types', () => postForm('/token', { grant_type: long }), 401],
    [
      'NZQA requests with short grant types beside long fields',
      () => postForm('/token', { grant_type: 'client_credentials', scope: long }),
      401,
    ],
    [
      'application tokens asked for with long scopes',
      () =>
        postForm(
          '/token',
          { grant_type: 'client_credentials', scope: Array(29_000).fill(NZQA_SCOPES[1]).join(' ') },
          { authorization: basic },
        ),
      200,
    ],
  ];

  // If each text were kept, 50 sends of 900,000 characters would hold about 45 MB, well over the
  // 10 allowed. The cap of 1000 log entries cannot help with only 50, so the entries themselves
  // must be small.
  it.each(sends)('%s hold a few MB at most', async (_, send, status) => {
    const before = heapMegabytes();
    // About 45 MB sent in all.
    for (let index = 0; index < 50; index++) expect((await send()).status).toBe(status);
    expect(heapMegabytes() - before).toBeLessThan(10);
  });
});

describe('a body over the size limit', () => {
  const tooLarge: [string, string][] = [
    ['/graphql', 'application/json'],
    ['/oauth/token', 'application/x-www-form-urlencoded'],
    ['/authorize', 'application/x-www-form-urlencoded'],
    ['/idp/oauth/token', 'application/x-www-form-urlencoded'],
    ['/idp/oauth/authorize', 'application/x-www-form-urlencoded'],
  ];

  // The 10 MiB body is over the 1 MiB limit but within the further 32 MiB that is read and
  // dropped, so the client gets its 413 instead of a reset. No token is sent: on /graphql the body
  // is read before the token is checked.
  it.each(tooLarge)(
    'to %s answers 413, closes the connection, and the next request succeeds',
    async (path, contentType) => {
      const answer = await fetch(new URL(path, backend.base), {
        method: 'POST',
        headers: { 'content-type': contentType },
        body: new Uint8Array(10 * 1024 * 1024),
      });
      expect(answer.status).toBe(413);
      expect(answer.headers.get('connection')).toBe('close');
      // Reads the answer to its end, so that the first exchange is finished before the next
      // request, which needs a new connection.
      await answer.arrayBuffer();
      expect((await fetch(new URL('/health', backend.base))).status).toBe(200);
    },
  );
});
