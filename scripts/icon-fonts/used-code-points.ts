import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

// The icon code points that the app's sources write: HTML entities (`&#xf111;`), string
// escapes (`'\uf111'`), CSS escapes (`"\f111"`) and the characters themselves, all in
// the private use area where the icon fonts keep their glyphs.
const WRITTEN_CODE_POINT =
  /&#x([0-9a-f]{4});|\\u([0-9a-f]{4})|\\([0-9a-f]{4})(?![0-9a-f])|([\ue000-\uf8ff])/gi;
const SOURCE_EXTENSIONS = new Set(['.html', '.ts', '.scss', '.css']);

const isIconCodePoint = (codePoint: number) => codePoint >= 0xe000 && codePoint <= 0xf8ff;

/** Every icon code point that a source file under `folder` (tests aside) writes, sorted. */
export function usedCodePoints(folder: string): number[] {
  const found = new Set<number>();
  for (const file of sourceFiles(folder)) {
    for (const match of readFileSync(file, 'utf8').matchAll(WRITTEN_CODE_POINT)) {
      const [, entity, escape, cssEscape, character] = match;
      const hex = entity ?? escape ?? cssEscape;
      const codePoint = hex ? parseInt(hex, 16) : character.codePointAt(0)!;
      if (isIconCodePoint(codePoint)) found.add(codePoint);
    }
  }
  return [...found].sort((a, b) => a - b);
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter(
      (entry) =>
        entry.isFile() &&
        SOURCE_EXTENSIONS.has(extname(entry.name)) &&
        !entry.name.endsWith('.test.ts'),
    )
    .map((entry) => join(entry.parentPath, entry.name));
}
