import { expect, test, type Page } from '@playwright/test';
import { resetBackend } from './support/backend';
import { chooseFromMenu, topScreen } from './support/menu';
import { swipeToPage } from './support/pager';
import { editAnswers } from './support/routes';
import { signIn } from './support/sign-in';

// A student with 500 goals: the list draws only the pages near the one on screen.
// How long opening and paging take is measured by `npm run bench`.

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

test('with 500 goals the goals screen opens with two pages of cards drawn, and draws the pages near the one on screen as the pager moves', async ({
  page,
}) => {
  await signIn(page);
  await answerWith500Goals(page);

  await chooseFromMenu(page, 'Goals');
  const cards = topScreen(page).locator('.goal-card');
  await expect(topScreen(page).getByText('100 goals')).toHaveCount(5);
  await expect(cards).toHaveCount(200);
  for (const index of [1, 2, 3, 4]) {
    await swipeToPage(topScreen(page), index);
    await expect(cards).toHaveCount(Math.min(5, index + 2) * 100);
  }
});
