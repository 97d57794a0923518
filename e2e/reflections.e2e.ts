/*
 * Checks that reflections reach the backend at the right moments: an empty one is created as soon
 * as "+" is pressed, and its text is sent when the focus leaves the input, whether by a click
 * elsewhere, a swipe or Tab. Each test starts on the Strength page with fresh data, and finds its
 * cards through the region named after their type. The expected counts build on that fresh data,
 * so a changed number of stored reflections would break them.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetBackend } from './support/backend';
import { swipeToPage } from './support/pager';
import { isOperation } from './support/routes';
import { signIn } from './support/sign-in';

// Reflections: written in place on the page of their type and saved when the input is left.

const typePage = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await signIn(page);
  await page.goto('/reflections');
  await expect(typePage(page, 'Strength')).toBeVisible();
});

test('a new reflection of the page on screen is written and saved when the input is left', async ({
  page,
}) => {
  // Pages count from zero: Strength is 0, Weakness 1 and Passion 2.
  await swipeToPage(page, 2);
  const passion = typePage(page, 'Passion');
  await expect(passion.getByText('2 reflections')).toBeVisible();
  const created = page.waitForRequest(isOperation('CreateReflectionMutation'));
  await page.getByRole('button', { name: 'New reflection' }).click();
  expect((await created).postDataJSON().variables).toEqual({
    input: { reflectionType: 'PASSION', information: '' },
  });
  await expect(passion.getByText('3 reflections')).toBeVisible();

  // The raised count above was awaited first, so the last input is the new reflection and not an
  // older one.
  const input = passion.getByRole('textbox', { name: 'Enter a reflection' }).last();
  await expect(input).toHaveValue('');
  await input.fill('Building model rockets');
  // Set up only after the text is filled in, so the request it catches is the one sent on leaving
  // the input. The click on the heading serves just to take the focus away.
  const updated = page.waitForRequest(isOperation('UpdateReflectionMutation'));
  await page.getByRole('heading', { name: 'Reflections' }).click();
  expect((await updated).postDataJSON().variables.input.information).toBe('Building model rockets');

  // A reload drops whatever the page held in memory, so the text found afterwards must have come
  // from the backend.
  await page.reload();
  await swipeToPage(page, 2);
  await expect(
    typePage(page, 'Passion').getByRole('textbox', { name: 'Enter a reflection' }).last(),
  ).toHaveValue('Building model rockets');
});

test('swiping while typing saves the text; the focused card deletes at once', async ({ page }) => {
  const strength = typePage(page, 'Strength');
  const first = strength.getByRole('textbox', { name: 'Enter a reflection' }).first();
  await first.click();
  // The caret goes to the end first, so that the typed words are appended to the stored text and
  // the pattern can look for them there.
  await first.press('End');
  await first.pressSequentially(' Mostly.');
  const updated = page.waitForRequest(isOperation('UpdateReflectionMutation'));
  await swipeToPage(page, 1);
  expect((await updated).postDataJSON().variables.input.information).toMatch(/ Mostly\.$/);

  const weakness = typePage(page, 'Weakness');
  await weakness.getByRole('textbox', { name: 'Enter a reflection' }).first().click();
  // The button belongs to the card that has the focus, hence the click into its input first. No
  // confirmation is answered in between: the count must drop after this single click.
  await weakness.getByRole('button', { name: 'Delete reflection' }).click();
  await expect(weakness.getByText('1 reflection', { exact: true })).toBeVisible();

  await weakness.getByRole('button', { name: 'About Weakness' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('My Weaknesses');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('by keyboard, Tab goes on from a reflection to its delete button, which deletes it', async ({
  page,
}) => {
  const strength = typePage(page, 'Strength');
  await expect(strength.getByText('2 reflections')).toBeVisible();
  const cards = strength.locator('editable-item');
  const inputs = strength.getByRole('textbox', { name: 'Enter a reflection' });
  const deleteOf = (card: number) =>
    cards.nth(card).getByRole('button', { name: 'Delete reflection' });

  await inputs.first().focus();
  await inputs.first().press('End');
  await page.keyboard.type(' Mostly.');
  const updated = page.waitForRequest(isOperation('UpdateReflectionMutation'));
  // One key press has two effects to check: leaving the input saves the text, and the focus lands
  // on the same card's delete button.
  await page.keyboard.press('Tab');
  expect((await updated).postDataJSON().variables.input.information).toMatch(/ Mostly\.$/);
  await expect(deleteOf(0)).toBeFocused();

  // Leaving the card takes its button away.
  await page.keyboard.press('Tab');
  await expect(inputs.nth(1)).toBeFocused();
  await expect(deleteOf(0)).toHaveCount(0);

  // With the first card's button gone, one step back from the second input leads straight to the
  // first input.
  await page.keyboard.press('Shift+Tab');
  await expect(inputs.first()).toBeFocused();
  // The cross is drawn with the next frame after the focus; Tab then reaches it.
  await expect(deleteOf(0)).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(deleteOf(0)).toBeFocused();
  const deleted = page.waitForRequest(isOperation('DeleteReflectionMutation'));
  await page.keyboard.press('Enter');
  // This settles when the request is sent, not when it is answered; the count below shows that the
  // deletion took effect on screen.
  await deleted;
  await expect(strength.getByText('1 reflection', { exact: true })).toBeVisible();
});
