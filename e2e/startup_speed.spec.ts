/*
 * Checks what a visitor sees before the app's script runs, what then takes its place, and how the
 * server delivers its files. The two frame tests install their request listener and `holdScripts`
 * before opening the start page, inspect `#boot-shell` while scripts are stalled, then release
 * them and expect the app's page with the frame gone. `boxes` turns layout into strings, so the
 * frame's geometry can be compared with the app's. The delivery test holds nothing: it takes a
 * script address the page really loaded and fetches it again with chosen encodings.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// The built app as a production host serves it: its own frame paints before any script, the
// files come precompressed, and hashed files are kept by the browser.

test.describe('start-up', () => {
  /** Holds the app's script until the returned function is called. */
  async function holdScripts(page: Page): Promise<() => void> {
    // The placeholder only satisfies the compiler. A promise's executor runs synchronously, so
    // `release` is already the real resolver when it is returned.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // All matching requests wait on the same promise: one call frees them together, and later ones
    // pass straight through.
    await page.route('**/static/*.js', async (route) => {
      await held;
      await route.continue();
    });
    return release;
  }

  // One "x,y,width,height" string per element in document order, in whole pixels: 15.6, 80.2, 343,
  // 48 gives "16,80,343,48". It reads at once without waiting, so callers first make sure the
  // elements are shown.
  const boxes = (locator: Locator): Promise<string[]> =>
    locator.evaluateAll((elements) =>
      elements.map((e) => {
        const r = e.getBoundingClientRect();
        return [r.x, r.y, r.width, r.height].map(Math.round).join(',');
      }),
    );

  test('a first start: the frame draws the onboarding first page where the app then draws it', async ({ page }) => {
    const pictures: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/png_images/onboarding_')) pictures.push(new URL(r.url()).pathname);
    });
    const releaseScripts = await holdScripts(page);
    // The default wait is for the load event, which a held script can keep from firing, and the
    // release comes only further down.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    const frame = page.locator('#boot-shell');
    await expect(frame).toBeVisible();
    await expect(frame.getByText('najbliższy sklep')).toBeVisible();
    await expect(frame.getByRole('img', { name: 'Tavisto' })).toBeHidden();
    const picture = frame.locator('#boot-first img');
    // `complete` is also true for a picture that failed to load; a natural width above zero shows
    // it was decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // The frame's picture is in the page itself; the app's own file is fetched once that frame
    // is on screen, while the app's script is still held, so the app finds it ready.
    expect(await picture.evaluate((img: HTMLImageElement) => img.currentSrc.slice(0, 15))).toBe('data:image/svg+');
    await expect.poll(() => pictures).toEqual(['/assets/png_images/onboarding_1.png']);
    // Measured before the release, because the frame is removed once the app has drawn.
    const framed = {
      title: await boxes(frame.locator('h1')),
      picture: await boxes(picture),
      buttons: await boxes(frame.locator('.b-button')),
    };
    await page.screenshot({ path: 'test-results/startup-frame-first-start.png' });

    releaseScripts();
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByTestId('onboarding-choose-store')).toBeVisible();
    await expect(frame).toHaveCount(0);
    const first = page.getByTestId('onboarding-page-1');
    expect({
      title: await boxes(first.locator('h1')),
      picture: await boxes(first.locator('img')),
      buttons: await boxes(page.locator('[data-testid="onboarding-page-1"] button, [data-testid="onboarding-footer-button"]')),
    }).toEqual(framed);
    expect(await first.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // The app's page used the fetched file rather than asking again.
    expect(pictures.filter((p) => p.endsWith('/onboarding_1.png'))).toHaveLength(1);
  });

  test('a returning shopper: the frame shows the logo, then gives way to the home screen', async ({ page }) => {
    // Storage belongs to an origin, so a page of that origin must be open before the flags are
    // written; this one avoids opening the start page first.
    await page.goto('/robots.txt');
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.key-is-onboarding-completed', 'true');
      localStorage.setItem('CapacitorStorage.key-is-analytics-enabled', 'false');
    });
    const pictures: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('onboarding_')) pictures.push(r.url());
    });
    const releaseScripts = await holdScripts(page);
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    const frame = page.locator('#boot-shell');
    await expect(frame.getByRole('img', { name: 'Tavisto' })).toBeVisible();
    await expect(frame.getByText('najbliższy sklep')).toBeHidden();
    await page.screenshot({ path: 'test-results/startup-frame.png' });

    releaseScripts();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(frame).toHaveCount(0);
    // Checked last, so it covers the frame as well as the home screen.
    expect(pictures).toEqual([]);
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

    // `no-cache` lets a browser keep the page but makes it revalidate before each use. The frame's
    // id shows that a deep address gets the same start-up frame.
    const index = await request.get('/home', { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(index.headers()['cache-control']).toBe('no-cache');
    expect(await index.text()).toContain('id="boot-shell"');
  });
});
