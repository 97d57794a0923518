/*
 * Checks the icon fonts against the sources in two stages. The first proves, on a small temporary
 * folder, that the scanner finds icons however they are written; the second runs the scanner over
 * the real sources and compares the result with the glyphs in the font files.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Font, woff2 } from 'fonteditor-core';
import { beforeAll, describe, expect, it } from 'vitest';

import { usedCodePoints } from '../scripts/icon-fonts/used-code-points';

// The icon faces hold only the code points the sources use; an icon added without
// running scripts/build-icon-fonts.ts fails here.
const SOURCES = join(__dirname, '..', 'src');
const FACES = [
  'Font Awesome 5 Pro-Light.woff2',
  'Font Awesome 5 Pro-Regular.woff2',
  'Font Awesome 5 Pro-Black.woff2',
  'Font Awesome 5 Brands-Regular.woff2',
];

describe('usedCodePoints', () => {
  // U+00E9 and U+2014 are left out as ordinary text, the `.test.ts` file is skipped, and the
  // result is in ascending order.
  it('finds each way a source writes an icon, and nothing outside the icon range', () => {
    const folder = mkdtempSync(join(tmpdir(), 'icons-'));
    writeFileSync(join(folder, 'a.html'), '<span>&#xf111;</span> &#x00e9; &#xF054;');
    writeFileSync(join(folder, 'b.ts'), "const icon = '\\uf08b'; const text = '\\u00e9';");
    writeFileSync(
      join(folder, 'c.scss'),
      '.x::before { content: "\\f30d"; } .y { content: "\\2014"; }',
    );
    // Writes the character itself, not an escape for it.
    writeFileSync(join(folder, 'd.ts'), `const raw = '${String.fromCharCode(0xf4a2)}';`);
    writeFileSync(join(folder, 'e.test.ts'), "const ignored = '\\uf000';");
    expect(usedCodePoints(folder)).toEqual([0xf054, 0xf08b, 0xf111, 0xf30d, 0xf4a2]);
  });
});

describe('the icon faces', () => {
  let drawn: Set<number>;
  beforeAll(async () => {
    // The WOFF2 decoder must be ready before `Font.create` reads a face.
    await woff2.init();
    // Pools all four faces, so a code point passes if any one of them draws it. Glyphs without a
    // code point add nothing.
    drawn = new Set(
      FACES.flatMap((face) =>
        Font.create(readFileSync(join(SOURCES, 'fonts', face)), { type: 'woff2' })
          .get()
          .glyf.flatMap((glyph) => glyph.unicode ?? []),
      ),
    );
  });

  it('draw every icon code point that the sources use', () => {
    const undrawn = usedCodePoints(SOURCES).filter((codePoint) => !drawn.has(codePoint));
    expect(undrawn.map((codePoint) => codePoint.toString(16))).toEqual([]);
  });
});
