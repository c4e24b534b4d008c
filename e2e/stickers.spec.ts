/*
 * Takes a signed-in shopper from the "more" tab to a stickers campaign and checks its grid, reward
 * marks, exchange card and recovery from a failed load. The sign-in runs before each test, and
 * `openCampaign` returns only once the page reports itself loaded. That order matters because
 * `collectedNumbers` and `markedNumbers` read the grid at once, without retrying. The failure test
 * walks the same path by hand, since its fault has to be added between the campaign list and the
 * campaign page.
 */
import { expect, test, type Page } from '@playwright/test';
import { brandColourPairs, describeViolations, seriousViolations } from './support/axe';
import { completeOnboarding } from './support/onboarding';
import { signInByPhone } from './support/sign_in';
import { addPageFault, taggedUserAgent } from './support/stand_in';

// The stickers page of a signed-in shopper, opened from the campaigns page. Stefan is signed in
// by these tests only; besides everyone's stickers campaign ("Zbieraj naklejki": 3 collected,
// rewards at 5 and 10) he has a TAVImonety campaign (7 collected, rewards at 5 and 10, a blank
// level at 8) and a stickers campaign without levels (4 collected).

// The fault below reaches only this spec's pages: every signed-in home asks for this campaign.
const pageTag = '[stickers]';
// The browser's user agent carries the same tag that is later given to `addPageFault`, so both
// have to come from this constant.
test.use({ userAgent: taggedUserAgent(pageTag) });

async function signIn(page: Page): Promise<void> {
  await completeOnboarding(page);
  await signInByPhone(page, '600900500');
}

/**
 * Starts from a screen showing the dashboard bar and adds two steps to the history after the
 * "more" tab: the campaign list and the campaign page.
 */
async function openCampaign(page: Page, name: string): Promise<void> {
  await page.getByTestId('dashboard-tab-more').click();
  await page.getByTestId('more-entry-loyaltyActions').click();
  await expect(page).toHaveURL(/\/home\/loyalty-campaigns$/);
  // A campaign's card is named by the campaign, then the dates it shows.
  const named = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(,|$)`);
  // The pattern accepts the name alone or followed by a comma, so "TAVImonety, 1.05" matches and
  // "TAVImonety plus" does not. The named button may sit inside the list item or be matched by
  // itself; `first()` is needed because a click on several matches is an error.
  await page
    .getByTestId('loyalty-campaigns-item')
    .filter({ has: page.getByRole('button', { name: named }) })
    .or(page.getByRole('button', { name: named }))
    .first()
    .click();
  await expect(page).toHaveURL(/\/stickers-campaign$/);
  await expect(page.getByTestId('stickers-campaign-page')).toHaveAttribute('data-state', 'loaded', { timeout: 15_000 });
}

const cell = (page: Page, n: number) => page.getByTestId('stickers-grid').locator(`[data-testid="sticker-item"][data-number="${n}"]`);

/**
 * Gives the numbers in document order, so comparing with [1, 2, 3] checks the order of the places
 * too. With no match it gives an empty list instead of waiting.
 */
async function collectedNumbers(page: Page): Promise<number[]> {
  return page
    .getByTestId('stickers-grid')
    .locator('[data-testid="sticker-item"][data-collected="true"]')
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-number'))));
}

/**
 * Reward places, read independently of the collected ones: with 7 collected and a reward at 5,
 * place 5 is in both lists.
 */
async function markedNumbers(page: Page): Promise<number[]> {
  return page
    .getByTestId('stickers-grid')
    .locator('[data-testid="sticker-item"][data-marked="true"]')
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-number'))));
}

test.describe('stickers campaign page', () => {
  test.beforeEach(async ({ page }) => {
    // The limit covers this hook and the test body together, so the sign-in uses up part of the
    // minute.
    test.setTimeout(60_000);
    await signIn(page);
  });

  test('the grid up to the last reward, a reward dialog, the description tab and the card for the exchange', async ({ page }) => {
    await openCampaign(page, 'Zbieraj naklejki');
    // The grid's size comes from the last reward, at 10, not from the 3 stickers collected.
    await expect(page.getByTestId('stickers-grid')).toHaveAttribute('data-cells', '10');
    expect(await collectedNumbers(page)).toEqual([1, 2, 3]);
    expect(await markedNumbers(page)).toEqual([5, 10]);
    await expect(cell(page, 10)).toContainText('10');
    // Place 4 is neither collected nor a reward, so it offers nothing to press, unlike place 5
    // below.
    await expect(cell(page, 4).getByRole('button')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/stickers-campaign.png' });
    const violations = await seriousViolations(page, { allow: brandColourPairs });
    expect(violations, describeViolations(violations)).toEqual([]);

    await cell(page, 5).getByRole('button').click();
    // Either dialog role is accepted; the text checks decide whether it is the reward's dialog.
    const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
    await expect(dialog).toContainText('Informacja');
    await expect(dialog).toContainText('Kubek');
    await page.screenshot({ path: 'test-results/stickers-reward-dialog.png' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);

    await page.getByRole('tab', { name: 'Szczegóły' }).click();
    await expect(page.getByTestId('campaign-details-description')).toContainText('Zbieraj naklejki za zakupy i odbierz nagrodę.');
    await page.getByRole('tab', { name: 'Zebrane znaczki' }).click();
    await expect(page.getByTestId('stickers-grid')).toBeVisible();

    const exchange = page.getByTestId('exchange-stickers-button');
    await expect(exchange).toHaveText('Wymień Znaczki');
    await exchange.click();
    await expect(page.getByTestId('tavi-card-sheet')).toBeVisible();
    // Looked up inside the sheet, so a barcode elsewhere on the page cannot satisfy the check.
    await expect(page.getByTestId('tavi-card-sheet').getByTestId('ean13-barcode')).toHaveAttribute('data-code', '2901000555669');
    await page.screenshot({ path: 'test-results/stickers-card-sheet.png' });
  });

  test('TAVImonety: its own button text, a blank level unmarked; a campaign without levels shows its collected stickers', async ({
    page,
  }) => {
    await openCampaign(page, 'TAVImonety');
    await expect(page.getByTestId('stickers-grid')).toHaveAttribute('data-cells', '10');
    expect(await collectedNumbers(page)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The blank level at 8 lies within the ten cells but gets no mark.
    expect(await markedNumbers(page)).toEqual([5, 10]);
    await expect(page.getByTestId('exchange-stickers-button')).toHaveText('Wymień TAVImonety');
    await page.screenshot({ path: 'test-results/stickers-tavimonety.png' });

    // Undoes the two navigations of `openCampaign`, back past the campaign list, so that the
    // helper can start again from the bar.
    await page.goBack();
    await page.goBack();
    await openCampaign(page, 'Naklejki bez nagród');
    // With no reward to set the size, the grid ends at the 4 collected stickers.
    await expect(page.getByTestId('stickers-grid')).toHaveAttribute('data-cells', '4');
    expect(await collectedNumbers(page)).toEqual([1, 2, 3, 4]);
    expect(await markedNumbers(page)).toEqual([]);
    // No sticker picture: the collected places show their numbers.
    await expect(cell(page, 4)).toContainText('4');
    await page.screenshot({ path: 'test-results/stickers-without-levels.png' });
  });

  test('a failed load shows the error with a retry, which loads the page', async ({ page }) => {
    await page.getByTestId('dashboard-tab-more').click();
    await page.getByTestId('more-entry-loyaltyActions').click();
    await expect(page.getByRole('button', { name: 'Zbieraj naklejki', exact: true })).toBeVisible({ timeout: 15_000 });
    // Added only now: the home screen's own section asks for the same campaign.
    await addPageFault(page.request, pageTag, { method: 'GET', path: '/api/v1/users/loyalty-campaign/12/', status: 500 });
    // The campaign is requested on opening, so the fault has to be in place before this click.
    await page.getByRole('button', { name: 'Zbieraj naklejki', exact: true }).click();
    const pageView = page.getByTestId('stickers-campaign-page');
    await expect(pageView).toHaveAttribute('data-state', 'error', { timeout: 15_000 });
    await page.screenshot({ path: 'test-results/stickers-error.png' });
    // The test never clears the fault itself, so this passes only if the fault no longer applies
    // to the second request.
    await pageView.getByRole('button', { name: 'Spróbuj ponownie' }).click();
    await expect(pageView).toHaveAttribute('data-state', 'loaded', { timeout: 15_000 });
    await expect(page.getByTestId('stickers-grid')).toHaveAttribute('data-cells', '10');
  });
});
