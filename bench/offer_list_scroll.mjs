// @ts-check
// The points list scrolled end to end on a phone-sized page at 4× slower CPU: how long each
// frame keeps the main thread, and the memory a long list holds against a short one's.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import puppeteer from 'puppeteer-core';
import { chromiumFlags, chromiumPath, table } from './support/context.mjs';
import { benchAccount as account, control, settle, signIn } from './support/shopper.mjs';

const cpuSlowdown = 4;
const frameTargetMs = 16;
const memoryTargetRatio = 1.5;
/** The list, and the app's cards alone, against the plain-script window over same-size tiles. */
const windowTargetRatio = 1.3;
/** A brisk, steady scroll: one swipe's distance (px) and its speed (px/s). */
const scrollSwipe = 3000;
const scrollSpeed = 3000;
const listPath = '/home/loyalty-campaigns/lumety-coupons-list';
const listSelector = '[data-testid="lumety-coupons-list-page"]';
const scrollerSelector = `${listSelector} > div`;
const gridSelector = `${listSelector} [data-testid="offer-grid"]`;
/**
 * The browser's own trace event for a scroller whose offset the main thread took on in a frame:
 * a frame counts when it holds one for the list's scroller. No script of the page marks it, so
 * the measuring adds no work to the frames it measures.
 */
const scrolledEvent = 'ScrollLayer';

/** One tile of the reference pages: the offer card's size and kinds of boxes, without its details. */
const tileMarkup = (name = '', price = '') =>
  `<div class="t" data-testid="offer-tile"><div class="i"></div><p>${name}</p><div class="p">${price}</div><div class="b">Aktywuj</div></div>`;
const tileName = (/** @type {number} */ i) => `Oferta ${i + 1}`;
const tilePrice = (/** @type {number} */ i) => `${(i % 90) + 9},99 zł`;
/** Both reference pages: the list's layout, a sticky header over rows of two tiles 408 px apart. */
const referenceStyle =
  'html,body{margin:0;height:100%;background:#fafbff;font-family:sans-serif}' +
  'main{height:100%}main>div{height:100%;overflow-y:auto}header{position:sticky;top:0;height:120px;background:#fff;z-index:2}' +
  '.r{display:grid;grid-template-columns:1fr 1fr;gap:8px;height:400px;margin:0 16px 8px}' +
  '.t{display:flex;flex-direction:column;background:#fff;border-radius:8px;box-shadow:20px 20px 35px rgba(0,0,0,.1);overflow:hidden}' +
  '.i{flex:1;margin:8px;background:#eee}.t p{margin:0 12px;font-weight:700}.p{margin:8px 12px 0;padding:8px;border-radius:8px;background:#482880;color:#fff;font-size:32px}' +
  '.b{margin:8px 12px 12px;height:44px;border-radius:4px;background:#f2eef8}' +
  '.w{position:relative}.w .r{position:absolute;top:0;left:16px;right:16px;margin:0;contain:size layout style;will-change:transform}';
const referenceRowExtent = 408;

/**
 * @param {string} grid the grid's element, its rows included
 * @param {string} [css] rules ahead of the page's own, which keep its layout (scroller, header)
 */
function referencePage(grid, script = '', css = '') {
  return (
    '<!doctype html><html lang="pl"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" />' +
    `<title>Lista</title><style>${css.replace(/<\/style/gi, '<\\/style')}\n${referenceStyle}</style></head>` +
    `<body><main data-testid="lumety-coupons-list-page"><div><header>Lista</header>${grid}</div></main>${script}</body></html>`
  );
}

/**
 * The floor: a page of the same size and kind of tiles, all in the markup and no script, so that
 * scrolling it costs only the browser's own work per frame.
 */
const staticListPath = '/bench-static-list.html';
/** @param {number} count */
function staticListPage(count) {
  const tile = (/** @type {number} */ i) => tileMarkup(tileName(i), tilePrice(i));
  const rows = [];
  for (let r = 0; r < count / 2; r++) rows.push(`<div class="r">${tile(r * 2)}${tile(r * 2 + 1)}</div>`);
  return referencePage(`<div data-testid="offer-grid" data-count="${count}">${rows.join('')}</div>`);
}

/**
 * The least a windowed list costs: the same tiles, only the rows near the viewport in the page,
 * kept as the app's grid keeps them (a fixed pool of row views placed by transforms, the same
 * overscan), their texts written straight into the elements by a few lines of plain script.
 */
const windowedListPath = '/bench-windowed-list.html';
/** The app's grid draws this many rows beyond each edge of the viewport. */
const windowOverscanRows = 3;
/** @param {number} count */
function windowedListPage(count) {
  const rows = Math.ceil(count / 2);
  const grid = `<div class="w" data-testid="offer-grid" data-count="${count}" style="height:${rows * referenceRowExtent}px"></div>`;
  const args = [count, referenceRowExtent, windowOverscanRows].join(', ');
  return referencePage(
    grid,
    `<script>(${windowTiles.toString()})(${args}, ${JSON.stringify(tileMarkup())}, ${tileName.toString()}, ${tilePrice.toString()}, ${windowRows.toString()});</script>`,
  );
}

/**
 * Runs in a reference page: the grid's pool of row views, kept as the app's grid keeps them (placed
 * by transforms, the same overscan), each handed its row once a frame in which the scroller moved.
 * @param {number} count @param {number} extent @param {number} overscan
 * @param {() => HTMLElement} make a new row view
 * @param {(el: HTMLElement, row: number) => void} fill what a view shows for a row it is handed
 */
function windowRows(count, extent, overscan, make, fill) {
  const grid = /** @type {HTMLElement} */ (globalThis.document.querySelector('[data-testid="offer-grid"]'));
  const scroller = /** @type {HTMLElement} */ (grid.parentElement);
  const rows = Math.ceil(count / 2);
  const pool = Math.min(rows, Math.ceil(scroller.clientHeight / extent) + 2 + 2 * overscan);
  /** @type {{ el: HTMLElement, row: number }[]} */
  const views = [];
  for (let k = 0; k < pool; k++) views.push({ el: grid.appendChild(make()), row: -1 });
  const show = () => {
    const top = scroller.scrollTop - grid.offsetTop;
    const first = Math.max(0, Math.min(Math.floor(top / extent) - overscan, rows - pool));
    views.forEach((view, k) => {
      const row = first + ((((k - first) % pool) + pool) % pool);
      if (view.row === row) return;
      view.row = row;
      view.el.style.transform = `translateY(${row * extent}px)`;
      fill(view.el, row);
    });
  };
  let frame = 0;
  scroller.addEventListener(
    'scroll',
    () => {
      if (frame === 0)
        frame = globalThis.requestAnimationFrame(() => {
          frame = 0;
          show();
        });
    },
    { passive: true },
  );
  show();
}

/**
 * Runs in the windowed page: its texts written straight into the tiles' elements.
 * @param {number} count @param {number} extent @param {number} overscan @param {string} tile
 * @param {(i: number) => string} name @param {(i: number) => string} price
 * @param {typeof windowRows} windowRows
 */
function windowTiles(count, extent, overscan, tile, name, price, windowRows) {
  const make = () => {
    const el = globalThis.document.createElement('div');
    el.className = 'r';
    el.innerHTML = tile + tile;
    return el;
  };
  windowRows(count, extent, overscan, make, (el, row) => {
    for (let c = 0; c < 2; c++) {
      const cells = /** @type {HTMLElement} */ (el.children[c]).children;
      /** @type {HTMLElement} */ (cells[1]).textContent = name(row * 2 + c);
      /** @type {HTMLElement} */ (cells[2]).textContent = price(row * 2 + c);
    }
  });
}

/**
 * The app's own cards without the app's script: two row views taken from the measured list
 * (their markup and the page's style sheets), in the same window, filled by plain script that
 * writes only what differs between the two rows' offers. What this row costs is the cards'
 * own layout and paint; what the list costs beyond it is the app's script.
 */
const cardWindowPath = '/bench-card-window.html';

/**
 * Two full rows of the list in the tab, the style sheets they are drawn with and the grid's own
 * custom properties (the row's geometry), which those sheets read.
 * @param {import('puppeteer-core').Page} tab
 * @returns {Promise<Cards>}
 */
async function captureCards(tab) {
  return tab.$eval(gridSelector, (grid) => {
    const full = [...grid.children].filter((row) => row.querySelectorAll('[data-testid="offer-tile"]').length === 2);
    const [a, b] = full;
    if (a === undefined || b === undefined) throw new Error('the list shows fewer than two full rows');
    const css = [...globalThis.document.styleSheets].map((sheet) => [...sheet.cssRules].map((rule) => rule.cssText).join('\n')).join('\n');
    const style = /** @type {HTMLElement} */ (grid).style;
    const properties = [...style].filter((name) => name.startsWith('--')).map((name) => `${name}:${style.getPropertyValue(name)};`);
    return {
      css,
      gridProperties: properties.join(''),
      rowClass: a.className,
      rows: /** @type {[string, string]} */ ([a.innerHTML, b.innerHTML]),
    };
  });
}

/** @typedef {{ css: string, gridProperties: string, rowClass: string, rows: [string, string] }} Cards */

/** @param {number} count @param {Cards} cards */
function cardWindowPage(count, cards) {
  const rows = Math.ceil(count / 2);
  const style = `${cards.gridProperties.replace(/"/g, '&quot;')}position:relative;height:${rows * referenceRowExtent}px`;
  const grid = `<div data-testid="offer-grid" data-count="${count}" style="${style}"></div>`;
  const args = [count, referenceRowExtent, windowOverscanRows, JSON.stringify(cards.rowClass), JSON.stringify(cards.rows)].join(', ');
  return referencePage(grid, `<script>(${windowCards.toString()})(${args}, ${windowRows.toString()});</script>`, cards.css);
}

/**
 * Runs in the card window: each view handed its row as the list hands it.
 * @param {number} count @param {number} extent @param {number} overscan @param {string} rowClass @param {[string, string]} markup
 * @param {typeof windowRows} windowRows
 */
function windowCards(count, extent, overscan, rowClass, markup, windowRows) {
  const doc = globalThis.document;
  const attributes = ['src', 'aria-label', 'data-offer-id', 'class', 'style'];
  /** @param {Node} root */
  const nodesOf = (root) => {
    /** @type {Node[]} */
    const nodes = [];
    const walker = doc.createTreeWalker(root, 5 /* elements and texts */);
    for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) nodes.push(n);
    return nodes;
  };
  const templates = markup.map((html) => {
    const holder = doc.createElement('div');
    holder.innerHTML = html;
    return nodesOf(holder);
  });
  const [even, odd] = /** @type {[Node[], Node[]]} */ (templates);
  const sameShape = even.length === odd.length;
  // What differs between the two rows, worked out once: a fill writes those values alone, so the
  // frame pays for the cards' layout and paint, not for a walk over their every node.
  /** @type {{ index: number, name: string | null, values: [string | null, string | null] }[]} */
  const differences = [];
  if (sameShape)
    even.forEach((a, index) => {
      const b = /** @type {Node} */ (odd[index]);
      if (a.nodeType === 3) {
        if (a.nodeValue !== b.nodeValue) differences.push({ index, name: null, values: [a.nodeValue, b.nodeValue] });
        return;
      }
      for (const name of attributes) {
        const values = /** @type {[string | null, string | null]} */ ([
          /** @type {Element} */ (a).getAttribute(name),
          /** @type {Element} */ (b).getAttribute(name),
        ]);
        if (values[0] !== values[1]) differences.push({ index, name, values });
      }
    });
  /** @type {Map<HTMLElement, Node[]>} */
  const nodes = new Map();
  const make = () => {
    const el = doc.createElement('div');
    el.className = rowClass;
    el.innerHTML = markup[0];
    nodes.set(el, nodesOf(el));
    return el;
  };
  windowRows(count, extent, overscan, make, (el, row) => {
    if (!sameShape) {
      el.innerHTML = markup[row % 2] ?? '';
      return;
    }
    const own = nodes.get(el) ?? [];
    for (const { index, name, values } of differences) {
      const node = /** @type {Node} */ (own[index]);
      const value = values[row % 2] ?? null;
      if (name === null) {
        if (node.nodeValue !== value) node.nodeValue = value;
      } else if (/** @type {Element} */ (node).getAttribute(name) !== value) {
        if (value === null) /** @type {Element} */ (node).removeAttribute(name);
        else /** @type {Element} */ (node).setAttribute(name, value);
      }
    }
  });
}

/**
 * @typedef {object} TraceEvent
 * @property {string} name
 * @property {string} [cat]
 * @property {string} ph
 * @property {number} ts µs
 * @property {number} [dur] µs
 * @property {number} pid
 * @property {number} tid
 * @property {{ name?: string, data?: { nodeId?: number } }} [args]
 */

/**
 * @typedef {object} Figures
 * @property {number} offers offers in the list at the end
 * @property {number} frames frames in which the list moved
 * @property {number} p50 ms of main-thread work per frame
 * @property {number} p95 ms
 * @property {number} worst ms
 * @property {number} heapBytes JS heap after the scroll and a forced collection
 * @property {number} drawnTiles offer tiles in the page at the end
 */

/** @param {number[]} values @param {number} p 0..1 */
function percentile(values, p) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return /** @type {number} */ (sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)]);
}

/**
 * Main-thread work per frame: the renderer's top-level tasks summed from one main frame's
 * start to the next, over the frames in which the driver moved the list.
 * @param {TraceEvent[]} events
 * @returns {number[]} ms per frame
 */
export function frameWork(events) {
  const mainThreads = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  /** @type {Map<string, { starts: number[], tasks: TraceEvent[], scrolls: TraceEvent[] }>} */
  const byThread = new Map();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (!mainThreads.has(key)) continue;
    let t = byThread.get(key);
    if (t === undefined) {
      t = { starts: [], tasks: [], scrolls: [] };
      byThread.set(key, t);
    }
    if (e.name === 'BeginMainThreadFrame') t.starts.push(e.ts);
    else if (e.name === 'RunTask' && e.ph === 'X' && e.dur !== undefined) t.tasks.push(e);
    else if (e.name === scrolledEvent) t.scrolls.push(e);
  }
  // The list's page is the renderer thread that scrolled most, its list the scroller that did.
  const list = [...byThread.values()].sort((a, b) => b.scrolls.length - a.scrolls.length)[0];
  if (list === undefined || list.scrolls.length === 0) throw new Error('the trace holds no frames of the list');
  /** @type {Map<unknown, number[]>} */
  const byScroller = new Map();
  for (const e of list.scrolls) {
    const node = e.args?.data?.nodeId;
    const times = byScroller.get(node);
    if (times === undefined) byScroller.set(node, [e.ts]);
    else times.push(e.ts);
  }
  const moved = [...byScroller.values()].sort((a, b) => b.length - a.length)[0] ?? [];
  const starts = [...list.starts].sort((a, b) => a - b);
  const marks = new Set(moved.map((m) => frameIndex(starts, m)));
  /** @type {Map<number, number>} */
  const work = new Map();
  for (const task of list.tasks) {
    const i = frameIndex(starts, task.ts);
    if (marks.has(i)) work.set(i, (work.get(i) ?? 0) + (task.dur ?? 0));
  }
  return [...marks].filter((i) => i >= 0).map((i) => (work.get(i) ?? 0) / 1000);
}

/**
 * The main thread's trace events that took longest in all, each name's time summed (nested
 * events count within their parents too).
 * @param {TraceEvent[]} events @param {string} label the measured page's name
 */
function printBusiest(events, label) {
  const main = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  /** @type {Map<string, number>} */
  const total = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || e.dur === undefined || !main.has(`${e.pid}:${e.tid}`)) continue;
    total.set(e.name, (total.get(e.name) ?? 0) + e.dur);
  }
  for (const [name, us] of [...total].sort((a, b) => b[1] - a[1]).slice(0, 15))
    console.log(`    ${label}: ${name.padEnd(32)} ${(us / 1000).toFixed(0).padStart(8)} ms`);
}

/**
 * @typedef {{ nodes: { id: number, callFrame: { functionName: string, url: string, lineNumber: number }, hitCount?: number }[], samples?: number[], timeDeltas?: number[] }} CpuProfile
 */

/** The functions the scroll spent most of its own script time in. @param {CpuProfile} profile @param {string} label the measured page's name */
function printHottest(profile, label) {
  /** @type {Map<number, number>} */
  const selfUs = new Map();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let i = 0; i < samples.length; i++)
    selfUs.set(/** @type {number} */ (samples[i]), (selfUs.get(/** @type {number} */ (samples[i])) ?? 0) + (deltas[i + 1] ?? 0));
  /** @type {Map<string, number>} */
  const byFunction = new Map();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber } = node.callFrame;
    const key = `${functionName || '(anonymous)'} ${url.split('/').pop() ?? ''}:${lineNumber + 1}`;
    byFunction.set(key, (byFunction.get(key) ?? 0) + (selfUs.get(node.id) ?? 0));
  }
  for (const [name, us] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, 20))
    console.log(`    ${label}, script: ${name.slice(0, 70).padEnd(70)} ${(us / 1000).toFixed(0).padStart(7)} ms`);
}

/** The index of the last frame start at or before `ts` (-1 before the first). */
function frameIndex(/** @type {number[]} */ starts, /** @type {number} */ ts) {
  let lo = 0;
  let hi = starts.length - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (/** @type {number} */ (starts[mid]) <= ts) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

/**
 * Wheel scrolls as a shopper's swipes would come (scrolled by the compositor, the page told by
 * its scroll events), until the list holds `count` offers and shows its end.
 * @param {import('puppeteer-core').Page} tab @param {import('puppeteer-core').CDPSession} cdp @param {number} count
 * @returns {Promise<number>} the offers in the list at the end
 */
async function scrollToEnd(tab, cdp, count) {
  const deadline = Date.now() + 10 * 60_000;
  for (;;) {
    const at = await tab.$eval(
      scrollerSelector,
      (scroller, gridSel) => ({
        loaded: Number(globalThis.document.querySelector(gridSel)?.getAttribute('data-count') ?? 0),
        atEnd: Math.ceil(scroller.scrollTop + scroller.clientHeight) >= scroller.scrollHeight - 1,
      }),
      gridSelector,
    );
    if ((at.loaded >= count && at.atEnd) || Date.now() > deadline) return at.loaded;
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 600,
      yDistance: -scrollSwipe,
      speed: scrollSpeed,
      gestureSourceType: 'mouse',
      repeatCount: 1,
    });
  }
}

/**
 * Opens the list with `count` offers (or a reference page at `page`), scrolls it to its end at
 * the slowed CPU and measures; `name` names its saved trace and profile.
 * @param {import('puppeteer-core').Page} tab @param {string} origin @param {number} count
 * @returns {Promise<Figures>}
 */
async function measure(tab, origin, count, page = listPath, name = String(count)) {
  if (page === listPath) await control(origin, 'offer-list', { user: account.handle, count });
  await tab.goto(`${origin}${page}`);
  await tab.waitForFunction(
    (sel) => Number(globalThis.document.querySelector(sel)?.getAttribute('data-count') ?? 0) > 0,
    { timeout: 30_000 },
    gridSelector,
  );
  await settle(tab);
  const cdp = await tab.createCDPSession();
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const verbose = process.env['BENCH_VERBOSE'] === '1';
  if (verbose) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  await tab.tracing.start({
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'toplevel'],
  });
  const reached = await scrollToEnd(tab, cdp, count);
  const trace = await tab.tracing.stop();
  if (verbose) {
    const { profile } = /** @type {{ profile: CpuProfile }} */ (await cdp.send('Profiler.stop'));
    printHottest(profile, name);
    if (process.env['BENCH_PROFILE_FILE'] !== undefined)
      await writeFile(`${process.env['BENCH_PROFILE_FILE']}-${name}.cpuprofile`, JSON.stringify(profile));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (Number(reached) < count) throw new Error(`the list held ${String(reached)} of ${count} offers when the scroll gave up`);
  // Rows scrolled past may still be referenced by the last render; two collections settle the heap.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = /** @type {{ usedSize: number }} */ (await cdp.send('Runtime.getHeapUsage'));
  const drawnTiles = await tab.$$eval(`${gridSelector} [data-testid="offer-tile"]`, (tiles) => tiles.length);
  await cdp.detach();
  if (trace === undefined) throw new Error('no trace was recorded');
  const events = /** @type {{ traceEvents: TraceEvent[] }} */ (JSON.parse(Buffer.from(trace).toString('utf8'))).traceEvents;
  const work = frameWork(events);
  if (process.env['BENCH_TRACE_FILE'] !== undefined) await writeFile(`${process.env['BENCH_TRACE_FILE']}-${name}.json`, Buffer.from(trace));
  if (process.env['BENCH_VERBOSE'] === '1') printBusiest(events, name);
  return {
    offers: Number(reached),
    frames: work.length,
    p50: percentile(work, 0.5),
    p95: percentile(work, 0.95),
    worst: Math.max(...work),
    heapBytes: heap.usedSize,
    drawnTiles,
  };
}

const ms = (/** @type {number} */ value) => `${value.toFixed(1)} ms`;
const mib = (/** @type {number} */ bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const verdict = (/** @type {boolean} */ ok) => (ok ? 'met' : 'MISSED');

/** @type {import('./support/context.mjs').Benchmark} */
export default {
  name: 'offer_list_scroll',
  title: `Offer list: the points list scrolled end to end at ${cpuSlowdown}× slower CPU (390×844 page), 1000 offers against 50 in this run`,
  async run(context) {
    const app = await context.app();
    app.reset();
    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: [...chromiumFlags(), '--disable-gpu'],
      logLevel: 'silent',
    });
    try {
      const browser = await puppeteer.connect({
        browserURL: `http://127.0.0.1:${chrome.port}`,
        defaultViewport: { width: 390, height: 844, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
      });
      const tab = await browser.newPage();
      await signIn(tab, app.origin);
      await writeFile(path.join(app.dist, staticListPath), staticListPage(1000));
      await writeFile(path.join(app.dist, windowedListPath), windowedListPage(1000));
      const floor = await measure(tab, app.origin, 1000, staticListPath, 'floor');
      process.stdout.write('  static page: done\n');
      const windowed = await measure(tab, app.origin, 1000, windowedListPath, 'windowed');
      process.stdout.write('  windowed page: done\n');
      const short = await measure(tab, app.origin, 50);
      process.stdout.write('  50 offers: done\n');
      const long = await measure(tab, app.origin, 1000);
      process.stdout.write('  1000 offers: done\n');
      await writeFile(path.join(app.dist, cardWindowPath), cardWindowPage(1000, await captureCards(tab)));
      const cards = await measure(tab, app.origin, 1000, cardWindowPath, 'cards');
      process.stdout.write('  card window: done\n');
      await browser.disconnect();

      console.log('');
      console.log(
        table(
          ['list', 'frames moved', 'frame work p50', 'p95', 'worst', 'JS heap after GC', 'tiles drawn at the end'],
          /** @type {[string, Figures][]} */ ([
            [`${short.offers} offers`, short],
            [`${long.offers} offers`, long],
            ['static page, 1000 tiles (floor)', floor],
            ['plain-script window, 1000 tiles', windowed],
            ["plain-script window, the app's cards", cards],
          ]).map(([label, f]) => [label, String(f.frames), ms(f.p50), ms(f.p95), ms(f.worst), mib(f.heapBytes), String(f.drawnTiles)]),
        ),
      );
      const memoryRatio = long.heapBytes / short.heapBytes;
      const toWindow = (/** @type {Figures} */ f) => f.p95 / windowed.p95;
      console.log('');
      console.log('Targets (this run):');
      console.log(`  p95 frame time <= ${frameTargetMs} ms (1000 offers): ${verdict(long.p95 <= frameTargetMs)} (${ms(long.p95)})`);
      console.log(
        `  p95 frame time (1000 offers) <= ${windowTargetRatio}× the plain-script window's: ${verdict(toWindow(long) <= windowTargetRatio)} (${toWindow(long).toFixed(2)}×: ${ms(long.p95)} against ${ms(windowed.p95)})`,
      );
      console.log(
        `  p95 frame time of the app's cards in that window <= ${windowTargetRatio}× the window's: ${verdict(toWindow(cards) <= windowTargetRatio)} (${toWindow(cards).toFixed(2)}×: ${ms(cards.p95)} against ${ms(windowed.p95)})`,
      );
      console.log(
        `  memory after the scroll <= ${memoryTargetRatio}× the 50-offer list's: ${verdict(memoryRatio <= memoryTargetRatio)} (${memoryRatio.toFixed(2)}×)`,
      );
      console.log(
        `  50 offers, beside the same window (no stored figure to compare with): p95 ${ms(short.p95)}, ${toWindow(short).toFixed(2)}×`,
      );
    } finally {
      chrome.kill();
    }
  },
};
