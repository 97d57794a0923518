import type { ConsoleMessage, Page } from '@playwright/test';

// What a check that something did NOT happen waits for first: an event after which the
// app has had its chance to do it.

/** Resolves once the page has drawn a frame and run the task after it. */
export const afterNextFrame = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );

/**
 * Runs every timer of the page due in the next `ms` at once, then a frame. Needs
 * `page.clock.install()` before the page's timers are set.
 */
export async function runTimersFor(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await afterNextFrame(page);
}

/** Resolves when the app logs a line with `text` (it logs each failure it handles). */
export const appLogged = (page: Page, text: string): Promise<ConsoleMessage> =>
  page.waitForEvent('console', (message) => message.text().includes(text));
