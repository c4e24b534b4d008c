/*
 * Takes a shopper through the cart and the pages it leads to: product listing, pickup slots,
 * packaging, invoice and coupon. Each test marks the first run as done and signs in by phone;
 * those that need lines then seed the cart and reload, so that the app starts with them. From
 * there they check counters and totals, and press the order button repeatedly to meet its checks
 * one after another. The last test queues server errors and counts the logged requests to show
 * that a retry sends them again.
 */
import { expect, test, type Page } from '@playwright/test';
import { brandColourPairs, describeViolations, seriousViolations } from './support/axe';
import { seedCart } from './support/cart_seed';
import { cutOffInGrid, tileHeight, unlikeCarouselTile } from './support/screen_fit';
import { tagRequests } from './support/request_log';
import { devServerFirstDrawMs } from './support/settled';
import { signInByPhone } from './support/sign_in';
import { addPageFault, removeFault, taggedUserAgent } from './support/stand_in';

// The cart runs only where the environment switches it on: this file drives the development
// server (its API calls go on to the stand-in). Ewa, whom no other test signs in with, shops in
// Poznań (store 107): 0.5 kg of bananas, three packs of Gouda and fifteen sausages are in stock
// there. The add-product sheet never writes the cart, so the cart is seeded in the app's database.
const devServer = `http://127.0.0.1:${process.env['E2E_DEV_PORT'] ?? '4180'}`;

/**
 * Expects a fresh browser context, since it waits for the onboarding that only an unfinished first
 * run shows.
 */
async function signInAsEwa(page: Page): Promise<void> {
  // The onboarding has its own browser tests: here the first run is marked done (and the
  // analytics question answered) in the key-value store the app reads at start.
  await page.goto(`${devServer}/`);
  // The longer timeout covers the first draw of the development server. The page must also be open
  // before the next step, because localStorage belongs to the origin of the loaded page.
  await expect(page).toHaveURL(/\/onboarding$/, { timeout: devServerFirstDrawMs });
  // Runs inside the browser. CapacitorStorage is the prefix that Capacitor Preferences puts before
  // its keys on the web, and values are stored as strings, hence the quoted true and false.
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.key-is-onboarding-completed', 'true');
    localStorage.setItem('CapacitorStorage.key-is-analytics-enabled', 'false');
  });
  await signInByPhone(page, '600700800', { base: devServer });
}

/**
 * A product can stand in more than one place on the home screen, and Playwright refuses to click a
 * locator with several matches, so the first is taken.
 */
function productCell(page: Page, name: string) {
  return page.getByTestId('product-cell').filter({ hasText: name }).first();
}

/**
 * Returns the sheet once it is visible, so the caller can look for counters inside it and not
 * among the other elements of the page.
 */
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

/**
 * Waits for the button to disappear after the press. The dialogs share their ids, so one still
 * closing could be taken for the next.
 */
async function okDialog(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('alert-dialog').filter({ hasText: text })).toBeVisible();
  await page.getByTestId('dialog-ok').click();
  await expect(page.getByTestId('dialog-ok')).toHaveCount(0);
}

// The faults below reach only this spec's pages.
const pageTag = '[cart]';

test.describe('cart', () => {
  // Screenshots get twice the pixels in each direction, while measured positions stay in CSS
  // pixels.
  test.use({ deviceScaleFactor: 2, userAgent: taggedUserAgent(pageTag) });
  // One of the tests queues faults on the stand-in, which the others would meet as well.
  test.describe.configure({ mode: 'serial' });

  test('counters by weight and by piece, in the sheet and in the cart; the cart icon counts lines', async ({ page }) => {
    const errors: string[] = [];
    // Attached before the sign-in, so that uncaught errors from the very first load count as well.
    page.on('pageerror', (error) => errors.push(error.message));
    await signInAsEwa(page);
    const icon = page.getByTestId('cart-icon');
    await expect(icon).toBeVisible();
    // With an empty cart the count is absent altogether, not shown as zero.
    await expect(page.getByTestId('cart-icon-count')).toHaveCount(0);

    // The sheet: bananas by weight in 0.1 kg steps up to the 0.5 kg in stock; it writes nothing.
    const sheet = await openSheet(page, 'Banany');
    const counter = sheet.getByTestId('cart-counter-value');
    await expect(counter).toHaveText('0,1 kg');
    // The counter starts at 0,1 kg, so four presses reach 0,5 kg, all there is in stock. The fifth
    // press below brings the dialog and leaves the amount alone.
    for (let i = 0; i < 4; i += 1) await sheet.getByTestId('cart-counter-plus').click();
    await expect(counter).toHaveText('0,5 kg');
    await sheet.getByTestId('cart-counter-plus').click();
    await okDialog(page, 'Brak wystarczającej ilości produktu. Maksymalna ilość to: 0.5 kg');
    await expect(counter).toHaveText('0,5 kg');
    await expect(sheet.getByTestId('add-product-to-cart')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/cart-add-product-weight.png' });
    await expectAccessible(page);
    await page.getByTestId('sheet-close').click();
    await expect(page.getByTestId('cart-icon-count')).toHaveCount(0);

    // For goods sold by weight the quantity counts steps of 0.1 kg, so 4 shows as 0,4 kg; for
    // goods sold by piece, 3 simply means three.
    await seedCart(page, [
      { id: '1002', number: '100102', name: 'Banany', unit: 'weight', quantity: 4, price: 5.99, ccPrice: 4.99 },
      { id: '2004', number: '200104', name: 'Ser żółty Gouda plastry', quantity: 3, price: 5.99, ccPrice: 4.99, acceptSubstitution: true },
    ]);
    await page.reload();
    // Two lines, although the cart holds three packs and 0.4 kg.
    await expect(page.getByTestId('cart-icon-count')).toHaveText('2');
    await page.screenshot({ path: 'test-results/cart-icon-count.png' });

    // The cart: amounts change by weight and by piece; the values follow.
    await icon.click();
    await expect(page).toHaveURL(/\/cart$/);
    const bananas = page.getByTestId('cart-line-1002');
    const gouda = page.getByTestId('cart-line-2004');
    await expect(bananas.getByTestId('cart-counter-value')).toHaveText('0,4 kg');
    await expect(gouda.getByTestId('cart-counter-value')).toHaveText('3 szt.');
    // The switch must reflect the acceptSubstitution value seeded for this line.
    await expect(gouda.getByTestId('cart-line-substitution')).toHaveAttribute('aria-checked', 'true');
    await bananas.getByTestId('cart-counter-minus').click();
    await expect(bananas.getByTestId('cart-counter-value')).toHaveText('0,3 kg');
    await gouda.getByTestId('cart-counter-minus').click();
    await expect(gouda.getByTestId('cart-counter-value')).toHaveText('2 szt.');
    await gouda.getByTestId('cart-counter-plus').click();
    await expect(gouda.getByTestId('cart-counter-value')).toHaveText('3 szt.');
    // Worked out from ccPrice and not from price: 0.3 kg at 4.99 gives 1.50 after rounding, three
    // packs at 4.99 give 14.97, together 16.47.
    await expect(page.getByTestId('cart-order-value')).toHaveText('16,47 zł');
    await page.screenshot({ path: 'test-results/cart-products-section.png', fullPage: true });
    await expectAccessible(page);

    // Deleting a line; the count on the home bar follows.
    await gouda.getByTestId('cart-line-delete').click();
    await expect(gouda).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // The deletion must reach the home bar without a reload; the reload that follows then shows
    // that it was also stored.
    await expect(page.getByTestId('cart-icon-count')).toHaveText('1');

    // The cart outlives a reload.
    await page.reload();
    await expect(page.getByTestId('cart-icon-count')).toHaveText('1');
    expect(errors).toEqual([]);
  });

  test('"Wszystkie produkty" from the empty cart: every tile, picture and price on the screen', async ({ page }) => {
    await signInAsEwa(page);
    // Measured on the home screen before leaving it, because the carousel is not there to compare
    // with once the listing is open.
    const carouselTile = await tileHeight(page.getByTestId('products-carousel').first().getByTestId('product-cell').first());
    await page.getByTestId('cart-icon').click();
    await expect(page).toHaveURL(/\/cart$/);
    await page.getByTestId('cart-start-shopping').click();
    await expect(page).toHaveURL(/\/cart\/all-products-listing$/);
    const listing = page.getByTestId('listing-page');
    await expect(listing.getByRole('heading', { name: 'Wszystkie produkty' })).toBeVisible();
    const cells = listing.getByTestId('listing-grid').getByTestId('product-cell');
    // Waiting for the fourth tile and then for a quiet network lets the pictures arrive first;
    // measuring earlier would judge a grid that is still being laid out.
    await expect(cells.nth(3)).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: 'test-results/cart-all-products.png' });
    // The selector covers pictures, names, prices with everything inside them, and buttons. The
    // helper's result must be empty, so a single part cut off is enough to fail.
    expect(
      await cutOffInGrid(
        cells,
        'img, [data-testid="product-cell-name"], [data-testid^="product-price"], [data-testid^="product-price"] *, button',
      ),
    ).toEqual([]);
    // The tile scaled whole, its height too: the carousel's tile, only smaller.
    expect(await unlikeCarouselTile(cells, carouselTile)).toEqual([]);
    await expectAccessible(page);
  });

  test('slot, packaging, invoice and coupon, and the footer refusing until the prices are confirmed', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signInAsEwa(page);
    // Five sausages the cart still holds at an older price (the store sells them at 12.99 now).
    await seedCart(page, [{ id: '4003', number: '400103', name: 'Kiełbasa śląska', quantity: 5, price: 12.99, ccPrice: 12.49 }]);
    // The seed goes into the app's database behind the running page, so a reload is needed before
    // the cart shows it.
    await page.reload();
    await expect(page.getByTestId('cart-icon-count')).toHaveText('1');
    await page.getByTestId('cart-icon').click();
    await expect(page.getByTestId('cart-body')).toBeVisible();
    await expect(page.getByTestId('cart-pos-info-section')).toContainText('Tavisto Polska Sp. z o.o.');
    const order = page.getByTestId('cart-order-button');
    // Accepting the terms is the only condition that disables the button here. The missing slot
    // and the other obstacles are reported in dialogs after a press.
    await expect(order).toBeDisabled();
    await page.getByTestId('cart-terms-switch').click();
    await expect(order).toBeEnabled();
    await page.screenshot({ path: 'test-results/cart-page.png', fullPage: true });
    await expectAccessible(page);

    // No slot yet: the footer says so and leads to the slot page.
    await order.click();
    await expect(page.getByTestId('alert-dialog').filter({ hasText: 'Brak termin odbioru' })).toBeVisible();
    await page.screenshot({ path: 'test-results/cart-missing-slot.png' });
    await page.getByTestId('dialog-choose').click();
    await expect(page).toHaveURL(/\/cart\/choose-daily-slots$/);
    await expect(page.getByTestId('slot-day')).toHaveCount(5);
    await expect(page.getByTestId('slot-day').first()).toHaveAttribute('data-selected', 'true');
    // The first day is selected on arrival, so choosing the second one shows that a press really
    // moves the selection. The day is picked before the hour, as the hours belong to a day.
    await page.getByTestId('slot-day').nth(1).click();
    await expect(page.getByTestId('slot-day').nth(1)).toHaveAttribute('data-selected', 'true');
    await page.getByTestId('slot-hour').filter({ hasText: '10:00 - 12:00' }).click();
    await expect(page.getByTestId('slot-hour').filter({ hasText: '10:00 - 12:00' })).toHaveAttribute('data-selected', 'true');
    await page.screenshot({ path: 'test-results/cart-slots.png', fullPage: true });
    await expectAccessible(page);
    // The slot page is left by going back, with no save step: the choice must already be in the
    // cart.
    await page.goBack();
    await expect(page.getByTestId('cart-pickup-date-value')).toContainText('10:00 - 12:00');

    // Packaging through its quantity sheet.
    await page.getByTestId('cart-packaging').click();
    await expect(page).toHaveURL(/\/cart\/packaging$/);
    await page.getByTestId('packaging-cell').filter({ hasText: 'Torba papierowa' }).click();
    const quantitySheet = page.getByTestId('packaging-quantity-sheet');
    await expect(quantitySheet).toBeVisible();
    // One press leads to 3, so the sheet opens at 2. Three bags at 0,50 zł make the 1,50 zł total.
    await quantitySheet.getByTestId('packaging-quantity-plus').click();
    await expect(quantitySheet.getByTestId('packaging-quantity-value')).toHaveText('3 szt.');
    await expect(quantitySheet.getByTestId('packaging-quantity-total')).toHaveText('1,50 zł');
    await page.screenshot({ path: 'test-results/cart-packaging-sheet.png' });
    await quantitySheet.getByTestId('packaging-quantity-save').click();
    await expect(page.getByTestId('packaging-cell').filter({ hasText: 'Torba papierowa' })).toHaveAttribute('data-selected', 'true');
    await page.screenshot({ path: 'test-results/cart-packaging.png', fullPage: true });
    await expectAccessible(page);
    await page.goBack();
    await expect(page.getByTestId('cart-packaging-value')).toContainText('Torba papierowa');
    // The cost from the sheet must arrive in the cart unchanged.
    await expect(page.getByTestId('cart-packaging-cost')).toHaveText('1,50 zł');

    // An invoice, paid in the store (online payment cannot go with an invoice).
    await page.getByTestId('cart-want-invoice').click();
    await page.getByTestId('cart-invoice-cell').click();
    await expect(page).toHaveURL(/\/cart\/invoice$/);
    const save = page.getByTestId('invoice-save');
    // The button is disabled while the form is empty and enabled once the six fields below are
    // filled in.
    await expect(save).toBeDisabled();
    await page.getByTestId('invoice-name').fill('Ewa Wiśniewska');
    // Typed key by key, so the field handles each digit as it would from a keyboard. The number
    // obeys the NIP check digit rule: the weighted sum of the first nine digits is 225, which
    // leaves 5 when divided by 11, the same as the last digit.
    await page.getByTestId('invoice-nip').pressSequentially('5260250995');
    await page.getByTestId('invoice-street').fill('Długa');
    await page.getByTestId('invoice-house').fill('12');
    await page.getByTestId('invoice-city').fill('Poznań');
    await page.getByTestId('invoice-zip').pressSequentially('60001');
    await expect(save).toBeEnabled();
    await page.screenshot({ path: 'test-results/cart-invoice.png', fullPage: true });
    await expectAccessible(page);
    await save.click();
    await expect(page).toHaveURL(/\/cart$/);
    // Entered as ten plain digits, the number is shown in the cart in groups of 3, 2, 2 and 3.
    await expect(page.getByTestId('cart-invoice-cell-value')).toContainText('NIP: 526-02-50-995');
    // The slot is set by now, so this press gets past that check and stops at the next one: the
    // payment method does not go with the invoice.
    await order.click();
    await okDialog(page, 'Zmień metodę płatności');
    await page.getByTestId('cart-payment-inStore').click();
    await expect(page.getByTestId('cart-payment-inStore')).toHaveAttribute('data-selected', 'true');

    // A refused coupon, then a good one.
    await page.getByTestId('cart-coupon-field').click();
    await page.getByTestId('enter-coupon-field').fill('ZLYKOD');
    await page.getByTestId('enter-coupon-add').click();
    await expect(page.getByTestId('coupon-failed-sheet')).toContainText('Nieprawidłowy kod kuponu.');
    await page.screenshot({ path: 'test-results/cart-coupon-refused.png' });
    await page.getByTestId('coupon-failed-ok').click();
    // A refused code is not kept: the field shows its prompt again, ready for another one.
    await expect(page.getByTestId('cart-coupon-code')).toHaveText('Wpisz kupon');
    await page.getByTestId('cart-coupon-field').click();
    await page.getByTestId('enter-coupon-field').fill('TAVI10');
    await page.getByTestId('enter-coupon-add').click();
    await expect(page.getByTestId('cart-coupon-code')).toHaveText('TAVI10');
    // The code is accepted although five sausages at 12,49 zł come to only 62,45 zł, below the
    // amount that the text names.
    await expect(page.getByTestId('cart-coupon-text')).toHaveText('-10% na zakupy powyżej 100 zł');

    // The store's price differs: the dialog names it, and the line takes the new price.
    await order.click();
    const priceDialog = page.getByTestId('alert-dialog').filter({ hasText: 'Ceny uległy zmianie.' });
    // The old price in the dialog is the seeded ccPrice, 12.49; the new one is what the store
    // answers.
    await expect(priceDialog).toContainText('- Cena produktu Kiełbasa śląska uległa zmianie z 12,49 zł na 12,99 zł');
    await page.screenshot({ path: 'test-results/cart-price-difference.png' });
    await page.getByTestId('dialog-ok').click();
    // Five at the new price: 5 × 12.99 = 64.95, up from 62.45. Pressing OK in the dialog is enough
    // for the line to take it.
    await expect(page.getByTestId('cart-line-4003').getByTestId('cart-line-total')).toHaveText('64,95 zł');
    // Every check passes now: nothing more happens (no order is ever sent).
    await order.click();
    // The button must be usable again after the checks have run, and no dialog may follow.
    await expect(order).toBeEnabled();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/cart-ready.png', fullPage: true });
    expect(errors).toEqual([]);
  });

  test('failing slot, packaging and order-limit requests show an error with a retry', async ({ page }, info) => {
    // Worker index and time together make a new tag for each run, so the request counts below
    // start from zero.
    const log = await tagRequests(page, `cart-faults-${String(info.workerIndex)}-${String(Date.now())}`);
    await signInAsEwa(page);
    // Slot, packaging, accepted terms and payment in the store are all seeded, so the first press
    // on the order button goes straight to the server checks. The two prices are equal at 12.99,
    // which keeps the price dialog away.
    await seedCart(page, [{ id: '4003', number: '400103', name: 'Kiełbasa śląska', quantity: 5, price: 12.99, ccPrice: 12.99 }], {
      slot: { start: '10:00', end: '12:00', id: 107021, date: '01-01-2000' },
      packaging: { description: '', id: 2, lockedQuantity: false, name: 'Torba wielorazowa', photo: '', price: '1.99', quantity: 1 },
      termsAccepted: true,
      paymentType: 'inStore',
    });
    await page.reload();
    await page.getByTestId('cart-icon').click();
    await expect(page.getByTestId('cart-body')).toBeVisible();
    // Collects the id of each queued fault for the clean-up at the end.
    const added: number[] = [];
    // Each fault is queued just before the step that should meet it. As the retries must succeed,
    // one fault has to spoil one request only.
    const fault = async (path: string, method = 'GET'): Promise<void> => {
      added.push(await addPageFault(page.request, pageTag, { method, path, status: 500 }));
    };
    const retry = page.getByRole('button', { name: 'Spróbuj ponownie' });
    try {
      await fault('/api/v1/click-and-collect/orders/limit/');
      await page.getByTestId('cart-order-button').click();
      await expect(page.getByTestId('dialog-retry')).toBeVisible();
      await page.screenshot({ path: 'test-results/cart-order-check-failed.png' });
      await page.getByTestId('dialog-retry').click();
      // Two requests: the failed one and its retry. The count is polled because the press returns
      // before the request has been logged.
      await expect.poll(async () => (await log()).filter((r) => r.path === '/api/v1/click-and-collect/orders/limit/').length).toBe(2);
      // Availability is asked for once, not twice: the failed limit check stopped the first
      // attempt before it got that far.
      await expect
        .poll(async () => (await log()).filter((r) => r.path === '/api/v1/click-and-collect/products/availability/').length)
        .toBe(1);
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);

      await fault('/api/v1/click-and-collect/slots/');
      // Opening the slot page sends the request that meets the fault; the five days after the
      // retry show that the page recovers in place.
      await page.getByTestId('cart-pickup-date').click();
      await expect(retry).toBeVisible();
      await page.screenshot({ path: 'test-results/cart-slots-error.png' });
      await retry.click();
      await expect(page.getByTestId('slot-day')).toHaveCount(5);
      await page.goBack();

      await fault('/api/v1/click-and-collect/orders/packaging/');
      await page.getByTestId('cart-packaging').click();
      await expect(retry).toBeVisible();
      await retry.click();
      await expect(page.getByTestId('packaging-cell').first()).toBeVisible();
    } finally {
      // Runs even when a step above fails. A fault that no request has used up would otherwise
      // stay queued and hit later pages that carry the same tag.
      for (const id of added) await removeFault(page.request, id);
    }
  });
});
