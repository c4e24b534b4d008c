import { devices, expect, type APIRequestContext } from '@playwright/test';

// The stand-in is shared by the specs of both workers: what a test changes on it reaches only
// its own pages (by a tag in their browser's user-agent) or its own account.

/**
 * The test device's browser user-agent with `tag` at its end: give it to `test.use({ userAgent })`
 * (or a new context) and aim faults at the pages that carry it.
 */
export function taggedUserAgent(tag: string): string {
  return `${devices['Pixel 7'].userAgent} ${tag}`;
}

/** A fault as the stand-in's control takes it, less the user-agent it is aimed at. */
export interface PageFault {
  readonly method?: string;
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly malformed?: boolean;
  readonly empty?: boolean;
  readonly delayMs?: number;
  readonly drop?: boolean;
  readonly redirect?: string;
  /** How many matching requests it answers (1 unless given); 0 until it is removed. */
  readonly times?: number;
}

/** Adds a fault only requests from pages whose user-agent holds `tag` meet; gives its id. */
export async function addPageFault(request: APIRequestContext, tag: string, fault: PageFault): Promise<number> {
  expect(tag.trim(), 'a fault is aimed at a tag').not.toBe('');
  const res = await request.post('/__control/faults', { data: { ...fault, userAgent: tag } });
  expect(res.status(), `fault on ${fault.path}`).toBe(201);
  return ((await res.json()) as { id: number }).id;
}

/** Removes one fault (never all: the other worker's faults stay). */
export async function removeFault(request: APIRequestContext, id: number): Promise<void> {
  const res = await request.delete(`/__control/faults/${String(id)}`);
  // A one-shot fault already used is gone: that is no failure.
  expect([204, 404]).toContain(res.status());
}

/**
 * Moves one account's token clock on by `seconds`, so that its tokens expire. Never the shared
 * clock: that would expire every account's tokens, under the tests of the other worker too.
 */
export async function advanceTokenClock(request: APIRequestContext, user: string, seconds: number): Promise<void> {
  expect(user, 'the account whose clock moves').not.toBe('');
  const res = await request.post('/__control/clock', { data: { advanceSeconds: seconds, user } });
  expect(res.status(), `clock of ${user}`).toBe(200);
}

/** Token lifetimes of one account, for the tokens it is issued from now on. */
export async function setTokenLifetimes(
  request: APIRequestContext,
  user: string,
  lifetimes: { readonly accessSeconds?: number; readonly refreshSeconds?: number; readonly accessUses?: number },
): Promise<void> {
  expect(user, 'the account whose tokens change').not.toBe('');
  const res = await request.post('/__control/token-ttl', { data: { ...lifetimes, user } });
  expect(res.status(), `token lifetimes of ${user}`).toBe(200);
}
