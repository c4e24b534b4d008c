import { expect, test, type Page } from '@playwright/test';
import { completeOnboarding } from './support/onboarding';
import { freshPhoneDigits } from './support/sign_in';

// Sign-in and sign-up by phone number and SMS code against the stand-in API. Its fixtures: Anna
// has "+48 600 100 200", sends to "+48 600 300 400" are throttled for 45 seconds, and every code
// the stand-in sends is 123456. A sign-up takes a number and an address no account has yet.

const rightCode = '123456';

/** Opens "/otp-auth" and types the nine digits after "+48". */
async function enterPhone(page: Page, digits: string): Promise<void> {
  await page.goto('/otp-auth');
  const phone = page.getByTestId('check-number-phone');
  await phone.click();
  await phone.pressSequentially(digits);
  await expect(phone).toHaveValue(`+48 ${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`);
  await page.getByTestId('check-number-next').click();
}

/**
 * Stops the page's clock (installed before the page loaded): from then on its time moves only
 * by `page.clock.runFor`. It is paused first and then moved on to a second past the page's time
 * read here; a page already past that (the call took longer) stays paused where it is.
 */
async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1_000).catch((error: unknown) => {
    if (!String(error).includes('Cannot fast-forward to the past')) throw error;
  });
}

/** The seconds of the resend button's countdown ("…45s"). */
function secondsLeft(text: string | null): number {
  const match = /(\d+)s\b/.exec(text ?? '');
  if (match === null) throw new Error(`no countdown in ${String(text)}`);
  return Number(match[1]);
}

async function typeCode(page: Page, code: string): Promise<void> {
  const input = page.getByTestId('sms-code-input');
  await input.fill(code);
}

interface Logged {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  readonly authorization: string;
}

/** The stand-in's log of API requests (the other spec files of the run are signed out). */
const tagHeader = 'x-e2e-tag';

/** This page's share of the stand-in's log: other spec files sign in at the same time. */
async function apiLog(page: Page): Promise<Logged[]> {
  const all = (await (await page.request.get('/__control/requests')).json()) as (Logged & {
    readonly headers: Readonly<Record<string, string>>;
  })[];
  const tag = pageTags.get(page);
  return all.filter((r) => tag === undefined || r.headers[tagHeader] === tag);
}

const pageTags = new WeakMap<Page, string>();

const last = (log: readonly Logged[], path: string): Logged | undefined => log.filter((r) => r.path === `/api/v1/${path}`).at(-1);

// Needs the route wiring: "/otp-auth" and its children still show the shell's placeholders.
test.beforeEach(async ({ page }, info) => {
  const tag = `phone-road-${String(info.workerIndex)}-${String(Date.now())}`;
  pageTags.set(page, tag);
  await page.setExtraHTTPHeaders({ [tagHeader]: tag });
});

test.describe('phone road', () => {
  test('a shopper signs in with phone and code, lands on "/home" signed in, and the card tab opens', async ({ page }) => {
    await completeOnboarding(page);
    await enterPhone(page, '600100200');
    await expect(page).toHaveURL(/\/otp-auth\/sms-code$/);
    await expect(page.getByTestId('sms-code-phone')).toHaveText('+48 600 100 200');
    await expect(page.getByTestId('sms-code-submit')).toHaveText('Zaloguj się');

    await typeCode(page, rightCode);
    await page.getByTestId('sms-code-submit').click();
    await expect(page).toHaveURL(/\/home$/);

    const log = await apiLog(page);
    expect(last(log, 'users/register/verify/')?.body).toEqual({ phone_number: '+48600100200' });
    expect(last(log, 'users/login/otp/send/')?.body).toEqual({ phone_number: '+48600100200' });
    expect(last(log, 'users/login/otp/verify/')?.body).toEqual({ code: rightCode, phone_number: '+48600100200' });
    expect(last(log, 'users/me/')?.authorization).toBe('valid');

    // Signed in, the card tab opens its page instead of the sign-in.
    await page.getByTestId('dashboard-card-button').click();
    await expect(page).toHaveURL(/\/tavi-card$/);
  });

  test('a new phone goes through complete-your-data and the consents to an account', async ({ page }) => {
    const digits = freshPhoneDigits('5');
    const email = `ola.nowicka.${digits}@example.com`;
    await completeOnboarding(page);
    await enterPhone(page, digits);
    await expect(page).toHaveURL(/\/otp-auth\/complete-user-data$/);
    await page.getByTestId('complete-user-data-first-name').fill('Ola');
    await page.getByTestId('complete-user-data-email').fill(email);
    await page.getByTestId('complete-user-data-save').click();

    await expect(page).toHaveURL(/\/otp-auth\/consents$/);
    await expect(page.getByTestId('consents-next')).toBeDisabled();
    for (const kind of ['appStatue', 'taviCardStatue', 'privacyPolicy', 'adulthood', 'rodo']) {
      await page.getByTestId(`consent-switch-${kind}`).click();
    }
    await page.getByTestId('consent-switch-marketingMail').click();
    // The onboarding answered the analytics question with no; the consents step says yes.
    await page.getByTestId('consent-switch-analytics').click();
    await page.getByTestId('consents-next').click();

    await expect(page).toHaveURL(/\/otp-auth\/sms-code$/);
    await expect(page.getByTestId('sms-code-submit')).toHaveText('Załóż konto');
    await typeCode(page, rightCode);
    await page.getByTestId('sms-code-submit').click();
    await expect(page).toHaveURL(/\/home$/);

    expect(last(await apiLog(page), 'users/register/')?.body).toEqual({
      alcohol_offer_consent: false,
      email,
      first_name: 'Ola',
      marketing_consent_email: true,
      marketing_consent_sms: false,
      phone_number: `+48${digits}`,
      sms_code: rightCode,
    });
    // Stored as the e-mail road stores it.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.key-is-analytics-enabled'))).toBe('true');
  });

  test('a wrong code shows "Nieprawidłowy kod SMS" and the shopper can try again', async ({ page }) => {
    await completeOnboarding(page);
    await enterPhone(page, '600100200');
    await expect(page).toHaveURL(/\/otp-auth\/sms-code$/);
    await typeCode(page, '000000');
    await page.getByTestId('sms-code-submit').click();
    await expect(page.getByText('Nieprawidłowy kod SMS')).toBeVisible();
    await expect(page).toHaveURL(/\/otp-auth\/sms-code$/);
    await expect(page.getByTestId('sms-code-submit')).toBeEnabled();
    await typeCode(page, rightCode);
    await page.getByTestId('sms-code-submit').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a throttled phone shows the wait text and counts down from the server’s seconds', async ({ page }) => {
    await completeOnboarding(page);
    // The countdown and the message's three seconds are read on the page's own clock, moved on
    // by the test: a busy machine neither waits real seconds nor skips a second.
    await page.clock.install();
    await enterPhone(page, '600300400');
    await expect(page).toHaveURL(/\/otp-auth\/sms-code$/);
    const message = page.getByText('Zbyt wiele prób, spróbuj ponownie za 45 sekund.');
    await expect(message).toBeVisible();
    const resend = page.getByTestId('sms-code-resend');
    await expect(resend).toBeDisabled();
    await expect(resend).toContainText(/4[45]s/);
    await pauseClock(page);
    const shown = secondsLeft(await resend.textContent());
    expect(shown).toBeGreaterThan(40);
    // The message goes after three seconds; the countdown goes on, a second at a time.
    await page.clock.runFor(3_000);
    await expect(resend).toContainText(`${String(shown - 3)}s`);
    await expect(resend).toBeDisabled();
    await expect(message).toHaveCount(0);
  });
});
