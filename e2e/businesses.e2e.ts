import { expect, test, type Page } from '@playwright/test';
import { resetBackend } from './support/backend';
import { topScreen } from './support/menu';
import { signIn } from './support/sign-in';

// The sample businesses screens, which only their route opens.

test.beforeEach(async () => {
  await resetBackend();
});

/** A finger drag from one point straight up or down to another, as touch events. */
async function touchDrag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', fromY);
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', fromY + ((toY - fromY) * step) / steps);
  }
  await touch('touchEnd');
  await cdp.detach();
}

async function openProfile(page: Page) {
  await signIn(page);
  await page.goto('/businesses');
  await topScreen(page).locator('.business').first().click();
  await expect(page).toHaveURL(/\/businesses\/business-profile$/);
  // The drag goes to the profile once the page transition has ended.
  await expect(page.locator('businesses-tap')).toHaveClass(/ion-page-hidden/);
  const profile = topScreen(page);
  return { header: profile.locator('header.header'), body: profile.locator('.body') };
}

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

for (const [start, fromY] of [
  ['the body', 650],
  ['the header', 250],
] as const) {
  test(`a touch pan that starts on ${start} moves the header within its limits and keeps the body at the top`, async ({
    page,
  }) => {
    const { header, body } = await openProfile(page);
    await expect(header).toHaveCSS('height', '307px');

    // Up by 150 (half the travel) leaves the header part-way, the body unscrolled.
    await touchDrag(page, 200, fromY, fromY - 150);
    await expect(header).toHaveCSS('height', '157px');
    expect(await body.evaluate((element) => element.scrollTop)).toBe(0);

    // Down again by 100 grows it by as much.
    await touchDrag(page, 200, fromY - 150, fromY - 50);
    await expect(header).toHaveCSS('height', '257px');
    expect(await body.evaluate((element) => element.scrollTop)).toBe(0);
  });
}
