// What the test runners' reports come to, in the one line that `npm test` ends with.

export interface Counts {
  passed: number;
  failed: number;
  notRun: number;
  skippedOnPurpose: number;
}

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests: number;
}

interface PlaywrightTest {
  status: 'expected' | 'unexpected' | 'flaky' | 'skipped';
  /** `skipped` when the test skipped itself (`test.skip()`, `test.fixme()`). */
  expectedStatus: string;
}

interface PlaywrightSuite {
  specs?: { tests: PlaywrightTest[] }[];
  suites?: PlaywrightSuite[];
}

interface PlaywrightReport {
  suites: PlaywrightSuite[];
}

export const vitestCount = (report: unknown): Counts => {
  const { numPassedTests, numFailedTests, numPendingTests, numTodoTests } = report as VitestReport;
  return {
    passed: numPassedTests,
    failed: numFailedTests,
    notRun: 0,
    skippedOnPurpose: numPendingTests + numTodoTests,
  };
};

const playwrightTests = (suite: PlaywrightSuite): PlaywrightTest[] => [
  ...(suite.specs ?? []).flatMap((spec) => spec.tests),
  ...(suite.suites ?? []).flatMap(playwrightTests),
];

/**
 * Playwright reports as `skipped` both a test that skipped itself and one it never ran;
 * only the first expected to be skipped.
 */
export const playwrightCount = (report: unknown): Counts => {
  const counts: Counts = { passed: 0, failed: 0, notRun: 0, skippedOnPurpose: 0 };
  for (const test of (report as PlaywrightReport).suites.flatMap(playwrightTests)) {
    if (test.status === 'expected' || test.status === 'flaky') counts.passed += 1;
    else if (test.status === 'unexpected') counts.failed += 1;
    else if (test.expectedStatus === 'skipped') counts.skippedOnPurpose += 1;
    else counts.notRun += 1;
  }
  return counts;
};

/** "N passed, N failed, N did not run", and the tests skipped on purpose if any. */
export const countLine = ({ passed, failed, notRun, skippedOnPurpose }: Counts): string =>
  `${passed} passed, ${failed} failed, ${notRun} did not run` +
  (skippedOnPurpose ? `, ${skippedOnPurpose} skipped on purpose` : '');
