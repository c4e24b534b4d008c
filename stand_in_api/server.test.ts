import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { inflateSync } from 'node:zlib';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { startStandInApi, type StandInServer } from './server.mjs';
import { paginate } from './paginate.mjs';
import { requestLogCapacity } from './request_log.mjs';
import { passwordFixtures } from './fixtures/email_road.mjs';
import { HttpError } from './http_helpers.mjs';
import { Router } from './router.mjs';
import { maskedPassword, type LoggedRequest } from './request_log.mjs';

/**
 * Written beside the app folder, not in it. The path tests look for this text in the answers, so
 * it must not occur in a page the server may rightly send.
 */
const secretText = 'SECRET-OUTSIDE-DIST';
const indexHtml = '<!doctype html><html><head><title>Tavisto</title></head><body><div id="root"></div></body></html>';
/**
 * A fixed start keeps expiry sums exact: tokens are issued at this instant and a test adds
 * milliseconds to it.
 */
const startMs = Date.parse('2026-03-02T09:00:00Z');

let tempDir = '';
let distDir = '';
/**
 * Shared by the suites and assigned in `beforeAll`. Tests also reach into `server.state` directly
 * where a request over HTTP would be roundabout.
 */
let server: StandInServer;
/**
 * The server holds a closure over this variable, not a copy of its value, so a change here counts
 * from the next request on.
 */
let clockMs = startMs;

beforeAll(async () => {
  // A fresh folder per run, with the app in `dist` one level down. That leaves room for a file
  // that a single `..` from the app folder would reach.
  tempDir = await mkdtemp(path.join(tmpdir(), 'stand-in-'));
  distDir = path.join(tempDir, 'dist');
  await mkdir(path.join(distDir, 'assets'), { recursive: true });
  await writeFile(path.join(distDir, 'index.html'), indexHtml);
  await writeFile(path.join(distDir, 'assets', 'app-1a2b.js'), 'export const app = 1;\n');
  await writeFile(path.join(distDir, 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  await writeFile(path.join(distDir, 'manifest.webmanifest'), '{"name":"Tavisto"}');
  // Ten bytes whose digits equal their offsets, so a range answer shows at a glance which bytes
  // were sent.
  await writeFile(path.join(distDir, 'intro.mp4'), Buffer.from('0123456789'));
  await writeFile(path.join(tempDir, 'secret.txt'), secretText);
  // Port 0 lets the system pick a free port, so runs don't collide; the real one is in
  // `server.url` and `server.port`. No token lifetimes are passed, so the tests below rely on the
  // defaults of the state.
  server = await startStandInApi({ port: 0, dist: distDir, now: () => clockMs });
});

afterAll(async () => {
  // The server is closed before its folder goes, so no request is still reading from it. Closing
  // also cuts open connections, which would otherwise keep the close waiting for idle clients.
  await server.close();
  await rm(tempDir, { recursive: true, force: true });
});

beforeEach(() => {
  // Both are needed: the clock lives in this file and is not part of the server's state, so the
  // reset alone would leave it wherever the last test moved it.
  clockMs = startMs;
  server.state.reset();
});

/**
 * Building a `URL` folds dot segments, so `/../secret.txt` would turn into `/secret.txt` here.
 * Tests that need the path untouched use `raw` instead.
 */
function url(p: string): string {
  return new URL(p, server.url).toString();
}

/**
 * The type argument is a claim, not a check: nothing compares the JSON with `T`. The assertions
 * that follow have to prove the shape.
 */
async function readJson<T = unknown>(res: Response): Promise<T> {
  return (await res.json()) as T;
}

/**
 * A string body goes out exactly as given, which is how tests send broken JSON; other values are
 * serialised. Leaving the body `undefined` sends none and sets no content type, while `null` or
 * `[]` does count as a body.
 */
function send(method: string, p: string, body?: unknown, headers: Record<string, string> = {}): Promise<Response> {
  const init: RequestInit = { method, headers: { ...headers } };
  if (body !== undefined) {
    init.body = typeof body === 'string' ? body : JSON.stringify(body);
    // The caller's headers are spread last, so a test can replace the default content type.
    init.headers = { 'Content-Type': 'application/json', ...headers };
  }
  return fetch(url(p), init);
}

function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

interface Tokens {
  access: string;
  refresh: string;
}

/**
 * Gets a token pair from the control endpoint without a password. The status is checked here so
 * that a failed sign-in shows up as such and not as a puzzling 401 later in the test.
 */
async function signIn(user = 'anna'): Promise<Tokens> {
  const res = await send('POST', '/__control/session', { user });
  expect(res.status).toBe(200);
  return readJson<Tokens>(res);
}

/**
 * The common probe for whether an access token still works: 200 when it does, 401 when it doesn't.
 * It sends a real API request, so it is logged and spends one use of a token whose uses are
 * limited.
 */
async function getMe(access: string): Promise<Response> {
  return send('GET', '/api/v1/users/me/', undefined, bearer(access));
}

/** A request sent as written: fetch would normalise the path and refuses a Host header. */
function raw(p: string, headers: Record<string, string> = {}): Promise<{ status: number; body: string }> {
  // Settles on the `end` event, when the whole body has arrived, so callers can compare the text
  // at once.
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port: server.port, path: p, headers }, (res) => {
      let body = '';
      // Decoding in the stream keeps a letter of several bytes whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * One answer for a missing, unknown, expired or used-up access token; the tests compare the whole
 * body, so a changed word or an extra key fails them.
 */
const tokenInvalid = { detail: 'Given token not valid for any token type', code: 'token_not_valid' };
/**
 * The refresh endpoint has its own wording but the same code, so the two constants can't stand in
 * for each other.
 */
const refreshInvalid = { detail: 'Token is invalid or expired', code: 'token_not_valid' };

describe('the built app', () => {
  it.each([
    ['/', 'text/html', 'id="root"'],
    ['/index.html', 'text/html', 'id="root"'],
    ['/assets/app-1a2b.js', 'text/javascript', 'export const app'],
    ['/logo.svg', 'image/svg+xml', '<svg'],
    ['/manifest.webmanifest', 'application/manifest+json', 'Tavisto'],
    ['/intro.mp4', 'video/mp4', '0123'],
    // the app's own routes load the page, so a reload on them works
    ['/profile/edit', 'text/html', 'id="root"'],
    ['/store/7?from=list', 'text/html', 'id="root"'],
  ])('GET %s answers %s', async (p, type, content) => {
    const res = await fetch(url(p));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toContain(content);
  });

  // The counterpart of the app's own routes above: `/profile/edit` gets the page, but a missing
  // script must not, or the browser would be given HTML where it asked for JavaScript.
  it('answers a missing asset with 404, not with the page', async () => {
    const res = await fetch(url('/assets/missing-9z.js'));
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('id="root"');
  });

  // The cases climb out in different spellings: `%2f` and `%5c` are an encoded slash and backslash
  // that URL parsing leaves alone, `%2e%2e` is treated as `..` while parsing, `%00` is a null
  // byte, and `%E0%A4%A` is a cut-off sequence that can't be decoded.
  it.each([
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e/%2e%2e/secret.txt',
    '/../secret.txt',
    '/..%5csecret.txt',
    '/%00',
    '/%E0%A4%A',
  ])('never serves a file outside the app folder: %s', async (p) => {
    const res = await raw(p);
    expect(res.body).not.toContain(secretText);
    // Both refusals are accepted, since some of these paths fail as malformed and others merely
    // name nothing in the folder. The page itself with a 200 would fail the test.
    expect([400, 404]).toContain(res.status);
  });

  it.each([
    ['/media/banners/tydzien-polski.svg', 'Tydzień polski'],
    ['/media/products/banany.svg', 'Banany'],
  ])('draws %s with its Polish letters', async (p, label) => {
    const res = await fetch(url(p));
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toContain(`>${label}</text>`);
  });

  // The expected sizes stay below what is asked for: a width of 450 gives 400, and 450 at `dpr=2`
  // asks for 900 but gives 654. The options also come in varying number and order.
  it.each([
    ['/cdn-cgi/image/width=450/media/brands/zloty-klos.svg', 400, 400],
    ['/cdn-cgi/image/dpr=2,format=webp,quality=90,width=450/media/banners/tydzien-polski.svg', 654, 366],
  ])('sends %s resized as the image host would, a raster picture', async (p, width, height) => {
    const res = await fetch(url(p));
    expect(res.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await res.arrayBuffer());
    // The eight-byte PNG signature comes first, then the header chunk: its length at byte 8, its
    // type at 12, the width at 16 and the height at 20, both as big-endian 32-bit numbers.
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
    // Whole and unbroken: the picture's data inflates to every row of its pixels.
    const data = png.subarray(33 + 8, 33 + 8 + png.readUInt32BE(33));
    // The signature (8) and the header chunk (25) put the data chunk at byte 33, and its length
    // and type take 8 more. A row is one filter byte plus three bytes per pixel, so 400 by 400
    // inflates to (400 * 3 + 1) * 400 = 480400 bytes. This holds while the picture sits in a
    // single data chunk.
    expect(inflateSync(data).length).toBe((width * 3 + 1) * height);
  });

  // Both ends of a range are inclusive, so 2-5 is four bytes out of ten. A range starting at 20
  // lies wholly past the end and can't be met, hence 416.
  it('serves a byte range of a video', async () => {
    const res = await fetch(url('/intro.mp4'), { headers: { Range: 'bytes=2-5' } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe('bytes 2-5/10');
    expect(await res.text()).toBe('2345');
    const beyond = await fetch(url('/intro.mp4'), { headers: { Range: 'bytes=20-' } });
    expect(beyond.status).toBe(416);
  });

  it('refuses to change files', async () => {
    const res = await fetch(url('/index.html'), { method: 'POST' });
    expect(res.status).toBe(405);
  });

  // Needs a server of its own, because the shared one has a build. The `finally` closes it even
  // when an assertion fails, so it doesn't go on listening during later tests.
  it('says how to build the app when there is no build, while the API still answers', async () => {
    const bare = await startStandInApi({ dist: path.join(tempDir, 'no-such-dist') });
    try {
      const page = await fetch(new URL('/', bare.url));
      expect(page.status).toBe(503);
      expect(await page.text()).toContain('vite build');
      const health = await fetch(new URL('/api/v1/health/', bare.url));
      expect(health.status).toBe(200);
    } finally {
      await bare.close();
    }
  });
});

describe('API routing', () => {
  it('answers the health check', async () => {
    const res = await fetch(url('/api/v1/health/'));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    expect(await readJson(res)).toEqual({ status: 'ok' });
  });

  // Whatever starts with `/api/` goes to the API router, even under `v2`, where no route can
  // match. Without that split an unknown API path would fall through to the static files and could
  // be answered with the app's page.
  it.each(['/api/v1/nothing-here/', '/api/v1/users/me', '/api/v1/health', '/api/v2/health/', '/api/'])(
    'answers an unknown API path %s with the JSON 404 (trailing slashes count)',
    async (p) => {
      const res = await fetch(url(p));
      expect(res.status).toBe(404);
      expect(await readJson(res)).toEqual({ detail: 'Nie znaleziono.' });
    },
  );

  // OPTIONS has no route of its own: the router reports the method as not allowed, and the server
  // turns that into a 204 with the allowed methods plus OPTIONS. An unknown path is settled
  // earlier as not found, so there OPTIONS gets 404 too.
  it('answers a known path with another method by 405 and OPTIONS by the allowed methods', async () => {
    const put = await send('PUT', '/api/v1/users/me/', {});
    expect(put.status).toBe(405);
    expect(put.headers.get('allow')).toBe('GET, PATCH, DELETE, OPTIONS');
    const options = await send('OPTIONS', '/api/v1/users/me/');
    expect(options.status).toBe(204);
    expect(options.headers.get('allow')).toBe('GET, PATCH, DELETE, OPTIONS');
    expect((await send('OPTIONS', '/api/v1/unknown/')).status).toBe(404);
  });

  // The value alone is 1024 * 1024 bytes and the JSON around it adds 14, so the body passes one
  // mebibyte by just those few bytes.
  it('refuses a body over 1 MB with 413', async () => {
    const res = await send('POST', '/api/v1/users/login/refresh/', JSON.stringify({ refresh: 'x'.repeat(1024 * 1024) }));
    expect(res.status).toBe(413);
  });

  // Works on a router alone, without a server. Parameters are percent-decoded, so `K%C3%B3rnik`
  // arrives as `Kórnik`, and an empty segment, as in `stores//`, does not count as a value.
  it('matches :params per segment and refuses a route registered twice', () => {
    const router = new Router('/api/v1/');
    const handler = () => ({ status: 200 });
    router.get('stores/:id/', handler);
    const found = router.match('GET', '/api/v1/stores/K%C3%B3rnik/');
    // The type check narrows the result so `params` can be read; if no route matched, the
    // expression is `false` and the comparison fails.
    expect(found.type === 'found' && found.params).toEqual({ id: 'Kórnik' });
    expect(router.match('GET', '/api/v1/stores//').type).toBe('not-found');
    expect(router.match('GET', '/api/v1/stores/7/extra/').type).toBe('not-found');
    expect(() => router.get('stores/:id/', handler)).toThrow(/twice/);
  });
});

describe('tokens', () => {
  it('lets a session read the account until the access token expires, then refreshes and rotates', async () => {
    const first = await signIn('anna');
    const me = await getMe(first.access);
    expect(me.status).toBe(200);
    const anna = await readJson<Record<string, unknown>>(me);
    expect(anna).toMatchObject({ first_name: 'Anna', phone_number: '+48600100200', loyalty_card: 2901000451237 });
    expect(anna).not.toHaveProperty('access');

    // Pins the edge of the default access lifetime: at 119 s the token still works, at 120 s it is
    // refused. The limit itself already counts as expired.
    clockMs += 119_000;
    expect((await getMe(first.access)).status).toBe(200);
    clockMs += 1_000;
    const expired = await getMe(first.access);
    expect(expired.status).toBe(401);
    expect(await readJson(expired)).toEqual(tokenInvalid);

    // the expired access token is sent along, as the app does; only the refresh token counts
    const refreshed = await send('POST', '/api/v1/users/login/refresh/', { refresh: first.refresh }, bearer(first.access));
    expect(refreshed.status).toBe(200);
    const second = await readJson<Tokens>(refreshed);
    expect(second.access).not.toBe(first.access);
    expect(second.refresh).not.toBe(first.refresh);
    expect((await getMe(second.access)).status).toBe(200);

    // A refresh uses up the token it was given. Sending the old one again is refused, but that
    // attempt must not harm the new pair, which the next refresh proves.
    const reused = await send('POST', '/api/v1/users/login/refresh/', { refresh: first.refresh });
    expect(reused.status).toBe(401);
    expect(await readJson(reused)).toEqual(refreshInvalid);
    expect((await send('POST', '/api/v1/users/login/refresh/', { refresh: second.refresh })).status).toBe(200);
  });

  it('lets a refresh token expire after its own lifetime', async () => {
    const { refresh } = await signIn('anna');
    // Exactly 30 days, the default refresh lifetime. As with access tokens, reaching the limit is
    // enough to expire.
    clockMs += 30 * 24 * 3600 * 1000;
    const res = await send('POST', '/api/v1/users/login/refresh/', { refresh });
    expect(res.status).toBe(401);
  });

  // The lifetime is set before signing in, so the token is issued under it. The clock advance is
  // made inside the server's state and leaves `clockMs` as it was; one second on a one-second
  // lifetime lands on the limit.
  it('takes a shorter access lifetime and a clock advance from the control endpoint', async () => {
    expect((await send('POST', '/__control/token-ttl', { accessSeconds: 1 })).status).toBe(200);
    const { access } = await signIn('piotr');
    expect((await getMe(access)).status).toBe(200);
    expect((await send('POST', '/__control/clock', { advanceSeconds: 1 })).status).toBe(200);
    expect((await getMe(access)).status).toBe(401);
  });

  it("takes one account's own lifetimes, uses and clock, leaving the others' tokens alone", async () => {
    // `refreshSeconds` is left out and comes back as the default, so the answer shows the
    // account's full settings and not just what was sent.
    const set = await send('POST', '/__control/token-ttl', { user: 'anna', accessSeconds: 60, accessUses: 3 });
    expect(await readJson(set)).toEqual({ user: 'anna', accessSeconds: 60, refreshSeconds: 30 * 24 * 3600, accessUses: 3 });
    const anna = await signIn('anna');
    const piotr = await signIn('piotr');

    // Any API request carrying the token uses it, protected or not.
    expect((await getMe(anna.access)).status).toBe(200);
    // The health check needs no sign-in, yet it spends a use, because the server reads the
    // authorization header before it looks for a route. With three uses allowed, this is the
    // second and the fourth request is refused.
    expect((await send('GET', '/api/v1/health/', undefined, bearer(anna.access))).status).toBe(200);
    expect((await getMe(anna.access)).status).toBe(200);
    const used = await getMe(anna.access);
    expect(used.status).toBe(401);
    expect(await readJson(used)).toEqual(tokenInvalid);
    for (let i = 0; i < 5; i += 1) expect((await getMe(piotr.access)).status).toBe(200);

    // The rotated pair keeps the account's lifetimes; its token clock moves alone.
    const renewed = await readJson<Tokens>(await send('POST', '/api/v1/users/login/refresh/', { refresh: anna.refresh }));
    expect((await getMe(renewed.access)).status).toBe(200);
    // Moves Anna's token time by her full 60 s lifetime. Piotr's token would outlast 60 s in any
    // case at the default of 120 s, so the difference between them shows in her 401.
    expect((await send('POST', '/__control/clock', { advanceSeconds: 60, user: 'anna' })).status).toBe(200);
    expect((await getMe(renewed.access)).status).toBe(401);
    expect((await getMe(piotr.access)).status).toBe(200);
    // A replaced refresh token is refused; the one it was replaced by still works.
    expect((await send('POST', '/api/v1/users/login/refresh/', { refresh: anna.refresh })).status).toBe(401);
    expect((await send('POST', '/api/v1/users/login/refresh/', { refresh: renewed.refresh })).status).toBe(200);

    // Starts with Anna's four requests, oldest first. Calls to the control endpoint are answered
    // before the logging step, so neither the sign-ins nor this read appear. A token with no uses
    // left is logged as `expired`, just like one that ran out of time.
    const log = await readJson<{ path: string; authorization: string }[]>(await send('GET', '/__control/requests'));
    expect(log.slice(0, 4).map((r) => r.authorization)).toEqual(['valid', 'valid', 'valid', 'expired']);

    // Five reads are more than the three uses set above, so they pass only if the reset also
    // dropped the account's own limits.
    server.state.reset();
    const after = await signIn('anna');
    for (let i = 0; i < 5; i += 1) expect((await getMe(after.access)).status).toBe(200);
  });

  it.each([
    ['an unknown account', { user: 'zbigniew', accessUses: 3 }, 'user'],
    ['no uses', { accessUses: 0 }, 'accessUses'],
    ['part of a use', { accessUses: 1.5 }, 'accessUses'],
  ])('refuses token lifetimes with %s', async (_name, body, field) => {
    const res = await send('POST', '/__control/token-ttl', body);
    expect(res.status).toBe(400);
    expect(await readJson(res)).toHaveProperty(field);
  });

  // `fetch` trims trailing white space from header values, so the empty bearer reaches the server
  // as the bare word `Bearer`.
  it.each([
    ['no header', {}],
    ['an unknown token', bearer('made-up-token')],
    ['another scheme', { Authorization: 'Token abc' }],
    ['an empty bearer', { Authorization: 'Bearer ' }],
  ])('refuses the account with %s', async (_name, headers) => {
    const res = await send('GET', '/api/v1/users/me/', undefined, headers);
    expect(res.status).toBe(401);
    expect(await readJson(res)).toEqual(tokenInvalid);
  });

  // The two kinds are kept apart in both directions; otherwise a long-lived refresh token could be
  // used to read the account.
  it('does not take a refresh token as an access token, nor the reverse', async () => {
    const { access, refresh } = await signIn('anna');
    expect((await getMe(refresh)).status).toBe(401);
    expect((await send('POST', '/api/v1/users/login/refresh/', { refresh: access })).status).toBe(401);
  });

  it.each([
    ['an empty body', undefined, { refresh: ['To pole jest wymagane.'] }],
    ['a null token', { refresh: null }, { refresh: ['To pole jest wymagane.'] }],
    ['a number', { refresh: 5 }, { refresh: ['Niepoprawny ciąg znaków.'] }],
    ['a list', [], { non_field_errors: ['Nieprawidłowe dane. Oczekiwano słownika, otrzymano list.'] }],
  ])('answers a refresh with %s by 400', async (_name, body, errors) => {
    const res = await send('POST', '/api/v1/users/login/refresh/', body);
    expect(res.status).toBe(400);
    expect(await readJson(res)).toEqual(errors);
  });

  // Cut off after the key, and passed as a string so that `send` doesn't turn it into valid JSON.
  it('answers a body that is not JSON by 400', async () => {
    const res = await send('POST', '/api/v1/users/login/refresh/', '{"refresh": ');
    expect(res.status).toBe(400);
  });

  it('refuses a session for an unknown account', async () => {
    const res = await send('POST', '/__control/session', { user: 'zbigniew' });
    expect(res.status).toBe(404);
  });
});

describe('the account', () => {
  it('merges the writable fields, ignores read-only ones and keeps the change', async () => {
    const { access } = await signIn('anna');
    // Mixes three outcomes in one request: the name is trimmed and stored, the phone number and
    // card are ignored without an error, and `marketing_consent_email`, which isn't sent, keeps
    // its value.
    const patch = await send(
      'PATCH',
      '/api/v1/users/me/',
      { first_name: '  Ania ', marketing_consent_sms: false, email: 'ania@example.com', phone_number: '+48999999999', loyalty_card: 1 },
      bearer(access),
    );
    expect(patch.status).toBe(200);
    const expected = {
      first_name: 'Ania',
      marketing_consent_sms: false,
      marketing_consent_email: true,
      email: 'ania@example.com',
      phone_number: '+48600100200',
      loyalty_card: 2901000451237,
    };
    expect(await readJson(patch)).toMatchObject(expected);
    // Reads the account again, since the PATCH answer alone could echo the change without having
    // stored it.
    expect(await readJson(await getMe(access))).toMatchObject(expected);
  });

  it.each([
    ['store_id', { store_id: 12 }, 'Kraków'],
    ['the store object', { store: { id: 21, city: 'Warszawa', latitude: '52.0' } }, 'Warszawa'],
    ['both, agreeing', { store: { id: 15 }, store_id: 15 }, 'Gdańsk'],
  ])('sets the store from %s, answering the full catalogue store', async (_name, body, city) => {
    // The id alone picks the store. The bodies carry no `pos` or `province`, so finding both in
    // the answer shows that the full record was looked up, not copied from the request.
    const { access } = await signIn('piotr');
    const res = await send('PATCH', '/api/v1/users/me/', body, bearer(access));
    expect(res.status).toBe(200);
    const { store } = await readJson<{ store: Record<string, unknown> }>(res);
    expect(store).toMatchObject({ city, pos: expect.any(Object) as unknown, province: expect.any(Object) as unknown });
  });

  it('clears the store with null', async () => {
    const { access } = await signIn('anna');
    const res = await send('PATCH', '/api/v1/users/me/', { store: null, store_id: null }, bearer(access));
    expect(await readJson(res)).toMatchObject({ store: null });
  });

  it.each([
    [{ store_id: 99 }, 'store_id'],
    [{ store_id: '12' }, 'store_id'],
    [{ store: { city: 'Poznań' } }, 'store'],
    [{ store: 'Poznań' }, 'store'],
    [{ store: { id: 12 }, store_id: 7 }, 'store'],
    [{ marketing_consent_sms: 'yes' }, 'marketing_consent_sms'],
    [{ email: 'nie-adres' }, 'email'],
    [{ first_name: 'x'.repeat(151) }, 'first_name'],
  ])('refuses %j as a whole, changing nothing', async (invalid, field) => {
    // The broken field travels beside a valid new name, and the name must stay `Anna`: validation
    // has to finish before anything is written. In the last case the spread replaces that name
    // with one of 151 letters. A store and a `store_id` that disagree, 12 and 7, are reported
    // under `store`.
    const { access } = await signIn('anna');
    const res = await send('PATCH', '/api/v1/users/me/', { first_name: 'Zmieniona', ...invalid }, bearer(access));
    expect(res.status).toBe(400);
    expect(Object.keys(await readJson<object>(res))).toEqual([field]);
    expect(await readJson(await getMe(access))).toMatchObject({ first_name: 'Anna', store: { id: 7 } });
  });

  it('deletes the account with its tokens; a reset brings it back', async () => {
    const { access, refresh } = await signIn('anna');
    const other = await signIn('piotr');
    const res = await send('DELETE', '/api/v1/users/me/', undefined, bearer(access));
    expect(res.status).toBe(204);
    expect(await res.text()).toBe('');
    // Deleting ends the tokens already given out, not just future sign-ins, while Piotr's session
    // carries on.
    expect((await getMe(access)).status).toBe(401);
    expect((await send('POST', '/api/v1/users/login/refresh/', { refresh })).status).toBe(401);
    expect((await send('POST', '/__control/session', { user: 'anna' })).status).toBe(404);
    expect((await getMe(other.access)).status).toBe(200);

    // The reset restores the account but ends all sessions, Piotr's included, so tokens must be
    // fetched anew after it.
    expect((await send('POST', '/__control/reset')).status).toBe(200);
    expect((await getMe(other.access)).status).toBe(401);
    const again = await signIn('anna');
    expect((await getMe(again.access)).status).toBe(200);
  });
});

describe('faults', () => {
  const me = '/api/v1/users/me/';

  // Checks for 201 at once: a fault that was refused would otherwise surface as a normal answer
  // further on, far from its cause.
  async function addFault(fault: Record<string, unknown>): Promise<void> {
    const res = await send('POST', '/__control/faults', fault);
    expect(res.status).toBe(201);
  }

  it('answers a status with the API-like body once, then normally', async () => {
    const { access } = await signIn('anna');
    await addFault({ path: me, status: 500 });
    const failed = await getMe(access);
    expect(failed.status).toBe(500);
    expect(await readJson(failed)).toEqual({ detail: 'Wystąpił błąd serwera.' });
    expect((await getMe(access)).status).toBe(200);
  });

  it('answers a given body, only for its method', async () => {
    const { access } = await signIn('anna');
    // The lower-case method still matches PATCH. The GET in between passes normally and must not
    // use up the fault, which is still there for the next request.
    await addFault({ method: 'patch', path: me, status: 400, body: { email: ['Ten adres jest zajęty.'] } });
    expect((await getMe(access)).status).toBe(200);
    const res = await send('PATCH', me, { email: 'x@example.com' }, bearer(access));
    expect(res.status).toBe(400);
    expect(await readJson(res)).toEqual({ email: ['Ten adres jest zajęty.'] });
  });

  // Keeps a 200 and a JSON content type, so a client can notice the trouble only by parsing the
  // body.
  it('answers a body that is not JSON', async () => {
    await addFault({ path: '/api/v1/health/', malformed: true });
    const res = await fetch(url('/api/v1/health/'));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    const text = await res.text();
    expect(() => JSON.parse(text) as unknown).toThrow();
  });

  it('answers with no body at all', async () => {
    await addFault({ path: '/api/v1/users/login/refresh/', empty: true });
    const res = await send('POST', '/api/v1/users/login/refresh/', { refresh: 'x' });
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('');
  });

  // The bound is 10 ms below the delay, which leaves room for timer rounding. A fault with nothing
  // but a delay holds the request and then lets it go on to its normal handler.
  it('delays and then answers normally', async () => {
    await addFault({ path: '/api/v1/health/', delayMs: 150 });
    const started = performance.now();
    const res = await fetch(url('/api/v1/health/'));
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    expect(await readJson(res)).toEqual({ status: 'ok' });
  });

  it('leaves a delayed request unhandled once its client has gone', async () => {
    // The client gave up on the refresh: turning its tokens over now would leave the device
    // holding a refresh token nobody told it was replaced.
    const { refresh } = await signIn('anna');
    const delayMs = 200;
    await addFault({ method: 'POST', path: '/api/v1/users/login/refresh/', delayMs });
    const gaveUp = new AbortController();
    const sent = fetch(url('/api/v1/users/login/refresh/'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh }),
      signal: gaveUp.signal,
    });
    // A fault leaves the list when the server takes it, so an empty list means the request has
    // arrived and is being held. Giving up sooner could cancel it before it reached the server,
    // and the test would prove nothing. The state is read directly, with no further request.
    await vi.waitFor(() => {
      expect(server.state.faults.list()).toEqual([]);
    });
    gaveUp.abort();
    await expect(sent).rejects.toThrow();
    // Past the delay, when a request still waited on would have been answered.
    await new Promise((resolve) => setTimeout(resolve, delayMs * 2));
    // A refresh token works once, so acceptance here proves that the abandoned request never got
    // as far as using it.
    const res = await send('POST', '/api/v1/users/login/refresh/', { refresh });
    expect(res.status).toBe(200);
  });

  it('drops the connection without an answer', async () => {
    await addFault({ path: '/api/v1/health/', drop: true });
    await expect(fetch(url('/api/v1/health/'))).rejects.toThrow();
    expect((await fetch(url('/api/v1/health/'))).status).toBe(200);
  });

  it('redirects', async () => {
    await addFault({ path: me, redirect: 'https://login.example/' });
    // Without `manual`, `fetch` would follow the redirect to the outside address and the 302 would
    // not be visible.
    const res = await fetch(url(me), { redirect: 'manual' });
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toBe('https://login.example/');
  });

  // With `times: 2` the third request is normal again; with `times: 0` the fault never runs out.
  // The prefix ending in `*` covers both the account and the refresh path, but not the health
  // check.
  it('lasts the given number of times, or until cleared with times 0, and matches a prefix', async () => {
    await addFault({ path: '/api/v1/health/', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await fetch(url('/api/v1/health/'))).status);
    expect(statuses).toEqual([503, 503, 200]);

    await addFault({ path: '/api/v1/users/*', status: 502, times: 0 });
    for (let i = 0; i < 3; i++) expect((await send('GET', me)).status).toBe(502);
    expect((await send('POST', '/api/v1/users/login/refresh/', {})).status).toBe(502);
    expect((await fetch(url('/api/v1/health/'))).status).toBe(200);
    expect((await send('DELETE', '/__control/faults')).status).toBe(204);
    // Back to the usual 401 for a request without a token, which shows that the fault is gone and
    // the route is answering.
    expect((await send('GET', me)).status).toBe(401);
  });

  // The name is looked for inside the header, so `fault-table` matches `Chromium fault-table/1`.
  // This lets clients that share a server set faults without hitting each other. Deleting the same
  // id twice gives 404 the second time.
  it('matches only the user agent it names, and is cleared by its id', async () => {
    const res = await send('POST', '/__control/faults', { path: '/api/v1/health/', status: 503, times: 0, userAgent: 'fault-table' });
    const { id } = await readJson<{ id: number }>(res);
    expect((await fetch(url('/api/v1/health/'), { headers: { 'user-agent': 'other-spec' } })).status).toBe(200);
    expect((await fetch(url('/api/v1/health/'), { headers: { 'user-agent': 'Chromium fault-table/1' } })).status).toBe(503);
    expect((await send('DELETE', `/__control/faults/${String(id)}`)).status).toBe(204);
    expect((await send('DELETE', `/__control/faults/${String(id)}`)).status).toBe(404);
    expect((await fetch(url('/api/v1/health/'), { headers: { 'user-agent': 'Chromium fault-table/1' } })).status).toBe(200);
  });

  // Faults are taken before the request is split between the API and the files, so one mechanism
  // serves both.
  it('applies to the app files too', async () => {
    await addFault({ path: '/assets/*', status: 404 });
    expect((await fetch(url('/assets/app-1a2b.js'))).status).toBe(404);
    expect((await fetch(url('/assets/app-1a2b.js'))).status).toBe(200);
  });

  it.each([
    [{ status: 500 }, 'path'],
    [{ path: 'api/v1/users/me/', status: 500 }, 'path'],
    [{ path: '/api/*/me/', status: 500 }, 'path'],
    [{ path: me }, 'non_field_errors'],
    [{ path: me, drop: true, status: 500 }, 'status'],
    [{ path: me, malformed: true, body: {} }, 'non_field_errors'],
    [{ path: me, redirect: 'javascript:alert(1)' }, 'redirect'],
    [{ path: me, redirect: '/a\r\nSet-Cookie: x=1' }, 'redirect'],
    [{ path: me, status: 99 }, 'status'],
    [{ path: me, status: 500, times: -1 }, 'times'],
    [{ path: me, delayMs: 1.5 }, 'delayMs'],
    [{ path: me, status: 500, colour: 'red' }, 'colour'],
  ])('refuses the fault %j', async (fault, field) => {
    // Besides the field named in the error, the list must still be empty afterwards: a refused
    // fault may not be stored in part, or it would strike later requests.
    const res = await send('POST', '/__control/faults', fault);
    expect(res.status).toBe(400);
    expect(await readJson(res)).toHaveProperty(field);
    expect(await readJson(await send('GET', '/__control/faults'))).toEqual([]);
  });
});

describe('request log', () => {
  // Reading the log doesn't change it, because control requests aren't recorded. Tests can
  // therefore call this as often as they like and still compare exact entries.
  async function log(): Promise<LoggedRequest[]> {
    return readJson<LoggedRequest[]>(await send('GET', '/__control/requests'));
  }

  it('records what the app sent to the API, never a token value', async () => {
    const { access, refresh } = await signIn('anna');
    await send('PATCH', '/api/v1/users/me/?source=profile', { first_name: 'Ania' }, { ...bearer(access), 'User-Agent': 'android/3.4.0' });
    // One second past the 120 s lifetime. The server still knows the token, so it is logged as
    // `expired`, while a made-up one is `unknown`; in both cases the user is null.
    clockMs += 121_000;
    await getMe(access);
    await send('GET', '/api/v1/users/me/', undefined, bearer('nonsense'));
    await fetch(url('/profile'));

    const entries = await log();
    // Three entries for four requests: `/profile` is an app page, and only paths under `/api/` are
    // logged.
    expect(entries.map((e) => [e.method, e.path, e.authorization, e.user, e.status])).toEqual([
      ['PATCH', '/api/v1/users/me/', 'valid', 'anna', 200],
      ['GET', '/api/v1/users/me/', 'expired', null, 401],
      ['GET', '/api/v1/users/me/', 'unknown', null, 401],
    ]);
    expect(entries[0]).toMatchObject({ query: { source: 'profile' }, search: '?source=profile', body: { first_name: 'Ania' } });
    expect(entries[0]?.headers['user-agent']).toBe('android/3.4.0');
    expect(entries[0]?.headers).not.toHaveProperty('authorization');
    const text = JSON.stringify(entries);
    expect(text).not.toContain(access);
    expect(text).not.toContain(refresh);
  });

  it('masks every password sent, at any depth and in a body that is not JSON, as it masks tokens', async () => {
    const secret = 'Tajne-Haslo-123';
    const annaPassword = passwordFixtures['anna'] ?? 'missing';
    await send('POST', '/api/v1/users/login/', { email: 'anna.kowalska@example.com', password: annaPassword });
    await send('POST', '/api/v1/users/register/verify/', { email: 'ola@example.com', password: secret, phone_number: '500100200' });
    // The health route takes no POST, but the body is logged before routing, so the refusal
    // doesn't matter. `new_password` and `Password2` show that a key needn't be exactly
    // `password`, and `keep` that its neighbours are left alone.
    await send('POST', '/api/v1/health/', {
      form: { new_password: secret, Password2: secret, keep: 'jawne' },
      list: [{ password: secret }],
    });
    // The closing brace is missing, so the body can't be parsed and is logged as text. The mask
    // must then replace the value inside that text and keep the rest as sent.
    await send('POST', '/api/v1/users/login/', `{"email":"a@b.pl","password":"${secret}"`);

    const entries = await log();
    expect(entries.map((e) => e.body)).toEqual([
      { email: 'anna.kowalska@example.com', password: maskedPassword },
      { email: 'ola@example.com', password: maskedPassword, phone_number: '500100200' },
      { form: { new_password: maskedPassword, Password2: maskedPassword, keep: 'jawne' }, list: [{ password: maskedPassword }] },
      `{"email":"a@b.pl","password":"${maskedPassword}"`,
    ]);
    expect(JSON.stringify(entries)).not.toContain(secret);
    expect(JSON.stringify(entries)).not.toContain(annaPassword);
    // The password still reaches the API: the sign-in took it.
    expect(entries[0]?.status).toBe(200);
  });

  it('marks faulted requests and keeps the last ones up to its capacity', async () => {
    await send('POST', '/__control/faults', { path: '/api/v1/health/', status: 500 });
    await fetch(url('/api/v1/health/'));
    let entries = await log();
    expect(entries[0]).toMatchObject({ fault: 'status 500', status: 500 });

    // Sends n from 0 to capacity + 3, four more than fit. The faulted request and n = 0 to 3 are
    // pushed out, so the oldest entry left is n = 4 and the newest is capacity + 3.
    for (let i = 0; i < requestLogCapacity + 4; i++) await fetch(url(`/api/v1/health/?n=${i}`));
    entries = await log();
    expect(entries).toHaveLength(requestLogCapacity);
    expect(entries[0]?.query).toEqual({ n: '4' });
    expect(entries.at(-1)?.query).toEqual({ n: String(requestLogCapacity + 3) });

    expect((await send('DELETE', '/__control/requests')).status).toBe(204);
    expect(await log()).toEqual([]);
  });
});

describe('control endpoint', () => {
  // A `Host` or `Origin` other than the server's own address is refused, even when just the port
  // differs. These go through `raw`, because `fetch` won't let a test set the `Host`.
  it.each([
    ['a foreign page', { Origin: 'http://evil.example' }],
    ['another host name (DNS rebinding)', { Host: `evil.example:4179` }],
    ['a same-host page on another port', { Origin: 'http://127.0.0.1:1' }],
  ])('refuses %s', async (_name, headers) => {
    const res = await raw('/__control/requests', headers);
    expect(res.status).toBe(403);
  });

  it("accepts the app's own pages", async () => {
    // An origin has no path, so the slash that ends `server.url` is cut off; with it the value
    // would not be a well-formed origin.
    const res = await raw('/__control/requests', { Origin: server.url.replace(/\/$/, '') });
    expect(res.status).toBe(200);
  });

  it("sets one account's points list to a generated length until the reset", async () => {
    const anna = await signIn('anna');
    const piotr = await signIn('piotr');
    const count = async (tokens: Tokens) =>
      (
        await readJson<{ count: number }>(
          await send('GET', '/api/v1/users/lumet-bis-offers-v2/?page=1&page_size=20', undefined, bearer(tokens.access)),
        )
      ).count;
    // The usual length is measured, not written down, so the test survives a change of the
    // fixtures. Asking first also makes the server build the list that is replaced next.
    const normal = await count(anna);
    expect((await send('POST', '/__control/offer-list', { user: 'anna', count: 1000 })).status).toBe(200);
    // Replaces a list already built by a request, and only that account's.
    expect(await count(anna)).toBe(1000);
    expect(await count(piotr)).toBe(normal);
    const last = await readJson<{ results: { id: number }[]; next: string | null }>(
      await send('GET', '/api/v1/users/lumet-bis-offers-v2/?page=50&page_size=20', undefined, bearer(anna.access)),
    );
    // 1000 offers at 20 a page make exactly 50 pages: the last is full, covers 981 to 1000 and has
    // no next link. The set check makes sure the generated ids on it don't repeat.
    expect(last.results).toHaveLength(20);
    expect(last.next).toBeNull();
    expect(new Set(last.results.map((o) => o.id)).size).toBe(20);
    server.state.reset();
    expect(await count(await signIn('anna'))).toBe(normal);
  });

  // An unknown account is a 400 here, as an invalid field of the body, whereas asking for a
  // session with one gives 404.
  it.each([
    ['an unknown account', { user: 'nobody', count: 10 }],
    ['a negative count', { user: 'anna', count: -1 }],
    ['a fraction', { user: 'anna', count: 1.5 }],
    ['a count as text', { user: 'anna', count: '1000' }],
  ])('refuses an offer-list length for %s', async (_name, body) => {
    expect((await send('POST', '/__control/offer-list', body)).status).toBe(400);
  });
});

describe('paginate', () => {
  // The items are the numbers 1 to 45, so a value is also its position: a page that starts with 21
  // is page 2 at the default size of 20.
  const items = Array.from({ length: 45 }, (_, i) => i + 1);
  const base = 'http://127.0.0.1:4179/api/v1/users/receipts/';

  // Links keep the other parameters and change only `page`, which is dropped when it would be 1,
  // as in `?search=mleko`. A size that isn't a number falls back to 20 but stays in the link as
  // written. Page 3 holds the five items that remain after 40.
  it.each([
    ['', { count: 45, next: `${base}?page=2`, previous: null, first: 1, size: 20 }],
    ['page=2&search=mleko', { count: 45, next: `${base}?page=3&search=mleko`, previous: `${base}?search=mleko`, first: 21, size: 20 }],
    ['page=3', { count: 45, next: null, previous: `${base}?page=2`, first: 41, size: 5 }],
    ['page_size=10&page=2', { count: 45, next: `${base}?page_size=10&page=3`, previous: `${base}?page_size=10`, first: 11, size: 10 }],
    ['page_size=500', { count: 45, next: null, previous: null, first: 1, size: 45 }],
    ['page_size=abc', { count: 45, next: `${base}?page_size=abc&page=2`, previous: null, first: 1, size: 20 }],
  ])('pages with "%s"', (query, want) => {
    const page = paginate(items, new URLSearchParams(query), base);
    expect({ count: page.count, next: page.next, previous: page.previous, first: page.results[0], size: page.results.length }).toEqual(
      want,
    );
  });

  // 45 items at 20 a page make three pages, so 4 is the first number out of range. Zero, negative
  // numbers and text are refused as well, not rounded to the nearest page.
  it.each(['page=4', 'page=0', 'page=abc', 'page=-1'])('refuses "%s" with the 404 of an invalid page', (query) => {
    expect(() => paginate(items, new URLSearchParams(query), base)).toThrow(HttpError);
  });

  // Page 1 exists even with nothing on it, so an empty list is a normal answer and not an invalid
  // page.
  it('gives page 1 of an empty list', () => {
    expect(paginate([], new URLSearchParams(), base)).toEqual({ count: 0, next: null, previous: null, results: [] });
  });
});

describe('main.mjs', () => {
  it('prints the address it serves on and answers there', async () => {
    // Runs the entry with the same Node binary as the tests. Its output is piped to be read here,
    // while errors go straight to the test's own output, where a failed start can be seen.
    const child = spawn(process.execPath, [path.join(import.meta.dirname, 'main.mjs'), '--port', '0', '--dist', distDir], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const lines = createInterface({ input: child.stdout });
      // With port 0 the address is unknown beforehand, so the printed line is the one way to learn
      // it. Waiting for that line also means the request below isn't sent before the address is
      // out.
      const first = await new Promise<string>((resolve) => lines.once('line', resolve));
      // Anchored at both ends, so extra text on the line fails the test; the captured group is the
      // URL used for the request.
      const match = /^Tavisto stand-in API and app: (http:\/\/127\.0\.0\.1:\d+\/)$/.exec(first);
      expect(match).not.toBeNull();
      const res = await fetch(new URL('/api/v1/health/', match![1]));
      expect(res.status).toBe(200);
    } finally {
      // In `finally`, because the child goes on serving until it is told to stop and would outlive
      // a failed assertion.
      child.kill('SIGTERM');
    }
  });
});
