// @ts-check
// What every benchmark shares: one production build served by the stand-in, and the browser.
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startStandInApi } from '../../stand_in_api/server.mjs';

/**
 * @typedef {object} Benchmark
 * @property {string} name file name without .mjs
 * @property {string} title heading printed above its figures
 * @property {(context: BenchContext) => Promise<void>} run measures and prints
 */

/**
 * @typedef {object} ServedApp
 * @property {string} origin where the stand-in serves the app and its API
 * @property {string} dist the built files
 * @property {() => void} reset puts the stand-in's data back
 */

/**
 * @typedef {object} BenchContext
 * @property {() => Promise<ServedApp>} app the production build, built once per run
 * @property {() => Promise<void>} close
 */

/** A blank page of the same origin and headers: the floor the app's figures are set against. */
export const blankPagePath = '/bench-blank.html';
const blankPage =
  '<!doctype html><html lang="pl"><head><meta charset="UTF-8" />' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0" />' +
  '<meta name="description" content="Pusta strona" /><title>Pusta strona</title></head>' +
  '<body><p>Pusta strona.</p></body></html>';

/** A port free now; the build needs it before the server listens. */
async function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** @returns {BenchContext} */
export function createBenchContext() {
  /** @type {Promise<{ served: ServedApp, close: () => Promise<void> }> | undefined} */
  let started;

  async function start() {
    const port = process.env['BENCH_PORT'] !== undefined ? Number(process.env['BENCH_PORT']) : await freePort();
    const origin = `http://127.0.0.1:${port}`;
    const dist = await mkdtemp(path.join(tmpdir(), 'tavisto-bench-'));
    console.log(`building the app for ${origin} ...`);
    // BENCH_SOURCEMAP=1 keeps maps beside the files, so a saved profile can be read back to the source.
    const sourcemap = process.env['BENCH_SOURCEMAP'] === '1' ? ['--sourcemap'] : [];
    if (sourcemap.length > 0) console.log(`  built into ${dist}`);
    const build = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn', ...sourcemap], {
      stdio: 'inherit',
      env: { ...process.env, VITE_API_ORIGIN: origin },
    });
    if (build.status !== 0) throw new Error('the build failed');
    await writeFile(path.join(dist, blankPagePath), blankPage);
    const server = await startStandInApi({ port, host: '127.0.0.1', dist });
    return {
      served: { origin, dist, reset: () => server.state.reset() },
      close: async () => {
        await server.close();
        if (sourcemap.length === 0) await rm(dist, { recursive: true, force: true });
      },
    };
  }

  return {
    app: async () => {
      started ??= start();
      return (await started).served;
    },
    close: async () => {
      if (started !== undefined) await (await started).close();
    },
  };
}

/** The browser tests' Chromium: CHROME_PATH, else `chromium` on PATH. */
export function chromiumPath() {
  const fromEnv = process.env['CHROME_PATH'];
  if (fromEnv !== undefined && fromEnv !== '') return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim() !== '') return found.stdout.trim();
  }
  throw new Error('Chromium not found: install it or set CHROME_PATH');
}

/** Flags for a Chromium started outside Playwright. */
export function chromiumFlags() {
  const flags = [
    '--headless=new',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

/** @param {number[]} values */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  const upper = sorted[mid] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[mid - 1] ?? Number.NaN) + upper) / 2;
}

/**
 * A plain text table with columns padded to their widest cell.
 * @param {string[]} head
 * @param {string[][]} rows
 */
export function table(head, rows) {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (/** @type {string[]} */ cells) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0))).join('  ');
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}
