import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import {
  appOrigin,
  authorizeRequestCount,
  handleAuth0Route,
  refuseRefresh,
  reloadSigningKeys,
  resetAuth0State,
  setAccessTokenLifetime,
  tokenGrantCounts,
  verifyAccessToken,
} from './auth0';
import { loggedEvents, resetDemoData } from './demo-data';
import { executeGraphql } from './graphql';
import { appendBounded, clipped } from './bounded-log';
import {
  handleNzqaRoute,
  nzqaRequests,
  reloadNzqaSigningKey,
  resetNzqaState,
  setNzqaAccessTokenLifetime,
} from './nzqa';
import { sendJson } from './json-response';
import { BadRequestBody, contentTypeOf, readJsonBody } from './request-body';
import { hashToken } from './token-hash';
import { handleUploadRoute } from './uploads';

// The local back end: one process standing in for the API, the hosted sign-in and
// the upload store, so that the app runs and is tested end to end on one machine.

/** What the browser tests can read back about each GraphQL request. */
export interface GraphqlRequestRecord {
  operationName: string | null;
  /** SHA-256 of the bearer token, so tests can tell which token was sent without the server keeping it. */
  tokenHash: string | null;
  sub: string | null;
  valid: boolean;
}

/** The latest GraphQL requests, bounded so that a long-running back end does not grow. */
const graphqlRequests: GraphqlRequestRecord[] = [];
const KEPT_GRAPHQL_REQUESTS = 1000;

/** localhost, 127.x.x.x or [::1], with any port. */
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

/** The variable that adds the test hooks (`/__test/…`); only the browser tests set it. */
export const TEST_HOOKS_VARIABLE = 'LOCAL_BACKEND_TEST_HOOKS';

const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Content-Disposition',
  'Access-Control-Max-Age': '600',
};

export function createBackendServer(options: { log?: boolean; testHooks?: boolean } = {}): Server {
  const log = options.log ?? true;
  const testHooks = options.testHooks ?? process.env[TEST_HOOKS_VARIABLE] === '1';
  return createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (log) {
      // Path only: query strings carry codes and states, upload addresses carry their grant.
      const path = url.pathname.replace(/^\/uploads\/.+/, '/uploads/…');
      res.on('finish', () => console.log(`${req.method} ${path} ${res.statusCode}`));
    }
    route(req, res, url, testHooks).catch((error: unknown) => {
      console.error(
        `${req.method} ${url.pathname} failed:`,
        error instanceof Error ? error.message : error,
      );
      if (!res.headersSent) sendJson(res, 500, { error: 'server_error' });
      else res.end();
    });
  });
}

async function route(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  testHooks: boolean,
): Promise<void> {
  // A page elsewhere can reach this loopback server under a name of its own (DNS
  // rebinding), and would then be of the same origin as what it reads.
  if (!LOOPBACK_HOST.test(req.headers.host ?? '')) {
    sendJson(res, 403, { error: 'This server answers only under a loopback name' });
    return;
  }
  const allowedOrigin = req.headers.origin === appOrigin();
  res.setHeader('Vary', 'Origin');
  if (allowedOrigin) res.setHeader('Access-Control-Allow-Origin', appOrigin());
  if (url.pathname.startsWith('/__test/') && testHooks) {
    await handleTestRoute(req, res, url);
    return;
  }
  if (await handleNzqaRoute(req, res, url)) return;
  if (req.method === 'OPTIONS') {
    res.writeHead(204, allowedOrigin ? CORS_HEADERS : {});
    res.end();
    return;
  }
  if (url.pathname === '/health' && req.method === 'GET') {
    sendJson(res, 200, { status: 'ok' });
    return;
  }
  if (await handleAuth0Route(req, res, url)) return;
  if (url.pathname === '/graphql') {
    await handleGraphql(req, res);
    return;
  }
  if (await handleUploadRoute(req, res, url)) return;
  sendJson(res, 404, { error: 'not_found' });
}

async function handleGraphql(req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'POST') {
    sendJson(res, 405, { errors: [{ message: 'Use POST' }] }, { Allow: 'POST, OPTIONS' });
    return;
  }
  if (contentTypeOf(req) !== 'application/json') {
    sendJson(res, 415, { errors: [{ message: 'Body must be application/json' }] });
    return;
  }
  let body: unknown;
  try {
    body = await readJsonBody(req);
  } catch (error) {
    if (!(error instanceof BadRequestBody)) throw error;
    sendJson(res, error.status, { errors: [{ message: error.message }] }, error.headers);
    return;
  }
  const header = req.headers.authorization;
  const user = await verifyAccessToken(header);
  const token = /^Bearer +(\S+)$/i.exec(header ?? '')?.[1];
  appendBounded(
    graphqlRequests,
    [
      {
        operationName: operationNameOf(body),
        tokenHash: token ? hashToken(token) : null,
        sub: user?.sub ?? null,
        valid: user !== null,
      },
    ],
    KEPT_GRAPHQL_REQUESTS,
  );
  if (!user) {
    sendJson(
      res,
      401,
      {
        errors: [
          { message: 'Missing or invalid access token', extensions: { code: 'UNAUTHENTICATED' } },
        ],
      },
      { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
    );
    return;
  }
  const answer = await executeGraphql(body, user.sub);
  sendJson(res, answer.status, answer.body);
}

function operationNameOf(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || !('operationName' in body)) return null;
  return typeof body.operationName === 'string' ? clipped(body.operationName) : null;
}

/** Answers a test hook's change, or 400 with the setting's complaint. */
function applySetting(res: ServerResponse, apply: () => void): void {
  try {
    apply();
  } catch (error) {
    sendJson(res, 400, { error: (error as Error).message });
    return;
  }
  res.writeHead(204).end();
}

/** Puts everything this back end holds in memory back to its state at start. */
function forgetState(): void {
  resetDemoData();
  resetAuth0State();
  resetNzqaState();
  graphqlRequests.length = 0;
}

/** The hooks are for the tests on this machine: a page of another origin may not use them. */
function isLocalTestRequest(req: IncomingMessage): boolean {
  const { origin } = req.headers;
  return origin === undefined || origin === appOrigin();
}

async function handleTestRoute(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  if (!isLocalTestRequest(req)) {
    sendJson(res, 403, {
      error: 'Test hooks answer only local requests from the app or no origin',
    });
    return;
  }
  // A web page can post text/plain across sites without asking; JSON needs a preflight
  // that no other origin passes.
  if (req.method === 'POST' && contentTypeOf(req) !== 'application/json') {
    sendJson(res, 415, { error: 'Test hooks take application/json' });
    return;
  }
  const route = `${req.method} ${url.pathname}`;
  switch (route) {
    case 'POST /__test/access-token-lifetime': {
      const body = await readJsonBody(req).catch(() => undefined);
      applySetting(res, () =>
        setAccessTokenLifetime(Number((body as { seconds?: unknown } | undefined)?.seconds)),
      );
      return;
    }
    case 'POST /__test/nzqa-access-token-lifetime':
      applySetting(res, () => setNzqaAccessTokenLifetime(Number(url.searchParams.get('seconds'))));
      return;
    case 'POST /__test/reset':
      forgetState();
      res.writeHead(204).end();
      return;
    case 'POST /__test/restart':
      // What a new start of the process leaves: only the kept keys survive.
      forgetState();
      reloadSigningKeys();
      reloadNzqaSigningKey();
      res.writeHead(204).end();
      return;
    case 'POST /__test/refuse-refresh':
      refuseRefresh();
      res.writeHead(204).end();
      return;
    case 'GET /__test/requests':
      sendJson(res, 200, {
        graphql: graphqlRequests,
        authorize: authorizeRequestCount(),
        tokenGrants: tokenGrantCounts(),
      });
      return;
    case 'GET /__test/analytics-events':
      sendJson(res, 200, loggedEvents());
      return;
    case 'GET /__test/nzqa-requests':
      sendJson(res, 200, nzqaRequests());
      return;
    default:
      sendJson(res, 404, { error: 'not_found' });
  }
}

if (typeof require !== 'undefined' && typeof module !== 'undefined' && require.main === module) {
  const port = Number(process.env['PORT'] ?? 4000);
  // Loopback only: the test routes and the password-less sign-in are not for the network.
  createBackendServer().listen(port, '127.0.0.1', () => {
    console.log(`Local back end on http://localhost:${port}`);
  });
}
