import { expect, test, type Page } from '@playwright/test';
import { operationCount, resetBackend } from './support/backend';
import { chooseFromMenu, mainMenu, topScreen } from './support/menu';
import { signIn } from './support/sign-in';

// The school calendar and the daily notices: moving between days and weeks, and the details.

/** How a day cell of the strip names itself, e.g. "Monday 28 December 2026". */
function dayLabel(date: Date): string {
  const weekday = date.toLocaleDateString('en-GB', { weekday: 'long' });
  const month = date.toLocaleDateString('en-GB', { month: 'long' });
  return `${weekday} ${date.getDate()} ${month} ${date.getFullYear()}`;
}

function addDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}

async function swipe(page: Page, dx: number): Promise<void> {
  const box = (await topScreen(page).locator('.day-list').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 5 });
  await page.mouse.up();
}

test.beforeEach(async () => {
  await resetBackend();
});

test('the calendar lists today, moves by swipes and weeks, switches to the month and opens an event', async ({
  page,
}) => {
  const today = new Date();
  await signIn(page);
  await chooseFromMenu(page, 'Calendar');
  await expect(mainMenu(page)).toBeHidden();
  const screen = topScreen(page);
  await expect(screen.locator('.card-title')).toContainText(['Guest speaker: life as a vet']);
  await expect(screen.locator('.day.selected')).toHaveCount(0);
  expect(await operationCount('CalendarsQuery')).toBe(1);

  await swipe(page, 150);
  await expect(screen.locator('.day.selected')).toHaveAttribute(
    'aria-label',
    dayLabel(addDays(today, -1)),
  );
  await swipe(page, -150);
  await swipe(page, -150);
  await expect(screen.locator('.day.selected')).toHaveAttribute(
    'aria-label',
    dayLabel(addDays(today, 1)),
  );

  await screen.getByRole('button', { name: 'Today' }).click();
  await expect(screen.locator('.day.selected')).toHaveAttribute('aria-label', dayLabel(today));
  await expect(screen.locator('.card-title')).toContainText(['Guest speaker: life as a vet']);

  const before = await operationCount('CalendarsQuery');
  await screen.getByRole('button', { name: 'Next week' }).click();
  await expect.poll(() => operationCount('CalendarsQuery')).toBe(before + 1);

  await screen.getByRole('button', { name: 'Weekly' }).click();
  await expect(screen.getByRole('button', { name: 'Monthly' })).toBeVisible();
  await expect(screen.locator('calendar-view .day')).toHaveCount(42);
  await expect.poll(() => operationCount('CalendarsQuery')).toBe(before + 2);
  await screen.getByRole('button', { name: 'Monthly' }).click();

  await screen.getByRole('button', { name: /Guest speaker: life as a vet/ }).click();
  await expect(page).toHaveURL(/\/calendar\/[^/]+\/event-detail-view\/[^/]+$/);
  const detail = topScreen(page);
  await expect(detail.getByRole('heading', { name: 'Guest speaker: life as a vet' })).toBeVisible();
  await expect(detail.locator('.calendar-pill')).toHaveText('School Events');
  await expect(detail.locator('.line')).toContainText([
    /^.Start: \d\d:\d\d \d+(st|nd|rd|th) \w{3} \d{4}$/,
    /End:/,
    'Location: Room S4',
  ]);
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/calendar$/);
});

test("the daily notices list a weekday's notices and open one", async ({ page }) => {
  await signIn(page);
  await chooseFromMenu(page, 'Daily Notices');
  await expect(mainMenu(page)).toBeHidden();
  const screen = topScreen(page);
  await expect(screen.getByRole('button', { name: 'Today' })).toBeVisible();

  // Wednesday of the shown week always has a notice.
  const wednesday = addDays(new Date(), 3 - new Date().getDay());
  await screen.getByRole('button', { name: dayLabel(wednesday) }).click();
  // The list shows the selected day's notices, so read it once Wednesday is selected.
  await expect(screen.locator('.day.selected')).toHaveAttribute('aria-label', dayLabel(wednesday));
  const card = screen.locator('.day-card').first();
  await expect(card).toBeVisible();
  const subject = (await card.locator('.card-title').textContent())!.trim();
  await card.click();

  await expect(page).toHaveURL(/\/daily-notices\/notice-detail-view\/[^/]+$/);
  const detail = topScreen(page);
  await expect(detail.getByRole('heading', { name: subject })).toBeVisible();
  await expect(detail.locator('.notice-pill')).toHaveText('Daily Notices');
  await expect(detail.locator('.row').first()).toContainText('For:');
  // The level's carriage returns read as ", ".
  const level = await detail
    .locator('.row')
    .first()
    .evaluate((row) => row.textContent ?? '');
  expect(level).not.toContain('\r');
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(topScreen(page).locator('.day.selected')).toHaveAttribute(
    'aria-label',
    dayLabel(wednesday),
  );
});
