/*
 * Checks which requests carry the access token and that requests are prepared one by one. The
 * pattern tests call `compileAuthorizedEndpoint` and `isAuthorizedEndpoint` on plain strings; the
 * HTTP tests send through a full client and read from the test server's log what arrived. The last
 * two tests call `onRequest` directly, with a slow storage or a turn released by hand, to watch
 * the order inside the queue. A complete pair has to be in the storage before a request goes out,
 * or the header is left off even on an authorised path.
 */
import { AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { SecureStorageImpl } from '../../data/storages/secure_storage';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SessionStorageImpl, type SessionStorage } from '../../data/storages/session_storage';
import { UserTokens } from '../../domain/entities/user_tokens';
import { FakeSecureStore } from '../../platform/secure_store';
import { authorizedEndpoints, compileAuthorizedEndpoint, TokenInterceptor } from './token_interceptor';
import { apiPath, buildClient, rejectionOf, startStandIn, useStandIn } from '../../testing/stand_in';

describe('authorised path patterns', () => {
  it('holds the 50 patterns, each compiled once into an anchored expression', () => {
    expect(authorizedEndpoints).toHaveLength(50);
    expect(new Set(authorizedEndpoints).size).toBe(50);
    // `source` writes a slash outside a character class as `\/`, although the expression is built
    // from plain slashes; the one inside `[^/]` stays as it is.
    expect(compileAuthorizedEndpoint('users/receipts/{id}').source).toBe('^users\\/receipts\\/[^/]+\\/?$');
    expect(compileAuthorizedEndpoint('click-and-collect/slots/').source).toBe('^click-and-collect\\/slots\\/?$');
    // Braces are stripped before the segment is looked up, so `{{id}}` and `{id}` name the same
    // parameter and both become one free segment.
    expect(compileAuthorizedEndpoint('sections_contents/product_group/{{id}}').test('sections_contents/product_group/7')).toBe(true);
  });

  // A parameter covers one segment and the expression is anchored at both ends:
  // `users/receipts/15/` fits `users/receipts/{id}`, `users/receipts/15/items/` has a segment too
  // many, and `users/receipts` passes through the separate pattern `users/receipts/`, whose final
  // slash is optional. Matching is case-sensitive, so `Users/me/` fails.
  it.each([
    ['users/receipts/15', true],
    ['users/receipts/15/', true],
    ['users/receipts/15/items/', false],
    ['users/receipts/', true],
    ['users/receipts', true],
    ['sections_contents/product_group/7', true],
    ['sections_contents/product_group/7/', true],
    ['users/lumet-bis-offers-v2/12/', true],
    ['users/lumet-bis-offers-v2/use_offer/12/', true],
    ['users/loyalty-campaign/', true],
    ['users/login/', false],
    ['users/login/refresh/', false],
    ['users/login/otp/verify/', false],
    ['users/login/otp/send/', false],
    ['users/register/', false],
    ['users/register/verify/', false],
    ['users/check/', false],
    ['users/verify/', false],
    ['users/password/reset/', false],
    ['users/loyalty-campaign/all/', true],
    ['users/loyalty-campaign/3/', true],
    ['shopping-lists/9/add_item/', true],
    ['Users/me/', false],
    ['xusers/me/', false],
    ['users/me/extra', false],
  ])('%s → authorised %s', (path, expected) => {
    const interceptor = new TokenInterceptor(
      new SessionStorageImpl(new SecureStorageImpl(new FakeSecureStore())),
      'https://api.example/api/v1/',
    );
    expect(interceptor.isAuthorizedEndpoint(path)).toBe(expected);
  });
});

describe('adding the access token, over HTTP', () => {
  const standIn = useStandIn();

  it('sends it on exactly the authorised paths', async () => {
    const client = buildClient();
    await client.storage.storeTokens(await standIn.issue('anna'));
    const paths = [
      'users/receipts/15',
      'users/receipts/15/',
      'users/receipts/15/items/',
      'sections_contents/product_group/7',
      'users/lumet-bis-offers-v2/12/',
      'users/loyalty-campaign/',
      'users/me/',
    ];
    // One call after another, so the log keeps the order of `paths` and can be compared entry by
    // entry.
    for (const path of paths) {
      // Unknown paths answer 404 here; only what was sent matters.
      await client.http.get(path).catch(() => undefined);
    }
    const sent = (await standIn.requests()).map((r) => [apiPath(r), r.authorization]);
    expect(sent).toEqual([
      ['users/receipts/15', 'valid'],
      ['users/receipts/15/', 'valid'],
      ['users/receipts/15/items/', 'none'],
      ['sections_contents/product_group/7', 'valid'],
      ['users/lumet-bis-offers-v2/12/', 'valid'],
      ['users/loyalty-campaign/', 'valid'],
      ['users/me/', 'valid'],
    ]);
  });

  it('sends none while the pair is incomplete: a blank access token counts as no tokens', async () => {
    const client = buildClient({ withNavigator: false });
    client.secure.values.set(ACCESS_TOKEN_KEY, '   ');
    // The refresh token is filled in, so the missing header comes down to the blank access token.
    client.secure.values.set(REFRESH_TOKEN_KEY, 'some-refresh');
    await client.http.get('users/receipts/').catch(() => undefined);
    expect((await standIn.requests()).map((r) => r.authorization)).toEqual(['none']);
  });

  it('sends it to the API by an absolute address, never to another origin', async () => {
    const other = await startStandIn();
    try {
      const client = buildClient({ withNavigator: false });
      const tokens = await standIn.issue('anna');
      await client.storage.storeTokens(tokens);
      // The same API path, by absolute address, on the API and on another origin.
      await client.http.get(new URL('api/v1/users/me/', standIn.url).toString());
      const elsewhere = new URL('api/v1/users/me/', other.url).toString();
      expect(await rejectionOf(client.http.get(elsewhere))).toMatchObject({ response: { status: 401 } });
      // A relative authorised path against another base is another origin too.
      const otherBase = new URL('api/v1/', other.url).toString();
      // The address is built from the request's own `baseURL`, not the interceptor's base, so the
      // short path `users/me/` does not qualify by itself.
      expect(await rejectionOf(client.http.get('users/me/', { baseURL: otherBase }))).toMatchObject({ response: { status: 401 } });
      // Outside the API's base path on its own origin: no token either.
      await client.http.get(new URL('users/me/', standIn.url).toString()).catch(() => undefined);

      expect((await standIn.requests()).map((r) => [r.path, r.authorization])).toEqual([['/api/v1/users/me/', 'valid']]);
      const foreign = await other.requests();
      expect(foreign.map((r) => [r.path, r.authorization])).toEqual([
        ['/api/v1/users/me/', 'none'],
        ['/api/v1/users/me/', 'none'],
      ]);
      // A 401 from elsewhere is no reason to refresh: our token never went there.
      expect(client.refreshedWith).toEqual([]);
      // Searching the whole logged text also finds a token that travelled in a logged field other
      // than the authorization.
      expect(JSON.stringify(foreign)).not.toContain(tokens.accessToken);
    } finally {
      await other.close();
    }
  });

  it('reads the storage for one request at a time', async () => {
    let reading = 0;
    let overlapped = false;
    const slow: SessionStorage = {
      storeTokens: async () => undefined,
      removeTokens: async () => undefined,
      replaceTokens: async () => true,
      removeTokensOf: async () => true,
      hasTokens: async () => true,
      getTokens: async () => {
        reading += 1;
        if (reading > 1) overlapped = true;
        // The pause leaves the counter at 1 while the other requests get a chance to run; without
        // the queue a second read would raise it to 2 and set `overlapped`.
        await new Promise((resolve) => setTimeout(resolve, 5));
        reading -= 1;
        return UserTokens.create('a', 'r');
      },
    };
    const interceptor = new TokenInterceptor(slow, 'https://api.example/api/v1/');
    const configs = await Promise.all(
      ['users/me/', 'users/coupons/', 'notifications/'].map((url) =>
        interceptor.onRequest({ url, baseURL: 'https://api.example/api/v1/', headers: new AxiosHeaders() }),
      ),
    );
    expect(overlapped).toBe(false);
    expect(configs.map((c) => c.headers.get('authorization'))).toEqual(['Bearer a', 'Bearer a', 'Bearer a']);
  });

  it('prepares each request in a turn of its own, one turn at a time, tokens or not', async () => {
    const turns: (() => void)[] = [];
    // Each call parks its resolver in `turns` and stays pending until the test calls it, so the
    // test decides when a request may go on.
    const turn = (): Promise<void> => new Promise((resolve) => turns.push(resolve));
    const storage = new SessionStorageImpl(new SecureStorageImpl(new FakeSecureStore()));
    await storage.storeTokens(UserTokens.create('a', 'r'));
    const interceptor = new TokenInterceptor(storage, 'https://api.example/api/v1/', turn);
    const done: string[] = [];
    const requests = ['users/me/', 'users/login/', 'https://elsewhere.example/users/me/'].map(async (url) => {
      const config = await interceptor.onRequest({ url, baseURL: 'https://api.example/api/v1/', headers: new AxiosHeaders() });
      done.push(url);
      return config.headers.get('authorization');
    });
    const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
    // In round one the first request holds the queue and nothing is done; releasing it lets
    // `users/me/` finish and the second request ask for its turn, and so on. `shift` takes the
    // used resolver out, so a length of 1 means one new request is waiting.
    for (const expected of [[], ['users/me/'], ['users/me/', 'users/login/']]) {
      await settle();
      // The next request asks for its turn only once the one before it is through.
      expect(turns).toHaveLength(1);
      expect(done).toEqual(expected);
      turns.shift()?.();
    }
    // The sign-in path and the foreign address take a turn too, since the turn comes before the
    // path check, but they leave without a header.
    expect(await Promise.all(requests)).toEqual(['Bearer a', undefined, undefined]);
    expect(turns).toHaveLength(0);
  });
});
