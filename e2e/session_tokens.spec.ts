import { expect, test, type Page, type Request } from '@playwright/test';
import { completeOnboarding } from './support/onboarding';
import { signInByPhone } from './support/sign_in';
import { advanceTokenClock, setTokenLifetimes } from './support/stand_in';

// The signed-in app under tokens that live the way real ones can: an access token good for 20
// requests or 60 seconds and a rotating refresh token. Teresa is signed in by this test only;
// her tokens and her token clock are her own, so no other test's tokens change.

const refreshPath = '/api/v1/users/login/refresh/';

/** One API call of the page, as the page sent it and as it was answered. */
interface Call {
  readonly method: string;
  readonly url: string;
  readonly path: string;
  /** The access token it carried, if any. */
  readonly token: string | undefined;
  /** For a refresh: the refresh token it sent. */
  readonly sentRefresh: string | undefined;
  status: number | undefined;
  /** For an answered refresh: the pair it gave. */
  givenAccess: string | undefined;
  givenRefresh: string | undefined;
  phase: string;
}

/** Every API call the page makes from now on, in the order sent, each marked with the phase it was sent in. */
function recordCalls(page: Page): { readonly calls: Call[]; phase: string } {
  const record = { calls: [] as Call[], phase: 'sign-in' };
  const byRequest = new Map<Request, Call>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    const authorization = request.headers()['authorization'];
    const body = url.pathname === refreshPath ? (request.postDataJSON() as { refresh?: string } | null) : null;
    const call: Call = {
      method: request.method(),
      url: `${url.pathname}${url.search}`,
      path: url.pathname,
      token: authorization?.replace(/^Bearer /, ''),
      sentRefresh: body?.refresh,
      status: undefined,
      givenAccess: undefined,
      givenRefresh: undefined,
      phase: record.phase,
    };
    byRequest.set(request, call);
    record.calls.push(call);
  });
  page.on('response', async (response) => {
    const call = byRequest.get(response.request());
    if (call === undefined) return;
    call.status = response.status();
    if (call.path !== refreshPath || !response.ok()) return;
    const pair = (await response.json()) as { access: string; refresh: string };
    call.givenAccess = pair.access;
    call.givenRefresh = pair.refresh;
  });
  return record;
}

/** The page has stopped asking: nothing in flight for a while. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
}

/** Moves Teresa's token clock on by an idle minute: every access token she holds runs out by time. */
async function idleMinute(page: Page): Promise<void> {
  await advanceTokenClock(page.request, 'teresa', 60);
}

test('with 20-use, 60-second rotating tokens the signed-in app settles, refreshes once per token lifetime and keeps the shopper', async ({
  page,
}) => {
  await completeOnboarding(page);
  await setTokenLifetimes(page.request, 'teresa', { accessSeconds: 60, accessUses: 20 });
  const record = recordCalls(page);
  const signInPages: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && new URL(frame.url()).pathname.startsWith('/otp-auth') && record.phase !== 'sign-in')
      signInPages.push(record.phase);
  });
  const home = page.getByTestId('home-page');
  const lists = page.getByTestId(/^shopping-list-cell-/);

  await signInByPhone(page, '600901400');
  await expect(page.getByTestId('home-large-app-bar')).toContainText('Teresa!');
  await settled(page);

  record.phase = 'signed-in start';
  await page.reload();
  await expect(page.getByTestId('home-large-app-bar')).toContainText('Teresa!');
  await expect(home.getByTestId('lumety-section')).toBeVisible();
  await settled(page);

  record.phase = 'card tab';
  await idleMinute(page);
  await page.getByTestId('dashboard-card-button').click();
  await expect(page).toHaveURL(/\/tavi-card$/);
  await expect(page.getByTestId('tavi-card-page').getByTestId('tavi-card-lumety')).toBeVisible();
  await settled(page);

  record.phase = 'lists tab';
  await idleMinute(page);
  await page.getByTestId('dashboard-tab-basicShoppingList').click();
  await expect(page.getByTestId('create-list-open')).toBeVisible();
  await settled(page);

  record.phase = 'a new list';
  await page.getByTestId('create-list-open').click();
  await page.getByTestId('create-list-field').fill('Na weekend');
  await page.getByTestId('create-list-button').click();
  await expect(lists.filter({ hasText: 'Na weekend' })).toBeVisible();
  await settled(page);
  await expect(lists.filter({ hasText: 'Na weekend' })).toBeVisible();

  record.phase = 'home and the notifications page';
  await idleMinute(page);
  await page.getByTestId('dashboard-tab-home').click();
  await expect(home.getByTestId('lumety-section')).toBeVisible();
  await page.getByTestId('notifications-icon').click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByTestId('notification-cell').first()).toBeVisible();
  await settled(page);
  await expect(page.getByTestId('notification-cell').first()).toBeVisible();
  await page.goBack();
  await expect(home.getByTestId('lumety-section')).toBeVisible();
  await expect(page.getByTestId('home-large-app-bar')).toContainText('Teresa!');

  // Never signed out: every refresh was taken and nothing sent the shopper to sign in.
  const refreshes = record.calls.filter((c) => c.path === refreshPath);
  expect(refreshes.map((r) => `${r.phase} ${String(r.status)}`)).toEqual(refreshes.map((r) => `${r.phase} 200`));
  expect(signInPages).toEqual([]);
  // The counted uses and the idle minutes did run tokens out.
  expect(refreshes.filter((r) => r.phase !== 'sign-in').length).toBeGreaterThanOrEqual(3);

  // One refresh per token lifetime: a refresh goes only once the token in use was refused,
  // and sends the refresh token the one before it gave.
  let access: string | undefined;
  let refused = false;
  let lastRefresh: string | undefined;
  const early: string[] = [];
  for (const call of record.calls) {
    if (call.path === refreshPath) {
      if (access !== undefined && !refused) early.push(call.phase);
      if (lastRefresh !== undefined) expect(call.sentRefresh).toBe(lastRefresh);
      refused = false;
      access = call.givenAccess;
      lastRefresh = call.givenRefresh;
      continue;
    }
    access ??= call.token;
    if (call.status === 401 && call.token !== undefined && call.token === access) refused = true;
  }
  expect(early).toEqual([]);

  // No endpoint asked twice in one round: a refused call and its repeat count once.
  const asked = new Map<string, number>();
  for (const call of record.calls) {
    if (call.phase === 'sign-in' || call.path === refreshPath || call.status === 401) continue;
    const key = `${call.phase}: ${call.method} ${call.url}`;
    asked.set(key, (asked.get(key) ?? 0) + 1);
  }
  expect([...asked.entries()].filter(([, n]) => n > 1)).toEqual([]);
});
