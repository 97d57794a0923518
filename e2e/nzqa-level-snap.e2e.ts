import { expect, test, type Page } from '@playwright/test';
import { resetBackend } from './support/backend';
import { chooseFromMenu, topScreen } from './support/menu';
import { signIn } from './support/sign-in';
import { pan } from './support/touch';

// The level cards rest where the student's pan leaves them, by the app's own rule.

const scroller = (page: Page) => topScreen(page).locator('.level-scroller .pager-strip');
const subjects = (page: Page) => topScreen(page).locator('.subject-card');
const expectLevel = (page: Page, title: string) =>
  expect(subjects(page)).toHaveAttribute('aria-label', `NCEA LEVEL ${title} subjects`);
const scrollLeft = (page: Page) => scroller(page).evaluate((strip) => strip.scrollLeft);

async function openConnected(page: Page): Promise<void> {
  await signIn(page);
  await chooseFromMenu(page, 'NZQA');
  await topScreen(page).getByRole('button', { name: 'Connect with NZQA' }).click();
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page).toHaveURL(/\/nzqa$/);
  await expectLevel(page, 'ONE');
}

const maxScrollLeft = (page: Page) =>
  scroller(page).evaluate((strip) => strip.scrollWidth - strip.clientWidth);

test.beforeEach(async () => {
  await resetBackend();
});

test('a slow pan rests on the card under the middle; a fling may pass more than one card', async ({
  page,
}) => {
  await openConnected(page);
  const width = page.viewportSize()!.width;
  const cardSize = 0.8 * width;

  // A quick flick let go well before card 2 is centred flies past it to card 3, at the end.
  await pan(page, scroller(page), -width * 0.5, { steps: 6, stepMs: 8 });
  await expectLevel(page, 'THREE');
  const end = await maxScrollLeft(page);
  await expect.poll(() => scrollLeft(page)).toBeCloseTo(end, 0);

  // Let go slowly with the middle inside card 2: it is centred and its level chosen.
  await pan(page, scroller(page), cardSize / 2 + 60, { steps: 20, stepMs: 30 });
  await expectLevel(page, 'TWO');
  await expect.poll(() => scrollLeft(page)).toBeCloseTo(cardSize, 0);

  // A short slow pan that stays within card 2 snaps back to it.
  await pan(page, scroller(page), 40, { steps: 10, stepMs: 30 });
  await expect.poll(() => scrollLeft(page)).toBeCloseTo(cardSize, 0);
  await expectLevel(page, 'TWO');

  // A flick back rests on card 1 at the start.
  await pan(page, scroller(page), width * 0.6, { steps: 3, stepMs: 4 });
  await expectLevel(page, 'ONE');
  await expect.poll(() => scrollLeft(page)).toBe(0);
});

test('a fling still under way when its snap comes rests with the chosen card centred', async ({
  page,
}) => {
  await openConnected(page);
  const width = page.viewportSize()!.width;

  // The middle lies in card 2 150 ms after the lift, while the strip is still flying on.
  await pan(page, scroller(page), -width * 0.6, { steps: 10, stepMs: 16 });
  await expectLevel(page, 'TWO');
  await expect.poll(() => scrollLeft(page)).toBeCloseTo(0.8 * width, 0);

  // Once at rest the strip follows a finger again.
  await pan(page, scroller(page), width * 0.6, { steps: 3, stepMs: 4 });
  await expectLevel(page, 'ONE');
  await expect.poll(() => scrollLeft(page)).toBe(0);
});
