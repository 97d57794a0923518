import type { Page } from '@playwright/test';

/** A rectangle of one colour: colour, x, y, width, height. */
export type Fill = [colour: string, x: number, y: number, width: number, height: number];

/** A PNG of the size drawn by the browser, its fills painted in order on a clear canvas. */
export async function drawnPng(
  page: Page,
  size: { width: number; height: number },
  fills: Fill[],
): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ({ size, fills }) => {
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d')!;
      for (const [colour, x, y, width, height] of fills) {
        context.fillStyle = colour;
        context.fillRect(x, y, width, height);
      }
      return canvas.toDataURL('image/png');
    },
    { size, fills },
  );
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}
