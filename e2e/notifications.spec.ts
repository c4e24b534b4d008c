import { expect, test, type Page } from '@playwright/test';
import { brandColourPairs, describeViolations, seriousViolations } from './support/axe';
import { completeOnboarding } from './support/onboarding';
import type { LoggedRequest } from './support/request_log';
import { registerFreshAccount, signInByEmail } from './support/sign_in';

// Push messages reach the web build only through the push bridge's test hook, which exists in
// development builds: this file drives the development server (its API calls go on to the
// stand-in). Each test makes its own account; accounts whose e-mail begins with "inapp." get
// the stand-in's in-app notification marked to show.
const devServer = `http://127.0.0.1:${process.env['E2E_DEV_PORT'] ?? '4180'}`;
const standIn = `http://127.0.0.1:${process.env['E2E_PORT'] ?? '4179'}`;
const password = 'Powiadom123';
const tagHeader = 'x-e2e-tag';

test.use({ baseURL: devServer });

async function signInWithNewAccount(page: Page, prefix: string): Promise<void> {
  const email = await registerFreshAccount(page, { firstDigit: '6', emailPrefix: prefix, firstName: 'Ola', password });
  await completeOnboarding(page);
  await signInByEmail(page, email, password);
}

async function push(page: Page, kind: 'message' | 'opened', data: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([k, d]) => {
      const hook = window.__tavistoPush;
      if (hook === undefined) throw new Error('no push test hook in this build');
      hook[k](d);
    },
    [kind, data] as const,
  );
}

async function expectAccessible(page: Page): Promise<void> {
  const violations = await seriousViolations(page, { allow: brandColourPairs });
  expect(violations, describeViolations(violations)).toEqual([]);
}

let tag = '';

test.beforeEach(async ({ page }, info) => {
  tag = `notifications-${info.testId}`;
  await page.setExtraHTTPHeaders({ [tagHeader]: tag });
});

async function apiLog(page: Page): Promise<LoggedRequest[]> {
  const all = (await (await page.request.get(`${standIn}/__control/requests`)).json()) as LoggedRequest[];
  return all.filter((r) => r.headers[tagHeader] === tag);
}

test.describe('notifications', () => {
  test('a push recounts the bell; the page lists the history newest first and marks all read on return', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signInWithNewAccount(page, 'push.');
    const bell = page.getByTestId('notifications-icon');
    await expect(bell).toBeVisible();
    // The history fetched at sign-in counts once a push arrives.
    await expect
      .poll(async () => (await apiLog(page)).some((r) => r.path === '/api/v1/users/push-notifications/' && r.status === 200))
      .toBe(true);
    await push(page, 'message', { title: 'Nowa promocja', body: 'Sprawdź', id: '7' });
    await expect(page.getByTestId('notifications-counter')).toHaveText('4');
    await page.screenshot({ path: 'test-results/notifications-bell.png' });
    const fetched = (await apiLog(page)).filter((r) => r.path === '/api/v1/users/push-notifications/');
    expect(fetched.every((r) => r.authorization === 'valid')).toBe(true);

    await bell.click();
    await expect(page).toHaveURL(/\/notifications$/);
    const cells = page.getByTestId('notification-cell');
    await expect(cells).toHaveCount(4);
    // The undated entry counts as now and shows today's date.
    const today = new Date();
    const todayText = `${String(today.getDate()).padStart(2, '0')}.${String(today.getMonth() + 1).padStart(2, '0')}.${today.getFullYear()}`;
    await expect(cells.nth(0)).toContainText('Dziękujemy za zakupy');
    await expect(cells.nth(0).getByTestId('notification-date')).toHaveText(todayText);
    await expect(cells.nth(1)).toContainText('Ser w promocji');
    await expect(cells.nth(2)).toContainText('Nowa gazetka');
    await expect(cells.nth(3)).toContainText('Regulamin');
    await expect(cells.nth(3).getByTestId('notification-date')).toHaveText('01.12.2026');
    await page.screenshot({ path: 'test-results/notifications-page.png' });
    await expectAccessible(page);

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('notifications-counter')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a tap on a history entry follows its deep link, and a tapped push opens its link', async ({ page }) => {
    await signInWithNewAccount(page, 'link.');
    await page.getByTestId('notifications-icon').click();
    await expect(page).toHaveURL(/\/notifications$/);
    await page.getByTestId('notification-cell').filter({ hasText: 'Ser w promocji' }).click();
    await expect(page).toHaveURL(/\/product$/);
    // The Gouda the notification names.
    await expect(page.getByTestId('product-page')).toContainText('Ser żółty Gouda plastry');
    await page.screenshot({ path: 'test-results/notifications-deep-link.png' });

    await page.goto('/home');
    await expect(page.getByTestId('home-page')).toBeVisible();
    // A customer-engagement push tapped in the background: its link goes through the link parser.
    await push(page, 'opened', { user_com_notification: 'true', title: 'Ser', message: 'Taniej', link: 'tavisto://products?id=5' });
    await expect(page).toHaveURL(/\/product$/);
    await page.goto('/home');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await push(page, 'opened', { user_com_notification: 'true', title: 'Zły', link: 'nie link' });
    // Pushes are followed in the order they come: once the next one's product is open, the bad
    // link has had its turn, and it opened nothing between the home and that product.
    await push(page, 'opened', { user_com_notification: 'true', title: 'Ser', message: 'Taniej', link: 'tavisto://products?id=5' });
    await expect(page).toHaveURL(/\/product$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('the in-app notification dialog shows on home and its button starts the delivery check', async ({ page }) => {
    await signInWithNewAccount(page, 'inapp.');
    const dialog = page.getByTestId('tavi-notification-dialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('tavi-notification-title')).toHaveText('Zakupy z dostawą');
    await expect(page.getByTestId('tavi-notification-text')).toContainText('Dowozimy zakupy');
    // The first button of the list, the one with "order" 2.
    const button = page.getByTestId('tavi-notification-button');
    await expect(button).toHaveText('Sprawdź dostawę');
    await page.screenshot({ path: 'test-results/notifications-in-app-dialog.png' });
    await expectAccessible(page);
    await button.click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/e-shopping\/check-delivery$/);
  });

  test('the cross closes the in-app dialog and leaves home as it was', async ({ page }) => {
    await signInWithNewAccount(page, 'inapp.');
    await expect(page.getByTestId('tavi-notification-dialog')).toBeVisible();
    await page.getByTestId('tavi-notification-close').click();
    await expect(page.getByTestId('tavi-notification-dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
  });
});
