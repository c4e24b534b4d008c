import { describe, expect, it } from 'vitest';
import { AppError, type NetworkError } from '../../domain/errors/app_error';
import { HttpTransportFailure, type AppTransportError } from './transport_error';
import { apiPath, buildClient, type Fault, rejectionOf, startStandIn, useStandIn } from '../../testing/stand_in';

/**
 * Shared by the tests of this file. The table below expects exactly one request in each case, so
 * it relies on the request log starting empty every time.
 */
const standIn = useStandIn();

// The message is what the shopper is shown: only the server's own general message, never the
// client's "Request failed with status code …".
describe('error answers become AppError.network with the body as ApiError', () => {
  // Columns: case, planted fault, expected `apiError.data`, expected message. Bodies that are not
  // plain objects (a list, a text, broken JSON, nothing) give `{}`. Of several general messages
  // the first counts, so `['Serwis chwilowo niedostępny.', 'Drugi']` shows the first; a blank one
  // stays in the data but yields no message.
  it.each<[string, Fault, Record<string, unknown>, string | undefined]>([
    ['an object body', { status: 404 }, { detail: 'Nie znaleziono.' }, undefined],
    [
      'field errors',
      { status: 400, body: { phone_number: ['Niepoprawny numer.'], errors: 'Błąd.' } },
      { phone_number: ['Niepoprawny numer.'], errors: 'Błąd.' },
      'Błąd.',
    ],
    [
      'a general message of a server error',
      { status: 500, body: { errors: ['Serwis chwilowo niedostępny.', 'Drugi'] } },
      { errors: ['Serwis chwilowo niedostępny.', 'Drugi'] },
      'Serwis chwilowo niedostępny.',
    ],
    ['a blank general message', { status: 503, body: { errors: ['  '] } }, { errors: ['  '] }, undefined],
    ['a list body', { status: 400, body: [{ detail: 'x' }, 2] }, {}, undefined],
    ['a text body', { status: 422, body: 'Nieprawidłowe dane' }, {}, undefined],
    ['a body that is no JSON', { status: 400, malformed: true }, {}, undefined],
    ['an empty body', { status: 500, empty: true }, {}, undefined],
    ['a redirect, which is not followed', { status: 302, redirect: '/api/v1/users/me/' }, {}, undefined],
  ])('%s', async (_name, fault, data, message) => {
    const client = buildClient();
    // Faults are matched by the full server path, while the client is called with the part after
    // its base address, here `products/`.
    await standIn.fault({ path: '/api/v1/products/', ...fault });

    const error = (await rejectionOf(client.http.get('products/'))) as AppTransportError;

    const status = typeof fault['status'] === 'number' ? fault['status'] : 0;
    expect(error.response?.status).toBe(status);
    const appError = AppError.from(error) as NetworkError;
    expect(appError.type).toBe('network');
    // Compared by identity: the network error keeps the original transport error, so its response
    // can still be read.
    expect(appError.error).toBe(error);
    expect(appError.apiError?.data).toEqual(data);
    expect(appError.message).toBe(message);
    // Only the one request went out: a redirect's target was not asked for.
    expect((await standIn.requests()).map(apiPath)).toEqual(['products/']);
    // One exception also for the 500 and 503 rows: the extra report of a server error goes through
    // `captureHttpFailure`, which is not counted here.
    expect(client.crash.exceptions).toHaveLength(1);
  });

  it.each<[string, Fault, string | undefined]>([
    ['without a message of the server', { status: 401 }, undefined],
    [
      "with the server's general message",
      { status: 401, body: { errors: ['Nieprawidłowy e-mail lub hasło.'] } },
      'Nieprawidłowy e-mail lub hasło.',
    ],
  ])('a 401 becomes AppError.unauthorized %s', async (_name, fault, message) => {
    const client = buildClient();
    await standIn.fault({ method: 'POST', path: '/api/v1/users/login/', ...fault });

    const error = (await rejectionOf(client.http.post('users/login/', { email: 'a@b.pl' }))) as AppTransportError;

    // The error is attached to the rejection itself, and `AppError.from` must read the same one
    // back. A 401 is handed on to the next step instead of being rejected on the spot, so this
    // also shows that the mapping survives the later steps when no tokens were stored.
    expect(error.appError).toEqual(AppError.unauthorized(message));
    expect(AppError.from(error)).toEqual(AppError.unauthorized(message));
    expect(client.crash.exceptions).toHaveLength(1);
  });
});

describe('failures without an answer', () => {
  it('a server that cannot be reached is a connection error', async () => {
    // A second server is started and closed just to get an address where nothing listens; the
    // shared one stays up for the other tests.
    const closed = await startStandIn();
    await closed.close();
    const client = buildClient();

    // An absolute address makes axios ignore the client's base address, so the call goes to the
    // closed server.
    const error = await rejectionOf(client.http.get(new URL('api/v1/products/', closed.url).toString()));

    expect(AppError.from(error)).toEqual(AppError.connection());
    expect(client.crash.exceptions).toHaveLength(1);
  });

  it('a connection dropped before the answer is a connection error', async () => {
    const client = buildClient();
    await standIn.fault({ path: '/api/v1/products/', drop: true });

    expect(AppError.from(await rejectionOf(client.http.get('products/')))).toEqual(AppError.connection());
  });

  it('a time-out is passed on unchanged and read as unknown', async () => {
    const client = buildClient();
    // The answer is due after 400 ms and the client gives up after 50, so the time-out comes first
    // by a wide margin.
    await standIn.fault({ path: '/api/v1/products/', delayMs: 400 });

    const error = (await rejectionOf(client.http.get('products/', { timeout: 50 }))) as AppTransportError;

    // The code axios gives a time-out is not among the connection failure codes, so nothing is
    // attached, yet the failure is still reported once.
    expect(error.appError).toBeUndefined();
    expect(AppError.from(error)).toEqual(AppError.unknown({ error }));
    expect(client.crash.exceptions).toHaveLength(1);
  });

  it('a cancelled call is passed on unchanged and read as unknown', async () => {
    const client = buildClient();
    await standIn.fault({ path: '/api/v1/products/', delayMs: 400 });
    const abort = new AbortController();

    const call = client.http.get('products/', { signal: abort.signal });
    // The wait of 20 ms lets the call get under way, and the abort still comes long before the
    // answer at 400 ms.
    setTimeout(() => {
      abort.abort();
    }, 20);
    const error = (await rejectionOf(call)) as AppTransportError;

    expect(error.code).toBe('ERR_CANCELED');
    expect(error.appError).toBeUndefined();
    expect(AppError.from(error).type).toBe('unknown');
  });
});

describe('crash reports', () => {
  it('report a 5xx twice, as a failed request and as a transport failure, without query or secrets', async () => {
    const client = buildClient();
    const tokens = await standIn.issue('anna');
    // Stored so that the client has real tokens that a careless report could contain.
    await client.storage.storeTokens(tokens);
    await standIn.fault({ method: 'POST', path: '/api/v1/users/login/otp/verify/', status: 503 });

    const error = await rejectionOf(
      client.http.post('users/login/otp/verify/', { phone_number: '+48500100200', code: '4821' }, { params: { phone: '500100200' } }),
    );

    expect(AppError.from(error).type).toBe('network');
    const url = new URL('api/v1/users/login/otp/verify/', standIn.url).toString();
    // The order follows the steps: the failed-request step reports before the error step does.
    expect(client.crash.calls.map((c) => c.method)).toEqual(['captureHttpFailure', 'captureException']);
    expect(client.crash.calls[0]?.args).toEqual([{ method: 'POST', url, status: 503 }]);
    const reported = client.crash.exceptions[0];
    expect(reported).toBeInstanceOf(HttpTransportFailure);
    expect(reported).toMatchObject({ method: 'POST', url, status: 503, code: 'ERR_BAD_RESPONSE' });

    // `JSON.stringify` leaves out an error's message and stack because they are not enumerable, so
    // the error's text is added separately.
    const everything = JSON.stringify(client.crash.calls) + String(reported);
    // `500100200` is the phone number in the query and also the tail of `+48500100200` in the
    // body, so one check covers both places.
    for (const secret of [tokens.accessToken, tokens.refreshToken, '4821', '500100200']) {
      expect(everything).not.toContain(secret);
    }
  });

  it('report a 4xx only once, as a transport failure', async () => {
    const client = buildClient();
    await standIn.fault({ path: '/api/v1/products/', status: 404 });

    await rejectionOf(client.http.get('products/'));

    // 404 lies outside 500–599, so the failed-request step passes it on without a report.
    expect(client.crash.calls.map((c) => c.method)).toEqual(['captureException']);
  });
});
