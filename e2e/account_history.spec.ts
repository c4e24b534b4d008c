/*
 * Drives the account pages as a signed-in shopper and checks what the screen shows and, for the
 * main steps, which requests the API logged. A test registers an account, finishes onboarding,
 * signs in by e-mail and then opens the page under test through the drawer, in that order. The
 * hook before each test puts a log reader into the shared apiLog, which the tests filter by method
 * and path. A tag in the user agent ties the one queued fault to these pages.
 */
import { expect, test, type Page } from '@playwright/test';
import { brandColourPairs, describeViolations, seriousViolations, type AxeOptions } from './support/axe';
import { completeOnboarding } from './support/onboarding';
import { tagRequests, type LoggedRequest } from './support/request_log';
import { animationsDone } from './support/settled';
import { registerFreshAccount, signInByEmail as signInWithPassword } from './support/sign_in';
import { addPageFault, taggedUserAgent } from './support/stand_in';

// The family card, the shopping history and a receipt against the stand-in API. Every test makes
// its own accounts through the sign-up endpoints, so the fixture accounts stay as they are.

const password = 'Karta1234';

interface Account {
  readonly email: string;
}

/**
 * Only the generated e-mail address comes back: the password is one constant for every account
 * here, and the sign-in needs nothing else.
 */
async function newAccount(page: Page, name: string): Promise<Account> {
  return { email: await registerFreshAccount(page, { firstDigit: '6', emailPrefix: 'historia.', firstName: name, password }) };
}

/** The e-mail sign-in from wherever the e-mail entry is shown; ends on "/home". */
async function signInByEmail(page: Page, account: Account): Promise<void> {
  // With open set to false the caller must already have the e-mail entry on screen. The first
  // start gets there by loading /check-user, the change of shopper by pressing
  // check-number-use-email.
  await signInWithPassword(page, account.email, password, { open: false });
}

/**
 * The account must be registered before this runs. A fresh browser context starts at onboarding,
 * so that is finished before /check-user is loaded.
 */
async function firstStartAndSignIn(page: Page, account: Account): Promise<void> {
  await completeOnboarding(page);
  await page.goto('/check-user');
  await signInByEmail(page, account);
}

/**
 * Needs a page that shows the dashboard tabs, as /home does after sign-in. It waits for the
 * address before returning, so that later lookups run against the opened page.
 */
async function openFromDrawer(page: Page, entry: string, path: RegExp): Promise<void> {
  await page.getByTestId('dashboard-tab-more').click();
  await page.getByTestId(`more-entry-${entry}`).click();
  await expect(page).toHaveURL(path);
}

// The one-shot fault below reaches only this spec's pages.
const pageTag = '[account-history]';
// The user agent is fixed when the browser context is made, so it is set for the whole file and
// not inside a test.
test.use({ userAgent: taggedUserAgent(pageTag) });

const axeOptions: AxeOptions = { allow: brandColourPairs };

/**
 * The whole list is compared with an empty one, so a single serious violation fails the test, and
 * the description passed as the message says which it was.
 */
async function expectAccessible(page: Page): Promise<void> {
  const violations = await seriousViolations(page, axeOptions);
  expect(violations, describeViolations(violations)).toEqual([]);
}

/**
 * Holds a function and not a list: each call reads the log afresh, so a test can ask again after
 * further steps.
 */
let apiLog: () => Promise<LoggedRequest[]>;

test.beforeEach(async ({ page }, info) => {
  // The test id in the tag keeps the logs of different tests apart. The exact list comparisons
  // below depend on that.
  apiLog = await tagRequests(page, `account-history-${info.testId}`);
});

test.describe('family card', () => {
  test('is behind the sign-in', async ({ page }) => {
    // Onboarding is finished first, so that the redirect to /otp-auth comes from the missing
    // sign-in and not from a fresh install.
    await completeOnboarding(page);
    await page.goto('/family-card');
    await expect(page).toHaveURL(/\/otp-auth$/);
  });

  test('adding a card shows it on its page and on the home card; the next shopper never sees it', async ({ page }) => {
    const first = await newAccount(page, 'Ewa');
    const second = await newAccount(page, 'Jan');
    await firstStartAndSignIn(page, first);

    await openFromDrawer(page, 'familyCard', /\/family-card$/);
    const verify = page.getByTestId('family-card-verify');
    await expect(verify).toBeDisabled();
    // Sixteen digits are one short of the seventeen the form wants, so the button stays disabled;
    // the 7 typed next completes the number and enables it.
    await page.getByTestId('family-card-number').fill('1234567890123456');
    await expect(verify).toBeDisabled();
    await page.getByTestId('family-card-number').pressSequentially('7');
    await expect(verify).toBeEnabled();
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/family-card-form.png' });
    await expectAccessible(page);
    await verify.click();
    await expect(page.getByTestId('family-card-cell-number')).toHaveText('1 2 3 4 5 6 7 8 9 0 1 2 3 4 5 6 7');
    await expect(page.getByTestId('family-card-cell')).toHaveAttribute('data-expired', 'false');
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/family-card.png' });
    await expectAccessible(page);
    // Comparing the full list of card POSTs also catches a number sent twice by one press.
    const posts = (await apiLog()).filter((r) => r.method === 'POST' && r.path === '/api/v1/kdr/kdr-card/');
    expect(posts.map((r) => [r.status, r.authorization])).toEqual([[201, 'valid']]);

    await page.getByTestId('back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('family-card-badge').first()).toContainText('12345678901234567');
    // The badge stands over the card's top right, clear of its logo, which takes the left half.
    const [badge, card] = await Promise.all([
      page.getByTestId('family-card-badge').first().boundingBox(),
      page.getByTestId('tavi-card').first().boundingBox(),
    ]);
    // With a card at x 20 and 300 wide, the badge must start at 170 or later and end by 320.5. The
    // extra half pixel allows for fractional layout positions.
    expect(badge!.x).toBeGreaterThanOrEqual(card!.x + card!.width / 2);
    expect(badge!.x + badge!.width).toBeLessThanOrEqual(card!.x + card!.width + 0.5);
    await page.getByTestId('family-card-badge').first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/family-card-badge.png' });
    await expectAccessible(page);

    // Signed out, and in as another shopper, without reloading the app.
    await page.getByTestId('home-welcome-button').click();
    await page.getByTestId('profile-sign-out').click();
    await page.getByTestId('dialog-yes').click();
    await expect(page).toHaveURL(/\/home$/);
    // A card kept in memory would survive the sign-out, as nothing was reloaded. Its absence is
    // checked here, after the second shopper signs in, and on the card page itself.
    await expect(page.getByTestId('family-card-badge')).toHaveCount(0);
    await page.getByTestId('home-welcome-button').click();
    await page.getByTestId('check-number-use-email').click();
    await signInByEmail(page, second);
    // The name is awaited before the badge is counted: a count of zero passes at once, so without
    // this wait it could pass before the sign-in had finished.
    await expect(page.getByTestId('home-welcome-button')).toContainText('Jan');
    await expect(page.getByTestId('family-card-badge')).toHaveCount(0);
    await openFromDrawer(page, 'familyCard', /\/family-card$/);
    await expect(page.getByTestId('family-card-verify')).toBeVisible();
    await expect(page.getByTestId('family-card-cell')).toHaveCount(0);
  });

  test('an unknown number shows the register message under the field; deleting a card returns to the form', async ({ page }) => {
    await firstStartAndSignIn(page, await newAccount(page, 'Ola'));
    await openFromDrawer(page, 'familyCard', /\/family-card$/);
    // Seventeen digits, so the form lets the number through and the refusal comes from the
    // register.
    await page.getByTestId('family-card-number').fill('01234567890123456');
    await page.getByTestId('family-card-verify').click();
    await expect(page.getByText('Karta o podanym numerze nie istnieje w rejestrze KDR.')).toBeVisible();
    // The refused number cannot be sent again as it stands; filling in another one below enables
    // the button once more.
    await expect(page.getByTestId('family-card-verify')).toBeDisabled();
    // The message stands below the field's border, not over the number in it.
    const [field, message] = await Promise.all([
      page.getByTestId('data-text-field-box').boundingBox(),
      page.getByTestId('data-text-field-error').boundingBox(),
    ]);
    // A field at y 200 and 56 high needs its message at 256 or lower.
    expect(message!.y).toBeGreaterThanOrEqual(field!.y + field!.height);
    await page.screenshot({ path: 'test-results/family-card-error.png' });
    await expectAccessible(page);

    await page.getByTestId('family-card-number').fill('98765432109876543');
    await page.getByTestId('family-card-verify').click();
    // That card expired yesterday: drawn in grey.
    await expect(page.getByTestId('family-card-cell')).toHaveAttribute('data-expired', 'true');
    await page.screenshot({ path: 'test-results/family-card-expired.png' });
    await page.getByTestId('family-card-delete').click();
    await expect(page.getByText('Czy na pewno chcesz usunąć Kartę Dużej Rodziny?')).toBeVisible();
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/family-card-delete.png' });
    await expectAccessible(page);
    await page.getByTestId('delete-family-card-yes').click();
    await expect(page.getByTestId('family-card-verify')).toBeVisible();
    // All DELETE requests are taken, whatever their path, so a stray one elsewhere fails this too.
    // The path carries no card number.
    expect((await apiLog()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/api/v1/kdr/kdr-card/']);
  });
});

test.describe('shopping history', () => {
  test('the recent month, then load-more for all; a receipt opens its details', async ({ page }) => {
    await firstStartAndSignIn(page, await newAccount(page, 'Ada'));
    await openFromDrawer(page, 'shoppingHistory', /\/shopping-history$/);

    const groups = page.getByTestId('shopping-history-group');
    // The locator is evaluated again at each use, so the same constant serves for one month here
    // and four after load-more.
    await expect(groups).toHaveCount(1);
    await expect(groups.first().getByRole('heading')).toHaveText('Grudzień 2026');
    await expect(groups.first().getByTestId('shopping-history-receipt').first()).toContainText('2026-12-19 19:45:12');
    await expect(groups.first().getByTestId('shopping-history-receipt-value').first()).toHaveText('83,46 zł');
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/shopping-history.png' });
    await expectAccessible(page);

    await page.getByTestId('shopping-history-load-more').click();
    await expect(groups).toHaveCount(4);
    await expect(groups.getByRole('heading')).toHaveText(['Grudzień 2026', 'Listopad 2026', 'Październik 2026', 'Wrzesień 2026']);
    await expect(page.getByTestId('shopping-history-load-more')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shopping-history-all.png', fullPage: true });

    const lists = (await apiLog()).filter((r) => r.path === '/api/v1/users/receipts/');
    // The first request has no query and gives the recent month; load-more asks once more with the
    // long interval, and its button is then gone.
    expect(lists.map((r) => r.query)).toEqual([{}, { interval: 'long' }]);

    // The second receipt of December, so that the test would notice a page that simply opens the
    // first one.
    await groups.nth(0).getByTestId('shopping-history-receipt').nth(1).click();
    await expect(page).toHaveURL(/\/shopping-history\/receipt-details$/);
    await expect(page.getByTestId('receipt-number')).toContainText('P-1205-0019');
    await expect(page.getByTestId('receipt-product')).toHaveCount(3);
    await expect(page.getByTestId('receipt-product').nth(2)).toContainText('-5,00 Rabat');
    await expect(page.getByTestId('receipt-tax-a-tax')).toContainText('PTU A 23,00%');
    await expect(page.getByTestId('receipt-full-price')).toContainText('zł');
    await expect(page.getByTestId('receipt-store')).toContainText('Miejsce zakupu');
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/receipt-details.png', fullPage: true });
    await expectAccessible(page);
    // The P- at the end of the prefix leaves out the list requests, whose path stops at receipts/.
    // The details request needs the purchase date as a query beside the number in the path.
    const details = (await apiLog()).filter((r) => r.path.startsWith('/api/v1/users/receipts/P-'));
    expect(details.map((r) => [r.path, r.query, r.status])).toEqual([['/api/v1/users/receipts/P-1205-0019', { date: '2026-12-05' }, 200]]);

    await page.goBack();
    await expect(page).toHaveURL(/\/shopping-history$/);
    // Coming back keeps all four months, not just the recent one shown on the first visit.
    await expect(groups).toHaveCount(4);
  });

  test('a failing list shows the error page; its retry loads it', async ({ page }) => {
    await firstStartAndSignIn(page, await newAccount(page, 'Iza'));
    // Queued after the sign-in and before the page opens, so that the page's first list request
    // meets it. With times at 1 it is then used up, and the retry gets the real answer.
    await addPageFault(page.request, pageTag, { method: 'GET', path: '/api/v1/users/receipts/', status: 503, times: 1 });
    await openFromDrawer(page, 'shoppingHistory', /\/shopping-history$/);
    await expect(page.getByTestId('shopping-history-group')).toHaveCount(0);
    // The click waits for the retry button, which is what proves that the error page came up; the
    // zero count above also holds while the list is still loading.
    await page.getByRole('button', { name: 'Spróbuj ponownie' }).click();
    await expect(page.getByTestId('shopping-history-group')).toHaveCount(1);
  });
});
