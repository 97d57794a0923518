import { expect, test, type Page, type Route } from '@playwright/test';
import { resetBackend } from './support/backend';
import { chooseFromMenu, topScreen } from './support/menu';
import { comeBackOnline } from './support/network';
import { scrollPagerTo, swipeToPage } from './support/pager';
import { drawnPng } from './support/photos';
import { isAnswerOf, isOperation } from './support/routes';
import { signIn } from './support/sign-in';

// What a student types is never lost or put back: save answers are held back by the
// test, the network is cut, the screen is left mid-way.

/**
 * Holds back the answers of one operation: each request reaches the back end at once,
 * its answer reaches the app only when released.
 */
async function holdAnswers(page: Page, operationName: string) {
  const held: (() => Promise<void>)[] = [];
  const sent: Record<string, unknown>[] = [];
  await page.route('**/graphql', async (route: Route) => {
    if (!isOperation(operationName)(route.request())) return route.fallback();
    sent.push(route.request().postDataJSON().variables.input);
    const response = await route.fetch();
    held.push(() => route.fulfill({ response }));
  });
  return {
    sent,
    /** Waits for the nth request (from 1) to have been answered by the back end. */
    async arrived(count: number) {
      await expect.poll(() => held.length).toBe(count);
    },
    async release(index: number) {
      const answered = page.waitForResponse(isAnswerOf(operationName));
      await held[index]();
      await answered;
    },
  };
}

const editor = topScreen;
const titleField = (page: Page) => editor(page).getByRole('textbox', { name: 'Goal', exact: true });

async function openGoal(page: Page, title = 'Get Merit in Level 2 Maths'): Promise<void> {
  await page.goto('/goals');
  await swipeToPage(page, 2);
  await page.getByRole('button', { name: title }).click();
  await expect(titleField(page)).toHaveValue(title);
}

/** The goal's title as the back end holds it, read by a fresh start of the app. */
async function expectStoredTitle(page: Page, title: string): Promise<void> {
  await page.goto('/goals');
  await scrollPagerTo(page, 2);
  await expect(
    page
      .getByRole('region', { name: 'Academic', exact: true })
      .getByRole('button', { name: title }),
  ).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await signIn(page);
});

test.describe('the goal editor', () => {
  test('a save answered after more typing keeps that typing, and the newest title is stored', async ({
    page,
  }) => {
    await openGoal(page);
    const saves = await holdAnswers(page, 'UpdateGoalMutation');
    const title = titleField(page);
    await title.click();
    await title.press('ControlOrMeta+a');
    await title.press('A');
    await saves.arrived(1);
    await title.pressSequentially('BCDEFGHIJ', { delay: 40 });
    await saves.release(0);
    await expect(title).toHaveValue('ABCDEFGHIJ');
    await saves.arrived(2);
    expect(saves.sent.map((input) => input['title'])).toEqual(['A', 'ABCDEFGHIJ']);
    await saves.release(1);
    await expect(title).toHaveValue('ABCDEFGHIJ');
    await expectStoredTitle(page, 'ABCDEFGHIJ');
  });

  test('a change made just before Back is sent at once and stored', async ({ page }) => {
    await openGoal(page);
    const saved = page.waitForRequest(isOperation('UpdateGoalMutation'));
    await titleField(page).fill('Merit in Maths, then Excellence');
    await editor(page).getByRole('button', { name: 'Back' }).click();
    const input = (await saved).postDataJSON().variables.input;
    expect(Object.keys(input).sort()).toEqual(
      ['color', 'complete', 'dueAt', 'goalType', 'id', 'imageId', 'information', 'title'].sort(),
    );
    expect(input.title).toBe('Merit in Maths, then Excellence');
    await expectStoredTitle(page, 'Merit in Maths, then Excellence');
  });

  test('a save made offline is sent when the network returns, also after the editor has gone', async ({
    page,
    context,
  }) => {
    await openGoal(page);
    await context.setOffline(true);
    const failed = page.waitForEvent('requestfailed', isOperation('UpdateGoalMutation'));
    await titleField(page).fill('Written offline');
    await failed;
    await expect(titleField(page)).toHaveValue('Written offline');
    let resent = page.waitForResponse(isAnswerOf('UpdateGoalMutation'));
    await comeBackOnline(page, context);
    expect((await resent).ok()).toBe(true);

    await context.setOffline(true);
    const failedAgain = page.waitForEvent('requestfailed', isOperation('UpdateGoalMutation'));
    await titleField(page).fill('Written offline, then left');
    await failedAgain;
    await editor(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/goals$/);
    resent = page.waitForResponse(isAnswerOf('UpdateGoalMutation'));
    await comeBackOnline(page, context);
    expect((await resent).ok()).toBe(true);
    await expectStoredTitle(page, 'Written offline, then left');
  });

  test('a due date tapped as soon as the picker opens is the day saved, every time', async ({
    page,
  }) => {
    await openGoal(page);
    const dueDate = editor(page).getByRole('button', { name: /^Due Date/ });
    for (let round = 0; round < 10; round++) {
      await dueDate.click();
      const day = page.locator('ion-datetime').getByRole('button', { name: / 15$/ }).first();
      const tapped = await day.getAttribute('aria-label');
      await day.click();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      const month = new Date(`${tapped} 2000`).getMonth() + 1;
      await expect(dueDate).toHaveText(
        new RegExp(`Due Date: 15/${String(month).padStart(2, '0')}/\\d{4}`),
      );
    }
  });

  test('leaving while the photo is being chosen closes the dialog and uploads nothing', async ({
    page,
  }) => {
    const uploads: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' || isOperation('CreateUserFileUploadMutation')(request))
        uploads.push(request.url());
    });
    await openGoal(page);
    await editor(page).getByRole('button', { name: 'Attach a photo' }).click();
    await expect(page.getByRole('button', { name: 'Open Library' })).toBeVisible();
    await page.goBack();
    await expect(page.locator('editgoal-tab')).toHaveCount(0);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await openGoal(page);
    await editor(page).getByRole('button', { name: 'Attach a photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Open Library' }).click();
    const fileChooser = await chooser;
    await editor(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('editgoal-tab')).toHaveCount(0);
    await fileChooser.setFiles({
      name: 'late.png',
      mimeType: 'image/png',
      buffer: await png(page),
    });
    // The goals list's own requests show the app has moved on; no upload is among them.
    await page.getByRole('button', { name: 'Menu' }).last().click();
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
    expect(uploads).toEqual([]);
  });
});

test.describe('the goal items', () => {
  test('a task ticked while its text save is unanswered carries the newest text', async ({
    page,
  }) => {
    await openGoal(page);
    const saves = await holdAnswers(page, 'UpdateGoalTaskMutation');
    const tasks = editor(page).getByRole('region', { name: 'Tasks' });
    const task = tasks.getByRole('textbox', { name: 'Enter a task' }).first();
    await task.fill('Finish the algebra paper by Friday');
    await task.press('Enter');
    await saves.arrived(1);
    await tasks.getByRole('checkbox', { name: 'Task done' }).click();
    await saves.arrived(2);
    expect(saves.sent).toEqual([
      expect.objectContaining({
        information: 'Finish the algebra paper by Friday',
        complete: false,
      }),
      expect.objectContaining({
        information: 'Finish the algebra paper by Friday',
        complete: true,
      }),
    ]);
    await saves.release(0);
    await saves.release(1);
    await expect(task).toHaveValue('Finish the algebra paper by Friday');
    await expect(tasks.getByText('1 / 1 Task')).toBeVisible();
    await page.reload();
    await expect(editor(page).getByRole('textbox', { name: 'Enter a task' }).first()).toHaveValue(
      'Finish the algebra paper by Friday',
    );
  });

  for (const list of [
    { name: 'a task', region: 'Tasks', hint: 'Enter a task', operation: 'UpdateGoalTaskMutation' },
    {
      name: 'a progress note',
      region: 'Progress Notes',
      hint: 'Enter a progress note',
      operation: 'UpdateGoalNoteMutation',
      add: 'Add progress note',
    },
  ]) {
    test(`typing after Done in ${list.name} is kept when the first answer comes, then saved`, async ({
      page,
    }) => {
      await openGoal(page);
      const region = editor(page).getByRole('region', { name: list.region });
      if (list.add) {
        await region.getByRole('button', { name: list.add }).click();
        await expect(region.getByRole('textbox', { name: list.hint })).toHaveCount(1);
      }
      await typeAfterDone(
        page,
        region.getByRole('textbox', { name: list.hint }).first(),
        list.operation,
      );
      await page.reload();
      await expect(
        editor(page)
          .getByRole('region', { name: list.region })
          .getByRole('textbox', { name: list.hint })
          .first(),
      ).toHaveValue('First thought, and a second');
    });
  }
});

test('typing after Done in a reflection is kept when the first answer comes, then saved', async ({
  page,
}) => {
  await page.goto('/reflections');
  const strength = page.getByRole('region', { name: 'Strength', exact: true });
  const input = strength.getByRole('textbox', { name: 'Enter a reflection' }).first();
  await expect(input).toBeVisible();
  await typeAfterDone(page, input, 'UpdateReflectionMutation');
  await page.reload();
  await expect(
    page
      .getByRole('region', { name: 'Strength', exact: true })
      .getByRole('textbox', { name: 'Enter a reflection' })
      .first(),
  ).toHaveValue('First thought, and a second');
});

/** Done on a first text, then more typing while its save is unanswered, then leaving. */
async function typeAfterDone(
  page: Page,
  input: ReturnType<Page['locator']>,
  operation: string,
): Promise<void> {
  const saves = await holdAnswers(page, operation);
  await input.fill('First thought');
  await input.press('Enter');
  await saves.arrived(1);
  await input.click();
  await input.press('End');
  await input.pressSequentially(', and a second');
  await saves.release(0);
  await expect(input).toHaveValue('First thought, and a second');
  await input.press('Enter');
  await saves.arrived(2);
  expect(saves.sent.map((sent) => sent['information'])).toEqual([
    'First thought',
    'First thought, and a second',
  ]);
  await saves.release(1);
  await expect(input).toHaveValue('First thought, and a second');
}

test.describe('the profile', () => {
  const givenName = (page: Page) => page.getByRole('textbox', { name: 'Given Name' });

  async function openForEditing(page: Page): Promise<string> {
    await page.goto('/profile');
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(givenName(page)).toBeVisible();
    return givenName(page).inputValue();
  }

  test('a result that comes while the student types does not wipe the field', async ({ page }) => {
    const stored = await openForEditing(page);
    const saves = await holdAnswers(page, 'UpdateUserMutation');
    const field = givenName(page);
    await field.click();
    await field.press('End');
    await field.press('x');
    await saves.arrived(1);
    await field.pressSequentially('yz', { delay: 40 });
    await saves.release(0);
    await expect(field).toHaveValue(`${stored}xyz`);
    await saves.arrived(2);
    expect(saves.sent.map((input) => input['givenName'])).toEqual([`${stored}x`, `${stored}xyz`]);
    await saves.release(1);
    await page.reload();
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(givenName(page)).toHaveValue(`${stored}xyz`);
  });

  test('a change made just before leaving is sent at once and stored', async ({ page }) => {
    const stored = await openForEditing(page);
    const saved = page.waitForRequest(isOperation('UpdateUserMutation'));
    await givenName(page).fill(`${stored}nui`);
    await chooseFromMenu(page, 'Newsfeed');
    await expect(page).toHaveURL(/\/newsfeed$/);
    const request = await saved;
    expect(request.postDataJSON().variables.input.givenName).toBe(`${stored}nui`);
    await openForEditing(page);
    await expect(givenName(page)).toHaveValue(`${stored}nui`);
  });

  test('a double tap opens one photo dialog, and one country sheet', async ({ page }) => {
    await openForEditing(page);
    await page.getByRole('button', { name: 'Change picture' }).dblclick();
    await expect(page.getByRole('button', { name: 'Open Library' })).toBeVisible();
    await expect(page.locator('ion-action-sheet')).toHaveCount(1);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await page.getByRole('button', { name: /^Country: / }).dblclick();
    await expect(page.getByRole('radiogroup', { name: 'Select Your Country' })).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });
});

const png = (page: Page) => drawnPng(page, { width: 40, height: 30 }, [['#000000', 0, 0, 40, 30]]);
