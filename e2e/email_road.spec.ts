import { expect, test, type Page } from '@playwright/test';
import { completeOnboarding } from './support/onboarding';
import { maskedPassword } from '../stand_in_api/request_log.mjs';
import { recordSentBodies, tagRequests, type LoggedRequest } from './support/request_log';

// Sign-in by e-mail and password, the password reminder and the e-mail sign-up against the
// stand-in API. Its fixtures: Anna ("anna.kowalska@example.com") signs in with "Tavisto2024",
// every SMS code the stand-in sends is 123456.

const annaEmail = 'anna.kowalska@example.com';
const annaPassword = 'Tavisto2024';
const rightCode = '123456';

/**
 * The body stays unknown because its shape differs by endpoint: whole bodies are compared with
 * toEqual, and reading a single field needs a cast.
 */
type Logged = LoggedRequest & { readonly body: unknown };

/** This test's share of the stand-in's log (other spec files run at the same time). */
let apiLog: () => Promise<Logged[]>;
/** What the browser sent: the stand-in's log masks passwords. */
let sentBodies: (path: string) => unknown[];

test.beforeEach(async ({ page }, info) => {
  // The test's id is part of the tag, so tests running side by side get different tags. Tagging
  // and recording are both set up before the test body opens its first page.
  const read = await tagRequests(page, `email-road-${info.testId}`);
  apiLog = async () => (await read()) as Logged[];
  sentBodies = recordSentBodies(page);
});

/**
 * The match is on the whole path, trailing slash included, so "users/register/" does not pick up
 * "users/register/verify/". With no match the result is undefined, and the callers' "?." turns
 * that into a failed comparison instead of a thrown error.
 */
const last = (log: readonly Logged[], path: string): Logged | undefined => log.filter((r) => r.path === `/api/v1/${path}`).at(-1);

/** From the phone page's e-mail entry to the check, typing the address. */
async function checkEmail(page: Page, email: string): Promise<void> {
  await page.goto('/otp-auth');
  await page.getByTestId('check-number-use-email').click();
  await expect(page).toHaveURL(/\/check-user$/);
  await expect(page.getByTestId('check-user-next')).toBeDisabled();
  await page.getByTestId('check-user-email').fill(email);
  // Returns right after the click without waiting for the next page, since the destination depends
  // on the address; the caller has to wait for what it expects.
  await page.getByTestId('check-user-next').click();
}

/** A number and address no other test uses. */
function freshAccount(): { digits: string; email: string } {
  // Always nine digits: a random 1234 is padded to 00001234 and gives 500001234. Without the
  // padding a small number would come out too short for the slices of three used below.
  const digits = `5${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  return { digits, email: `nowy.${digits}@example.com` };
}

test.describe('e-mail road', () => {
  test('a shopper signs in with e-mail and password and lands on "/home" signed in', async ({ page }) => {
    await completeOnboarding(page);
    // The spaces around the address are deliberate: the login field and the logged check must both
    // hold it without them.
    await checkEmail(page, ` ${annaEmail} `);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('login-email')).toHaveValue(annaEmail);
    await expect(page.getByTestId('login-email')).toBeDisabled();
    await expect(page.getByTestId('login-next')).toBeDisabled();
    await page.getByTestId('login-password').fill(annaPassword);
    await page.screenshot({ path: 'test-results/email-road-login.png' });
    await page.getByTestId('login-next').click();
    await expect(page).toHaveURL(/\/home$/);

    const log = await apiLog();
    expect(last(log, 'users/check/')?.body).toEqual({ email: annaEmail });
    expect(last(log, 'users/login/')?.body).toEqual({ email: annaEmail, password: maskedPassword });
    // The masked log entry cannot show which password was typed, so the browser's own record
    // proves that it left the page unchanged.
    expect(sentBodies('users/login/').at(-1)).toEqual({ email: annaEmail, password: annaPassword });
    // Signed in, the card tab opens its page instead of the sign-in.
    await page.getByTestId('dashboard-card-button').click();
    await expect(page).toHaveURL(/\/tavi-card$/);
  });

  test('a wrong password shows the message and marks both fields; the page stays', async ({ page }) => {
    await completeOnboarding(page);
    await checkEmail(page, annaEmail);
    // Differs from Anna's password only in the case of the first letter, so the sign-in is refused
    // only if case counts.
    await page.getByTestId('login-password').fill('tavisto2024');
    await page.getByTestId('login-next').click();
    await expect(page.getByText('Nieprawidłowy adres e-mail lub hasło')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('login-email')).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByTestId('login-password')).toHaveAttribute('aria-invalid', 'true');
    await page.screenshot({ path: 'test-results/email-road-wrong-password.png' });
    // No token refresh for a refused sign-in.
    const log = await apiLog();
    expect(last(log, 'users/login/')?.status).toBe(401);
  });

  test('the password reminder sends the address and shows its dialog', async ({ page }) => {
    await completeOnboarding(page);
    await checkEmail(page, annaEmail);
    await page.getByTestId('login-remind-password').click();
    await expect(page.getByText('Sprawdź Twojego maila')).toBeVisible();
    await expect(page.getByText('Podążaj za instrukcjami z maila, aby zresetować hasło.')).toBeVisible();
    await page.screenshot({ path: 'test-results/email-road-reset.png' });
    expect(last(await apiLog(), 'users/password/reset/')?.body).toEqual({ email: annaEmail });
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByText('Sprawdź Twojego maila')).toHaveCount(0);
  });

  test('a new address registers through the form, the consents and the SMS code', async ({ page }) => {
    const { digits, email } = freshAccount();
    await completeOnboarding(page);
    await checkEmail(page, email);
    await expect(page).toHaveURL(/\/register$/);
    await expect(page.getByTestId('register-email')).toHaveValue(email);
    await page.getByTestId('register-first-name').fill('Ola');
    const phone = page.getByTestId('register-phone');
    await phone.click();
    // Typed key by key, so the field formats the number as it grows: 512345678 must end up as "+48
    // 512 345 678".
    await phone.pressSequentially(digits);
    await expect(phone).toHaveValue(`+48 ${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`);
    const password = page.getByTestId('register-password');
    await password.click();
    // Six characters without a capital: the length rule is met and the case rule is not, which
    // alone must keep the button disabled. "Haslo1" below has the same length and changes only the
    // case.
    await password.pressSequentially('haslo1');
    await expect(page.getByTestId('password-rule-case')).toHaveAttribute('data-met', 'false');
    await expect(page.getByTestId('password-rule-length')).toHaveAttribute('data-met', 'true');
    await expect(page.getByTestId('register-next')).toBeDisabled();
    await password.fill('Haslo1');
    await expect(page.getByTestId('password-rule-case')).toHaveAttribute('data-met', 'true');
    await page.screenshot({ path: 'test-results/email-road-register.png' });
    await page.getByTestId('register-next').click();

    await expect(page).toHaveURL(/\/register\/consents$/);
    // A click toggles, so this counts on every switch starting off. Of these six, marketingMail is
    // the one that shows in the final body, as marketing_consent_email; SMS marketing and the
    // alcohol offer are not switched on here and are expected as false.
    for (const kind of ['appStatue', 'taviCardStatue', 'privacyPolicy', 'adulthood', 'rodo', 'marketingMail']) {
      await page.getByTestId(`consent-switch-${kind}`).click();
    }
    await page.getByTestId('consents-next').click();

    await expect(page).toHaveURL(/\/register\/sms$/);
    await expect(page.getByTestId('register-sms-phone')).toHaveText(`+48 ${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`);
    await expect(page.getByTestId('register-sms-submit')).toBeDisabled();
    await page.getByTestId('register-sms-code').fill(rightCode);
    await page.screenshot({ path: 'test-results/email-road-register-sms.png' });
    await page.getByTestId('register-sms-submit').click();
    await expect(page).toHaveURL(/\/home$/);

    // Masked here means formatted as in the phone field; no digit is hidden, unlike in
    // maskedPassword. The registration check sends the bare digits, while the two later calls send
    // this form.
    const masked = `+48 ${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`;
    const log = await apiLog();
    expect(last(log, 'users/register/verify/')?.body).toEqual({ email, password: maskedPassword, phone_number: digits });
    expect(sentBodies('users/register/verify/').at(-1)).toEqual({ email, password: 'Haslo1', phone_number: digits });
    // Counts the requests for this number instead of taking the last one, so a second request for
    // the same sign-up fails the test.
    expect(
      log.filter((r) => r.path === '/api/v1/users/verify/' && (r.body as { phone_number?: string }).phone_number === masked),
    ).toHaveLength(1);
    // The body as the browser sends it. The log must hold the same fields with only the password
    // replaced, so one object serves both comparisons.
    const registration = {
      alcohol_offer_consent: false,
      email,
      first_name: 'Ola',
      marketing_consent_email: true,
      marketing_consent_sms: false,
      password: 'Haslo1',
      phone_number: masked,
      sms_code: rightCode,
    };
    expect(last(log, 'users/register/')?.body).toEqual({ ...registration, password: maskedPassword });
    expect(sentBodies('users/register/').at(-1)).toEqual(registration);
  });
});
