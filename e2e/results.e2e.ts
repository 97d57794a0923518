/*
 * Walks the assessment results in a browser, from the paged credit totals into one subject and
 * back, then through the expanding list on the School page. The back end is reset before each
 * test, so the exact figures expected here rest on its fresh demo data. Both tests scroll the
 * pager's strip and wait for the matching `.page-index` to turn `selected` before they read a
 * page.
 */
import { expect, test, type Locator } from '@playwright/test';
import { resetBackend } from './support/backend';
import { chooseFromMenu, topScreen } from './support/menu';
import { signIn } from './support/sign-in';

// Assessment results: the credit totals of a level, and one of its subjects.

const figures = (scope: Locator) => scope.locator('.figure .number');

test.beforeEach(async () => {
  await resetBackend();
});

test('a student sees the level 1 credits, opens a subject and comes back to the same page', async ({
  page,
}) => {
  await signIn(page);
  await chooseFromMenu(page, 'Assessment Results');
  await expect(page).toHaveURL(/\/assessment-results$/);
  const screen = topScreen(page);
  await expect(screen.locator('.page-index.selected')).toHaveCount(1);

  // Swipe one page on, from Current Year to NCEA Level 1.
  await screen
    .locator('.pager-strip')
    .evaluate((strip) => strip.scrollBy({ left: strip.clientWidth * 0.9 }));
  await expect(screen.locator('.page-index').nth(1)).toHaveClass(/selected/);

  const level1 = screen.getByRole('region', { name: 'NCEA Level 1' });
  // An array makes this an ordered match of the whole list, so an extra or missing figure fails
  // too. The first figure is the sum of the others: 11 + 4 + 4 = 19, and for Mathematics below 4 +
  // 4 + 0 = 8.
  await expect(figures(level1)).toHaveText(['19', '11', '4', '4']);
  await expect(level1.locator('.subject-name')).toHaveText(['Mathematics', 'English', 'Science']);
  await expect(level1.locator('.count-line').first()).toHaveText('2 Assessments');

  await level1.getByRole('button', { name: /Mathematics/ }).click();
  await expect(page).toHaveURL(/\/assessment-results\/level-subject-view\/Mathematics\/1$/);
  const subject = topScreen(page);
  await expect(subject.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
  await expect(subject.locator('.count-line')).toHaveText('2 Assessments');
  await expect(figures(subject)).toHaveText(['8', '4', '4', '0']);
  await expect(subject.locator('.assessment-row .result')).toHaveText([
    'Achieved with Merit',
    'Achieved',
  ]);

  await subject.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/assessment-results$/);
  await expect(topScreen(page).locator('.page-index').nth(1)).toHaveClass(/selected/);
});

test('school assessments open and close on the School page', async ({ page }) => {
  await signIn(page);
  await page.goto('/assessment-results');
  const screen = topScreen(page);
  await screen
    .locator('.pager-strip')
    .evaluate((strip) => strip.scrollTo({ left: strip.scrollWidth }));
  // `scrollWidth` lies beyond the furthest offset, so the browser clamps the scroll to the last
  // page, index 4.
  await expect(screen.locator('.page-index').nth(4)).toHaveClass(/selected/);
  const school = screen.getByRole('region', { name: 'School' });
  const maths = school.getByRole('button', { name: /Mathematics/ });
  await maths.click();
  await expect(maths).toHaveAttribute('aria-expanded', 'true');
  await expect(school.locator('.assessment-row').first()).toContainText('Term 1 test');
  await maths.click();
  // The rows must leave the DOM: a row that was merely hidden would still be counted.
  await expect(school.locator('.assessment-row')).toHaveCount(0);
});
