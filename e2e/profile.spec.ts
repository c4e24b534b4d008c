/*
 * Checks through the browser that a signed-in shopper can read and rename the account, sign out,
 * delete it and change consents. Every test first registers an account over the API, then signs in
 * to it through the app's own screens, so the values given at registration are the ones the pages
 * are expected to show. A hook before each test tags the page's requests and refills the shared
 * log reader, which the rename test uses to see what was sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { completeOnboarding } from './support/onboarding';
import { tagRequests, type LoggedRequest } from './support/request_log';
import { signInByEmail } from './support/sign_in';

// The profile page and the consents management against the stand-in API. Each test makes its
// own account through the stand-in's sign-up endpoints, so the fixture accounts stay as they are.

const password = 'Profil123';
const code = '123456';

interface Account {
  readonly email: string;
  readonly digits: string;
}

/**
 * Registers over HTTP without touching the app's screens: the phone number is posted for
 * verification first, then the account is created with the code. Both statuses are asserted, so a
 * refused number or address fails here and not later as a puzzling sign-in error. The consents
 * sent (SMS marketing on, alcohol offers off) are the starting switches the consents test expects.
 */
async function newAccount(page: Page): Promise<Account> {
  // Padding keeps the number at nine digits however small the draw: 42317 becomes "00042317" and
  // the result "700042317". Uniqueness rests on chance alone; a repeated number would also repeat
  // the address built from it.
  const digits = `7${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const email = `profil.${digits}@example.com`;
  const phone = `+48${digits}`;
  expect((await page.request.post('/api/v1/users/verify/', { data: { phone_number: phone } })).status()).toBe(200);
  const made = await page.request.post('/api/v1/users/register/', {
    data: {
      alcohol_offer_consent: false,
      email,
      first_name: 'Ewa',
      marketing_consent_email: false,
      marketing_consent_sms: true,
      password,
      phone_number: phone,
      sms_code: code,
    },
  });
  expect(made.status()).toBe(201);
  return { email, digits };
}

/** A first start, then the e-mail sign-in, then the profile through the home header. */
async function openProfile(page: Page, account: Account): Promise<void> {
  await completeOnboarding(page);
  await signInByEmail(page, account.email, password);
  await page.getByTestId('home-welcome-button').click();
  await expect(page).toHaveURL(/\/profile$/);
  // Holds only while the account still has its registered first name, so call this before any
  // rename.
  await expect(page.getByTestId('profile-first-name')).toHaveText('Ewa');
}

/** This test's share of the stand-in's log (other spec files run at the same time). */
let apiLog: () => Promise<LoggedRequest[]>;

// Runs before the test body, so the tag is in place before the page's first navigation, and apiLog
// is assigned before any test reads it.
test.beforeEach(async ({ page }, info) => {
  apiLog = await tagRequests(page, `profile-${info.testId}`);
});

test.describe('profile', () => {
  test('shows the account and saves an edited first name', async ({ page }) => {
    const account = await newAccount(page);
    await openProfile(page, account);
    await expect(page.getByTestId('profile-email')).toHaveText(account.email);
    await expect(page.getByTestId('profile-phone')).toHaveText(
      `+48 ${account.digits.slice(0, 3)} ${account.digits.slice(3, 6)} ${account.digits.slice(6)}`,
    );
    await page.screenshot({ path: 'test-results/profile.png' });

    await page.getByTestId('profile-first-name').click();
    await expect(page.getByText('Edytuj imię')).toBeVisible();
    await expect(page.getByTestId('edit-first-name-save')).toBeDisabled();
    // The same name with spaces around it counts as unchanged, so saving stays disabled.
    await page.getByTestId('edit-first-name-field').fill(' Ewa ');
    await expect(page.getByTestId('edit-first-name-save')).toBeDisabled();
    await page.getByTestId('edit-first-name-field').fill('Ewelina ');
    await page.screenshot({ path: 'test-results/profile-edit-name.png' });
    await page.getByTestId('edit-first-name-save').click();
    await expect(page.getByTestId('profile-first-name')).toHaveText('Ewelina');

    const me = (await apiLog()) as (LoggedRequest & { readonly body: unknown })[];
    // The trailing space typed above must be gone from the request, and the body may carry no
    // other field. With no PATCH logged, the value is undefined and the comparison fails.
    expect(me.filter((r) => r.method === 'PATCH' && r.path === '/api/v1/users/me/').at(-1)?.body).toEqual({ first_name: 'Ewelina' });
  });

  test('signs out after the confirmation and lands on "/home" signed out', async ({ page }) => {
    await openProfile(page, await newAccount(page));
    await page.getByTestId('profile-sign-out').click();
    await expect(page.getByText('Czy na pewno chcesz się wylogować?')).toBeVisible();
    await page.getByTestId('dialog-yes').click();
    await expect(page).toHaveURL(/\/home$/);
    // Signed out, the card tab leads to the sign-in.
    await page.getByTestId('dashboard-card-button').click();
    await expect(page).toHaveURL(/\/otp-auth$/);
  });

  test('deletes the account after the warning; the address is free again', async ({ page }) => {
    const account = await newAccount(page);
    await openProfile(page, account);
    await page.getByTestId('profile-delete-account').click();
    await expect(page.getByText('Czy na pewno chcesz usunąć konto?')).toBeVisible();
    await page.screenshot({ path: 'test-results/profile-delete-account.png' });
    await page.getByTestId('delete-account-action').click();
    await expect(page).toHaveURL(/\/home$/);
    // Asks the API directly, since landing on "/home" alone would look the same after a plain
    // sign-out.
    const check = await page.request.post('/api/v1/users/check/', { data: { email: account.email } });
    expect(await check.json()).toEqual({ is_registered: false });
  });

  test('changes consents, and the page shows them again after a reload', async ({ page }) => {
    await openProfile(page, await newAccount(page));
    await page.getByTestId('profile-provided-consents').click();
    await expect(page).toHaveURL(/\/provided-consents$/);
    const save = page.getByTestId('consents-next');
    await expect(save).toBeDisabled();
    await expect(page.getByTestId('consent-switch-marketingSms')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('consent-switch-alcohol')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('consent-switch-rodo')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('consent-switch-alcohol').click();
    // One click must turn analytics on, because onboarding left it off; the check after the reload
    // relies on that.
    await page.getByTestId('consent-switch-analytics').click();
    await expect(save).toBeEnabled();
    await page.screenshot({ path: 'test-results/provided-consents.png' });
    await save.click();
    // Saving disables the button again once the choices count as stored. Waiting for it keeps the
    // reload from overtaking the save.
    await expect(save).toBeDisabled();

    await page.reload();
    await expect(page.getByTestId('consent-switch-alcohol')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('consent-switch-analytics')).toHaveAttribute('aria-checked', 'true');
    // This switch was never touched, so it shows that saving two changes leaves the other consents
    // as they were.
    await expect(page.getByTestId('consent-switch-marketingSms')).toHaveAttribute('aria-checked', 'true');
  });
});
