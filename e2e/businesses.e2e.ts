import { expect, test } from '@playwright/test';
import { resetBackend } from './support/backend';
import { topScreen } from './support/menu';
import { signIn } from './support/sign-in';

// The sample businesses screens, which only their route opens.

test.beforeEach(async () => {
  await resetBackend();
});

test('a business card opens the profile, whose header collapses on a drag up and whose last opportunity expands', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/businesses');
  const list = topScreen(page);
  await expect(list.locator('article .name')).toHaveText([
    'Tarnholt Concrete',
    'Tarnholt Concrete',
  ]);
  await list.locator('.business').first().click();

  await expect(page).toHaveURL(/\/businesses\/business-profile$/);
  const profile = topScreen(page);
  const header = profile.locator('header.header');
  await expect(header).toHaveCSS('height', '307px');
  // The drag goes to the profile once the page transition has ended.
  await expect(page.locator('businesses-tap')).toHaveClass(/ion-page-hidden/);

  await page.mouse.move(200, 600);
  await page.mouse.down();
  await page.mouse.move(200, 300, { steps: 10 });
  await page.mouse.up();
  await expect(header).toHaveCSS('height', '92px');
  await expect(profile.locator('.cover-band')).toHaveClass(/(^| )covering/);

  const last = profile.locator('.opportunity').nth(2);
  await last.locator('.opportunity-header').click();
  await expect(last).toHaveClass(/activated/);
  await expect(last.locator('.sample-card')).toContainText('opportunityListing.contactEmail');

  await profile.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/businesses$/);
});
