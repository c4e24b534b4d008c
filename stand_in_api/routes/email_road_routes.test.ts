import { startStandInApi, type StandInServer } from '../server.mjs';
import { smsCodeFixture } from '../fixtures/sms.mjs';
import { passwordFixtures } from '../fixtures/email_road.mjs';

let server: StandInServer;

beforeAll(async () => {
  // With port 0 the system picks a free port, so the address is known only from server.url once
  // this resolves.
  server = await startStandInApi({ port: 0 });
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  server.state.reset();
});

async function post(path: string, body: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await fetch(new URL(`/api/v1/${path}`, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Every answer is parsed as JSON, error answers included; an endpoint that replies with an empty
  // body would make this helper throw.
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const anna = { email: 'anna.kowalska@example.com', password: passwordFixtures.anna };

describe('stand-in: e-mail road', () => {
  it.each([
    ['a registered address, any letter case and blanks', ' Anna.Kowalska@example.com ', 200, { is_registered: true }],
    ['a free address', 'nowa@example.com', 200, { is_registered: false }],
    ['no address', '', 400, { email: ['To pole jest wymagane.'] }],
    ['not an address', 'anna@', 400, { email: ['Wprowadź poprawny adres email.'] }],
  ])('checks %s', async (_, email, status, body) => {
    // The whole answer is compared, so an extra field in the body fails the test just as a wrong
    // status does.
    expect(await post('users/check/', { email })).toEqual({ status, body });
  });

  it('signs a registered address in with its password: the account and both tokens', async () => {
    const answer = await post('users/login/', anna);
    expect(answer.status).toBe(200);
    // A partial match, since the tokens differ from the fixed fields; the lines below check only
    // that they are strings.
    expect(answer.body).toMatchObject({ email: anna.email, phone_number: '+48600100200' });
    expect(typeof answer.body.access).toBe('string');
    expect(typeof answer.body.refresh).toBe('string');
  });

  it.each([
    ['a wrong password', { email: anna.email, password: 'tavisto2024' }],
    ['an unknown address', { email: 'nikt@example.com', password: 'Tavisto2024' }],
    ['an account without a password', { email: 'marek.nowak@example.com', password: passwordFixtures.anna }],
  ])('answers 401 for %s', async (_, body) => {
    const answer = await post('users/login/', body);
    expect(answer.status).toBe(401);
    expect(answer.body).not.toHaveProperty('access');
  });

  it('answers every valid reset request with a status, known address or not', async () => {
    // One registered and one unknown address must both get 200, so the status code does not tell
    // whether an account exists.
    for (const email of [anna.email, 'nikt@example.com']) {
      const answer = await post('users/password/reset/', { email });
      expect(answer.status).toBe(200);
      expect(typeof answer.body.status).toBe('string');
    }
    expect((await post('users/password/reset/', {})).status).toBe(400);
  });

  it('takes the sign-up forms of the number, then signs the new account in with its password', async () => {
    const account = { email: 'ola@example.com', password: 'Nowe1haslo' };
    // The same number is sent here as nine bare digits and in the next call as "+48" with spaces;
    // the account made from it must hold "+48500200300".
    expect((await post('users/register/verify/', { ...account, phone_number: '500200300' })).status).toBe(200);
    expect((await post('users/verify/', { phone_number: '+48 500 200 300' })).status).toBe(200);
    const made = await post('users/register/', {
      ...account,
      alcohol_offer_consent: false,
      marketing_consent_email: true,
      marketing_consent_sms: false,
      phone_number: '+48 500 200 300',
      sms_code: smsCodeFixture,
    });
    expect(made.status).toBe(201);
    expect(made.body.phone_number).toBe('+48500200300');
    expect((await post('users/check/', { email: account.email })).body).toEqual({ is_registered: true });
    expect((await post('users/login/', account)).status).toBe(200);
    // A reset forgets the new account and its password.
    server.state.reset();
    expect((await post('users/login/', account)).status).toBe(401);
  });

  it('still refuses a number that is neither form', async () => {
    // Eight digits: one short of the bare form, and without the "+48" prefix.
    expect(await post('users/register/verify/', { phone_number: '50020030' })).toEqual({
      status: 400,
      body: { phone_number: ['Wprowadź poprawny numer telefonu.'] },
    });
  });
});
