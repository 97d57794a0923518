/*
 * Runs one scenario over a table of screens: open the screen loaded, reload it with its loading
 * request aborted, expect the failure text, then restore the network and expect the content
 * without a further reload. Each row supplies the way to the screen, a predicate that picks out
 * its request and a locator for its loaded content. The same predicate drives the abort and the
 * waits for failure and answer, so it must match the request that fills the screen.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { resetBackend } from './support/backend';
import { chooseFromMenu, topScreen } from './support/menu';
import { comeBackOnline } from './support/network';
import { pullDown, refreshIndicator } from './support/pull-to-refresh';
import { isOperation } from './support/routes';
import { signIn } from './support/sign-in';

// A screen whose first load fails says so, and loads by itself once the network is back.

const FAILED = 'Could not load. Check your connection and try again.';

interface Row {
  readonly screen: string;
  /** Brings the student to the screen, loaded. */
  open(page: Page): Promise<void>;
  /** The screen's loading request. */
  readonly load: (request: Request) => boolean;
  /** What the loaded screen shows. */
  readonly loaded: (screen: Locator) => Locator;
  /**
   * Whether the scenario also pulls the failed screen down to refresh it.
   */
  readonly pull: boolean;
}

/**
 * Spread into a row to supply its load predicate for a GraphQL operation of that name.
 */
const graphql = (name: string) => ({ load: isOperation(name) });
/**
 * Returns the opener rather than running it, so a row can use it as it is or call it as the first
 * leg of a longer path. The card text is matched exactly, so a longer text that contains it is not
 * clicked.
 */
const fromCourses = (card: string) => async (page: Page) => {
  await chooseFromMenu(page, 'Courses');
  await topScreen(page).getByText(card, { exact: true }).click();
};

const ROWS: readonly Row[] = [
  {
    screen: 'the newsfeed',
    // Nothing to do, as signing in already ends on this screen.
    open: async () => undefined,
    ...graphql('NewsfeedQuery'),
    loaded: (screen) => screen.locator('newsfeed-provider-post').first(),
    pull: true,
  },
  {
    screen: 'an opportunity listing',
    open: (page) =>
      topScreen(page)
        .locator('newsfeed-opportunity-listing-post', { hasText: 'Coffee with the chief engineer' })
        .locator('.listing')
        .click(),
    ...graphql('OpportunityListingsQuery'),
    loaded: (screen) => screen.locator('.title', { hasText: 'Coffee with the chief engineer' }),
    pull: false,
  },
  {
    screen: 'the study categories',
    open: fromCourses('Categories'),
    ...graphql('StudyCategoriesQuery'),
    loaded: (screen) => screen.getByText('Veterinary Science'),
    pull: true,
  },
  {
    screen: 'the providers',
    open: fromCourses('Providers'),
    ...graphql('ProvidersQuery'),
    loaded: (screen) => screen.getByText('Summit Polytechnic'),
    pull: true,
  },
  {
    screen: "a provider's programmes",
    open: async (page) => {
      // The opener is built and called at once, then the provider is picked from the list it leads
      // to.
      await fromCourses('Providers')(page);
      await topScreen(page).locator('.entry-card', { hasText: 'Summit Polytechnic' }).click();
    },
    ...graphql('StudyProgrammesQuery'),
    loaded: (screen) => screen.locator('.programme').first(),
    pull: true,
  },
  {
    screen: 'the saved programmes',
    open: fromCourses('Saved'),
    ...graphql('SavedStudyProgrammesQuery'),
    loaded: (screen) => screen.locator('.programme').first(),
    pull: true,
  },
  {
    screen: 'KAMAR connect',
    open: (page) => chooseFromMenu(page, 'KAMAR Connect'),
    ...graphql('KamarStudentProfilesQuery'),
    loaded: (screen) => screen.getByText('Harbour View High School'),
    pull: false,
  },
  {
    screen: 'a level subject',
    open: async (page) => {
      // Opened by its address instead of through the menu.
      await page.goto('/assessment-results/level-subject-view/Mathematics/1');
    },
    ...graphql('AssessmentResultsQuery'),
    loaded: (screen) => screen.locator('.assessment-row').first(),
    pull: false,
  },
  {
    screen: 'the connected NZQA screen',
    open: async (page) => {
      await chooseFromMenu(page, 'NZQA');
      await topScreen(page).getByRole('button', { name: 'Connect with NZQA' }).click();
      await page.getByRole('button', { name: 'Log in' }).click();
    },
    // This request is recognised by its address and not by a GraphQL operation name, which is why
    // the scenario routes all addresses and not just the GraphQL one.
    load: (request) => request.url().includes('/learners/v1/learners/'),
    loaded: (screen) => screen.locator('.level-card').first(),
    pull: true,
  },
];

test.beforeEach(async () => {
  await resetBackend();
});

for (const row of ROWS) {
  test(`${row.screen}: a failed first load says so, and loads again when the network is back`, async ({
    page,
    context,
  }) => {
    await signIn(page);
    await row.open(page);
    // Proves that the locator finds the content when loading works; without this, the later count
    // of 0 could pass with a wrong locator.
    await expect(row.loaded(topScreen(page))).toBeVisible();

    await page.route('**/*', (route) =>
      row.load(route.request()) ? route.abort('internetdisconnected') : route.fallback(),
    );
    const failed = page.waitForEvent('requestfailed', row.load);
    // The reload drops what the page holds in memory and starts the same address again, now with
    // its request failing.
    await page.reload();
    await failed;
    const screen = topScreen(page);
    await expect(screen.getByText(FAILED)).toBeVisible();
    await expect(row.loaded(screen)).toHaveCount(0);

    if (row.pull) {
      // A pull must send the request again. It fails too, and the indicator has to go away while
      // the failure text stays.
      const pulled = page.waitForEvent('requestfailed', row.load);
      await pullDown(screen);
      await pulled;
      await expect(refreshIndicator(screen)).not.toHaveClass(/shown/);
      await expect(screen.getByText(FAILED)).toBeVisible();
    }

    await page.unrouteAll();
    // Set up after the abort is lifted and before the network returns, so it catches the request
    // the screen sends by itself.
    const asked = page.waitForResponse((response) => row.load(response.request()));
    await comeBackOnline(page, context);
    await asked;
    await expect(row.loaded(screen)).toBeVisible();
    await expect(screen.getByText(FAILED)).toHaveCount(0);
  });
}
