import { expect, test, type Page } from '@playwright/test';
import { backendRequests, resetBackend } from './support/backend';
import { chooseFromMenu } from './support/menu';
import { answerUnauthorized } from './support/routes';
import { signIn } from './support/sign-in';
import { removeStoredCredentialMembers } from './support/stored-credentials';

// A session that cannot go on ends once, at the sign-in screen: no sign-in loop, and no
// app left on a token it cannot use.

const HOSTED_SIGN_IN = 'http://localhost:4000/authorize?';

const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign in' });
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login' });
const hostedSignIns = async () => (await backendRequests()).authorize;
const newsfeedPost = (page: Page) => page.locator('newsfeed-tab newsfeed-provider-post').first();

/**
 * Counts the visits to the hosted sign-in page and the sign-in screen's lines saying why
 * it waits for a tap instead of starting by itself.
 */
function watchSignIns(page: Page): { visits: number; holds: number } {
  const seen = { visits: 0, holds: 0 };
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().startsWith(HOSTED_SIGN_IN)) seen.visits++;
  });
  page.on('console', (message) => {
    if (message.text().includes('waits for a tap on Login')) seen.holds++;
  });
  return seen;
}

test.beforeEach(async () => {
  await resetBackend();
});

test('with the API refusing every token, one sign-in round ends at the Login button, and so does each tap', async ({
  page,
}) => {
  const seen = watchSignIns(page);
  await page.clock.install();
  await page.route('http://localhost:4000/graphql', answerUnauthorized);
  await page.goto('/');
  await signInButton(page).click();
  // Settled: the screen holds its start, or (the loop) the hosted page is visited again.
  await expect.poll(() => seen.holds > 0 || seen.visits > 1).toBe(true);
  await expect(loginButton(page)).toBeVisible();
  // The hosted page now holds its own session and would sign straight back in.
  await page.clock.runFor(15_000);
  expect(seen.visits).toBe(1);
  await expect(loginButton(page)).toBeVisible();

  await loginButton(page).click();
  await expect.poll(() => seen.holds > 1 || seen.visits > 2).toBe(true);
  await page.clock.runFor(15_000);
  expect(seen.visits).toBe(2);
  expect(await hostedSignIns()).toBe(2);
  await expect(loginButton(page)).toBeVisible();
});

test('a stored record without an access token counts as no session at start', async ({ page }) => {
  await signIn(page);
  await chooseFromMenu(page, 'Goals');
  await removeStoredCredentialMembers(page, ['access_token']);
  await page.reload();
  // Through the sign-in screen, whose hosted page signs straight back in.
  await expect(page).toHaveURL(/\/newsfeed$/);
  await expect(newsfeedPost(page)).toBeVisible();
  expect(await hostedSignIns()).toBe(2);
});

test('a refused token without a refresh token ends the session once, at the sign-in screen', async ({
  page,
}) => {
  await signIn(page);
  await chooseFromMenu(page, 'Goals');
  const stored = await removeStoredCredentialMembers(page, ['refresh_token']);
  const refused = `Bearer ${stored['access_token']}`;
  await page.route('http://localhost:4000/graphql', (route) =>
    route.request().headers()['authorization'] === refused
      ? answerUnauthorized(route)
      : route.fallback(),
  );
  await page.reload();
  await expect(page).toHaveURL(/\/newsfeed$/);
  await expect(newsfeedPost(page)).toBeVisible();
  expect(await hostedSignIns()).toBe(2);
});

test('after a logout and a new sign-in, Back leaves the app', async ({ page }, testInfo) => {
  await signIn(page);
  await chooseFromMenu(page, 'Settings');
  await page.getByRole('button', { name: 'Logout' }).click();
  // iOS waits for a tap; Android starts the sign-in by itself.
  if (testInfo.project.name === 'ios') await loginButton(page).click();
  await signInButton(page).click();
  await expect(page).toHaveURL(/\/newsfeed$/);
  await expect(newsfeedPost(page)).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
