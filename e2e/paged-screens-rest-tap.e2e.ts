import { expect, test, type Page } from '@playwright/test';
import { resetBackend } from './support/backend';
import { chooseFromMenu, topScreen } from './support/menu';
import { scrollPagerTo } from './support/pager';
import { isOperation } from './support/routes';
import { signIn } from './support/sign-in';

// "+" and the page's own controls act on the page on screen at the tap, also when the
// pager has only just come to rest.

/** Swipes to a page and taps "+" the moment the strip stops moving. */
async function tapPlusAsPagerRests(page: Page, plusLabel: string, index: number): Promise<void> {
  const plus = topScreen(page).getByRole('button', { name: plusLabel });
  await expect(plus).toBeVisible();
  await scrollPagerTo(topScreen(page), index, { smooth: true });
  await plus.tap();
}

test.beforeEach(async () => {
  await resetBackend();
});

test('goals: "+" tapped as the pager rests on a page opens the new goal of that page', async ({
  page,
}) => {
  await signIn(page);
  await chooseFromMenu(page, 'Goals');
  await expect(topScreen(page).locator('.goal-card').first()).toBeVisible();
  await tapPlusAsPagerRests(page, 'New goal', 2);
  await expect(page.getByRole('heading', { name: 'New Academic Goal' })).toBeVisible();
});

test('goals: a card tapped as the pager rests on its page opens that goal', async ({ page }) => {
  await signIn(page);
  await chooseFromMenu(page, 'Goals');
  await expect(topScreen(page).locator('.goal-card').first()).toBeVisible();
  await scrollPagerTo(topScreen(page), 2, { smooth: true });
  const card = topScreen(page).locator('.pager-page').nth(2).locator('.goal-card').first();
  const box = (await card.boundingBox())!;
  // A finger on the spot, not a tap that waits for the card to take it.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page).toHaveURL(/\/goals\/editgoal\//);
});

test('reflections: "+" tapped as the pager rests on a page adds a reflection of that page', async ({
  page,
}) => {
  await signIn(page);
  await chooseFromMenu(page, 'Reflections');
  await expect(topScreen(page).locator('.page-index')).toHaveCount(4);
  const create = page.waitForRequest(isOperation('CreateReflectionMutation'));
  await tapPlusAsPagerRests(page, 'New reflection', 1);
  expect((await create).postDataJSON().variables.input.reflectionType).toBe('WEAKNESS');
});
