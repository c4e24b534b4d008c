/*
 * Adds up passed and failed tests when a Vitest run ends, prints the sum and, if TEST_COUNT_FILE
 * is set, writes it as JSON for the script that totals the checks.
 */
import { writeFileSync, mkdirSync } from 'node:fs';
import type { Reporter, TestModule } from 'vitest/node';

// Writes the unit-test tally for scripts/test.mjs, which prints the closing line.
export default class CountReporter implements Reporter {
  onTestRunEnd(testModules: readonly TestModule[], unhandledErrors: readonly unknown[]): void {
    let passed = 0;
    let failed = unhandledErrors.length;
    for (const mod of testModules) {
      // A module that fails before it yields a test, as on a broken import, would otherwise add
      // nothing to the tally.
      if (mod.state() === 'failed' && [...mod.children.allTests()].length === 0) failed += 1;
      for (const test of mod.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed += 1;
        else if (state === 'failed') failed += 1;
      }
    }
    const out = process.env['TEST_COUNT_FILE'];
    if (out) {
      mkdirSync('test-results', { recursive: true });
      writeFileSync(out, JSON.stringify({ passed, failed }));
    }
    console.log(`${passed} passed, ${failed} failed`);
  }
}
