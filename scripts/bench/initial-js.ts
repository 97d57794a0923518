// The initial JavaScript of the production build: the files that index.html loads and
// everything they import statically, before any lazy chunk.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface InitialJs {
  files: number;
  rawBytes: number;
  gzipBytes: number;
}

const SCRIPT_SRC = /<script[^>]*\bsrc="([^"]+\.js)"/g;
// `import … from "./x.js"`, `import "./x.js"` and `export … from "./x.js"`; not `import("./x.js")`.
const STATIC_IMPORT = /(?:\bfrom\s*|\bimport\s*)["']\.\/([\w.-]+\.js)["']/g;

export function initialJs(browserFolder: string): InitialJs {
  const html = readFileSync(join(browserFolder, 'index.html'), 'utf8');
  const pending = [...html.matchAll(SCRIPT_SRC)].map((match) => match[1]);
  const seen = new Set<string>();
  let rawBytes = 0;
  let gzipBytes = 0;
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const content = readFileSync(join(browserFolder, file));
    rawBytes += content.length;
    gzipBytes += gzipSync(content).length;
    pending.push(...[...content.toString('utf8').matchAll(STATIC_IMPORT)].map((match) => match[1]));
  }
  return { files: seen.size, rawBytes, gzipBytes };
}
