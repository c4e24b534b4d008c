import { expect, test } from '@playwright/test';
import { completeOnboarding } from './support/onboarding';

// The home tab of a guest against the stand-in's "mobile-home" sections.

test.describe('home screen', () => {
  test('a guest sees the server-driven sections in their order, and the footer', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await completeOnboarding(page);

    const home = page.getByTestId('home-page');
    await expect(home.getByTestId('home-sections')).toBeVisible();
    await expect(home.getByTestId('home-large-app-bar')).toContainText('Cześć,');
    await expect(home.getByTestId('home-large-app-bar')).toContainText('Zaloguj się!');

    // Guests get the sign-in invitation in place of products, no card sections, no beer.
    // Each section draws once its own content has come, so the list is asked until all have.
    const kinds = () =>
      home
        .getByTestId('sections-list')
        .locator('> div')
        .evaluateAll((divs) => divs.filter((d) => d.childElementCount > 0).map((d) => d.getAttribute('data-section-type')));
    await expect.poll(kinds).toEqual(['BannersList', 'ProductsList', 'BrandsList', 'CatalogsList', 'SingleBanner', 'RecipesList']);
    await expect(home.getByTestId('products-carousel-guest-section')).toContainText('Hity tygodnia');
    await expect(home.getByTestId('products-carousel-guest-section')).toContainText('Z TAVIkartą możesz więcej!');
    await expect(home.getByTestId('brands-section')).toContainText('Nasze marki');
    await expect(home.getByTestId('brands-section')).toContainText('Złoty Kłos');
    await expect(home.getByTestId('banner-cell')).toHaveCount(4);
    await expect(home.getByTestId('catalog-card').first()).toBeAttached();
    await expect(home.getByTestId('home-info-section')).toContainText('Infolinia dla Klientów');
    await expect(home.getByTestId('product-cell')).toHaveCount(0);

    // Pictures come through the image service's resizing path.
    const bannerSrc = await home.getByTestId('banner-cell').first().locator('img').getAttribute('src');
    expect(bannerSrc).toMatch(/\/cdn-cgi\/image\/dpr=2,format=webp,quality=90,width=450\/media\/banners\//);

    const log = (await (await page.request.get('/__control/requests')).json()) as { path: string; query: Record<string, string> }[];
    expect(log.some((r) => r.path === '/api/v1/sections_contents/sections/' && r.query['screen'] === 'mobile-home')).toBe(true);

    await page.waitForLoadState('networkidle');
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
    await page.screenshot({ path: 'test-results/home.png' });

    // The guest card leads to sign-in.
    await home.getByTestId('products-carousel-guest-section').getByRole('button').click();
    await expect(page).toHaveURL(/\/otp-auth$/);
    expect(errors).toEqual([]);
  });
});
