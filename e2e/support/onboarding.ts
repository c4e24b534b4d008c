import { expect, type Page } from '@playwright/test';

/**
 * A fresh install through the real onboarding: the analytics prompt over its first page
 * (denied), a store chosen from the list, then on to the last page and "Zaczynamy".
 * `storeText` picks the store tile by its address; the first tile when absent.
 */
export async function completeOnboarding(page: Page, { storeText }: { readonly storeText?: string } = {}): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByTestId('consent-deny').click();
  await expect(page.getByTestId('consent-deny')).toHaveCount(0);
  await page.getByTestId('onboarding-choose-store').click();
  await expect(page).toHaveURL(/\/stores$/);
  const tiles = page.getByTestId('store-tile');
  await (storeText === undefined ? tiles.first() : tiles.filter({ hasText: storeText })).click();
  await expect(page).toHaveURL(/\/store$/);
  await page.getByTestId('set-store-button').click();
  await expect(page).toHaveURL(/\/onboarding$/);
  const footer = page.getByTestId('onboarding-footer-button');
  // One page per press: a press while the pager still moves lands on the same page.
  for (const next of [3, 4]) {
    await expect(page.getByTestId(`onboarding-page-${next - 1}`)).toBeInViewport({ ratio: 0.9 });
    await footer.click();
  }
  await expect(page.getByTestId('onboarding-page-4')).toBeInViewport({ ratio: 0.9 });
  await expect(footer).toHaveText('Zaczynamy');
  await footer.click();
  await expect(page).toHaveURL(/\/home$/);
}
