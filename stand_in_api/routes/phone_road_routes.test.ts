import { startStandInApi, type StandInServer } from '../server.mjs';
import { freePhoneNumber, smsCodeFixture } from '../fixtures/sms.mjs';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInApi({ port: 0 });
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  server.state.reset();
});

async function post(path: string, body: unknown): Promise<{ status: number; body: unknown }> {
  const res = await fetch(new URL(`/api/v1/${path}`, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Spread first into a registration body, so a test can replace a single consent by adding its key
 * afterwards.
 */
const consents = { alcohol_offer_consent: false, marketing_consent_email: false, marketing_consent_sms: false };

describe('stand-in: sign-in codes', () => {
  it('a code works once, only after it was sent, and a reset forgets it', async () => {
    const phone = '+48600100200';
    expect((await post('users/login/otp/verify/', { code: smsCodeFixture, phone_number: phone })).status).toBe(401);
    await post('users/login/otp/send/', { phone_number: phone });
    // The reset falls between sending and verifying, so the 401 that follows shows that the
    // pending code is gone, not that it was wrong.
    server.state.reset();
    expect((await post('users/login/otp/verify/', { code: smsCodeFixture, phone_number: phone })).status).toBe(401);
    await post('users/login/otp/send/', { phone_number: phone });
    const signedIn = await post('users/login/otp/verify/', { code: smsCodeFixture, phone_number: phone });
    expect(signedIn.status).toBe(200);
    // The keys are compared as an ordered list: "access" must come before "refresh", and nothing
    // else may be present.
    expect(Object.keys(signedIn.body as object)).toEqual(['access', 'refresh']);
    expect(await post('users/login/otp/verify/', { code: smsCodeFixture, phone_number: phone })).toEqual({
      status: 401,
      body: { errors: ['Nieprawidłowy kod SMS'] },
    });
  });

  it('each send allows one use: two devices signing in with one number at once both get in', async () => {
    const phone = '+48600100200';
    const verify = () => post('users/login/otp/verify/', { code: smsCodeFixture, phone_number: phone });
    // Sends add up: two sends allow two verifications, and the third is refused because none is
    // left.
    await post('users/login/otp/send/', { phone_number: phone });
    await post('users/login/otp/send/', { phone_number: phone });
    expect((await verify()).status).toBe(200);
    expect((await verify()).status).toBe(200);
    expect((await verify()).status).toBe(401);
    // A wrong code uses nothing up.
    await post('users/login/otp/send/', { phone_number: phone });
    // This relies on the fixture code being something other than "000000".
    expect((await post('users/login/otp/verify/', { code: '000000', phone_number: phone })).status).toBe(401);
    expect((await verify()).status).toBe(200);
  });

  it('refuses a number in another form and a number without an account', async () => {
    // The account's own number, but with spaces. Sending a sign-in code requires the compact
    // "+48600100200", so the form alone causes the 400.
    const masked = await post('users/login/otp/send/', { phone_number: '+48 600 100 200' });
    expect(masked.status).toBe(400);
    expect(Object.keys(masked.body as object)).toEqual(['phone_number']);
    expect((await post('users/login/otp/send/', { phone_number: freePhoneNumber })).status).toBe(400);
  });
});

describe('stand-in: registration', () => {
  it('needs the verification code of that number; the new account can then sign in', async () => {
    // No code was sent to this number yet. Registration answers 400 here, while the sign-in check
    // answers 401 with the same message.
    expect(await post('users/register/', { ...consents, phone_number: freePhoneNumber, sms_code: smsCodeFixture })).toEqual({
      status: 400,
      body: { errors: ['Nieprawidłowy kod SMS'] },
    });
    await post('users/verify/', { phone_number: freePhoneNumber });
    const made = await post('users/register/', { ...consents, phone_number: freePhoneNumber, sms_code: smsCodeFixture });
    expect(made).toMatchObject({ status: 201, body: { phone_number: freePhoneNumber, email: '', store: null } });
    expect(typeof (made.body as { access?: unknown }).access).toBe('string');
    // The number was free before, so this refusal confirms that the registration stored the
    // account.
    expect((await post('users/register/verify/', { phone_number: freePhoneNumber })).body).toEqual({
      phone_number: ['Użytkownik z tym numerem telefonu już istnieje.'],
    });
  });

  it.each([
    { name: 'a blank e-mail key', body: { email: ' ' }, field: 'email' },
    { name: 'an e-mail of another account', body: { email: 'anna.kowalska@example.com' }, field: 'email' },
    { name: 'a consent as text', body: { marketing_consent_sms: 'false' }, field: 'marketing_consent_sms' },
  ])('refuses $name', async ({ body, field }) => {
    // Sends a code first, so that the refusal comes from the field under test and not from a
    // missing code.
    await post('users/verify/', { phone_number: freePhoneNumber });
    // The case's body is spread last, so its value replaces the valid one, as with the consent
    // sent as the text "false".
    const answer = await post('users/register/', { ...consents, phone_number: freePhoneNumber, sms_code: smsCodeFixture, ...body });
    expect(answer.status).toBe(400);
    // Exactly one key: the error must name the faulty field and no other.
    expect(Object.keys(answer.body as object)).toEqual([field]);
  });
});

describe('stand-in: stores', () => {
  it('searches city, street and postal code by every word, ignoring letter case', async () => {
    // Encoding keeps Polish letters and the space between words intact in the query; the ids come
    // back in the order the API lists them.
    const ids = async (search: string) =>
      ((await (await fetch(new URL(`/api/v1/stores/?search=${encodeURIComponent(search)}`, server.url))).json()) as { id: number }[]).map(
        (s) => s.id,
      );
    expect(await ids('POZNAŃ')).toEqual([7, 44]);
    // The second word narrows the result: "poznań" alone finds 7 and 44, and only 44 also matches
    // "bałtycka".
    expect(await ids('poznań bałtycka')).toEqual([44]);
    expect(await ids('80-244')).toEqual([15]);
    expect(await ids('nigdzie')).toEqual([]);
  });
});
