/*
 * Checks the app as a whole against a back end that keeps count of what reaches it. A typical test
 * signs in, moves through the main menu, waits for a screen to show and then compares the back
 * end's record of sign-ins, token grants, operations and events with exact numbers. Those numbers
 * hold because the back end is reset before each test. Anything that listens to or intercepts the
 * page's traffic has to be set up before the step whose requests it is meant to see.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  backendEvents,
  backendEventsNamed,
  backendOperations,
  backendRequests,
  hashToken,
  operationCount,
  resetBackend,
  setAccessTokenLifetime,
} from './support/backend';
import { chooseFromMenu, mainMenu, menuButton, openMenu, pageStack } from './support/menu';
import { answerUnauthorized, isOperation, stayOnTheAppAtSignIn } from './support/routes';
import { runTimersFor } from './support/settle';
import { signIn } from './support/sign-in';

// Moving between features, logging out, analytics and the API's bearer token.

/** The page views that reached the back end (the newsfeed also logs its item views). */
const events = () => backendEventsNamed('PAGE_VIEW');

/** Access tokens that the token endpoint handed to this page, in order. */
function collectAccessTokens(page: Page): string[] {
  // Call this before signing in, as earlier responses are not seen. The sign-in then gives
  // `tokens[0]` and the first renewal `tokens[1]`; refused requests are left out and do not shift
  // the places.
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/oauth/token') || !response.ok()) return;
    tokens.push((await response.json()).access_token);
  });
  return tokens;
}

test.beforeEach(async () => {
  await resetBackend();
});

test.describe('the main menu', () => {
  test('opens once on a double tap and shows the student and the eleven entries', async ({
    page,
  }) => {
    await signIn(page);
    // Both clicks arrive before the menu has had time to open, so the count of one modal below
    // shows that the second click did not open another.
    await menuButton(page).dblclick();
    await expect(mainMenu(page)).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(page.getByText('Mia Thompson')).toBeVisible();
    // Given a list, the check wants exactly these eleven buttons in this order. They are patterns
    // because a plain string would have to equal the whole text of its button.
    await expect(mainMenu(page).getByRole('button')).toHaveText(
      [
        'Newsfeed',
        'Calendar',
        'Goals',
        'Reflections',
        'Assessment Results',
        'Courses',
        'Daily Notices',
        'Mentor Groups',
        'KAMAR Connect',
        'NZQA',
        'Settings',
      ].map((label) => new RegExp(label)),
    );
    await expect(mainMenu(page).locator('[aria-current="page"]')).toHaveText(/Newsfeed/);
  });

  test('marks no entry on a screen that no entry leads to', async ({ page }) => {
    await signIn(page);
    await page.goto('/businesses');
    await openMenu(page);
    // Follows `openMenu`, since a count of zero would also hold with no menu on the page.
    await expect(mainMenu(page).locator('[aria-current="page"]')).toHaveCount(0);
  });

  test('goes to the chosen feature with the history cleared', async ({ page }) => {
    await signIn(page);
    await chooseFromMenu(page, 'Goals');
    await expect(page.locator('goals-tab')).toBeVisible();
    await chooseFromMenu(page, 'Mentor Groups');
    await expect(page).toHaveURL(/\/groups$/);
    // One page in the outlet shows that the earlier screens were removed and not just covered.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    // Back leaves the app: the goals screen is no longer in the history.
    await page.goBack();
    expect(page.url()).not.toContain('localhost:4200');
  });

  test('dismissed, navigates nowhere and opens again', async ({ page }) => {
    await signIn(page);
    await openMenu(page);
    await page.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/newsfeed$/);
    await openMenu(page);
  });
});

test.describe('logout', () => {
  test('ends where the branch says, and the hosted page asks again', async ({ page }, testInfo) => {
    // Installed before the app loads, so that its timers run on the clock that `runTimersFor`
    // moves on later.
    await page.clock.install();
    await signIn(page);
    await chooseFromMenu(page, 'Settings');
    await page.getByRole('button', { name: 'Logout' }).click();
    if (testInfo.project.name === 'ios') {
      await expect(page).toHaveURL(/\/login\/logout$/);
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
      // The settings screen still lies under the sign-in screen.
      await expect(page.locator('settings-tab')).toHaveCount(1);
      // Past the moment of the timed start, which this screen must not make.
      await runTimersFor(page, 1000);
      await expect(page.locator('app-login ion-spinner')).toHaveCount(0);
      // The one authorization is that of the first sign-in: a start made by this screen would have
      // brought it to two.
      expect((await backendRequests()).authorize).toBe(1);
      await page.getByRole('button', { name: 'Login' }).click();
    }
    // Android goes to the root; the guard leads to the sign-in screen, which starts by itself.
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    // Two on either platform, once for each sign-in, whether the second was begun by the button or
    // by the screen itself.
    expect((await backendRequests()).authorize).toBe(2);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page).toHaveURL(/\/newsfeed$/);
  });
});

test('analytics events arrive in one batch with a session id kept between batches', async ({
  page,
}) => {
  await signIn(page);
  await chooseFromMenu(page, 'Goals');
  // Events are gathered before they are sent, so their arrival is polled for, with more time than
  // usual.
  await expect.poll(async () => (await events()).length, { timeout: 10_000 }).toBe(2);
  const [newsfeed, goals] = await events();
  const all = await backendEvents();
  // Taken over all events, the item views included, so the whole batch must share a single
  // session.
  expect(new Set(all.map((event) => event.sessionId)).size).toBe(1);
  expect([newsfeed, goals].map((event) => event.attributes)).toEqual([
    [{ attributeName: 'pageName', attributeValue: 'NEWSFEED' }],
    [{ attributeName: 'pageName', attributeValue: 'GOALS' }],
  ]);
  expect(goals.sessionId).toBe(newsfeed.sessionId);
  // Two page views but one mutation: this is what proves the batch, as the events alone would look
  // the same sent one by one.
  expect(await operationCount('LogEventsMutation')).toBe(1);

  await chooseFromMenu(page, 'Reflections');
  await expect.poll(async () => (await events()).length, { timeout: 10_000 }).toBe(3);
  expect((await events())[2].sessionId).toBe(newsfeed.sessionId);

  // Once the stored expiry has passed, the next batch starts a new session.
  await page.evaluate(() =>
    localStorage.setItem('__analytics_session_expiry', new Date(Date.now() - 1000).toISOString()),
  );
  await chooseFromMenu(page, 'Courses');
  await expect.poll(async () => (await events()).length, { timeout: 10_000 }).toBe(4);
  expect((await events())[3].sessionId).not.toBe(newsfeed.sessionId);
});

test.describe('GraphQL requests', () => {
  test('carry the access token of the stored record', async ({ page }) => {
    const tokens = collectAccessTokens(page);
    await signIn(page);
    await openMenu(page);
    await expect(page.getByText('Mia Thompson')).toBeVisible();
    const meQueries = await backendOperations('MeQuery');
    // `every` is true for an empty list, so the next check would mean nothing without this one.
    expect(meQueries.length).toBeGreaterThan(0);
    expect(meQueries.every((request) => request.valid)).toBe(true);
    expect(meQueries[0].tokenHash).toBe(hashToken(tokens[0]));
  });

  test('renew an expired access token once before the request', async ({ page }) => {
    const tokens = collectAccessTokens(page);
    // Set before the sign-in, because the lifetime has to apply to the token handed out there. The
    // wait of 2500 ms then outlasts its 2 seconds.
    await setAccessTokenLifetime(2);
    await signIn(page);
    await page.waitForTimeout(2500);
    // The query may already have run at the start, so only a growing count shows that opening the
    // menu sent it.
    const before = await operationCount('MeQuery');
    await openMenu(page);
    await expect.poll(() => operationCount('MeQuery')).toBeGreaterThan(before);
    const { graphql, tokenGrants } = await backendRequests();
    const meQuery = graphql.filter((request) => request.operationName === 'MeQuery').at(-1)!;
    expect(tokenGrants.refresh_token).toBe(1);
    expect(meQuery.valid).toBe(true);
    // `tokens[0]` came from the sign-in, so a match with the second token shows that the renewal
    // was finished before the query went out.
    expect(meQuery.tokenHash).toBe(hashToken(tokens[1]));
  });
});

test.describe('a 401 from the API with an unexpired token', () => {
  test('renews once, sends the operation again and the screen shows the data', async ({ page }) => {
    const tokens = collectAccessTokens(page);
    await signIn(page);
    let refused = 0;
    await page.route('http://localhost:4000/graphql', (route) =>
      isOperation('GoalsQuery')(route.request()) && refused++ === 0
        ? answerUnauthorized(route)
        : route.continue(),
    );
    await chooseFromMenu(page, 'Goals');
    await expect(page.getByRole('button', { name: 'Speak up in class discussions' })).toBeVisible();

    const { graphql, authorize, tokenGrants } = await backendRequests();
    expect(refused).toBe(2);
    expect(authorize).toBe(1);
    expect(tokenGrants.refresh_token).toBe(1);
    const goalsQuery = graphql.filter((request) => request.operationName === 'GoalsQuery');
    // Only one query is on record, since the refused one was answered in the browser and did not
    // reach the back end. It carries the renewed token.
    expect(goalsQuery.map((request) => request.tokenHash)).toEqual([hashToken(tokens[1])]);
  });

  test('twice leads to the sign-in screen with the history cleared', async ({ page }) => {
    await signIn(page);
    await stayOnTheAppAtSignIn(page);
    const sent = { goals: 0 };
    await page.route('http://localhost:4000/graphql', (route) =>
      isOperation('GoalsQuery')(route.request()) && ++sent.goals
        ? answerUnauthorized(route)
        : route.continue(),
    );
    await chooseFromMenu(page, 'Goals');
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => pageStack(page)).toEqual(['app-login']);
    // The first attempt and one repeat: a second refusal ends the retrying instead of starting
    // another renewal.
    expect(sent.goals).toBe(2);
    expect((await backendRequests()).tokenGrants.refresh_token).toBe(1);
  });
});

test.describe('an address that matches no route', () => {
  test('opened, starts over at the newsfeed as the only screen', async ({ page }) => {
    await signIn(page);
    await page.goto('/newsfeeds');
    await expect(page).toHaveURL(/\/newsfeed$/);
    await expect(page.locator('newsfeed-tab')).toBeVisible();
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });

  test('opened signed out, leads to the sign-in screen', async ({ page }) => {
    await stayOnTheAppAtSignIn(page);
    await page.goto('/goals/no-such-screen');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
  });

  test('reached inside the running app, keeps the current screen', async ({ page }) => {
    await signIn(page);
    // `pushState` changes the address without any event, so a popstate is sent by hand for the
    // router to notice it. Unlike `goto`, this keeps the app running.
    await page.evaluate(() => {
      history.pushState(null, '', '/newsfeeds');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(page).toHaveURL(/\/newsfeed$/);
    await expect(page.locator('newsfeed-tab')).toBeVisible();
    await openMenu(page);
  });
});

test.describe('a start with a stored session', () => {
  test('fetches the newsfeed’s chunks before it asks for them, and not the sign-in logo', async ({
    page,
  }) => {
    await signIn(page);
    const requested: string[] = [];
    // GraphQL operations share one address, so the newsfeed query is noted by name to give it a
    // place in the order. The listener is added after the sign-in and records the reload alone.
    page.on('request', (request) =>
      requested.push(isOperation('NewsfeedQuery')(request) ? 'NewsfeedQuery' : request.url()),
    );
    await page.reload();
    await expect(page.locator('newsfeed-provider-post').first()).toBeVisible();

    const preloaded = await page.$$eval('head link[rel="modulepreload"]', (links) =>
      links.map((link) => (link as HTMLLinkElement).href),
    );
    expect(preloaded.length).toBeGreaterThan(0);
    // Without this, a missing query would give index -1, and the slice below would quietly take
    // all requests but the last.
    expect(requested).toContain('NewsfeedQuery');
    const beforeTheQuery = requested.slice(0, requested.indexOf('NewsfeedQuery'));
    // Each preloaded chunk must be among the earlier requests, in whatever order and with others
    // in between.
    expect(beforeTheQuery).toEqual(expect.arrayContaining(preloaded));
    expect(requested.filter((url) => url.includes('logoLogin'))).toEqual([]);
  });

  test('on iOS, the delegate’s launch line goes out once the app has painted', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'ios', 'the delegate runs on iOS only');
    await signIn(page);
    // Notes, with each console line, whether the page had painted anything by then.
    await page.addInitScript(() => {
      // The original is kept before it is replaced, or the new function would call itself without
      // end. The script runs ahead of the page's own at the next load, which is the reload below.
      const log = console.log.bind(console);
      console.log = (...values: unknown[]) =>
        log(...values, `(painted: ${performance.getEntriesByType('paint').length > 0})`);
    });
    // The wait starts before the reload and is awaited after it; begun later, it could miss a line
    // that had already gone out.
    const launchLine = page.waitForEvent('console', (message) =>
      message.text().startsWith('applicationDidFinishLaunchingWithOptions'),
    );
    await page.reload();
    expect((await launchLine).text()).toBe(
      'applicationDidFinishLaunchingWithOptions (painted: true)',
    );
  });
});
