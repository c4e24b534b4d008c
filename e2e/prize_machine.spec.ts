import { expect, test } from '@playwright/test';
import { brandColourPairs, describeViolations, seriousViolations } from './support/axe';
import { prizeSection, signInWithPhone as signIn, turnMachine } from './support/prize_machine';
import { addPageFault, removeFault, taggedUserAgent } from './support/stand_in';

// The prize machine of a signed-in shopper: the home section, the machine turned in four taps,
// the won coupon's details and its code sheet. Kamil and Kinga are signed in by these tests
// only; the machine's campaign is offered to nobody else. A won coupon stays won until the
// stand-in is reset, so Kamil's two tests run in order and the activation's failures are tried
// on Kinga.

// The activation's faults reach only this spec's pages: the fault table's prize row turns a machine too.
const pageTag = '[prize-machine]';
test.use({ userAgent: taggedUserAgent(pageTag) });

const couponCode = '5901234123457';
const activationPath = '/api/v1/users/zumbox-coupons/activate/7001/';

test.describe.serial('prize machine', () => {
  test('four taps win the coupon, whose details show its code', async ({ page }) => {
    await signIn(page, '600900700');
    await turnMachine(page, { screenshot: 'test-results/prize-machine.png' });

    await expect(page).toHaveURL(/\/zumbox-coupon-details$/, { timeout: 10_000 });
    const details = page.getByTestId('zumbox-details-page');
    await expect(details).toHaveAttribute('data-state', 'loaded');
    await expect(details.getByTestId('ean13-barcode')).toHaveAttribute('data-code', couponCode);
    await expect(details.getByTestId('ean13-label')).toHaveText('5 901 234 123 457');
    await expect(details.getByTestId('coupon-timer')).toContainText('Kupon aktywny');
    await page.screenshot({ path: 'test-results/prize-coupon-details.png', fullPage: true });
    const violations = await seriousViolations(page, { allow: brandColourPairs });
    expect(violations, describeViolations(violations)).toEqual([]);

    // The machine was replaced: back goes home, which shows the won coupon.
    await page.getByTestId('back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(await prizeSection(page)).toHaveAttribute('data-layout', 'coupon', { timeout: 10_000 });
  });

  test('the home section shows the won coupon and its code sheet', async ({ page }) => {
    await signIn(page, '600900700');
    const section = await prizeSection(page);
    await expect(section).toHaveAttribute('data-layout', 'coupon');
    await expect(section.getByTestId('coupon-timer')).toContainText('Aktywny');
    await page.screenshot({ path: 'test-results/prize-section-coupon.png' });

    await section.getByTestId('zumbox-show-code').click();
    const sheet = page.getByTestId('zumbox-code-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByText('Zeskanuj kod kuponu')).toBeVisible();
    await expect(sheet.getByTestId('ean13-barcode')).toHaveAttribute('data-code', couponCode);
    await expect(sheet.getByText('Czas ważności kuponu:')).toBeVisible();
    await page.screenshot({ path: 'test-results/prize-code-sheet.png' });
    await page.getByTestId('sheet-close').click();
    await expect(sheet).toHaveCount(0);

    // A tap on the coupon opens its details, not the machine.
    await section.getByTestId('loyalty-section-coupon-card').click();
    await expect(page).toHaveURL(/\/zumbox-coupon-details$/);
    await expect(page.getByTestId('zumbox-details-page').getByTestId('ean13-barcode')).toHaveAttribute('data-code', couponCode);
  });
});

test('a failed activation shows the error with a retry, and the retry wins the coupon', async ({ page }) => {
  await signIn(page, '600900800');
  await addPageFault(page.request, pageTag, { method: 'POST', path: activationPath, status: 500 });
  await turnMachine(page);

  const error = page.getByTestId('zumbox-error');
  await expect(error).toBeVisible({ timeout: 10_000 });
  await expect(error).toContainText('Przepraszamy, wystąpił błąd podczas wczytywania.');
  await page.screenshot({ path: 'test-results/prize-machine-activation-error.png' });

  // The connection drops on the first retry (for as long as the fault lasts); the second one goes through.
  const dropped = await addPageFault(page.request, pageTag, { method: 'POST', path: activationPath, drop: true, times: 0 });
  await error.getByTestId('zumbox-retry').click();
  await expect
    .poll(async () => {
      const faults = (await (await page.request.get('/__control/faults')).json()) as { id: number; hits: number }[];
      return faults.find((f) => f.id === dropped)?.hits ?? 0;
    })
    .toBeGreaterThan(0);
  await expect(page.getByTestId('zumbox-retry')).toBeVisible({ timeout: 15_000 });
  await removeFault(page.request, dropped);
  await page.getByTestId('zumbox-retry').click();

  await expect(page).toHaveURL(/\/zumbox-coupon-details$/, { timeout: 10_000 });
  await expect(page.getByTestId('zumbox-details-page').getByTestId('ean13-barcode')).toHaveAttribute('data-code', couponCode);
  const sent = (await (await page.request.get('/__control/requests')).json()) as {
    method: string;
    path: string;
    status: number;
    user: string | null;
  }[];
  const activations = sent.filter((r) => r.method === 'POST' && r.path === activationPath && r.user === 'kinga');
  expect(activations.at(-1)?.status).toBe(204);
  expect(activations.filter((r) => r.status === 204)).toHaveLength(1);
});
