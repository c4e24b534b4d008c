import { expect, test, type Page } from '@playwright/test';
import { brandColourPairs, describeViolations, seriousViolations } from './support/axe';
import { completeOnboarding } from './support/onboarding';
import { signInByPhone } from './support/sign_in';

// The signed-in shopper's personal coupons on home and on the card tab, and the coupon sheet.
// Halina is signed in by these tests only; she holds two active coupons, a used one and one
// without a code or picture (fixtures/user_coupons.mjs).

async function signIn(page: Page): Promise<void> {
  // Onboarding is finished before the sign-in starts; the signed-out test calls this first step
  // alone.
  await completeOnboarding(page);
  await signInByPhone(page, '600900410');
}

async function expectAccessible(page: Page): Promise<void> {
  // Checks whatever is on screen at the moment of the call, so the sheet has to be open already.
  // Violations on the brand colour pairs are allowed, and the described list becomes the failure
  // message in place of a bare array difference.
  const violations = await seriousViolations(page, { allow: brandColourPairs });
  expect(violations, describeViolations(violations)).toEqual([]);
}

test.describe('user coupons', () => {
  test("signed in: the coupons on home and on the card tab, and a coupon's sheet", async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);

    // The card tab's section carries the same test id, so each locator is scoped to its own
    // screen.
    const homeCoupons = page.getByTestId('home-page').getByTestId('coupons-section');
    await expect(homeCoupons).toBeVisible({ timeout: 15_000 });
    await homeCoupons.scrollIntoViewIfNeeded();
    // The header says 2 while four cells are drawn: the number matches her active coupons, not the
    // length of the list. The dots below follow the cells, one for each.
    await expect(homeCoupons.getByTestId('section-header-count')).toHaveText('2');
    await expect(homeCoupons.getByTestId('coupon-cell')).toHaveCount(4);
    await expect(homeCoupons.getByTestId('page-dot')).toHaveCount(4);
    await page.screenshot({ path: 'test-results/user-coupons-home.png' });

    // Home's "more" leads to the card tab, whose coupons section has no "more".
    await homeCoupons.getByTestId('section-header-more').click();
    await expect(page).toHaveURL(/\/tavi-card$/);
    const cardCoupons = page.getByTestId('tavi-card-sections').getByTestId('coupons-section');
    await expect(cardCoupons).toBeVisible({ timeout: 15_000 });
    await cardCoupons.scrollIntoViewIfNeeded();
    await expect(cardCoupons.getByTestId('coupon-cell')).toHaveCount(4);
    // The section is already visible here, so a count of zero means the button is left out and not
    // merely late.
    await expect(cardCoupons.getByTestId('section-header-more')).toHaveCount(0);
    await expect(page.getByTestId('tavi-card-lumety')).toBeVisible();
    await page.screenshot({ path: 'test-results/user-coupons-card-tab.png' });

    // A used coupon is grey and opens nothing.
    const used = cardCoupons.locator('[data-testid="coupon-cell"][data-active="false"]').first();
    await expect(used.getByTestId('coupon-cell-badge')).toHaveText('Nieaktywny');
    await used.click();
    await expect(page.getByTestId('user-coupon-sheet')).toHaveCount(0);

    await cardCoupons.getByRole('button', { name: 'Kawa ziarnista -30%' }).click();
    const sheet = page.getByTestId('user-coupon-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Kupon' })).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'Kawa ziarnista -30%' })).toBeVisible();
    await expect(sheet).toContainText('Twój kod');
    // The last digit is the EAN-13 check digit: with weights 1 and 3 in turn, 299000100001 sums to
    // 42, and 8 brings it to 50. A changed code in the fixture needs its check digit worked out
    // again.
    await expect(sheet.getByTestId('ean13-barcode')).toHaveAttribute('data-code', '2990001000018');
    await expect(sheet.getByTestId('ticket-barcode-digits')).toHaveText('2 990 001 000 018');
    await page.screenshot({ path: 'test-results/user-coupons-sheet.png' });
    await expectAccessible(page);

    await page.getByTestId('sheet-close').click();
    await expect(sheet).toHaveCount(0);
  });

  test("a taken partner coupon's code is copied and confirmed", async ({ page, context }) => {
    // The page itself reads the clipboard back at the end, which Chromium allows only with the
    // read permission granted.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);
    // This is a full page load: what signIn left only in memory is gone, and the app starts again
    // from what it stored.
    await page.goto('/home/loyalty-campaigns/partners-offers-listing');
    const code = page.getByTestId('offer-grid').getByTestId('coupon-code').filter({ hasText: 'BLASK-30-7Q2X' });
    await expect(code).toBeVisible({ timeout: 15_000 });
    await code.click();
    await expect(page.getByTestId('top-snack-bar')).toContainText('Kod skopiowany do schowka');
    // This check does not retry. The confirmation awaited above is what tells that the write is
    // over.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BLASK-30-7Q2X');
    await page.screenshot({ path: 'test-results/user-coupons-copied.png' });
  });

  test('a refused copy shows no success', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);
    await page.goto('/home/loyalty-campaigns/partners-offers-listing');
    const code = page.getByTestId('offer-grid').getByTestId('coupon-code').filter({ hasText: 'BLASK-30-7Q2X' });
    await expect(code).toBeVisible({ timeout: 15_000 });
    // Replaced after the page load, because a new document brings a new navigator, and before the
    // click that uses it. The own property hides the built-in method, so the copy is refused
    // although the permission is granted.
    await page.evaluate(() => {
      Object.defineProperty(navigator.clipboard, 'writeText', {
        value: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      });
    });
    await code.click();
    // A message has to be up first; the negative check then reads a real text.
    await expect(page.getByTestId('top-snack-bar')).toBeVisible();
    await expect(page.getByTestId('top-snack-bar')).not.toContainText('Kod skopiowany do schowka');
  });

  test('signed out: no coupons on home, and the promotions tab asks to sign in, in Polish', async ({ page }) => {
    await completeOnboarding(page);
    await page.goto('/home');
    await expect(page.getByTestId('home-sections')).toBeVisible({ timeout: 15_000 });
    // Checked only once the home sections are drawn; on an empty page a count of zero would prove
    // nothing.
    await expect(page.getByTestId('coupons-section')).toHaveCount(0);

    // The main banner's promotions link opens the campaigns page on its promotions tab.
    await page.getByRole('button', { name: 'Tydzień polskich smaków' }).click();
    // The address ends at the campaigns page and does not name the tab, so the sign-in prompt is
    // what shows that the promotions tab is open.
    await expect(page).toHaveURL(/\/home\/loyalty-campaigns$/);
    const prompt = page.getByTestId('loyalty-promotions-sign-in');
    await expect(prompt).toBeVisible({ timeout: 15_000 });
    await expect(prompt.getByRole('heading', { name: 'Zaloguj się!' })).toBeVisible();
    // Catches English left in the Polish page: "log in", "logged in" and "sign in", in any letter
    // case.
    await expect(page.getByTestId('loyalty-campaigns-page')).not.toContainText(/log(ged)? in|sign in/i);
    await page.screenshot({ path: 'test-results/user-coupons-signed-out-promotions.png' });
  });
});
