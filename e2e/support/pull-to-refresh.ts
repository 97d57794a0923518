import { expect, type Locator, type Page } from '@playwright/test';
import { isAnswerOf, isOperation } from './routes';

// Pulling a list down as a student does, and what the pull-to-refresh indicator shows.

export const refreshIndicator = (screen: Locator) => screen.locator('pull-to-refresh .indicator');

/** Drags the screen's list down from near its top and lets go. */
export async function pullDown(screen: Locator): Promise<void> {
  const page = screen.page();
  const box = (await screen.locator('pull-to-refresh').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 8 });
  await page.mouse.up();
}

/**
 * With the API out of reach, two pulls each end their indicator; with the API back, the
 * next pull loads the list and ends it too.
 */
export async function expectPullsToEndWhileOffline(
  page: Page,
  screen: Locator,
  operationName: string,
): Promise<void> {
  await expect(refreshIndicator(screen)).not.toHaveClass(/shown/);
  await page.route('**/graphql', (route) => route.abort('internetdisconnected'));
  for (let pull = 0; pull < 2; pull++) {
    const sent = page.waitForRequest(isOperation(operationName));
    await pullDown(screen);
    await sent;
    await expect(refreshIndicator(screen)).not.toHaveClass(/shown/);
  }
  await page.unroute('**/graphql');
  const answered = page.waitForResponse(
    (response) => isAnswerOf(operationName)(response) && response.ok(),
  );
  await pullDown(screen);
  await answered;
  await expect(refreshIndicator(screen)).not.toHaveClass(/shown/);
}
