import type { BrowserContext, Page } from '@playwright/test';

/**
 * Ends an emulated outage. The emulated network does not raise the window's "online"
 * event that a phone's browser raises when the connection returns, so the test raises it.
 */
export async function comeBackOnline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
}
