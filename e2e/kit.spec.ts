/*
 * Loads the kit page from the dev server, works a few of its controls, counts the listed assets
 * and checks that the pictures really decoded. Uncaught page errors are gathered from before the
 * page loads and must still be none at the end.
 */
import { expect, test } from '@playwright/test';
import { devServerFirstDrawMs } from './support/settled';

// The kit page exists only in development builds: this file runs against the dev server.
const devServer = `http://127.0.0.1:${process.env['E2E_DEV_PORT'] ?? '4180'}`;

test.describe('development kit page', () => {
  // A full-page picture of a long page: scale 2 keeps it within the browser's image limits.
  test.use({ deviceScaleFactor: 2 });

  test('shows the controls in their states and every asset', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    const response = await page.goto(`${devServer}/__kit`);
    expect(response?.status()).toBe(200);
    // Status 200 shows only that the server answered; the content is awaited separately, with the
    // longer limit for a first draw.
    await expect(page.getByTestId('dev-kit')).toBeVisible({ timeout: devServerFirstDrawMs });

    await expect(page.getByTestId('kit-primary')).toBeVisible();
    await expect(page.getByTestId('kit-primary-disabled')).toBeDisabled();
    const toggle = page.getByRole('switch', { name: 'Przełącznik' });
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');

    const email = page.getByLabel('E-mail');
    // An address with nothing after the at sign is invalid; the message is looked for after the
    // button is pressed.
    await email.fill('jan@');
    await page.getByTestId('kit-primary').click();
    await expect(page.getByText('Nieprawidłowy adres e-mail')).toBeVisible();

    await expect(page.getByTestId('tavi-price-whole').first()).toHaveText('4');
    await expect(page.getByTestId('tavi-price-decimals').first()).toHaveText('35');

    // These counts are exact, so adding or removing an icon, picture or video on the kit page
    // means changing the number here.
    await expect(page.getByTestId('kit-icon')).toHaveCount(70);
    await expect(page.getByTestId('kit-picture')).toHaveCount(18);
    await expect(page.getByTestId('kit-video')).toHaveCount(5);
    await expect(page.getByTestId('kit-lottie')).toHaveText('assets/lottie/waving_lumet.json');

    // Every packaged picture arrived and decoded.
    await page.waitForLoadState('networkidle');
    // An image that failed to load also reports complete, so a natural width of zero is what tells
    // it apart. The check runs once without retrying, hence the wait for the network before it.
    // Returning the sources makes a failure name the broken pictures.
    const broken = await page
      .getByTestId('kit-picture')
      .locator('img')
      .evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src));
    expect(broken).toEqual([]);

    // Waits for the fonts, so that the picture is not taken with fallback text.
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
    await page.screenshot({ path: 'test-results/kit.png', fullPage: true });
    expect(errors).toEqual([]);
  });
});
