import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** Every code the stand-in hands out. */
export const standInSmsCode = '123456';

/**
 * The phone road's first step: the number (nine digits, as the shopper types them) and "next".
 * Where it leads (the code page, a dialog) is the caller's to check.
 */
export async function enterPhoneNumber(page: Page, digits: string, { base = '' }: { readonly base?: string } = {}): Promise<void> {
  await page.goto(`${base}/otp-auth`);
  const phone = page.getByTestId('check-number-phone');
  await phone.click();
  await phone.pressSequentially(digits);
  await page.getByTestId('check-number-next').click();
}

/**
 * Signs in by phone from a finished onboarding: the number, the stand-in's code, the home.
 * `base` is the origin when the page runs on the development server.
 * Each account is signed in by one spec file only: two sign-ins of one number at once take
 * each other's code.
 */
export async function signInByPhone(page: Page, digits: string, options: { readonly base?: string } = {}): Promise<void> {
  await enterPhoneNumber(page, digits, options);
  await expect(page).toHaveURL(/\/otp-auth\/sms-code$/);
  await page.getByTestId('sms-code-input').fill(standInSmsCode);
  await page.getByTestId('sms-code-submit').click();
  await expect(page).toHaveURL(/\/home$/);
}

/** Signs in with an e-mail address and password from a finished onboarding. */
export async function signInByEmail(
  page: Page,
  email: string,
  password: string,
  { open = true }: { readonly open?: boolean } = {},
): Promise<void> {
  if (open) await page.goto('/check-user');
  await page.getByTestId('check-user-email').fill(email);
  await page.getByTestId('check-user-next').click();
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-next').click();
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Nine digits of a number no account has (a random one starting with `firstDigit`): the stand-in
 * is not reset between tests, so a test that makes an account never takes a fixed number, which
 * its own earlier run, a repeat or another spec would already have taken.
 */
export function freshPhoneDigits(firstDigit: string): string {
  return `${firstDigit}${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
}

export interface FreshAccountOptions {
  readonly firstDigit: string;
  readonly emailPrefix: string;
  readonly firstName: string;
  readonly password: string;
}

/**
 * Makes an account of its own on the stand-in (a random number starting with `firstDigit`, so
 * parallel specs never share one) and returns its e-mail address; sign in with `signInByEmail`.
 */
export async function registerFreshAccount(from: Page | APIRequestContext, options: FreshAccountOptions): Promise<string> {
  return (await registerFreshAccountWithHandle(from, options)).email;
}

/**
 * `registerFreshAccount`, also giving the account's handle on the stand-in, which its controls
 * take to change that account alone (its token clock, its token lifetimes).
 */
export async function registerFreshAccountWithHandle(
  from: Page | APIRequestContext,
  { firstDigit, emailPrefix, firstName, password }: FreshAccountOptions,
): Promise<{ readonly email: string; readonly handle: string; readonly digits: string }> {
  const digits = freshPhoneDigits(firstDigit);
  const email = `${emailPrefix}${digits}@example.com`;
  const phone = `+48${digits}`;
  const request = 'request' in from ? from.request : from;
  expect((await request.post('/api/v1/users/verify/', { data: { phone_number: phone } })).status()).toBe(200);
  const made = await request.post('/api/v1/users/register/', {
    data: {
      alcohol_offer_consent: false,
      email,
      first_name: firstName,
      marketing_consent_email: false,
      marketing_consent_sms: false,
      password,
      phone_number: phone,
      sms_code: standInSmsCode,
    },
  });
  expect(made.status()).toBe(201);
  // The stand-in names an account made by phone after its number.
  return { email, handle: `phone-${digits}`, digits };
}
