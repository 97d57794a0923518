// Runs every test suite (app unit tests, local back end, scripts, browser tests) and ends with
// one line that counts them all: "N passed, N failed, N did not run", followed by
// ", N skipped on purpose" when a test skipped itself. A test that did not run (after a
// failure in a serial file, or when the run was cut short) fails the run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { countLine, playwrightCount, vitestCount, type Counts } from './test-counts';

const RESULTS = '.test-results';

interface Suite {
  name: string;
  command: string[];
  env?: Record<string, string>;
  count(report: unknown): Counts;
}

const suites: Suite[] = [
  {
    name: 'unit',
    command: [
      'ng',
      'test',
      '--watch=false',
      '--reporters=json',
      '--reporters=default',
      `--output-file=${RESULTS}/unit.json`,
    ],
    count: vitestCount,
  },
  {
    name: 'backend',
    command: [
      'vitest',
      'run',
      '--config',
      'local-backend/vitest.config.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${join(process.cwd(), RESULTS, 'backend.json')}`,
    ],
    count: vitestCount,
  },
  {
    name: 'scripts',
    command: [
      'vitest',
      'run',
      '--config',
      'scripts/vitest.config.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${join(process.cwd(), RESULTS, 'scripts.json')}`,
    ],
    count: vitestCount,
  },
  {
    name: 'e2e',
    command: ['playwright', 'test', '--reporter=list,json'],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: `${RESULTS}/e2e.json` },
    count: playwrightCount,
  },
];

rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

const total: Counts = { passed: 0, failed: 0, notRun: 0, skippedOnPurpose: 0 };
for (const suite of suites) {
  const reportFile = join(RESULTS, `${suite.name}.json`);
  const run = spawnSync('npx', suite.command, {
    stdio: 'inherit',
    env: { ...process.env, ...suite.env },
  });
  if (!existsSync(reportFile)) {
    console.log(`${suite.name}: the runner left no report (exit ${run.status})`);
    total.failed += 1;
    continue;
  }
  const counts = suite.count(JSON.parse(readFileSync(reportFile, 'utf8')));
  // A runner that fails outside any test (a build error, a crashed server) still fails the run.
  if (run.status !== 0 && counts.failed + counts.notRun === 0) counts.failed = 1;
  console.log(`${suite.name}: ${countLine(counts)}`);
  for (const key of Object.keys(total) as (keyof Counts)[]) total[key] += counts[key];
}

console.log(countLine(total));
process.exit(total.failed + total.notRun === 0 ? 0 : 1);
