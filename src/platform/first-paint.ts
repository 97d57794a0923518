/** Resolves once the browser has painted the current frame. */
export function whenPainted(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** Runs `work` now if the page has painted, or else once it has painted its first frame. */
export function afterFirstPaint(work: () => void): void {
  if (performance.getEntriesByType('paint').length > 0) work();
  else void whenPainted().then(work);
}
