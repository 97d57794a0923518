/*
 * Drives the two day-strip screens through a signed-in page against a backend that is reset before
 * each test. Expected days are worked out from the current date in local time and turned into the
 * text of a day cell, so a cell can be clicked or checked by its label. The first tests walk
 * through each screen as a student would. The later ones control the network: they abort or hold
 * the screen's GraphQL query while the student moves between weeks, then check that the list
 * matches the selected day. Listeners for a request or answer are set up before the click that
 * causes it, since a fast one would otherwise be missed.
 */
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { operationCount, resetBackend } from './support/backend';
import { chooseFromMenu, mainMenu, topScreen } from './support/menu';
import { isAnswerOf, isOperation } from './support/routes';
import { signIn } from './support/sign-in';

// The school calendar and the daily notices: moving between days and weeks, and the details.

/** How a day cell of the strip names itself, e.g. "Monday 28 December 2026". */
function dayLabel(date: Date): string {
  // The label is joined from parts because it has to equal the cell's aria-label character for
  // character: no commas and no leading zero on the day. With the weekday in front, the label for
  // the 1st cannot match inside that of the 11th when buttons are looked up by part of their name.
  const weekday = date.toLocaleDateString('en-GB', { weekday: 'long' });
  const month = date.toLocaleDateString('en-GB', { month: 'long' });
  return `${weekday} ${date.getDate()} ${month} ${date.getFullYear()}`;
}

/**
 * Works on a copy, so the caller's date stays as it was. setDate rolls over month and year ends in
 * either direction: 31 December plus 1 becomes 1 January, and 1 January plus -1 becomes 31
 * December.
 */
function addDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}

/**
 * Drags the mouse sideways from the middle of the day list. A positive dx pulls to the right and
 * goes back a day, a negative one goes forward. The list must be visible, because boundingBox
 * gives null otherwise and the next line would throw.
 */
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
  // On opening, today's events are listed although no day is marked as selected; the first swipe
  // therefore counts from today.
  await expect(screen.locator('.day.selected')).toHaveCount(0);
  // Exactly one query for the opening, so a screen that loads twice fails here.
  expect(await operationCount('CalendarsQuery')).toBe(1);

  await swipe(page, 150);
  await expect(screen.locator('.day.selected')).toHaveAttribute(
    'aria-label',
    dayLabel(addDays(today, -1)),
  );
  // Two swipes forward from yesterday: -1 to 0, then 0 to +1, which is tomorrow.
  await swipe(page, -150);
  await swipe(page, -150);
  await expect(screen.locator('.day.selected')).toHaveAttribute(
    'aria-label',
    dayLabel(addDays(today, 1)),
  );

  await screen.getByRole('button', { name: 'Today' }).click();
  await expect(screen.locator('.day.selected')).toHaveAttribute('aria-label', dayLabel(today));
  await expect(screen.locator('.card-title')).toContainText(['Guest speaker: life as a vet']);

  // The count is taken afresh, so it does not matter how many queries the swipes and Today have
  // sent.
  const before = await operationCount('CalendarsQuery');
  await screen.getByRole('button', { name: 'Next week' }).click();
  await expect.poll(() => operationCount('CalendarsQuery')).toBe(before + 1);

  // The button carries the name of the mode in use: pressing Weekly switches to the month, after
  // which it reads Monthly.
  await screen.getByRole('button', { name: 'Weekly' }).click();
  await expect(screen.getByRole('button', { name: 'Monthly' })).toBeVisible();
  // Six rows of seven days.
  await expect(screen.locator('calendar-view .day')).toHaveCount(42);
  // One query for the next week and one for the month make two since the count was taken.
  await expect.poll(() => operationCount('CalendarsQuery')).toBe(before + 2);
  await screen.getByRole('button', { name: 'Monthly' }).click();

  await screen.getByRole('button', { name: /Guest speaker: life as a vet/ }).click();
  await expect(page).toHaveURL(/\/calendar\/[^/]+\/event-detail-view\/[^/]+$/);
  const detail = topScreen(page);
  await expect(detail.getByRole('heading', { name: 'Guest speaker: life as a vet' })).toBeVisible();
  await expect(detail.locator('.calendar-pill')).toHaveText('School Events');
  // The patterns match lines in this order. The first allows one arbitrary character before
  // "Start:", then a time and a date such as "09:05 3rd Dec 2026".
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
  // The offset 3 - getDay() stays inside the week that starts on Sunday: +3 on a Sunday, -3 on a
  // Saturday.
  await screen.getByRole('button', { name: dayLabel(wednesday) }).click();
  // The list shows the selected day's notices, so read it once Wednesday is selected.
  await expect(screen.locator('.day.selected')).toHaveAttribute('aria-label', dayLabel(wednesday));
  // The subject is read from the card itself, so the test holds whichever notice comes first that
  // day.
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
  // Checked on the raw textContent, because Playwright's text assertions collapse white space and
  // would hide a carriage return.
  expect(level).not.toContain('\r');
  await detail.getByRole('button', { name: 'Back' }).click();
  // Going back must keep the chosen day rather than fall back to today.
  await expect(topScreen(page).locator('.day.selected')).toHaveAttribute(
    'aria-label',
    dayLabel(wednesday),
  );
});

/**
 * The tests in the loop below run once for each entry. The record is a title expected on the
 * Tuesday two weeks ahead.
 */
const STRIPS = [
  { menu: 'Calendar', operation: 'CalendarsQuery', tuesdayRecord: 'Football training' },
  { menu: 'Daily Notices', operation: 'DailyNoticesQuery', tuesdayRecord: 'Drama club' },
] as const;

/** Tuesday of the week `weeks` after this one (weeks start on Sunday). */
function tuesdayAfter(weeks: number): Date {
  // On a Friday (day 5) with weeks = 2 this moves 14 + 2 - 5 = 11 days, which lands on a Tuesday.
  const today = new Date();
  return addDays(today, weeks * 7 + 2 - today.getDay());
}

/** Holds every request of the operation from now on, for the test to release. */
async function holdRequests(page: Page, operation: string): Promise<Route[]> {
  // The caller gets this same array straight away, still empty, and it fills as requests arrive.
  // Its order is the order in which they were sent.
  const held: Route[] = [];
  // A held route is neither continued nor aborted, so its request stays pending until the test
  // acts on it. Other operations fall through to the network.
  await page.route('**/graphql', (route) =>
    isOperation(operation)(route.request()) ? void held.push(route) : route.fallback(),
  );
  return held;
}

/** Signs in and opens a strip screen from the menu, loaded. */
async function openStrip(page: Page, menu: string): Promise<Locator> {
  await signIn(page);
  await chooseFromMenu(page, menu);
  const screen = topScreen(page);
  await expect(screen.getByRole('button', { name: 'Today' })).toBeVisible();
  return screen;
}

/**
 * Returns once the request has left, not when it is answered, so a caller can move on while the
 * answer is outstanding.
 */
async function nextWeek(page: Page, operation: string): Promise<void> {
  const sent = page.waitForRequest(isOperation(operation));
  await topScreen(page).getByRole('button', { name: 'Next week' }).click();
  await sent;
}

for (const strip of STRIPS) {
  test(`${strip.menu}: after a refetch failed offline, the next move asks again and lists what it gets`, async ({
    page,
  }) => {
    const screen = await openStrip(page, strip.menu);

    await page.route('**/graphql', (route) =>
      isOperation(strip.operation)(route.request())
        ? route.abort('internetdisconnected')
        : route.fallback(),
    );
    const failed = page.waitForEvent('requestfailed', isOperation(strip.operation));
    await screen.getByRole('button', { name: 'Next week' }).click();
    await failed;
    // Lifts the abort, so the next request reaches the backend.
    await page.unrouteAll();

    const answered = page.waitForResponse(isAnswerOf(strip.operation));
    // The failed move still advanced the strip, so this second one shows the week two ahead, hence
    // tuesdayAfter(2) below.
    await screen.getByRole('button', { name: 'Next week' }).click();
    await answered;
    await screen.getByRole('button', { name: dayLabel(tuesdayAfter(2)) }).click();
    await expect(screen.locator('.card-title', { hasText: strip.tuesdayRecord })).toBeVisible();
  });

  test(`${strip.menu}: a day tapped before its week's answer came lists the answer, whatever came first`, async ({
    page,
  }) => {
    const screen = await openStrip(page, strip.menu);

    const held = await holdRequests(page, strip.operation);
    await nextWeek(page, strip.operation);
    await nextWeek(page, strip.operation);
    await screen.getByRole('button', { name: dayLabel(tuesdayAfter(2)) }).click();
    await expect(screen.locator('.day.selected')).toHaveAttribute(
      'aria-label',
      dayLabel(tuesdayAfter(2)),
    );
    // Neither request has been answered yet, so the selected day has nothing to list.
    await expect(screen.locator('.day-card')).toHaveCount(0);

    const answered = page.waitForResponse(isAnswerOf(strip.operation));
    // The later request is answered first and the earlier one after it. The late answer must not
    // replace what the selected Tuesday lists.
    await held[1].continue();
    await answered;
    await held[0].continue();
    await expect(screen.locator('.card-title', { hasText: strip.tuesdayRecord })).toBeVisible();
  });
}

test("Today after browsing three weeks ahead lists today's events once their answer comes", async ({
  page,
}) => {
  await signIn(page);
  await chooseFromMenu(page, 'Calendar');
  const screen = topScreen(page);
  await expect(screen.locator('.card-title')).toContainText(['Guest speaker: life as a vet']);
  // Each answer is awaited before the next move, so no query from browsing is still pending when
  // holding starts.
  for (let week = 0; week < 3; week++) {
    const answered = page.waitForResponse(isAnswerOf('CalendarsQuery'));
    await nextWeek(page, 'CalendarsQuery');
    await answered;
  }

  const held = await holdRequests(page, 'CalendarsQuery');
  const sent = page.waitForRequest(isOperation('CalendarsQuery'));
  await screen.getByRole('button', { name: 'Today' }).click();
  await sent;
  // The selection moves to today at once, while the list stays empty until the held answer is
  // released.
  await expect(screen.locator('.day.selected')).toHaveAttribute('aria-label', dayLabel(new Date()));
  await expect(screen.getByText('No Calendar Event.')).toBeVisible();

  await held[0].continue();
  await expect(screen.locator('.card-title')).toContainText(['Guest speaker: life as a vet']);
});
