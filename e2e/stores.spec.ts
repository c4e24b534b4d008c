import { expect, test, type Page } from '@playwright/test';
import { completeOnboarding } from './support/onboarding';
import { brandColourPairs, describeViolations, seriousViolations } from './support/axe';
import { tagRequests } from './support/request_log';
import { registerFreshAccount, signInByEmail } from './support/sign_in';

// The store list, the store page with its map, set-as-my-store as a guest and signed in, and
// the my-store card of the "more" drawer.

const tiles = (page: Page) => page.getByTestId('store-list').getByTestId('store-tile');
const cityHeaders = (page: Page) => page.getByTestId('store-list').getByRole('heading', { level: 2 });

/** The drawer's card, the drawer opened from the bar. */
async function openDrawerCard(page: Page) {
  await page.getByTestId('dashboard-tab-more').click();
  return drawerCard(page);
}

/** The drawer's card; coming back from the pages it opened, the drawer is still open. */
async function drawerCard(page: Page) {
  await expect(page).toHaveURL(/\/more$/);
  return page.getByTestId('more-panel').getByTestId('user-store-info-button');
}

interface Logged {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  readonly query?: Record<string, string>;
}

async function apiLog(page: Page): Promise<Logged[]> {
  return (await (await page.request.get('/__control/requests')).json()) as Logged[];
}

test.describe('stores', () => {
  test('the list sorts by city, searches from four characters and opens a store page with its map', async ({ page }) => {
    // The page's clock is moved past the search's pause for typing, never waited for.
    await page.clock.install();
    const requests = await tagRequests(page, 'stores-search');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await completeOnboarding(page, { storeText: 'Grunwaldzka' });
    await page.goto('/stores');
    await expect(cityHeaders(page).first()).toHaveText('Białystok');
    // Plain code-unit order: the cities with "Ł" come after every unaccented capital.
    const cities = await cityHeaders(page).allTextContents();
    expect(cities.indexOf('Łódź')).toBeGreaterThan(cities.indexOf('Zielona Góra'));
    expect(cities.indexOf('Łomża')).toBeGreaterThan(cities.indexOf('Zielona Góra'));
    // The shopper's own store (Gdańsk) is the highlighted tile.
    await expect(page.getByTestId('store-tile-own')).toContainText('al. Grunwaldzka 141');
    await page.screenshot({ path: 'test-results/stores-list.png' });

    const search = page.getByRole('searchbox', { name: 'Szukaj sklepu' });
    await search.fill('Kra');
    await page.clock.runFor(5_000);
    expect(await cityHeaders(page).count()).toBeGreaterThan(5);
    await search.fill('Kraków');
    await expect(cityHeaders(page)).toHaveText(['Kraków']);
    await expect(tiles(page)).toHaveCount(3);
    // Searches run one at a time, in order: one for "Kra" would be in the log before "Kraków".
    const searched = (await requests()).filter((r) => r.path === '/api/v1/stores/' && r.query['search'] !== undefined);
    expect(searched.map((r) => r.query['search'])).toEqual(['Kraków']);
    await page.screenshot({ path: 'test-results/stores-search.png' });
    await search.fill('');
    await expect.poll(() => cityHeaders(page).count()).toBeGreaterThan(5);

    await search.fill('Wielicka');
    await expect(tiles(page)).toHaveCount(1);
    await tiles(page).first().click();
    await expect(page).toHaveURL(/\/store$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/ul. Wielicka 259,\s*Kraków/);
    await expect(page.getByText('Godziny otwarcia')).toBeVisible();
    await expect(page.getByTestId('store-opening-hours')).toHaveText('pon.–sob. 7:00–21:00, niedz. handlowe 10:00–18:00');
    await expect(page.getByTestId('set-store-button')).toHaveText('Ustaw jako Mój sklep');
    const preview = page.getByTestId('store-map-preview');
    await expect(preview.locator('.leaflet-marker-icon')).toBeVisible();
    // The preview shows no zoom buttons and takes no touches of its own.
    await expect(preview.locator('.leaflet-control-zoom')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/stores-store-page.png' });

    await page.getByTestId('store-map-preview-button').click();
    await expect(page).toHaveURL(/\/store\/store-map$/);
    await expect(page.getByRole('heading', { level: 1, name: 'ul. Wielicka 259, Kraków' })).toBeVisible();
    const map = page.getByTestId('store-map');
    await expect(map.locator('.leaflet-control-zoom-in')).toBeVisible();
    // The zoom buttons are named in Polish, not with the map library's own English names.
    await expect(map.getByRole('button', { name: 'Przybliż' })).toBeVisible();
    await expect(map.getByRole('button', { name: 'Oddal' })).toBeVisible();
    await expect(map.getByRole('button', { name: /zoom/i })).toHaveCount(0);
    await expect(map.getByTestId('google-simple-map')).toHaveAttribute('data-zoom', '15');
    await map.locator('.leaflet-control-zoom-in').click();
    await page.screenshot({ path: 'test-results/stores-map.png' });
    expect(errors).toEqual([]);
  });

  test('a guest sets a store from the my-store card and the card shows it', async ({ page }) => {
    await completeOnboarding(page, { storeText: 'Grunwaldzka' });
    const card = await openDrawerCard(page);
    await expect(card).toContainText('Mój sklep:');
    await expect(card).toContainText('al. Grunwaldzka 141');
    await page.screenshot({ path: 'test-results/stores-card-guest.png' });

    // The edit button opens the list; the store page stays open after setting.
    await card.getByTestId('user-store-info-round-button').click();
    await expect(page).toHaveURL(/\/stores$/);
    await tiles(page).filter({ hasText: 'ul. Targowa 72' }).click();
    await expect(page).toHaveURL(/\/store$/);
    const before = (await apiLog(page)).length;
    await page.getByTestId('set-store-button').click();
    await expect(page.getByTestId('my-store-info-box')).toBeVisible();
    await expect(page.getByTestId('my-store-info-box')).toContainText('Mój sklep');
    await expect(page.getByTestId('change-store-button')).toHaveText('Zmień sklep');
    await expect(page).toHaveURL(/\/store$/);
    await page.screenshot({ path: 'test-results/stores-my-store-guest.png' });
    // A guest's choice stays on the device: no account update, no online-payment check.
    const sent = (await apiLog(page)).slice(before).map((r) => `${r.method} ${r.path}`);
    expect(sent.filter((r) => r.includes('users/me/') || r.includes('online_payment'))).toEqual([]);

    await page.getByRole('button', { name: 'Cofnij' }).click();
    await expect(page).toHaveURL(/\/stores$/);
    await expect(page.getByTestId('store-tile-own')).toContainText('ul. Targowa 72');
    await page.getByRole('button', { name: 'Cofnij' }).click();
    const again = await drawerCard(page);
    await expect(again).toContainText('ul. Targowa 72');

    // A tap on the card itself opens the store page; its change-store button replaces it with the list.
    await again.getByText('ul. Targowa 72').click();
    await expect(page).toHaveURL(/\/store$/);
    await page.getByTestId('change-store-button').click();
    await expect(page).toHaveURL(/\/stores$/);
  });

  test('a signed-in shopper sets a store: the account is updated and the card shows it', async ({ page }) => {
    // An account of its own: the stand-in keeps the store this test sets until it is reset.
    const password = 'Sklepy123';
    const email = await registerFreshAccount(page, { firstDigit: '5', emailPrefix: 'sklepy.', firstName: 'Piotr', password });
    await completeOnboarding(page, { storeText: 'Grunwaldzka' });
    await signInByEmail(page, email, password);

    // A new account has a store now only if the one chosen before signing in was written to it.
    const card = await openDrawerCard(page);
    await expect(card).toContainText('Mój sklep:');
    await card.getByTestId('user-store-info-round-button').click();
    await expect(page).toHaveURL(/\/stores$/);
    await page.getByRole('searchbox', { name: 'Szukaj sklepu' }).fill('Opolska');
    await expect(tiles(page)).toHaveCount(1);
    await tiles(page).first().click();
    await page.getByTestId('set-store-button').click();
    await expect(page.getByTestId('my-store-info-box')).toContainText('ul. Opolska 9');
    await page.screenshot({ path: 'test-results/stores-my-store-signed-in.png' });

    const log = await apiLog(page);
    const patch = log.filter((r) => r.method === 'PATCH' && r.path === '/api/v1/users/me/').at(-1);
    expect(patch?.body).toMatchObject({ store: { id: 52, number: 152, city: 'Kraków', latitude: '50.086', post_code: '31-231' } });
    await expect.poll(async () => (await apiLog(page)).some((r) => r.path === '/api/v1/stores/online_payment/')).toBe(true);

    await page.getByRole('button', { name: 'Cofnij' }).click();
    await page.getByRole('button', { name: 'Cofnij' }).click();
    const after = await drawerCard(page);
    await expect(after).toContainText('ul. Opolska 9');
    await page.screenshot({ path: 'test-results/stores-card-signed-in.png' });
  });
});

test.describe('stores accessibility', () => {
  test('the onboarding, the store list and the store page have no serious violations', async ({ page }) => {
    const clean = async (where: string) => {
      const violations = await seriousViolations(page, { allow: brandColourPairs });
      expect(violations, `${where}: ${describeViolations(violations)}`).toEqual([]);
    };
    await page.goto('/');
    await page.getByTestId('consent-deny').click();
    await expect(page.getByTestId('consent-deny')).toHaveCount(0);
    await clean('onboarding');
    await page.getByTestId('onboarding-choose-store').click();
    await expect(tiles(page).first()).toBeVisible();
    await clean('store list');
    await tiles(page).first().click();
    await expect(page.getByTestId('store-map-preview').locator('.leaflet-marker-icon')).toBeVisible();
    await clean('store page');
  });
});
