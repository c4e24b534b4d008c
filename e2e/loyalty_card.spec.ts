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

  test('coming back to the card tab leaves only the sections below the screen for the next frame', async ({ page }) => {
    const cardTab = page.getByRole('button', { name: 'TAVIkarta', exact: true });
    await cardTab.click();
    const later = page.locator('[data-testid="tavi-card-page"] .tavi-card-later-section');
    await expect(later.last()).toBeAttached({ timeout: 15_000 });
    const count = await later.count();
    expect(count).toBeGreaterThan(1);
    // At the top, the last section starts below the screen: it is the kind left for later.
    await expect(later.last()).toHaveAttribute('data-below-fold');
    await later.last().scrollIntoViewIfNeeded();
    await expect(later.last()).not.toHaveAttribute('data-below-fold');

    await page.getByTestId('dashboard-tab-home').click();
    await expect(page.getByTestId('tavi-card-page')).toBeHidden();
    await cardTab.click();
    // The section in sight is drawn in the tab's first frame; none is left undrawn once it is on.
    await expect(later.last()).toBeVisible();
    await expect(later.last()).not.toHaveAttribute('data-below-fold');
    await expect(page.locator('.router-branch[data-entering]')).toHaveCount(0);
    for (let i = 0; i < count; i++) expect(await later.nth(i).evaluate((el) => el.checkVisibility())).toBe(true);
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
