import { expect, test, type Page } from '@playwright/test';
import { resetBackend } from './support/backend';
import { chooseFromMenu, topScreen } from './support/menu';
import { scrollPagerTo } from './support/pager';
import { isOperation } from './support/routes';
import { signIn } from './support/sign-in';

// "+" acts on the page on screen at the tap, also when the pager has only just come to rest.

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
