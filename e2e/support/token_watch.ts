import { expect, type Page, type Request } from '@playwright/test';

// A page closed or reloaded while its token refresh is on its way loses the pair the server has
// already turned the old one into: the next start holds only a replaced refresh token. These
// helpers tell from the page's own requests and its stored tokens when that cannot happen.

const refreshPath = '/api/v1/users/login/refresh/';
/** Their 401 belongs to the sign-in screens: the app never refreshes for it. */
const notRefreshed = new Set([refreshPath, '/api/v1/users/login/otp/verify/', '/api/v1/users/login/']);

interface Pair {
  readonly access: string;
  readonly refresh: string;
}

interface Watch {
  /** Refreshes sent and not yet answered or failed. */
  inFlight: number;
  /** The pair of the last refresh answered with one. */
  lastAnswered: Pair | undefined;
  /** Access tokens a call of the page was refused with: a call that carries one next is refreshed for. */
  readonly refused: Set<string>;
}

const watches = new WeakMap<Page, Watch>();

function apiPath(request: Request): string | undefined {
  const { pathname } = new URL(request.url());
  return pathname.startsWith('/api/v1/') ? pathname : undefined;
}

/** Starts following the page's refreshes and refused calls (across its reloads); call it before the page starts. */
export function watchTokens(page: Page): void {
  if (watches.has(page)) return;
  const watch: Watch = { inFlight: 0, lastAnswered: undefined, refused: new Set() };
  watches.set(page, watch);
  page.on('request', (request) => {
    if (apiPath(request) === refreshPath) watch.inFlight += 1;
  });
  page.on('response', (response) => {
    const path = apiPath(response.request());
    if (path === undefined || notRefreshed.has(path) || response.status() !== 401) return;
    const token = /^Bearer (.+)$/.exec(response.request().headers()['authorization'] ?? '')?.[1];
    if (token !== undefined) watch.refused.add(token);
  });
  page.on('requestfinished', (request) => {
    if (apiPath(request) !== refreshPath) return;
    // Counted as landed only once its pair is known, or a check could pass between the two.
    void (async () => {
      try {
        const response = await request.response();
        if (response?.status() === 200) {
          const body = (await response.json()) as Partial<Pair>;
          if (typeof body.access === 'string' && typeof body.refresh === 'string') {
            watch.lastAnswered = { access: body.access, refresh: body.refresh };
          }
        }
      } catch {
        // A body that cannot be read held no pair the app could store either.
      } finally {
        watch.inFlight -= 1;
      }
    })();
  });
  page.on('requestfailed', (request) => {
    if (apiPath(request) === refreshPath) watch.inFlight -= 1;
  });
}

/** The token pair the page's app has stored (its encrypted store, read with its own key). */
export async function storedTokens(page: Page): Promise<Pair | undefined> {
  return page.evaluate(async () => {
    const name = 'tavisto-secure';
    if (!(await indexedDB.databases()).some((info) => info.name === name)) return undefined;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => {
        resolve(open.result);
      };
      open.onerror = () => {
        reject(new Error(open.error?.message ?? 'open failed'));
      };
    });
    try {
      if (!db.objectStoreNames.contains('values') || !db.objectStoreNames.contains('keys')) return undefined;
      const read = (store: string, key: string): Promise<unknown> =>
        new Promise((resolve, reject) => {
          const req = db.transaction(store, 'readonly').objectStore(store).get(key);
          req.onsuccess = () => {
            resolve(req.result);
          };
          req.onerror = () => {
            reject(new Error(req.error?.message ?? 'read failed'));
          };
        });
      const key = (await read('keys', 'master')) as CryptoKey | undefined;
      if (key === undefined) return undefined;
      const open = async (entry: string): Promise<string | undefined> => {
        const sealed = (await read('values', entry)) as { iv: Uint8Array; data: ArrayBuffer } | undefined;
        if (sealed === undefined) return undefined;
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, key, sealed.data);
        return new TextDecoder().decode(plain);
      };
      const [access, refresh] = await Promise.all([open('key-access-token'), open('key-refresh-token')]);
      return access === undefined || refresh === undefined || access === '' || refresh === '' ? undefined : { access, refresh };
    } finally {
      db.close();
    }
  });
}

/** What still keeps the page's tokens from being final, or 'landed'. */
async function tokenState(page: Page, watch: Watch, { refreshesFail }: { readonly refreshesFail: boolean }): Promise<string> {
  if (!refreshesFail && watch.inFlight > 0) return `${String(watch.inFlight)} refresh(es) on the way`;
  const stored = await storedTokens(page);
  // A refresh answered while the stored pair was read: read again.
  if (!refreshesFail && watch.inFlight > 0) return 'a refresh on the way';
  if (stored === undefined) return 'no tokens stored';
  const last = watch.lastAnswered;
  if (last !== undefined && (last.access !== stored.access || last.refresh !== stored.refresh))
    return 'the last refresh answer not stored yet';
  // A call refused with the stored access token is answered with a refresh, which may not have
  // gone out yet (the app reads its store first).
  if (!refreshesFail && watch.refused.has(stored.access)) return 'the stored access token was refused: a refresh is due';
  return 'landed';
}

/**
 * Waits until every refresh the page sent has been answered and the pair of the last one is
 * the stored one, and no refresh is due: the stored access token was never refused, so no call
 * already refused can start another (a call refused with an older token is repeated with the
 * stored one). Closing or reloading the page then loses nothing.
 *
 * `refreshesFail`: every refresh the page has sent since the last one answered and every one it
 * may still send meets a fault (one that is held back is not handled once the page has gone):
 * none can replace the tokens, so neither one on its way nor one due is a reason to wait.
 */
export async function refreshesLanded(page: Page, { refreshesFail = false }: { readonly refreshesFail?: boolean } = {}): Promise<void> {
  const watch = watches.get(page);
  if (watch === undefined) throw new Error('watchTokens(page) first');
  await expect.poll(() => tokenState(page, watch, { refreshesFail }), { timeout: 30_000 }).toBe('landed');
}
