// The JavaScript heap over round trips between the newsfeed and goals, in the production
// build: a heap that keeps growing while the screens come and go is a leak. Forces a
// garbage collection before each reading. Uses ports 4200 and 4000, like `npm run bench`.
// `npx tsx scripts/bench/heap-round-trips.ts [trips]` (30 unless given).
import { expect, type CDPSession, type Page } from '@playwright/test';

import { chooseFromMenu, topScreen } from '../../e2e/support/menu';
import {
  BACKEND_URL,
  launchBrowser,
  NEWSFEED_POST,
  signedInContext,
  startApp,
  startBackend,
  stopServer,
} from './harness';

const TRIPS = Number(process.argv[2] ?? 30);
// Most of the compiler's work on the hot code is done in these, before the first reading;
// what it still adds later shows as a growth that slows from reading to reading.
const WARM_UP_TRIPS = 10;
const READ_EVERY = 10;

interface Reading {
  heapKb: number;
  nodes: number;
  listeners: number;
  pages: number;
}

/** Goals from the menu, then the newsfeed, each once shown and alone on the page stack. */
async function roundTrip(page: Page): Promise<void> {
  for (const [entry, shown] of [
    ['Goals', '.goal-card'],
    ['Newsfeed', NEWSFEED_POST],
  ]) {
    await chooseFromMenu(page, entry);
    await topScreen(page).locator(shown).first().waitFor();
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  }
}

const isAnalyticsBatch = (url: string, body: string | null) =>
  url.startsWith(`${BACKEND_URL}/graphql`) && !!body?.includes('LogEventsMutation');

/** Waits until the events logged so far have gone out and been answered. */
async function analyticsSent(page: Page): Promise<void> {
  const request = await page.waitForRequest(
    (candidate) => isAnalyticsBatch(candidate.url(), candidate.postData()),
    { timeout: 30_000 },
  );
  await request.response();
}

async function read(page: Page, cdp: CDPSession): Promise<Reading> {
  await analyticsSent(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    heapKb: usedSize / 1000,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
    pages: await page.locator('ion-router-outlet > .ion-page').count(),
  };
}

async function main(): Promise<void> {
  const app = await startApp();
  const backend = await startBackend();
  const browser = await launchBrowser();
  try {
    const context = await signedInContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto('/');
    await topScreen(page).locator(NEWSFEED_POST).first().waitFor();
    for (let trip = 0; trip < WARM_UP_TRIPS; trip++) await roundTrip(page);
    const readings = [await read(page, cdp)];
    for (let trip = 1; trip <= TRIPS; trip++) {
      await roundTrip(page);
      if (trip % READ_EVERY === 0 || trip === TRIPS) readings.push(await read(page, cdp));
    }

    const cells = (values: (string | number)[]) =>
      values.map((value, index) => String(value).padStart(index ? 11 : 7)).join('');
    console.log(`\nJS heap after a forced collection, over newsfeed-goals round trips`);
    console.log(
      `(after ${WARM_UP_TRIPS} warm-up trips; the analytics batch of each reading sent)\n`,
    );
    console.log(cells(['trips', 'heap (kB)', 'nodes', 'listeners', 'pages']));
    readings.forEach((reading, index) =>
      console.log(
        cells([
          Math.min(index * READ_EVERY, TRIPS),
          reading.heapKb.toFixed(0),
          reading.nodes,
          reading.listeners,
          reading.pages,
        ]),
      ),
    );
    const growth = readings[readings.length - 1].heapKb - readings[0].heapKb;
    console.log(`\ngrowth per trip: ${(growth / TRIPS).toFixed(1)} kB`);
    await context.close();
  } finally {
    await browser.close();
    await stopServer(backend);
    await stopServer(app);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
