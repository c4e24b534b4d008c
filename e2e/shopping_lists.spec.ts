import { expect, test, type Page } from '@playwright/test';
import { brandColourPairs, describeViolations, seriousViolations } from './support/axe';
import type { LoggedRequest } from './support/request_log';
import { tagRequests } from './support/request_log';
import { devServerFirstDrawMs } from './support/settled';
import { registerFreshAccount, signInByEmail } from './support/sign_in';

// The store-bound lists run only where the environment switches hidden screens on: this file
// drives the development server (its API calls go on to the stand-in). The shopper is an account
// of this test's own, made for each run: she shops in Poznań and starts without lists.
const devServer = `http://127.0.0.1:${process.env['E2E_DEV_PORT'] ?? '4180'}`;
const standIn = `http://127.0.0.1:${process.env['E2E_PORT'] ?? '4179'}`;

test.use({ baseURL: devServer, deviceScaleFactor: 2 });

/** The stand-in's Poznań store, the one the lists below are bound to. */
const poznanStoreId = 7;

/** A new account of this test's own whose store is Poznań, signed in by e-mail on a finished onboarding. */
async function signInAsNewShopperInPoznan(page: Page): Promise<void> {
  const password = 'Listy-sklepu-1';
  const email = await registerFreshAccount(page.request, { firstDigit: '5', emailPrefix: 'listy.sklepu.', firstName: 'Zofia', password });
  const login = await page.request.post(`${standIn}/api/v1/users/login/`, { data: { email, password } });
  expect(login.status()).toBe(200);
  const { access } = (await login.json()) as { access: string };
  const store = await page.request.patch(`${standIn}/api/v1/users/me/`, {
    headers: { authorization: `Bearer ${access}` },
    data: { store_id: poznanStoreId },
  });
  expect(store.status()).toBe(200);
  // The development server's onboarding pager never reaches its last page (the shared
  // onboarding step works on the built app only), so the finished onboarding is stored as the
  // app stores it, the analytics prompt answered on the home screen.
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.key-is-onboarding-completed', 'true'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: devServerFirstDrawMs });
  await page.getByTestId('consent-deny').click();
  await signInByEmail(page, email, password);
}

async function openAddSheet(page: Page, name: string) {
  const cell = page.getByTestId('product-cell').filter({ hasText: name }).first();
  await cell.scrollIntoViewIfNeeded();
  await cell.getByTestId('add-to-basket-button').click();
  const sheet = page.getByTestId('add-product-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

async function expectAccessible(page: Page): Promise<void> {
  const violations = await seriousViolations(page, { allow: brandColourPairs });
  expect(violations, describeViolations(violations)).toEqual([]);
}

test('a store-bound list: create with a product, add another, rename, note, and into the cart', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await tagRequests(page, 'store-bound-lists');
  const requests = async (): Promise<LoggedRequest[]> => {
    const all = (await (await page.request.get(`${standIn}/__control/requests`)).json()) as LoggedRequest[];
    return all.filter(
      (r) => r.headers['x-e2e-tag'] === 'store-bound-lists' && r.path.includes('/shopping-lists/') && !r.path.includes('/users/'),
    );
  };
  await signInAsNewShopperInPoznan(page);
  // The lists are fetched on the active session even though nothing shows them on the home screen.
  await expect
    .poll(async () => (await requests()).some((r) => r.method === 'GET' && r.path.endsWith('/api/v1/shopping-lists/')))
    .toBe(true);

  // No list yet: the list action of the add-product sheet leads to the create sheet.
  let sheet = await openAddSheet(page, 'Banany');
  await sheet.getByTestId('cart-counter-plus').click();
  await sheet.getByTestId('cart-counter-plus').click();
  await expect(sheet.getByTestId('cart-counter-value')).toHaveText('0,3 kg');
  await sheet.getByTestId('add-product-to-list').click();
  const create = page.getByTestId('create-store-list-button');
  await expect(create).toBeDisabled();
  await page.getByTestId('create-store-list-field').fill('Kolacja');
  await page.screenshot({ path: 'test-results/store-list-create-sheet.png' });
  await expectAccessible(page);
  await create.click();
  await expect(create).toHaveCount(0);
  await expect.poll(async () => (await requests()).filter((r) => r.path.endsWith('/add_item/')).length).toBe(1);

  // Now there is one: the choose sheet offers it.
  sheet = await openAddSheet(page, 'Gouda');
  await sheet.getByTestId('cart-counter-plus').click();
  await sheet.getByTestId('add-product-to-list').click();
  const card = page.getByTestId('choose-store-list').getByRole('button', { name: /Kolacja/ });
  await expect(card).toBeVisible();
  await page.screenshot({ path: 'test-results/store-list-choose-sheet.png' });
  await expectAccessible(page);
  await card.click();
  await expect(page.getByTestId('choose-store-list')).toHaveCount(0);
  await expect.poll(async () => (await requests()).filter((r) => r.path.endsWith('/add_item/')).length).toBe(2);
  const adds = (await requests()).filter((r) => r.path.endsWith('/add_item/'));
  expect(adds.map((r) => r.query['store'])).toEqual(['107', '107']);

  // The details: items under their categories, the product's prices, the store's stock.
  // Nothing leads to the lists screen; the session comes back from the stored tokens.
  await page.goto('/shopping-lists');
  await page
    .getByTestId('store-lists-page')
    .getByRole('button', { name: /Kolacja/ })
    .click();
  await expect(page).toHaveURL(/\/shopping-lists\/shopping-list-details$/);
  const details = page.getByTestId('store-list-details-page');
  await expect(details.getByTestId('store-list-title')).toHaveText('Kolacja');
  await expect(details.getByTestId('store-list-item-100102-quantity')).toHaveText('0,3 kg');
  await expect(details.getByTestId('store-list-item-200104-quantity')).toHaveText('2 szt.');
  await page.screenshot({ path: 'test-results/store-list-details.png', fullPage: true });
  await expectAccessible(page);

  // Rename.
  await details.getByTestId('store-list-rename').click();
  const rename = page.getByTestId('rename-store-list-button');
  await expect(rename).toBeDisabled();
  await page.getByTestId('rename-store-list-field').fill('Kolacja W Sobotę');
  await rename.click();
  await expect(details.getByTestId('store-list-title')).toHaveText('Kolacja W Sobotę');

  // A note.
  await details.getByTestId('store-list-note-edit').click();
  await page.getByTestId('store-list-note-field').fill('  Świeże Pieczywo  ');
  await page.getByTestId('store-list-note-button').click();
  await expect(details.getByTestId('store-list-note-text')).toHaveText('Świeże Pieczywo');
  const patches = (await requests()).filter((r) => r.method === 'PATCH');
  expect(patches).toHaveLength(2);
  await page.screenshot({ path: 'test-results/store-list-renamed-with-note.png', fullPage: true });

  // Into the cart: both lines, in their own steps.
  await details.getByTestId('store-list-order').click();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByTestId('cart-line-1002').getByTestId('cart-counter-value')).toHaveText('0,3 kg');
  await expect(page.getByTestId('cart-line-2004').getByTestId('cart-counter-value')).toHaveText('2 szt.');
  await page.screenshot({ path: 'test-results/store-list-in-cart.png', fullPage: true });
  expect(errors).toEqual([]);
});
