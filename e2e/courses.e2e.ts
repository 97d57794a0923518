/*
 * Drives the course lists reached from the Courses menu entry: provider rows under letter cards, a
 * category's programmes with their save buttons, and the saved list. Each test signs in for itself
 * and calls topScreen(page) again after a navigation, because earlier screens stay in the document
 * behind the new one. The last tests come from a table, one for each list, and hand the open list
 * to a shared pull-to-refresh check together with the name of its query.
 */
import { expect, test } from '@playwright/test';
import { backendEvents, resetBackend } from './support/backend';
import { chooseFromMenu, topScreen } from './support/menu';
import { expectPullsToEndWhileOffline } from './support/pull-to-refresh';
import { signIn } from './support/sign-in';

// Exploring study options: the letter-grouped lists, a list's programmes, and saving.

test.beforeEach(async () => {
  await resetBackend();
});

test('the provider list shows only tertiary providers under their letters', async ({ page }) => {
  await signIn(page);
  await chooseFromMenu(page, 'Courses');
  await topScreen(page).getByText('Providers', { exact: true }).click();
  const list = topScreen(page);
  await expect(list.getByRole('heading', { name: 'Providers' })).toBeVisible();
  // One locator matches both letter cards and provider titles, so the texts come back in document
  // order and a letter's place can be compared with a provider's.
  const rows = list.locator('.letter-card, .entry-title');
  // allTextContents reads what is there at once without waiting, so a first row has to be drawn
  // before it.
  await expect(rows.first()).toBeVisible();
  const texts = await rows.allTextContents();
  expect(texts).toContain('Riverstone University');
  expect(texts).not.toContain('Harbour View High School');
  // The letter card has to stand directly before this provider: with 'R' at index 6, Riverstone
  // University must be at 7.
  expect(texts.indexOf('R')).toBe(texts.indexOf('Riverstone University') - 1);

  await list.locator('.entry-card', { hasText: 'Summit Polytechnic' }).click();
  await expect(page).toHaveURL(/\/courses\/providers\/[0-9a-f-]{36}\/programmes$/);
  await expect(topScreen(page).getByRole('heading', { name: 'Summit Polytechnic' })).toBeVisible();
});

test('a category leads to its programmes; unsaving and saving flip the button and the saved list follows', async ({
  page,
}) => {
  await signIn(page);
  await chooseFromMenu(page, 'Courses');
  await topScreen(page).getByText('Categories', { exact: true }).click();
  const categories = topScreen(page);
  // An array here must match in number and order. The lower-case 'a' is a group of its own after
  // 'V', apart from 'A'.
  await expect(categories.locator('.letter-card')).toHaveText([
    'A',
    'E',
    'G',
    'M',
    'N',
    'S',
    'V',
    'a',
  ]);
  await categories.getByText('Veterinary Science').click();

  const programmes = topScreen(page);
  await expect(
    programmes.getByRole('heading', { name: 'Veterinary Science', exact: true }),
  ).toBeVisible();
  const bvsc = programmes.locator('article', { hasText: 'Bachelor of Veterinary Science' });
  await expect(bvsc.getByRole('button', { name: 'Saved' })).toBeVisible();
  await bvsc.getByRole('button', { name: 'Saved' }).click();
  // Without exact, 'Save' would also match a button still named 'Saved', and the check would pass
  // before the button had flipped.
  await expect(bvsc.getByRole('button', { name: 'Save', exact: true })).toBeVisible();

  // Back to the home screen, which is still in the history, and on to the saved list.
  await programmes.getByRole('button', { name: 'Back' }).click();
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await topScreen(page).getByText('Saved', { exact: true }).click();
  const saved = topScreen(page);
  await expect(saved.getByRole('heading', { name: 'Saved', exact: true })).toBeVisible();
  // One title is the whole list, so the bachelor's degree unsaved above must be gone from it.
  await expect(saved.locator('article h2')).toHaveText(['Diploma in Veterinary Nursing']);

  // Unsaving here keeps the card, now with "Save"; saving it again flips it back.
  const nursing = saved.locator('article', { hasText: 'Diploma in Veterinary Nursing' });
  await nursing.getByRole('button', { name: 'Saved' }).click();
  await expect(nursing.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
  await nursing.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(nursing.getByRole('button', { name: 'Saved' })).toBeVisible();

  // Events reach the back end some time after the taps, hence the polling. Their order and any
  // other events do not matter.
  await expect
    .poll(async () => (await backendEvents()).map((event) => event.eventName), {
      timeout: 15_000,
    })
    .toEqual(expect.arrayContaining(['COURSES_VIEW_CATEGORY', 'COURSES_VIEW_SAVED']));
});

// The saved list is made of programme articles, not entry titles, so each row names its own
// selector for a loaded entry.
for (const { card, heading, operationName, entry } of [
  {
    card: 'Categories',
    heading: 'Categories',
    operationName: 'StudyCategoriesQuery',
    entry: '.entry-title',
  },
  {
    card: 'Providers',
    heading: 'Providers',
    operationName: 'ProvidersQuery',
    entry: '.entry-title',
  },
  {
    card: 'Saved',
    heading: 'Saved',
    operationName: 'SavedStudyProgrammesQuery',
    entry: 'article h2',
  },
]) {
  test(`every pull on ${heading} ends its spinner while the API is out of reach, and the next pull works`, async ({
    page,
  }) => {
    await signIn(page);
    await chooseFromMenu(page, 'Courses');
    await topScreen(page).getByText(card, { exact: true }).click();
    const list = topScreen(page);
    await expect(list.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await expect(list.locator(entry).first()).toBeVisible();
    // The pulls go to the list once the page transition has ended.
    await expect(page.locator('courses-tab')).toHaveClass(/ion-page-hidden/);
    await expectPullsToEndWhileOffline(page, list, operationName);
    await expect(list.locator(entry).first()).toBeVisible();
  });
}
