// Typefaces, as the Android font lookup needs them of the device: the API level, the
// app's font files, typefaces made from a file or named by the system, and the trace
// log. In the browser a typeface made from a file is a FontFace registered with the
// document's fonts under the family and weight it was asked for; the browser fetches
// the file when text first needs it.

/** Style bits of a typeface. */
export const TypefaceStyle = {
  NORMAL: 0,
  BOLD: 1,
  ITALIC: 2,
} as const;

export interface Typeface {
  /** The system family name, or the path of the file the typeface was made from. */
  readonly name: string;
  /** A combination of the TypefaceStyle bits. */
  readonly style: number;
  /** For a file typeface: settles once the browser has loaded the file, rejects if it cannot. */
  readonly loaded?: Promise<unknown>;
}

/** A view's font as the toolkit describes it. */
export interface Font {
  /** The CSS family list, such as `"Font Awesome 5 Pro", sans-serif`. */
  readonly fontFamily?: string;
  /** A CSS weight: 100 to 900, "normal" or "bold"; none means normal. */
  readonly fontWeight?: string | number;
  readonly isBold: boolean;
  readonly isItalic: boolean;
}

/** The app's packaged files, as the asset manager lists them. */
export interface FontAssets {
  /** The full path of the app's "fonts" folder. */
  readonly fontsFolder: string;
  exists(path: string): boolean;
}

export interface FontsPlugin {
  apiLevel(): number;
  /** The app's asset manager, or none when the app cannot reach its files. */
  assets(): FontAssets | null;
  /** Throws when the file cannot be made a typeface. */
  createFromFile(path: string, family: string, weight: string): Typeface;
  /** A system typeface by name, such as "sans-serif-medium". */
  create(familyName: string, style: number): Typeface;
  createWithStyle(typeface: Typeface, style: number): Typeface;
}

export interface TraceLog {
  readonly categories: { readonly Error: string };
  isEnabled(): boolean;
  write(message: string, category: string): void;
}

const BOLD_WEIGHTS = new Set(['600', '700', 'bold', '800', '900']);

/** The toolkit's font for a family list, weight and style. */
export function toolkitFont(
  fontFamily: string,
  fontWeight: string | number = 'normal',
  fontStyle: 'normal' | 'italic' = 'normal',
): Font {
  return {
    fontFamily,
    fontWeight,
    isBold: BOLD_WEIGHTS.has(String(fontWeight)),
    isItalic: fontStyle === 'italic',
  };
}

// The files of the app's "fonts" folder (src/fonts). A browser cannot list a folder,
// so the listing is kept here, as a package's asset listing would be.
const PACKAGED_FONT_FILES = new Set([
  'Font Awesome 5 Brands-Regular.woff2',
  'Font Awesome 5 Pro-Black.woff2',
  'Font Awesome 5 Pro-Light.woff2',
  'Font Awesome 5 Pro-Regular.woff2',
  'Montserrat-Black.woff2',
  'Montserrat-Bold.woff2',
  'Montserrat-Light.woff2',
  'Montserrat-Medium.woff2',
  'Montserrat-Regular.woff2',
  'Montserrat-SemiBold.woff2',
  'Rubik-Black.woff2',
  'Rubik-Bold.woff2',
  'Rubik-Light.woff2',
  'Rubik-Medium.woff2',
  'Rubik-Regular.woff2',
]);

// A browser draws every weight of its system fonts, as a recent device does.
const BROWSER_API_LEVEL = 34;

function packagedFontAssets(): FontAssets {
  const fontsFolder = new URL('fonts', document.baseURI).href;
  return {
    fontsFolder,
    exists: (path) =>
      path.startsWith(`${fontsFolder}/`) &&
      PACKAGED_FONT_FILES.has(path.slice(fontsFolder.length + 1)),
  };
}

export const fonts: FontsPlugin = {
  apiLevel: () => BROWSER_API_LEVEL,
  assets: () => (typeof document === 'undefined' ? null : packagedFontAssets()),
  createFromFile(path, family, weight) {
    const url = new URL(path, document.baseURI).href;
    const face = new FontFace(family, `url(${JSON.stringify(url)})`, { weight });
    document.fonts.add(face);
    return { name: path, style: TypefaceStyle.NORMAL, loaded: face.loaded };
  },
  create: (familyName, style) => ({ name: familyName, style }),
  createWithStyle: (typeface, style) => ({ ...typeface, style }),
};

let tracing = false;

export const trace: TraceLog & { enable(): void; disable(): void } = {
  categories: { Error: 'Error' },
  isEnabled: () => tracing,
  enable: () => {
    tracing = true;
  },
  disable: () => {
    tracing = false;
  },
  write(message, category) {
    if (category === trace.categories.Error) console.error(`${category}: ${message}`);
    else console.log(`${category}: ${message}`);
  },
};
