// Run after `ng build` (see `npm run build`): lists, in the built index.html, the chunks
// that a start with a stored session needs before the newsfeed's first request.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chunksFor, withModulePreloads, type BuildStats } from './start-preloads';

const OUTPUT = join(process.cwd(), 'dist/pivora');
const INDEX_HTML = join(OUTPUT, 'browser/index.html');
// The newsfeed's route and the GraphQL client, whose chunk every operation waits for.
const STORED_SESSION_MODULES = [
  'src/app/newsfeed/newsfeed.module.ts',
  'src/app/api/apollo-client.ts',
];

const stats = JSON.parse(readFileSync(join(OUTPUT, 'stats.json'), 'utf8')) as BuildStats;
const chunks = chunksFor(stats, STORED_SESSION_MODULES);
writeFileSync(
  INDEX_HTML,
  withModulePreloads(readFileSync(INDEX_HTML, 'utf8'), 'stored-session-preloads', chunks),
);
console.log(`index.html: ${chunks.length} chunks preloaded on a start with a stored session`);
