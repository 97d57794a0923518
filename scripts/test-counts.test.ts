/*
 * Feeds small made-up reports through playwrightCount and countLine together and compares the
 * final text, so a change in either the counting or the wording shows up here. The specs sit one
 * suite deep, so the count must descend into nested suites to find them.
 */
import { describe, expect, it } from 'vitest';
import { countLine, playwrightCount } from './test-counts';

type Status = 'expected' | 'unexpected' | 'flaky' | 'skipped';

/** A Playwright JSON report of one file whose tests ended as given, nested one level. */
const report = (tests: [Status, expectedStatus: string][]) => ({
  suites: [
    {
      specs: [],
      suites: [
        {
          specs: tests.map(([status, expectedStatus]) => ({ tests: [{ status, expectedStatus }] })),
        },
      ],
    },
  ],
});

describe('the closing count of the browser tests', () => {
  // The second value of each pair separates the skips: skipped where passed was expected counts as
  // not run, skipped where skipped was expected as on purpose. That last part of the line is
  // absent when its count is zero.
  it.each([
    {
      situation: 'a failure in a serial file leaves the rest not run',
      tests: [['unexpected', 'passed'], ...Array(9).fill(['skipped', 'passed'])],
      line: '0 passed, 1 failed, 9 did not run',
    },
    {
      situation: 'a test that skipped itself is not a failure',
      tests: [
        ['expected', 'passed'],
        ['skipped', 'skipped'],
      ],
      line: '1 passed, 0 failed, 0 did not run, 1 skipped on purpose',
    },
    {
      situation: 'a flaky test passed',
      tests: [
        ['flaky', 'passed'],
        ['expected', 'passed'],
      ],
      line: '2 passed, 0 failed, 0 did not run',
    },
  ] as { situation: string; tests: [Status, string][]; line: string }[])(
    '$situation',
    ({ tests, line }) => {
      expect(countLine(playwrightCount(report(tests)))).toBe(line);
    },
  );
});
