/*
 * Exercises the typeface lookup against a fake platform whose font folder holds just the file
 * names a test lists, with a mock trace log to show which failures were reported. The cases run
 * from the two suffix tables through the choice of file and the fallback to system faces to the
 * caching of hits, misses and broken files. The last test keeps the real fonts plugin except for
 * file creation, and so checks the app's own font list against the packaged files.
 */
import { FontsPlugin, TraceLog, Typeface, fonts, toolkitFont } from '../../platform/fonts';
import {
  APP_FONTS,
  AndroidFontLoader,
  fileSuffix,
  installAndroidFontLoader,
  systemSuffix,
} from './android-font-loader';

const FOLDER = 'app/fonts';

/**
 * The default API level of 34 lies above each level in the system suffix table, so a test sees the
 * suffixes unless it asks for an older system. Using satisfies checks the fakes against the
 * interfaces but keeps their mock types, which the tests need for mockReturnValue and the like.
 */
function setUp(files: string[], { apiLevel = 34, tracing = true } = {}) {
  const platform = {
    apiLevel: () => apiLevel,
    assets: vi.fn<FontsPlugin['assets']>(() => ({
      fontsFolder: FOLDER,
      // The loader asks with a full path, so the folder and its slash are cut off before the
      // comparison: app/fonts/Rubik-Bold.otf is looked up as Rubik-Bold.otf.
      exists: (path: string) => files.includes(path.slice(FOLDER.length + 1)),
    })),
    createFromFile: vi.fn<FontsPlugin['createFromFile']>((path) => ({ name: path, style: 0 })),
    create: (name: string, style: number): Typeface => ({ name, style }),
    createWithStyle: (typeface: Typeface, style: number): Typeface => ({ ...typeface, style }),
  } satisfies FontsPlugin;
  const log = {
    categories: { Error: 'Error' },
    isEnabled: () => tracing,
    write: vi.fn<TraceLog['write']>(),
  } satisfies TraceLog;
  return { platform, log, loader: new AndroidFontLoader(platform, log) };
}

/**
 * The loader combines these as bits. They are written out as numbers here, so a change to the
 * values in TypefaceStyle makes the style expectations fail.
 */
const BOLD = 1;
const ITALIC = 2;

describe('font weight suffixes', () => {
  // A missing weight counts as normal, and a number is converted to a string before the lookup,
  // which is why 600 appears here without quotes.
  it.each([
    ['100', '-UltraLight'],
    ['200', '-Thin'],
    ['300', '-Light'],
    ['normal', '-Regular'],
    ['400', '-Regular'],
    [undefined, '-Regular'],
    ['500', '-Medium'],
    [600, '-SemiBold'],
    ['bold', '-Bold'],
    ['700', '-Bold'],
    ['800', '-Heavy'],
    ['900', '-Black'],
  ])('names the file for weight %s with %s', (weight, suffix) => {
    expect(fileSuffix(weight)).toBe(suffix);
  });

  // Several rows sit on either side of the level that introduced a suffix: weight 100 gives -thin
  // at 16 and nothing at 15, and weight 900 gives -black at 21 and nothing at 20.
  it.each([
    ['100', 16, '-thin'],
    ['100', 15, ''],
    ['200', 16, '-light'],
    ['300', 15, ''],
    ['normal', 30, ''],
    ['500', 21, '-medium'],
    ['600', 20, ''],
    ['bold', 30, ''],
    ['800', 30, ''],
    ['900', 21, '-black'],
    ['900', 20, ''],
  ])(
    'names the system face for weight %s on API level %i with "%s"',
    (weight, apiLevel, suffix) => {
      expect(systemSuffix(weight, apiLevel)).toBe(suffix);
    },
  );

  // Both tables are covered: 450 goes to the file table directly, while heavy reaches the system
  // table through the loader, because serif is a system family.
  it('refuses a weight outside the tables, naming it in quotes', () => {
    expect(() => fileSuffix('450')).toThrow('Invalid font weight: "450"');
    const { loader } = setUp([]);
    expect(() => loader.getAndroidTypeface(toolkitFont('serif', 'heavy'))).toThrow(
      'Invalid font weight: "heavy"',
    );
  });
});

describe('AndroidFontLoader', () => {
  // The second row lists .otf first and still expects .ttf, which shows that the loader's
  // extension order decides and not the order of the files in the folder.
  it.each([
    [['Rubik-Bold.otf'], 'Rubik-Bold.otf'],
    [['Rubik-Bold.otf', 'Rubik-Bold.ttf'], 'Rubik-Bold.ttf'],
    [['Rubik-Bold.woff2'], 'Rubik-Bold.woff2'],
  ])('loads a custom family from %j as %s and derives the bold style', (files, loaded) => {
    const { loader, platform } = setUp(files);
    const typeface = loader.getAndroidTypeface(toolkitFont('Rubik', 'bold'));
    // The keyword bold arrives as 700, since the file is registered under a numeric CSS weight.
    expect(platform.createFromFile).toHaveBeenCalledExactlyOnceWith(
      `${FOLDER}/${loaded}`,
      'Rubik',
      '700',
    );
    expect(typeface).toEqual({ name: `${FOLDER}/${loaded}`, style: BOLD });
  });

  // Both fonts need the base name Missing-Medium, so the second finds the cached miss and the log
  // is written once. The quoted upper-case name still resolves as a system family. The second font
  // lists no other name and ends at the loader's default, sans-serif, with its italic style kept.
  it('falls through a family without a file to the next name, and remembers the miss', () => {
    const { loader, log } = setUp([]);
    const first = loader.getAndroidTypeface(toolkitFont('Missing, "SANS-SERIF"', '500'));
    const again = loader.getAndroidTypeface(toolkitFont('Missing', '500', 'italic'));
    expect(first).toEqual({ name: 'sans-serif-medium', style: 0 });
    expect(again).toEqual({ name: 'sans-serif-medium', style: ITALIC });
    expect(log.write).toHaveBeenCalledExactlyOnceWith(
      'Could not find font file for Missing-Medium',
      'Error',
    );
  });

  // Rubik-Thin.ttf is the file for weight 200, so having it in the folder must not satisfy weight
  // 100. The system table names its faces differently and does use -thin for 100.
  it('looks for weight 100 under -UltraLight and falls back to the thin system face', () => {
    const { loader, log } = setUp(['Rubik-Thin.ttf', 'Rubik-Light.ttf']);
    expect(loader.getAndroidTypeface(toolkitFont('Rubik', '100')).name).toBe('sans-serif-thin');
    expect(log.write).toHaveBeenCalledWith(
      'Could not find font file for Rubik-UltraLight',
      'Error',
    );
  });

  it('gives serif at weight 200 on API level 15 without a suffix', () => {
    const { loader } = setUp([], { apiLevel: 15 });
    expect(loader.getAndroidTypeface(toolkitFont('serif', '200')).name).toBe('serif');
  });

  // Asking with the same font object returns the very same typeface from the per-font cache. The
  // unquoted name with a numeric weight is worked out anew, but it gives the same base name, Font
  // Awesome 5 Pro-Light, and so reuses the loaded file.
  it('computes a font once and loads each file once for all fonts', () => {
    const { loader, platform } = setUp(['Font Awesome 5 Pro-Light.woff']);
    const font = toolkitFont('"Font Awesome 5 Pro"', '300');
    const typeface = loader.getAndroidTypeface(font);
    expect(loader.getAndroidTypeface(font)).toBe(typeface);
    expect(loader.getAndroidTypeface(toolkitFont('Font Awesome 5 Pro', 300)).name).toBe(
      typeface.name,
    );
    expect(platform.createFromFile).toHaveBeenCalledOnce();
  });

  // An exception from the platform is stored as a miss, just like an absent file. The second font
  // therefore goes straight to the default without another attempt or another log entry.
  it('reports a file that cannot be made a typeface, tries the next name and does not retry', () => {
    const { loader, platform, log } = setUp(['Broken-Regular.ttf']);
    platform.createFromFile.mockImplementation(() => {
      throw new Error('bad file');
    });
    expect(loader.getAndroidTypeface(toolkitFont('Broken, monospace')).name).toBe('monospace');
    loader.getAndroidTypeface(toolkitFont('Broken'));
    expect(platform.createFromFile).toHaveBeenCalledOnce();
    expect(log.write).toHaveBeenCalledExactlyOnceWith(
      `Error loading font asset: ${FOLDER}/Broken-Regular.ttf`,
      'Error',
    );
  });

  it('forgets a file the browser fails to load, so later fonts skip it', async () => {
    const { loader, platform, log } = setUp(['Rubik-Medium.woff2']);
    let fail!: (reason: unknown) => void;
    // The promise executor runs at once, so fail is assigned before the test calls it.
    const loaded = new Promise((_resolve, reject) => (fail = reject));
    platform.createFromFile.mockReturnValue({ name: 'rubik-medium', style: 0, loaded });
    expect(loader.getAndroidTypeface(toolkitFont('Rubik', '500')).name).toBe('rubik-medium');

    fail(new Error('network'));
    // The loader attached its handler to this promise first, so that handler has run by the time
    // the test's own catch settles.
    await loaded.catch(() => {});
    await Promise.resolve();

    expect(log.write).toHaveBeenCalledWith(
      `Error loading font asset: ${FOLDER}/Rubik-Medium.woff2`,
      'Error',
    );
    // This needs a new font object, because a font that was already resolved keeps its typeface in
    // the per-font cache.
    expect(loader.getAndroidTypeface(toolkitFont('Rubik', '500')).name).toBe('sans-serif-medium');
  });

  // Without assets the lookup returns before it touches the file cache, and the next one asks the
  // platform for them again. Had the first attempt been stored as a miss, the second font would
  // not find its file.
  it('caches nothing while the app has no asset manager', () => {
    const { loader, platform } = setUp(['Rubik-Regular.ttf']);
    platform.assets.mockReturnValueOnce(null);
    expect(loader.getAndroidTypeface(toolkitFont('Rubik')).name).toBe('sans-serif');
    expect(loader.getAndroidTypeface(toolkitFont('Rubik')).name).toBe(
      `${FOLDER}/Rubik-Regular.ttf`,
    );
  });

  it('writes nothing to the trace log while tracing is off', () => {
    const { loader, log } = setUp([], { tracing: false });
    loader.getAndroidTypeface(toolkitFont('Missing'));
    expect(log.write).not.toHaveBeenCalled();
  });
});

describe('installAndroidFontLoader', () => {
  // The count holds because the fonts in the list have different base names; a duplicate would be
  // served from the file cache and lower it. With tracing on, a font without a packaged file would
  // show up as a log entry.
  it('registers a packaged file for every font of the style sheet', () => {
    const createFromFile = vi.fn<FontsPlugin['createFromFile']>((path) => ({
      name: path,
      style: 0,
    }));
    const log = { categories: { Error: 'Error' }, isEnabled: () => true, write: vi.fn() };
    installAndroidFontLoader({ ...fonts, createFromFile }, log);

    expect(log.write).not.toHaveBeenCalled();
    expect(createFromFile).toHaveBeenCalledTimes(APP_FONTS.length);
    expect(createFromFile).toHaveBeenCalledWith(
      expect.stringMatching(/\/fonts\/Font Awesome 5 Pro-Light\.woff2$/),
      'Font Awesome 5 Pro',
      '300',
    );
  });
});
