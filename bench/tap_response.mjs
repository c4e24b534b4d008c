// @ts-check
// The taps a shopper makes most, at 4× slower CPU: the time from the tap to the next frame the
// browser presents, as its Event Timing gives it (the measure behind interaction to next paint),
// each beside the same tap on a plain button added to the same page.
import { writeFile } from 'node:fs/promises';
import * as chromeLauncher from 'chrome-launcher';
import puppeteer from 'puppeteer-core';
import { chromiumFlags, chromiumPath, table } from './support/context.mjs';
import { settle, signIn } from './support/shopper.mjs';

const cpuSlowdown = 4;
const targetMs = 100;
const targetRatio = 2;
/**
 * Taps of each kind per page: the first may still load what the tap needs. Event Timing gives
 * durations in steps of 8 ms, so the figures are the taps' mean.
 */
const taps = Number(process.env['BENCH_TAPS'] ?? 7);
/** How long a finger rests on the screen in a tap. */
const tapHoldMs = 100;
/** Event Timing reports nothing faster than this; such a tap counts as this long. */
const eventTimingFloorMs = 16;
const plainButtonId = 'bench-plain-button';
const traceFile = process.env['BENCH_TRACE_FILE'];
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'toplevel',
  'latencyInfo',
];

/**
 * @typedef {object} TapTarget
 * @property {string} name what the tap does, as printed
 * @property {string} slug names its saved traces
 * @property {(tab: import('puppeteer-core').Page, origin: string) => Promise<void>} open brings the page with the target on screen
 * @property {string} selector the element tapped
 * @property {(tab: import('puppeteer-core').Page) => Promise<() => Promise<void>>} expect called before a tap: the wait for what the tap must show
 * @property {(tab: import('puppeteer-core').Page) => Promise<void>} [undo] puts the page back for the next tap
 */

/** @param {import('puppeteer-core').Page} tab @param {string} selector @returns {Promise<void>} */
const visible = async (tab, selector) => {
  await tab.waitForFunction(
    (sel) => [...globalThis.document.querySelectorAll(sel)].some((el) => el.checkVisibility({ visibilityProperty: true })),
    { timeout: 30_000 },
    selector,
  );
};
/** @param {import('puppeteer-core').Page} tab @param {string} selector @returns {Promise<void>} */
const gone = async (tab, selector) => {
  await tab.waitForFunction(
    (sel) => ![...globalThis.document.querySelectorAll(sel)].some((el) => el.checkVisibility({ visibilityProperty: true })),
    { timeout: 30_000 },
    selector,
  );
};

/** Not measured: a click of the element itself, however it is animating. @param {import('puppeteer-core').Page} tab @param {string} selector */
async function press(tab, selector) {
  await visible(tab, selector);
  await tab.$eval(selector, (el) => /** @type {HTMLElement} */ (el).click());
}

/** @type {TapTarget[]} */
const targets = [
  {
    name: 'an offer card: the activation sheet',
    slug: 'sheet',
    open: async (tab, origin) => {
      await tab.goto(`${origin}/home/loyalty-campaigns/lumety-coupons-list`);
      await visible(tab, '[data-testid="activate-button"]');
    },
    selector: '[data-testid="activate-button"]',
    expect: async (tab) => () => visible(tab, '[data-testid="activate-coupon-sheet"]'),
    undo: async (tab) => {
      await press(tab, '[data-testid="activate-coupon-no"]');
      await gone(tab, '[data-testid="activate-coupon-sheet"]');
    },
  },
  {
    name: 'a shared list: an item ticked',
    slug: 'tick',
    open: async (tab, origin) => {
      await tab.goto(`${origin}/basic-shopping-lists`);
      await visible(tab, '[data-testid="shopping-list-open-101"]');
      await press(tab, '[data-testid="shopping-list-open-101"]');
      await visible(tab, '[data-testid="list-item-1001"]');
    },
    selector: '[data-testid="list-item-1001"]',
    // Each tap turns the item over: the next one is waited for by its new state.
    expect: async (tab) => {
      const pressed = await tab.$eval('[data-testid="list-item-1001"]', (el) => el.getAttribute('aria-pressed'));
      return async () => {
        await tab.waitForFunction(
          (was) => globalThis.document.querySelector('[data-testid="list-item-1001"]')?.getAttribute('aria-pressed') !== was,
          { timeout: 30_000 },
          pressed,
        );
      };
    },
  },
  {
    name: 'the card tab with its barcode',
    slug: 'card-tab',
    open: async (tab, origin) => {
      await tab.goto(`${origin}/home`);
      await visible(tab, '[data-testid="dashboard-card-button"]');
    },
    selector: '[data-testid="dashboard-card-button"]',
    expect: async (tab) => () => visible(tab, '[data-testid="tavi-card-page"] [data-testid="ean13-barcode"]'),
    undo: async (tab) => {
      await press(tab, '[data-testid="dashboard-tab-home"]');
      await gone(tab, '[data-testid="tavi-card-page"]');
    },
  },
];

/**
 * Runs in the page: keeps each interaction's start, its longest Event Timing entry (a tap's
 * pointer down, pointer up and click share one interaction) and whether its click has come,
 * where the benchmark reads them.
 */
function watchInteractions(/** @type {number} */ floor) {
  const page = /** @type {{ __benchInteractions?: Map<number, { start: number, duration: number, clicked: boolean }> }} */ (
    /** @type {unknown} */ (globalThis)
  );
  if (page.__benchInteractions !== undefined) return;
  /** @type {Map<number, { start: number, duration: number, clicked: boolean }>} */
  const seen = new Map();
  page.__benchInteractions = seen;
  new globalThis.PerformanceObserver((list) => {
    for (const entry of /** @type {(PerformanceEntry & { interactionId?: number })[]} */ (list.getEntries())) {
      const id = entry.interactionId ?? 0;
      if (id === 0) continue;
      const known = seen.get(id);
      seen.set(id, {
        start: Math.min(known?.start ?? entry.startTime, entry.startTime),
        duration: Math.max(known?.duration ?? 0, entry.duration),
        clicked: (known?.clicked ?? false) || entry.name === 'click',
      });
    }
  }).observe(/** @type {PerformanceObserverInit} */ ({ type: 'event', durationThreshold: floor, buffered: true }));
}

/**
 * Runs in the page: a plain button near the top, on the side the target leaves free, whose tap
 * writes its new count into itself, the least a tap can show.
 * @param {string} id @param {string} avoid the target's selector
 */
function addPlainButton(id, avoid) {
  const doc = globalThis.document;
  if (doc.getElementById(id) !== null) return;
  const button = doc.createElement('button');
  button.id = id;
  button.type = 'button';
  button.textContent = '0';
  const size = { width: 88, height: 44, top: 96 };
  const target = doc.querySelector(avoid)?.getBoundingClientRect();
  const overlaps = target !== undefined && target.top < size.top + size.height && target.bottom > size.top && target.left < 8 + size.width;
  const side = overlaps ? 'right' : 'left';
  button.style.cssText = `position:fixed;${side}:8px;top:${size.top}px;width:${size.width}px;height:${size.height}px;z-index:2147483647`;
  button.addEventListener('click', () => {
    button.textContent = String(Number(button.textContent) + 1);
  });
  doc.body.append(button);
}

/** Runs in the page: takes the focus off the plain button, if it has it. @param {string} id */
function blurPlainButton(id) {
  const active = globalThis.document.activeElement;
  if (active instanceof globalThis.HTMLElement && active.id === id) active.blur();
}

/**
 * Taps the middle of the first element of `selector` in sight, once it is the element found
 * there, and gives the tap's duration from its Event Timing entry.
 * @param {import('puppeteer-core').Page} tab @param {string} selector @param {() => Promise<void>} shown
 * @returns {Promise<number>} ms
 */
async function tapOnce(tab, selector, shown) {
  const point = await tab.evaluate((sel) => {
    const el = [...globalThis.document.querySelectorAll(sel)].find((e) => e.checkVisibility({ visibilityProperty: true }));
    if (el === undefined) return undefined;
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const hit = globalThis.document.elementFromPoint(x, y);
    return { x, y, hits: hit !== null && el.contains(hit), now: globalThis.performance.now() };
  }, selector);
  if (point === undefined) throw new Error(`nothing to tap: ${selector}`);
  if (!point.hits) throw new Error(`${selector} is covered where it would be tapped`);
  // A finger's tap: down, held a moment, up (a tap let go at once would queue its press's own
  // frame in front of its click).
  const touch = await tab.touchscreen.touchStart(point.x, point.y);
  await new Promise((resolve) => setTimeout(resolve, tapHoldMs));
  await touch.end();
  // The tap's entries first, and what it shows after: a look at the page before its frame would
  // lay the page out in the middle of the work measured. The observer may report them seconds
  // after their frame on a busy page, and in more than one call: the tap's click is waited for a
  // while after its first entry. A tap faster than Event Timing reports has none.
  /** @param {boolean} complete @param {number} timeout */
  const entry = (complete, timeout) =>
    tab
      .waitForFunction(
        (since, whole) => {
          const seen = /** @type {{ __benchInteractions: Map<number, { start: number, duration: number, clicked: boolean }> }} */ (
            /** @type {unknown} */ (globalThis)
          ).__benchInteractions;
          const tap = [...seen.values()].find((interaction) => interaction.start >= since);
          return tap === undefined || (whole && !tap.clicked) ? false : tap.duration;
        },
        { polling: 50, timeout },
        point.now,
        complete,
      )
      .then(async (handle) => /** @type {unknown} */ (await handle.jsonValue()))
      .catch(() => undefined);
  const first = await entry(false, 30_000);
  const found = first === undefined ? undefined : ((await entry(true, 3_000)) ?? (await entry(false, 1_000)));
  await shown();
  return typeof found === 'number' ? found : eventTimingFloorMs;
}

/**
 * @typedef {object} TapFigures
 * @property {number[]} target ms of each tap on the target, in order
 * @property {number[]} plain ms of each tap on the plain button
 */

/**
 * The target's and the plain button's taps in turn on the same page, each after the page has
 * settled, at the slowed CPU.
 * @param {import('puppeteer-core').Page} tab @param {string} origin @param {TapTarget} target
 * @returns {Promise<TapFigures>}
 */
async function measure(tab, origin, target) {
  await target.open(tab, origin);
  await tab.evaluate(watchInteractions, eventTimingFloorMs);
  await tab.evaluate(addPlainButton, plainButtonId, target.selector);
  const cdp = await tab.createCDPSession();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  /** @type {TapFigures} */
  const figures = { target: [], plain: [] };
  const tapPlain = async () => {
    await settle(tab);
    const count = await tab.$eval(`#${plainButtonId}`, (b) => b.textContent);
    return tapOnce(tab, `#${plainButtonId}`, async () => {
      await tab.waitForFunction(
        (id, was) => globalThis.document.getElementById(id)?.textContent !== was,
        { timeout: 30_000 },
        plainButtonId,
        count,
      );
    });
  };
  try {
    // Not counted: the page's first tap may find it still loading (the home draws its spinner for
    // a while without a long task), and that would be counted as the plain button's.
    await tapPlain();
    await tab.evaluate(blurPlainButton, plainButtonId);
    for (let i = 0; i < taps; i++) {
      figures.plain.push(await tapPlain());
      // The tap leaves the focus on the plain button, as a press focuses a button; the app's own
      // buttons take none. Given back before the target's tap, so that tap does not pay for
      // moving a focus that only this benchmark put there.
      await tab.evaluate(blurPlainButton, plainButtonId);
      await settle(tab);
      const shown = await target.expect(tab);
      // The last tap is the one traced: by then what the tap needs has loaded.
      const traced = traceFile !== undefined && i === taps - 1;
      if (traced) await tab.tracing.start({ categories: traceCategories });
      figures.target.push(await tapOnce(tab, target.selector, shown));
      if (traced) {
        const trace = await tab.tracing.stop();
        if (trace !== undefined) await writeFile(`${traceFile}-tap-${target.slug}.json`, Buffer.from(trace));
      }
      if (target.undo !== undefined) await target.undo(tab);
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  return figures;
}

const ms = (/** @type {number} */ value) => `${value.toFixed(0)} ms`;
const mean = (/** @type {number[]} */ values) => values.reduce((sum, v) => sum + v, 0) / values.length;

/** @type {import('./support/context.mjs').Benchmark} */
export default {
  name: 'tap_response',
  title: `Taps: from the tap to the next frame (Event Timing) at ${cpuSlowdown}× slower CPU (390×844 page), each beside a plain button's tap on the same page`,
  async run(context) {
    const app = await context.app();
    app.reset();
    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: [...chromiumFlags(), '--disable-gpu'],
      logLevel: 'silent',
    });
    /** @type {[TapTarget, TapFigures][]} */
    const results = [];
    try {
      const browser = await puppeteer.connect({
        browserURL: `http://127.0.0.1:${chrome.port}`,
        defaultViewport: { width: 390, height: 844, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
      });
      const tab = await browser.newPage();
      await signIn(tab, app.origin);
      for (const target of targets) {
        results.push([target, await measure(tab, app.origin, target)]);
        process.stdout.write(`  ${target.name}: done\n`);
      }
      await browser.disconnect();
    } finally {
      chrome.kill();
    }

    console.log('');
    console.log(
      table(
        ['tap', 'taps', 'first tap', 'mean', 'worst', 'plain button (mean)', 'ratio', 'target'],
        results.map(([target, f]) => [
          target.name,
          String(f.target.length),
          ms(f.target[0] ?? Number.NaN),
          ms(mean(f.target)),
          ms(Math.max(...f.target)),
          ms(mean(f.plain)),
          `${(mean(f.target) / mean(f.plain)).toFixed(2)}×`,
          `<= ${targetMs} ms, <= ${targetRatio}×`,
        ]),
      ),
    );
    if (process.env['BENCH_VERBOSE'] === '1') {
      console.log('');
      for (const [target, f] of results)
        console.log(`  ${target.name}: ${f.target.map(ms).join(', ')}; plain button: ${f.plain.map(ms).join(', ')}`);
    }
    console.log('');
    console.log(
      `Targets (this run; the mean tap; Event Timing reports nothing under ${eventTimingFloorMs} ms, counted as ${eventTimingFloorMs}):`,
    );
    for (const [target, f] of results) {
      const tap = mean(f.target);
      const ratio = tap / mean(f.plain);
      console.log(
        `  ${target.name} <= ${targetMs} ms and <= ${targetRatio}× the plain button's: ${tap <= targetMs && ratio <= targetRatio ? 'met' : 'MISSED'} (${ms(tap)}, ${ratio.toFixed(2)}×)`,
      );
    }
  },
};
