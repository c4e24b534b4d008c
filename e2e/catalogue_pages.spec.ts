/*
 * Drives the pages in a browser and checks what they show, how they are laid out, how accessible
 * they are and which requests they send. A test passes onboarding first, with sign-in added where
 * it needs an account, and then navigates. Replaced browser objects and listeners go in ahead of
 * that, because they must exist before the app's scripts run. Faults are armed shortly before the
 * step whose request should fail, so the error view and its retry are both exercised. The
 * accessibility checks run on a settled page.
 */
import { devices, expect, test, type Page } from '@playwright/test';
import { brandColourPairs, describeViolations, seriousViolations } from './support/axe';
import { completeOnboarding } from './support/onboarding';
import { cutOffInGrid, tileHeight, unlikeCarouselTile } from './support/screen_fit';
import { tagRequests } from './support/request_log';
import { signInByEmail } from './support/sign_in';
import { animationsDone } from './support/settled';

// Product pages, listings, the scanner, brands and the leaflets tab against the stand-in.

const annaEmail = 'anna.kowalska@example.com';
const annaPassword = 'Tavisto2024';

/** Anna, whose account has a store, signed in by e-mail. */
async function signInAnna(page: Page): Promise<void> {
  // Tests that need no account call completeOnboarding alone; this pair is for those that need the
  // account's store, such as the scanner look-up, which expects store 107.
  await completeOnboarding(page);
  await signInByEmail(page, annaEmail, annaPassword);
}

async function expectNoSeriousViolations(page: Page): Promise<void> {
  const violations = await seriousViolations(page, { allow: brandColourPairs });
  // Comparing the list with an empty one, with the description as the message, makes a failure say
  // which violations were found and not just that there were some.
  expect(violations, describeViolations(violations)).toEqual([]);
}

/** The next answer of `path` (only these tests ask it) is a server error. */
// The home of a spec running beside this one asks the same brands, catalogues and products: a
// one-shot fault meant for this spec's page reaches only the pages that carry its tag.
const pageTag = '[catalogue-pages]';

/**
 * Call this after the page has got past earlier loading and before the step that asks for the
 * path: with times at 1 the first matching request gets the 500 and the retry gets the real
 * answer. The 201 check makes a fault that was not registered fail here, not later as an error
 * page that never came.
 */
async function fault(page: Page, path: string): Promise<void> {
  expect((await page.request.post('/__control/faults', { data: { path, status: 500, times: 1, userAgent: pageTag } })).status()).toBe(201);
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // The evaluate call waits for the promise it returns. Text in a fallback font has other widths,
  // so a screenshot or a measurement taken before the fonts load could differ from run to run.
  await page.evaluate(() => document.fonts.ready);
  // The pages cross-fade in; colours are measured once they stand.
  await animationsDone(page);
}

test.describe('catalogue pages', () => {
  // The tag is added to the end of the phone's own user agent, so the app still sees a mobile
  // browser while the faults can match this spec's pages.
  test.use({ userAgent: `${devices['Pixel 7'].userAgent} ${pageTag}` });

  test('from home into a product page, its gallery, tabs and share', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // An init script runs before the page's own scripts on every navigation, so it has to be added
    // before sign-in opens the app. A full page load also starts a new, empty array.
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.defineProperty(window, '__shared', { value: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // The comma expression records the text and then returns a resolved promise, as the real
        // share does on success. Data without a text is recorded as an empty string, so the call
        // still shows.
        value: (data: ShareData) => (shared.push(data.text ?? ''), Promise.resolve()),
      });
    });
    const requests = await tagRequests(page, 'product-page');
    await signInAnna(page);

    // Waiting for a product here means home has loaded before the fault is armed, which leaves the
    // one failing answer for the product page that the click opens.
    const cells = page.getByTestId('home-sections').getByTestId('product-cell');
    await expect(cells.first()).toBeVisible();
    // The first answer fails: the error page, then its retry.
    await fault(page, '/api/v1/products/2001/');
    await page.getByTestId('home-sections').getByRole('button', { name: 'Masło ekstra 82%' }).first().click();
    await expect(page).toHaveURL(/\/product$/);
    const product = page.getByTestId('product-page');
    await product.getByRole('button', { name: 'Spróbuj ponownie' }).click();
    await expect(product.getByRole('heading', { name: 'Masło ekstra 82%' })).toBeVisible();
    await expect(product.getByTestId('product-photo')).toHaveCount(3);
    // The tab without groups is dropped; three tabs stay.
    const tabs = product.getByTestId('product-scroll').getByTestId('product-tabs').getByRole('tab');
    // An array makes toHaveText check the number and order of the tabs as well as their names, so
    // an extra empty tab would fail here.
    await expect(tabs).toHaveText(['Wartości odżywcze', 'Opis', 'Alergeny']);
    await expect(product.getByTestId('product-details-panel')).toContainText('- w tym kwasy tłuszczowe nasycone');
    await settle(page);
    await page.screenshot({ path: 'test-results/product-page.png' });
    await expectNoSeriousViolations(page);

    await tabs.nth(1).click();
    await expect(product.getByTestId('product-details-panel')).toContainText('Śmietanka pasteryzowana');
    await tabs.nth(2).click();
    await expect(product.getByTestId('product-details-panel')).toContainText('Mleko i produkty pochodne');
    // This negative check comes after the allergen text has appeared in the same panel. On its own
    // it could pass while the previous tab's content was still showing.
    await expect(product.getByTestId('product-details-panel')).not.toContainText('Pusta grupa');
    await product.getByTestId('product-details-panel').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/product-page-tabs.png' });

    await product.getByTestId('product-share').click();
    // The click may return before the share call has been recorded, so the array is read again
    // until it matches. The comparison is exact, including the two spaces before the link, and a
    // second share would fail it too.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
      .toEqual(['Sprawdź ten produkt w sklepie Tavisto:  tavisto://products?id=2001']);

    const log = await requests();
    expect(log.some((r) => r.path === '/api/v1/products/2001/')).toBe(true);
    expect(errors).toEqual([]);
  });

  test('a loyalty listing from a carousel', async ({ page }) => {
    await signInAnna(page);
    const carousel = page.getByTestId('products-carousel-section').first();
    // The height is measured while home is still open, because the carousel is gone once the
    // listing replaces it. It is the reference for the grid tiles below.
    const carouselTile = await tileHeight(carousel.getByTestId('product-cell').first());
    await carousel.getByTestId('section-header').getByRole('button').click();
    await expect(page).toHaveURL(/\/loyalty-listing$/);
    const grid = page.getByTestId('listing-grid');
    await expect(grid.getByTestId('product-cell').first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/loyalty-listing.png' });
    // Two columns on a 390 px phone: each tile is its column's width, its picture, name and
    // price inside it, the right column's prices included; the whole tile scaled, its height
    // with it, so no gap opens above its button row.
    const cells = grid.getByTestId('product-cell');
    // The count does not wait, which is why the first cell was awaited above. Four cells make two
    // full rows of two, and they keep the layout checks below from passing on an empty grid.
    expect(await cells.count()).toBeGreaterThanOrEqual(4);
    expect(
      await cutOffInGrid(cells, 'img, [data-testid="product-cell-name"], [data-testid^="product-price"], [data-testid^="product-price"] *'),
    ).toEqual([]);
    expect(await unlikeCarouselTile(cells, carouselTile)).toEqual([]);
    await expectNoSeriousViolations(page);
  });

  test('a scanned code, through the fake camera, opens its product; other codes are ignored', async ({ page }) => {
    await page.addInitScript(() => {
      // The name starts out as plain true and is later read as an object with capture and
      // isRunning, so the app puts its fake scanner there when it finds the flag. Set after the
      // app had started, the flag would come too late.
      (window as unknown as { __tavistoFakeScanner: true }).__tavistoFakeScanner = true;
    });
    const requests = await tagRequests(page, 'scanner');
    await signInAnna(page);
    await page.goto('/scanner');
    await expect(page.getByTestId('scanner-page')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/scanner.png' });
    type Fake = { capture(c: unknown): boolean; isRunning: boolean };
    // Codes may be sent only once the scanner runs. Until the app replaces the flag, isRunning
    // reads as undefined and the poll simply tries again.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __tavistoFakeScanner: Fake }).__tavistoFakeScanner.isRunning))
      .toBe(true);
    // The inner function runs in the browser and cannot see variables of the test, so both values
    // travel as the single argument evaluate allows; as const keeps them a typed pair.
    const scan = (format: string, rawValue: string) =>
      page.evaluate(
        ([f, v]) =>
          (window as unknown as { __tavistoFakeScanner: Fake }).__tavistoFakeScanner.capture({ barcodes: [{ format: f, rawValue: v }] }),
        [format, rawValue] as const,
      );
    // Three codes that must be ignored come first: a QR link, an EAN-13 with a wrong check digit,
    // and a valid EAN-8. For 590000200001 the weighted sum is 7 + 3 × 10 = 37, so the check digit
    // must be 3: the code ending in 11 fails and the one ending in 13 passes.
    await scan('qrCode', 'https://example.com');
    await scan('ean13', '5900002000011');
    await scan('ean8', '96385074');
    await scan('ean13', '5900002000013');
    await expect(page).toHaveURL(/\/product$/);
    await expect(page.getByTestId('product-page').getByRole('heading', { name: 'Masło ekstra 82%' })).toBeVisible();
    // The scanner takes one detection at a time: a look-up of any code before the EAN-13 would
    // be in the log ahead of it (and would have kept the EAN-13 from being read at all).
    const lookUps = (await requests()).filter((r) => r.path.includes('ean-code'));
    expect(lookUps.map((r) => [r.path, r.query['store']])).toEqual([['/api/v1/click-and-collect/products/ean-code/5900002000013/', '107']]);
  });

  test('the browser camera, read by ZXing from our own build, opens the product of a real EAN-13', async ({ page, baseURL }) => {
    const foreign: string[] = [];
    const wasm: string[] = [];
    // The listener is attached before any navigation so that it sees the whole visit. A request
    // counts as foreign unless its address starts with baseURL, data: or blob:, so the test needs
    // baseURL to be configured.
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) wasm.push(new URL(request.url()).pathname);
      if (!request.url().startsWith(baseURL ?? '') && !request.url().startsWith('data:') && !request.url().startsWith('blob:'))
        foreign.push(request.url());
    });
    // A camera that films an EAN-13 barcode (5900002000013) drawn on a canvas.
    await page.addInitScript(() => {
      const L = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
      const G = ['0100111', '0110011', '0011011', '0100001', '0011101', '0111001', '0000101', '0010001', '0001001', '0010111'];
      // The right-hand patterns are the left-hand L patterns with every bit flipped: digit 0 turns
      // from 0001101 into 1110010.
      const R = L.map((code) => code.replace(/[01]/g, (bit) => (bit === '1' ? '0' : '1')));
      // The first digit has no bars of its own; it selects which table encodes the next six. Here
      // it is 5, giving LGGLLG, so 9 is drawn from L, the next two zeros from G, two more zeros
      // from L and the 2 from G.
      const parity = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];
      const digits = Array.from({ length: 13 }, (_, i) => Number('5900002000013'.charAt(i)));
      const first = digits[0] ?? 0;
      let bits = '101';
      digits.slice(1, 7).forEach((d, i) => (bits += (parity[first]?.[i] === 'G' ? G : L)[d] ?? ''));
      bits += '01010';
      digits.slice(7).forEach((d) => (bits += R[d] ?? ''));
      bits += '101';
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const draw = (): void => {
        const g = canvas.getContext('2d');
        if (g === null) return;
        g.fillStyle = '#fff';
        g.fillRect(0, 0, 640, 480);
        g.fillStyle = '#000';
        // The symbol has 3 + 42 + 5 + 42 + 3 = 95 modules. At 4 px each that is 380 px, and
        // starting at 130 leaves 130 px of white on both sides of the 640 px frame, the quiet zone
        // a reader needs.
        Array.from({ length: bits.length }, (_, i) => bits.charAt(i)).forEach((bit, i) => {
          if (bit === '1') g.fillRect(130 + i * 4, 140, 4, 200);
        });
      };
      draw();
      // A canvas stream delivers a new frame only after the canvas has been painted again, so the
      // same picture is redrawn every 100 ms to match the 10 frames a second asked for below.
      setInterval(draw, 100);
      Object.defineProperty(navigator, 'mediaDevices', {
        configurable: true,
        value: { getUserMedia: () => Promise.resolve(canvas.captureStream(10)) },
      });
    });
    await completeOnboarding(page);
    await page.goto('/scanner');
    await expect(page.getByTestId('scanner-preview').locator('video')).toBeAttached();
    // The longer limit leaves time for the WebAssembly reader to load and for a frame to be
    // decoded.
    await expect(page).toHaveURL(/\/product$/, { timeout: 15_000 });
    await expect(page.getByTestId('product-page').getByRole('heading', { name: 'Masło ekstra 82%' })).toBeVisible();
    expect(foreign).toEqual([]);
    // Exactly one WebAssembly file may be fetched, and from the app's own static path; a second
    // download would fail as well.
    expect(wasm).toEqual([expect.stringMatching(/^\/static\/zxing_reader-[\w-]+\.wasm$/)]);
  });

  test('the brands list, a search without Polish letters and a brand page', async ({ page }) => {
    await completeOnboarding(page);
    await fault(page, '/api/v1/brands/');
    await page.goto('/our-brands');
    await page.getByTestId('our-brands-page').getByRole('button', { name: 'Spróbuj ponownie' }).click();
    const list = page.getByTestId('brands-list');
    await expect(list.getByTestId('brand-tile')).toHaveCount(5);
    await settle(page);
    await page.screenshot({ path: 'test-results/brands-list.png' });
    // Every logo in the same box, however long the name beside it.
    const logos = await list
      .getByTestId('brand-tile')
      .getByTestId('network-image')
      .evaluateAll((all) =>
        all.map((logo) => {
          // Rounding hides sub-pixel differences, so the five sizes can be compared as plain text
          // with 96x96.
          const r = logo.getBoundingClientRect();
          return `${String(Math.round(r.width))}x${String(Math.round(r.height))}`;
        }),
      );
    expect(logos).toEqual(Array<string>(5).fill('96x96'));
    await expectNoSeriousViolations(page);
    // The query has to match across three letters: Ż, ó and ł. The last has no Unicode
    // decomposition, so stripping accents after normalising would not turn it into l; it needs a
    // mapping of its own.
    await page.getByTestId('our-brands-page').getByRole('searchbox', { name: 'Szukaj marki' }).fill('zolw');
    await expect(list.getByTestId('brand-tile')).toHaveCount(1);
    await expect(list.getByTestId('brand-tile')).toContainText('Żółw - Herbaty i kawy');
    await page.getByTestId('our-brands-page').getByRole('searchbox', { name: 'Szukaj marki' }).fill('');
    await expect(list.getByTestId('brand-tile')).toHaveCount(5);
    await list.getByTestId('brand-tile').first().click();
    await expect(page).toHaveURL(/\/brand$/);
    const brand = page.getByTestId('brand-page');
    await expect(brand.getByRole('heading', { name: 'Złoty Kłos - Pieczywo rzemieślnicze' })).toBeVisible();
    await expect(brand.getByTestId('brand-video')).toBeVisible();
    await expect(brand.getByTestId('brand-description')).toContainText('naturalnym zakwasie');
    await settle(page);
    await page.screenshot({ path: 'test-results/brand-page.png' });
    await expectNoSeriousViolations(page);
  });

  test('the leaflets tab with leaflets and catalogues', async ({ page }) => {
    await completeOnboarding(page);
    await fault(page, '/api/v1/catalogs/');
    await page.goto('/catalogs');
    await expect(page.getByTestId('catalogs-page')).toContainText('Przepraszamy, wystąpił błąd podczas wczytywania.');
    // After a failed load the tabs stay, with zero counts. The retry must then change the numbers
    // in place.
    await expect(page.getByTestId('catalogs-page').getByRole('tab')).toHaveText(['Gazetki (0)', 'Katalogi (0)']);
    await page.getByTestId('catalogs-page').getByRole('button', { name: 'Spróbuj ponownie' }).click();
    const tabs = page.getByTestId('catalogs-page').getByRole('tab');
    await expect(tabs).toHaveText(['Gazetki (3)', 'Katalogi (1)']);
    await expect(page.getByTestId('catalogs-tab-card')).toHaveCount(3);
    await expect(page.getByTestId('catalogs-tab-dashes')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/catalogs-leaflets.png' });
    await expectNoSeriousViolations(page);
    await tabs.nth(1).click();
    // Both tabs use the same test id for their cards, so the drop from three to one is what shows
    // that the list has changed.
    await expect(page.getByTestId('catalogs-tab-card')).toHaveCount(1);
    await expect(page.getByTestId('catalogs-tab-dashes')).toHaveCount(0);
    await expect(page.getByTestId('catalogs-date-range')).toHaveText('ważny do 31.03.2025');
    await page.screenshot({ path: 'test-results/catalogs-catalogues.png' });
  });
});
