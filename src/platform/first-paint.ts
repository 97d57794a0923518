/** Resolves once the browser has painted the current frame. */
export function whenPainted(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

let firstPaint: Promise<void> | undefined;

/**
 * Resolves once the page has painted something, by its paint timing entry: a frame
 * drawn before the app has put anything on the page does not count. Where paint
 * timing is missing, after the next frame.
 */
function whenFirstPainted(): Promise<void> {
  firstPaint ??= hasPaintTiming()
    ? new Promise((resolve) =>
        new PerformanceObserver((_entries, observer) => {
          observer.disconnect();
          resolve();
        }).observe({ type: 'paint', buffered: true }),
      )
    : whenPainted();
  return firstPaint;
}

function hasPaintTiming(): boolean {
  return (
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes.includes('paint')
  );
}

/** Runs `work` once the page has painted its first content, in call order. */
export function afterFirstPaint(work: () => void): void {
  void whenFirstPainted().then(work);
}
