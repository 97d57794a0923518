/*
 * Starts a back end and walks through its sign-in as a browser client would: open the
 * authorization page, post its form, take the code from the redirect and exchange it for tokens.
 * The smaller helpers each cover one step, so a test can stop partway or vary a step, and
 * `signedInTokens` chains them all. One verifier has to be carried from the authorization URL to
 * the code exchange, because the server is first given only its challenge.
 */
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { CLIENT_IDS, pkceChallenge } from './auth0';
import { createBackendServer } from './server';

// Drives the local sign-in over HTTP the way the app's client does, for the back end's tests.

export const CLIENT_ID = CLIENT_IDS[1];
export const REDIRECT_URI = 'http://localhost:4200/login';
/**
 * `offline_access` is the scope that asks for a refresh token, which `refresh` needs.
 */
export const SCOPE = 'openid email profile offline_access';

export interface Backend {
  base: string;
  close(): Promise<void>;
}

/** A back end on a free port, by default with its test hooks. */
export async function startBackend(
  options: { testHooks?: boolean } = { testHooks: true },
): Promise<Backend> {
  // When `testHooks` is absent from the options, the server decides by its environment variable.
  const server = createBackendServer({ log: false, ...options });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    // Resolves once open connections have ended, and also when closing reports an error.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Calls a test hook as the browser tests do: POSTs carry a JSON body. */
export function callTestHook(
  base: string,
  path: string,
  method: 'GET' | 'POST' = 'POST',
  body: unknown = {},
): Promise<Response> {
  // Even a hook without settings is sent `{}` as JSON, because the server answers 415 to a POST of
  // another type.
  return fetch(new URL(path, base), {
    method,
    ...(method === 'POST'
      ? { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }
      : {}),
  });
}

export function newVerifier(): string {
  // 32 bytes become 43 base64url characters, the shortest verifier PKCE allows.
  return randomBytes(32).toString('base64url');
}

/** An authorization URL with the app's usual parameters; `null` leaves one out. */
export function authorizeUrl(
  base: string,
  verifier: string,
  overrides: Record<string, string | null> = {},
): string {
  // The overrides come last and so win: `{ audience: null }` replaces the default audience, and
  // the loop below then skips it.
  const params: Record<string, string | null> = {
    response_type: 'code',
    client_id: CLIENT_ID,
    redirect_uri: REDIRECT_URI,
    scope: SCOPE,
    audience: 'http://localhost:4000',
    state: 'state-123',
    code_challenge: pkceChallenge(verifier),
    code_challenge_method: 'S256',
    ...overrides,
  };
  const url = new URL('/authorize', base);
  for (const [name, value] of Object.entries(params)) {
    if (value !== null) url.searchParams.set(name, value);
  }
  return url.href;
}

/**
 * Redirects are not followed, so a test can read the `Location` header and nothing needs to listen
 * at the app's address.
 */
export function getManual(url: string, cookie?: string): Promise<Response> {
  return fetch(url, { redirect: 'manual', headers: cookie ? { cookie } : {} });
}

/**
 * Throws when the page holds no form, so an error page fails here and not in a later step.
 */
export function pageIdOf(html: string): string {
  const id = /name="page" value="([^"]+)"/.exec(html)?.[1];
  if (!id) throw new Error('No sign-in form on the page');
  return id;
}

export function submitSignInPage(
  base: string,
  pageId: string,
  action: 'signin' | 'cancel',
): Promise<Response> {
  // No `Accept` header for JSON is set, so the server answers with a redirect and not with the
  // address as JSON.
  return fetch(new URL('/authorize', base), {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ page: pageId, action }),
  });
}

/** Signs the demo student in at the page; answers the code and the session cookie. */
export async function signInForCode(
  base: string,
  verifier: string,
  overrides: Record<string, string | null> = {},
): Promise<{ code: string; cookie: string }> {
  const page = await getManual(authorizeUrl(base, verifier, overrides));
  const answer = await submitSignInPage(base, pageIdOf(await page.text()), 'signin');
  // An answer without a `Location` makes `new URL` throw, so a failed sign-in stops here.
  const location = new URL(answer.headers.get('location') ?? '');
  // Only the `name=value` part is kept, which is what a `Cookie` header takes back.
  const cookie = (answer.headers.get('set-cookie') ?? '').split(';')[0];
  return { code: location.searchParams.get('code') ?? '', cookie };
}

export async function postToken(
  base: string,
  fields: Record<string, string>,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(new URL('/oauth/token', base), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  });
  // Refusals are returned like successes, so callers check the status or the `error` field
  // themselves.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

export function exchangeCode(
  base: string,
  code: string,
  verifier: string,
  overrides: Record<string, string> = {},
) {
  // The code verifier must be the one whose challenge went into the authorization URL; overrides
  // can replace any field to provoke a refusal.
  return postToken(base, {
    grant_type: 'authorization_code',
    client_id: CLIENT_ID,
    code,
    code_verifier: verifier,
    redirect_uri: REDIRECT_URI,
    ...overrides,
  });
}

export function refresh(base: string, refreshToken: string) {
  return postToken(base, {
    grant_type: 'refresh_token',
    client_id: CLIENT_ID,
    refresh_token: refreshToken,
  });
}

/** A full sign-in: the token endpoint's answer for the demo student. */
export async function signedInTokens(base: string, overrides: Record<string, string | null> = {}) {
  const verifier = newVerifier();
  // The overrides shape the authorization request only; the exchange keeps its defaults.
  const { code } = await signInForCode(base, verifier, overrides);
  return (await exchangeCode(base, code, verifier)).body;
}
