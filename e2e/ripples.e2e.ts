/*
 * Builds one browser test from each entry of a table of controls. An entry's opener takes the page
 * from nothing to the screen that holds the control, mostly by signing in and loading a route, and
 * hands back a locator. The shared test body then presses the mouse on that control, keeps it down
 * and reads the ripple's computed colour while the press lasts.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetBackend } from './support/backend';
import { topScreen } from './support/menu';
import { signIn } from './support/sign-in';

// Each control's ripple is drawn in the colour it names, or in its text's where it names none.

interface RippleCase {
  control: string;
  /** Opens what holds the control and answers the control. */
  open: (page: Page) => Promise<Locator>;
  /**
   * Compared with the computed background colour as text, so it is written as the browser reports
   * it: rgb() or rgba() with a space after each comma.
   */
  colour: string;
  /** The control's text, where the ripple must leave it as it is. */
  textColour?: string;
}

const ACCENT_AT_30 = 'rgba(226, 109, 121, 0.3)';

/**
 * The sign-in comes first because the route is then loaded afresh and relies on the session it
 * left behind.
 */
async function signedInAt(page: Page, route: string): Promise<Locator> {
  await signIn(page);
  await page.goto(route);
  return topScreen(page);
}

/**
 * Waiting for a school's region means the provider list is on screen before a caller looks for its
 * buttons.
 */
async function groupsScreen(page: Page): Promise<Locator> {
  const screen = await signedInAt(page, '/groups');
  await expect(screen.getByRole('region', { name: 'Harbour View High School' })).toBeVisible();
  return screen;
}

/** The delete cross of a goal's first task or note, shown once its input has the focus. */
async function goalItemDelete(page: Page, hint: string, label: string): Promise<Locator> {
  const goals = await signedInAt(page, '/goals');
  await goals.getByRole('button', { name: /Speak up in class discussions/ }).click();
  const editor = topScreen(page);
  await editor.getByRole('textbox', { name: hint }).first().click();
  return editor.getByRole('button', { name: label });
}

/**
 * Control and colour together form the test title, so no two entries may share both.
 */
const RIPPLES: RippleCase[] = [
  {
    control: 'the Login button',
    open: async (page) => {
      await page.goto('/login/logout');
      return page.getByRole('button', { name: 'Login' });
    },
    colour: 'rgb(244, 246, 248)',
    textColour: 'rgb(255, 255, 255)',
  },
  {
    control: 'a settings card row',
    open: async (page) =>
      (await signedInAt(page, '/settings')).getByRole('button', { name: 'Feedback' }),
    colour: 'rgb(128, 132, 144)',
  },
  {
    control: 'the delete button of a reflection',
    open: async (page) => {
      // The exact match keeps out regions whose names merely contain the word.
      const strength = (await signedInAt(page, '/reflections')).getByRole('region', {
        name: 'Strength',
        exact: true,
      });
      await strength.getByRole('textbox', { name: 'Enter a reflection' }).first().click();
      return strength.getByRole('button', { name: 'Delete reflection' });
    },
    colour: ACCENT_AT_30,
  },
  {
    control: 'the delete button of a provider without groups',
    open: async (page) =>
      (await groupsScreen(page)).getByRole('button', { name: 'Leave Riverstone University' }),
    colour: ACCENT_AT_30,
  },
  {
    control: 'the delete button of a group row',
    open: async (page) => {
      const school = (await groupsScreen(page)).getByRole('region', {
        name: 'Harbour View High School',
      });
      await school.getByRole('button', { name: /Harbour View High School/ }).click();
      return school.getByRole('button', { name: 'Leave Year 12 Careers' });
    },
    colour: ACCENT_AT_30,
  },
  {
    control: 'the delete cross of a goal task',
    open: (page) => goalItemDelete(page, 'Enter a task', 'Delete task'),
    colour: 'rgb(128, 132, 144)',
  },
  {
    control: 'the delete cross of a progress note',
    open: (page) => goalItemDelete(page, 'Enter a progress note', 'Delete progress note'),
    colour: 'rgb(128, 132, 144)',
  },
];

test.beforeEach(async () => {
  await resetBackend();
});

for (const { control, open, colour, textColour } of RIPPLES) {
  test(`${control} ripples in ${colour}`, async ({ page }) => {
    const target = await open(page);
    await target.scrollIntoViewIfNeeded();
    // Measured after the scroll, because the mouse works in viewport coordinates. A box at x 20
    // with width 100 is pressed at x 70.
    const box = (await target.boundingBox())!;
    // Held down and never let go on the control, so that its tap does not happen.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Checked during the press; the assertion retries until the ripple element exists and has the
    // colour.
    await expect(target.locator('.ripple-effect').first()).toHaveCSS('background-color', colour);
    if (textColour) await expect(target).toHaveCSS('color', textColour);
  });
}
