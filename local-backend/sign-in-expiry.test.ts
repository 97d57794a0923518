/*
 * Runs two checks against both sign-in services: that abandoned pages and unused codes expire, and
 * that both stay capped. Each check opens pages and posts their forms over HTTP, then reads the
 * page and code counts straight from the service's module, so server and tests must share one
 * process. Those counts outlive a request, so they are reset before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pendingSignInCounts, pkceChallenge, resetAuth0State } from './auth0';
import { NZQA_CLIENT_ID, pendingLoginCounts, resetNzqaState } from './nzqa';
import {
  type Backend,
  authorizeUrl,
  getManual,
  newVerifier,
  pageIdOf,
  startBackend,
} from './sign-in-fixture';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  resetAuth0State();
  resetNzqaState();
});
afterEach(() => vi.useRealTimers());

interface Service {
  authorize(verifier: string): string;
  formPath: string;
  signInAction: string;
  counts(): { pages: number; codes: number };
}

const services: [string, Service][] = [
  [
    'the hosted sign-in',
    {
      // Reads backend.base only when called: this table is built while tests are collected, before
      // beforeAll has started the back end.
      authorize: (verifier) => authorizeUrl(backend.base, verifier),
      formPath: '/authorize',
      signInAction: 'signin',
      counts: pendingSignInCounts,
    },
  ],
  [
    'the NZQA login',
    {
      authorize: (verifier) => {
        const url = new URL('/idp/oauth/authorize', backend.base);
        url.search = new URLSearchParams({
          response_type: 'code',
          client_id: NZQA_CLIENT_ID,
          redirect_uri: 'http://localhost:4200/nzqa-login',
          code_challenge: pkceChallenge(verifier),
          code_challenge_method: 'S256',
        }).toString();
        return url.href;
      },
      formPath: '/idp/oauth/authorize',
      signInAction: 'login',
      counts: pendingLoginCounts,
    },
  ],
];

async function openPage(service: Service): Promise<string> {
  return pageIdOf(await (await getManual(service.authorize(newVerifier()))).text());
}

/**
 * Redirects are not followed, so the 302 itself can be checked and nothing has to listen at the
 * return address.
 */
async function post(service: Service, pageId: string): Promise<Response> {
  return fetch(new URL(service.formPath, backend.base), {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ page: pageId, action: service.signInAction }),
  });
}

describe.each(services)('%s', (_, service) => {
  it('forgets pages and codes after their lifetime, as the next sign-in comes in', async () => {
    const abandoned = [];
    for (let i = 0; i < 5; i++) abandoned.push(await openPage(service));
    // Posting takes the page and leaves a code, so these three sign-ins add 3 codes and the pages
    // stay at 5.
    for (let i = 0; i < 3; i++)
      expect((await post(service, await openPage(service))).status).toBe(302);
    expect(service.counts()).toEqual({ pages: 5, codes: 3 });

    // Only Date is faked; the timers stay real because actual HTTP requests still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 11 * 60_000);
    const latest = await openPage(service);
    expect(service.counts().pages).toBe(1);
    expect((await post(service, latest)).status).toBe(302);
    expect(service.counts()).toEqual({ pages: 0, codes: 1 });
    // An abandoned page cannot be posted any more.
    expect((await post(service, abandoned[0])).status).toBe(400);
  });

  it('keeps the latest 100 pages and as many codes, the oldest going first', async () => {
    const pages = [];
    for (let i = 0; i < 101; i++) pages.push(await openPage(service));
    expect(service.counts().pages).toBe(100);
    expect((await post(service, pages[0])).status).toBe(400);
    // Posting the 100 kept pages yields 100 codes; the sign-in after them makes a 101st, so the
    // oldest goes and the count stays 100.
    for (const page of pages.slice(1)) expect((await post(service, page)).status).toBe(302);
    expect((await post(service, await openPage(service))).status).toBe(302);
    expect(service.counts()).toEqual({ pages: 0, codes: 100 });
  });
});
