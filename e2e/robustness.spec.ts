import { expect, test, type Page } from '@playwright/test';
import { completeOnboarding } from './support/onboarding';
import { tagRequests, type LoggedRequest } from './support/request_log';
import { enterPhoneNumber, registerFreshAccountWithHandle, signInByEmail, signInByPhone } from './support/sign_in';
import { addPageFault, advanceTokenClock, removeFault, taggedUserAgent } from './support/stand_in';
import { refreshesLanded, watchTokens } from './support/token_watch';

// Start-up, the session and the section loads under conditions a first try does not meet:
// expired tokens, redirect answers, lazy pages that suspend, a mouse instead of a finger.

async function signInAsAnna(page: Page): Promise<void> {
  await signInByPhone(page, '600100200');
  await expect(page.getByTestId('home-large-app-bar')).toContainText('Anna!');
}

const sectionsPath = '/api/v1/sections_contents/sections/';

// The one-shot faults below reach only this spec's pages.
const pageTag = '[robustness]';
test.use({ userAgent: taggedUserAgent(pageTag) });

/** How often each section list and content path was asked. */
function sectionCounts(log: readonly LoggedRequest[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const r of log) {
    if (!r.path.startsWith('/api/v1/sections_contents/')) continue;
    const key = r.path === sectionsPath ? `${r.path}?screen=${r.query['screen'] ?? ''}` : r.path;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

test.describe('start-up and the session', () => {
  test('a first start through onboarding to home asks the section list and each content once', async ({ page }, info) => {
    const log = await tagRequests(page, `first-start-${String(info.workerIndex)}-${String(Date.now())}`);
    await completeOnboarding(page);
    await expect(page.getByTestId('brands-section')).toBeVisible();
    await page.waitForLoadState('networkidle');

    const counts = sectionCounts(await log());
    expect(counts.get(`${sectionsPath}?screen=mobile-home`)).toBe(1);
    expect(counts.size).toBeGreaterThan(3);
    expect([...counts.entries()].filter(([, n]) => n !== 1)).toEqual([]);
  });

  test('a signed-in start asks the list and each content once per session state', async ({ page }, info) => {
    await completeOnboarding(page);
    await signInAsAnna(page);
    const log = await tagRequests(page, `signed-in-${String(info.workerIndex)}-${String(Date.now())}`);
    await page.reload();
    await expect(page.getByTestId('home-large-app-bar')).toContainText('Anna!');
    await page.waitForLoadState('networkidle');

    const requests = await log();
    const counts = sectionCounts(requests);
    // Home sees two session states on this start (signed out with the stored store, then the
    // account): one load each, never more.
    expect(counts.get(`${sectionsPath}?screen=mobile-home`)).toBeGreaterThanOrEqual(1);
    expect(counts.size).toBeGreaterThan(3);
    expect([...counts.entries()].filter(([, n]) => n > 2)).toEqual([]);
    expect(requests.filter((r) => r.path === '/api/v1/users/login/refresh/')).toEqual([]);
  });

  test('a cold start after the access token expired refreshes it and greets the shopper signed in', async ({ page }) => {
    // An account of its own: its token clock moves, which would expire the tokens of any
    // other page signed in to it.
    watchTokens(page);
    await completeOnboarding(page);
    const password = 'Zimny-start-1';
    const { email, handle } = await registerFreshAccountWithHandle(page, {
      firstDigit: '8',
      emailPrefix: 'zimny.',
      firstName: 'Anna',
      password,
    });
    await signInByEmail(page, email, password);
    await expect(page.getByTestId('home-large-app-bar')).toContainText('Anna!');
    // The app is closed first: a call the open page made after the clock moved would refresh
    // the token before the cold start this is about. Closed with its tokens landed: closing it
    // during a refresh the server has answered would lose the new pair.
    await refreshesLanded(page);
    const opened = page.url();
    await page.goto('about:blank');
    // The access token lives 120 s: move the account's token clock past it.
    await advanceTokenClock(page.request, handle, 121);
    const log = await tagRequests(page, `expired-${String(Date.now())}`);
    await page.goto(opened);

    await expect(page.getByTestId('home-large-app-bar')).toContainText('Anna!');
    await page.getByTestId('dashboard-card-button').click();
    await expect(page).toHaveURL(/\/tavi-card$/);
    // The profile and the refresh only: the start's other calls go out beside them, in any order.
    const trail = (await log())
      .filter((r) => r.path === '/api/v1/users/me/' || r.path === '/api/v1/users/login/refresh/')
      .map((r) => `${r.path} ${String(r.status)}`);
    expect(trail.slice(0, 3)).toEqual(['/api/v1/users/me/ 401', '/api/v1/users/login/refresh/ 200', '/api/v1/users/me/ 200']);
  });
});

test.describe('redirect answers are failures', () => {
  test('a 302 on the registration check does not send an existing customer into registration', async ({ page }) => {
    await completeOnboarding(page);
    const fault = await addPageFault(page.request, pageTag, {
      method: 'POST',
      path: '/api/v1/users/register/verify/',
      redirect: '/api/v1/health/',
    });
    await enterPhoneNumber(page, '600100200');

    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(page).toHaveURL(/\/otp-auth$/);
    await removeFault(page.request, fault);
  });

  test('a 302 on the code send does not say the code was sent', async ({ page }) => {
    await completeOnboarding(page);
    const fault = await addPageFault(page.request, pageTag, {
      method: 'POST',
      path: '/api/v1/users/login/otp/send/',
      redirect: '/api/v1/health/',
    });
    await enterPhoneNumber(page, '600100200');
    await expect(page).toHaveURL(/\/otp-auth\/sms-code$/);

    await expect(page.getByRole('dialog')).toBeVisible();
    await removeFault(page.request, fault);
  });
});

test('a mouse click on the front leaflet opens it, as a tap does', async ({ page }) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await completeOnboarding(page);
  const section = page.getByTestId('catalogs-section');
  await section.scrollIntoViewIfNeeded();
  const box = await section.locator('[data-carousel-card]').last().boundingBox();
  expect(box).not.toBeNull();
  const front = await section.evaluate((el) => {
    const cards = [...el.querySelectorAll<HTMLElement>('[data-carousel-card]')];
    const top = cards.reduce((a, b) => (Number(getComputedStyle(a).zIndex) >= Number(getComputedStyle(b).zIndex) ? a : b));
    const r = top.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  });
  await page.mouse.click(front.x, front.y);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual([expect.stringContaining('gazetki.tavisto.example')]);
});
