// Runs every test suite (app unit tests, local back end, browser tests) and ends with
// one line that counts them all: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The path is relative to the working directory, so the script must start in the project root,
 * where the suites' commands also resolve their own paths.
 */
const RESULTS = '.test-results';

interface Suite {
  name: string;
  command: string[];
  env?: Record<string, string>;
  /**
   * The report is untyped because the runners write different JSON shapes; each suite's own
   * function casts and reads it.
   */
  count(report: unknown): { passed: number; failed: number };
}

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
}

interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number };
}

const vitestCount = (report: unknown) => {
  const { numPassedTests, numFailedTests } = report as VitestReport;
  return { passed: numPassedTests, failed: numFailedTests };
};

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
    name: 'e2e',
    command: ['playwright', 'test', '--reporter=list,json'],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: `${RESULTS}/e2e.json` },
    count: (report) => {
      const { expected, unexpected, flaky } = (report as PlaywrightReport).stats;
      // A flaky test failed first and passed on a retry, so it counts as passed: 10 expected, 1
      // flaky and 2 unexpected give 11 passed, 2 failed.
      return { passed: expected + flaky, failed: unexpected };
    },
  },
];

// Old reports must go before the loop, or a runner that dies early would be counted by the report
// of a previous run.
rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

let passed = 0;
let failed = 0;
for (const suite of suites) {
  // The suite's name has to match the file name that its command or environment tells the runner
  // to write.
  const reportFile = join(RESULTS, `${suite.name}.json`);
  const run = spawnSync('npx', suite.command, {
    stdio: 'inherit',
    env: { ...process.env, ...suite.env },
  });
  if (!existsSync(reportFile)) {
    console.log(`${suite.name}: the runner left no report (exit ${run.status})`);
    // One failure stands for the whole suite, which keeps the exit code at 1; the remaining suites
    // still run.
    failed += 1;
    continue;
  }
  const counts = suite.count(JSON.parse(readFileSync(reportFile, 'utf8')));
  // A runner that fails outside any test (a build error, a crashed server) still fails the run.
  if (run.status !== 0 && counts.failed === 0) counts.failed = 1;
  console.log(`${suite.name}: ${counts.passed} passed, ${counts.failed} failed`);
  passed += counts.passed;
  failed += counts.failed;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
