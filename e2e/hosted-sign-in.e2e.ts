import { createHash, randomBytes } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import { BACKEND_URL, backendRequests, resetBackend } from './support/backend';

// The local hosted sign-in on its own, whatever the app does with its answer.

const CLIENT_ID = 'LocalAndroidClient00000000000000';
const RETURN_ADDRESS = 'http://localhost:4200/login';

function authorizeUrl(verifier: string, extra: Record<string, string> = {}): string {
  const params = new URLSearchParams({
    response_type: 'code',
    client_id: CLIENT_ID,
    redirect_uri: RETURN_ADDRESS,
    scope: 'openid email profile offline_access',
    audience: BACKEND_URL,
    state: 'state-1',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
    ...extra,
  });
  return `${BACKEND_URL}/authorize?${params}`;
}

async function keepTheAppAway(page: Page): Promise<void> {
  // A redirected navigation cannot be intercepted, so the app's page still loads at the
  // return address; its files are answered empty so that the app does not act on the answer.
  await page.route(
    (url) => url.origin === 'http://localhost:4200',
    (route) => route.fulfill({ body: '' }),
  );
}

async function returnedParams(page: Page): Promise<URLSearchParams> {
  await page.waitForURL((url) => url.href.startsWith(`${RETURN_ADDRESS}?`));
  return new URL(page.url()).searchParams;
}

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await keepTheAppAway(page);
});

test('signs the demo student in and hands back a code that the app origin can exchange', async ({
  page,
}) => {
  const verifier = randomBytes(32).toString('base64url');
  await page.goto(authorizeUrl(verifier));
  await expect(page.getByText('Mia Thompson')).toBeVisible();
  await page.getByRole('button', { name: 'Sign in' }).click();

  const returned = await returnedParams(page);
  expect(returned.get('state')).toBe('state-1');
  // Exchanged as the app's origin would (the page that stands in for the app is
  // answered by the test, and the browser keeps such a page off the loopback address).
  const response = await fetch(`${BACKEND_URL}/oauth/token`, {
    method: 'POST',
    headers: { Origin: new URL(RETURN_ADDRESS).origin },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: CLIENT_ID,
      code: returned.get('code') ?? '',
      code_verifier: verifier,
      redirect_uri: RETURN_ADDRESS,
    }),
  });
  const answer = { status: response.status, body: await response.json() };
  expect(response.headers.get('access-control-allow-origin')).toBe(new URL(RETURN_ADDRESS).origin);
  expect(answer.status).toBe(200);
  expect(answer.body).toMatchObject({ token_type: 'Bearer', refresh_token: expect.any(String) });
  expect((await backendRequests()).tokenGrants).toMatchObject({
    authorization_code: 1,
    failures: 0,
  });
});

test('a second visit signs straight back in; prompt=login asks again and Cancel says so', async ({
  page,
}) => {
  const verifier = randomBytes(32).toString('base64url');
  await page.goto(authorizeUrl(verifier));
  await page.getByRole('button', { name: 'Sign in' }).click();
  await returnedParams(page);

  await page.goto(authorizeUrl(verifier, { state: 'state-2' }));
  const again = await returnedParams(page);
  expect(again.get('state')).toBe('state-2');
  expect(again.get('code')).toBeTruthy();

  await page.goto(authorizeUrl(verifier, { state: 'state-3', prompt: 'login' }));
  await page.getByRole('button', { name: 'Cancel' }).click();
  const cancelled = await returnedParams(page);
  expect(cancelled.get('error')).toBe('access_denied');
  expect(cancelled.get('state')).toBe('state-3');
  expect(cancelled.has('code')).toBe(false);
});
