// `npm run bench`: the start-up figures of the production build on a throttled phone.
// Builds the app, serves the build with gzip next to the local back end, and loads each
// case five times in the system's Chromium with a cold cache, then prints the medians.
// `--no-build` measures the build that is already in dist/.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import {
  expect,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';

import { mainMenu, openMenu, topScreen } from '../e2e/support/menu';
import { swipeToPage } from '../e2e/support/pager';

import {
  APP_URL,
  BACKEND_URL,
  launchBrowser,
  NEWSFEED_POST,
  phone,
  signedInContext,
  startApp,
  startBackend,
  stopServer,
  type Branch,
} from './bench/harness';
import { initialJs } from './bench/initial-js';
import {
  probeScript,
  READ_PROBE,
  TAKE_LONGEST_TASK,
  WATCH_AFTER_TAP,
  type ProbeReadings,
} from './bench/page-probe';

const RUNS = 5;
/**
 * Handed to the back end through its environment when it is restarted for case (c); the first two
 * cases run without it.
 */
const GOAL_COUNT = 500;
const BROWSER_FOLDER = join(process.cwd(), 'dist/pivora/browser');

// The usual mobile profile: 4x slower CPU, 150 ms round trip, 1.6 Mbps down, 750 kbps up.
const CPU_SLOWDOWN = 4;
/**
 * Throughput is given in bytes per second, hence the division by 8: 209,715 down and 96,000 up.
 * Latency is in milliseconds.
 */
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

interface Load {
  /** The loaded page, still open and throttled. */
  page: Page;
  readings: ProbeReadings;
  /** Milliseconds from navigation start to the first request of a GraphQL operation, if one left. */
  operationLeft(name: string): number | undefined;
  /** Bytes of the responses completed by the given moment. */
  bytesBy(ms: number): number;
}

// --- one load ------------------------------------------------------------------------

async function throttle(cdp: CDPSession): Promise<void> {
  // Without this the session gets no network events, and load takes its request times and byte
  // counts from them.
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  // The cache starts empty but stays switched on, so a resource requested twice within one load
  // can still be reused as it would be for a real visitor.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** The operation that a GraphQL request sends, if it is one. */
function operationName(request: { method: string; url: string; postData?: string }) {
  if (request.method !== 'POST' || !request.url.startsWith(`${BACKEND_URL}/graphql`)) return;
  try {
    return (JSON.parse(request.postData ?? '') as { operationName?: string }).operationName;
  } catch {
    return undefined;
  }
}

/** Opens `path` in a new page of the context, throttled and with an empty cache. */
async function load(
  context: BrowserContext,
  path: string,
  watched: Record<string, string>,
  /** Page expression that holds once the figures are final. */
  settled = 'true',
): Promise<Load> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttle(cdp);
  let start: number | undefined;
  const operationsLeft = new Map<string, number>();
  const finished: { at: number; bytes: number }[] = [];
  cdp.on('Network.requestWillBeSent', (event) => {
    if (start === undefined && event.type === 'Document') start = event.timestamp;
    const name = operationName(event.request);
    if (name && !operationsLeft.has(name)) operationsLeft.set(name, event.timestamp);
  });
  cdp.on('Network.loadingFinished', (event) =>
    finished.push({ at: event.timestamp, bytes: event.encodedDataLength }),
  );
  await page.addInitScript(probeScript(watched));
  await page.goto(path, { waitUntil: 'commit' });
  await page.waitForFunction(
    `Object.keys(${READ_PROBE}.shown).length === ${Object.keys(watched).length}`,
    undefined,
    { timeout: 90_000, polling: 100 },
  );
  // Late work (background loading, long tasks) settles before reading. Paint timings
  // are reported with a later frame, which polling by animation frame brings about.
  await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
  await page.waitForFunction(
    `${READ_PROBE}.firstPaint !== null && ${READ_PROBE}.largestPaint !== null && (${settled})`,
    undefined,
    { timeout: 30_000, polling: 'raf' },
  );
  const readings = (await page.evaluate(READ_PROBE)) as ProbeReadings;
  const zero = start ?? 0;
  const msOf = (timestamp: number) => (timestamp - zero) * 1000;
  return {
    page,
    readings,
    operationLeft: (name) => {
      const at = operationsLeft.get(name);
      return at === undefined ? undefined : msOf(at);
    },
    bytesBy: (ms) =>
      finished.filter((entry) => msOf(entry.at) <= ms).reduce((sum, entry) => sum + entry.bytes, 0),
  };
}

// --- the cases -----------------------------------------------------------------------

type Figures = Record<string, number | undefined>;

async function signInScreen(browser: Browser, branch: Branch): Promise<Figures> {
  const context = await browser.newContext({ ...phone(branch), baseURL: APP_URL });
  const run = await load(
    context,
    '/login/logout',
    { login: 'button.login-button' },
    // The logo is the largest paint, once it has loaded.
    `${READ_PROBE}.largestPaintUrl.endsWith('/images/logoLogin.png')`,
  );
  await context.close();
  const login = run.readings.shown['login'];
  return {
    'first paint (ms)': run.readings.firstPaint ?? undefined,
    'largest paint (ms)': run.readings.largestPaint ?? undefined,
    'Login button visible (ms)': login,
    'bytes fetched by then (kB)': run.bytesBy(login) / 1000,
  };
}

async function newsfeed(browser: Browser): Promise<Figures> {
  const context = await signedInContext(browser);
  const run = await load(context, '/', { post: NEWSFEED_POST });
  await context.close();
  const post = run.readings.shown['post'];
  return {
    'NewsfeedQuery left (ms)': run.operationLeft('NewsfeedQuery'),
    'first post shown (ms)': post,
    'bytes fetched by then (kB)': run.bytesBy(post) / 1000,
  };
}

async function manyGoals(browser: Browser): Promise<Figures> {
  const context = await signedInContext(browser);
  const run = await load(context, '/goals', { goals: '.goal-card' });
  await run.page.close();
  const paging = await goalsFromTheMenu(context);
  await context.close();
  return {
    'goals screen shown (ms)': run.readings.shown['goals'],
    'longest task (ms)': run.readings.longestTask,
    ...paging,
  };
}

/** Resolves once the page has drawn a frame and run the task after it. */
const frameAndTask = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );

/**
 * Opening the goals screen from the newsfeed's menu: the time from the tap to the first
 * card, and the longest tasks of opening it (until the first page and its neighbour show
 * their 200 cards) and of moving its pager to the last page.
 */
async function goalsFromTheMenu(context: BrowserContext): Promise<Figures> {
  const { page } = await load(context, '/', { post: NEWSFEED_POST });
  const takeLongestTask = () => page.evaluate(TAKE_LONGEST_TASK) as Promise<number>;
  const cards = topScreen(page).locator('.goal-card');
  await openMenu(page);
  await takeLongestTask();
  await page.evaluate(WATCH_AFTER_TAP('goals', '.goal-card'));
  await mainMenu(page).getByRole('button', { name: 'Goals' }).click();
  await expect(cards).toHaveCount(200, { timeout: 30_000 });
  await frameAndTask(page);
  const opening = await takeLongestTask();
  await page.waitForFunction(`${READ_PROBE}.shownAfterTap.goals !== undefined`);
  const cardsShown = (await page.evaluate(`${READ_PROBE}.shownAfterTap.goals`)) as number;
  for (const index of [1, 2, 3, 4]) {
    await swipeToPage(topScreen(page), index);
    await expect(cards).toHaveCount(Math.min(5, index + 2) * 100, { timeout: 30_000 });
  }
  await frameAndTask(page);
  return {
    'cards shown after the tap on Goals (ms)': cardsShown,
    'longest task opening it from the menu (ms)': opening,
    'longest task moving the pager (ms)': await takeLongestTask(),
  };
}

// --- running and reporting -------------------------------------------------------------

function median(values: number[]): number {
  // Sorts a copy, as sort works in place and the caller's order is still needed. The comparator
  // matters too: by default 1000 would sort before 900.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // Five values give the third; 900, 1000, 1100 and 1200 give (1000 + 1100) / 2 = 1050.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function repeat(
  title: string,
  browser: Browser,
  measure: (browser: Browser) => Promise<Figures>,
): Promise<[string, string][]> {
  const runs: Figures[] = [];
  // One run at a time, so that loads do not compete for the processor and distort each other.
  for (let i = 0; i < RUNS; i++) {
    runs.push(await measure(browser));
    process.stdout.write('.');
  }
  const rows: [string, string][] = [[title, '']];
  // The names come from the first run alone, so a measure must return the same keys each time,
  // with undefined for a missing value.
  for (const name of Object.keys(runs[0])) {
    // Missing values are dropped before the median is taken. Readings of 812.4, 790.6 and 805.2
    // print as "805   (812 791 805)", in run order; with none left the row says n/a.
    const values = runs.map((run) => run[name]).filter((value) => value !== undefined);
    const all = values.map((value) => Math.round(value)).join(' ');
    rows.push([`  ${name}`, values.length ? `${Math.round(median(values))}   (${all})` : 'n/a']);
  }
  return rows;
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const js = initialJs(BROWSER_FOLDER);
  const rows: [string, string][] = [
    ['(d) initial JS', ''],
    ['  files', String(js.files)],
    ['  raw (kB)', (js.rawBytes / 1000).toFixed(1)],
    ['  gzip (kB)', (js.gzipBytes / 1000).toFixed(1)],
  ];

  const app = await startApp();
  let backend = await startBackend();
  const browser = await launchBrowser();
  try {
    for (const branch of ['android', 'ios'] as const)
      rows.push(
        ...(await repeat(`(a) nothing stored, /login/logout, ${branch}`, browser, (b) =>
          signInScreen(b, branch),
        )),
      );
    rows.push(...(await repeat('(b) stored session, /', browser, newsfeed)));
    await stopServer(backend);
    backend = await startBackend({ BENCH_GOAL_COUNT: String(GOAL_COUNT) });
    rows.push(
      ...(await repeat(`(c) stored session, ${GOAL_COUNT} goals, /goals`, browser, manyGoals)),
    );
  } finally {
    await browser.close();
    await stopServer(backend);
    await stopServer(app);
  }

  const width = Math.max(...rows.map(([name]) => name.length)) + 2;
  console.log(`\nMedians of ${RUNS} cold loads (each run in brackets); 4x CPU, 150 ms, 1.6 Mbps\n`);
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}${value}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
