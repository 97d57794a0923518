import type { Locator, Page } from '@playwright/test';

/**
 * A finger dragged across the element from its middle by `dx` pixels in `steps` moves,
 * `stepMs` apart, then lifted: a slow drag rests where it is let go, a quick one flings on.
 * The events carry their own times, `stepMs` apart, so the speed of a lift is always the same.
 */
export async function pan(
  page: Page,
  target: Locator,
  dx: number,
  { steps = 10, stepMs = 16 }: { steps?: number; stepMs?: number } = {},
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pan');
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  let seconds = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      timestamp: seconds,
    });
  await touch('touchStart', x0);
  for (let step = 1; step <= steps; step++) {
    seconds += stepMs / 1000;
    await touch('touchMove', x0 + (dx * step) / steps);
    await new Promise((resolve) => setTimeout(resolve, stepMs));
  }
  seconds += 0.001;
  await touch('touchEnd', x0 + dx);
  await cdp.detach();
}
