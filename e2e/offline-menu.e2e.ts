import { expect, test } from '@playwright/test';
import { resetBackend } from './support/backend';
import { openMenu, topScreen } from './support/menu';
import { signIn } from './support/sign-in';

test.beforeEach(async () => {
  await resetBackend();
});

test('the main menu opens after the network drops, though it was never opened before', async ({
  page,
  context,
}) => {
  await signIn(page);
  await expect(topScreen(page).locator('newsfeed-provider-post').first()).toBeVisible();
  // The background loading runs once the first screen is in; let it come to rest.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await openMenu(page);
});
