import { expect, test, type Page } from '@playwright/test';
import { completeOnboarding } from './support/onboarding';
import { signInByPhone } from './support/sign_in';

// The daily hidden offer on a signed-in home, against the stand-in's campaign 22 (offer
// "Lody waniliowe 1 l", guid "lumet-dnia-150"). Lucyna is signed in by these tests only. Debian's
// Chromium plays the H.264 intro and variants, so the reveal is driven through its real videos
// with the button, the path that works without an accelerometer.

async function signIn(page: Page): Promise<void> {
  await completeOnboarding(page);
  await signInByPhone(page, '600900400');
}

async function openFromHome(page: Page): Promise<void> {
  const banner = page.getByTestId('lumet-of-the-day-section').getByTestId('lumet-of-the-day-banner');
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await expect(page).toHaveURL(/\/lumety-product-details$/);
}

test.describe('Lumet of the day', () => {
  test('revealed with the button: intro, variant, fade; then the waving Lumet, and no reveal on the next opening', async ({ page }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await signIn(page);
    const section = page.getByTestId('lumet-of-the-day-section');
    await expect(section).toBeVisible({ timeout: 15_000 });
    await section.scrollIntoViewIfNeeded();
    await expect(section.getByRole('heading')).toHaveText('Lumet dnia');
    await page.screenshot({ path: 'test-results/lumet-of-the-day-section.png' });

    await openFromHome(page);
    const overlay = page.getByTestId('lumet-of-the-day-overlay');
    await expect(overlay).toBeVisible();
    // Over the whole app: the page's own back button is covered.
    await expect(overlay).toHaveCSS('position', 'fixed');
    await expect(overlay).toHaveAttribute('data-phase', /^(loading|playingIntro|introEnded)$/);
    const button = page.getByTestId('lumet-of-the-day-button');
    await expect(button).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: 'test-results/lumet-of-the-day-intro.png' });
    await expect(overlay).toHaveAttribute('data-phase', 'introEnded', { timeout: 20_000 });
    await expect(button).toHaveAttribute('aria-disabled', 'false');
    await button.click();
    await expect(overlay).toHaveAttribute('data-phase', /^(playingVariant|completed)$/);
    await expect(button).toHaveCount(0);
    await page.screenshot({ path: 'test-results/lumet-of-the-day-variant.png' });
    await expect(overlay).toHaveCount(0, { timeout: 20_000 });

    // The reveal is stored: the page shows the waving Lumet over the offer.
    await expect(page.getByTestId('offer-details-loaded')).toContainText('Lody waniliowe 1 l');
    await expect(page.getByTestId('waving-lumet').locator('svg')).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: 'test-results/lumet-of-the-day-waving.png' });

    await page.getByTestId('lumety-product-details-page').getByRole('button').first().click();
    await expect(page).toHaveURL(/\/home$/);
    await openFromHome(page);
    await expect(page.getByTestId('offer-details-loaded')).toBeVisible();
    await expect(page.getByTestId('lumet-of-the-day-overlay')).toHaveCount(0);
    await expect(page.getByTestId('waving-lumet').locator('svg')).toBeVisible({ timeout: 10_000 });

    // Still revealed after a restart on the same day.
    await page.reload();
    await expect(page.getByTestId('lumet-of-the-day-section')).toBeVisible({ timeout: 15_000 });
    await page.goto('/home');
    await openFromHome(page);
    await expect(page.getByTestId('lumet-of-the-day-overlay')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('an intro that cannot be loaded leaves an inactive button; system back removes the overlay without storing', async ({ page }) => {
    await signIn(page);
    await page.route('**/assets/videos/lumet_of_the_day/intro.mp4', (route) => route.fulfill({ status: 404, body: '' }));
    await expect(page.getByTestId('lumet-of-the-day-section')).toBeVisible({ timeout: 15_000 });
    await openFromHome(page);
    const overlay = page.getByTestId('lumet-of-the-day-overlay');
    await expect(overlay).toHaveAttribute('data-phase', 'error', { timeout: 10_000 });
    const button = page.getByTestId('lumet-of-the-day-button');
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await button.click({ force: true });
    await expect(overlay).toHaveAttribute('data-phase', 'error');
    await page.screenshot({ path: 'test-results/lumet-of-the-day-intro-error.png' });
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(overlay).toHaveCount(0);
    // Nothing stored: the next opening offers the reveal again.
    await page.unroute('**/assets/videos/lumet_of_the_day/intro.mp4');
    await openFromHome(page);
    await expect(page.getByTestId('lumet-of-the-day-overlay')).toBeVisible();
  });
});
