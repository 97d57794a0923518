/*
 * Drives the app in a browser and checks that what a student types survives answers that come
 * late, out of order, stale or not at all. Most tests take one path: open a screen, hold, fail or
 * cut off one GraphQL operation, type, then let the answer in or the network return. Many then
 * load the app anew and read the field, so that the stored value is compared and not the one on
 * screen. `holdAnswers` decides when answers reach the app, while request and response waits give
 * the moments to go on. Those waits are created before the action that sets them off, because an
 * event that has already passed is not seen.
 */
import { expect, test, type Locator, type Page, type Request, type Route } from '@playwright/test';
import { operationCount, refuseRefresh, resetBackend } from './support/backend';
import { chooseFromMenu, openMenu, topScreen } from './support/menu';
import { comeBackOnline } from './support/network';
import { scrollPagerTo, swipeToPage } from './support/pager';
import { drawnPng } from './support/photos';
import { answerUnauthorized, isAnswerOf, isOperation } from './support/routes';
import { signIn } from './support/sign-in';

// What a student types is never lost or put back: save answers are held back by the
// test, the network is cut, the screen is left mid-way.

/**
 * Holds back the answers of one operation: each request reaches the back end at once,
 * its answer (changed by `edit`, if given) reaches the app only when released.
 */
async function holdAnswers<Body>(page: Page, operationName: string, edit?: (body: Body) => void) {
  // One function per held answer, which hands it to the page when called. They stand in the order
  // the back end answered, which can differ from the order of sending when two requests overlap.
  // Nothing is ever taken out, so an index keeps its meaning after other answers have been
  // released.
  const held: (() => Promise<void>)[] = [];
  // The `input` variable of each matching request in the order of sending, also of those that pass
  // after `stopHolding`. An operation without an `input` variable adds undefined here.
  const sent: Record<string, unknown>[] = [];
  let holding = true;
  await page.route('**/graphql', async (route: Route) => {
    // All GraphQL operations share one address, so the name in the body tells them apart.
    // `fallback` hands a request to the handlers registered earlier, and to the network if none of
    // them takes it.
    if (!isOperation(operationName)(route.request())) return route.fallback();
    // Recorded before the fetch, so once `arrived(n)` has resolved, the inputs of those n requests
    // are already in the list.
    sent.push(route.request().postDataJSON().variables?.input);
    // Read once per request, when it starts. A request that got past this line before
    // `stopHolding` is still held and still needs its own `release`.
    if (!holding) return route.fallback();
    // The fetch is made now, so the back end has already stored the change while the page still
    // sees its request as unanswered. That gap is what the tests type into.
    const response = await route.fetch();
    if (!edit) return void held.push(() => route.fulfill({ response }));
    const json = (await response.json()) as Body;
    // `edit` changes the parsed body in place and its return value is ignored. The status and
    // headers of the real response are kept below and only the body is replaced.
    edit(json);
    held.push(() => route.fulfill({ response, json }));
  });
  return {
    sent,
    /** How many answers have been held so far. */
    get heldCount() {
      // A getter, so that callers read the length at that moment; a plain property would stay at
      // the 0 it had when the object was built.
      return held.length;
    },
    /** Later requests pass unheld. */
    stopHolding() {
      holding = false;
    },
    /** Waits for the nth request (from 1) to have been answered by the back end. */
    async arrived(count: number) {
      // Polls for exactly `count`, released answers included. If one save more than expected has
      // been answered, the number no longer matches and the wait times out, so this also guards
      // against extra saves.
      await expect.poll(() => held.length).toBe(count);
    },
    // Lets the held answer at `index` (from 0, while `arrived` counts from 1) into the page and
    // resolves once the page has received it. The wait is set up before the answer is handed over,
    // or the response could pass unseen. Each index can be released once, since a route can be
    // fulfilled only once.
    async release(index: number) {
      const answered = page.waitForResponse(isAnswerOf(operationName));
      await held[index]();
      await answered;
    },
  };
}

/**
 * The same function under another name, for steps where the goal editor is the screen meant. It
 * does not check that the editor is the one open.
 */
const editor = topScreen;
/**
 * Without `exact`, Playwright would accept any text box whose name merely contains "goal" in any
 * case.
 */
const titleField = (page: Page) => editor(page).getByRole('textbox', { name: 'Goal', exact: true });

/**
 * The title the goal has at the start of each test. The helpers find its card by this text, so
 * after a stored change of title the new one has to be passed in.
 */
const DEMO_TITLE = 'Get Merit in Level 2 Maths';

async function openGoal(page: Page, title = DEMO_TITLE): Promise<void> {
  // A full page load, which drops whatever the app held only in memory. The last step waits for
  // the title to be in the field, so that callers start typing into a loaded goal.
  await page.goto('/goals');
  await swipeToPage(page, 2);
  await page.getByRole('button', { name: title }).click();
  await expect(titleField(page)).toHaveValue(title);
}

/** Back to the goals list, and the same goal opened again from its card there. */
async function openAgainFromTheList(page: Page, cardTitle = DEMO_TITLE): Promise<void> {
  await editor(page).getByRole('button', { name: 'Back' }).click();
  // Waits for the old editor to leave the document. Otherwise the title field found below could be
  // the one just left, and the test would not show what a newly opened editor displays.
  await expect(page.locator('editgoal-tab')).toHaveCount(0);
  await topScreen(page).getByRole('button', { name: cardTitle }).click();
  await expect(titleField(page)).toBeVisible();
}

/** Every save of the goal fails on the way, as with the back end down. */
async function failGoalSaves(page: Page): Promise<void> {
  // An aborted request counts as a network failure and raises `requestfailed`, which the tests
  // wait for. The route stays in force until `page.unrouteAll()`, so a test has to remove it
  // before it expects a save to get through.
  await page.route('**/graphql', (route) =>
    isOperation('UpdateGoalMutation')(route.request()) ? route.abort() : route.fallback(),
  );
}

const descriptionField = (page: Page) =>
  editor(page).getByRole('textbox', { name: 'Description', exact: true });

/** The goal's title and description as the back end holds them, read by a fresh start. */
async function expectStoredGoal(page: Page, title: string, information: string): Promise<void> {
  // `openGoal` finds the card by `title` and checks the title field, so the title is already
  // proved here and only the description is left to compare.
  await openGoal(page, title);
  await expect(descriptionField(page)).toHaveValue(information);
}

/** The goal's title as the back end holds it, read by a fresh start of the app. */
async function expectStoredTitle(page: Page, title: string): Promise<void> {
  // Reads the card in the list and never opens the editor, so text that only the editor keeps
  // cannot make this pass. The card matches when its name contains `title`.
  await page.goto('/goals');
  await scrollPagerTo(page, 2);
  await expect(
    page
      .getByRole('region', { name: 'Academic', exact: true })
      .getByRole('button', { name: title }),
  ).toBeVisible();
}

// The tests rename the same demo goal and edit the same profile, so each one needs the starting
// data back. The reset comes before the sign-in so that the first screens already load that data.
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
    // Selecting everything and pressing one key replaces the whole title by "A", which gives a
    // first save that is plainly different from the later one.
    await title.press('ControlOrMeta+a');
    await title.press('A');
    await saves.arrived(1);
    // Nine more letters typed 40 ms apart while the answer to "A" is held. When that answer is
    // released, it still says "A" and must not replace the ten letters in the field.
    await title.pressSequentially('BCDEFGHIJ', { delay: 40 });
    await saves.release(0);
    await expect(title).toHaveValue('ABCDEFGHIJ');
    await saves.arrived(2);
    // The whole list is compared, so the nine letters have to go out as one save. A save for each
    // letter, such as "AB", would fail here.
    expect(saves.sent.map((input) => input['title'])).toEqual(['A', 'ABCDEFGHIJ']);
    await saves.release(1);
    await expect(title).toHaveValue('ABCDEFGHIJ');
    await expectStoredTitle(page, 'ABCDEFGHIJ');
  });

  test('two saves answered in the reverse order: the screen and the back end end with the newest title', async ({
    page,
  }) => {
    await openGoal(page);
    const saves = await holdAnswers(page, 'UpdateGoalMutation');
    await titleField(page).fill('First change');
    await saves.arrived(1);
    // Typed while the answer to "First change" is still held, so the app has a newer title than
    // the one whose answer it waits for.
    await titleField(page).fill('Second change');
    // Leaving asks for the save at once; the editor opened again asks for the goal.
    const reopened = page.waitForRequest(isOperation('GoalsQuery'));
    // The card is still looked up by the demo title: no answer to a save has reached the app yet,
    // so the list is expected to show the title from before.
    await openAgainFromTheList(page);
    await reopened;
    // Comes before the releases, so that a save sent in reply to one of them, and the later save
    // of the description, pass without being held.
    saves.stopHolding();
    // Goes from the last held answer to the first, so with two held the order is 1, then 0, and
    // the older title arrives last. The count is read rather than assumed, so the loop also fits
    // if just one save was sent before its answer came.
    for (let index = saves.heldCount - 1; index >= 0; index--) await saves.release(index);
    await expect(titleField(page)).toHaveValue('Second change');
    await descriptionField(page).fill('Then the description');
    await expect.poll(() => saves.sent.at(-1)?.['information']).toBe('Then the description');
    // The third entry is the save of the description. It has to carry "Second change", which shows
    // that the late answer to the first save did not become the base for later saves.
    expect(saves.sent.map((input) => input['title'])).toEqual([
      'First change',
      'Second change',
      'Second change',
    ]);
    await expectStoredGoal(page, 'Second change', 'Then the description');
  });

  test('a title changed offline is shown when the goal is opened again, and a later change carries it', async ({
    page,
    context,
  }) => {
    await openGoal(page);
    await context.setOffline(true);
    // Declared with `let` because the test waits for two failures in turn. Each wait is set up
    // before the typing that causes it.
    let failed = page.waitForEvent('requestfailed', isOperation('UpdateGoalMutation'));
    await titleField(page).fill('Written offline');
    await failed;
    await openAgainFromTheList(page);
    // The network is cut, so this text can only come from what the app itself has kept. The list
    // card, by contrast, was just found under its old title.
    await expect(titleField(page)).toHaveValue('Written offline');
    failed = page.waitForEvent('requestfailed', isOperation('UpdateGoalMutation'));
    await descriptionField(page).fill('Also offline');
    // A failed request still has its body. The title was never stored, so the change of the
    // description has to bring it along, or the title would be lost.
    const sent = (await failed).postDataJSON().variables.input;
    expect([sent.title, sent.information]).toEqual(['Written offline', 'Also offline']);
    const stored = page.waitForResponse(isAnswerOf('UpdateGoalMutation'));
    await comeBackOnline(page, context);
    expect((await stored).ok()).toBe(true);
    await expectStoredGoal(page, 'Written offline', 'Also offline');
  });

  test('a save waiting when the page is reloaded is sent after the start', async ({ page }) => {
    await openGoal(page);
    await failGoalSaves(page);
    const failed = page.waitForEvent('requestfailed', isOperation('UpdateGoalMutation'));
    await titleField(page).fill('Written before the reload');
    await failed;
    // Takes the failing route away before the reload, so that the save sent after the start can
    // reach the back end.
    await page.unrouteAll();
    // The wait belongs to the page and not to the document in it, so it outlives the reload on the
    // next line.
    const stored = page.waitForResponse(isAnswerOf('UpdateGoalMutation'));
    await page.reload();
    expect((await stored).ok()).toBe(true);
    // The test does not open the goal again: the reload itself returns to the editor, which has to
    // show the typed title.
    await expect(titleField(page)).toHaveValue('Written before the reload');
    await expectStoredTitle(page, 'Written before the reload');
  });

  test('a save waiting when the session is refused is sent once the same student has signed in again', async ({
    page,
  }) => {
    await openGoal(page);
    await failGoalSaves(page);
    const failed = page.waitForEvent('requestfailed', isOperation('UpdateGoalMutation'));
    await titleField(page).fill('Written before the session ended');
    await failed;
    await page.unrouteAll();
    // The API no longer takes the token, and the identity service refuses its renewal.
    await refuseRefresh();
    // Counts saves of the goal only, because the increment runs just when the operation matches.
    // The first save sees 0 and gets a 401; the next sees 1 or more and goes through to the back
    // end.
    let updates = 0;
    await page.route('**/graphql', (route) =>
      isOperation('UpdateGoalMutation')(route.request()) && updates++ === 0
        ? answerUnauthorized(route)
        : route.fallback(),
    );
    // This wait and the next are both set up before Back is pressed, since leaving the editor may
    // send the save and start the chain of refusal and new sign-in at once.
    const hostedSignIn = page.waitForRequest((request) =>
      request.url().startsWith('http://localhost:4000/authorize'),
    );
    // The refused attempt is also an answer of this operation, so the status has to be checked
    // too. Without `ok()` the wait would end at the 401, before anything was stored.
    const stored = page.waitForResponse(
      (response) => isAnswerOf('UpdateGoalMutation')(response) && response.ok(),
    );
    await editor(page).getByRole('button', { name: 'Back' }).click();
    // A session that ends so soon after its sign-in waits for a tap on Login; the hosted
    // page still knows the student and signs them straight back in.
    await page.getByRole('button', { name: 'Login' }).click();
    await hostedSignIn;
    await expect(page).toHaveURL(/\/newsfeed$/);
    await stored;
    await expectStoredTitle(page, 'Written before the session ended');
  });

  test('a save waiting at a logout is never sent, also once the same student has signed in again', async ({
    page,
  }, testInfo) => {
    await openGoal(page);
    await failGoalSaves(page);
    const failed = page.waitForEvent('requestfailed', isOperation('UpdateGoalMutation'));
    await titleField(page).fill('Written before the logout');
    await failed;
    await editor(page).getByRole('button', { name: 'Back' }).click();
    await chooseFromMenu(page, 'Settings');
    await page.getByRole('button', { name: 'Logout' }).click();
    // From here a save can get through again, so one that outlived the logout would reach the
    // network and be recorded by the listener below.
    await page.unrouteAll();
    const titlesSent: string[] = [];
    page.on('request', (request) => {
      if (isOperation('UpdateGoalMutation')(request))
        titlesSent.push(inputOf(request)['title'] as string);
    });
    // iOS waits for a tap; Android starts the sign-in by itself.
    if (testInfo.project.name === 'ios') await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page).toHaveURL(/\/newsfeed$/);
    await openGoal(page);
    const stored = page.waitForResponse(isAnswerOf('UpdateGoalMutation'));
    await descriptionField(page).fill('After the logout');
    expect((await stored).ok()).toBe(true);
    // A save carries the whole goal, so its title shows what the app built on. The list must hold
    // one entry with the demo title; if the waiting save had been sent too, "Written before the
    // logout" would be in it.
    expect(titlesSent).toEqual([DEMO_TITLE]);
    await expectStoredGoal(page, DEMO_TITLE, 'After the logout');
  });

  test('a change made just before Back is sent at once and stored', async ({ page }) => {
    await openGoal(page);
    // Set up before the typing, so the save is caught whether it leaves on Back or a moment
    // earlier.
    const saved = page.waitForRequest(isOperation('UpdateGoalMutation'));
    await titleField(page).fill('Merit in Maths, then Excellence');
    await editor(page).getByRole('button', { name: 'Back' }).click();
    const input = (await saved).postDataJSON().variables.input;
    // The save has to name every field of the goal and not just the changed one. Both lists are
    // sorted because key order does not matter. A field whose value was undefined would be dropped
    // from the JSON and so be missing here.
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
    // Set up while still offline: failed attempts have no response, so the wait can end only with
    // a save that the back end has answered.
    let resent = page.waitForResponse(isAnswerOf('UpdateGoalMutation'));
    await comeBackOnline(page, context);
    expect((await resent).ok()).toBe(true);

    // The second round differs in that the editor is left before the network returns, so the
    // resending cannot depend on the editor being open.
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
    // Whether a tap right after opening is taken depends on timing, so one good round proves
    // little. The due date is set again each time through the same button.
    for (let round = 0; round < 10; round++) {
      await dueDate.click();
      // The label ends with the day number, as in "Sunday, March 15". `first()` is needed because
      // days of more than one month can match, and Playwright refuses to click an ambiguous
      // locator.
      const day = page.locator('ion-datetime').getByRole('button', { name: / 15$/ }).first();
      const tapped = await day.getAttribute('aria-label');
      await day.click();
      await page.getByRole('button', { name: 'OK' }).click();
      // The closing picker has to be gone before the next round, or it could cover the button that
      // opens it.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // The label has no year, so 2000 is added just to make it a date that can be parsed.
      // "Sunday, March 15" gives month index 2, plus 1 is 3, padded to "03", and the button has to
      // read 15/03 and some year, which is not compared.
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
    // Watches both signs of an upload: the mutation that asks for one, and a PUT to any address.
    // The listener is set before the first part, so both ways of leaving are covered by the one
    // check at the end.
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
    // While this wait is open Playwright takes over the file dialog, so the test can leave the
    // editor first and hand in the file afterwards.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Open Library' }).click();
    const fileChooser = await chooser;
    await editor(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('editgoal-tab')).toHaveCount(0);
    // The picture arrives when the editor that asked for it no longer exists, which is the case
    // that must not start an upload.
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

/** The goal's task and progress note rows; the demo goal has one task and no note. */
const ITEM_LISTS = [
  {
    name: 'a task',
    region: 'Tasks',
    hint: 'Enter a task',
    operation: 'UpdateGoalTaskMutation',
    add: undefined,
    later: {
      // `make` is the change done after the first one failed, `isSent` picks out its save,
      // `carries` is what that save must contain, and `shows` is a text to look for after a
      // reload, if there is one.
      make: (region: Locator) => region.getByRole('checkbox', { name: 'Task done' }).click(),
      // The demo task starts unticked, so a repeat of the failed text save has `complete` false
      // and is passed over.
      isSent: (input: SentInput) => input['complete'] === true,
      carries: { information: 'Written offline', complete: true },
      shows: '1 / 1 Task',
    },
  },
  {
    name: 'a progress note',
    region: 'Progress Notes',
    hint: 'Enter a progress note',
    operation: 'UpdateGoalNoteMutation',
    add: 'Add progress note',
    later: {
      // End moves the caret behind the existing text, so the typing is added to it: "Written
      // offline" becomes "Written offline, and more". If the reopened row had lost its text, the
      // result would be only the second half.
      make: async (region: Locator) => {
        const note = region.getByRole('textbox', { name: 'Enter a progress note' }).first();
        await note.click();
        await note.press('End');
        await note.pressSequentially(', and more');
        await note.press('Enter');
      },
      // A repeat of the first save has exactly the text "Written offline", so any other text marks
      // the later change.
      isSent: (input: SentInput) => input['information'] !== 'Written offline',
      carries: { information: 'Written offline, and more' },
      shows: undefined,
    },
  },
];

type SentInput = Record<string, unknown>;
/**
 * Expects a request that has GraphQL variables, so listeners that see all requests test the
 * operation name first. Being a constant, it can be used in the tests above only because their
 * bodies run after the whole module has loaded.
 */
const inputOf = (request: Request): SentInput => request.postDataJSON().variables.input;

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
    // One save of the task at a time: the tick goes once the text's answer is in.
    await saves.release(0);
    await saves.arrived(2);
    // The text is the same in both saves and just the tick differs. A tick built on the row as it
    // was before the typing would send the old text back and undo the first save.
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
    await saves.release(1);
    await expect(task).toHaveValue('Finish the algebra paper by Friday');
    await expect(tasks.getByText('1 / 1 Task')).toBeVisible();
    // The answers seen so far could have come from the app's own state; the reload shows what the
    // back end kept.
    await page.reload();
    await expect(editor(page).getByRole('textbox', { name: 'Enter a task' }).first()).toHaveValue(
      'Finish the algebra paper by Friday',
    );
  });

  test('a task text edited while the tick save is unanswered keeps the tick', async ({ page }) => {
    await openGoal(page);
    const tasks = editor(page).getByRole('region', { name: 'Tasks' });
    const task = tasks.getByRole('textbox', { name: 'Enter a task' }).first();
    await task.fill('Finish the algebra paper');
    await task.press('Enter');
    await expect(tasks.getByRole('checkbox', { name: 'Task done' })).toBeVisible();
    // Holding starts after the first text, so that the answer at index 0 is the one to the tick.
    const saves = await holdAnswers(page, 'UpdateGoalTaskMutation');
    await tasks.getByRole('checkbox', { name: 'Task done' }).click();
    await saves.arrived(1);
    await task.click();
    await task.press('End');
    await task.pressSequentially(' by Friday');
    await task.press('Enter');
    await saves.release(0);
    await saves.arrived(2);
    // The edited text has to go out with `complete` true although the tick's answer was still open
    // when it was typed. Sending false would silently untick the task.
    expect(saves.sent.slice(-2)).toEqual([
      expect.objectContaining({ information: 'Finish the algebra paper', complete: true }),
      expect.objectContaining({
        information: 'Finish the algebra paper by Friday',
        complete: true,
      }),
    ]);
    await saves.release(1);
    await expect(tasks.getByText('1 / 1 Task')).toBeVisible();
    await page.reload();
    await expect(editor(page).getByRole('textbox', { name: 'Enter a task' }).first()).toHaveValue(
      'Finish the algebra paper by Friday',
    );
    await expect(
      editor(page).getByRole('region', { name: 'Tasks' }).getByText('1 / 1 Task'),
    ).toBeVisible();
  });

  test('a task written and ticked offline shows its tick, toggles from it, and keeps it when opened again', async ({
    page,
    context,
  }) => {
    await openGoal(page);
    // `last()` is the task added below, since the demo goal already has one. The steps are
    // functions so that they can be used again after the editor is left and reopened.
    const row = () =>
      editor(page).getByRole('region', { name: 'Tasks' }).locator('editable-item').last();
    const tick = () => row().getByRole('checkbox', { name: 'Task done' });
    await editor(page).getByRole('button', { name: 'Add task' }).click();
    await expect(editor(page).getByRole('textbox', { name: 'Enter a task' })).toHaveCount(2);
    // A task without text offers no tick. Once the text is written the tick has to appear, even
    // while that text is still waiting to be sent.
    await expect(tick()).toHaveCount(0);
    await context.setOffline(true);
    // Its text waits to be sent, yet the task is not empty to the student.
    await changeOffline(
      page,
      row().getByRole('textbox', { name: 'Enter a task' }),
      'UpdateGoalTaskMutation',
    );
    // Starts from an unticked task and ends ticked, so the state checked after reopening differs
    // from the starting one and cannot be right by default. The middle step shows that a tap
    // toggles from the unsent state.
    for (const complete of [true, false, true]) {
      // A failed save is also sent again by itself; the tap's own save is the one looked for.
      const failed = page.waitForEvent(
        'requestfailed',
        (request) =>
          isOperation('UpdateGoalTaskMutation')(request) &&
          inputOf(request)['complete'] === complete,
      );
      await tick().click();
      expect(inputOf(await failed)).toEqual(
        expect.objectContaining({ information: 'Written offline', complete }),
      );
      await expect(tick()).toBeChecked({ checked: complete });
    }
    await openAgainFromTheList(page);
    await expect(tick()).toBeChecked();
    const stored = page.waitForResponse(isAnswerOf('UpdateGoalTaskMutation'));
    await comeBackOnline(page, context);
    expect((await stored).ok()).toBe(true);
    await page.reload();
    await expect(row().getByRole('textbox', { name: 'Enter a task' })).toHaveValue(
      'Written offline',
    );
    await expect(tick()).toBeChecked();
  });

  test('a save of a task deleted on another device is refused: the row goes, and it is not sent again', async ({
    page,
    context,
  }) => {
    await openGoal(page);
    const tasks = editor(page).getByRole('region', { name: 'Tasks' });
    const rows = tasks.getByRole('textbox', { name: 'Enter a task' });
    const count = await rows.count();
    // A second page of the same browser context shares the sign-in, so it can open the goal
    // directly and stand in for another device. The first page is not told of the deletion.
    const elsewhere = await context.newPage();
    await openGoal(elsewhere);
    const deleted = elsewhere.waitForResponse(isAnswerOf('DeleteGoalTaskMutation'));
    await editor(elsewhere)
      .getByRole('region', { name: 'Tasks' })
      .getByRole('textbox', { name: 'Enter a task' })
      .first()
      .click();
    await editor(elsewhere).getByRole('button', { name: 'Delete task' }).click();
    expect((await deleted).ok()).toBe(true);
    await elsewhere.close();

    const refused = page.waitForResponse(isAnswerOf('UpdateGoalTaskMutation'));
    await rows.first().fill('Typed into a task that is gone');
    await rows.first().press('Enter');
    // The refusal arrives with a successful HTTP status, so it is not a network failure, after
    // which the app would try the save again.
    expect((await refused).ok()).toBe(true);
    await expect(rows).toHaveCount(count - 1);
    // Gives the app the signal of a returning network without cutting it first. A save still kept
    // for resending would be sent on this, which the count at the end would show.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    // The editor opened again asks for the goal after anything the network return sent.
    const reopened = page.waitForRequest(isOperation('GoalsQuery'));
    await openAgainFromTheList(page);
    await reopened;
    // Counted at the back end: the one refused save. Any repeat would make it 2.
    expect(await operationCount('UpdateGoalTaskMutation')).toBe(1);
  });

  // Declares one test per list. The loop runs while the module loads, so `ITEM_LISTS` has to stand
  // above it, whereas the helper functions further down are hoisted.
  for (const list of ITEM_LISTS) {
    test(`typing after Done in ${list.name} is kept when the first answer comes, then saved`, async ({
      page,
    }) => {
      await openGoal(page);
      const region = editor(page).getByRole('region', { name: list.region });
      await addFirstItem(region, list);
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

  for (const list of ITEM_LISTS) {
    test(`${list.name} changed offline is shown when the goal is opened again, and a later change carries it`, async ({
      page,
      context,
    }) => {
      await openGoal(page);
      const region = () => editor(page).getByRole('region', { name: list.region });
      const item = () => region().getByRole('textbox', { name: list.hint }).first();
      // Done while online, so that the note row exists before the network is cut and only the
      // change of its text has to wait.
      await addFirstItem(region(), list);
      await context.setOffline(true);
      await changeOffline(page, item(), list.operation);
      await openAgainFromTheList(page);
      await expect(item()).toHaveValue('Written offline');
      // The failed save is also sent again by itself; the later change's own save is the one looked for.
      const failed = page.waitForEvent(
        'requestfailed',
        (request) => isOperation(list.operation)(request) && list.later.isSent(inputOf(request)),
      );
      await list.later.make(region());
      expect(inputOf(await failed)).toEqual(expect.objectContaining(list.later.carries));
      const stored = page.waitForResponse(isAnswerOf(list.operation));
      await comeBackOnline(page, context);
      expect((await stored).ok()).toBe(true);
      await page.reload();
      // The text expected is the one the later change carried: "Written offline" for the task,
      // which was only ticked, and "Written offline, and more" for the note.
      await expect(item()).toHaveValue(list.later.carries.information);
      if (list.later.shows) await expect(region().getByText(list.later.shows)).toBeVisible();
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

test('a reflection changed offline is shown when the screen is opened again, then stored', async ({
  page,
  context,
}) => {
  await page.goto('/reflections');
  const input = () =>
    page
      .getByRole('region', { name: 'Strength', exact: true })
      .getByRole('textbox', { name: 'Enter a reflection' })
      .first();
  await expect(input()).toBeVisible();
  await context.setOffline(true);
  await changeOffline(page, input(), 'UpdateReflectionMutation');
  await chooseFromMenu(page, 'Newsfeed');
  await expect(page).toHaveURL(/\/newsfeed$/);
  // The old screen has to be gone from the document, or the input found after coming back could be
  // the one that was typed into.
  await expect(page.locator('reflections-tab')).toHaveCount(0);
  await chooseFromMenu(page, 'Reflections');
  await expect(input()).toHaveValue('Written offline');
  const stored = page.waitForResponse(isAnswerOf('UpdateReflectionMutation'));
  await comeBackOnline(page, context);
  expect((await stored).ok()).toBe(true);
  await page.reload();
  await expect(input()).toHaveValue('Written offline');
});

/** A first item of the list, made if the list has none. */
async function addFirstItem(region: Locator, list: (typeof ITEM_LISTS)[number]): Promise<void> {
  // The task list has no `add` because the demo goal already holds a task, which then serves as
  // the first item.
  if (!list.add) return;
  await region.getByRole('button', { name: list.add }).click();
  // Counts to 1, so the list has to be empty before the button is pressed.
  await expect(region.getByRole('textbox', { name: list.hint })).toHaveCount(1);
}

/** The item's text changed and Done pressed while offline: its save fails and waits. */
async function changeOffline(page: Page, input: Locator, operation: string): Promise<void> {
  // The caller has to cut the network first; with a working one no request fails and this wait
  // times out.
  const failed = page.waitForEvent('requestfailed', isOperation(operation));
  await input.fill('Written offline');
  await input.press('Enter');
  await failed;
}

/** Done on a first text, then more typing while its save is unanswered, then leaving. */
async function typeAfterDone(page: Page, input: Locator, operation: string): Promise<void> {
  // The route stays in place and goes on holding after this helper returns, so a caller that saves
  // the same operation again would never see its answer. The present callers only reload and read.
  const saves = await holdAnswers(page, operation);
  await input.fill('First thought');
  await input.press('Enter');
  await saves.arrived(1);
  await input.click();
  await input.press('End');
  await input.pressSequentially(', and a second');
  await saves.release(0);
  // The answer just let in says "First thought". The field must keep the longer text, which has
  // not been sent yet at this point.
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

  // Returns the name as it is now, so that tests can add to it and work out the expected value
  // without naming the stored one.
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
    // One key gives the first save, the stored name plus "x". The "yz" below is typed while that
    // answer is held, so the second save has to contain all three letters.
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
    // Leaves through the app's own menu and not by loading a page, since a load would end the app
    // before it could react to the leaving.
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
    // Counts the dialogs, because a second one could lie exactly behind the first and not be
    // noticed by looking for a visible button.
    await expect(page.locator('ion-action-sheet')).toHaveCount(1);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await page.getByRole('button', { name: /^Country: / }).dblclick();
    await expect(page.getByRole('radiogroup', { name: 'Select Your Country' })).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });
});

const png = (page: Page) => drawnPng(page, { width: 40, height: 30 }, [['#000000', 0, 0, 40, 30]]);

// In these tests the back end makes an answer before a save, and the app gets it after that save.
// Each case has a visible mark that comes only with the late answer, such as an edited field or a
// new row. The mark is awaited before the typed text is checked, because otherwise the check could
// pass while the old answer was still on its way.
test.describe('answers older than a save', () => {
  const NEW_TITLE = 'Excellence in Level 2 Maths';
  /** What a held answer brings as changed on another device: it shows once that answer is in. */
  const ELSEWHERE = 'Changed on another device';
  const region = (page: Page, name: string) => editor(page).getByRole('region', { name });
  const taskRows = (page: Page) =>
    region(page, 'Tasks').getByRole('textbox', { name: 'Enter a task' });
  const noteRows = (page: Page) =>
    region(page, 'Progress Notes').getByRole('textbox', { name: 'Enter a progress note' });

  interface GoalsAnswer {
    data: { goals: { title: string; tasks: { information: string }[] }[] };
  }

  // `start` makes the app send the goals query, `edit` puts a mark into its answer, and
  // `answerShown` waits for that mark.
  const LATE_GOAL_QUERIES = [
    {
      name: "the editor opened again: the goals query's answer",
      // The answer was made before the title was saved, so the goal is still found by its demo
      // title. The mark goes into a task, which the save of the title does not touch.
      edit: (body: GoalsAnswer) => {
        const goal = body.data.goals.find((goal) => goal.title === DEMO_TITLE);
        if (goal) goal.tasks[0].information = ELSEWHERE;
      },
      start: async (page: Page) => {
        await editor(page).getByRole('button', { name: 'Back' }).click();
        await expect(page.locator('editgoal-tab')).toHaveCount(0);
        await topScreen(page).getByRole('button', { name: DEMO_TITLE }).click();
        // From the cache, while the network answer waits.
        await expect(titleField(page)).toHaveValue(DEMO_TITLE);
      },
      answerShown: (page: Page) => expect(taskRows(page).first()).toHaveValue(ELSEWHERE),
    },
    {
      name: 'a task added: the refetch',
      edit: undefined,
      // The added row is the mark itself, so no edit is needed: the demo goal's one task and the
      // new one make two.
      start: (page: Page) =>
        region(page, 'Tasks').getByRole('button', { name: 'Add task' }).click(),
      answerShown: (page: Page) => expect(taskRows(page)).toHaveCount(2),
    },
  ];

  for (const late of LATE_GOAL_QUERIES) {
    test(`${late.name}, answered after the title save, keeps the new title, and a later change carries it`, async ({
      page,
    }) => {
      await openGoal(page);
      // Starts after `openGoal`, so the query of that page load is not held and index 0 is the
      // query that `start` causes.
      const queries = await holdAnswers(page, 'GoalsQuery', late.edit);
      await late.start(page);
      await queries.arrived(1);
      const saved = page.waitForResponse(isAnswerOf('UpdateGoalMutation'));
      await titleField(page).fill(NEW_TITLE);
      expect((await saved).ok()).toBe(true);
      // `expectStoredGoal` at the end loads the app again and needs its own goals query answered,
      // so holding has to stop before then. The answer already held is not let go by this.
      queries.stopHolding();
      await queries.release(0);
      await late.answerShown(page);
      await expect(titleField(page)).toHaveValue(NEW_TITLE);
      const next = page.waitForRequest(isOperation('UpdateGoalMutation'));
      await descriptionField(page).fill('Then the description');
      // Looks at the request and not only at the field: the title could look right on screen while
      // the next save is built from the stale answer and puts the old title back.
      expect(inputOf(await next)).toEqual(
        expect.objectContaining({ title: NEW_TITLE, information: 'Then the description' }),
      );
      await expectStoredGoal(page, NEW_TITLE, 'Then the description');
    });
  }

  interface GoalSaveAnswer {
    data: {
      updateGoal: { goal: { tasks: { information: string }[]; notes: { information: string }[] } };
    };
  }

  // `row` is the list that is typed into and `other` the one that shows the mark, so the mark
  // never overwrites the text under test. `next` is a second change to the row and `carries` what
  // its save must contain.
  const ROWS = [
    {
      name: 'a task',
      operation: 'UpdateGoalTaskMutation',
      row: taskRows,
      other: noteRows,
      edit: (body: GoalSaveAnswer) => (body.data.updateGoal.goal.notes[0].information = ELSEWHERE),
      // A tick saves the row's text with it.
      next: (page: Page) =>
        region(page, 'Tasks').getByRole('checkbox', { name: 'Task done' }).click(),
      carries: { information: 'Newer text', complete: true },
    },
    {
      name: 'a progress note',
      operation: 'UpdateGoalNoteMutation',
      row: noteRows,
      other: taskRows,
      edit: (body: GoalSaveAnswer) => (body.data.updateGoal.goal.tasks[0].information = ELSEWHERE),
      // The next typing starts from the row's text.
      next: async (page: Page) => {
        // The new text is added to what the row holds, so it shows whether the row still has
        // "Newer text" or has fallen back to the text in the late answer.
        await noteRows(page).first().click();
        await noteRows(page).first().press('End');
        await noteRows(page).first().pressSequentially(', and more');
        await noteRows(page).first().press('Enter');
      },
      carries: { information: 'Newer text, and more' },
    },
  ];

  for (const row of ROWS) {
    test(`a goal save answered after ${row.name}'s save keeps the row's text, and its next save carries it`, async ({
      page,
    }) => {
      await openGoal(page);
      // Needed in both cases: the demo goal has no note, and in the case of the task the mark is
      // written to the first note of the answer.
      await region(page, 'Progress Notes')
        .getByRole('button', { name: 'Add progress note' })
        .click();
      await expect(noteRows(page)).toHaveCount(1);
      const goalSaves = await holdAnswers(page, 'UpdateGoalMutation', row.edit);
      // Sent before the row is changed, so the back end's answer to it lists the row with its old
      // text. Held until the row's own save is done, it arrives as the older of the two.
      await descriptionField(page).fill('A new description');
      await goalSaves.arrived(1);
      const rowSaved = page.waitForResponse(isAnswerOf(row.operation));
      await row.row(page).first().fill('Newer text');
      await row.row(page).first().press('Enter');
      expect((await rowSaved).ok()).toBe(true);
      await goalSaves.release(0);
      await expect(row.other(page).first()).toHaveValue(ELSEWHERE);
      await expect(row.row(page).first()).toHaveValue('Newer text');
      const next = page.waitForRequest(isOperation(row.operation));
      await row.next(page);
      expect(inputOf(await next)).toEqual(expect.objectContaining(row.carries));
    });
  }

  test("the profile opened again: MeQuery's answer after a name save keeps the new name, and a later change carries it", async ({
    page,
  }) => {
    const givenName = page.getByRole('textbox', { name: 'Given Name' });
    // A first visit, left again through the menu, so that the app already has the profile when it
    // is opened the second time and can show it while the new query is held.
    await page.goto('/profile');
    await expect(page.getByRole('button', { name: 'Edit profile' })).toBeVisible();
    await chooseFromMenu(page, 'Newsfeed');
    await expect(page).toHaveURL(/\/newsfeed$/);
    const queries = await holdAnswers(
      page,
      'MeQuery',
      (body: { data: { me: { email: string } } }) => {
        // The mark is the email, which a save of the name leaves alone, so its appearance shows
        // that the late answer has been taken in.
        body.data.me.email = 'changed.elsewhere@example.com';
      },
    );
    await openMenu(page);
    await page.getByRole('button', { name: /^Mia Thompson/ }).click();
    await page.getByRole('button', { name: 'Edit profile' }).click();
    // The name is shown although the query's answer is still held, so the field can be edited
    // before that answer arrives.
    await expect(givenName).toHaveValue('Mia');
    await queries.arrived(1);
    const saved = page.waitForResponse(isAnswerOf('UpdateUserMutation'));
    await givenName.fill('Mere');
    expect((await saved).ok()).toBe(true);
    await queries.release(0);
    await expect(topScreen(page).getByText('changed.elsewhere@')).toBeVisible();
    await expect(givenName).toHaveValue('Mere');
    const next = page.waitForRequest(isOperation('UpdateUserMutation'));
    await page.getByRole('textbox', { name: 'Family Name' }).fill('Thompson-Smith');
    // Changing the family name must still send the new given name. If the late answer had become
    // the base of the save, the old name would go out here and overwrite the stored one.
    expect(inputOf(await next)).toEqual(
      expect.objectContaining({ givenName: 'Mere', familyName: 'Thompson-Smith' }),
    );
  });
});
