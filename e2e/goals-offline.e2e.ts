/*
 * Checks what the goals list and the goal editor show when their query fails, and that they
 * recover. Failures come from two sources: a route that aborts the goals query alone, and the
 * browser context switched offline. Order matters in the first test, because the goals screen has
 * to be visited once while its query fails before the network is cut.
 */
import { expect, test } from '@playwright/test';
import { resetBackend } from './support/backend';
import { chooseFromMenu, topScreen } from './support/menu';
import { comeBackOnline } from './support/network';
import { isAnswerOf, isOperation } from './support/routes';
import { signIn } from './support/sign-in';

// A goals list that could not be loaded is not shown as "no goals".

const FAILED = 'Could not load. Check your connection and try again.';
/**
 * A goal the reset backend holds, used as the sign that loading has worked.
 */
const DEMO_GOAL = 'Speak up in class discussions';

test.beforeEach(async () => {
  await resetBackend();
});

test('goals opened offline say they could not load, and come when the network is back or the screen is opened again', async ({
  page,
  context,
}) => {
  await signIn(page);
  // The goals screen's code is loaded once with its query failing, so no goals are cached.
  await page.route('**/graphql', (route) =>
    isOperation('GoalsQuery')(route.request()) ? route.abort() : route.continue(),
  );
  await chooseFromMenu(page, 'Goals');
  await expect(topScreen(page).getByText(FAILED).first()).toBeVisible();
  await page.unrouteAll();
  // Leaves the screen, so that opening it offline below is a new visit.
  await chooseFromMenu(page, 'Newsfeed');
  await expect(page).toHaveURL(/\/newsfeed$/);

  await context.setOffline(true);
  await chooseFromMenu(page, 'Goals');
  await expect(topScreen(page).getByText(FAILED).first()).toBeVisible();
  // A failed load must not look like an empty list: neither a zero count nor the invitation to
  // create a first goal may appear.
  await expect(topScreen(page).getByText('0 goals')).toHaveCount(0);
  await expect(topScreen(page).getByText('Create your first goal.')).toHaveCount(0);

  const reload = page.waitForResponse(isAnswerOf('GoalsQuery'));
  await comeBackOnline(page, context);
  await reload;
  await expect(topScreen(page).getByRole('button', { name: DEMO_GOAL })).toBeVisible();
  await expect(topScreen(page).getByText(FAILED)).toHaveCount(0);

  // The second way to recover: the connection drops and returns while another screen is open, and
  // the goals must be there on the next visit.
  await context.setOffline(true);
  await chooseFromMenu(page, 'Newsfeed');
  await context.setOffline(false);
  await chooseFromMenu(page, 'Goals');
  await expect(topScreen(page).getByRole('button', { name: DEMO_GOAL })).toBeVisible();
});

test('a goal editor that could not load says so, and loads when the network is back', async ({
  page,
  context,
}) => {
  await signIn(page);
  await chooseFromMenu(page, 'Goals');
  await topScreen(page).getByRole('button', { name: DEMO_GOAL }).click();
  await expect(page).toHaveURL(/\/goals\/editgoal\//);
  await page.route('**/graphql', (route) =>
    isOperation('GoalsQuery')(route.request()) ? route.abort() : route.continue(),
  );
  // The reload empties the page's memory, so the editor has to ask for its goal again and meets
  // the abort.
  await page.reload();
  await expect(topScreen(page).getByText(FAILED)).toBeVisible();
  await page.unrouteAll();
  const reload = page.waitForResponse(isAnswerOf('GoalsQuery'));
  await comeBackOnline(page, context);
  await reload;
  await expect(topScreen(page).getByRole('textbox', { name: 'Goal', exact: true })).toHaveValue(
    DEMO_GOAL,
  );
  await expect(topScreen(page).getByText(FAILED)).toHaveCount(0);
});
