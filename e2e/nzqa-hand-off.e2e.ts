import { expect, test, type Page } from '@playwright/test';
import { resetBackend } from './support/backend';
import { chooseFromMenu, topScreen } from './support/menu';
import { signIn } from './support/sign-in';

// The NZQA hand-off keeps the app's page in the history: Back from the provider's page
// returns to the NZQA screen, and starts no new login.

const NZQA_AUTHORIZE = 'http://localhost:4000/idp/oauth/authorize?*';
const connectButton = (page: Page) =>
  topScreen(page).getByRole('button', { name: 'Connect with NZQA' });

/** Counts the provider's login pages that the browser asks for. */
function countLoginPages(page: Page): { count: number } {
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.url().includes('/idp/oauth/authorize?')) {
      counter.count++;
    }
  });
  return counter;
}

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await signIn(page);
  await chooseFromMenu(page, 'NZQA');
  await expect(connectButton(page)).toBeVisible();
});

test('Back from the NZQA login page returns to the NZQA screen, and connecting again works', async ({
  page,
}) => {
  const loginPages = countLoginPages(page);
  await connectButton(page).click();
  await expect(page.getByRole('heading', { name: 'Log in to NZQA' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/nzqa$/);
  await expect(connectButton(page)).toBeVisible();
  // One is the click's own request; a second would mean that coming back had started another
  // login.
  expect(loginPages.count).toBe(1);

  await connectButton(page).click();
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page).toHaveURL(/\/nzqa$/);
  await expect(topScreen(page).locator('.level-card')).toHaveCount(3);
  expect(loginPages.count).toBe(2);
});

test('Back from the error page of an unreachable NZQA returns to the NZQA screen', async ({
  page,
}) => {
  const loginPages = countLoginPages(page);
  await page.route(NZQA_AUTHORIZE, (route) => route.abort('internetdisconnected'));
  // Chromium swaps in its error page after the request fails; Back only once it is there.
  const errorPage = page.waitForEvent(
    'framenavigated',
    (frame) => frame === page.mainFrame() && frame.url().startsWith('chrome-error://'),
  );
  await connectButton(page).click();
  await errorPage;
  await page.waitForLoadState();

  await page.goBack();
  await expect(page).toHaveURL(/\/nzqa$/);
  await expect(connectButton(page)).toBeVisible();
  expect(loginPages.count).toBe(1);
});
