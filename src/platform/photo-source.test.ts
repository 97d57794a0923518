/*
 * Checks that photos shrink to fit 1200 and never grow: 2401 × 10 scales by about 0.4998, so 4.998
 * rounds to 5.
 */
import { fitWithin } from './photo-source';

describe('a new photo', () => {
  it.each([
    [4000, 3000, { width: 1200, height: 900 }],
    [3000, 4000, { width: 900, height: 1200 }],
    [1200, 1200, { width: 1200, height: 1200 }],
    [800, 600, { width: 800, height: 600 }],
    [2401, 10, { width: 1200, height: 5 }],
  ])('of %i × %i is scaled to %o', (width, height, expected) => {
    expect(fitWithin(width, height, 1200)).toEqual(expected);
  });
});
