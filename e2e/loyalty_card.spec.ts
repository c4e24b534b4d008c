import { expect, test, type Page } from '@playwright/test';
import { brandColourPairs, describeViolations, seriousViolations } from './support/axe';
import { completeOnboarding } from './support/onboarding';
import { signInByPhone } from './support/sign_in';

// The card tab and the campaigns page of a signed-in shopper. Zuzanna is signed in by these
// tests only (two sign-ins of one phone at once would take each other's code); like every
// shopper she starts with one activated points coupon.

async function signIn(page: Page): Promise<void> {
  await completeOnboarding(page);
  await signInByPhone(page, '600900200');
}

async function expectAccessible(page: Page): Promise<void> {
  const violations = await seriousViolations(page, { allow: brandColourPairs });
  expect(violations, describeViolations(violations)).toEqual([]);
}

test.describe('loyalty card', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('the card tab shows the card with its barcode, the coupon strip and the card sheet', async ({ page }) => {
    await page.getByRole('button', { name: 'TAVIkarta', exact: true }).click();
    await expect(page).toHaveURL(/\/tavi-card$/);
    const strip = page.getByTestId('tavi-card-lumety');
    await expect(strip).toBeVisible({ timeout: 15_000 });
    await expect(strip.getByTestId('ean13-barcode')).toHaveAttribute('data-code', '2901000333441');
    await expect(strip.getByTestId('ean13-label')).toHaveText('2 901 000 333 441');
    await expect(page.getByTestId('tavi-card-lumety-list').getByTestId('lumety-product-cell')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/loyalty-card-tab.png' });
    await expectAccessible(page);

    await strip.getByTestId('tavi-card-button').click();
    const sheet = page.getByTestId('tavi-card-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('ean13-barcode')).toHaveAttribute('data-code', '2901000333441');
    await expect(sheet).toContainText('(600900200)');
    await page.screenshot({ path: 'test-results/loyalty-card-sheet.png' });
  });

  test('the campaigns page opens on the campaigns tab and switches to the promotions', async ({ page }) => {
    await page.getByTestId('dashboard-tab-more').click();
    await page.getByTestId('more-entry-loyaltyActions').click();
    await expect(page).toHaveURL(/\/home\/loyalty-campaigns$/);
    const list = page.getByTestId('loyalty-campaigns-list');
    await expect(list).toBeVisible({ timeout: 15_000 });
    await expect(list.getByRole('heading', { name: 'Akcje lojalnościowe' })).toBeVisible();
    await expect(list.getByTestId('loyalty-campaigns-item').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/loyalty-campaigns.png' });
    await expectAccessible(page);

    await page.getByRole('tab', { name: 'Nasze promocje' }).click();
    await expect(page.getByTestId('loyalty-campaigns-list').getByRole('heading', { name: 'Promocje' })).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: 'test-results/loyalty-promotions.png' });
    // Each banner's card is named by what it shows as well (its dates), not by its name alone.
    await expectAccessible(page);
  });
});
