/** Where each page sits inside the pager's scroller, in pixels. */
export interface PageBox {
  left: number;
  width: number;
}

/** The page whose centre lies nearest to the centre of the visible strip. */
export function nearestPageIndex(
  scrollLeft: number,
  viewportWidth: number,
  pages: readonly PageBox[],
): number {
  if (pages.length === 0) return 0;
  const centre = scrollLeft + viewportWidth / 2;
  let best = 0;
  let bestDistance = Number.POSITIVE_INFINITY;
  pages.forEach((page, index) => {
    const distance = Math.abs(page.left + page.width / 2 - centre);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** The scroll position that centres the page. */
export function scrollLeftFor(page: PageBox, viewportWidth: number): number {
  return Math.max(0, page.left - (viewportWidth - page.width) / 2);
}

/** A page index kept within the list (0 for an empty list). */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), count - 1);
}
