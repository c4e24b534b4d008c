/*
 * Keeps the root suite when the run begins and tallies each test's outcome when it ends. The
 * counts go to the console, and as JSON to the path in TEST_COUNT_FILE when that is set.
 */
import { writeFileSync, mkdirSync } from 'node:fs';
import type { Reporter, Suite, FullResult } from '@playwright/test/reporter';

// Writes the browser-test tally for scripts/test.mjs, which prints the closing line.
export default class CountReporter implements Reporter {
  private root: Suite | undefined;

  onBegin(_config: unknown, suite: Suite): void {
    this.root = suite;
  }

  onEnd(result: FullResult): void {
    let passed = 0;
    let failed = 0;
    for (const test of this.root?.allTests() ?? []) {
      const outcome = test.outcome();
      // A flaky test failed first and passed on a retry; skipped tests count on neither side.
      if (outcome === 'expected' || outcome === 'flaky') passed += 1;
      else if (outcome === 'unexpected') failed += 1;
    }
    // A run can fail without a failing test, for example on a global timeout, so a zero is raised
    // to one.
    if (result.status !== 'passed' && failed === 0) failed = 1;
    const out = process.env['TEST_COUNT_FILE'];
    if (out) {
      mkdirSync('test-results', { recursive: true });
      writeFileSync(out, JSON.stringify({ passed, failed }));
    }
    console.log(`${passed} passed, ${failed} failed`);
  }
}
