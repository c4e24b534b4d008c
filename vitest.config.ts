import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { testInlinedPackages, testViewAliases } from './scripts/view_library.mjs';

// Plain logic runs under Node; anything rendering (.tsx tests) gets jsdom.
export default defineConfig({
  plugins: [react({ refreshExclude: /./ })],
  // The views run on Preact here as in the build.
  resolve: { alias: testViewAliases(import.meta.dirname) },
  test: {
    globals: true,
    restoreMocks: true,
    server: { deps: { inline: testInlinedPackages } },
    reporters: ['default', './scripts/vitest_count_reporter.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          include: ['src/**/*.test.ts', 'stand_in_api/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
          // A test whose first step loads the whole container fill (or another large module
          // graph) pays its transform inside the test; on a loaded machine that passes 5 s.
          testTimeout: 20_000,
          setupFiles: ['src/test_setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          include: ['src/**/*.test.tsx'],
          environment: 'jsdom',
          // A test that opens a lazily loaded page pays its first transform; on a loaded
          // CI machine that alone can pass the 5 s default, which is also one wait's limit.
          testTimeout: 20_000,
          setupFiles: ['src/test_setup.ts', 'src/test_setup_dom.ts'],
        },
      },
    ],
  },
});
