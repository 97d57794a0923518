import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetBackend } from './support/backend';
import { topScreen } from './support/menu';
import { signIn } from './support/sign-in';

// The controls whose ripple has a colour of its own draw it in that colour, not their text's.

interface RippleCase {
  control: string;
  /** Opens what holds the control and answers the control. */
  open: (page: Page) => Promise<Locator>;
  colour: string;
}

const ACCENT_AT_30 = 'rgba(226, 109, 121, 0.3)';

async function signedInAt(page: Page, route: string): Promise<Locator> {
  await signIn(page);
  await page.goto(route);
  return topScreen(page);
}

async function groupsScreen(page: Page): Promise<Locator> {
  const screen = await signedInAt(page, '/groups');
  await expect(screen.getByRole('region', { name: 'Harbour View High School' })).toBeVisible();
  return screen;
}

/**
 * Nothing opens the due-date sheet yet (the editor's due date opens the date picker), and
 * its buttons are the sheet frame's in its date layout: the delete-goal sheet's frame is
 * laid out that way in its place.
 */
async function dueDateSheetButton(page: Page, name: string): Promise<Locator> {
  const goals = await signedInAt(page, '/goals');
  await goals.getByRole('button', { name: /Speak up in class discussions/ }).click();
  await topScreen(page).getByRole('button', { name: 'Delete goal' }).click();
  const sheet = page.locator('ion-modal.show-modal bottom-sheet-frame');
  await sheet.locator('.sheet-buttons').evaluate((row) => row.classList.add('date-buttons'));
  // The sheet has come in when nothing moves any more.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  return sheet.getByRole('button', { name, exact: true });
}

const RIPPLES: RippleCase[] = [
  {
    control: 'the Login button',
    open: async (page) => {
      await page.goto('/login/logout');
      return page.getByRole('button', { name: 'Login' });
    },
    colour: 'rgb(244, 246, 248)',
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
    control: '"Cancel" of the due-date sheet',
    open: (page) => dueDateSheetButton(page, 'Cancel'),
    colour: 'rgb(171, 175, 181)',
  },
  {
    control: '"Ok" of the due-date sheet',
    open: (page) => dueDateSheetButton(page, 'Ok'),
    colour: 'rgb(240, 156, 60)',
  },
];

test.beforeEach(async () => {
  await resetBackend();
});

for (const { control, open, colour } of RIPPLES) {
  test(`${control} ripples in ${colour}`, async ({ page }) => {
    const target = await open(page);
    await target.scrollIntoViewIfNeeded();
    const box = (await target.boundingBox())!;
    // Held down and never let go on the control, so that its tap does not happen.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(target.locator('.ripple-effect').first()).toHaveCSS('background-color', colour);
  });
}
