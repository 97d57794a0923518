/*
 * Drives the groups screen in a browser against a backend that is reset before each test. The
 * first test is one chain in which every step builds on the state left by the step before, from
 * typing a code to removing the provider, and it checks the operations sent as well as the screen.
 * The second covers a refused code and a cancelled sheet. Waits for a request or an answer are set
 * up before the click that causes it, as one registered afterwards could miss it.
 */
import { expect, test, type Page } from '@playwright/test';
import { operationCount, resetBackend } from './support/backend';
import { isAnswerOf, isOperation } from './support/routes';
import { recordOperation } from './support/requests';
import { afterNextFrame } from './support/settle';
import { signIn } from './support/sign-in';

// Mentor groups: joining with an invite code after consenting, then leaving the group
// and its provider.

const providerCard = (page: Page, title: string) =>
  page.getByRole('region', { name: title, exact: true });
const codeField = (page: Page) => page.getByRole('textbox', { name: 'Group Invite Code' });

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await signIn(page);
  await page.goto('/groups');
  // Once this card shows, the list has loaded, so the later check that Summit Polytechnic is
  // absent cannot pass merely because the page is still blank.
  await expect(providerCard(page, 'Harbour View High School')).toBeVisible();
});

test('a group is joined with its invite code after consent, then left with its provider', async ({
  page,
}) => {
  await expect(providerCard(page, 'Summit Polytechnic')).toHaveCount(0);
  await page.getByRole('button', { name: 'Join a group' }).click();
  const action = page.getByRole('button', { name: 'Join', exact: true });
  // Nine characters, one short of the code used below: the button may turn enabled only with the
  // tenth.
  await codeField(page).fill('TRADES202');
  await expect(action).not.toHaveClass(/enabled/);
  await codeField(page).fill('TRADES2026');
  await expect(action).toHaveClass(/enabled/);

  const validated = page.waitForRequest(isOperation('ValidateMentorGroupInviteCodeMutation'));
  await action.click();
  expect((await validated).postDataJSON().variables).toEqual({ input: { code: 'TRADES2026' } });
  await expect(page.getByText("By tapping 'Accept' you are consenting for")).toBeVisible();
  await expect(page.getByText('Trades Taster', { exact: true })).toBeVisible();
  await expect(page.getByText('Summit Polytechnic', { exact: true })).toBeVisible();
  await expect(codeField(page)).toHaveCount(0);

  const accepted = page.waitForRequest(isOperation('AcceptMentorGroupInviteCodeMutation'));
  await page.getByRole('button', { name: 'Accept' }).click();
  // Accepting sends the code itself again, not something taken from the validation answer.
  expect((await accepted).postDataJSON().variables).toEqual({ input: { code: 'TRADES2026' } });
  const summit = providerCard(page, 'Summit Polytechnic');
  await expect(summit.getByText('1 Group', { exact: true })).toBeVisible();

  await summit.getByRole('button', { name: /Summit Polytechnic/ }).click();
  await summit.getByRole('button', { name: 'Leave Trades Taster' }).click();
  // The title can match in the provider card as well as in the confirmation, and an assertion on
  // several matches fails, so the last one in document order is taken.
  await expect(page.getByText('Trades Taster', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await expect(summit.getByText('0 Groups', { exact: true })).toBeVisible();

  await summit.getByRole('button', { name: 'Leave Summit Polytechnic' }).click();
  await expect(
    page.getByText("By tapping 'Leave' you are confirming that you want to remove provider:"),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await expect(summit).toHaveCount(0);
  // The screen alone would not show a mutation sent twice, so the backend's own counts are checked
  // too.
  expect(await operationCount('DisconnectMentorGroupMutation')).toBe(1);
  expect(await operationCount('DisconnectMentorProviderMutation')).toBe(1);
});

test('a rejected code leaves the field as typed, and Cancel asks the server nothing', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Join a group' }).click();
  await codeField(page).fill('NOSUCHCODE');
  const validated = page.waitForResponse(isAnswerOf('ValidateMentorGroupInviteCodeMutation'));
  await page.getByRole('button', { name: 'Join', exact: true }).click();
  // Before the answer is in, the two checks below would pass without the rejection having had any
  // effect.
  await validated;
  await expect(codeField(page)).toHaveValue('NOSUCHCODE');
  await expect(page.getByRole('button', { name: 'Join', exact: true })).toBeVisible();

  // Recording starts only now, so queries sent while the screen loaded do not count against
  // Cancel.
  const queries = recordOperation(page, 'MeQuery');
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Gone once dismissed, when the sheet has given its answer to the screen.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await afterNextFrame(page);
  expect(queries).toEqual([]);
});
