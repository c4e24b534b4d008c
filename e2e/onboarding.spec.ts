import { expect, test, type Page } from '@playwright/test';

// The first start: the four onboarding pages, the store they insist on, and never again after.

const footer = (page: Page) => page.getByTestId('onboarding-footer-button');
const pageShown = async (page: Page, n: number) => {
  // The pager scrolls horizontally: the shown page is the one inside the viewport.
  await expect(page.getByTestId(`onboarding-page-${n}`)).toBeInViewport({ ratio: 0.9 });
};

/** Where the focus is: the onboarding page holding it (0 outside the pages), and its test id. */
function focused(page: Page): Promise<{ readonly page: number; readonly id: string }> {
  return page.evaluate(() => {
    const el = document.activeElement;
    const holder = el?.closest('[data-testid^="onboarding-page-"]')?.getAttribute('data-testid') ?? 'onboarding-page-0';
    return {
      page: Number(holder.slice('onboarding-page-'.length)),
      id: el?.getAttribute('data-testid') ?? el?.tagName.toLowerCase() ?? '',
    };
  });
}

test.describe('onboarding', () => {
  test('the keyboard stays on the page on screen: Tab never reaches the pages after it, and the store is still asked for', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('consent-deny').click();
    await expect(page.getByTestId('consent-deny')).toHaveCount(0);
    await pageShown(page, 1);
    const stops: { readonly page: number; readonly id: string }[] = [];
    for (let i = 0; i < 11; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
      await pageShown(page, 1);
    }
    // Page 1's two store buttons, the dots and the footer, round and round: nothing of pages 2–4.
    expect(stops.filter((stop) => stop.page > 1)).toEqual([]);
    expect(stops.map((stop) => stop.id)).toContain('onboarding-choose-store');
    expect(stops.map((stop) => stop.id)).toContain('onboarding-footer-button');
    // Enter on the footer: still no way past the store.
    for (let i = 0; i < 12 && (await focused(page)).id !== 'onboarding-footer-button'; i += 1) await page.keyboard.press('Tab');
    expect((await focused(page)).id).toBe('onboarding-footer-button');
    await expect(footer(page)).toHaveText('Dalej');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Aby przejść dalej, wybierz swój sklep.')).toBeVisible();
    await page.getByTestId('dialog-ok').click();
    await pageShown(page, 1);
    await expect(page).toHaveURL(/\/onboarding$/);
  });

  test('a first start goes through the four pages to home and never shows onboarding again', async ({ page, context }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await context.grantPermissions(['geolocation']);
    // Standing in Gdańsk: the automatic search lists Gdańsk's store first.
    await context.setGeolocation({ latitude: 54.372, longitude: 18.638 });

    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    // The analytics prompt opens over the first page.
    await expect(page.getByTestId('consent-deny')).toBeVisible();
    await page.getByTestId('consent-deny').click();
    await pageShown(page, 1);
    await expect(page.getByRole('heading', { level: 1, name: /Wybierz Twój\s+najbliższy sklep/ })).toBeVisible();
    await expect(page.getByTestId('onboarding-page-1').getByTestId('onboarding-back')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/onboarding-1.png' });

    // No store yet: "Dalej" explains and stays.
    await expect(footer(page)).toHaveText('Dalej');
    await footer(page).click();
    await expect(page.getByText('Aby przejść dalej, wybierz swój sklep.')).toBeVisible();
    await page.screenshot({ path: 'test-results/onboarding-store-needed.png' });
    await page.getByTestId('dialog-ok').click();
    await pageShown(page, 1);

    // Leaving the list without a choice keeps page 1.
    await page.getByTestId('onboarding-choose-store').click();
    await expect(page).toHaveURL(/\/stores$/);
    await page.getByRole('button', { name: 'Cofnij' }).click();
    await expect(page).toHaveURL(/\/onboarding$/);
    await pageShown(page, 1);

    await page.getByTestId('onboarding-find-store').click();
    await expect(page).toHaveURL(/\/stores$/);
    const headers = page.getByTestId('store-list').getByRole('heading', { level: 2 });
    await expect(headers.first()).toHaveText('Gdańsk');
    await page.getByTestId('store-tile').first().click();
    await expect(page).toHaveURL(/\/store$/);
    await page.getByTestId('set-store-button').click();
    // The store page and the list both close; the pager moves on.
    await expect(page).toHaveURL(/\/onboarding$/);
    await pageShown(page, 2);
    await page.screenshot({ path: 'test-results/onboarding-2.png' });

    await page.getByTestId('onboarding-page-2').getByTestId('onboarding-back').click();
    await pageShown(page, 1);
    await footer(page).click();
    await pageShown(page, 2);
    await footer(page).click();
    await pageShown(page, 3);
    await page.screenshot({ path: 'test-results/onboarding-3.png' });
    await footer(page).click();
    await pageShown(page, 4);
    await expect(footer(page)).toHaveText('Zaczynamy');
    await page.screenshot({ path: 'test-results/onboarding-4.png' });
    await footer(page).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('home-page')).toBeVisible();

    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await page.goto('/onboarding');
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    expect(errors).toEqual([]);
  });
});
