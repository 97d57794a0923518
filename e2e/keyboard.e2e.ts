/*
 * Uses the app by key presses and checks, after each one, both where the focus is and what the
 * screen shows. The paging tests and the Escape tests are generated by loops while the file loads,
 * one test for each table entry or input name, so each gets its own reset backend and sign-in.
 * Positions and focus are polled where they may settle some time after the key press, and each
 * step waits for the last one to settle before the next key is sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetBackend } from './support/backend';
import { topScreen } from './support/menu';
import { editAnswers } from './support/routes';
import { signIn } from './support/sign-in';

// What a student with a keyboard meets: the arrows page through the paged screens, Tab
// brings each NZQA level card to its place, and Escape leaves the new-goal sheet.

/** Whether the focus is on the pager's page on show or inside it. */
const focusOnShownPage = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('.pager-page:not([inert])') !== null);

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await signIn(page);
});

/**
 * Declares just the part of the answer that the edit below reads and changes.
 */
interface GoalsAnswer {
  data: { goals: { goalType: string }[] };
}

const PAGED_SCREENS = [
  {
    route: '/goals',
    pages: 5,
    // The second page without goals has no control to take the focus.
    prepare: (page: Page) =>
      editAnswers<GoalsAnswer>(page, 'GoalsQuery', ({ data }) => {
        // The answer is changed in place: goals of the other types stay, so only one page is left
        // empty.
        data.goals = data.goals.filter((goal) => goal.goalType !== 'HEALTH_AND_WELLBEING');
      }),
  },
  { route: '/reflections', pages: 4 },
  { route: '/assessment-results', pages: 5 },
];

for (const { route, pages, prepare } of PAGED_SCREENS) {
  test(`ArrowRight pages through ${route} to its end and ArrowLeft back, focus on the page shown`, async ({
    page,
  }) => {
    // The edit has to be in place before the screen is opened, or its query could be answered
    // unedited. Entries without a prepare step skip this.
    await prepare?.(page);
    await page.goto(route);
    const screen = topScreen(page);
    const dots = screen.locator('.page-index');
    // The dots come with the loaded pages.
    await expect(dots.first()).toHaveClass(/selected/);
    // Its first control, or the page itself where it has none (results depend on the date).
    await screen
      .locator('.pager-page:not([inert])')
      .evaluate((shown: HTMLElement) => (shown.querySelector('button') ?? shown).focus());
    // The first page is already on show, so five pages take four presses, through dots 1 to 4; the
    // loop after this one goes back through dots 3 to 0.
    for (let index = 1; index < pages; index++) {
      await page.keyboard.press('ArrowRight');
      await expect(dots.nth(index)).toHaveClass(/selected/);
      await expect.poll(() => focusOnShownPage(page)).toBe(true);
    }
    for (let index = pages - 2; index >= 0; index--) {
      await page.keyboard.press('ArrowLeft');
      await expect(dots.nth(index)).toHaveClass(/selected/);
      await expect.poll(() => focusOnShownPage(page)).toBe(true);
    }
  });
}

test('Tab brings each NZQA level card to its place; Enter and Space select its level', async ({
  page,
}) => {
  await page.goto('/nzqa');
  await topScreen(page).getByRole('button', { name: 'Connect with NZQA' }).click();
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page).toHaveURL(/\/nzqa$/);
  const screen = topScreen(page);
  const strip = screen.locator('.level-scroller .pager-strip');
  const cards = screen.locator('.level-card');
  const subjects = screen.locator('.subject-card');
  const scrollLeft = () => strip.evaluate((element) => element.scrollLeft);
  // A card takes 80% of the viewport's width, so the second card's place is one card width along:
  // 320 for a viewport 400 wide. The last card is expected at the furthest scroll position
  // instead.
  const cardSize = 0.8 * page.viewportSize()!.width;
  const end = await strip.evaluate((element) => element.scrollWidth - element.clientWidth);
  await expect(cards).toHaveCount(3);

  await cards.first().focus();
  await page.keyboard.press('Tab');
  await expect(cards.nth(1)).toBeFocused();
  await expect.poll(scrollLeft).toBeCloseTo(cardSize, 0);
  // Focus moves the strip but chooses nothing: the subjects stay on level one until Enter is
  // pressed.
  await expect(subjects).toHaveAttribute('aria-label', 'NCEA LEVEL ONE subjects');
  await page.keyboard.press('Enter');
  await expect(subjects).toHaveAttribute('aria-label', 'NCEA LEVEL TWO subjects');

  await page.keyboard.press('Tab');
  await expect(cards.nth(2)).toBeFocused();
  await expect.poll(scrollLeft).toBeCloseTo(end, 0);
  await page.keyboard.press('Space');
  await expect(subjects).toHaveAttribute('aria-label', 'NCEA LEVEL THREE subjects');
  await expect(screen.locator('.subject-name').first()).toHaveText(/ - Level 3$/);

  // Two steps back lead from the third card to the first. The strip follows to its start while the
  // chosen level remains three, again because focus alone does not select.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(cards.first()).toBeFocused();
  await expect.poll(scrollLeft).toBe(0);
  await expect(subjects).toHaveAttribute('aria-label', 'NCEA LEVEL THREE subjects');
});

for (const input of ['Goal', 'Description']) {
  test(`Escape in the new-goal sheet's ${input} input closes it and focus goes back to "+"`, async ({
    page,
  }) => {
    await page.goto('/goals');
    const newGoal = topScreen(page).getByRole('button', { name: 'New goal' });
    // Opening the sheet from the focused button gives the focus a place to return to, which the
    // last check relies on.
    await newGoal.focus();
    await page.keyboard.press('Enter');
    const field = page.getByRole('textbox', { name: input, exact: true });
    await field.click();
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(newGoal).toBeFocused();
  });
}
