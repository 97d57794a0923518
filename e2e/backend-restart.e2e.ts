import { expect, test } from '@playwright/test';
import { backendRequests, resetBackend, restartBackend } from './support/backend';
import { chooseFromMenu, pageStack } from './support/menu';
import { stayOnTheAppAtSignIn } from './support/routes';
import { signIn } from './support/sign-in';

// The back end restarts while a student is signed in: its kept signing keys still accept
// the tokens the app holds, while the refresh tokens it handed out are gone.

test.beforeEach(async () => {
  await resetBackend();
});

test('after a restart the next screen shows the student’s data without a new sign-in', async ({
  page,
}) => {
  await signIn(page);
  await restartBackend();

  await chooseFromMenu(page, 'Goals');
  await expect(page.getByRole('button', { name: 'Speak up in class discussions' })).toBeVisible();
  const { graphql, authorize, tokenGrants } = await backendRequests();
  // Zero although a sign-in took place, because that happened before the restart. Any new sign-in
  // or renewal would show up here.
  expect(authorize).toBe(0);
  expect(tokenGrants).toEqual({ authorization_code: 0, refresh_token: 0, failures: 0 });
  expect(graphql.filter((request) => request.operationName === 'GoalsQuery')).toEqual([
    expect.objectContaining({ sub: 'auth0|demo-student', valid: true }),
  ]);
});

test('after a restart with the access token expired, the refused renewal leads to the sign-in screen', async ({
  page,
}) => {
  await page.clock.install();
  await signIn(page);
  await restartBackend();
  // Two hours on, no timer fired: the access token has expired, and the session is no
  // fresh one whose end would hold the sign-in screen's own start.
  await page.clock.setSystemTime(Date.now() + 2 * 3600_000);
  const signInsStarted: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('http://localhost:4000/authorize?')) {
      signInsStarted.push(request.url());
    }
  });
  await stayOnTheAppAtSignIn(page);

  await chooseFromMenu(page, 'Goals');
  await expect(page).toHaveURL(/\/login$/);
  await expect.poll(() => pageStack(page)).toEqual(['app-login']);
  await expect.poll(() => signInsStarted.length).toBe(1);
  const { tokenGrants } = await backendRequests();
  expect(tokenGrants.refresh_token).toBe(0);
  expect(tokenGrants.failures).toBeGreaterThan(0);
});
