// The whole check: types, lint, formatting, unit and component tests, production build, browser tests.
// Ends with one line "N passed, N failed" summing the unit and browser tests
// (a failed type check, lint, format check or build counts as one failure each).
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, existsSync } from 'node:fs';

const e2ePort = process.env.E2E_PORT ?? '4179';
// The browser-test build gives up on a call sooner, so that the fault table's delays stay short.
const httpTimeoutMs = process.env.VITE_HTTP_TIMEOUT_MS ?? '8000';
const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
let passed = 0;
let failed = 0;

function run(label, cmd, args, extraEnv = {}) {
  console.log(`\n=== ${label} ===`);
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  return res.status === 0;
}

function tally(file, ok) {
  if (existsSync(file)) {
    const { passed: p, failed: f } = JSON.parse(readFileSync(file, 'utf8'));
    passed += p;
    failed += f;
    if (!ok && f === 0) failed += 1;
  } else {
    failed += 1;
  }
}

rmSync('test-results', { recursive: true, force: true });
if (!run('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit'])) failed += 1;
if (!run('lint', 'npx', ['eslint', '.', '--max-warnings', '0'])) failed += 1;
if (!run('format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.'])) failed += 1;
const unitOk = run('unit and component tests', 'npx', ['vitest', 'run'], { TEST_COUNT_FILE: 'test-results/unit.json' });
tally('test-results/unit.json', unitOk);
const buildOk = run('production build', 'npx', ['vite', 'build'], {
  VITE_API_ORIGIN: `http://127.0.0.1:${e2ePort}`,
  VITE_HTTP_TIMEOUT_MS: httpTimeoutMs,
});
if (!buildOk) {
  failed += 1;
} else {
  // The Android project takes the build and must list every installed plugin (no Android SDK needed).
  const syncOk = run('android sync', 'npx', ['cap', 'sync', 'android']) && run('android plugins', 'node', ['scripts/android_plugins.mjs']);
  if (!syncOk) failed += 1;
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test'], {
    TEST_COUNT_FILE: 'test-results/e2e.json',
    E2E_PORT: e2ePort,
    VITE_HTTP_TIMEOUT_MS: httpTimeoutMs,
    PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
  });
  tally('test-results/e2e.json', e2eOk);
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
