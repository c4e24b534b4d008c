// @ts-check
// Start-up as Lighthouse sees it on a phone: a first start, a returning shopper's home and a
// blank page of the same origin, each in a fresh browser profile, three runs, medians.
import { readFileSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { blankPagePath, chromiumFlags, chromiumPath, median, table } from './support/context.mjs';

const runs = Number(process.env['BENCH_RUNS'] ?? 3);

/** What a returning shopper's device holds: onboarding done, the analytics question answered. */
const returningShopper = {
  'CapacitorStorage.key-is-onboarding-completed': 'true',
  'CapacitorStorage.key-is-analytics-enabled': 'false',
};

/**
 * @typedef {object} PageCase
 * @property {string} label
 * @property {string} path
 * @property {Record<string, string>} storage set on the origin before the page loads
 * @property {RegExp} [landsOn] the path the app must show, or the figures are not of that page
 */

/** @type {PageCase[]} */
const cases = [
  { label: 'first start', path: '/', storage: {}, landsOn: /\/onboarding$/ },
  { label: "returning shopper's home", path: '/', storage: returningShopper, landsOn: /\/home$/ },
  { label: 'blank page', path: blankPagePath, storage: {} },
];

/**
 * @typedef {object} Figures
 * @property {number} performance
 * @property {number} firstPaint ms
 * @property {number} largestPaint ms
 * @property {number} blockingTime ms
 * @property {number} layoutShift
 * @property {number} scriptBytes compressed bytes of script transferred until idle
 */

/**
 * @typedef {object} NetworkRequest
 * @property {string} [url]
 * @property {string} [resourceType]
 * @property {number} [transferSize]
 */

/**
 * One Lighthouse run in a browser of its own (an empty cache and profile every time).
 * @param {string} origin
 * @param {PageCase} page
 * @returns {Promise<Figures>}
 */
async function measure(origin, page) {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: chromiumFlags(), logLevel: 'silent' });
  try {
    // A script-free file of the origin, so the storage is set before the app's first byte.
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const tab = await browser.newPage();
    await tab.goto(`${origin}/robots.txt`);
    await tab.evaluate((entries) => {
      globalThis.localStorage.clear();
      for (const [key, value] of Object.entries(entries)) globalThis.localStorage.setItem(key, value);
    }, page.storage);
    await tab.close();
    await browser.disconnect();

    const result = await lighthouse(`${origin}${page.path}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // The profile is fresh; a reset would also wipe the storage set above.
      disableStorageReset: true,
    });
    if (result === undefined) throw new Error('Lighthouse gave no result');
    const lhr = result.lhr;
    if (lhr.runtimeError !== undefined) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    if (page.landsOn !== undefined && !page.landsOn.test(new URL(lhr.finalDisplayedUrl).pathname)) {
      throw new Error(`${page.label} ended on ${lhr.finalDisplayedUrl}, not on ${String(page.landsOn)}`);
    }
    const audit = (/** @type {string} */ id) => {
      const value = lhr.audits[id]?.numericValue;
      if (value === undefined) throw new Error(`Lighthouse measured no ${id}: ${lhr.audits[id]?.errorMessage ?? 'no value'}`);
      return value;
    };
    const requests = /** @type {{ items?: NetworkRequest[] } | undefined} */ (lhr.audits['network-requests']?.details);
    const scripts = (requests?.items ?? []).filter((r) => r.resourceType === 'Script');
    const scriptBytes = scripts.reduce((sum, r) => sum + (r.transferSize ?? 0), 0);
    if (process.env['BENCH_VERBOSE'] === '1') {
      for (const r of scripts) console.log(`    ${page.label}: ${kib(r.transferSize ?? 0).padStart(10)}  ${r.url ?? ''}`);
      const longTasks = /** @type {{ items?: { url?: string, duration?: number, startTime?: number }[] } | undefined} */ (
        lhr.audits['long-tasks']?.details
      );
      for (const t of longTasks?.items ?? [])
        console.log(`    ${page.label}: long task ${Math.round(t.duration ?? 0)} ms at ${Math.round(t.startTime ?? 0)} ms  ${t.url ?? ''}`);
      const bootup =
        /** @type {{ items?: { url?: string, total?: number, scripting?: number, scriptParseCompile?: number }[] } | undefined} */ (
          lhr.audits['bootup-time']?.details
        );
      for (const b of bootup?.items ?? [])
        console.log(
          `    ${page.label}: script work ${Math.round(b.total ?? 0)} ms (run ${Math.round(b.scripting ?? 0)}, compile ${Math.round(b.scriptParseCompile ?? 0)})  ${b.url ?? ''}`,
        );
      for (const line of largestPaintLines(lhr, result.artifacts)) console.log(`    ${page.label}: ${line}`);
    }
    return {
      performance: lhr.categories['performance']?.score ?? Number.NaN,
      firstPaint: audit('first-contentful-paint'),
      largestPaint: audit('largest-contentful-paint'),
      blockingTime: audit('total-blocking-time'),
      layoutShift: audit('cumulative-layout-shift'),
      scriptBytes,
    };
  } finally {
    chrome.kill();
  }
}

/**
 * What the largest paint was and where its time went: Lighthouse's element and phases when its
 * audit has them, and the browser's own last candidate from the trace (observed, not simulated).
 * @param {import('lighthouse').Result} lhr
 * @param {import('lighthouse').Artifacts} artifacts
 * @returns {string[]}
 */
function largestPaintLines(lhr, artifacts) {
  /** @type {string[]} */
  const lines = [];
  const audit = lhr.audits['largest-contentful-paint-element'];
  const details = /** @type {{ items?: { items?: Record<string, any>[] }[] } | undefined} */ (audit?.details);
  for (const table of details?.items ?? []) {
    for (const row of table.items ?? []) {
      if (row['node'] !== undefined) lines.push(`largest paint element ${row['node'].selector ?? ''}  ${row['node'].snippet ?? ''}`);
      else if (row['phase'] !== undefined)
        lines.push(
          `largest paint phase ${String(row['phase']).padEnd(12)} ${String(Math.round(row['timing'] ?? 0)).padStart(6)} ms (${row['percent'] ?? ''})`,
        );
    }
  }
  if (details === undefined)
    lines.push(`largest paint element: not listed by Lighthouse (${audit?.errorMessage ?? audit?.scoreDisplayMode ?? 'no audit'})`);
  const events = artifacts.Trace?.traceEvents ?? [];
  const start = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame === true)?.ts;
  const candidates = events.filter((e) => e.name === 'largestContentfulPaint::Candidate');
  const last = candidates.at(-1);
  if (last !== undefined && start !== undefined) {
    const data = last.args?.data ?? {};
    const image = events.filter((e) => e.name === 'LargestImagePaint::Candidate' && e.args?.data?.DOMNodeId === data.nodeId).at(-1);
    const imageUrl = String(image?.args?.data?.imageUrl ?? '');
    const url = imageUrl.startsWith('data:')
      ? `${imageUrl.slice(0, imageUrl.indexOf(',') + 1)}… (inline, ${imageUrl.length} chars)`
      : imageUrl;
    lines.push(
      `largest paint in the trace: ${data.type ?? '?'} of ${data.size ?? '?'} px², node ${data.nodeId ?? '?'}, at ${Math.round((last.ts - start) / 1000)} ms observed, candidate ${candidates.length}  ${url}`,
    );
  }
  return lines;
}

/** @param {Figures[]} all */
function medians(all) {
  /** @type {(key: keyof Figures) => number} */
  const of = (key) => median(all.map((f) => f[key]));
  return {
    performance: of('performance'),
    firstPaint: of('firstPaint'),
    largestPaint: of('largestPaint'),
    blockingTime: of('blockingTime'),
    layoutShift: of('layoutShift'),
    scriptBytes: of('scriptBytes'),
  };
}

const seconds = (/** @type {number} */ ms) => `${(ms / 1000).toFixed(2)} s`;
const kib = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (/** @type {number} */ value, /** @type {number} */ base) => (base > 0 ? `${(value / base).toFixed(2)}×` : '–');
const verdict = (/** @type {boolean} */ ok) => (ok ? 'met' : 'MISSED');

/** @type {import('./support/context.mjs').Benchmark} */
export default {
  name: 'startup',
  title: `Start-up: Lighthouse ${lighthouseVersion()}, mobile preset, median of ${runs} runs; ratios to the blank page of this run`,
  async run(context) {
    const app = await context.app();
    /** @type {Map<string, ReturnType<typeof medians>>} */
    const results = new Map();
    for (const page of cases) {
      /** @type {Figures[]} */
      const all = [];
      for (let i = 0; i < runs; i += 1) {
        app.reset();
        all.push(await measure(app.origin, page));
        process.stdout.write(`  ${page.label}: run ${i + 1}/${runs} done\n`);
      }
      results.set(page.label, medians(all));
    }
    const blank = /** @type {ReturnType<typeof medians>} */ (results.get('blank page'));
    const rows = cases.map(({ label }) => {
      const f = /** @type {ReturnType<typeof medians>} */ (results.get(label));
      return [
        label,
        f.performance.toFixed(2),
        `${seconds(f.firstPaint)} (${ratio(f.firstPaint, blank.firstPaint)})`,
        `${seconds(f.largestPaint)} (${ratio(f.largestPaint, blank.largestPaint)})`,
        `${Math.round(f.blockingTime)} ms`,
        f.layoutShift.toFixed(3),
        kib(f.scriptBytes),
      ];
    });
    console.log('');
    console.log(
      table(['page', 'performance', 'first paint', 'largest paint', 'blocking time', 'layout shift', 'script (compressed)'], rows),
    );

    const appPages = cases
      .filter((c) => c.label !== 'blank page')
      .map((c) => /** @type {ReturnType<typeof medians>} */ (results.get(c.label)));
    const home = /** @type {ReturnType<typeof medians>} */ (results.get("returning shopper's home"));
    const budget = 150 * 1024;
    console.log('');
    console.log(
      `Script sent for a returning shopper's home until idle: ${kib(home.scriptBytes)} compressed (${ratio(home.scriptBytes, budget)} of the 150 KiB budget)`,
    );
    console.log('');
    console.log('Targets (this run):');
    const worst = (/** @type {(f: ReturnType<typeof medians>) => number} */ pick) => Math.max(...appPages.map(pick));
    const lowestScore = Math.min(...appPages.map((f) => f.performance));
    const worstLcpRatio = worst((f) => f.largestPaint / blank.largestPaint);
    console.log(`  performance >= 0.95 on both app pages: ${verdict(lowestScore >= 0.95)} (lowest ${lowestScore.toFixed(2)})`);
    console.log(`  largest paint <= 1.5× blank: ${verdict(worstLcpRatio <= 1.5)} (worst ${worstLcpRatio.toFixed(2)}×)`);
    console.log(
      `  blocking time <= 50 ms: ${verdict(worst((f) => f.blockingTime) <= 50)} (worst ${Math.round(worst((f) => f.blockingTime))} ms)`,
    );
    console.log(
      `  layout shift <= 0.02: ${verdict(worst((f) => f.layoutShift) <= 0.02)} (worst ${worst((f) => f.layoutShift).toFixed(3)})`,
    );
    console.log(`  script for a returning shopper's home <= 150 KiB: ${verdict(home.scriptBytes <= budget)} (${kib(home.scriptBytes)})`);
  },
};

function lighthouseVersion() {
  // Read from the installed package, so the heading names what really ran.
  try {
    return /** @type {{ version: string }} */ (
      JSON.parse(readFileSync(new URL('../node_modules/lighthouse/package.json', import.meta.url), 'utf8'))
    ).version;
  } catch {
    return '(unknown version)';
  }
}
