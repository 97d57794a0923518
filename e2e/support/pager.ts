import { expect, type Locator, type Page } from '@playwright/test';

// Moving a paged screen's pager (a scroll-snapping strip of pages with dots) to one page.

/**
 * Scrolls the strip so that the page of the index sits in the middle; a smooth scroll
 * returns only once the strip has come to rest.
 */
export async function scrollPagerTo(
  scope: Page | Locator,
  index: number,
  { smooth = false }: { smooth?: boolean } = {},
): Promise<void> {
  await scope.locator('.pager-strip').evaluate(
    async (strip, { target, smooth }) => {
      const chosen = strip.querySelectorAll<HTMLElement>(':scope > .pager-page')[target];
      const rested = smooth
        ? new Promise((resolve) => strip.addEventListener('scrollend', resolve, { once: true }))
        : undefined;
      strip.scrollTo({
        left: chosen.offsetLeft - (strip.clientWidth - chosen.offsetWidth) / 2,
        ...(smooth ? { behavior: 'smooth' as const } : {}),
      });
      await rested;
    },
    { target: index, smooth },
  );
}

/** Swipes the pager until the page of the index is the one on screen. */
export async function swipeToPage(scope: Page | Locator, index: number): Promise<void> {
  await scrollPagerTo(scope, index);
  await expect(scope.locator('.page-index').nth(index)).toHaveClass(/selected/);
}
