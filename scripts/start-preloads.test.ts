/*
 * Checks chunk selection and the writing of preload links on hand-made data, with no build needed.
 * One small stats graph serves the chunk tests, and a short HTML string serves the template test.
 * Both functions are also expected to throw when their module or template is not found.
 */
import { describe, expect, it } from 'vitest';
import { chunksFor, withModulePreloads, type BuildStats } from './start-preloads';

/**
 * The entryPoint key is set only when given, because chunksFor skips an output that has one.
 */
const output = (inputs: string[], imports: [string, string][] = [], entryPoint?: string) => ({
  inputs: Object.fromEntries(inputs.map((input) => [input, {}])),
  imports: imports.map(([path, kind]) => ({ path, kind })),
  ...(entryPoint ? { entryPoint } : {}),
});

// main loads the route lazily; the route and the client share a chunk, which imports one more.
const stats: BuildStats = {
  outputs: {
    'main.js': output(['src/main.ts'], [['route.js', 'dynamic-import']], 'src/main.ts'),
    'route.js': output(
      ['src/route.module.ts', 'src/route.component.ts'],
      [
        ['main.js', 'import-statement'],
        ['shared.js', 'import-statement'],
        ['later.js', 'dynamic-import'],
      ],
    ),
    'client.js': output(['src/client.ts'], [['shared.js', 'import-statement']]),
    'shared.js': output(['src/shared.ts'], [['deeper.js', 'import-statement']]),
    'deeper.js': output(['src/deeper.ts']),
    'later.js': output(['src/later.ts']),
  },
};

describe('the chunks preloaded on a start with a stored session', () => {
  it('are the modules’ chunks and their static imports, each once, without entry points or lazy imports', () => {
    // The walk starts from route.js and client.js. Both lead to shared.js, which is kept once and
    // brings in deeper.js. main.js is imported statically by route.js but dropped as an entry
    // point, and later.js is reached only by a dynamic import.
    expect(chunksFor(stats, ['src/route.component.ts', 'src/client.ts'])).toEqual([
      'client.js',
      'deeper.js',
      'route.js',
      'shared.js',
    ]);
  });

  it('stop the build when a module is in no chunk', () => {
    expect(() => chunksFor(stats, ['src/renamed.module.ts'])).toThrow(/src\/renamed\.module\.ts/);
  });

  it('fill the empty template of index.html, and only that one', () => {
    const html = '<head><template id="a">\n</template><template id="b"></template></head>';
    // The line break inside template a is replaced along with the gap, while template b stays
    // empty.
    expect(withModulePreloads(html, 'a', ['x.js', 'y.js'])).toBe(
      '<head><template id="a"><link rel="modulepreload" href="x.js"><link rel="modulepreload" href="y.js"></template><template id="b"></template></head>',
    );
    expect(() => withModulePreloads(html, 'c', ['x.js'])).toThrow(/"c"/);
  });
});
