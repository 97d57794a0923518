/*
 * Puts 500 goals in front of the goals screen by editing the answer to its query, then checks how
 * many cards are drawn and how long the browser's main thread is blocked. The order of calls
 * matters: the long-task recorder goes in before sign-in, and the edited answer before the goals
 * screen is opened. Each measurement empties the recorder, acts, waits for a frame and reads it
 * again.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetBackend } from './support/backend';
import { chooseFromMenu, mainMenu, openMenu, topScreen } from './support/menu';
import { swipeToPage } from './support/pager';
import { editAnswers } from './support/routes';
import { signIn } from './support/sign-in';

// A student with 500 goals: the list opens and pages without freezing the screen.

const GOAL_TYPES = [
  'DEVELOPING_ME',
  'HEALTH_AND_WELLBEING',
  'ACADEMIC',
  'CAREER',
  'EXTRA_CURRICULAR',
];

/** Answers the goals query with 500 goals shaped like the demo student's first. */
const answerWith500Goals = (page: Page) =>
  editAnswers<{ data: { goals: Record<string, unknown>[] } }>(page, 'GoalsQuery', (body) => {
    // The types take turns, which gives 100 goals to each of the five: goal 7 gets index 7 % 5 =
    // 2, ACADEMIC.
    const template = body.data.goals[0];
    body.data.goals = Array.from({ length: 500 }, (_, index) => ({
      ...template,
      id: `bulk-${index}`,
      title: `Goal ${index}`,
      goalType: GOAL_TYPES[index % GOAL_TYPES.length],
    }));
  });

test.beforeEach(async () => {
  await resetBackend();
});

/** Records the page's long tasks from its start; each read returns those since the last. */
async function watchLongTasks(page: Page): Promise<() => Promise<number[]>> {
  // An init script runs only in documents loaded after it was added, so this must be called before
  // the page to be measured is opened.
  await page.addInitScript(() => {
    const tasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    Object.assign(window, {
      takeLongTasks: () => {
        // Picks up entries the observer has queued but not yet delivered; otherwise a task that
        // has just ended would show up in the next read.
        for (const entry of observer.takeRecords()) tasks.push(entry.duration);
        return tasks.splice(0);
      },
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { takeLongTasks: () => number[] }).takeLongTasks());
}

/** Resolves once the page has drawn a frame and run the task after it. */
const frameAndTask = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );

test('with 500 goals the goals screen opens without a task over 200 ms', async ({ page }) => {
  const takeLongTasks = await watchLongTasks(page);
  await signIn(page);
  await answerWith500Goals(page);
  await openMenu(page);
  // Throws away the tasks of signing in and opening the menu, so that only the tap on Goals is
  // measured.
  await takeLongTasks();

  await mainMenu(page).getByRole('button', { name: 'Goals' }).click();
  await expect(topScreen(page).locator('.goal-card')).toHaveCount(200);
  await frameAndTask(page);
  expect(Math.max(0, ...(await takeLongTasks()))).toBeLessThan(200);
});

test('with 500 goals only the pages near the one on screen draw their cards, and moving the pager runs no task over 200 ms', async ({
  page,
}) => {
  const takeLongTasks = await watchLongTasks(page);
  await signIn(page);
  await answerWith500Goals(page);

  await chooseFromMenu(page, 'Goals');
  const cards = topScreen(page).locator('.goal-card');
  await expect(topScreen(page).getByText('100 goals')).toHaveCount(5);
  await expect(cards).toHaveCount(200);
  await frameAndTask(page);
  await takeLongTasks();
  for (const index of [1, 2, 3, 4]) {
    await swipeToPage(topScreen(page), index);
    // Pages stay drawn once reached: index 1 gives 300 cards, 2 gives 400, and 3 and 4 both give
    // 500.
    await expect(cards).toHaveCount(Math.min(5, index + 2) * 100);
  }
  await frameAndTask(page);
  expect(Math.max(0, ...(await takeLongTasks()))).toBeLessThan(200);
});
