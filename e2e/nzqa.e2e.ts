/*
 * Plays a student's NZQA connection from the connect card to logout, and checks it from two sides:
 * what the screen shows, and which requests the backend recorded. The setup resets the backend
 * before each test, and the tests compare whole lists or exact counts of that record, so they
 * depend on it starting empty. Further tests cover an expired learner token, a cancelled login,
 * and pulls to refresh that must send nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { callTestHook, resetBackend } from './support/backend';
import { chooseFromMenu, topScreen } from './support/menu';
import { pullDown, refreshIndicator } from './support/pull-to-refresh';
import { signIn } from './support/sign-in';
import { pan } from './support/touch';

// Connecting to NZQA through the local provider, the credits it holds, and disconnecting.

interface NzqaRequestRecord {
  path: string;
  /**
   * Undefined for the standards request, which is no token request.
   */
  grantType?: string;
  basicAuth: boolean;
  appToken?: boolean;
  learnerToken?: boolean;
  status: number;
}

/**
 * The record comes back in order of arrival, which the tests rely on when they compare it as a
 * list. The cast checks nothing at run time, so a renamed field would show up only as a failed
 * expectation.
 */
async function nzqaRequests(): Promise<NzqaRequestRecord[]> {
  const response = await callTestHook('/__test/nzqa-requests', 'GET');
  return (await response.json()) as NzqaRequestRecord[];
}

/** From the NZQA screen's connect card through the provider's login page and back. */
async function connect(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Connect with NZQA' }).click();
  await expect(page.getByRole('heading', { name: 'Log in to NZQA' })).toBeVisible();
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page).toHaveURL(/\/nzqa$/);
}

const levelCards = (page: Page) => topScreen(page).locator('.level-card');

test.beforeEach(async () => {
  await resetBackend();
});

test('a student connects to NZQA, sees the credits per level, opens a subject and disconnects at logout', async ({
  page,
}) => {
  // Collected from before the sign-in, because a listener is not told of requests that have
  // already gone out.
  const learnerHeaders: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/learners/v1/learners/')) learnerHeaders.push(request.headers());
  });

  await signIn(page);
  await chooseFromMenu(page, 'NZQA');
  await expect(topScreen(page).getByText('BRING YOUR CREDITS OVER FROM NZQA')).toBeVisible();
  await expect(topScreen(page).getByText('GENERAL DISCLAIMER OF USE')).toBeVisible();

  await connect(page);
  await expect(levelCards(page)).toHaveCount(3);
  await expect(levelCards(page).nth(0)).toContainText('NCEA LEVEL ONE');
  // In both cards the first number is the sum of the other three: 25 + 10 + 5 = 40 here and 16 +
  // 15 + 10 = 41 on the next.
  await expect(levelCards(page).nth(0).locator('.number')).toHaveText(['40', '25', '10', '5']);
  await expect(levelCards(page).nth(1).locator('.number')).toHaveText(['41', '16', '15', '10']);
  // Given an array, toHaveText checks the number of elements and their order too, so a sixth
  // subject would fail.
  await expect(topScreen(page).locator('.subject-name')).toHaveText([
    'English - Level 1',
    'Geography - Level 1',
    'Literacy - Level 1',
    'Mathematics - Level 1',
    'Science - Level 1',
  ]);

  // The login page replaced itself: going back never lands on it.
  expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(3);

  // Both tokens reach the learner API; the provider saw raw Basic client authentication.
  expect(learnerHeaders[0]['authorization']).toMatch(/^Bearer \S+$/);
  expect(learnerHeaders[0]['x-authorization']).toMatch(/^Bearer \S+$/);
  // Two different tokens are expected; the same one sent in both headers would pass the two
  // patterns above.
  expect(learnerHeaders[0]['authorization']).not.toBe(learnerHeaders[0]['x-authorization']);
  const requests = await nzqaRequests();
  // The two token flags are left out of the comparison and checked on their own below. toEqual
  // treats an undefined grantType like a missing one, so the standards entry matches either way.
  expect(
    requests.map(({ path, grantType, basicAuth, status }) => ({
      path,
      grantType,
      basicAuth,
      status,
    })),
  ).toEqual([
    { path: '/idp/oauth/token', grantType: 'authorization_code', basicAuth: true, status: 200 },
    { path: '/token', grantType: 'client_credentials', basicAuth: true, status: 200 },
    {
      path: '/learners/v1/learners/:nsn/standards',
      grantType: undefined,
      basicAuth: false,
      status: 200,
    },
  ]);
  // Index 2 is the standards request, as the comparison above has just established.
  expect(requests[2]).toMatchObject({ appToken: true, learnerToken: true });

  // Level 2 by its card, then a subject of it.
  await levelCards(page).nth(1).click();
  await expect(topScreen(page).locator('.subject-name').first()).toHaveText('Biology - Level 2');
  await topScreen(page)
    .getByRole('button', { name: /Mathematics - Level 2/ })
    .click();
  await expect(page).toHaveURL(/\/nzqa\/subjectview\/Mathematics\/2$/);
  const subject = topScreen(page);
  await expect(subject.locator('.level-card .number')).toHaveText(['4', '5', '0']);
  await expect(subject.locator('.grade')).toHaveText(['Achieved', 'Merit', 'Not achieved']);
  await expect(subject.locator('.code')).toHaveText(['91261', '91262', '91264']);
  await subject.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/nzqa$/);
  // Back keeps the chosen level; a screen that started afresh would list the Level 1 subjects.
  await expect(topScreen(page).locator('.subject-name').first()).toHaveText('Biology - Level 2');

  // Flicking the level cards to the end selects level 3 once the pan has ended.
  await pan(page, topScreen(page).locator('.pager-strip'), -page.viewportSize()!.width * 0.95, {
    steps: 3,
    stepMs: 4,
  });
  await expect(topScreen(page).locator('.subject-name').first()).toHaveText('Biology - Level 3');
  await expect(topScreen(page).locator('.subject-count')).toHaveText([
    '1 Assessments',
    '1 Assessments',
    '1 Assessments',
    '1 Assessments',
  ]);

  // The connection survives a restart of the app.
  await page.reload();
  // No connect() after the reload: the cards have to come from the connection already made.
  await expect(levelCards(page)).toHaveCount(3);

  await chooseFromMenu(page, 'Settings');
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: /^(Sign in|Login)$/ })).toBeVisible();
  await signIn(page);
  await chooseFromMenu(page, 'NZQA');
  // Logging out ends the connection as well, so the same student signing in again meets the
  // connect card.
  await expect(topScreen(page).getByRole('button', { name: 'Connect with NZQA' })).toBeVisible();
});

test('an expired learner token is renewed with the Basic-authenticated refresh before the standards load', async ({
  page,
}) => {
  // Set ahead of connect(), since the login there is what issues the short-lived token.
  await callTestHook('/__test/nzqa-access-token-lifetime?seconds=3', 'POST');
  await signIn(page);
  await chooseFromMenu(page, 'NZQA');
  await connect(page);
  await expect(levelCards(page)).toHaveCount(3);
  // Past the token's lifetime (whole seconds, so allow for the rounding of its expiry).
  await page.waitForTimeout(3500);
  await page.reload();
  await expect(levelCards(page)).toHaveCount(3);
  const requests = await nzqaRequests();
  // If no refresh was sent, find gives undefined and the next expectation fails.
  const refresh = requests.find((request) => request.grantType === 'refresh_token');
  expect(refresh).toMatchObject({ path: '/idp/oauth/token', basicAuth: true, status: 200 });
  // The application token lives in memory only: the restarted app asks for a new one.
  expect(requests.filter((request) => request.path === '/token')).toHaveLength(2);
  // One load before the reload and one after it. A try with the expired token ahead of the refresh
  // would add a third entry and fail the comparison.
  expect(
    requests.filter((request) => request.path.startsWith('/learners/')).map((r) => r.status),
  ).toEqual([200, 200]);
});

test('a cancelled NZQA login comes back to the connect card', async ({ page }) => {
  await signIn(page);
  await chooseFromMenu(page, 'NZQA');
  await topScreen(page).getByRole('button', { name: 'Connect with NZQA' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/nzqa$/);
  await expect(topScreen(page).getByRole('button', { name: 'Connect with NZQA' })).toBeVisible();
  // The record leaves out visits to the login page, as the full list in the first test shows.
  // Empty therefore means that no token was asked for and no standards were loaded.
  expect(await nzqaRequests()).toEqual([]);
});

test('without a connection every pull ends at once and asks nothing of NZQA', async ({ page }) => {
  await signIn(page);
  await chooseFromMenu(page, 'NZQA');
  const screen = topScreen(page);
  await expect(screen.getByRole('button', { name: 'Connect with NZQA' })).toBeVisible();
  // The second pull shows that the first one really ended and left the gesture usable.
  for (let pull = 0; pull < 2; pull++) {
    await pullDown(screen);
    await expect(refreshIndicator(screen)).not.toHaveClass(/shown/);
  }
  expect(await nzqaRequests()).toEqual([]);
});

test('with both NZQA tokens expired every pull ends and sends nothing', async ({ page }) => {
  // The clock has to be in place before the app loads, so that the app's dates and timers run on
  // it. Time still flows normally until it is set below.
  await page.clock.install();
  await signIn(page);
  await chooseFromMenu(page, 'NZQA');
  await connect(page);
  await expect(levelCards(page)).toHaveCount(3);
  // A baseline instead of a fixed number: only requests added by the pulls matter.
  const sent = (await nzqaRequests()).length;

  // Past the refresh token's lifetime of 30 days, with the screen still open.
  await page.clock.setSystemTime(Date.now() + 31 * 24 * 3600 * 1000);
  const screen = topScreen(page);
  for (let pull = 0; pull < 2; pull++) {
    await pullDown(screen);
    await expect(refreshIndicator(screen)).not.toHaveClass(/shown/);
  }
  // The credits already loaded stay on screen, though neither token is valid any more.
  await expect(levelCards(page)).toHaveCount(3);
  expect(await nzqaRequests()).toHaveLength(sent);
});
