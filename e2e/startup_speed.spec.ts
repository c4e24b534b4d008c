import { expect, test } from '@playwright/test';

// The built app as a production host serves it: its own frame paints before any script, the
// files come precompressed, and hashed files are kept by the browser.

test.describe('start-up', () => {
  test('the page draws its frame before the script arrives; the app then replaces it', async ({ page }) => {
    let releaseScripts: () => void = () => undefined;
    const scriptsHeld = new Promise<void>((resolve) => {
      releaseScripts = resolve;
    });
    await page.route('**/static/*.js', async (route) => {
      await scriptsHeld;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    const frame = page.locator('#boot-shell');
    await expect(frame).toBeVisible();
    await expect(frame.getByRole('img', { name: 'Tavisto' })).toBeVisible();
    await page.screenshot({ path: 'test-results/startup-frame.png' });

    releaseScripts();
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByTestId('onboarding-choose-store')).toBeVisible();
    await expect(frame).toHaveCount(0);
  });

  test('a returning shopper sees the frame give way to the home screen', async ({ page }) => {
    await page.goto('/robots.txt');
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.key-is-onboarding-completed', 'true');
      localStorage.setItem('CapacitorStorage.key-is-analytics-enabled', 'false');
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.locator('#boot-shell')).toHaveCount(0);
  });

  test('files come precompressed, hashed ones cached for a year, the page never', async ({ page, request }) => {
    const scripts: string[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith('.js')) scripts.push(r.url());
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    expect(scripts.length).toBeGreaterThan(0);

    const script = await request.get(scripts[0]!, { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(script.headers()['content-encoding']).toBe('br');
    expect(script.headers()['vary']).toBe('Accept-Encoding');
    expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');

    const gzipped = await request.get(scripts[0]!, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(gzipped.headers()['content-encoding']).toBe('gzip');

    const index = await request.get('/home', { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(index.headers()['cache-control']).toBe('no-cache');
    expect(await index.text()).toContain('id="boot-shell"');
  });
});
