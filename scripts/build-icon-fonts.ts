// Builds the icon faces in src/fonts from the open icon font package, each subset to the
// code points that the app's sources use, as woff2.
//
// The open icon font has no light weight. The light face therefore draws each code
// point with the open font's regular glyph where it has one, else with its solid glyph,
// and the light code points that no open font has at all with the nearest open glyph
// (LIGHT_STAND_INS).
//
// Run after using a new icon, changing the table or updating the icon font package:
//   npx tsx scripts/build-icon-fonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Font, woff2, type FontEditor, type TTF } from 'fonteditor-core';

type IconFont = FontEditor.Font;

import { usedCodePoints } from './icon-fonts/used-code-points';

const WEBFONTS = 'node_modules/@fortawesome/fontawesome-free/webfonts';
const FONTS = 'src/fonts';

/** Light code points that no open font has, and the open glyph that stands in for each. */
export const LIGHT_STAND_INS: ReadonlyArray<[light: number, standIn: number, what: string]> = [
  [0xf08b, 0xf2f5, 'sign out: sign-out-alt'],
  [0xf30d, 0xf023, 'lock: lock'],
  [0xf4a2, 0xf27a, 'speech bubble with a tick: comment-alt'],
  [0xf4a5, 0xf27a, 'speech bubble with an exclamation mark: comment-alt'],
  [0xf5db, 0xf02d, 'books: book'],
  [0xf63d, 0xf0c0, 'group of people: users'],
  [0xf649, 0xf140, 'target with a pointer: bullseye'],
];

/** The app's icon faces: output file and the open font each is subset from. */
const FACES: ReadonlyArray<[output: string, source: string]> = [
  ['Font Awesome 5 Pro-Regular.woff2', 'fa-regular-400.ttf'],
  ['Font Awesome 5 Pro-Black.woff2', 'fa-solid-900.ttf'],
  ['Font Awesome 5 Brands-Regular.woff2', 'fa-brands-400.ttf'],
];
const LIGHT_FACE = 'Font Awesome 5 Pro-Light.woff2';

function readFace(source: string, subset: number[]): IconFont {
  return Font.create(readFileSync(join(WEBFONTS, source)), { type: 'ttf', subset, hinting: true });
}

function codePointsOf(font: IconFont): Set<number> {
  return new Set(font.get().glyf.flatMap((glyph) => glyph.unicode ?? []));
}

/** Each used code point drawn with its regular glyph, else its solid one, else its stand-in's. */
function lightFace(used: number[]): IconFont {
  const standIns = new Map(LIGHT_STAND_INS.map(([light, standIn]) => [light, standIn]));
  const wanted = [...used, ...standIns.values()];
  const regular = readFace('fa-regular-400.ttf', wanted);
  const solid = readFace('fa-solid-900.ttf', wanted);
  const glyphOf = (codePoint: number) =>
    [regular, solid]
      .map((face) => face.get().glyf.find((glyph) => glyph.unicode?.includes(codePoint)))
      .find((glyph) => glyph !== undefined);
  const data = regular.get();
  const [notdef] = data.glyf;
  data.glyf = [
    notdef,
    ...used.flatMap((codePoint): TTF.Glyph[] => {
      const glyph = glyphOf(standIns.get(codePoint) ?? codePoint);
      const name = `uni${codePoint.toString(16).toUpperCase()}`;
      return glyph ? [{ ...structuredClone(glyph), unicode: [codePoint], name }] : [];
    }),
  ];
  return regular.set(data);
}

function writeWoff2(font: IconFont, output: string): void {
  const file = font.write({ type: 'woff2', toBuffer: true, hinting: true }) as Buffer;
  writeFileSync(join(FONTS, output), file);
  const count = codePointsOf(font).size;
  console.log(`wrote ${FONTS}/${output}: ${count} code points, ${file.length} bytes`);
}

async function main(): Promise<void> {
  await woff2.init();
  const used = usedCodePoints('src');
  const faces = FACES.map(([output, source]): [string, IconFont] => [
    output,
    readFace(source, used),
  ]);
  faces.push([LIGHT_FACE, lightFace(used)]);
  const drawn = new Set(faces.flatMap(([, font]) => [...codePointsOf(font)]));
  const undrawn = used.filter((codePoint) => !drawn.has(codePoint));
  if (undrawn.length > 0) {
    throw new Error(
      `No face draws ${undrawn.map((codePoint) => codePoint.toString(16)).join(' ')}`,
    );
  }
  for (const [output, font] of faces) writeWoff2(font, output);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
