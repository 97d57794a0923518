// What the benchmark scripts share: the production build's server and the local back
// end on their usual ports, the system's Chromium at phone size, and a signed-in start.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { chromium, devices, type Browser, type BrowserContext } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../chromium-path';

export const APP_URL = 'http://localhost:4200';
export const BACKEND_URL = 'http://localhost:4000';

/** The two branches of the app, told apart by the user agent. */
export const BRANCHES = {
  android: devices['Pixel 7'].userAgent,
  ios: devices['iPhone 13'].userAgent,
};
export type Branch = keyof typeof BRANCHES;

export const phone = (branch: Branch = 'android') => ({
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  userAgent: BRANCHES[branch],
});

const bin = (name: string) => join(process.cwd(), 'node_modules', '.bin', name);

export async function startServer(
  args: string[],
  url: string,
  env: Record<string, string> = {},
): Promise<ChildProcess> {
  const child = spawn(bin('tsx'), args, { stdio: 'ignore', env: { ...process.env, ...env } });
  for (let tries = 0; tries < 100; tries++) {
    if (child.exitCode !== null) break;
    if (
      await fetch(url).then(
        (response) => response.ok,
        () => false,
      )
    )
      return child;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  child.kill();
  throw new Error(`${args.join(' ')} did not answer at ${url} (is the port in use?)`);
}

export function stopServer(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

export const startApp = () => startServer(['scripts/serve-dist.ts'], APP_URL);
export const startBackend = (env: Record<string, string> = {}) =>
  startServer(['local-backend/server.ts'], `${BACKEND_URL}/health`, env);

export const launchBrowser = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });

export const NEWSFEED_POST = 'newsfeed-provider-post, newsfeed-opportunity-listing-post';

/** A new context (own cookies, storage and cache) in which the demo student has signed in. */
export async function signedInContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ ...phone(), baseURL: APP_URL });
  const page = await context.newPage();
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForURL(/\/newsfeed$/);
  await page.locator(NEWSFEED_POST).first().waitFor();
  await page.close();
  return context;
}
