import { expect, test, type Page } from '@playwright/test';
import { describeViolations, seriousViolations, brandColourPairs } from './support/axe';
import { completeOnboarding } from './support/onboarding';
import { cutOffInGrid } from './support/screen_fit';
import { tagRequests } from './support/request_log';
import { signInByPhone } from './support/sign_in';

// Jadwiga is signed in by this file alone (two sign-ins of one phone at once take each other's code).
async function signIn(page: Page): Promise<void> {
  await completeOnboarding(page);
  await signInByPhone(page, '512000619');
}

/** An offer card's photo and price (a points price or a partner's offer). */
const offerCardParts = 'img, [data-testid="lumety-price"], [data-testid="lumety-price"] *, [data-testid="partners-offer-info"]';

const scroller = (page: Page, testId: string) => page.getByTestId(testId).locator('> div').first();

async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await scroller(page, testId).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.describe('offer lists', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await signIn(page);
  });

  test('points list: third page, search, sort, details and back to the same place', async ({ page }) => {
    const requests = await tagRequests(page, 'offer-lists-points');
    await page.goto('/home/loyalty-campaigns/lumety-coupons-list');
    const list = page.getByTestId('lumety-coupons-list-page');
    const grid = list.getByTestId('offer-grid');
    await expect(grid).toHaveAttribute('data-count', '20', { timeout: 15_000 });
    // The offer of the day landing late reloads the list from its first page, as it should:
    // scroll once the app-wide campaign loads are in.
    await page.waitForLoadState('networkidle');
    await expect(list.getByTestId('lumety-product-cell').nth(1)).toBeVisible();
    // Two cards a row, each in its own column: side by side, apart and inside the page.
    const [left, right] = await list.getByTestId('lumety-product-cell').evaluateAll((cells) =>
      cells.slice(0, 2).map((c) => {
        const r = c.getBoundingClientRect();
        return { x: r.x, right: r.right };
      }),
    );
    expect(left!.x).toBeGreaterThanOrEqual(16);
    expect(right!.x - left!.right).toBeCloseTo(8, 0);
    expect(right!.right).toBeLessThanOrEqual(390 - 16);
    // Each photo, once it has arrived, fits the room its card leaves it (an 18+ offer's band and
    // its name stay in sight).
    await expect
      .poll(() =>
        list.locator('[data-testid="lumety-product-cell"] img').evaluateAll((all) => {
          const images = all.filter((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0);
          return {
            // The first row's photos and most of the others in the page.
            arrived: images.includes(all[0]!) && images.includes(all[1]!) && images.length >= 6,
            overflowing: images
              .filter((img) => {
                // The photo's neighbours in the card: the 18+ band above it, the name below.
                const room = img.closest('[data-testid="offer-photo"]');
                const above = room?.previousElementSibling?.getBoundingClientRect();
                const below = room?.nextElementSibling?.getBoundingClientRect();
                const r = img.getBoundingClientRect();
                return (above !== undefined && r.top < above.bottom - 0.5) || (below !== undefined && r.bottom > below.top + 0.5);
              })
              .map((img) => img.closest('article')?.getAttribute('aria-label')),
          };
        }),
      )
      .toEqual({ arrived: true, overflowing: [] });
    // Every card, its photo and its price whole on the 390 px screen.
    expect(await cutOffInGrid(list.getByTestId('lumety-product-cell'), offerCardParts)).toEqual([]);
    await scrollToEnd(page, 'lumety-coupons-list-page');
    await expect(grid).toHaveAttribute('data-count', '40');
    // The page that came in is drawn where the list stands, with no further scroll: the rows
    // drawn reach past the first page's ten.
    await expect
      .poll(() => grid.evaluate((g) => Math.max(...[...g.children].map((row) => Number(row.getAttribute('data-row'))))))
      .toBeGreaterThanOrEqual(10);
    await scrollToEnd(page, 'lumety-coupons-list-page');
    await expect(grid).toHaveAttribute('data-count', '60');
    const pages = (await requests())
      .filter((r) => r.path === '/api/v1/users/lumet-bis-offers-v2/' && r.query['page_size'] === '20')
      .map((r) => r.query['page']);
    // Page 1 may be asked again when the campaign or the offer of the day lands (a reload from the top).
    expect(pages.filter((p) => p !== '1')).toEqual(['2', '3']);
    expect(await seriousViolations(page, { allow: brandColourPairs }).then(describeViolations)).toBe('');
    await page.screenshot({ path: 'test-results/offer-list-third-page.png' });

    // Details and back: the list keeps its offers and its place.
    const photo = list.getByTestId('lumety-product-cell').nth(8).locator('img, [data-testid="network-image-placeholder"]').first();
    await photo.scrollIntoViewIfNeeded();
    const before = await scroller(page, 'lumety-coupons-list-page').evaluate((el) => el.scrollTop);
    await photo.click();
    const details = page.getByTestId('lumety-product-details-page');
    await expect(details.getByTestId('offer-details-loaded')).toBeVisible();
    await expect(details.getByTestId('owned-points')).toContainText('5');
    await page.screenshot({ path: 'test-results/offer-details.png' });
    await page.goBack();
    await expect(list).toBeVisible();
    await expect(grid).toHaveAttribute('data-count', '60');
    await expect.poll(() => scroller(page, 'lumety-coupons-list-page').evaluate((el) => el.scrollTop)).toBe(before);

    // Search: one request for the phrase typed, page 1 of it only.
    await scroller(page, 'lumety-coupons-list-page').evaluate((el) => el.scrollTo({ top: 0 }));
    const search = list.getByRole('textbox');
    await search.click();
    await search.pressSequentially('kawa');
    await expect(grid).toHaveAttribute('data-count', '1', { timeout: 5_000 });
    await expect(list.getByTestId('lumety-product-cell')).toContainText('Kawa mielona');
    const searches = (await requests()).filter(
      (r) => r.path === '/api/v1/users/lumet-bis-offers-v2/' && r.query['search'] !== undefined && r.query['page_size'] === '20',
    );
    expect(searches.map((r) => [r.query['search'], r.query['page']])).toEqual([['kawa', '1']]);
    await page.screenshot({ path: 'test-results/offer-list-search.png' });

    // Sort: the sheet offers five orders; the highest points first.
    await search.fill('');
    await expect(grid).toHaveAttribute('data-count', '20', { timeout: 5_000 });
    // The control names itself once; its value is the chosen order alone.
    const sort = list.getByRole('button', { name: /Sortuj wg/ });
    await expect(sort).toHaveText('Sortuj wg:domyślne');
    await sort.click();
    const sheet = page.getByTestId('sort-sheet');
    await expect(sheet.getByRole('button')).toHaveCount(5);
    await page.screenshot({ path: 'test-results/offer-list-sort-sheet.png' });
    await sheet.getByRole('button', { name: 'najwyższej liczby Lumetów' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await requests()).some((r) => r.query['ordering'] === '-points_cost')).toBe(true);
    await expect(sort).toHaveText('Sortuj wg:najwyższej liczby Lumetów');
  });

  // After the points list's own test: this one spends Jadwiga's points on "Masło ekstra".
  test('an activated offer in the grid shows "Aktywuj kolejny za" and its points whole', async ({ page }) => {
    await page.goto('/home/loyalty-campaigns/lumety-coupons-list');
    const list = page.getByTestId('lumety-coupons-list-page');
    await expect(list.getByTestId('offer-grid')).toHaveAttribute('data-count', '20', { timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    const butter = list.locator('[data-testid="lumety-product-cell"][data-offer-id="101"]');
    await butter.getByTestId('activate-button').click();
    await page.getByTestId('activate-coupon-yes').click();
    const more = butter.getByTestId('activate-more-button');
    await expect(more).toBeVisible();
    await butter.screenshot({ path: 'test-results/offer-list-activated-card.png' });
    // The lines beside the button, each inside the room the button leaves them.
    const lines = await more.evaluate((button) => {
      const room = button.previousElementSibling!;
      const box = room.getBoundingClientRect();
      return [...room.children].map((line) => ({
        text: line.textContent,
        inside: line.getBoundingClientRect().right <= box.right + 0.5 && line.scrollWidth <= line.clientWidth + 0.5,
      }));
    });
    expect(lines).toEqual([
      { text: 'Aktywuj kolejny za', inside: true },
      { text: '150 LUMETÓW', inside: true },
    ]);
  });

  test('partner list: a partner offer and its web address', async ({ page }) => {
    await page.goto('/home/loyalty-campaigns/partners-offers-listing');
    const list = page.getByTestId('partners-offers-listing-page');
    await expect(list.getByTestId('offer-grid')).toHaveAttribute('data-count', '20', { timeout: 15_000 });
    await expect(list.getByTestId('lumety-product-cell').nth(1)).toBeVisible();
    expect(await cutOffInGrid(list.getByTestId('lumety-product-cell'), offerCardParts)).toEqual([]);
    const sort = list.getByRole('button', { name: /Sortuj wg/ });
    await sort.click();
    await expect(page.getByTestId('sort-sheet').getByRole('button')).toHaveCount(3);
    await page.getByTestId('sort-sheet').getByRole('button', { name: 'domyślne' }).click();
    await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
    await expect(sort).toHaveText('Sortuj wg:domyślne');
    await list.getByText('Kino Ekran: bilet 2 za 1').click();
    const details = page.getByTestId('lumety-product-details-page');
    await expect(details).toHaveAttribute('data-partner', 'true');
    const website = details.getByTestId('partner-website');
    await expect(website).toContainText('https://kino-ekran.example/');
    await page.screenshot({ path: 'test-results/partner-offer-details.png' });
    await website.getByRole('link').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual(['https://kino-ekran.example/']);
  });
});
