import { expect, test, type Page } from '@playwright/test';
import { completeOnboarding } from './support/onboarding';
import { signInByPhone } from './support/sign_in';
import { addPageFault, taggedUserAgent } from './support/stand_in';

// A signed-in shopper's points campaign on the home screen, against the stand-in's loyalty data
// (Piotr starts with 1 250 points; "Masło ekstra" costs 150 with a limit of 5, "Ser żółty" answers
// 500). The tests of this file run in turn and each uses offers of its own; the stand-in is not
// reset, since other spec files run against it at the same time; they sign in as Anna, and two
// sign-ins of one phone at once would take each other's code.

// The slow answer below reaches only this spec's pages.
const pageTag = '[loyalty-offers]';
test.use({ userAgent: taggedUserAgent(pageTag) });

interface Logged {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  readonly authorization: string;
}

async function apiLog(page: Page): Promise<Logged[]> {
  return (await (await page.request.get('/__control/requests')).json()) as Logged[];
}

async function signIn(page: Page): Promise<void> {
  await completeOnboarding(page);
  await signInByPhone(page, '512345678');
}

const offerCell = (page: Page, id: number) =>
  page.getByTestId('lumety-section').locator(`[data-testid="lumety-product-cell"][data-offer-id="${id}"]`);

test.describe('points offers on home', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await expect(page.getByTestId('lumety-section')).toBeVisible({ timeout: 15_000 });
  });

  test('a points offer is activated through the sheet with a count; balance and status follow', async ({ page }) => {
    const section = page.getByTestId('lumety-section');
    await expect(section.getByTestId('lumety-counter-points')).toContainText('1\u00a0250');
    const butter = offerCell(page, 101);
    await butter.scrollIntoViewIfNeeded();
    // Limit 5, balance for 8: the counter goes up to 5.
    await butter.getByTestId('coupon-counter-plus').click();
    await expect(butter.getByTestId('coupon-counter-value')).toHaveText('2 szt.');
    await butter.getByTestId('activate-button').click();

    const sheet = page.getByTestId('activate-coupon-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('activate-coupon-text')).toContainText('Czy na pewno chcesz aktywować 2 kupony za 300 Lumetów?');
    await page.getByTestId('sheet-counter-plus').click();
    await expect(page.getByTestId('activate-coupon-text')).toContainText('3 kupony za 450 Lumetów?');
    await page.screenshot({ path: 'test-results/loyalty-activation-sheet.png' });
    await page.getByTestId('activate-coupon-yes').click();
    await expect(sheet).toHaveCount(0);

    await expect(section.getByTestId('lumety-counter-points')).toContainText('800');
    // Three coupons held, two more allowed: the info with the badge and the next-activation row.
    await expect(butter.getByTestId('coupon-count-badge')).toContainText('3');
    await expect(butter.getByTestId('coupon-count-badge')).toContainText('MAKS. 5');
    await expect(butter.getByTestId('activate-more-button')).toBeVisible();
    await page.screenshot({ path: 'test-results/loyalty-activated.png' });

    const posts = (await apiLog(page)).filter((r) => r.method === 'POST' && r.path === '/api/v1/users/lumet-bis-offers-v2/use_offer/101/');
    expect(posts.map((r) => [r.body, r.authorization])).toEqual([[{ count: 3 }, 'valid']]);
  });

  test('a double tap on "Tak, aktywuj" activates once, even with a slow answer', async ({ page }) => {
    await addPageFault(page.request, pageTag, { method: 'POST', path: '/api/v1/users/lumet-bis-offers-v2/use_offer/102/', delayMs: 1200 });
    const coffee = offerCell(page, 102);
    await coffee.scrollIntoViewIfNeeded();
    await coffee.getByTestId('activate-button').click();
    const yes = page.getByTestId('activate-coupon-yes');
    await yes.dblclick();
    await yes.click({ force: true }).catch(() => undefined);
    await expect(page.getByTestId('activate-coupon-sheet')).toHaveCount(0, { timeout: 10_000 });
    await expect(coffee.getByTestId('coupon-active-info')).toBeVisible();
    const posts = (await apiLog(page)).filter((r) => r.method === 'POST' && r.path === '/api/v1/users/lumet-bis-offers-v2/use_offer/102/');
    expect(posts).toHaveLength(1);
  });

  test('a failed activation shows its message and changes nothing', async ({ page }) => {
    const balance = page.getByTestId('lumety-section').getByTestId('lumety-counter-points');
    const before = await balance.textContent();
    const cheese = offerCell(page, 106);
    await cheese.scrollIntoViewIfNeeded();
    await cheese.getByTestId('activate-button').click();
    await page.getByTestId('activate-coupon-yes').click();
    await expect(page.getByTestId('activate-coupon-sheet')).toHaveCount(0);
    await expect(page.getByRole('alertdialog').or(page.getByRole('dialog'))).toContainText(
      'Wystąpił błąd serwera. Spróbuj ponownie później.',
    );
    await page.screenshot({ path: 'test-results/loyalty-activation-failed.png' });
    await page.getByTestId('dialog-ok').click();
    await expect(balance).toHaveText(before ?? '');

    // The server's limit answer shows its own message too.
    const chocolate = offerCell(page, 105);
    await chocolate.scrollIntoViewIfNeeded();
    await chocolate.getByTestId('activate-button').click();
    await page.getByTestId('activate-coupon-yes').click();
    await expect(page.getByRole('alertdialog').or(page.getByRole('dialog'))).toContainText('Osiągnięto limit aktywacji kuponu.');
  });
});
