import { expect, type Page } from '@playwright/test';

/** Opens the app with nothing stored and signs the demo student in at the local page. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/newsfeed$/);
}
