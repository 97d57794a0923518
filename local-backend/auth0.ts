import { createHash, type KeyObject } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { jwtVerify, SignJWT } from 'jose';
import { AuthorizationCodes } from './authorization-codes';
import { signInSigningKeys } from './development-keys';
import { ExpiringMap } from './expiring-map';
import { escapeHtml, htmlPage, selfReplacingFormScript, sendHtml } from './html-page';
import { sendJson } from './json-response';
import { type AnswerStyle, randomToken, redirectBack, SignInForms } from './sign-in-form';
import { hashToken } from './token-hash';
import { NO_STORE, readTokenFields, sendTokenError, TokenError } from './token-endpoint';

// A stand-in for the hosted sign-in: authorization code with PKCE, rotating refresh
// tokens and signed JWTs, strict in the same places as the real service.

export const ISSUER = 'http://localhost:4000/';
/** The API identifier, which the app asks for as its audience. */
export const API_IDENTIFIER = 'http://localhost:4000';
/**
 * Accompanies the API in a token's audience, or stands alone when the authorize request named no
 * audience; verifyAccessToken refuses the latter kind.
 */
const USERINFO_AUDIENCE = 'http://localhost:4000/userinfo';

/** The fake client ids of the iOS and the Android build. */
export const CLIENT_IDS: readonly string[] = [
  'LocalIosClient000000000000000000',
  'LocalAndroidClient00000000000000',
];

export const DEMO_STUDENT = {
  sub: 'auth0|demo-student',
  // The same student as the demo data's user of this subject.
  name: 'Mia Thompson',
  email: 'mia.thompson@example.com',
} as const;

const SUPPORTED_SCOPES = ['openid', 'profile', 'email', 'offline_access'];
const ID_TOKEN_LIFETIME_S = 36_000;
const SESSION_LIFETIME_MS = 7 * 24 * 3600_000;
const REFRESH_FAMILY_LIFETIME_MS = 30 * 24 * 3600_000;
/** Sessions and refresh-token families a student keeps: a new one beyond them ends the oldest. */
const KEPT_PER_STUDENT = 5;
/**
 * How long a rotated refresh token still gets the pair its rotation gave: when that answer
 * is lost on the way, or two tabs renew at once, the app rightly presents it again.
 */
const REUSE_INTERVAL_MS = 30_000;
const SESSION_COOKIE = 'local_auth_session';

/**
 * Read from the environment at each call, so the allowed return address follows a change without a
 * reload.
 */
export function appOrigin(): string {
  return process.env['APP_ORIGIN'] ?? 'http://localhost:4200';
}

function allowedRedirectUris(): string[] {
  return [`${appOrigin()}/login`];
}

let lifetimeOverride: number | undefined;

/**
 * Seconds an access token lives: the test hook's value until the next reset, else
 * `ACCESS_TOKEN_LIFETIME`, else an hour.
 */
export function accessTokenLifetime(): number {
  // An unset variable gives NaN, which fails the integer test just as "1.5", "0" and "abc" do, and
  // all of them fall back to 3600. With the variable at 60 and an override of 5, the answer is 5.
  const seconds = Number(process.env['ACCESS_TOKEN_LIFETIME']);
  return lifetimeOverride ?? (Number.isInteger(seconds) && seconds > 0 ? seconds : 3600);
}

/** Sets the lifetime of the access tokens issued from now until the next reset. */
export function setAccessTokenLifetime(seconds: number): void {
  if (!Number.isInteger(seconds) || seconds <= 0) {
    throw new RangeError('The lifetime must be a positive whole number of seconds');
  }
  lifetimeOverride = seconds;
}

/**
 * What survives of an authorize request once checked. It passes unchanged from the sign-in page to
 * the code, so the exchange compares against what was originally asked.
 */
interface AuthorizationRequest {
  clientId: string;
  redirectUri: string;
  state?: string;
  codeChallenge: string;
  scope: string;
  audience?: string;
  nonce?: string;
}

/**
 * Ties a code to the request it answers and to the subject who signed in, so the token route needs
 * no session.
 */
interface AuthorizationCode {
  request: AuthorizationRequest;
  sub: string;
}

/** What an access grant is for. */
interface Grant {
  clientId: string;
  sub: string;
  scope: string;
  audience?: string;
  nonce?: string;
}

/**
 * The refresh tokens rotated from one sign-in. A token reads `<family id>.<secret>`, so
 * any rotated one is still known as this family's, and its reuse revokes the family,
 * while the family keeps only the hashes of the live secret and of the one rotated last.
 */
interface RefreshFamily {
  id: string;
  clientId: string;
  sub: string;
  scope: string;
  audience?: string;
  liveHash: string;
  /** The token rotated last and the answer its rotation gave, for the reuse interval. */
  rotated?: { hash: string; at: number; answer: Promise<TokenAnswer> };
}

/**
 * The first two count successful grants. Failures counts each refusal answered as a TokenError,
 * including a missing client id or an unreadable body.
 */
export interface TokenGrantCounts {
  authorization_code: number;
  refresh_token: number;
  failures: number;
}

const signInForms = new SignInForms<AuthorizationRequest>({
  signIn: signInPage,
  error: errorPage,
  expiredMessage: 'This sign-in has expired. Go back to the app and try again.',
});
const codes = new AuthorizationCodes<AuthorizationCode>();
const perStudent = { max: KEPT_PER_STUDENT, ownerOf: (value: { sub: string }) => value.sub };
const refreshFamilies = new ExpiringMap<RefreshFamily>(REFRESH_FAMILY_LIFETIME_MS, perStudent);
const sessions = new ExpiringMap<{ sub: string }>(SESSION_LIFETIME_MS, perStudent);
let grants: TokenGrantCounts = { authorization_code: 0, refresh_token: 0, failures: 0 };
let authorizeRequests = 0;
let refusingRefresh = false;

/** Forgets every page, code, refresh token and session, and clears the counters and test settings. */
export function resetAuth0State(): void {
  signInForms.clear();
  codes.clear();
  refreshFamilies.clear();
  sessions.clear();
  grants = { authorization_code: 0, refresh_token: 0, failures: 0 };
  authorizeRequests = 0;
  refusingRefresh = false;
  lifetimeOverride = undefined;
}

/** Makes every refresh-token grant fail until the next reset. */
export function refuseRefresh(): void {
  refusingRefresh = true;
}

export function tokenGrantCounts(): TokenGrantCounts {
  // A copy, so a caller can hold counts from before an action and compare them with later ones.
  return { ...grants };
}

export function authorizeRequestCount(): number {
  return authorizeRequests;
}

/** Sign-in pages and codes still kept, for the tests of their expiry. */
export function pendingSignInCounts(): { pages: number; codes: number } {
  return { pages: signInForms.pending, codes: codes.pending };
}

/** Sessions and refresh-token families kept, for the tests of their bounds. */
export function keptSignInCounts(): { sessions: number; refreshFamilies: number } {
  return { sessions: sessions.size, refreshFamilies: refreshFamilies.size };
}

let signingKeys = signInSigningKeys();

/** Reads the signing keys again from their kept file, as a new start of the back end does. */
export function reloadSigningKeys(): void {
  signingKeys = signInSigningKeys();
}

/** Checks a bearer header; answers the subject of a valid access token for this API. */
export async function verifyAccessToken(
  authorizationHeader: string | undefined,
): Promise<{ sub: string } | null> {
  // The scheme matches in any letter case and may be followed by several spaces, but the token may
  // hold no whitespace: "bearer  abc" yields "abc", while "Bearer a b" is refused.
  const match = /^Bearer +(\S+)$/i.exec(authorizationHeader ?? '');
  if (!match) return null;
  try {
    // One matching entry in the token's audience list is enough, so a token for both the API and
    // the user info passes. An ID token fails because its audience is the client id. Naming exp as
    // required matters, since a token without it would otherwise count as never expiring.
    const { payload } = await jwtVerify(match[1], signingKeys.publicKey, {
      issuer: ISSUER,
      audience: API_IDENTIFIER,
      algorithms: ['RS256'],
      typ: 'JWT',
      requiredClaims: ['exp', 'sub'],
    });
    return typeof payload.sub === 'string' ? { sub: payload.sub } : null;
  } catch {
    // Expired, malformed and wrongly signed tokens all end as the same null as a missing header,
    // so callers have one case to handle.
    return null;
  }
}

/** Answers the sign-in routes; false for any other path. */
export async function handleAuth0Route(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  if (url.pathname === '/authorize' && req.method === 'GET') {
    // Counted before the request is checked, so refused requests and silent sign-ins by cookie are
    // included, but form posts are not.
    authorizeRequests++;
    handleAuthorize(req, res, url.searchParams);
    return true;
  }
  if (url.pathname === '/authorize' && req.method === 'POST') {
    await handleSignInForm(req, res);
    return true;
  }
  if (url.pathname === '/oauth/token' && req.method === 'POST') {
    await handleToken(req, res);
    return true;
  }
  return false;
}

type AuthorizeCheck =
  | { kind: 'ok'; request: AuthorizationRequest }
  /** The return address cannot be trusted, so the error is shown here instead. */
  | { kind: 'page'; message: string }
  | { kind: 'redirect'; redirectUri: string; state?: string; error: string; description: string };

/**
 * The order of the checks matters: client and return address come first, because every later
 * refusal is sent to that address. Moving another check ahead of them would leave its error
 * without an approved place to go.
 */
export function checkAuthorizeRequest(params: URLSearchParams): AuthorizeCheck {
  const clientId = params.get('client_id') ?? '';
  if (!CLIENT_IDS.includes(clientId)) return { kind: 'page', message: 'Unknown client.' };
  const redirectUri = params.get('redirect_uri') ?? '';
  // Compared as a whole string, so an extra path segment, a query or a trailing slash makes the
  // address a different one.
  if (!allowedRedirectUris().includes(redirectUri)) {
    return { kind: 'page', message: 'The return address is not allowed for this client.' };
  }
  const state = params.get('state') ?? undefined;
  const refuse = (error: string, description: string): AuthorizeCheck => ({
    kind: 'redirect',
    redirectUri,
    state,
    error,
    description,
  });
  if (params.get('response_type') !== 'code') {
    return refuse('unsupported_response_type', 'Only response_type=code is supported');
  }
  const codeChallenge = params.get('code_challenge') ?? '';
  // A SHA-256 digest has 32 bytes, which is 43 characters in base64url without padding. Any other
  // length could never match in exchangeCode, so it is refused early.
  if (
    params.get('code_challenge_method') !== 'S256' ||
    !/^[A-Za-z0-9_-]{43}$/.test(codeChallenge)
  ) {
    return refuse('invalid_request', 'A PKCE code_challenge with method S256 is required');
  }
  const audience = params.get('audience') ?? undefined;
  // Leaving the audience out is allowed and leads to a token for the user info only; naming an
  // unknown one is an error.
  if (audience !== undefined && audience !== API_IDENTIFIER) {
    return refuse('access_denied', `Service not found: ${audience}`);
  }
  const requested = (params.get('scope') ?? 'openid').split(' ');
  // Unsupported names are dropped without an error, and duplicates collapse. Asking for "email
  // openid admin" grants "openid email".
  const scope = SUPPORTED_SCOPES.filter((name) => requested.includes(name)).join(' ');
  const nonce = params.get('nonce') ?? undefined;
  return {
    kind: 'ok',
    request: { clientId, redirectUri, state, codeChallenge, scope, audience, nonce },
  };
}

function handleAuthorize(req: IncomingMessage, res: ServerResponse, params: URLSearchParams): void {
  const check = checkAuthorizeRequest(params);
  if (check.kind === 'page') {
    sendHtml(res, 400, errorPage(check.message));
    return;
  }
  if (check.kind === 'redirect') {
    redirectBack(res, check.redirectUri, {
      error: check.error,
      error_description: check.description,
      state: check.state,
    });
    return;
  }
  // Single sign-on: a live session signs straight back in unless the app asks again.
  const session = sessions.get(readCookie(req, SESSION_COOKIE) ?? '');
  if (session && params.get('prompt') !== 'login') {
    // The session's subject goes into the code, and the request is the new one, so its own state,
    // nonce and challenge apply.
    issueCode(res, check.request, session.sub);
    return;
  }
  signInForms.show(res, check.request);
}

async function handleSignInForm(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const posted = await signInForms.read(req, res);
  if (!posted) return;
  const { request, answer } = posted;
  // Cancelling leaves before a session or code exists, so the next authorize request shows the
  // page again unless an earlier session cookie is still live.
  if (posted.action === 'cancel') {
    redirectBack(
      res,
      request.redirectUri,
      {
        error: 'access_denied',
        error_description: 'The user cancelled the sign-in',
        state: request.state,
      },
      answer,
    );
    return;
  }
  const sessionId = randomToken();
  sessions.set(sessionId, { sub: DEMO_STUDENT.sub });
  // Has to be set before issueCode, which sends the response. The path limits the cookie to the
  // authorize route, and Lax still lets it come along when the app navigates there.
  res.setHeader(
    'Set-Cookie',
    `${SESSION_COOKIE}=${sessionId}; Path=/authorize; HttpOnly; SameSite=Lax`,
  );
  issueCode(res, request, DEMO_STUDENT.sub, answer);
}

function issueCode(
  res: ServerResponse,
  request: AuthorizationRequest,
  sub: string,
  answer: AnswerStyle = 'redirect',
): void {
  codes.issue(res, request, { request, sub }, answer);
}

const invalidGrant = (description: string) => new TokenError(403, 'invalid_grant', description);

async function handleToken(req: IncomingMessage, res: ServerResponse): Promise<void> {
  try {
    const answer = await grantTokens(await readTokenFields(req));
    sendJson(res, 200, answer, NO_STORE);
  } catch (error) {
    if (!(error instanceof TokenError)) throw error;
    grants.failures++;
    sendTokenError(res, error);
  }
}

/**
 * The client is checked before the grant type, so a request with an unknown client id neither
 * spends a code nor rotates a refresh token.
 */
async function grantTokens(fields: Record<string, string>): Promise<TokenAnswer> {
  const clientId = fields['client_id'];
  if (!clientId) throw new TokenError(400, 'invalid_request', 'Missing client_id');
  if (!CLIENT_IDS.includes(clientId)) throw new TokenError(401, 'invalid_client', 'Unknown client');
  switch (fields['grant_type']) {
    case 'authorization_code': {
      const answer = await exchangeCode(clientId, fields);
      // Counted after the await, so a refused exchange raises only the failure count. The refresh
      // branch works the same way.
      grants.authorization_code++;
      return answer;
    }
    case 'refresh_token': {
      const answer = await rotateRefreshToken(clientId, fields);
      grants.refresh_token++;
      return answer;
    }
    default:
      throw new TokenError(400, 'unsupported_grant_type', 'Unsupported grant type');
  }
}

async function exchangeCode(
  clientId: string,
  fields: Record<string, string>,
): Promise<TokenAnswer> {
  const code = fields['code'] ?? '';
  const verifier = fields['code_verifier'] ?? '';
  // A code is spent by any attempt, so a guessed verifier cannot be retried.
  const issued = codes.take(code);
  if (!issued) throw invalidGrant('Invalid authorization code');
  const { request } = issued;
  if (request.clientId !== clientId) throw invalidGrant('Invalid authorization code');
  if (request.redirectUri !== fields['redirect_uri']) {
    throw invalidGrant('redirect_uri does not match the one of the authorization request');
  }
  if (
    !/^[A-Za-z0-9._~-]{43,128}$/.test(verifier) ||
    pkceChallenge(verifier) !== request.codeChallenge
  ) {
    throw invalidGrant('Failed to verify code verifier');
  }
  const grant = {
    clientId,
    sub: issued.sub,
    scope: request.scope,
    audience: request.audience,
    nonce: request.nonce,
  };
  const offline = grant.scope.split(' ').includes('offline_access');
  return tokensFor(grant, offline ? nextRefreshToken(startRefreshFamily(grant)) : undefined);
}

function rotateRefreshToken(
  clientId: string,
  fields: Record<string, string>,
): Promise<TokenAnswer> {
  const refused = () => invalidGrant('Unknown or invalid refresh token.');
  if (refusingRefresh) throw refused();
  const [, familyId = '', secret = ''] =
    /^([\w-]+)\.([\w-]+)$/.exec(fields['refresh_token'] ?? '') ?? [];
  const family = refreshFamilies.get(familyId);
  if (!family || family.clientId !== clientId) throw refused();
  const presented = hashToken(secret);
  const now = Date.now();
  // Decided before anything is awaited, so that renewals running alongside see the rotation.
  if (presented === family.liveHash) {
    const answer = tokensFor(family, nextRefreshToken(family));
    family.rotated = { hash: presented, at: now, answer };
    return answer;
  }
  if (presented === family.rotated?.hash && now - family.rotated.at <= REUSE_INTERVAL_MS) {
    // A lost answer or a racing renewal: the same pair again, so that one pair stays live.
    return family.rotated.answer;
  }
  // Any other token of the family coming back means it leaked: end the family.
  refreshFamilies.delete(family.id);
  throw refused();
}

export function pkceChallenge(verifier: string): string {
  // Node writes base64url without padding, which gives the 43-character form that
  // checkAuthorizeRequest demands.
  return createHash('sha256').update(verifier).digest('base64url');
}

interface TokenAnswer {
  access_token: string;
  id_token?: string;
  refresh_token?: string;
  scope: string;
  expires_in: number;
  token_type: 'Bearer';
}

/** Signs the tokens of a grant, with the refresh token it was given, if any. */
async function tokensFor(grant: Grant, refreshToken?: string): Promise<TokenAnswer> {
  const { privateKey } = signingKeys;
  const scopes = grant.scope.split(' ');
  const expiresIn = accessTokenLifetime();
  const answer: TokenAnswer = {
    access_token: await sign(
      privateKey,
      { scope: grant.scope, azp: grant.clientId },
      {
        sub: grant.sub,
        // Without the API as audience the token is good for the user info only, as with the real service.
        audience: grant.audience ? [grant.audience, USERINFO_AUDIENCE] : USERINFO_AUDIENCE,
        lifetime: expiresIn,
      },
    ),
    scope: grant.scope,
    expires_in: expiresIn,
    token_type: 'Bearer',
  };
  if (scopes.includes('openid')) {
    const profile = {
      ...(scopes.includes('profile') ? { name: DEMO_STUDENT.name } : {}),
      ...(scopes.includes('email') ? { email: DEMO_STUDENT.email, email_verified: true } : {}),
      ...(grant.nonce ? { nonce: grant.nonce } : {}),
    };
    answer.id_token = await sign(privateKey, profile, {
      sub: grant.sub,
      audience: grant.clientId,
      lifetime: ID_TOKEN_LIFETIME_S,
    });
  }
  if (refreshToken) answer.refresh_token = refreshToken;
  return answer;
}

function startRefreshFamily({ clientId, sub, scope, audience }: Grant): RefreshFamily {
  const family = { id: randomToken(), clientId, sub, scope, audience, liveHash: '' };
  refreshFamilies.set(family.id, family);
  return family;
}

function nextRefreshToken(family: RefreshFamily): string {
  const secret = randomToken();
  family.liveHash = hashToken(secret);
  return `${family.id}.${secret}`;
}

function sign(
  key: KeyObject,
  claims: Record<string, unknown>,
  options: { sub: string; audience: string | string[]; lifetime: number },
): Promise<string> {
  // JWT times are whole seconds while Date.now gives milliseconds. A single reading serves both
  // iat and exp, so they differ by exactly the lifetime.
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'RS256', typ: 'JWT', kid: signingKeys.keyId })
    .setIssuer(ISSUER)
    .setSubject(options.sub)
    .setAudience(options.audience)
    .setIssuedAt(now)
    .setExpirationTime(now + options.lifetime)
    .sign(key);
}

function readCookie(req: IncomingMessage, name: string): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    // Only the first "=" separates name from value, so the rest is joined again: "a=1; b=x=y"
    // asked for b gives "x=y". With duplicate names the first one wins.
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

const PAGE_STYLE = `
  body { margin: 0; font-family: system-ui, sans-serif; background: #f9f9fa; color: #404450; }
  main { max-width: 22rem; margin: 15vh auto; padding: 1.5rem; background: #fff; border-radius: 8px; }
  h1 { font-size: 1.25rem; }
  button { display: block; width: 100%; margin-top: .75rem; padding: .75rem; font-size: 1rem; border-radius: 18px; border: 1px solid #808490; background: #fff; }
  button[value="signin"] { border: 0; color: #fff; background: #ee7466; }
`;

function page(title: string, body: string): string {
  return htmlPage(title, body, PAGE_STYLE);
}

/**
 * The hidden page id links the post to the waiting request, and the pressed button supplies the
 * action. The value "cancel" is the one handleSignInForm tests for, so the two must change
 * together.
 */
function signInPage(pageId: string, scriptNonce: string): string {
  return page(
    'Sign in',
    `<h1>Sign in to Pivora</h1>
<p>Continue as</p>
<p><strong>${escapeHtml(DEMO_STUDENT.name)}</strong><br>${escapeHtml(DEMO_STUDENT.email)}</p>
<form method="post" action="/authorize">
<input type="hidden" name="page" value="${escapeHtml(pageId)}">
<button type="submit" name="action" value="signin">Sign in</button>
<button type="submit" name="action" value="cancel">Cancel</button>
</form>
${selfReplacingFormScript('/authorize', scriptNonce)}`,
  );
}

/**
 * Shown both for authorize requests that may not be redirected and by signInForms, which receives
 * it as its error page.
 */
function errorPage(message: string): string {
  return page('Sign-in error', `<h1>Sign-in error</h1><p>${escapeHtml(message)}</p>`);
}
