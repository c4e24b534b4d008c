/*
 * Types, pastes and fills text into masked inputs, then compares what the input shows with the
 * body that reached the server. Before each test the page's requests are tagged and a reader for
 * them is left in the shared apiLog, which lastBody queries. A test marks onboarding as done,
 * opens the form, edits the number, submits it, waits for the next screen and only then reads the
 * log.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { tagRequests, type LoggedRequest } from './support/request_log';
import { registerFreshAccount, signInByEmail } from './support/sign_in';

// The masked fields of the phone sign-in ("/otp-auth"), the e-mail sign-up ("/register") and the
// family card ("/family-card") against the stand-in: the fixed "+48 " is never part of the
// number, a refused character never shows (typed, pasted or filled in), and what is sent is
// what the field shows. The numbers start with 5 or 2, which no fixture account has.

type Logged = LoggedRequest & { readonly body: unknown };

/**
 * Replaced before every test with a reader for that test's own tag, so lastBody can be called only
 * once the hook has run.
 */
let apiLog: () => Promise<Logged[]>;

test.beforeEach(async ({ page, context }, info) => {
  // The test id differs from test to test, so tests running side by side use different tags.
  const read = await tagRequests(page, `input-masks-${info.testId}`);
  apiLog = async () => (await read()) as Logged[];
  // The paste helper writes with navigator.clipboard inside the page, which needs these
  // permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

/**
 * Gives the body of the latest logged request to that path, or undefined if there was none, so a
 * missing request fails the comparison. It reads the log once without retrying, so callers first
 * wait for the screen or element that follows the click.
 */
const lastBody = async (path: string): Promise<unknown> => (await apiLog()).filter((r) => r.path === `/api/v1/${path}`).at(-1)?.body;

/** The first run marked done and the analytics question answered, as the app stores them. */
async function startAsReturningShopper(page: Page): Promise<void> {
  // Local storage belongs to an origin, so the app has to be open before the keys are written.
  // Callers load their form with a further goto, which starts the app again with both keys in
  // place.
  await page.goto('/');
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.key-is-onboarding-completed', 'true');
    localStorage.setItem('CapacitorStorage.key-is-analytics-enabled', 'false');
  });
}

/** Pastes through the clipboard, as a shopper does, where the caret is. */
async function paste(page: Page, field: Locator, text: string): Promise<void> {
  // The text is passed as an argument because the callback runs in the browser and cannot see this
  // function's variables.
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await field.press('ControlOrMeta+V');
}

/**
 * Drops the spaces but keeps the plus sign and prefix: "+48 250 070 080" becomes "+48250070080".
 */
const bare = (shown: string): string => shown.replace(/\s/g, '');

test.describe('the phone masks', () => {
  test('"/otp-auth": a digit typed at the start goes after "+48 ", and the number sent is the one shown', async ({ page }) => {
    await startAsReturningShopper(page);
    await page.goto('/otp-auth');
    const phone = page.getByTestId('check-number-phone');
    await phone.click();
    // Eight digits leave room for one more, so the digit typed next is accepted and not refused
    // for length.
    await phone.pressSequentially('50070080');
    await expect(phone).toHaveValue('+48 500 700 80');
    // Home moves the caret towards the fixed prefix, yet the digit has to land behind it: 2 before
    // 50070080 regroups as 250 070 080.
    await phone.press('Home');
    await phone.pressSequentially('2');
    await expect(phone).toHaveValue('+48 250 070 080');
    // The caret stays after the digit typed.
    expect(await phone.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe('+48 2'.length);

    await page.getByTestId('check-number-next').click();
    await expect(page).toHaveURL(/\/otp-auth\/complete-user-data$/);
    expect(await lastBody('users/register/verify/')).toEqual({ phone_number: bare('+48 250 070 080') });
  });

  test('"/otp-auth": a refused character never shows, typed, pasted or filled in', async ({ page }) => {
    await startAsReturningShopper(page);
    await page.goto('/otp-auth');
    const phone = page.getByTestId('check-number-phone');
    const next = page.getByTestId('check-number-next');
    await phone.click();
    await phone.pressSequentially('500700800');
    // Nine digits are already in, so the 1 is refused for length and the x for not being a digit.
    await phone.pressSequentially('1x');
    await expect(phone).toHaveValue('+48 500 700 800');
    await paste(page, phone, '5a');
    await expect(phone).toHaveValue('+48 500 700 800');

    // Filled in whole (as autofill does), the number keeps nine digits and no letter.
    await phone.fill('+48 500 70x0 8001');
    // The prefix is not counted and the x is dropped, which leaves 5007008001; the tenth digit is
    // cut.
    await expect(phone).toHaveValue('+48 500 700 800');
    await phone.fill('5007');
    await expect(phone).toHaveValue('+48 500 7');
    await expect(next).toBeDisabled();
    await phone.press('End');
    // The digits in this text are 008009. Behind 5007 they make ten, so the final 9 is cut and 500
    // 700 800 remains.
    await paste(page, phone, 'a0-0 8x009');
    await expect(phone).toHaveValue('+48 500 700 800');
    await expect(next).toBeEnabled();

    // Read before the click, because the field goes away with the page.
    const shown = await phone.inputValue();
    await next.click();
    await expect(page).toHaveURL(/\/otp-auth\/complete-user-data$/);
    expect(await lastBody('users/register/verify/')).toEqual({ phone_number: bare(shown) });
  });

  test('"/register": the caret at the start and refused characters; the number checked is the one shown', async ({ page }) => {
    // Seven random digits, padded so that small values keep their leading zeros. They make the
    // e-mail and the phone number unlikely to repeat between runs.
    const digits = String(Math.floor(Math.random() * 1e7)).padStart(7, '0');
    const email = `maska.${digits}@example.com`;
    await startAsReturningShopper(page);
    await page.goto('/check-user');
    await page.getByTestId('check-user-email').fill(email);
    await page.getByTestId('check-user-next').click();
    await expect(page).toHaveURL(/\/register$/);

    const phone = page.getByTestId('register-phone');
    await phone.click();
    await phone.pressSequentially(`5${digits}`);
    await phone.press('Home');
    await phone.pressSequentially('2');
    // With digits 1234567, typing 5 and then 2 at the start gives 251234567, shown as "+48 251 234
    // 567".
    const shown = `+48 25${digits.slice(0, 1)} ${digits.slice(1, 4)} ${digits.slice(4)}`;
    await expect(phone).toHaveValue(shown);
    await phone.press('End');
    await phone.pressSequentially('1x');
    await paste(page, phone, '7');
    await expect(phone).toHaveValue(shown);

    const password = page.getByTestId('register-password');
    await password.click();
    await password.pressSequentially('Haslo1');
    await page.getByTestId('register-next').click();
    await expect(page).toHaveURL(/\/register\/consents$/);
    // This form sends the nine digits without the prefix, unlike "/otp-auth". The body may hold
    // other fields too, so only these two are matched.
    expect(await lastBody('users/register/verify/')).toMatchObject({ email, phone_number: `25${digits}` });
  });
});

test.describe('the family card number', () => {
  test('refuses the 18th digit and letters, the button follows the number, and the number sent is the one shown', async ({ page }) => {
    const password = 'Maska1234';
    const email = await registerFreshAccount(page, { firstDigit: '5', emailPrefix: 'karta.maska.', firstName: 'Kasia', password });
    await startAsReturningShopper(page);
    await signInByEmail(page, email, password);
    await page.goto('/family-card');
    const field = page.getByTestId('family-card-number');
    const verify = page.getByTestId('family-card-verify');

    await field.click();
    // Eighteen digits and a letter are typed; the first seventeen stay.
    await field.pressSequentially('991234567890123456a');
    await expect(field).toHaveValue('99123456789012345');
    await expect(verify).toBeEnabled();
    await paste(page, field, '1');
    await expect(field).toHaveValue('99123456789012345');

    // Sixteen digits remain once the letter is dropped, one short of a full number, so the button
    // is disabled until the pasted 5 completes it.
    await field.fill('9912345678901234a');
    await expect(field).toHaveValue('9912345678901234');
    await expect(verify).toBeDisabled();
    await paste(page, field, 'b5');
    await expect(field).toHaveValue('99123456789012345');
    await expect(verify).toBeEnabled();

    await verify.click();
    await expect(page.getByTestId('family-card-cell')).toBeVisible();
    expect(await lastBody('kdr/kdr-card/')).toEqual({ number: '99123456789012345' });
  });
});
