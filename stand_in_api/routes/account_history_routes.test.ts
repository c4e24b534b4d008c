/*
 * Runs HTTP tests against one in-process server shared by the whole file, covering the family card
 * and receipt routes. State is reset before each test, so cards made or deleted in one test don't
 * reach the next. A test first trades a user name for an access token through the control route,
 * then passes that token to a helper that returns the status and parsed body. The expected values
 * rest on the server's fixtures: anna starts with a card and receipts, marek with neither.
 */
import { startStandInApi, type StandInServer } from '../server.mjs';

let server: StandInServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from server.url.
  server = await startStandInApi({ port: 0 });
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  server.state.reset();
});

async function signIn(user: string): Promise<string> {
  const res = await fetch(new URL('/__control/session', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user }),
  });
  return ((await res.json()) as { access: string }).access;
}

async function call(method: string, path: string, access: string | undefined, body?: unknown): Promise<{ status: number; body: unknown }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Leaving the token undefined omits the header altogether, which is how the 401 case is made.
  if (access !== undefined) headers['Authorization'] = `Bearer ${access}`;
  const res = await fetch(new URL(`/api/v1/${path}`, server.url), {
    method,
    headers,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const text = await res.text();
  // An empty body, as a 204 has, becomes undefined because JSON.parse('') would throw.
  return { status: res.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

describe('stand-in: family card', () => {
  it('needs a token', async () => {
    expect((await call('GET', 'kdr/kdr-card/', undefined)).status).toBe(401);
  });

  it('keeps one card per account until deleted; a reset brings the fixtures back', async () => {
    const marek = await signIn('marek');
    expect((await call('GET', 'kdr/kdr-card/', marek)).status).toBe(404);
    expect(await call('POST', 'kdr/kdr-card/', marek, { number: '12345678901234567' })).toMatchObject({
      status: 201,
      body: { number: '12345678901234567' },
    });
    expect((await call('GET', 'kdr/kdr-card/', marek)).status).toBe(200);
    expect((await call('DELETE', 'kdr/kdr-card/', marek)).status).toBe(204);
    expect((await call('DELETE', 'kdr/kdr-card/', marek)).status).toBe(404);
    const anna = await signIn('anna');
    expect((await call('DELETE', 'kdr/kdr-card/', anna)).status).toBe(204);
    server.state.reset();
    // Signs in again after the reset, so the check doesn't depend on the earlier token still
    // working.
    expect(await call('GET', 'kdr/kdr-card/', await signIn('anna'))).toEqual({
      status: 200,
      body: { expiration_date: '2030-12-31', number: '10000000000004321' },
    });
  });

  // The last row has 17 digits, so it gets past the length rule and reaches the register check,
  // whose message comes under "errors" instead of "number".
  it.each([
    [{ number: '1234' }, { number: ['Numer karty musi mieć 17 cyfr.'] }],
    [{ number: 1234567 }, { number: ['Numer karty musi mieć 17 cyfr.'] }],
    [{}, { number: ['To pole jest wymagane.'] }],
    [{ number: '01234567890123456' }, { errors: ['Karta o podanym numerze nie istnieje w rejestrze KDR.'] }],
  ])('refuses %j', async (body, errors) => {
    expect(await call('POST', 'kdr/kdr-card/', await signIn('marek'), body)).toEqual({ status: 400, body: errors });
  });
});

describe('stand-in: receipts', () => {
  it('answers a receipt only for its own day', async () => {
    const anna = await signIn('anna');
    expect((await call('GET', 'users/receipts/P-1205-0019?date=2026-12-05', anna)).status).toBe(200);
    expect((await call('GET', 'users/receipts/P-1205-0019?date=2026-12-06', anna)).status).toBe(404);
    expect((await call('GET', 'users/receipts/P-1205-0019', anna)).status).toBe(400);
    // Same receipt and day as the first call; only the slash before the query turns 200 into 404.
    expect((await call('GET', 'users/receipts/P-1205-0019/?date=2026-12-05', anna)).status).toBe(404);
  });

  it('the sales sums add up to the list value', async () => {
    const anna = await signIn('anna');
    const list = (await call('GET', 'users/receipts/', anna)).body as { receipts: { receipt: string; time: string; value: string }[] }[];
    // An empty answer leaves first undefined, so the next expectation fails instead of the
    // destructuring throwing.
    const [first] = list[0]?.receipts ?? [];
    expect(first?.receipt).toBe('P-1205-0019');
    const details = (await call('GET', `users/receipts/${first?.receipt ?? ''}?date=${first?.time.slice(0, 10) ?? ''}`, anna))
      .body as Record<string, number>;
    // Adds whole hundredths to keep float error out: 1.15 * 100 gives 114.99999999999999, which
    // rounds to 115. A missing sum counts as 0.
    const sum = ['a', 'b', 'c', 'd'].reduce((s, l) => s + Math.round((details[`${l}_tax_products_sum`] ?? 0) * 100), 0);
    expect((sum / 100).toFixed(2)).toBe(first?.value);
  });

  it('an account without purchases gets an empty list in both windows', async () => {
    const marek = await signIn('marek');
    expect((await call('GET', 'users/receipts/', marek)).body).toEqual([]);
    expect((await call('GET', 'users/receipts/?interval=long', marek)).body).toEqual([]);
  });
});
