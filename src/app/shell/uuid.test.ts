/*
 * Feeds fixed words to uuidV4 to make its output predictable.
 */
import { uuidV4 } from './uuid';

describe('uuidV4', () => {
  // In the third case the hex digit at index 16 is 1, and (1 & 3) | 8 gives 9.
  it.each([
    [[0, 0, 0, 0], '00000000-0000-4000-8000-000000000000'],
    [[0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff], 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [[0x12345678, 0x9abcdef0, 0x12345678, 0x9abcdef0], '12345678-9abc-4ef0-9234-56789abcdef0'],
  ])('sets the version and variant digits of %o', (words, expected) => {
    expect(uuidV4(() => Uint32Array.from(words))).toBe(expected);
  });
});
