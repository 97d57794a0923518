/*
 * Opens KAMAR Connect from the menu and compares the profile cards' titles, sub-titles and logos
 * with the demo student's schools.
 */
import { expect, test } from '@playwright/test';
import { resetBackend } from './support/backend';
import { chooseFromMenu, topScreen } from './support/menu';
import { signIn } from './support/sign-in';

test("KAMAR connect shows the student's school profiles", async ({ page }) => {
  await resetBackend();
  await signIn(page);
  await chooseFromMenu(page, 'KAMAR Connect');
  const screen = topScreen(page);
  await expect(screen.getByRole('heading', { name: 'KAMAR Connect' })).toBeVisible();
  await expect(screen.locator('.profile-card .cardview-title')).toHaveText([
    'Harbour View High School',
    'Riverside Middle School',
  ]);
  // Both lists are compared whole and in order, which pairs them up: the first card, Harbour View
  // High School, has to be the HIGHSCHOOL one.
  await expect(screen.locator('.profile-card .cardview-sub-title')).toHaveText([
    'HIGHSCHOOL',
    'MIDDLESCHOOL',
  ]);
  // The school without a logo shows the placeholder.
  await expect(screen.locator('.profile-card img').nth(1)).toHaveAttribute(
    'src',
    'images/profile-placeholder.jpg',
  );
});
