/*
 * Walks through the app's frame as a shopper would and judges it by the address, the highlighted
 * tab and what is on screen. Tests start from completed onboarding, which leads to the dashboard,
 * and move on by the bar, the drawer or a directly opened address. The address shows where the
 * router went, and aria-pressed shows which tab the bar holds as current. Steps within a test
 * build on the browser history left by the earlier ones, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { completeOnboarding } from './support/onboarding';
import { animationsDone, framesDrawn } from './support/settled';
import { registerFreshAccount, signInByEmail } from './support/sign_in';

// The app shell: first locations, the sign-in guard, the bar, the drawer, the error screen;
// signed out but for the tab-history test, which needs a session for its child page.

const tab = (page: Page, name: string) => page.getByTestId(`dashboard-tab-${name}`);
/**
 * Page titles are level 1 headings, so a section heading or a drawer entry with the same words
 * does not match.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

test.describe('app shell', () => {
  test('a fresh install starts on onboarding, then on the dashboard, and stays there after a reload', async ({ page }) => {
    // Listening starts before the app first loads and goes on to the end of the test, so the final
    // check covers both starts.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await completeOnboarding(page);
    // Answered over the onboarding: the dashboard does not ask again.
    await expect(page.getByTestId('home-page')).toBeVisible();
    // An absence check passes at once, even if the consent question is about to appear. Letting a
    // few frames be drawn first gives a late one time to show.
    await framesDrawn(page, 5);
    await expect(page.getByTestId('consent-deny')).toHaveCount(0);
    await expect(tab(page, 'home')).toHaveAttribute('aria-pressed', 'true');
    // Without this wait the screenshot could show a fallback font.
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
    await page.screenshot({ path: 'test-results/shell-home.png' });

    // A fresh load of the root: with onboarding already done, it must lead straight to the
    // dashboard.
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('dashboard-bottom-bar')).toBeVisible();
    // Answered once: not asked again.
    await framesDrawn(page, 5);
    await expect(page.getByTestId('consent-deny')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('signed out, every guarded address shows the sign-in page', async ({ page }) => {
    await completeOnboarding(page);
    // Each address is opened by a full load, so the guard is met at the app's start and not on a
    // move inside it.
    for (const location of [
      '/profile',
      '/shopping-history/receipt-details',
      '/cart/invoice',
      '/e-shopping/check-delivery',
      '/zumbox-animation',
      '/zumbox-coupon-details',
    ]) {
      await page.goto(location);
      // The address is passed as the assertion's message, so a failure in the loop names the one
      // that broke.
      await expect(page, location).toHaveURL(/\/otp-auth$/);
      await expect(heading(page, 'Dołącz do nas!')).toBeVisible();
    }
    await page.screenshot({ path: 'test-results/shell-sign-in.png' });
  });

  test('without a session the card button opens sign-in and the bar keeps its tab', async ({ page }) => {
    await completeOnboarding(page);
    await page.getByTestId('dashboard-card-button').click();
    await expect(page).toHaveURL(/\/otp-auth$/);
    await expect(heading(page, 'Dołącz do nas!')).toBeVisible();
    // Sign-in was opened from home, so home stays highlighted; the card button must not look
    // selected, as its page was never reached.
    await expect(tab(page, 'home')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('dashboard-card-button')).toHaveAttribute('aria-pressed', 'false');

    await page.getByTestId('back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(tab(page, 'home')).toHaveAttribute('aria-pressed', 'true');
  });

  // The home branch's child page here (the points offer list) needs a session: this test signs
  // in with an account of its own.
  test('the highlighted tab returns its branch to its root; other tabs keep their history', async ({ page }) => {
    const password = 'Zakladki123';
    const email = await registerFreshAccount(page, { firstDigit: '5', emailPrefix: 'zakladki.', firstName: 'Lena', password });
    await completeOnboarding(page);
    await signInByEmail(page, email, password);
    // Opens the child page directly, which makes it the home branch's current page. The full load
    // also means the session has to be restored from storage.
    await page.goto('/home/loyalty-campaigns/lumety-coupons-list');
    await expect(heading(page, 'Kupony za Lumety')).toBeVisible();
    await expect(tab(page, 'home')).toHaveAttribute('aria-pressed', 'true');

    // Leaves the home branch while its child page is open, which sets up the two different
    // outcomes of pressing home below.
    await tab(page, 'catalogs').click();
    await expect(page).toHaveURL(/\/catalogs$/);
    await expect(heading(page, 'Gazetki i katalogi')).toBeVisible();
    await expect(tab(page, 'catalogs')).toHaveAttribute('aria-pressed', 'true');

    // Back on home: its history is kept.
    await tab(page, 'home').click();
    await expect(page).toHaveURL(/\/home\/loyalty-campaigns\/lumety-coupons-list$/);
    await expect(heading(page, 'Kupony za Lumety')).toBeVisible();

    // Home again: its branch goes back to its first page.
    await tab(page, 'home').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('"Więcej" opens the drawer with the signed-out entries and highlights it', async ({ page }) => {
    await completeOnboarding(page);
    await tab(page, 'more').click();
    await expect(page).toHaveURL(/\/more$/);
    const panel = page.getByTestId('more-panel');
    await expect(panel).toBeVisible();
    // The array fixes the whole list: an entry missing, added or moved fails the test.
    await expect(panel.getByRole('listitem')).toHaveText([
      'Akcje lojalnościowe',
      'Nasze promocje',
      'Lista sklepów',
      'Historia moich zakupów',
      'Wina - Kelvira (+18)',
      'Nasze marki',
      'Velmora',
      'Oceń nas na Opinello',
      'Licencje',
      'Zgoda na analitykę i personalizację reklam',
    ]);
    await expect(panel.getByText('Zaloguj się!')).toBeVisible();
    await expect(tab(page, 'more')).toHaveAttribute('aria-pressed', 'true');
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/shell-drawer.png' });

    // The system back closes it; the tab under it is highlighted again.
    await page.goBack();
    // The drawer has an address of its own, /more, which is why one step back is enough to close
    // it.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('more-drawer')).toHaveCount(0);
    await expect(tab(page, 'home')).toHaveAttribute('aria-pressed', 'true');
  });

  test("the drawer's survey entry opens the in-app web view", async ({ page }) => {
    await completeOnboarding(page);
    await tab(page, 'more').click();
    await page.getByTestId('more-entry-rateUs').click();
    await expect(page).toHaveURL(/\/web-view$/);
    await expect(page.getByTestId('web-view-page')).toBeVisible();
    await expect(page.getByTestId('more-drawer')).toHaveCount(0);
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/shell-web-view.png' });
    // One step back lands on home and not on /more, so the drawer leaves no entry of its own in
    // the history once one of its items is opened.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('drawer entries: signed out the loyalty actions and the receipts lead to sign-in, the account row too', async ({ page }) => {
    await completeOnboarding(page);
    // Each round must end on the dashboard, because the next one opens the drawer from the bar
    // again.
    for (const entry of ['loyaltyActions', 'shoppingHistory']) {
      await tab(page, 'more').click();
      await page.getByTestId(`more-entry-${entry}`).click();
      await expect(page, entry).toHaveURL(/\/otp-auth$/);
      await expect(page.getByTestId('more-drawer')).toHaveCount(0);
      await page.getByTestId('back-button').click();
      await expect(page).toHaveURL(/\/home$/);
    }
    await tab(page, 'more').click();
    await page.getByTestId('more-account-button').click();
    await expect(page).toHaveURL(/\/otp-auth$/);
    await expect(page.getByTestId('more-drawer')).toHaveCount(0);
    // A push: back leads to the dashboard.
    await page.getByTestId('back-button').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a leftward swipe closes the drawer', async ({ page }) => {
    await completeOnboarding(page);
    await tab(page, 'more').click();
    const panel = page.getByTestId('more-panel');
    await expect(panel).toBeVisible();
    const box = await panel.boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here names the cause and
    // lets the code below use box without further checks.
    if (box === null) throw new Error('the drawer panel has no box');
    const y = box.y + box.height / 2;
    // Positions count from the panel's left edge: the press starts 250 px in and ends at 140, a
    // drag of 110 px to the left. It goes in four moves so that the page sees a movement and not
    // one jump, and y stays at mid-height to keep it level.
    await page.mouse.move(box.x + 250, y);
    await page.mouse.down();
    for (const x of [230, 200, 170, 140]) await page.mouse.move(box.x + x, y);
    await page.mouse.up();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('more-drawer')).toHaveCount(0);
  });

  test('an unknown location shows the error screen', async ({ page }) => {
    await completeOnboarding(page);
    await page.goto('/no-such-page');
    await expect(page.getByRole('alert')).toContainText('Nie znaleziono strony');
    // The error screen must offer a way out: its button leads back to the dashboard.
    await page.getByRole('button', { name: 'Strona główna' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
