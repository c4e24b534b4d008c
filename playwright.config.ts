import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// Never download a browser: use Debian's Chromium (or CHROME_PATH).
function chromiumPath(): string {
  const fromEnv = process.env['CHROME_PATH'];
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROME_PATH');
}

const port = Number(process.env['E2E_PORT'] ?? 4179);
const devPort = Number(process.env['E2E_DEV_PORT'] ?? 4180);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  // Specs share one stand-in (its clock, codes and one-shot faults): CI runs them one at a time.
  workers: process.env['CI'] ? 1 : 2,
  retries: 0,
  // Whole tests, not single checks (those have their own bound below): the longest go through many screens and
  // some run on the development server, which builds each module on first use.
  timeout: 60_000,
  // A check waits for its condition; the bound is only how long a slow, busy machine may take
  // to get there (a start-up on four loaded cores passes 5 s). A passing check is as fast as the page.
  expect: { timeout: 15_000 },
  reporter: [['list'], ['./scripts/playwright_count_reporter.ts']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    locale: 'pl-PL',
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-gpu',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `node stand_in_api/main.mjs --port ${port} --dist dist`,
      url: `http://127.0.0.1:${port}/api/v1/health/`,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // The development kit page lives only in development builds.
      command: `npx vite --port ${devPort} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${devPort}/__kit`,
      // Same-origin API calls, passed on to the stand-in: the hidden screens run here.
      env: { VITE_API_ORIGIN: `http://127.0.0.1:${devPort}`, STAND_IN_ORIGIN: `http://127.0.0.1:${port}`, VITE_HIDDEN_FEATURES: 'on' },
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
