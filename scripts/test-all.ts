// Runs every test suite (app unit tests, local back end, scripts, browser tests) and ends with
// one line that counts them all: "N passed, N failed, N did not run", followed by
// ", N skipped on purpose" when a test skipped itself. A test that did not run (after a
// failure in a serial file, or when the run was cut short) fails the run.
import { spawn, spawnSync } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { countLine, playwrightCount, vitestCount, type Counts } from './test-counts';
import { isolatedShards } from './e2e-shards';

/**
 * The path is relative to the working directory, so the script must start in the project root,
 * where the suites' commands also resolve their own paths.
 */
const RESULTS = '.test-results';

interface Suite {
  name: string;
  command: string[];
  env?: Record<string, string>;
  count(report: unknown): Counts;
  /** Runs beside the other isolated suites, each in a network namespace of its own. */
  isolated?: boolean;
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
  ...isolatedShards().map((shard): Suite => ({
    name: shard.name,
    command: ['playwright', 'test', ...shard.args, '--reporter=list,json'],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: `${RESULTS}/${shard.name}.json` },
    count: playwrightCount,
    isolated: shard.isolated,
  })),
];

// Old reports must go before the loop, or a runner that dies early would be counted by the report
// of a previous run.
rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

/** Runs a suite in the foreground; gives its exit status. */
function runInline(suite: Suite): number | null {
  return spawnSync('npx', suite.command, {
    stdio: 'inherit',
    env: { ...process.env, ...suite.env },
  }).status;
}

/**
 * Runs a suite in a network namespace of its own, so that its servers have the fixed
 * ports to themselves; its output is shown once it has ended, so that runs side by side
 * do not interleave.
 */
function runIsolated(suite: Suite): Promise<number | null> {
  const log = join(RESULTS, `${suite.name}.log`);
  const out = createWriteStream(log);
  const run = spawn(
    'unshare',
    ['-n', 'sh', '-c', 'ip link set lo up && exec "$@"', 'sh', 'npx', ...suite.command],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...suite.env },
    },
  );
  run.stdout.pipe(out);
  run.stderr.pipe(out);
  return new Promise((resolve) =>
    run.on('close', (status) =>
      out.end(() => {
        process.stdout.write(readFileSync(log));
        resolve(status);
      }),
    ),
  );
}

function tally(suite: Suite, status: number | null): Counts {
  const reportFile = join(RESULTS, `${suite.name}.json`);
  if (!existsSync(reportFile)) {
    console.log(`${suite.name}: the runner left no report (exit ${status})`);
    return { passed: 0, failed: 1, notRun: 0, skippedOnPurpose: 0 };
  }
  const counts = suite.count(JSON.parse(readFileSync(reportFile, 'utf8')));
  // A runner that fails outside any test (a build error, a crashed server) still fails the run.
  if (status !== 0 && counts.failed + counts.notRun === 0) counts.failed = 1;
  console.log(`${suite.name}: ${countLine(counts)}`);
  return counts;
}

async function main(): Promise<void> {
  const total: Counts = { passed: 0, failed: 0, notRun: 0, skippedOnPurpose: 0 };
  const add = (counts: Counts) => {
    for (const key of Object.keys(total) as (keyof Counts)[]) total[key] += counts[key];
  };
  for (const suite of suites.filter((suite) => !suite.isolated)) {
    add(tally(suite, runInline(suite)));
  }
  const isolated = suites.filter((suite) => suite.isolated);
  const statuses = await Promise.all(isolated.map(runIsolated));
  isolated.forEach((suite, index) => add(tally(suite, statuses[index])));

  console.log(countLine(total));
  process.exit(total.failed + total.notRun === 0 ? 0 : 1);
}

void main();
