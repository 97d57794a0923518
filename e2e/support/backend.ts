import { createHash } from 'node:crypto';
import type { TokenGrantCounts } from '../../local-backend/auth0';
import type { AnalyticsEventRecord } from '../../local-backend/demo-data';
import type { GraphqlRequestRecord } from '../../local-backend/server';

// What the browser tests ask of the local back end: a clean start, and what reached it.

export const BACKEND_URL = 'http://localhost:4000';

export interface BackendRequests {
  graphql: GraphqlRequestRecord[];
  /** Requests for the hosted sign-in page (each started sign-in is one). */
  authorize: number;
  tokenGrants: TokenGrantCounts;
}

/** Calls a test hook; the back end takes only JSON posts there. */
export async function callTestHook(
  path: string,
  method: 'GET' | 'POST',
  body: unknown = {},
): Promise<Response> {
  const response = await fetch(`${BACKEND_URL}${path}`, {
    method,
    ...(method === 'GET'
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return response;
}

/** Fresh demo data, no sign-in state (codes, refresh tokens, sessions) and zeroed counters. */
export async function resetBackend(): Promise<void> {
  await callTestHook('/__test/reset', 'POST');
}

/**
 * What a restart of the back end leaves: fresh demo data, no sign-in state and zeroed
 * counters, with the signing keys read again from their kept file.
 */
export async function restartBackend(): Promise<void> {
  await callTestHook('/__test/restart', 'POST');
}

/** Every refresh-token grant fails until the next reset. */
export async function refuseRefresh(): Promise<void> {
  await callTestHook('/__test/refuse-refresh', 'POST');
}

/** Access tokens issued from now on live this many seconds, until the next reset. */
export async function setAccessTokenLifetime(seconds: number): Promise<void> {
  await callTestHook('/__test/access-token-lifetime', 'POST', { seconds });
}

export async function backendRequests(): Promise<BackendRequests> {
  return (await callTestHook('/__test/requests', 'GET')).json() as Promise<BackendRequests>;
}

/** The GraphQL requests of one operation that reached the back end, oldest first. */
export async function backendOperations(name: string): Promise<GraphqlRequestRecord[]> {
  return (await backendRequests()).graphql.filter((request) => request.operationName === name);
}

/** How many requests of one GraphQL operation reached the back end. */
export async function operationCount(name: string): Promise<number> {
  return (await backendOperations(name)).length;
}

export async function backendEvents(): Promise<AnalyticsEventRecord[]> {
  return (await callTestHook('/__test/analytics-events', 'GET')).json() as Promise<
    AnalyticsEventRecord[]
  >;
}

/** The analytics events of one name that reached the back end, oldest first. */
export async function backendEventsNamed(name: string): Promise<AnalyticsEventRecord[]> {
  return (await backendEvents()).filter((event) => event.eventName === name);
}

/** The form in which the back end records a bearer token (see `GraphqlRequestRecord.tokenHash`). */
export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
