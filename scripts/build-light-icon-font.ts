// Builds the light face of the icon font, "src/fonts/Font Awesome 5 Pro-Light.woff".
//
// The open icon font has no light weight. The light face therefore draws each code
// point with the open font's regular glyph where it has one, else with its solid glyph,
// and the light code points that no open font has at all with the nearest open glyph
// (LIGHT_STAND_INS). The result is one font file, so that the light weight stays one
// file per family and weight like every other face of the app.
//
// Run after changing the table or updating the icon font package:
//   npx tsx scripts/build-light-icon-font.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Both paths are relative to the working directory, so the script has to be started from the
 * project root.
 */
const WEBFONTS = 'node_modules/@fortawesome/fontawesome-free/webfonts';
const OUTPUT = 'src/fonts/Font Awesome 5 Pro-Light.woff';

/** Light code points that no open font has, and the open glyph that stands in for each. */
const LIGHT_STAND_INS: ReadonlyArray<[light: number, standIn: number, what: string]> = [
  [0xf08b, 0xf2f5, 'sign out: sign-out-alt'],
  [0xf30d, 0xf023, 'lock: lock'],
  [0xf4a2, 0xf27a, 'speech bubble with a tick: comment-alt'],
  [0xf4a5, 0xf27a, 'speech bubble with an exclamation mark: comment-alt'],
  [0xf5db, 0xf02d, 'books: book'],
  [0xf63d, 0xf0c0, 'group of people: users'],
  [0xf649, 0xf140, 'target with a pointer: bullseye'],
];

/**
 * One outline with its horizontal metrics. The data is the raw glyf entry, a view into the file's
 * buffer rather than a copy, and is empty for a glyph that draws nothing.
 */
interface Glyph {
  data: Buffer;
  advance: number;
  lsb: number;
}

/**
 * A parsed face. Its name is part of the key that tells equal glyph indices of two faces apart
 * when they are merged.
 */
interface SourceFont {
  name: string;
  tables: Map<string, Buffer>;
  glyphs: Glyph[];
  cmap: Map<number, number>;
}

function readFont(name: string): SourceFont {
  const file = readFileSync(`${WEBFONTS}/${name}`);
  const tables = new Map<string, Buffer>();
  // The table directory follows a 12-byte header, with 16 bytes per table: tag, checksum, offset,
  // length. The checksum at entry + 4 is not read.
  for (let i = 0; i < file.readUInt16BE(4); i++) {
    const entry = 12 + 16 * i;
    const offset = file.readUInt32BE(entry + 8);
    tables.set(
      file.toString('latin1', entry, entry + 4),
      file.subarray(offset, offset + file.readUInt32BE(entry + 12)),
    );
  }
  return { name, tables, glyphs: readGlyphs(name, tables), cmap: readCmap(table(tables, 'cmap')) };
}

function table(tables: Map<string, Buffer>, tag: string): Buffer {
  const found = tables.get(tag);
  if (!found) throw new Error(`The font has no ${tag} table`);
  return found;
}

function readGlyphs(name: string, tables: Map<string, Buffer>): Glyph[] {
  // The head table says how loca is stored: as 32-bit byte offsets, or as 16-bit values that hold
  // half the offset and so have to be doubled.
  const longOffsets = table(tables, 'head').readInt16BE(50) === 1;
  const count = table(tables, 'maxp').readUInt16BE(4);
  const loca = table(tables, 'loca');
  const glyf = table(tables, 'glyf');
  const hmtx = table(tables, 'hmtx');
  const metrics = table(tables, 'hhea').readUInt16BE(34);
  const offset = (i: number) =>
    longOffsets ? loca.readUInt32BE(4 * i) : 2 * loca.readUInt16BE(2 * i);
  const glyphs: Glyph[] = [];
  for (let i = 0; i < count; i++) {
    // The loca table has one entry more than there are glyphs, so i + 1 is valid for the last
    // glyph too. Two equal neighbouring offsets give empty data.
    const data = glyf.subarray(offset(i), offset(i + 1));
    // A composite glyph refers to other glyphs by index, which the merge renumbers.
    if (data.length > 0 && data.readInt16BE(0) < 0)
      throw new Error(`${name}: glyph ${i} is composite`);
    // Only the first glyphs have a full advance and bearing pair; later ones repeat the last
    // advance and keep just a bearing in a trailing array. With 3 pairs, glyph 5 takes its advance
    // at byte 8 and its bearing at 4 * 3 + 2 * 2 = 16.
    const advance = hmtx.readUInt16BE(4 * Math.min(i, metrics - 1));
    const lsb =
      i < metrics ? hmtx.readInt16BE(4 * i + 2) : hmtx.readInt16BE(4 * metrics + 2 * (i - metrics));
    glyphs.push({ data, advance, lsb });
  }
  return glyphs;
}

/** Code point to glyph index, from the font's Unicode subtables (formats 4 and 12). */
function readCmap(cmap: Buffer): Map<number, number> {
  const map = new Map<number, number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const platform = cmap.readUInt16BE(4 + 8 * i);
    const encoding = cmap.readUInt16BE(6 + 8 * i);
    // Platform 0 is Unicode; platform 3 is Windows, where encoding 1 covers the basic plane and 10
    // the full range. All accepted subtables fill the same map, so a later one wins where two map
    // the same code point.
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const sub = cmap.subarray(cmap.readUInt32BE(8 + 8 * i));
    const format = sub.readUInt16BE(0);
    if (format === 4) readFormat4(sub, map);
    else if (format === 12) readFormat12(sub, map);
  }
  return map;
}

function readFormat4(sub: Buffer, map: Map<number, number>): void {
  // The field holds twice the segment count. Four parallel arrays follow, with two padding bytes
  // between the end codes and the start codes, hence the extra 2 below.
  const segments = sub.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const start = sub.readUInt16BE(starts + 2 * s);
    const end = sub.readUInt16BE(ends + 2 * s);
    // The delta is a signed field, but reading it unsigned gives the same glyph because the sum is
    // cut to 16 bits.
    const delta = sub.readUInt16BE(deltas + 2 * s);
    const rangeOffset = sub.readUInt16BE(rangeOffsets + 2 * s);
    // 0xffff is the closing segment that the format demands, not a character, so it is left out.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        // A non-zero range offset counts bytes from its own position in the array to the glyph
        // entry of the segment's first code point. A raw 0 there means no glyph and must not have
        // the delta added.
        const raw = sub.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (c - start));
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(c, glyph);
    }
  }
}

function readFormat12(sub: Buffer, map: Map<number, number>): void {
  for (let g = 0; g < sub.readUInt32BE(12); g++) {
    const at = 16 + 12 * g;
    const start = sub.readUInt32BE(at);
    const first = sub.readUInt32BE(at + 8);
    for (let c = start; c <= sub.readUInt32BE(at + 4); c++) map.set(c, first + c - start);
  }
}

function buildLightFont(regular: SourceFont, solid: SourceFont): Map<string, Buffer> {
  // Outlines and advances are copied without scaling, so both faces must agree on units per em
  // (head 18), ascent and descent (hhea 4 and 6). Otherwise glyphs from one face would come out at
  // another size or height than those from the other.
  for (const [tag, at] of [
    ['head', 18],
    ['hhea', 4],
    ['hhea', 6],
  ] as const) {
    if (table(regular.tables, tag).readInt16BE(at) !== table(solid.tables, tag).readInt16BE(at)) {
      throw new Error(`The regular and solid faces differ in ${tag} metrics`);
    }
  }

  // Index 0 must be the missing-glyph shape, and it comes from the solid face. Glyphs that are
  // taken later therefore start at index 1.
  const glyphs: Glyph[] = [solid.glyphs[0]];
  const taken = new Map<string, number>();
  const take = (font: SourceFont, glyph: number): number => {
    const key = `${font.name}:${glyph}`;
    let index = taken.get(key);
    if (index === undefined) {
      index = glyphs.push(font.glyphs[glyph]) - 1;
      taken.set(key, index);
    }
    return index;
  };
  const lightGlyph = (codePoint: number): number | undefined => {
    const regularGlyph = regular.cmap.get(codePoint);
    if (regularGlyph !== undefined) return take(regular, regularGlyph);
    const solidGlyph = solid.cmap.get(codePoint);
    return solidGlyph === undefined ? undefined : take(solid, solidGlyph);
  };

  const cmap = new Map<number, number>();
  // New indices are handed out in this order, so neighbouring code points tend to get neighbouring
  // glyphs, which cmapTable can join into long segments.
  const codePoints = [...new Set([...solid.cmap.keys(), ...regular.cmap.keys()])].sort(
    (a, b) => a - b,
  );
  // The assertion holds because each code point comes from one of the two maps that lightGlyph
  // searches.
  for (const codePoint of codePoints) cmap.set(codePoint, lightGlyph(codePoint)!);
  for (const [light, standIn, what] of LIGHT_STAND_INS) {
    // This keeps the table from hiding a real glyph once the open font gains one. It also stops a
    // light code point that is listed twice.
    if (cmap.has(light)) throw new Error(`U+${hex(light)} has an open glyph; drop its stand-in`);
    const glyph = lightGlyph(standIn);
    if (glyph === undefined) throw new Error(`The stand-in for ${what} is not in the open font`);
    cmap.set(light, glyph);
  }

  return assembleTables(solid, regular, glyphs, cmap);
}

function assembleTables(
  base: SourceFont,
  other: SourceFont,
  glyphs: Glyph[],
  cmap: Map<number, number>,
): Map<string, Buffer> {
  const glyf: Buffer[] = [];
  // The extra entry marks the end of the last glyph, as readGlyphs expects of its input.
  const loca = Buffer.alloc(4 * (glyphs.length + 1));
  const hmtx = Buffer.alloc(4 * glyphs.length);
  let offset = 0;
  let advanceMax = 0;
  let minLsb = Infinity;
  let minRsb = Infinity;
  let maxExtent = -Infinity;
  glyphs.forEach((glyph, i) => {
    loca.writeUInt32BE(offset, 4 * i);
    // Each outline is padded to a multiple of four: 13 bytes get 3 zeros. An empty glyph gets
    // none, so its two loca offsets stay equal and it still reads as empty.
    const padded = Buffer.concat([glyph.data, Buffer.alloc((4 - (glyph.data.length % 4)) % 4)]);
    glyf.push(padded);
    offset += padded.length;
    hmtx.writeUInt16BE(glyph.advance, 4 * i);
    hmtx.writeInt16BE(glyph.lsb, 4 * i + 2);
    advanceMax = Math.max(advanceMax, glyph.advance);
    // Empty glyphs have no bounding box to read and must not affect the extremes. For the others,
    // advance 512, bearing 16 and width 480 give a right bearing of 16 and an extent of 496.
    if (glyph.data.length > 0) {
      const width = glyph.data.readInt16BE(6) - glyph.data.readInt16BE(2);
      minLsb = Math.min(minLsb, glyph.lsb);
      minRsb = Math.min(minRsb, glyph.advance - glyph.lsb - width);
      maxExtent = Math.max(maxExtent, glyph.lsb + width);
    }
  });
  loca.writeUInt32BE(offset, 4 * glyphs.length);

  // This is a copy, so the source face stays as read. The checksum adjustment at 8 is zeroed
  // because adjustChecksum sums the table before filling it in, and 50 declares the 32-bit loca
  // offsets written above.
  const head = Buffer.from(table(base.tables, 'head'));
  const otherHead = table(other.tables, 'head');
  head.writeUInt32BE(0, 8);
  head.writeInt16BE(1, 50);
  // The font's bounding box becomes the union of both faces' boxes: the smaller minimums and the
  // larger maximums.
  for (const [at, pick] of [
    [36, Math.min],
    [38, Math.min],
    [40, Math.max],
    [42, Math.max],
  ] as const) {
    head.writeInt16BE(pick(head.readInt16BE(at), otherHead.readInt16BE(at)), at);
  }

  const hhea = Buffer.from(table(base.tables, 'hhea'));
  hhea.writeUInt16BE(advanceMax, 10);
  hhea.writeInt16BE(minLsb, 12);
  hhea.writeInt16BE(minRsb, 14);
  hhea.writeInt16BE(maxExtent, 16);
  // hmtx holds a full pair for each glyph, so the pair count equals the glyph count and there is
  // no trailing bearing array.
  hhea.writeUInt16BE(glyphs.length, 34);

  const maxp = Buffer.from(table(base.tables, 'maxp'));
  const otherMaxp = table(other.tables, 'maxp');
  maxp.writeUInt16BE(glyphs.length, 4);
  // The remaining fields are limits that a renderer reserves room by. Taking the larger of the two
  // faces covers glyphs from either.
  for (let at = 6; at + 2 <= maxp.length; at += 2) {
    maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(at), otherMaxp.readUInt16BE(at)), at);
  }

  const codePoints = [...cmap.keys()];
  const os2 = Buffer.from(table(base.tables, 'OS/2'));
  // The first and last character fields are 16 bits wide, hence the cap.
  os2.writeUInt16BE(Math.min(...codePoints), 64);
  os2.writeUInt16BE(Math.min(Math.max(...codePoints), 0xffff), 66);

  // Glyph names would no longer match the glyphs, so the post table keeps only its header.
  const post = Buffer.from(table(base.tables, 'post').subarray(0, 32));
  // Version 3.0 declares that the table carries no glyph names.
  post.writeUInt32BE(0x00030000, 0);

  return new Map([
    ['OS/2', os2],
    ['cmap', cmapTable(cmap)],
    ['gasp', table(base.tables, 'gasp')],
    ['glyf', Buffer.concat(glyf)],
    ['head', head],
    ['hhea', hhea],
    ['hmtx', hmtx],
    ['loca', loca],
    ['maxp', maxp],
    ['name', table(base.tables, 'name')],
    ['post', post],
  ]);
}

/** A cmap with one format-4 subtable, shared by the Unicode and Windows entries. */
function cmapTable(map: Map<number, number>): Buffer {
  const segments: Array<{ start: number; end: number; delta: number }> = [];
  for (const [codePoint, glyph] of [...map].sort((a, b) => a[0] - b[0])) {
    if (codePoint > 0xffff) throw new Error(`U+${hex(codePoint)} is outside the basic plane`);
    const last = segments.at(-1);
    // The delta is what must be added to the code point, modulo 65536, to reach the glyph. Glyph 5
    // at 0xf000 gives 0x1005, since 0xf000 + 0x1005 = 0x10005, which is cut to 5. A run continues
    // only while this value stays the same.
    const delta = (glyph - codePoint) & 0xffff;
    if (last && last.end === codePoint - 1 && last.delta === delta) last.end = codePoint;
    else segments.push({ start: codePoint, end: codePoint, delta });
  }
  // The format requires a final segment at 0xffff; delta 1 wraps it to glyph 0.
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });

  const count = segments.length;
  // 14 header bytes, 2 of padding and four 2-byte arrays per segment. The range offsets are left
  // at zero, which makes readers use the delta alone.
  const subtable = Buffer.alloc(16 + 8 * count);
  // These fields help a binary search: 10 segments give a search range of 16, a selector of 3 and
  // a remainder of 4.
  const searchRange = 2 * 2 ** Math.floor(Math.log2(count));
  subtable.writeUInt16BE(4, 0);
  subtable.writeUInt16BE(subtable.length, 2);
  subtable.writeUInt16BE(2 * count, 6);
  subtable.writeUInt16BE(searchRange, 8);
  subtable.writeUInt16BE(Math.floor(Math.log2(count)), 10);
  subtable.writeUInt16BE(2 * count - searchRange, 12);
  segments.forEach((segment, s) => {
    subtable.writeUInt16BE(segment.end, 14 + 2 * s);
    subtable.writeUInt16BE(segment.start, 16 + 2 * count + 2 * s);
    subtable.writeUInt16BE(segment.delta, 16 + 4 * count + 2 * s);
  });

  const header = Buffer.alloc(4 + 2 * 8);
  header.writeUInt16BE(2, 2);
  for (const [i, platform, encoding] of [
    [0, 0, 3],
    [1, 3, 1],
  ]) {
    header.writeUInt16BE(platform, 4 + 8 * i);
    header.writeUInt16BE(encoding, 6 + 8 * i);
    // Both entries point to offset 20, directly after the header, so the subtable is stored once.
    header.writeUInt32BE(header.length, 8 + 8 * i);
  }
  return Buffer.concat([header, subtable]);
}

function checksum(data: Buffer): number {
  // The sum runs over big-endian 32-bit words, so a short tail is filled with zeros. The unsigned
  // shift keeps it modulo 2^32.
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

const pad4 = (length: number) => (length + 3) & ~3;

/** Sets head's checksum adjustment, which is taken over the whole TrueType file. */
function adjustChecksum(tables: Map<string, Buffer>): void {
  // Builds the header and directory that the unpacked font would have, only to sum them; they are
  // not written out. Tag order, offsets and padding all enter the sum.
  const tags = [...tables.keys()].sort();
  const header = Buffer.alloc(12 + 16 * tags.length);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(tags.length, 4);
  const searchRange = 16 * 2 ** Math.floor(Math.log2(tags.length));
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(Math.floor(Math.log2(tags.length)), 8);
  header.writeUInt16BE(16 * tags.length - searchRange, 10);
  let offset = header.length;
  let sum = 0;
  tags.forEach((tag, i) => {
    const data = tables.get(tag)!;
    header.write(tag, 12 + 16 * i, 'latin1');
    header.writeUInt32BE(checksum(data), 16 + 16 * i);
    header.writeUInt32BE(offset, 20 + 16 * i);
    header.writeUInt32BE(data.length, 24 + 16 * i);
    offset += pad4(data.length);
    sum = (sum + checksum(data)) >>> 0;
  });
  sum = (sum + checksum(header)) >>> 0;
  // Changes head in place, so this must run before woff packs the tables, and only while the field
  // is still zero. The constant is the total that the TrueType format prescribes for a whole font
  // file.
  tables.get('head')!.writeUInt32BE((0xb1b0afba - sum) >>> 0, 8);
}

function woff(tables: Map<string, Buffer>): Buffer {
  const tags = [...tables.keys()].sort();
  const directory = Buffer.alloc(20 * tags.length);
  const bodies: Buffer[] = [];
  // Table data starts after the 44-byte WOFF header and the directory. The second counter tracks
  // the size of the unpacked font, which the header also has to state.
  let offset = 44 + directory.length;
  let sfntSize = 12 + 16 * tags.length;
  tags.forEach((tag, i) => {
    const data = tables.get(tag)!;
    const compressed = deflateSync(data, { level: 9 });
    // WOFF marks a table as uncompressed by equal stored and original lengths, so deflated data is
    // used only when it is really shorter.
    const stored = compressed.length < data.length ? compressed : data;
    directory.write(tag, 20 * i, 'latin1');
    directory.writeUInt32BE(offset, 20 * i + 4);
    directory.writeUInt32BE(stored.length, 20 * i + 8);
    directory.writeUInt32BE(data.length, 20 * i + 12);
    directory.writeUInt32BE(checksum(data), 20 * i + 16);
    // The padding aligns the next table to four bytes, but it is not part of the stored length in
    // the directory.
    bodies.push(stored, Buffer.alloc(pad4(stored.length) - stored.length));
    offset += pad4(stored.length);
    sfntSize += pad4(data.length);
  });
  const header = Buffer.alloc(44);
  header.write('wOFF', 0, 'latin1');
  header.writeUInt32BE(0x00010000, 4);
  // By now the offset has passed the last padded table, so it is the length of the whole file.
  // Header fields that are not set stay zero, which declares no metadata and no private data.
  header.writeUInt32BE(offset, 8);
  header.writeUInt16BE(tags.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt16BE(1, 20);
  return Buffer.concat([header, directory, ...bodies]);
}

function hex(codePoint: number): string {
  return codePoint.toString(16).toUpperCase().padStart(4, '0');
}

/**
 * The argument order matters: the first face is preferred for each code point, the second fills
 * the gaps and supplies the base tables.
 */
const light = buildLightFont(readFont('fa-regular-400.ttf'), readFont('fa-solid-900.ttf'));
adjustChecksum(light);
writeFileSync(OUTPUT, woff(light));
console.log(`Wrote ${OUTPUT}`);
