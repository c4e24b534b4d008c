import { expect, test, type Page } from '@playwright/test';
import { brandColourPairs, describeViolations, seriousViolations } from './support/axe';

// The cart runs only where the environment switches it on: this file drives the development
// server (its API calls go on to the stand-in). Ewa, whom no other test signs in with, shops in Poznań: 0.5 kg of bananas and
// three packs of Gouda are in stock there. The product page is still a placeholder, so products
// are added from the home carousel.
const devServer = `http://127.0.0.1:${process.env['E2E_DEV_PORT'] ?? '4180'}`;

async function signInAsEwa(page: Page): Promise<void> {
  await page.goto(`${devServer}/`);
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByTestId('onboarding-complete').click();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('consent-deny').click();
  await page.goto(`${devServer}/otp-auth`);
  const phone = page.getByTestId('check-number-phone');
  await phone.click();
  await phone.pressSequentially('600700800');
  await page.getByTestId('check-number-next').click();
  await expect(page).toHaveURL(/\/otp-auth\/sms-code$/);
  await page.getByTestId('sms-code-input').fill('123456');
  await page.getByTestId('sms-code-submit').click();
  await expect(page).toHaveURL(/\/home$/);
}

function productCell(page: Page, name: string) {
  return page.getByTestId('product-cell').filter({ hasText: name }).first();
}

async function openSheet(page: Page, name: string) {
  const cell = productCell(page, name);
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

async function okDialog(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('alert-dialog').filter({ hasText: text })).toBeVisible();
  await page.getByTestId('dialog-ok').click();
  await expect(page.getByTestId('dialog-ok')).toHaveCount(0);
}

test.describe('cart', () => {
  test.use({ deviceScaleFactor: 2 });

  test('adds from the home carousel with the counter, by weight and by piece, and the cart icon counts lines', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signInAsEwa(page);
    const icon = page.getByTestId('cart-icon');
    await expect(icon).toBeVisible();
    await expect(page.getByTestId('cart-icon-count')).toHaveCount(0);

    // Bananas by weight: 0.1 kg steps up to the 0.5 kg in stock.
    let sheet = await openSheet(page, 'Banany');
    const counter = sheet.getByTestId('cart-counter-value');
    await expect(counter).toHaveText('0,1 kg');
    for (let i = 0; i < 4; i += 1) await sheet.getByTestId('cart-counter-plus').click();
    await expect(counter).toHaveText('0,5 kg');
    await sheet.getByTestId('cart-counter-plus').click();
    await okDialog(page, 'Brak wystarczającej ilości produktu. Maksymalna ilość to: 0.5 kg');
    await expect(counter).toHaveText('0,5 kg');
    await page.screenshot({ path: 'test-results/cart-add-product-weight.png' });
    await expectAccessible(page);
    await sheet.getByTestId('add-product-to-cart').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('cart-icon-count')).toHaveText('1');

    // Gouda by the piece: three in stock.
    sheet = await openSheet(page, 'Gouda');
    await expect(sheet.getByTestId('cart-counter-value')).toHaveText('1 szt.');
    await sheet.getByTestId('cart-counter-plus').click();
    await sheet.getByTestId('cart-counter-plus').click();
    await sheet.getByTestId('cart-counter-plus').click();
    await okDialog(page, 'Maksymalna ilość to: 3 szt.');
    await expect(sheet.getByTestId('cart-counter-value')).toHaveText('3 szt.');
    await sheet.getByTestId('cart-line-substitution').click();
    await sheet.getByTestId('add-product-to-cart').click();
    await expect(page.getByTestId('cart-icon-count')).toHaveText('2');

    // A product already in the cart opens with its amount; a smaller one replaces it.
    sheet = await openSheet(page, 'Banany');
    await expect(sheet.getByTestId('cart-counter-value')).toHaveText('0,5 kg');
    await sheet.getByTestId('cart-counter-minus').click();
    await expect(sheet.getByTestId('cart-counter-value')).toHaveText('0,4 kg');
    await sheet.getByTestId('add-product-to-cart').click();
    await expect(page.getByTestId('cart-icon-count')).toHaveText('2');
    await page.screenshot({ path: 'test-results/cart-icon-count.png' });

    // The cart: amounts change by weight and by piece; the values follow.
    await icon.click();
    await expect(page).toHaveURL(/\/cart$/);
    const bananas = page.getByTestId('cart-line-1002');
    const gouda = page.getByTestId('cart-line-2004');
    await expect(bananas.getByTestId('cart-counter-value')).toHaveText('0,4 kg');
    await expect(gouda.getByTestId('cart-counter-value')).toHaveText('3 szt.');
    await expect(gouda.getByTestId('cart-line-substitution')).toHaveAttribute('aria-checked', 'true');
    await bananas.getByTestId('cart-counter-minus').click();
    await expect(bananas.getByTestId('cart-counter-value')).toHaveText('0,3 kg');
    await gouda.getByTestId('cart-counter-minus').click();
    await expect(gouda.getByTestId('cart-counter-value')).toHaveText('2 szt.');
    await gouda.getByTestId('cart-counter-plus').click();
    await expect(gouda.getByTestId('cart-counter-value')).toHaveText('3 szt.');
    await expect(page.getByTestId('cart-order-value')).toContainText('zł');
    await page.screenshot({ path: 'test-results/cart-products-section.png', fullPage: true });
    await expectAccessible(page);

    // Deleting a line; the count on the home bar follows.
    await gouda.getByTestId('cart-line-delete').click();
    await expect(gouda).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('cart-icon-count')).toHaveText('1');

    // The cart outlives a reload.
    await page.reload();
    await expect(page.getByTestId('cart-icon-count')).toHaveText('1');
    expect(errors).toEqual([]);
  });
});
