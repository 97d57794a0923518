/*
 * Exercises goals from the pager of goal types through to the editor, starting each test signed in
 * on the goals screen with a reset backend. Goals sit on one page per type, so a test swipes to
 * the right page before it opens or checks a goal. Assertions look at three places: what the
 * screen shows, the variables of the mutations the page sends, and what the backend has counted or
 * returns after a fresh load. Mutation recorders are started before the action they watch, and
 * their arrays grow as requests leave.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { backendEvents, operationCount, resetBackend } from './support/backend';
import { topScreen } from './support/menu';
import { swipeToPage } from './support/pager';
import { drawnPng } from './support/photos';
import { recordOperation } from './support/requests';
import { isAnswerOf, isOperation } from './support/routes';
import { runTimersFor } from './support/settle';
import { signIn } from './support/sign-in';

// Goals: a goal created on the page of its type, edited with autosave, its tasks,
// progress notes, due date and colour, and its deletion.

/** Every request of one operation the page sends from now on, as its variables. */
const goalPage = (page: Page, type: string) =>
  page.getByRole('region', { name: type, exact: true });

/**
 * Waits for the title field to hold the goal's title, so that a test does not type into an editor
 * that is still loading. The title must match one button on the page.
 */
async function openGoal(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title }).click();
  await expect(page).toHaveURL(/\/goals\/editgoal\//);
  await expect(editor(page).getByRole('textbox', { name: 'Goal', exact: true })).toHaveValue(title);
}

const editor = (page: Page): Locator => topScreen(page);

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await signIn(page);
  await page.goto('/goals');
  await expect(goalPage(page, 'Developing Me')).toBeVisible();
});

test('a goal is created on the page on screen and its title is saved once, a second after typing', async ({
  page,
}) => {
  // The page's timers under the test's hand, from a fresh load on.
  await page.clock.install();
  // The clock is installed before this reload, so the page's own scripts start with timers the
  // test can advance.
  await page.reload();
  const creates = recordOperation(page, 'CreateGoalMutation');
  const updates = recordOperation(page, 'UpdateGoalMutation');
  await swipeToPage(page, 2);
  await expect(goalPage(page, 'Academic').getByText('1 goal', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'New goal' }).click();
  await expect(page.getByRole('heading', { name: 'New Academic Goal' })).toBeVisible();
  const create = page.getByRole('button', { name: 'Create Goal' });
  // The button's state is read from its class, which changes once a title is filled in.
  await expect(create).not.toHaveClass(/enabled/);
  await page.getByRole('textbox', { name: 'Goal', exact: true }).fill('Learn to code');
  await expect(create).toHaveClass(/enabled/);
  await create.click();

  await expect(goalPage(page, 'Academic').getByText('2 goals', { exact: true })).toBeVisible();
  // The type comes from the page on screen: index 2 is Academic. Comparing the whole list also
  // shows that one click sent one request.
  expect(creates).toEqual([
    { input: { goalType: 'ACADEMIC', title: 'Learn to code', information: '' } },
  ]);
  // Creating a goal must leave the pager on the same page, the third dot.
  await expect(page.locator('.dot').nth(2)).toHaveClass(/selected/);

  await openGoal(page, 'Learn to code');
  const title = editor(page).getByRole('textbox', { name: 'Goal', exact: true });
  await title.click();
  // Puts the caret after the existing text, so the typing below extends the title instead of
  // splitting it.
  await title.press('End');
  const answered = page.waitForResponse(isAnswerOf('UpdateGoalMutation'));
  // Ten characters at 50 ms apart take about half a second, with gaps far shorter than the
  // one-second save delay, so they should end in a single save.
  await title.pressSequentially(' in Python', { delay: 50 });
  // Whatever the answer starts has had its time: a second save would be sent by now.
  await answered;
  await runTimersFor(page, 2000);
  // Compared in full, because the save sends the whole goal with its empty fields as null, not
  // just the changed title.
  expect(updates).toEqual([
    {
      input: {
        id: expect.any(String),
        title: 'Learn to code in Python',
        goalType: 'ACADEMIC',
        color: null,
        imageId: null,
        information: '',
        dueAt: null,
        complete: false,
      },
    },
  ]);

  await editor(page).getByRole('button', { name: 'Back' }).click();
  await expect(
    goalPage(page, 'Academic').getByRole('button', { name: /Learn to code in Python/ }),
  ).toBeVisible();
  // Polled because the events may reach the backend after the screen has updated. Other events and
  // their order are ignored.
  await expect
    .poll(async () => (await backendEvents()).map((event) => event.eventName), {
      timeout: 10_000,
    })
    .toEqual(expect.arrayContaining(['GOALS_CREATE', 'GOALS_UPDATE']));
});

test('tasks and progress notes are added, saved on Done, ticked and deleted', async ({ page }) => {
  await swipeToPage(page, 2);
  await openGoal(page, 'Get Merit in Level 2 Maths');
  const tasks = editor(page).getByRole('region', { name: 'Tasks' });
  await expect(tasks.getByText('0 / 1 Task')).toBeVisible();

  await tasks.getByRole('button', { name: 'Add task' }).click();
  // The goal already has one task at index 0, so the new row is index 1.
  const newTask = tasks.getByRole('textbox', { name: 'Enter a task' }).nth(1);
  await expect(newTask).toHaveAttribute('placeholder', 'Enter a task');
  const saved = page.waitForRequest(isOperation('UpdateGoalTaskMutation'));
  await newTask.fill('Book a tutor session');
  // Enter saves the task, and the request is checked for its text and its unticked state.
  await newTask.press('Enter');
  expect((await saved).postDataJSON().variables.input).toMatchObject({
    information: 'Book a tutor session',
    complete: false,
  });
  await expect(tasks.getByText('0 / 2 Task')).toBeVisible();

  await tasks.getByRole('checkbox', { name: 'Task done' }).nth(1).click();
  await expect(tasks.getByText('1 / 2 Task')).toBeVisible();

  // The new task's field is focused first, so that Delete task applies to this row.
  await newTask.click();
  await tasks.getByRole('button', { name: 'Delete task' }).click();
  await expect(tasks.getByRole('textbox', { name: 'Enter a task' })).toHaveCount(1);
  // The ticked task is the one that went, so the count falls from 1 / 2 to 0 / 1.
  await expect(tasks.getByText('0 / 1 Task')).toBeVisible();

  const notes = editor(page).getByRole('region', { name: 'Progress Notes' });
  await expect(notes.getByText('Add your first progress note.')).toBeVisible();
  await notes.getByRole('button', { name: 'Add progress note' }).click();
  const note = notes.getByRole('textbox', { name: 'Enter a progress note' });
  await note.fill('Practice paper done: 14/24');
  // Clicking elsewhere takes the focus off the note, which completes it without a key press.
  await tasks.getByText('Tasks').click();
  await expect(notes.getByText('1 Progress Note', { exact: true })).toBeVisible();

  // What the server holds: the goals list after a fresh start.
  await page.goto('/goals');
  // The fresh load starts the pager on its first page again.
  await swipeToPage(page, 2);
  await expect(
    goalPage(page, 'Academic').getByText(/0 \/ 1 Task\s*\|\s*Progress Notes \(1\)/),
  ).toBeVisible();
  // One create and one delete in total: ticking the task and leaving its field must not create it
  // a second time.
  expect(await operationCount('CreateGoalTaskMutation')).toBe(1);
  expect(await operationCount('DeleteGoalTaskMutation')).toBe(1);
});

test('a due date and a colour are saved, and a deleted goal cannot be reached by going back', async ({
  page,
}) => {
  const updates = recordOperation(page, 'UpdateGoalMutation');
  await swipeToPage(page, 2);
  await openGoal(page, 'Get Merit in Level 2 Maths');

  await editor(page)
    .getByRole('button', { name: /^Due Date/ })
    .click();
  // Several buttons may contain 15, so the first is taken; the month is whichever the picker
  // shows, hence the open pattern for month and year below.
  await page.locator('ion-datetime').getByRole('button', { name: /15/ }).first().click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(
    editor(page).getByRole('button', { name: /^Due Date: 15\/\d\d\/\d{4}$/ }),
  ).toBeVisible();
  await expect.poll(() => updates.length).toBe(1);
  const dueAt = (updates[0] as { input: { dueAt: string } }).input.dueAt;
  // Read inside the page, so the browser's time zone applies and not that of the test process. The
  // saved instant must be midnight at the start of the 15th there.
  const local = await page.evaluate((text) => {
    const date = new Date(text);
    return [date.getDate(), date.getHours(), date.getMinutes()];
  }, dueAt);
  expect(local).toEqual([15, 0, 0]);

  await editor(page).getByRole('button', { name: 'Selected colour' }).click();
  await page.getByRole('radio', { name: '#e73030' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect.poll(() => updates.length).toBe(2);
  // The second save must carry the same due date, since each update sends the whole goal and could
  // otherwise wipe it.
  expect(updates[1]).toMatchObject({ input: { color: '#e73030', dueAt } });

  await editor(page).getByRole('button', { name: 'Delete goal' }).click();
  await expect(page.getByText('Get Merit in Level 2 Maths?')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/goals$/);
  await swipeToPage(page, 2);
  // It was the one goal of this type, so its page falls back to the empty text.
  await expect(goalPage(page, 'Academic').getByText('Create your first goal.')).toBeVisible();
  // The deleted goal's editor must not remain in the history, or going back would open it.
  await page.goBack();
  await expect(page).not.toHaveURL(/editgoal/);
});

/** A PNG drawn by the browser. */
const photo = (page: Page) =>
  drawnPng(page, { width: 800, height: 600 }, [['#3fcdec', 0, 0, 800, 600]]);

test('a photo is removed, then a library photo is uploaded and attached by the autosave', async ({
  page,
}) => {
  const updates = recordOperation(page, 'UpdateGoalMutation');
  await swipeToPage(page, 1);
  await openGoal(page, 'Run 5 km without stopping');
  await expect(editor(page).getByRole('img', { name: 'Goal photo' })).toBeVisible();

  await editor(page).getByRole('button', { name: 'Remove photo' }).click();
  await expect(editor(page).getByRole('button', { name: 'Attach a photo' })).toBeVisible();
  await expect(editor(page).getByRole('img', { name: 'Goal photo' })).toHaveCount(0);
  // Removing the photo saves at once with a null image, and nothing else has been sent so far.
  expect(updates).toEqual([{ input: expect.objectContaining({ imageId: null }) }]);

  const put = page.waitForRequest((request) => request.method() === 'PUT');
  await editor(page).getByRole('button', { name: 'Attach a photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Open Library' }).click();
  // The file chooser is caught by a listener set up before the click, then given a picture drawn
  // in the browser, so no image file is needed.
  await (
    await chooser
  ).setFiles({ name: 'track.png', mimeType: 'image/png', buffer: await photo(page) });
  // The upload goes out under a fixed JPEG name, although the chosen file was track.png.
  expect((await put).headers()['content-disposition']).toBe(
    'attachment; filename="goal_image.jpg"',
  );

  await expect(editor(page).getByRole('img', { name: 'Goal photo' })).toBeVisible();
  // The upload leads to one more update, which now carries an image id; the first update was the
  // removal.
  expect(updates).toHaveLength(2);
  expect((updates[1] as { input: { imageId: unknown } }).input.imageId).toEqual(expect.any(String));
});

// A direct address to a goal that does not exist must end in a message with a way out, not in an
// empty editor.
test('an unknown goal shows that it is not there and a way back to the goals', async ({ page }) => {
  await page.goto('/goals/editgoal/00000000-0000-4000-8000-000000000000');
  await expect(
    editor(page).getByText('This goal could not be found.', { exact: false }),
  ).toBeVisible();
  await editor(page).getByRole('button', { name: 'Back to goals' }).click();
  await expect(page).toHaveURL(/\/goals$/);
  await expect(goalPage(page, 'Developing Me')).toBeVisible();
});
