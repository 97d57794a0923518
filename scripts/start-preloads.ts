// What a signed-in start fetches at once: the chunks of the given source modules and
// every chunk they import statically, found in the build's stats, and written into
// index.html as preload links that the start-up adds when a session is stored.

/** The part of the build's stats (an esbuild metafile) that is read here. */
export interface BuildStats {
  outputs: Record<
    string,
    {
      inputs: Record<string, unknown>;
      imports: { path: string; kind: string }[];
      entryPoint?: string;
    }
  >;
}

/**
 * The lazy chunks that hold `modules` and all they import statically, in a stable
 * order; the entry points, which index.html loads itself, are left out.
 */
export function chunksFor(stats: BuildStats, modules: readonly string[]): string[] {
  const outputs = Object.entries(stats.outputs);
  const pending = modules.map((module) => {
    const found = outputs.find(([, output]) => module in output.inputs);
    if (!found) throw new Error(`No chunk of the build holds ${module}`);
    return found[0];
  });
  const chunks = new Set<string>();
  while (pending.length > 0) {
    const file = pending.pop()!;
    const output = stats.outputs[file];
    if (chunks.has(file) || output.entryPoint) continue;
    chunks.add(file);
    for (const imported of output.imports)
      if (imported.kind === 'import-statement') pending.push(imported.path);
  }
  return [...chunks].sort();
}

/** index.html with the template of the given id holding a module preload link per chunk. */
export function withModulePreloads(html: string, templateId: string, chunks: string[]): string {
  const template = new RegExp(`(<template id="${templateId}">)\\s*(</template>)`);
  if (!template.test(html)) throw new Error(`index.html has no empty template "${templateId}"`);
  const links = chunks.map((chunk) => `<link rel="modulepreload" href="${chunk}">`).join('');
  return html.replace(template, `$1${links}$2`);
}
