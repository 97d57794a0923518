/*
 * Drives sign-in, renewal and sign-out in the browser, and checks both the screen shown and the
 * number of sign-ins and token grants that reached the local back end. Each test starts from a
 * reset back end; those about renewal then shorten the token lifetime, let a token expire and
 * navigate, so that the guard has to renew it. A lifetime counts only for tokens issued after it
 * is set, which is why it is set before the sign-in. Waits for a request or a log line are created
 * before the action that causes them, or they could miss it.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import {
  backendRequests,
  refuseRefresh,
  resetBackend,
  setAccessTokenLifetime,
} from './support/backend';
import { chooseFromMenu, pageStack, topScreen } from './support/menu';
import { isOperation, refuseNextRenewal, stayOnTheAppAtSignIn } from './support/routes';
import { afterNextFrame, appLogged, runTimersFor } from './support/settle';
import { signIn } from './support/sign-in';

// Signing in through the hosted page, keeping the session, and the guard's renewals.

const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign in' });
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login' });
const spinner = (page: Page) => page.locator('app-login ion-spinner');

/**
 * One entry for each time an app page was left, in the order of leaving.
 */
interface LeftPage {
  path: string;
  stack: string[];
  busy: boolean;
  /**
   * Milliseconds from the first sight of a button on the sign-in screen to the leaving of the
   * page. Without such a sight the difference is NaN, which JSON stores as null.
   */
  sinceLoginShown: number;
}

/**
 * Notes what the app showed each time its page went away (for the hosted sign-in),
 * since a page cannot be looked at while it is being left.
 */
async function recordPagesOnLeave(page: Page): Promise<void> {
  // An init script runs again in each new document before the page's own scripts, so the observer
  // is in place before the app draws anything.
  await page.addInitScript(() => {
    // The hosted page on port 4000 gets the script too; only the app's own pages are to be noted.
    if (location.port !== '4200') return;
    let loginShownAt = NaN;
    new MutationObserver(() => {
      // The NaN check keeps the first sighting: later changes to the document must not move the
      // start of the measurement.
      if (Number.isNaN(loginShownAt) && document.querySelector('app-login button')) {
        loginShownAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
    // The list lives in session storage because the document's variables are lost on leaving,
    // while the storage lasts for the tab and is found again when the app returns.
    addEventListener('pagehide', () => {
      const left = JSON.parse(sessionStorage.getItem('e2e.left') ?? '[]');
      left.push({
        path: location.pathname,
        stack: Array.from(document.querySelectorAll('ion-router-outlet > .ion-page'), (e) =>
          e.tagName.toLowerCase(),
        ),
        busy: !!document.querySelector('app-login ion-spinner'),
        sinceLoginShown: performance.now() - loginShownAt,
      });
      sessionStorage.setItem('e2e.left', JSON.stringify(left));
    });
  });
}

/**
 * Session storage belongs to one origin, so this finds the entries only while the page is on the
 * app, not on the hosted page.
 */
async function leftPages(page: Page): Promise<LeftPage[]> {
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('e2e.left') ?? '[]'));
}

test.beforeEach(async () => {
  await resetBackend();
});

test('with nothing stored, the sign-in screen starts the hosted sign-in by itself', async ({
  page,
}) => {
  // Has to come before the first load, as an init script does not reach a document that is already
  // open.
  await recordPagesOnLeave(page);
  await page.goto('/');
  await signInButton(page).click();
  await expect(page).toHaveURL(/\/newsfeed$/);
  const [left] = await leftPages(page);
  expect(left).toMatchObject({ path: '/login', stack: ['app-login'], busy: true });
  // Shown for its timed start first (a lower bound only: a busy machine only adds to it).
  expect(left.sinceLoginShown).toBeGreaterThanOrEqual(140);
  // The stack counts hidden pages as well, so this shows that the sign-in screen was removed and
  // not just covered.
  expect(await pageStack(page)).toEqual(['newsfeed-tab']);

  // The history was cleared: Back leaves the app rather than reopening the sign-in screen.
  await page.goBack();
  expect(page.url()).not.toContain('localhost:4200');
});

test('after a logout the sign-in screen waits for a tap, and a cancel brings the button back', async ({
  page,
}) => {
  // The clock is installed before the load so that the app's timers run on it and the test can
  // move them forward without real waiting.
  await page.clock.install();
  await page.goto('/login/logout');
  await expect(loginButton(page)).toBeVisible();
  // Past the moment of the timed start, which this screen must not make.
  await runTimersFor(page, 1000);
  await expect(spinner(page)).toHaveCount(0);
  expect((await backendRequests()).authorize).toBe(0);

  await loginButton(page).click();
  const failed = appLogged(page, 'authorization response from the server is an error');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await failed;
  await afterNextFrame(page);
  await expect(spinner(page)).toHaveCount(0);
  await expect(loginButton(page)).toBeVisible();
  // One request, from the tap: the cancelled return did not start a second sign-in.
  expect((await backendRequests()).authorize).toBe(1);
});

test('a reload keeps the session, and the record is nowhere in the clear', async ({ page }) => {
  await signIn(page);
  await page.reload();
  await expect(page).toHaveURL(/\/newsfeed$/);
  await expect(page.locator('newsfeed-tab')).toBeVisible();
  // Still a single code grant after the reload, so the session came from storage and not from
  // another trip through the hosted page.
  expect((await backendRequests()).tokenGrants).toMatchObject({ authorization_code: 1 });

  // Gathers keys and values of both web storages, the cookies visible to scripts and the contents
  // of each IndexedDB store into one text, so that the checks below need not know where the record
  // is kept.
  const stored = await page.evaluate(async () => {
    const texts: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i)!;
        texts.push(key, storage.getItem(key) ?? '');
      }
    }
    texts.push(document.cookie);
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, a database keeps its current one, so no upgrade is set off.
        const request = indexedDB.open(name!);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
        });
        // JSON would write an ArrayBuffer as an empty object and hide its contents. Decoding the
        // bytes as text lets a token stored as plain bytes show up in the search.
        texts.push(
          JSON.stringify(values, (_key, value) =>
            value instanceof ArrayBuffer || ArrayBuffer.isView(value)
              ? new TextDecoder().decode(value as ArrayBuffer)
              : value,
          ),
        );
      }
      db.close();
    }
    return texts.join('\n');
  });
  expect(stored).not.toContain('access_token');
  expect(stored).not.toContain('refresh_token');
  // Looks for the shape of a JWT, whose header and payload are two encoded JSON parts joined by a
  // dot, in case a token was stored without its member name.
  expect(stored).not.toMatch(/eyJ[\w-]+\.eyJ/);
});

test('an expired access token is renewed once at the next guarded navigation', async ({ page }) => {
  await setAccessTokenLifetime(2);
  await signIn(page);
  // Half a second more than the two-second lifetime, so the token has expired by the next
  // navigation.
  await page.waitForTimeout(2500);
  // The renewed token must outlive the rest of the test, however slow the transitions.
  await setAccessTokenLifetime(3600);
  await chooseFromMenu(page, 'Goals');
  await expect(page).toHaveURL(/\/goals$/);
  await expect(page.locator('goals-tab')).toBeVisible();
  expect((await backendRequests()).tokenGrants).toMatchObject({ refresh_token: 1 });

  // The renewed record was stored: a reload right away needs no further renewal.
  await page.reload();
  await expect(page.locator('goals-tab')).toBeVisible();
  expect((await backendRequests()).tokenGrants).toMatchObject({ refresh_token: 1 });
});

test('a refused renewal leads to the sign-in screen with the history cleared', async ({ page }) => {
  await setAccessTokenLifetime(2);
  await signIn(page);
  // Only after the sign-in, so that the refusal meets the renewal that the menu choice sets off.
  await refuseRefresh();
  await page.waitForTimeout(2500);
  await stayOnTheAppAtSignIn(page);
  await chooseFromMenu(page, 'Goals');
  await expect(page).toHaveURL(/\/login$/);
  // Polled because the screen being left can stay on the stack until the transition ends, after
  // the address has changed.
  await expect.poll(() => pageStack(page)).toEqual(['app-login']);
  const { tokenGrants } = await backendRequests();
  // Refused attempts are counted under failures, so a zero here together with a failure shows that
  // a renewal was tried and none succeeded.
  expect(tokenGrants.refresh_token).toBe(0);
  expect(tokenGrants.failures).toBeGreaterThan(0);
});

test('a renewal failing on the network keeps the student in the app; online again, the next navigation renews', async ({
  page,
  context,
}) => {
  // Time of the last successful token answer, whether from the sign-in or a renewal. The wait
  // below measures from it: 2200 ms is past the two-second lifetime.
  let lastGrant = 0;
  page.on('response', (response) => {
    if (response.url().endsWith('/oauth/token') && response.ok()) lastGrant = Date.now();
  });
  await setAccessTokenLifetime(2);
  await signIn(page);
  // The screens and the menu have their code loaded by now, as after any use of the app.
  for (const [entry, screen] of [
    ['Goals', 'goals-tab'],
    ['Reflections', 'reflections-tab'],
    ['Newsfeed', 'newsfeed-tab'],
  ]) {
    await chooseFromMenu(page, entry);
    await expect(page.locator(screen)).toBeVisible();
  }
  // Offline once the last token handed out has expired (a request may have renewed it).
  await expect.poll(() => Date.now() - lastGrant, { timeout: 15_000 }).toBeGreaterThan(2200);
  await context.setOffline(true);
  // Read once the page is offline, so no further renewal can slip in between this baseline and the
  // comparison at the end. The test's own calls to the back end do not go through the browser
  // context and still work.
  const renewalsBefore = (await backendRequests()).tokenGrants.refresh_token;
  await setAccessTokenLifetime(3600);
  const failedRenewal = () =>
    page.waitForEvent('requestfailed', (request) => request.url().endsWith('/oauth/token'));

  // A fresh wait is needed for each try, since one wait resolves with a single failed request.
  let failed = failedRenewal();
  await chooseFromMenu(page, 'Goals');
  await failed;
  // Still on the newsfeed, with its menu: a second try fails the same way.
  failed = failedRenewal();
  await chooseFromMenu(page, 'Reflections');
  await failed;
  await expect(page).toHaveURL(/\/newsfeed$/);
  // The address alone would not show which screen is on top; tagName is in upper case for HTML
  // elements.
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'NEWSFEED-TAB');

  await context.setOffline(false);
  await chooseFromMenu(page, 'Goals');
  await expect(page.locator('goals-tab')).toBeVisible();
  const { authorize, tokenGrants } = await backendRequests();
  // The student was never sent through the hosted page again; the one request is the first
  // sign-in.
  expect(authorize).toBe(1);
  expect(tokenGrants).toMatchObject({
    authorization_code: 1,
    refresh_token: renewalsBefore + 1,
  });
});

test('the used sign-in return address opened again with the session stored goes to the newsfeed', async ({
  page,
}) => {
  // Collects the address with its query as the hosted page sent it, because the app's address no
  // longer shows it after the sign-in.
  const returns: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.url().startsWith('http://localhost:4200/login?')) {
      returns.push(request.url());
    }
  });
  await signIn(page);
  expect(returns).toHaveLength(1);

  await page.goto(returns[0]);
  await expect(page).toHaveURL(/\/newsfeed$/);
  await expect(page.locator('newsfeed-tab')).toBeVisible();
  expect(await pageStack(page)).toEqual(['newsfeed-tab']);
  // The used code was not exchanged a second time: the stored session was enough.
  expect((await backendRequests()).tokenGrants).toMatchObject({ authorization_code: 1 });
});

test('a refused renewal empties the cache: the screen opened next shows nothing cached', async ({
  page,
}) => {
  const title = 'Speak up in class discussions';
  let lastGrant = 0;
  page.on('response', (response) => {
    if (response.url().endsWith('/oauth/token') && response.ok()) lastGrant = Date.now();
  });
  // Three seconds here, matched by the wait of more than 3500 ms since the last grant further
  // down.
  await setAccessTokenLifetime(3);
  await signIn(page);
  await chooseFromMenu(page, 'Goals');
  await page.getByRole('button', { name: title }).click();
  const goalField = page.getByRole('textbox', { name: 'Goal', exact: true });
  await expect(goalField).toHaveValue(title);

  // Back to the list once the last token handed out has expired (a request may have
  // renewed the first one meanwhile), and the identity service refuses it.
  await expect.poll(() => Date.now() - lastGrant, { timeout: 15_000 }).toBeGreaterThan(3500);
  await refuseNextRenewal(page);
  await stayOnTheAppAtSignIn(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-LOGIN');

  // Forward again into the editor, its answer held back: nothing comes from a cache.
  const held: Route[] = [];
  // A held route is neither continued nor answered, so the query stays pending and the editor has
  // no network data to show. Other operations pass through.
  await page.route('http://localhost:4000/graphql', (route) =>
    isOperation('GoalsQuery')(route.request()) ? void held.push(route) : route.continue(),
  );
  const query = page.waitForRequest(isOperation('GoalsQuery'));
  await page.goForward();
  await query;
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'EDITGOAL-TAB');
  // Reads each field of the top screen at this moment, without retrying, as a retry could wait
  // until a cached title had gone.
  const shown = await topScreen(page)
    .locator('input, textarea')
    .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
  expect(shown).not.toContain(title);
  // Releases the held queries; the title must then appear, which shows that the field was empty
  // for want of an answer and not because the wrong goal was open.
  await Promise.all(held.map((route) => route.continue()));
  await expect(topScreen(page).getByRole('textbox', { name: 'Goal', exact: true })).toHaveValue(
    title,
  );
});

test('Back from the hosted sign-in page into the app starts no new sign-in', async ({ page }) => {
  await setAccessTokenLifetime(2);
  await signIn(page);
  await page.goto('/goals');
  await expect(page.locator('goals-tab')).toBeVisible();
  await refuseRefresh();
  await page.waitForTimeout(2500);
  // The hosted page holds a session and would sign straight back in: it stands still here.
  const hostedPages: string[] = [];
  // Set only after the real sign-in, which needs the hosted page to work. These requests are
  // answered in the browser and never reach the back end, so they are counted in this list instead
  // of by its counter.
  await page.route('http://localhost:4000/authorize?*', (route) => {
    hostedPages.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<h1>Hosted sign-in</h1>' });
  });
  await page.getByRole('button', { name: 'Speak up in class discussions' }).click();
  await expect(page.getByRole('heading', { name: 'Hosted sign-in' })).toBeVisible();

  const unfinished = appLogged(page, 'The hosted sign-in was left unfinished');
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await unfinished;
  await afterNextFrame(page);
  await expect(spinner(page)).toHaveCount(0);
  await expect(loginButton(page)).toBeVisible();
  // The one visit is the one that Back returned from; a new start would have added a second.
  expect(hostedPages).toHaveLength(1);
});

test.describe('a sign-in answer that does not belong to the pending sign-in', () => {
  // Each row holds the test's name, the query of the forged answer and the text that the app's log
  // must contain when it refuses it.
  for (const [name, query, refusal] of [
    ['with a wrong state', 'code=forged-code&state=not-the-state', 'unexpected "state"'],
    ['without a state', 'code=forged-code', 'response parameter "state" missing'],
  ] as const) {
    test(`${name} exchanges no code`, async ({ page }) => {
      const tokenRequests: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/oauth/token')) tokenRequests.push(request.url());
      });
      // The hosted page answers at once with the forged answer.
      await page.route('http://localhost:4000/authorize?*', (route) =>
        route.fulfill({
          status: 302,
          headers: { Location: `http://localhost:4200/login?${query}` },
        }),
      );
      // This route leaves the sign-in screen waiting for a tap, so the log wait can be in place
      // before the sign-in starts.
      await page.goto('/login/logout');
      const refused = appLogged(page, refusal);
      await loginButton(page).click();
      await expect(page).toHaveURL(/\/login$/);
      await refused;
      await afterNextFrame(page);
      await expect(loginButton(page)).toBeVisible();
      // Listened for since before the first load, so an empty list covers the whole test: the
      // forged code was never sent to the token endpoint.
      expect(tokenRequests).toEqual([]);
    });
  }
});

test('the running branch completes a sign-in and marks the root element', async ({
  page,
}, testInfo) => {
  await signIn(page);
  const root = page.locator('ns-app');
  // The project name doubles as the class expected on the root element: under ios the class ios
  // must be there and android must not.
  const branch = testInfo.project.name;
  const other = branch === 'ios' ? 'android' : 'ios';
  await expect(root).toHaveClass(new RegExp(`\\b${branch}\\b`));
  await expect(root).not.toHaveClass(new RegExp(`\\b${other}\\b`));
});
