/*
 * Answers the login, token and learner routes through handleNzqaRoute, with its state held in
 * memory at module level. An authorization request is checked, kept behind a sign-in page, turned
 * into a one-use code when the form is posted, and exchanged at the token route for signed JWTs. A
 * refresh token counts while its id is still in a map, an application token is a random string
 * looked up by its hash, and a learner access token is judged by its signature and claims alone.
 * The standards route brings the last two together. resetNzqaState empties the stores but leaves
 * the signing key in place.
 */
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { SignJWT, jwtVerify } from 'jose';
import { appOrigin, pkceChallenge } from './auth0';
import { AuthorizationCodes } from './authorization-codes';
import { appendBounded, clipped } from './bounded-log';
import { nzqaSigningSecret } from './development-keys';
import { ExpiringMap } from './expiring-map';
import { escapeHtml, htmlPage, selfReplacingFormScript, sendHtml } from './html-page';
import { sendJson } from './json-response';
import { demoStandards } from './nzqa-standards';
import { randomToken, redirectBack, SignInForms } from './sign-in-form';
import { NO_STORE, readTokenFields, sendTokenError, TokenError } from './token-endpoint';
import { hashToken } from './token-hash';

// A stand-in for NZQA's identity provider and learner API: authorization code with
// PKCE and rotating refresh tokens behind HTTP Basic client authentication, an
// application token by client credentials, and the learner's standards, which need
// both the application token and the learner's own token.

/** The app's fake client registration (the same values as its local build settings). */
export const NZQA_CLIENT_ID = 'LocalNzqaClient_000000000000';
export const NZQA_CLIENT_SECRET = 'LocalNzqaSecret0000000000000';
/**
 * Written into each JWT by sign and demanded again by verify, so changing it invalidates the
 * tokens already issued.
 */
export const NZQA_ISSUER = 'http://localhost:4000/idp';
/**
 * The order here is the order of the granted scope string, whatever order the request used.
 */
export const NZQA_SCOPES = ['learner_achievements_private_read', 'learner_standards_private_read'];

/**
 * Every login ends as this one learner. The sub is the owner under which refresh tokens are
 * counted, and the nsn is the claim compared with the path of a standards request.
 */
export const DEMO_LEARNER = {
  sub: 'nzqa|demo-learner',
  nsn: '0141592653',
  name: 'Mia Thompson',
} as const;

const APP_TOKEN_LIFETIME_S = 3600;
/**
 * In seconds, as JWT claims need; the map takes milliseconds. Both the refresh token's exp and its
 * map entry derive from this value, so they lapse together.
 */
const REFRESH_TOKEN_LIFETIME_S = 30 * 24 * 3600;
/** Live refresh tokens a learner keeps, one per login: a new login beyond them ends the oldest. */
const KEPT_REFRESH_TOKENS_PER_LEARNER = 5;
/**
 * Captures one path segment, still percent-encoded. Without the g flag the pattern keeps no
 * position between calls, so test, exec and replace can share it.
 */
const LEARNER_PATH = /^\/learners\/v1\/learners\/([^/]+)\/standards$/;

/**
 * What must survive from the authorization request to the code exchange; the sign-in form and then
 * the code carry it.
 */
interface AuthorizationRequest {
  redirectUri: string;
  state?: string;
  codeChallenge: string;
}

/** What the browser tests read back about the NZQA requests that reached the back end. */
export interface NzqaRequestRecord {
  /**
   * For learner requests this is the route with its :nsn placeholder, not the number that was
   * asked for.
   */
  path: string;
  grantType?: string;
  /** The client authenticated with a correct raw Basic header. */
  basicAuth: boolean;
  /** The learner request: both bearer tokens were valid, and for this learner. */
  appToken?: boolean;
  learnerToken?: boolean;
  status: number;
}

/**
 * The two page functions are declared further down; as function declarations they are hoisted and
 * can be passed here.
 */
const signInForms = new SignInForms<AuthorizationRequest>({
  signIn: signInPage,
  error: errorPage,
  expiredMessage: 'This login has expired. Go back to the app and try again.',
});
const codes = new AuthorizationCodes<AuthorizationRequest>();
/** Refresh-token ids still good for one use, with their learner. */
const liveRefreshTokens = new ExpiringMap<string>(REFRESH_TOKEN_LIFETIME_S * 1000, {
  max: KEPT_REFRESH_TOKENS_PER_LEARNER,
  // The stored value is itself the learner's sub, so the cap applies per learner and not to the
  // map as a whole.
  ownerOf: (learner) => learner,
});
/** Application tokens by their hash, with their scope; a new one beyond the cap ends the oldest. */
const KEPT_APP_TOKENS = 1000;
/**
 * No owner is given, so the cap counts all application tokens together.
 */
const appTokens = new ExpiringMap<string>(APP_TOKEN_LIFETIME_S * 1000, { max: KEPT_APP_TOKENS });
/** Bounded, so that a long-running back end does not grow with it. */
const requests: NzqaRequestRecord[] = [];
const KEPT_REQUESTS = 1000;
let accessTokenLifetimeS = 3600;

/**
 * Empties the stores in place, since other functions hold on to the same objects. The signing key
 * stays, so a learner access token issued before a reset still verifies until it expires, while
 * refresh tokens end because their ids are gone.
 */
export function resetNzqaState(): void {
  signInForms.clear();
  codes.clear();
  liveRefreshTokens.clear();
  appTokens.clear();
  requests.length = 0;
  accessTokenLifetimeS = 3600;
}

/** Sets the lifetime of the learner tokens issued from now until the next reset. */
export function setNzqaAccessTokenLifetime(seconds: number): void {
  // Also turns away NaN and fractions: the number is added to a time in whole seconds and sent to
  // the client as expires_in. Tokens already issued keep their old expiry.
  if (!Number.isInteger(seconds) || seconds <= 0) {
    throw new RangeError('seconds must be a positive whole number');
  }
  accessTokenLifetimeS = seconds;
}

export function nzqaRequests(): NzqaRequestRecord[] {
  // A shallow copy is enough because the records hold plain values only; callers cannot alter the
  // log through it.
  return requests.map((record) => ({ ...record }));
}

/** Sign-in pages and codes still kept, for the tests of their expiry. */
export function pendingLoginCounts(): { pages: number; codes: number } {
  return { pages: signInForms.pending, codes: codes.pending };
}

/** Learner refresh tokens still live, for the tests of their bounds. */
export function liveRefreshTokenCount(): number {
  return liveRefreshTokens.size;
}

let signingKey = nzqaSigningSecret();

/** Reads the signing secret again from its kept file, as a new start of the back end does. */
export function reloadNzqaSigningKey(): void {
  // Tokens signed earlier go on verifying as long as the secret read here equals the previous one.
  signingKey = nzqaSigningSecret();
}

/**
 * Worked out at each call from appOrigin, and compared as a whole string, so a different path or
 * an added query is refused.
 */
function allowedRedirectUri(): string {
  return `${appOrigin()}/nzqa-login`;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Authorization',
  'Access-Control-Max-Age': '600',
};

/** Answers the NZQA routes (and their preflights); false for any other request. */
export async function handleNzqaRoute(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  const { pathname } = url;
  // Folds any learner number into one fixed label so that a plain switch can match it: GET
  // /learners/v1/learners/123/standards becomes GET /learners/v1/learners/:nsn/standards. Other
  // paths pass through unchanged.
  const route = `${req.method} ${pathname.replace(LEARNER_PATH, '/learners/v1/learners/:nsn/standards')}`;
  const apiPath =
    pathname === '/token' || pathname === '/idp/oauth/token' || LEARNER_PATH.test(pathname);
  if (req.method === 'OPTIONS' && apiPath) {
    // Another origin gets a 204 as well, but without the allow headers, so its browser will not
    // send the Authorization header.
    const allowed = req.headers.origin === appOrigin();
    res.writeHead(204, allowed ? CORS_HEADERS : {});
    res.end();
    return true;
  }
  switch (route) {
    case 'GET /idp/oauth/authorize':
      handleAuthorize(res, url.searchParams);
      return true;
    case 'POST /idp/oauth/authorize':
      await handleSignInForm(req, res);
      return true;
    case 'POST /idp/oauth/token':
      await handleToken(req, res);
      return true;
    case 'POST /token':
      await handleClientCredentials(req, res);
      return true;
    case 'GET /learners/v1/learners/:nsn/standards':
      // The match cannot be null here: this label arises only from a path that fits LEARNER_PATH.
      await handleStandards(req, res, LEARNER_PATH.exec(pathname)![1]);
      return true;
    default:
      // Nothing has been written to the response at this point, so the caller is free to answer
      // it.
      return false;
  }
}

/**
 * The grant type is text from the request, so it is clipped before being kept. The spread stores a
 * copy, detached from the caller's entry.
 */
function record(entry: NzqaRequestRecord): void {
  const grantType = entry.grantType && clipped(entry.grantType);
  appendBounded(requests, [{ ...entry, grantType }], KEPT_REQUESTS);
}

/** A raw Basic header (id and secret not percent-encoded) with the app's registration. */
export function hasClientBasicAuth(header: string | undefined): boolean {
  // A missing header is treated as an empty one and fails the match. The scheme name is matched in
  // this exact case.
  const match = /^Basic ([A-Za-z0-9+/]+={0,2})$/.exec(header ?? '');
  if (!match) return false;
  const expected = Buffer.from(`${NZQA_CLIENT_ID}:${NZQA_CLIENT_SECRET}`);
  const given = Buffer.from(match[1], 'base64');
  // The length test has to come first, because timingSafeEqual throws on buffers of different
  // lengths.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * The order of checks matters. Until client and return address are known to be good, errors appear
 * on a page of this server; only afterwards may they be sent to that address by redirect, together
 * with the state.
 */
function handleAuthorize(res: ServerResponse, params: URLSearchParams): void {
  if (params.get('client_id') !== NZQA_CLIENT_ID) {
    sendHtml(res, 400, errorPage('Unknown client.'));
    return;
  }
  const redirectUri = params.get('redirect_uri') ?? '';
  if (redirectUri !== allowedRedirectUri()) {
    sendHtml(res, 400, errorPage('The return address is not allowed for this client.'));
    return;
  }
  const state = params.get('state') ?? undefined;
  if (params.get('response_type') !== 'code') {
    redirectBack(res, redirectUri, { error: 'unsupported_response_type', state });
    return;
  }
  const codeChallenge = params.get('code_challenge') ?? '';
  // A SHA-256 digest of 32 bytes is 43 base64url characters without padding, so any other length
  // cannot be a valid S256 challenge. Refusing here spares the learner a login whose code could
  // never be exchanged.
  if (
    params.get('code_challenge_method') !== 'S256' ||
    !/^[A-Za-z0-9_-]{43}$/.test(codeChallenge)
  ) {
    redirectBack(res, redirectUri, {
      error: 'invalid_request',
      error_description: 'A PKCE code_challenge with method S256 is required',
      state,
    });
    return;
  }
  signInForms.show(res, { redirectUri, state, codeChallenge });
}

async function handleSignInForm(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const posted = await signInForms.read(req, res);
  if (!posted) return;
  const { request, answer } = posted;
  if (posted.action === 'cancel') {
    // Cancelling issues no code; the app learns of it from the error and recognises its own
    // request by the state.
    redirectBack(
      res,
      request.redirectUri,
      { error: 'access_denied', state: request.state },
      answer,
    );
    return;
  }
  // The request stored with the code is what exchangeCode later gets back, including the address
  // and challenge it compares.
  codes.issue(res, request, request, answer);
}

/**
 * HTTP requires a 401 to name an authentication scheme; the 400 answers go out without that
 * header.
 */
function sendClientTokenError(res: ServerResponse, error: TokenError): void {
  const challenge = error.status === 401 ? { 'WWW-Authenticate': 'Basic realm="nzqa"' } : {};
  sendTokenError(res, error, challenge);
}

/** Basic authentication is required; a client id or secret in the form must agree with it. */
function authenticateClient(req: IncomingMessage, fields: Record<string, string>): void {
  if (!hasClientBasicAuth(req.headers.authorization)) {
    throw new TokenError(401, 'invalid_client', 'Client authentication failed');
  }
  // An absent field passes, while one that is present but empty counts as a disagreement.
  const id = fields['client_id'];
  const secret = fields['client_secret'];
  if (
    (id !== undefined && id !== NZQA_CLIENT_ID) ||
    (secret !== undefined && secret !== NZQA_CLIENT_SECRET)
  ) {
    throw new TokenError(401, 'invalid_client', 'Client authentication failed');
  }
}

async function handleToken(req: IncomingMessage, res: ServerResponse): Promise<void> {
  // Built before the body is read, so that the finally block has something to record even if
  // reading fails.
  const entry: NzqaRequestRecord = {
    path: '/idp/oauth/token',
    basicAuth: hasClientBasicAuth(req.headers.authorization),
    status: 200,
  };
  try {
    const fields = await readTokenFields(req);
    entry.grantType = fields['grant_type'];
    // Must precede the exchange: a caller with wrong credentials then cannot use up someone's code
    // or refresh token.
    authenticateClient(req, fields);
    const answer =
      fields['grant_type'] === 'authorization_code'
        ? await exchangeCode(fields)
        : fields['grant_type'] === 'refresh_token'
          ? await rotateRefreshToken(fields)
          : undefined;
    // Any grant type other than the two above, or none, leaves the answer undefined and ends here.
    if (!answer) throw new TokenError(400, 'unsupported_grant_type', 'Unsupported grant type');
    sendJson(res, 200, answer, NO_STORE);
  } catch (error) {
    // Protocol refusals become JSON answers; other errors are passed on to the caller.
    if (!(error instanceof TokenError)) throw error;
    entry.status = error.status;
    sendClientTokenError(res, error);
  } finally {
    record(entry);
  }
}

const invalidGrant = (description: string) => new TokenError(400, 'invalid_grant', description);

async function exchangeCode(fields: Record<string, string>): Promise<LearnerTokens> {
  const code = fields['code'] ?? '';
  // A code is spent by any attempt, so a guessed verifier cannot be retried.
  const issued = codes.take(code);
  if (!issued) throw invalidGrant('Invalid authorization code');
  // By now the code is already gone, so a wrong address costs the client a new login just as a
  // wrong verifier does.
  if (issued.redirectUri !== fields['redirect_uri']) {
    throw invalidGrant('redirect_uri does not match the one of the authorization request');
  }
  const verifier = fields['code_verifier'] ?? '';
  // Checks the form first, 43 to 128 permitted characters, then hashes the verifier and compares
  // it with the challenge sent at the start of the login. Only the party that began the login can
  // know a matching verifier.
  if (
    !/^[A-Za-z0-9._~-]{43,128}$/.test(verifier) ||
    pkceChallenge(verifier) !== issued.codeChallenge
  ) {
    throw invalidGrant('Failed to verify code verifier');
  }
  return learnerTokens();
}

async function rotateRefreshToken(fields: Record<string, string>): Promise<LearnerTokens> {
  // A bad signature, a lapsed token and an access token sent by mistake all come back as null, and
  // get the same refusal as an id that is already used.
  const claims = await verify(fields['refresh_token'] ?? '', 'refresh');
  const id = typeof claims?.['jti'] === 'string' ? claims['jti'] : '';
  // Taking the id removes it, which is what makes a refresh token good for one use.
  if (liveRefreshTokens.take(id) === undefined) {
    throw invalidGrant('Unknown or invalid refresh token');
  }
  return learnerTokens();
}

interface LearnerTokens {
  access_token: string;
  refresh_token: string;
  id_token: string;
  token_type: 'Bearer';
  expires_in: number;
}

/**
 * Used by both grants. A refresh removes one id and adds one here, so the count stays level; a
 * sixth login adds without removing, and the learner's oldest id falls out.
 */
async function learnerTokens(): Promise<LearnerTokens> {
  const refreshId = randomToken();
  liveRefreshTokens.set(refreshId, DEMO_LEARNER.sub);
  // The access token is not stored anywhere, so refreshing does not end it; it lasts until its
  // exp.
  return {
    access_token: await sign({ nsn: DEMO_LEARNER.nsn, use: 'access' }, accessTokenLifetimeS),
    refresh_token: await sign({ use: 'refresh', jti: refreshId }, REFRESH_TOKEN_LIFETIME_S),
    id_token: await sign(
      { use: 'id', name: DEMO_LEARNER.name, aud: NZQA_CLIENT_ID },
      accessTokenLifetimeS,
    ),
    token_type: 'Bearer',
    expires_in: accessTokenLifetimeS,
  };
}

function sign(claims: Record<string, unknown>, lifetimeS: number): Promise<string> {
  // One reading of the clock, cut to whole seconds, serves both times: at 1000.9 s with a lifetime
  // of 3600, iat is 1000 and exp is 4600.
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuer(NZQA_ISSUER)
    .setSubject(DEMO_LEARNER.sub)
    .setIssuedAt(now)
    .setExpirationTime(now + lifetimeS)
    .sign(signingKey);
}

/**
 * Every failure, from malformed text to a lapsed exp, becomes null, so callers have a single case
 * to handle. Fixing the algorithm keeps the token's own header from choosing another.
 */
async function verify(
  token: string,
  use: 'access' | 'refresh',
): Promise<Record<string, unknown> | null> {
  try {
    const { payload } = await jwtVerify(token, signingKey, {
      issuer: NZQA_ISSUER,
      algorithms: ['HS256'],
    });
    // Access, refresh and id tokens share key and issuer; this claim alone stops one kind from
    // being used as another.
    return payload['use'] === use ? payload : null;
  } catch {
    return null;
  }
}

async function handleClientCredentials(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const entry: NzqaRequestRecord = {
    path: '/token',
    basicAuth: hasClientBasicAuth(req.headers.authorization),
    status: 200,
  };
  try {
    const fields = await readTokenFields(req);
    entry.grantType = fields['grant_type'];
    authenticateClient(req, fields);
    if (fields['grant_type'] !== 'client_credentials') {
      throw new TokenError(400, 'unsupported_grant_type', 'Unsupported grant type');
    }
    // Doubled spaces yield empty pieces, which the filter drops. A missing scope leaves an empty
    // list and is refused, as is a list with even one unknown name.
    const requested = (fields['scope'] ?? '').split(' ').filter(Boolean);
    if (!requested.length || requested.some((scope) => !NZQA_SCOPES.includes(scope))) {
      throw new TokenError(400, 'invalid_scope', 'Unknown scope');
    }
    const token = randomToken();
    // Our own names, each once: pieces of the request would hold on to the whole of it.
    const scope = NZQA_SCOPES.filter((name) => requested.includes(name)).join(' ');
    // Only the hash is kept, so the token itself cannot be read back from the map.
    appTokens.set(hashToken(token), scope);
    sendJson(
      res,
      200,
      { access_token: token, scope, token_type: 'Bearer', expires_in: APP_TOKEN_LIFETIME_S },
      NO_STORE,
    );
  } catch (error) {
    if (!(error instanceof TokenError)) throw error;
    entry.status = error.status;
    sendClientTokenError(res, error);
  } finally {
    record(entry);
  }
}

/**
 * Accepts any letter case and several spaces after the scheme. A missing, repeated or differently
 * shaped header gives an empty string instead of an exception.
 */
function bearer(header: string | string[] | undefined): string {
  return /^Bearer +(\S+)$/i.exec(typeof header === 'string' ? header : '')?.[1] ?? '';
}

async function handleStandards(
  req: IncomingMessage,
  res: ServerResponse,
  encodedNsn: string,
): Promise<void> {
  let nsn: string;
  try {
    // Malformed escapes such as %E0%A4%A make this throw. The 400 is sent before either token is
    // examined, and such a request leaves no record.
    nsn = decodeURIComponent(encodedNsn);
  } catch {
    sendJson(res, 400, { message: 'The NSN in the path is not a valid percent-encoded text' });
    return;
  }
  const appScope = appTokens.get(hashToken(bearer(req.headers.authorization)));
  // Splitting compares whole scope names. A token granted just the achievements scope counts as
  // missing here and leads to a 401.
  const appToken = appScope?.split(' ').includes('learner_standards_private_read') ?? false;
  const learner = await verify(bearer(req.headers['x-authorization']), 'access');
  // False both for an invalid token and for a valid one of another learner; the branches below
  // tell the two apart by learner itself.
  const learnerToken = learner?.['nsn'] === nsn;
  const entry: NzqaRequestRecord = {
    path: '/learners/v1/learners/:nsn/standards',
    basicAuth: false,
    appToken,
    learnerToken,
    status: 200,
  };
  // Has to be tested before the mismatch, or a request without a valid learner token would get a
  // 403 instead of a 401.
  if (!appToken || !learner) {
    entry.status = 401;
    sendJson(
      res,
      401,
      { message: 'Missing or invalid token' },
      { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
    );
  } else if (!learnerToken) {
    entry.status = 403;
    sendJson(res, 403, { message: 'The learner token is not for this learner' });
  } else {
    sendJson(res, 200, { nsn, standards: demoStandards() });
  }
  record(entry);
}

/**
 * Sent inline because the content policy in sendHtml allows inline styles and no style sheets from
 * elsewhere. The last rule finds its button by value, so it must agree with signInPage.
 */
const PAGE_STYLE = `
  body { margin: 0; font-family: system-ui, sans-serif; background: #eef1f4; color: #1f2a36; }
  main { max-width: 22rem; margin: 12vh auto; padding: 1.5rem; background: #fff; border-radius: 4px; }
  h1 { font-size: 1.25rem; }
  button { display: block; width: 100%; margin-top: .75rem; padding: .75rem; font-size: 1rem; border-radius: 4px; border: 1px solid #1f2a36; background: #fff; }
  button[value="login"] { border: 0; color: #fff; background: #005a8c; }
`;

function page(title: string, body: string): string {
  return htmlPage(title, body, PAGE_STYLE);
}

/**
 * The field named page carries the id that links the post to its stored request, and the button
 * pressed supplies the action. The nonce must equal the one in the response's policy header, or
 * the browser ignores the script and the form submits normally.
 */
function signInPage(pageId: string, scriptNonce: string): string {
  return page(
    'NZQA login',
    `<h1>Log in to NZQA</h1>
<p>Continue as</p>
<p><strong>${escapeHtml(DEMO_LEARNER.name)}</strong><br>NSN ${escapeHtml(DEMO_LEARNER.nsn)}</p>
<form method="post" action="/idp/oauth/authorize">
<input type="hidden" name="page" value="${escapeHtml(pageId)}">
<button type="submit" name="action" value="login">Log in</button>
<button type="submit" name="action" value="cancel">Cancel</button>
</form>
${selfReplacingFormScript('/idp/oauth/authorize', scriptNonce)}`,
  );
}

/**
 * Takes plain text, which is escaped here, so callers must not pass markup. The page has no script
 * and therefore needs no nonce.
 */
function errorPage(message: string): string {
  return page('NZQA login error', `<h1>Login error</h1><p>${escapeHtml(message)}</p>`);
}
