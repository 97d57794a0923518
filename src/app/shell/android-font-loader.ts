// The Android typeface lookup. A custom family is one font file per family and weight
// in the app's "fonts" folder; the generic families map to the system typefaces, whose
// weights are part of their names. Everything found, and everything missed, is cached.
import {
  Font,
  FontAssets,
  FontsPlugin,
  TraceLog,
  Typeface,
  TypefaceStyle,
  fonts,
  toolkitFont,
  trace,
} from '../../platform/fonts';

type Weight = string | number | null | undefined;

// Looked for in this order. The browser also loads the web formats, which are what the
// app ships.
const FONT_FILE_EXTENSIONS = ['.ttf', '.otf', '.woff2', '.woff'];

const FILE_SUFFIXES: ReadonlyMap<string, string> = new Map([
  ['100', '-UltraLight'],
  ['200', '-Thin'],
  ['300', '-Light'],
  ['normal', '-Regular'],
  ['400', '-Regular'],
  ['500', '-Medium'],
  ['600', '-SemiBold'],
  ['bold', '-Bold'],
  ['700', '-Bold'],
  ['800', '-Heavy'],
  ['900', '-Black'],
]);

// System suffix of each weight, and the API level from which the system has it.
const SYSTEM_SUFFIXES: ReadonlyMap<string, { suffix: string; since: number }> = new Map([
  ['100', { suffix: '-thin', since: 16 }],
  ['200', { suffix: '-light', since: 16 }],
  ['300', { suffix: '-light', since: 16 }],
  ['normal', { suffix: '', since: 0 }],
  ['400', { suffix: '', since: 0 }],
  ['500', { suffix: '-medium', since: 21 }],
  ['600', { suffix: '-medium', since: 21 }],
  ['bold', { suffix: '', since: 0 }],
  ['700', { suffix: '', since: 0 }],
  ['800', { suffix: '', since: 0 }],
  ['900', { suffix: '-black', since: 21 }],
]);

function weightKey(weight: Weight): string {
  return weight === undefined || weight === null || weight === '' ? 'normal' : String(weight);
}

function invalidWeight(weight: Weight): Error {
  return new Error(`Invalid font weight: "${weight}"`);
}

/** The suffix of a font file's base name for a weight: "Rubik" at 500 is "Rubik-Medium". */
export function fileSuffix(weight: Weight): string {
  const suffix = FILE_SUFFIXES.get(weightKey(weight));
  if (suffix === undefined) throw invalidWeight(weight);
  return suffix;
}

/** The suffix of a system family's name for a weight, on a given API level. */
export function systemSuffix(weight: Weight, apiLevel: number): string {
  const entry = SYSTEM_SUFFIXES.get(weightKey(weight));
  if (entry === undefined) throw invalidWeight(weight);
  return apiLevel >= entry.since ? entry.suffix : '';
}

/** The names of a CSS family list, unquoted, in order. */
export function parseFontFamily(fontFamily: string | undefined): string[] {
  return (fontFamily ?? '')
    .split(',')
    .map((name) =>
      name
        .trim()
        .replace(/^(['"])(.*)\1$/, '$2')
        .trim(),
    )
    .filter((name) => name.length > 0);
}

const SYSTEM_FAMILIES: ReadonlyMap<string, string> = new Map([
  ['serif', 'serif'],
  ['sans-serif', 'sans-serif'],
  ['system', 'sans-serif'],
  ['monospace', 'monospace'],
]);

// The CSS weight descriptor a file typeface is registered under.
function cssWeight(weight: Weight): string {
  const key = weightKey(weight);
  return key === 'normal' ? '400' : key === 'bold' ? '700' : key;
}

export class AndroidFontLoader {
  private readonly fontTypefaces = new WeakMap<Font, Typeface>();
  private readonly fileTypefaces = new Map<string, Typeface | null>();
  private assets: FontAssets | null = null;

  constructor(
    private readonly platform: FontsPlugin = fonts,
    private readonly log: TraceLog = trace,
  ) {}

  /** The typeface of a font, computed once per font object. */
  getAndroidTypeface(font: Font): Typeface {
    const known = this.fontTypefaces.get(font);
    if (known) return known;
    const style =
      (font.isBold ? TypefaceStyle.BOLD : 0) | (font.isItalic ? TypefaceStyle.ITALIC : 0);
    const typeface =
      this.fromFamilyList(font, style) ?? this.systemTypeface('sans-serif', font.fontWeight, style);
    this.fontTypefaces.set(font, typeface);
    return typeface;
  }

  private fromFamilyList(font: Font, style: number): Typeface | null {
    for (const name of parseFontFamily(font.fontFamily)) {
      const system = SYSTEM_FAMILIES.get(name.toLowerCase());
      if (system) return this.systemTypeface(system, font.fontWeight, style);
      const typeface = this.fileTypeface(name, font.fontWeight);
      if (typeface) {
        return style === TypefaceStyle.NORMAL
          ? typeface
          : this.platform.createWithStyle(typeface, style);
      }
    }
    return null;
  }

  private systemTypeface(family: string, weight: Weight, style: number): Typeface {
    return this.platform.create(family + systemSuffix(weight, this.platform.apiLevel()), style);
  }

  private fileTypeface(family: string, weight: Weight): Typeface | null {
    this.assets ??= this.platform.assets();
    const assets = this.assets;
    if (!assets) return null;
    const baseName = family + fileSuffix(weight);
    const cached = this.fileTypefaces.get(baseName);
    if (cached !== undefined) return cached;
    const typeface = this.loadFile(assets, baseName, family, weight);
    this.fileTypefaces.set(baseName, typeface);
    return typeface;
  }

  private loadFile(
    assets: FontAssets,
    baseName: string,
    family: string,
    weight: Weight,
  ): Typeface | null {
    const path = FONT_FILE_EXTENSIONS.map(
      (extension) => `${assets.fontsFolder}/${baseName}${extension}`,
    ).find((candidate) => assets.exists(candidate));
    if (!path) {
      this.traceError(`Could not find font file for ${baseName}`);
      return null;
    }
    try {
      const typeface = this.platform.createFromFile(path, family, cssWeight(weight));
      // The browser loads the file later; a file that turns out broken is forgotten, so
      // that the fonts looked up after that skip it.
      typeface.loaded?.catch(() => {
        this.traceError(`Error loading font asset: ${path}`);
        if (this.fileTypefaces.get(baseName) === typeface) this.fileTypefaces.set(baseName, null);
      });
      return typeface;
    } catch {
      this.traceError(`Error loading font asset: ${path}`);
      return null;
    }
  }

  private traceError(message: string): void {
    if (this.log.isEnabled()) this.log.write(message, this.log.categories.Error);
  }
}

/** The faces the style sheet declares: the text fonts at their file weights, and the icon fonts. */
export const APP_FONTS: readonly Font[] = [
  ...['300', '400', '500', '700', '900'].map((weight) => toolkitFont('Rubik', weight)),
  ...['300', '400', '500', '600', '700', '900'].map((weight) => toolkitFont('Montserrat', weight)),
  ...['300', '400', '900'].map((weight) => toolkitFont('Font Awesome 5 Pro', weight)),
  toolkitFont('Font Awesome 5 Brands', '400'),
];

/**
 * Start-up on Android: sets up the lookup and resolves the app's fonts through it, so
 * that the files it picks are registered with the browser's font loading.
 */
export function installAndroidFontLoader(
  platform: FontsPlugin = fonts,
  log: TraceLog = trace,
): AndroidFontLoader {
  const loader = new AndroidFontLoader(platform, log);
  for (const font of APP_FONTS) loader.getAndroidTypeface(font);
  return loader;
}
