// What the benchmark records in the page: paint timings, the longest task, and the
// moment each watched element first shows, all in milliseconds from navigation start.
// The longest task since the last take can also be read, for a step after the load.
// Kept as page source text, so that nothing the script runner adds reaches the page.

export interface ProbeReadings {
  firstPaint: number | null;
  largestPaint: number | null;
  /** The address of the largest paint's image, if it is one. */
  largestPaintUrl: string;
  longestTask: number;
  shown: Record<string, number>;
  /** Milliseconds from a tap to the first show of what it opens, by name (`WATCH_AFTER_TAP`). */
  shownAfterTap: Record<string, number>;
}

/** The script to run in the page before its own; `watched` maps a name to a CSS selector. */
export function probeScript(watched: Record<string, string>): string {
  return `(() => {
  const watched = ${JSON.stringify(watched)};
  const readings = { firstPaint: null, largestPaint: null, largestPaintUrl: '', longestTask: 0, shown: {}, shownAfterTap: {} };
  window.__probe = readings;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      readings.largestPaint = entry.startTime;
      readings.largestPaintUrl = entry.url;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  let longestSinceTake = 0;
  const noteTasks = (entries) => {
    for (const entry of entries) {
      readings.longestTask = Math.max(readings.longestTask, entry.duration);
      longestSinceTake = Math.max(longestSinceTake, entry.duration);
    }
  };
  const tasks = new PerformanceObserver((list) => noteTasks(list.getEntries()));
  tasks.observe({ type: 'longtask', buffered: true });
  window.__takeLongestTask = () => {
    noteTasks(tasks.takeRecords());
    const longest = longestSinceTake;
    longestSinceTake = 0;
    return longest;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-paint') readings.firstPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const isShown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight &&
      getComputedStyle(element).visibility !== 'hidden';
  };
  const check = () => {
    for (const [name, selector] of Object.entries(watched)) {
      if (name in readings.shown) continue;
      if ([...document.querySelectorAll(selector)].some(isShown)) readings.shown[name] = performance.now();
    }
    if (Object.keys(readings.shown).length < Object.keys(watched).length) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  window.__watchAfterTap = (name, selector) => {
    addEventListener('click', () => {
      const tapped = performance.now();
      const checkAfterTap = () => {
        if ([...document.querySelectorAll(selector)].some(isShown)) readings.shownAfterTap[name] = performance.now() - tapped;
        else requestAnimationFrame(checkAfterTap);
      };
      requestAnimationFrame(checkAfterTap);
    }, { capture: true, once: true });
  };
})();`;
}

export const READ_PROBE = 'window.__probe';
/** Page expression: from the next tap, notes when `selector` first shows, under `name`. */
export const WATCH_AFTER_TAP = (name: string, selector: string) =>
  `window.__watchAfterTap(${JSON.stringify(name)}, ${JSON.stringify(selector)})`;
/** Page expression: the longest task since the last take (or the start), in milliseconds. */
export const TAKE_LONGEST_TASK = 'window.__takeLongestTask()';
