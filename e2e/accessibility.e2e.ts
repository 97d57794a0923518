/*
 * Drives one signed-in browser page through the student's screens and makes two kinds of check on
 * them. An axe scan judges the page as it stands at that moment, so a screen, sheet or dialog is
 * first awaited until it shows. On screens with a pager, a keyboard walk also records where Tab
 * and Shift+Tab put the focus. Findings are soft and pile up without ending the test, while the
 * steps that open and close things are hard and do end it. The tests share the page, its session
 * and the back end's data, so the first one has to sign in, and sheets that would change something
 * are cancelled.
 */
import AxeBuilder from '@axe-core/playwright';
import {
  expect,
  test,
  type BrowserContext,
  type ElementHandle,
  type Locator,
  type Page,
} from '@playwright/test';
import { resetBackend } from './support/backend';
import { mainMenu, openMenu, topScreen } from './support/menu';

// Every screen, sheet and dialog a student can open, checked against the WCAG 2 A and AA
// rules. One signed-in page goes through all of them in order.

/** Lists each violation with the elements it was found on, so a failure says what to mend. */
function describe(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']): string[] {
  // A page without violations gives an empty list, which is what the caller compares with.
  // `target` is itself a list of selectors, longer than one when the element sits inside a frame,
  // hence the inner join.
  return violations.map(
    (violation) =>
      `${violation.id}: ${violation.help}\n` +
      violation.nodes.map((node) => `    ${node.target.join(' ')}`).join('\n'),
  );
}

/**
 * Scans the whole document, including whatever lies behind an open sheet. The tags name the
 * version 2.0 rule sets, so axe rules tagged only for later WCAG versions or as best practice do
 * not run. `where` only serves to tell the failures of one test apart.
 */
async function expectAccessible(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    // The palette is prescribed (#e26d79 on #f9f9fa, #808490 on white), so contrast is left out.
    .disableRules(['color-contrast'])
    .analyze();
  // Soft, so that one run lists what every later screen has too.
  expect.soft(describe(violations), `violations on ${where}`).toEqual([]);
}

/**
 * What is noted about a control at the moment it takes focus. These are plain values, because the
 * list is copied out of the browser at the end of the walk and elements could not be copied with
 * it.
 */
interface FocusStop {
  readonly name: string;
  /**
   * True when the control or any element around it carries aria-hidden="true", at whatever depth.
   */
  readonly hidden: boolean;
  /**
   * True only inside a pager page that has no aria-hidden attribute at all; a page marked
   * aria-hidden="false" would not count as shown. Controls outside the pager, such as those of the
   * bottom app bar, have both flags false unless something else hides them.
   */
  readonly onShownPage: boolean;
}

interface FocusWalk {
  /**
   * In the order the focus came, the start included. A control appears twice if the focus came
   * back to it.
   */
  readonly stops: FocusStop[];
  /** The last control met for the first time: where the walk ran out of controls. */
  readonly furthest: ElementHandle<Element>;
  /** Focus got to `end`, not lost to the page body or gone round short of it. */
  readonly reachedEnd: boolean;
  /** The control that let the focus go to nothing, as when it is taken away while focused. */
  readonly droppedBy: string | undefined;
}

/**
 * Presses `key` from `start` until focus reaches `end`, comes back round to a control met
 * before, or falls to the page body; answers every control met on the way, `start` first.
 */
async function walkFocus(
  page: Page,
  start: ElementHandle<Element>,
  key: 'Tab' | 'Shift+Tab',
  end: ElementHandle<Element> | null,
): Promise<FocusWalk> {
  // Focus is set before the listeners exist, so this first move is neither recorded nor taken for
  // a lost focus; the start is recorded by hand further down.
  await start.focus();
  // The log lives in the page and is reached through a handle, because focus events happen there
  // between key presses. Asking for the active element after each press would miss a control that
  // takes focus and at once passes it on.
  const log = await start.evaluateHandle((from, until) => {
    const stops: FocusStop[] = [];
    const seen = new Set<Element>();
    let furthest = from;
    let cameRound = false;
    let droppedBy: string | undefined;
    const nameOf = (focused: Element) => {
      // `??` falls through on a missing label only, so an empty aria-label gives an empty name. A
      // button reading "New goal" is listed as button "New goal"; longer texts are cut at 40
      // characters.
      const label = focused.getAttribute('aria-label') ?? focused.textContent ?? '';
      return `${focused.tagName.toLowerCase()} "${label.trim().slice(0, 40)}"`;
    };
    // The look-up in `seen` has to come before the add, or the first visit would already count as
    // coming round. Going A, B, C, A leaves `furthest` at C, since the second A is not new, and
    // lists four stops.
    const record = (focused: Element) => {
      cameRound ||= seen.has(focused);
      if (!seen.has(focused)) furthest = focused;
      seen.add(focused);
      stops.push({
        name: nameOf(focused),
        hidden: focused.closest('[aria-hidden="true"]') !== null,
        onShownPage: focused.closest('.pager-page:not([aria-hidden])') !== null,
      });
    };
    const onFocusIn = ({ target }: FocusEvent) => record(target as Element);
    const onFocusOut = ({ target, relatedTarget }: FocusEvent) => {
      // A focusout without a related target means that nothing in the document takes over the
      // focus. `??=` keeps the first control this happened to, which is nearest to the cause.
      if (relatedTarget === null) droppedBy ??= nameOf(target as Element);
    };
    record(from);
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    // The values that change are handed out as functions: a plain property would keep what it held
    // when the object was made. `stops` can go out directly, since it is the one array that
    // `record` adds to.
    return {
      stops,
      furthest: () => furthest,
      reachedEnd: () => document.activeElement === until,
      droppedBy: () => droppedBy,
      // With `end` null the middle test does not match in practice, so a walk without a goal stops
      // by coming round or by reaching the body.
      ended: () =>
        cameRound || document.activeElement === until || document.activeElement === document.body,
      end: () => {
        document.removeEventListener('focusin', onFocusIn);
        document.removeEventListener('focusout', onFocusOut);
      },
    };
  }, end);
  // The limit keeps a screen that goes on offering new controls from holding the test for good.
  // Running into it throws nothing: the walk then answers with `reachedEnd` false, unless the last
  // press got there.
  for (let presses = 0; presses < 300; presses++) {
    await page.keyboard.press(key);
    if (await log.evaluate((walk) => walk.ended())) break;
  }
  const reachedEnd = await log.evaluate((walk) => walk.reachedEnd());
  const droppedBy = await log.evaluate((walk) => walk.droppedBy());
  // An element cannot be copied out of the browser, so it comes back as a handle, which the next
  // walk can start from.
  const furthest = (await log.evaluateHandle((walk) => walk.furthest())) as ElementHandle<Element>;
  const stops = await log.evaluate((walk) => {
    // The listeners are taken off before the list is copied, so that later focus moves on the same
    // page no longer reach this log.
    walk.end();
    return walk.stops;
  });
  return { stops, furthest, reachedEnd, droppedBy };
}

/**
 * Tabs once back through a screen with a pager, from its bottom app bar to its first control, and
 * once forward again: no control inside a page hidden from screen readers takes focus, not
 * even for a moment, the page on show has controls that do, and going forward the focus
 * gets through every page's controls to the bottom app bar without falling to the body.
 */
async function expectTabSkipsHiddenPages(page: Page, where: string): Promise<void> {
  // Starting from the last button of the bar makes the way back cross the bar's own buttons first
  // and then the pages above it.
  const last = await topScreen(page).locator('bottom-app-bar button').last().elementHandle();
  if (!last) throw new Error(`no bottom app bar on ${where}`);
  // The way back has no known goal. It finds the screen's first control by running out of new
  // ones, and the way forward starts there, so the two walks must run in this order.
  const back = await walkFocus(page, last, 'Shift+Tab', null);
  const forth = await walkFocus(page, back.furthest, 'Tab', last);
  for (const [direction, walk] of [
    ['back', back],
    ['forward', forth],
  ] as const) {
    // Comparing names instead of a count makes the failure list the very controls that took focus
    // where they should not.
    const hidden = walk.stops.filter((stop) => stop.hidden).map((stop) => stop.name);
    expect.soft(hidden, `focus inside hidden pages on ${where}, going ${direction}`).toEqual([]);
    // Guards the check above against passing for nothing: a walk that skipped the pager altogether
    // would have no hidden stops either.
    expect
      .soft(
        walk.stops.filter((stop) => stop.onShownPage).length,
        `focus on the page on show on ${where}, going ${direction}`,
      )
      .toBeGreaterThan(0);
  }
  const names = forth.stops.map((stop) => stop.name).join(', ');
  expect
    .soft(forth.reachedEnd, `focus goes on to the bottom app bar on ${where}, after ${names}`)
    .toBe(true);
  // Forward only: the way back ends by leaving the document, which is no loss.
  expect.soft(forth.droppedBy, `focus let go to nothing on ${where}`).toBeUndefined();
}

/**
 * The last match in document order is taken, as several modals may be open at once. The locator is
 * looked up anew at each use, so it follows whichever sheet is open then.
 */
const sheet = (page: Page): Locator => page.locator('ion-modal.show-modal').last();

/** Waits until the open sheet or dialog has finished coming in, then checks the page. */
async function expectOverlayAccessible(page: Page, overlay: Locator, where: string) {
  await expect(overlay).toBeVisible();
  // Ionic puts this class on an overlay that is in the document but not yet presented, so being
  // attached is not enough to go by.
  await expect(overlay).not.toHaveClass(/overlay-hidden/);
  // Waits for the animations of the whole document, not just those of the overlay. With none left
  // `every` is true at once; one that repeats without end would hold this until the timeout.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  await expectAccessible(page, where);
}

/** Opens a screen by its route and waits for what shows once its data is in. */
async function openScreen(page: Page, route: string, loaded: (screen: Locator) => Locator) {
  // Loads the app afresh, so open sheets, edit modes and scroll positions of the step before are
  // gone, while the session in the browser context stays.
  await page.goto(route);
  await expect(loaded(topScreen(page))).toBeVisible();
}

/**
 * Waits until no modal is left in the document, not merely out of sight, so the next `sheet(page)`
 * cannot match the one going out. It fails if a second modal lies underneath.
 */
async function dismissSheet(page: Page, button = 'Cancel'): Promise<void> {
  await sheet(page).getByRole('button', { name: button, exact: true }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

// Keeps the tests in order in one worker, as they depend on the session made by the first; once
// one fails, those after it are skipped.
test.describe.configure({ mode: 'serial' });

/**
 * Shared by all tests here, in place of Playwright's own page, which would be new and signed out
 * for each test.
 */
let context: BrowserContext;
let page: Page;

test.beforeAll(async ({ browser }, testInfo) => {
  await resetBackend();
  // The project's device settings are passed on, so the scans see the layout of that device. The
  // base address is needed too, for routes such as '/goals' to resolve.
  const { viewport, isMobile, hasTouch, userAgent, baseURL } = testInfo.project.use;
  context = await browser.newContext({ viewport, isMobile, hasTouch, userAgent, baseURL });
  page = await context.newPage();
});

test.afterAll(async () => {
  await context.close();
});

test('the sign-in screen', async () => {
  // This route shows the sign-in screen without starting the sign-in by itself, which leaves it
  // standing for the scan.
  await page.goto('/login/logout');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expectAccessible(page, 'the sign-in screen');

  // The busy indicator stands in the button's place while the hosted sign-in runs.
  await page.getByRole('button', { name: 'Login' }).click();
  // The first button belongs to the app, this one to the hosted page it leads to. Waiting for the
  // newsfeed afterwards makes sure the session is in place for the tests that follow.
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/newsfeed$/);
});

test('the newsfeed, its listing details and the main menu', async () => {
  await openScreen(page, '/newsfeed', (screen) => screen.locator('newsfeed-provider-post').first());
  await expectAccessible(page, 'the newsfeed');

  await openMenu(page);
  await expectOverlayAccessible(page, mainMenu(page), 'the main menu');
  // A click goes to the middle of its target by default, where the menu could be in the way, so a
  // point near the corner is given.
  await page.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await topScreen(page).locator('newsfeed-opportunity-listing-post .listing').first().click();
  await expect(topScreen(page).locator('.title')).toBeVisible();
  await expectAccessible(page, 'the listing details');
});

test('the goals, the goal editor and their sheets and dialogs', async () => {
  await openScreen(page, '/goals', (screen) =>
    screen.getByRole('region', { name: 'Developing Me', exact: true }),
  );
  await expectAccessible(page, 'the goals');
  await expectTabSkipsHiddenPages(page, 'the goals');

  await page.getByRole('button', { name: 'New goal' }).click();
  await expectOverlayAccessible(page, sheet(page), 'the new-goal sheet');
  await dismissSheet(page);

  await page.getByRole('button', { name: /Speak up in class discussions/ }).click();
  // Kept as a locator, not as a found element, so it is resolved again at each use and can serve
  // for all the sheets below.
  const editor = topScreen(page);
  await expect(editor.getByRole('region', { name: 'Tasks' })).toBeVisible();
  await expectAccessible(page, 'the goal editor');

  await editor.getByRole('button', { name: 'Developing Me', exact: true }).click();
  await expectOverlayAccessible(page, sheet(page), 'the goal type sheet');
  await dismissSheet(page);

  await editor.getByRole('button', { name: 'Selected colour' }).click();
  await expectOverlayAccessible(page, sheet(page), 'the colour sheet');
  await dismissSheet(page);

  await editor.getByRole('button', { name: /^Due Date/ }).click();
  // The picker itself is awaited, but it is closed like the other sheets, since it sits in a modal
  // with a Cancel button.
  await expectOverlayAccessible(page, page.locator('ion-datetime'), 'the due date picker');
  await dismissSheet(page);

  await editor.getByRole('button', { name: 'Delete goal' }).click();
  // Cancelled after the scan: the back end is reset only once, before the first test, so a deleted
  // goal would stay deleted.
  await expectOverlayAccessible(page, sheet(page), 'the delete-goal sheet');
  await dismissSheet(page);

  await editor.getByRole('button', { name: 'Attach a photo' }).click();
  // An action sheet is an element of its own and not an `ion-modal`, so `dismissSheet` would not
  // find it and it is closed by hand.
  const photoDialog = page.locator('ion-action-sheet');
  await expectOverlayAccessible(page, photoDialog, 'the photo dialog');
  await photoDialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(photoDialog).toHaveCount(0);
});

test('the reflections and their help', async () => {
  await openScreen(page, '/reflections', (screen) =>
    screen.getByRole('region', { name: 'Strength', exact: true }),
  );
  await expectAccessible(page, 'the reflections');
  await expectTabSkipsHiddenPages(page, 'the reflections');

  await topScreen(page).getByRole('button', { name: 'About Strength' }).click();
  await expectOverlayAccessible(page, page.getByRole('alertdialog'), 'a reflection help alert');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('the mentor groups and their join and leave sheets', async () => {
  await openScreen(page, '/groups', (screen) =>
    screen.getByRole('region', { name: 'Harbour View High School', exact: true }),
  );
  const groups = topScreen(page);
  await expectAccessible(page, 'the mentor groups');

  await page.getByRole('button', { name: 'Join a group' }).click();
  await expectOverlayAccessible(page, sheet(page), 'the join sheet');
  await page.getByRole('textbox', { name: 'Group Invite Code' }).fill('TRADES2026');
  await page.getByRole('button', { name: 'Join', exact: true }).click();
  // The same sheet has moved on to its next step and is already in place, so the plain scan is
  // enough. Accept is not pressed, which leaves the student's groups as they were.
  await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
  await expectAccessible(page, 'the join sheet asking for consent');
  await dismissSheet(page);

  const school = groups.getByRole('region', { name: 'Harbour View High School', exact: true });
  // Opens the provider's section; the Leave buttons are looked for only after this click.
  await school.getByRole('button', { name: /Harbour View High School/ }).click();
  const leaveGroup = school.getByRole('button', { name: /^Leave / }).first();
  await expect(leaveGroup).toBeVisible();
  await expectAccessible(page, 'the mentor groups with a provider open');
  await leaveGroup.click();
  await expectOverlayAccessible(page, sheet(page), 'the leave-group sheet');
  await dismissSheet(page);
});

test('the profile, its country sheet and photo dialog, and the settings', async () => {
  await openScreen(page, '/profile', (screen) =>
    screen.getByRole('button', { name: 'Edit profile' }),
  );
  await expectAccessible(page, 'the profile');

  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByRole('textbox', { name: 'Given Name' })).toBeVisible();
  await expectAccessible(page, 'the profile in edit mode');

  // The name goes on with the current choice, so only its beginning is matched.
  await page.getByRole('button', { name: /^Country: / }).click();
  await expectOverlayAccessible(page, sheet(page), 'the country sheet');
  await dismissSheet(page);

  await page.getByRole('button', { name: 'Change picture' }).click();
  const photoDialog = page.locator('ion-action-sheet');
  await expectOverlayAccessible(page, photoDialog, 'the photo dialog');
  await photoDialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(photoDialog).toHaveCount(0);

  await openScreen(page, '/settings', (screen) => screen.getByRole('button', { name: 'Logout' }));
  await expectAccessible(page, 'the settings');
});

test('the school records: results, calendar, daily notices and KAMAR Connect', async () => {
  await openScreen(page, '/assessment-results', (screen) =>
    screen.getByRole('region', { name: 'Current Year' }),
  );
  await topScreen(page)
    .getByRole('region', { name: 'Current Year' })
    .getByRole('button', { name: /^Mathematics \d/ })
    .click();
  await expect(topScreen(page).locator('.assessment-row').first()).toBeVisible();
  await expectAccessible(page, 'the assessment results');
  await expectTabSkipsHiddenPages(page, 'the assessment results');
  await openScreen(page, '/assessment-results/level-subject-view/Mathematics/1', (screen) =>
    screen.locator('.assessment-row').first(),
  );
  await expectAccessible(page, 'a subject of a level');

  await openScreen(page, '/calendar', (screen) =>
    screen.getByRole('button', { name: /Guest speaker: life as a vet/ }),
  );
  await expectAccessible(page, 'the calendar');
  await topScreen(page)
    .getByRole('button', { name: /Guest speaker: life as a vet/ })
    .click();
  await expect(topScreen(page).locator('.calendar-pill')).toBeVisible();
  await expectAccessible(page, 'an event');
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await topScreen(page).getByRole('button', { name: 'Weekly' }).click();
  // Six weeks of seven days make 42 cells, which tells the month from the shorter view before the
  // scan runs.
  await expect(topScreen(page).locator('calendar-view .day')).toHaveCount(42);
  await expectAccessible(page, 'the calendar by month');

  // Counting starts at 0, so with Sunday first, index 3 is Wednesday. Waiting for that same cell
  // means the click below has something to land on.
  await openScreen(page, '/daily-notices', (screen) => screen.locator('calendar-view .day').nth(3));
  // The strip starts on Sunday, and Wednesday always has a notice.
  await topScreen(page).locator('calendar-view .day').nth(3).click();
  await topScreen(page).locator('.day-card').first().click();
  await expect(topScreen(page).locator('.notice-pill')).toBeVisible();
  await expectAccessible(page, 'a daily notice');
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(topScreen(page).locator('.day-card').first()).toBeVisible();
  await expectAccessible(page, 'the daily notices');

  await openScreen(page, '/kamar-connect', (screen) => screen.locator('.profile-card').first());
  await expectAccessible(page, 'KAMAR Connect');
});

test('NZQA: the connect card, the hand-off screen, the levels and a subject', async () => {
  await openScreen(page, '/nzqa', (screen) =>
    screen.getByRole('button', { name: 'Connect with NZQA' }),
  );
  await expectAccessible(page, 'NZQA before connecting');

  // The token exchange is held back, so that the hand-off screen stays on show.
  let releaseToken = () => {};
  // The function given to a Promise runs at once, so `releaseToken` already is the real resolver
  // by the time the route below is set up.
  const tokenHeld = new Promise<void>((resolve) => (releaseToken = resolve));
  // Has to be in place before the login begins. The request waits in the browser until
  // `releaseToken()` is called, and then goes on to the back end unchanged.
  await page.route('**/idp/oauth/token', async (route) => {
    await tokenHeld;
    await route.continue();
  });
  await topScreen(page).getByRole('button', { name: 'Connect with NZQA' }).click();
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByRole('progressbar', { name: 'Connecting to NZQA' })).toBeVisible();
  await expectAccessible(page, 'the NZQA hand-off screen');
  releaseToken();
  await expect(page).toHaveURL(/\/nzqa$/);
  // The hold is removed only after the app has come back to its own screen, when the held request
  // has done its work.
  await page.unrouteAll();
  await expect(topScreen(page).locator('.level-card').first()).toBeVisible();
  await expectAccessible(page, 'NZQA levels');
  // The peeking level cards are there to be tapped, so the keyboard reaches them too; the
  // scan leaves a hidden card that takes focus undecided, the walk does not.
  await expectTabSkipsHiddenPages(page, 'NZQA levels');

  await topScreen(page).locator('.subject-name').first().click();
  await expect(page).toHaveURL(/\/nzqa\/subjectview\//);
  await expect(topScreen(page).locator('.grade').first()).toBeVisible();
  await expectAccessible(page, 'an NZQA subject');
});

test('the courses and their help', async () => {
  await openScreen(page, '/courses', (screen) => screen.getByText('Categories', { exact: true }));
  await expectAccessible(page, 'the courses');

  await topScreen(page).getByRole('button', { name: 'About courses' }).click();
  await expectOverlayAccessible(page, page.getByRole('alertdialog'), 'the courses help alert');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // The route serves as the label of its scan as well. Each entry names an element that shows up
  // once that screen has its data.
  for (const [route, loaded] of [
    ['/courses/categories', '.letter-card'],
    ['/courses/providers', '.letter-card'],
    ['/courses/saved-programmes', 'article'],
  ] as const) {
    await openScreen(page, route, (screen) => screen.locator(loaded).first());
    await expectAccessible(page, route);
  }
  // The loop ended on the saved programmes, so the categories are opened again to choose one.
  await openScreen(page, '/courses/categories', (screen) => screen.getByText('Veterinary Science'));
  await topScreen(page).getByText('Veterinary Science').click();
  await expect(topScreen(page).locator('article').first()).toBeVisible();
  await expectAccessible(page, "a category's programmes");
});

test('the businesses, a business profile and the discussion', async () => {
  await openScreen(page, '/businesses', (screen) => screen.locator('.business').first());
  await expectAccessible(page, 'the businesses');
  await topScreen(page).locator('.business').first().click();
  await expect(page).toHaveURL(/\/business-profile$/);
  await expectAccessible(page, 'a business profile');

  await openScreen(page, '/discussion', (screen) => screen.locator('.main-tab-title').first());
  await expectAccessible(page, 'the discussion');
});
