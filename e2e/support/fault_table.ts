import { devices, expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';

// A table of screens and the API calls they make: each call is made to fail in every way the
// stand-in can (through its fault control), and the screen must show its error with a retry
// (or the state it keeps instead), come back once the fault is cleared, keep what the device
// had stored, and throw nothing uncaught.

/** The client's time-out of the browser-test build (scripts/test.mjs shortens it). */
export const clientTimeoutMs = Number(process.env['VITE_HTTP_TIMEOUT_MS'] ?? 30_000);

/** The faults every call is tried with, as the stand-in's control endpoint takes them. */
export const faultKinds = {
  'status 500': { status: 500 },
  'status 503': { status: 503 },
  'malformed body': { malformed: true },
  'empty body': { empty: true },
  'dropped connection': { drop: true },
  redirect: { redirect: 'https://login.example/' },
  // Longer than any client time-out: the call must end by the client's own.
  '35 s delay': { delayMs: 35_000 },
} as const satisfies Readonly<Record<string, Readonly<Record<string, unknown>>>>;

export type FaultKind = keyof typeof faultKinds;
const allKinds = Object.keys(faultKinds) as FaultKind[];

/** Only one row's pages carry it, so a row's faults never reach another row's or spec's pages. */
const userAgentTag = (screen: FaultScreen): string => `[fault-table:${screen.name.replace(/\W+/g, '-')}]`;

export interface FaultCall {
  /** Shown in the test's steps. */
  readonly name: string;
  readonly method?: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** The stand-in's path ("/api/v1/users/me/"); a final "*" matches a prefix. */
  readonly path: string;
  /** Makes the screen call it: opens the screen, reloads it or presses the button. */
  readonly trigger: (page: Page) => Promise<void>;
  /** The screen while the call fails: its error with a retry, or the state it keeps instead. */
  readonly expectFailure: (page: Page, kind: FaultKind) => Promise<void>;
  /**
   * Runs while the call still fails, before the fault is cleared: what the shopper does then
   * (closes the app). Whatever the page sends meanwhile still meets the fault.
   */
  readonly leave?: (page: Page) => Promise<void>;
  /** Runs the screen's retry (or what the shopper does instead) once the fault is cleared. */
  readonly retry: (page: Page) => Promise<void>;
  /** The screen with its data again. */
  readonly expectRecovered: (page: Page) => Promise<void>;
  /** Faults to leave out, with the reason in a comment where the row is written. */
  readonly skip?: readonly FaultKind[];
}

export interface FaultScreen {
  readonly name: string;
  /** Brings a fresh device to where the screen starts (onboarding done, signed in…). */
  readonly setUp: (page: Page) => Promise<void>;
  readonly calls: readonly FaultCall[];
  /**
   * A fresh device for every fault (for a call whose success changes the device, such as a
   * sign-in); otherwise every fault of a call runs in one page session.
   */
  readonly freshDevicePerFault?: boolean;
}

/** Every key of localStorage and of every object store of every IndexedDB database. */
async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const keys = Object.keys(localStorage).map((k) => `localStorage:${k}`);
    for (const info of await indexedDB.databases()) {
      const name = info.name;
      if (name === undefined) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => {
          resolve(open.result);
        };
        open.onerror = () => {
          reject(new Error(open.error?.message ?? 'open failed'));
        };
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const storeKeys = await new Promise<IDBValidKey[]>((resolve, reject) => {
          const req = db.transaction(store, 'readonly').objectStore(store).getAllKeys();
          req.onsuccess = () => {
            resolve(req.result);
          };
          req.onerror = () => {
            reject(new Error(req.error?.message ?? 'read failed'));
          };
        });
        for (const k of storeKeys) keys.push(`${name}/${store}:${JSON.stringify(k)}`);
      }
      db.close();
    }
    return keys.sort();
  });
}

/** Collects what the page throws and never catches. */
function watchUncaught(page: Page): string[] {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('Uncaught')) uncaught.push(message.text());
  });
  return uncaught;
}

async function newDevice(browser: Browser, tag: string): Promise<{ context: BrowserContext; page: Page; uncaught: string[] }> {
  const base = devices['Pixel 7'];
  const baseURL = test.info().project.use.baseURL;
  const context = await browser.newContext({
    ...base,
    ...(baseURL === undefined ? {} : { baseURL }),
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    locale: 'pl-PL',
    userAgent: `${base.userAgent} ${tag}`,
  });
  // An action on an element that never comes fails soon rather than at the row's time-out.
  context.setDefaultTimeout(20_000);
  const page = await context.newPage();
  return { context, page, uncaught: watchUncaught(page) };
}

async function addFault(page: Page, tag: string, call: FaultCall, kind: FaultKind): Promise<number> {
  const res = await page.request.post('/__control/faults', {
    data: { ...(call.method === undefined ? {} : { method: call.method }), path: call.path, ...faultKinds[kind], userAgent: tag, times: 0 },
  });
  expect(res.status(), `fault ${kind} on ${call.path}`).toBe(201);
  return ((await res.json()) as { id: number }).id;
}

async function removeFault(page: Page, id: number): Promise<void> {
  await page.request.delete(`/__control/faults/${String(id)}`);
}

/**
 * How long a screen may take to show a failure: a delayed call ends by the client's time-out,
 * and a screen may make it more than once in a row (signed in, home reloads its sections when
 * the session comes up), plus room for a loaded machine. Only an upper bound: a passing row is
 * as fast as the screen.
 */
const failureWaitMs = 3 * clientTimeoutMs + 15_000;

/** A fault's whole round (fail, retry, checks): a step that hangs fails on its own. */
const stepTimeoutMs = failureWaitMs + 30_000;

/** One test per screen: every call of it, every fault. */
export function describeFaultTable(screens: readonly FaultScreen[]): void {
  // Rows share nothing (own device, own faults), so they may run side by side.
  test.describe.configure({ mode: 'parallel' });
  for (const screen of screens) {
    test(`${screen.name}: every failing call shows its error, retries and keeps what is stored`, async ({ browser }) => {
      const faults = screen.calls.reduce((n, c) => n + allKinds.length - (c.skip?.length ?? 0), 0);
      test.setTimeout(60_000 + faults * stepTimeoutMs);
      let device: Awaited<ReturnType<typeof newDevice>> | undefined;
      try {
        for (const call of screen.calls) {
          for (const kind of allKinds) {
            if (call.skip?.includes(kind) === true) continue;
            if (device === undefined || screen.freshDevicePerFault === true) {
              await device?.context.close();
              device = await newDevice(browser, userAgentTag(screen));
              const setUpPage = device.page;
              await test.step(`set up ${screen.name}`, () => screen.setUp(setUpPage));
            }
            const { page, uncaught } = device;
            await test.step(
              `${call.name}: ${kind}`,
              async () => {
                const before = await storedKeys(page);
                const id = await addFault(page, userAgentTag(screen), call, kind);
                try {
                  await call.trigger(page);
                  await expect(async () => {
                    await call.expectFailure(page, kind);
                  }).toPass({ timeout: failureWaitMs });
                  await call.leave?.(page);
                } finally {
                  await removeFault(page, id);
                }
                await call.retry(page);
                await call.expectRecovered(page);
                const after = await storedKeys(page);
                expect(
                  before.filter((k) => !after.includes(k)),
                  'stored values lost',
                ).toEqual([]);
                expect(uncaught, 'uncaught errors').toEqual([]);
              },
              { timeout: stepTimeoutMs },
            );
          }
        }
        const { page } = device ?? (await newDevice(browser, userAgentTag(screen)));
        await page.screenshot({ path: `test-results/fault-table-${screen.name.replace(/\W+/g, '-')}.png` });
      } finally {
        await device?.context.close();
      }
    });
  }
}
