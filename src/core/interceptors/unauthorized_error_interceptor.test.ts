import { describe, expect, it, vi } from 'vitest';
import { UserTokens } from '../../domain/entities/user_tokens';
import { AppError } from '../../domain/errors/app_error';
import { Result } from '../../domain/use_cases/result';
import { apiPath, buildClient, rejectionOf, useStandIn } from '../../testing/stand_in';

const standIn = useStandIn();

/** Signs "anna" in on the client's device and lets her access token expire. */
async function expiredSession(client: ReturnType<typeof buildClient>): Promise<UserTokens> {
  // The pair is issued before the clock moves. An access token lives 120 s, so 121 s puts it just
  // past its end, while the refresh token is still accepted.
  const tokens = await standIn.issue('anna');
  await client.storage.storeTokens(tokens);
  await standIn.advanceClock(121);
  return tokens;
}

/**
 * One line per request in the order of the log: method, path, how the API judged the access token
 * (such as none, expired or valid) and the status. Comparing the whole list also catches a request
 * too many.
 */
const trail = async (): Promise<string[]> =>
  (await standIn.requests()).map((r) => `${r.method} ${apiPath(r)} ${r.authorization} ${String(r.status)}`);

describe('a 401 refreshed and repeated', () => {
  it('repeats the call with the new token and gives the caller the repeated answer', async () => {
    const client = buildClient();
    const old = await expiredSession(client);

    const response = await client.http.get<{ email?: string }>('users/me/');

    expect(response.status).toBe(200);
    expect(response.data.email).toBeDefined();
    expect(await trail()).toEqual([
      'GET users/me/ expired 401',
      'POST users/login/refresh/ none 200',
      'GET users/me/ valid 200',
    ]);
    expect(client.refreshedWith).toEqual([old.refreshToken]);
    const stored = await client.storage.getTokens();
    // Both tokens change with a refresh, so storing only the new access token would leave an
    // outdated refresh token behind.
    expect(stored?.accessToken).not.toBe(old.accessToken);
    expect(stored?.refreshToken).not.toBe(old.refreshToken);
    // After a success the session loads the profile again; nothing is ended.
    expect(client.session.calls).toEqual(['refreshSession']);
    expect(client.root.pushed).toEqual([]);
  });

  it('repeats a POST with its method, body, query and headers', async () => {
    const client = buildClient();
    await expiredSession(client);
    // Faults on one path are used up in the order they were added: this one answers the original
    // call and the next one answers the repeat. The refresh between them gets its normal answer.
    await standIn.fault({ method: 'POST', path: '/api/v1/users/coupons/', status: 401 });
    await standIn.fault({ method: 'POST', path: '/api/v1/users/coupons/', status: 201, body: { activated: true } });

    const response = await client.http.post(
      'users/coupons/',
      { code: 'KUPON-7', count: 2 },
      { params: { store: '12', empty: undefined }, headers: { 'x-request-id': 'abc-1' } },
    );

    expect(response.status).toBe(201);
    expect(response.data).toEqual({ activated: true });
    const log = await standIn.requests();
    expect(log.map((r) => `${r.method} ${apiPath(r)} ${r.authorization}`)).toEqual([
      'POST users/coupons/ expired',
      'POST users/login/refresh/ none',
      'POST users/coupons/ valid',
    ]);
    // The middle entry is the refresh. The original and the repeat must match in everything
    // checked here; only the access token differs.
    const [first, , repeated] = log;
    for (const sent of [first, repeated]) {
      // `empty: undefined` must stay out of the query both times. The body is compared as an
      // object, so a repeat that encoded the JSON a second time would fail here.
      expect(sent).toMatchObject({
        query: { store: '12' },
        search: '?store=12',
        body: { code: 'KUPON-7', count: 2 },
        headers: { 'x-request-id': 'abc-1', 'content-type': 'application/json', 'user-agent': 'android/3.14.2' },
      });
    }
    expect(repeated?.user).toBe('anna');
  });

  it('handles two simultaneous 401s one after the other, each with the pair stored by then', async () => {
    const client = buildClient();
    const old = await expiredSession(client);
    // The first refresh takes a while: the second 401 arrives while it runs.
    await standIn.fault({ method: 'POST', path: '/api/v1/users/login/refresh/', delayMs: 100 });

    const [a, b] = await Promise.all([client.http.get('users/me/'), client.http.get('users/me/', { params: { second: '1' } })]);

    expect([a.status, b.status]).toEqual([200, 200]);
    expect(await trail()).toEqual([
      'GET users/me/ expired 401',
      'GET users/me/ expired 401',
      'POST users/login/refresh/ none 200',
      'GET users/me/ valid 200',
      'POST users/login/refresh/ none 200',
      'GET users/me/ valid 200',
    ]);
    // The two 401s do not share one refresh. The second is handled after the first and reads the
    // stored pair only then, so it refreshes with the token the first refresh saved.
    expect(client.refreshedWith).toHaveLength(2);
    expect(client.refreshedWith[0]).toBe(old.refreshToken);
    expect(client.refreshedWith[1]).not.toBe(old.refreshToken);
    expect(client.session.calls).toEqual(['refreshSession', 'refreshSession']);
  });
});

describe('no refresh', () => {
  // A 401 on these paths means that the sign-in or the refresh itself was turned down. Refreshing
  // could not help, and on the refresh path it would start a refresh from within a refresh.
  it.each([
    ['POST', 'users/login/'],
    ['POST', 'users/login/otp/verify/'],
    ['POST', 'users/login/refresh/'],
  ])('for a 401 on %s %s: the caller gets unauthorized at once', async (method, path) => {
    const client = buildClient();
    // With a usable pair in storage, the missing refresh below can only come from the path, not
    // from a lack of tokens.
    await client.storage.storeTokens(await standIn.issue('anna'));
    await standIn.fault({ method, path: `/api/v1/${path}`, status: 401 });

    const error = await rejectionOf(client.http.request({ method, url: path, data: { phone_number: '+48500100200' } }));

    expect(AppError.from(error)).toEqual(AppError.unauthorized());
    expect(client.refreshedWith).toEqual([]);
    expect(client.root.pushed).toEqual([]);
    expect(client.session.calls).toEqual([]);
    expect(await client.storage.hasTokens()).toBe(true);
  });
});

describe('a transient failure never costs the session', () => {
  // Looks for `clearSession` alone, so a session that was told of a successful refresh would still
  // pass; a caller that expects no session calls checks that itself.
  const kept = async (client: ReturnType<typeof buildClient>, tokens: UserTokens): Promise<void> => {
    expect(client.root.pushed).toEqual([]);
    expect(client.session.calls.filter((c) => c === 'clearSession')).toEqual([]);
    expect((await client.storage.getTokens())?.refreshToken).toBe(tokens.refreshToken);
  };

  // The last column is the `AppError` type the caller must see: an error answer gives "network",
  // even with an unreadable body, and a dropped connection gives "connection".
  it.each([
    ['answered 503', { status: 503 }, 'network'],
    ['answered 500 with a broken body', { status: 500, malformed: true }, 'network'],
    ['dropped', { drop: true }, 'connection'],
  ] as const)('a refresh %s keeps the tokens and fails the call with that error', async (_, fault, type) => {
    const client = buildClient();
    const tokens = await expiredSession(client);
    await standIn.fault({ method: 'POST', path: '/api/v1/users/login/refresh/', ...fault });

    const error = AppError.from(await rejectionOf(client.http.get('users/me/')));

    expect(error.type).toBe(type);
    // The refresh line is matched without its end because the outcome differs from row to row. The
    // list still proves that the original call was not repeated.
    expect(await trail()).toEqual(['GET users/me/ expired 401', expect.stringMatching(/^POST users\/login\/refresh\/ none/)]);
    await kept(client, tokens);
    expect(client.session.calls).toEqual([]);
  });

  it('after a transient refresh failure the next call refreshes with the same tokens and succeeds', async () => {
    const client = buildClient();
    const tokens = await expiredSession(client);
    // The fault serves one request, so it hits the refresh of the first call and the second call's
    // refresh is answered normally.
    await standIn.fault({ method: 'POST', path: '/api/v1/users/login/refresh/', status: 502 });
    await rejectionOf(client.http.get('users/me/'));

    const response = await client.http.get('users/me/');

    expect(response.status).toBe(200);
    // The same token twice: the failed refresh must neither replace nor remove the stored pair.
    expect(client.refreshedWith).toEqual([tokens.refreshToken, tokens.refreshToken]);
  });

  it.each([
    ['503', { status: 503 }, 'network'],
    ['a dropped connection', { drop: true }, 'connection'],
  ] as const)('a repeated call that fails with %s is only that call\'s error', async (_, fault, type) => {
    const client = buildClient();
    await expiredSession(client);
    // The first fault sends the original call into a refresh; the second then meets the repeat.
    await standIn.fault({ method: 'GET', path: '/api/v1/users/me/', status: 401 });
    await standIn.fault({ method: 'GET', path: '/api/v1/users/me/', ...fault });

    const error = AppError.from(await rejectionOf(client.http.get('users/me/')));

    expect(error.type).toBe(type);
    // The refresh had already succeeded, so the session hears of it, and the later failure of the
    // repeat does not undo that.
    expect(client.session.calls).toEqual(['refreshSession']);
    expect(client.root.pushed).toEqual([]);
    expect(await client.storage.hasTokens()).toBe(true);
  });
});

describe('a failed refresh ends the session', () => {
  // The full picture of an ended session: one push to the sign-in, one `clearSession` and no
  // tokens left. The lists are compared whole, so a second push or a second clearing fails too.
  const ended = async (client: ReturnType<typeof buildClient>): Promise<void> => {
    expect(client.root.pushed).toEqual(['/otp-auth']);
    expect(client.session.calls).toEqual(['clearSession']);
    expect(await client.storage.getTokens()).toBeUndefined();
  };

  it('"Invalid tokens.": with no tokens stored nothing is sent to refresh', async () => {
    const client = buildClient();

    const error = await rejectionOf(client.http.get('users/me/'));

    expect(AppError.from(error).type).toBe('unauthorized');
    expect(client.refreshedWith).toEqual([]);
    // The call itself does go out, without a token; it is the handling of its 401 that stops
    // before any refresh request.
    expect(await trail()).toEqual(['GET users/me/ none 401']);
    await ended(client);
  });

  it('when the refresh is answered 401: no waiting behind the handling, no repeat', async () => {
    const client = buildClient();
    await client.storage.storeTokens(UserTokens.create('made-up-access', 'made-up-refresh'));

    // The refresh gets its own 401 while the handling of the first one is still waiting for it. If
    // the second 401 queued behind the first, each would wait for the other and this call would
    // not settle.
    const error = await rejectionOf(client.http.get('users/me/'));

    expect(AppError.from(error)).toEqual(AppError.unauthorized());
    expect(await trail()).toEqual(['GET users/me/ unknown 401', 'POST users/login/refresh/ none 401']);
    await ended(client);
  });

  it('when the repeated call is answered 401: it fails at once, without a second refresh', async () => {
    const client = buildClient();
    await expiredSession(client);
    // `times: 2` covers the original call and its repeat, so even the freshly issued, valid token
    // is answered 401. Refreshing again at that point could go round without end.
    await standIn.fault({ method: 'GET', path: '/api/v1/users/me/', status: 401, times: 2 });

    const error = await rejectionOf(client.http.get('users/me/'));

    expect(AppError.from(error).type).toBe('unauthorized');
    expect(await trail()).toEqual([
      'GET users/me/ expired 401',
      'POST users/login/refresh/ none 200',
      'GET users/me/ valid 401',
    ]);
    expect(client.refreshedWith).toHaveLength(1);
    // The refresh itself succeeded and was announced before the repeat failed.
    expect(client.session.calls).toEqual(['refreshSession', 'clearSession']);
    // Checked line by line because `ended` expects `clearSession` alone, and here the refresh was
    // announced first.
    expect(client.root.pushed).toEqual(['/otp-auth']);
  });

  // These statuses count as a refusal of the refresh token and end the session, unlike the 502 and
  // 503 above, which leave it standing.
  it.each([400, 403])('when the refresh is refused with %i', async (status) => {
    const client = buildClient();
    await expiredSession(client);
    await standIn.fault({ method: 'POST', path: '/api/v1/users/login/refresh/', status });

    const error = await rejectionOf(client.http.get('users/me/'));

    expect(AppError.from(error).type).toBe('unauthorized');
    await ended(client);
  });

  it('when the refresh answer lacks a token, as the refresh reports it', async () => {
    const client = buildClient();
    await expiredSession(client);
    // Status 200 is not enough: without a `refresh` value the refresh removes the stored pair and
    // reports unauthorized, so the trail shows no repeat.
    await standIn.fault({ method: 'POST', path: '/api/v1/users/login/refresh/', status: 200, body: { access: 'only-access' } });

    const error = await rejectionOf(client.http.get('users/me/'));

    expect(AppError.from(error).type).toBe('unauthorized');
    expect(await trail()).toEqual(['GET users/me/ expired 401', 'POST users/login/refresh/ none 200']);
    await ended(client);
  });

  it('when a "successful" refresh left no stored pair: no repeat without a token', async () => {
    const client = buildClient({
      // A refresh that removes the pair and still answers success.
      refreshTokens: (_http, storage) => async () => {
        await storage.removeTokens();
        return Result.done();
      },
    });
    await expiredSession(client);

    const error = await rejectionOf(client.http.get('users/me/'));

    expect(AppError.from(error).type).toBe('unauthorized');
    // The replaced refresh sends no request of its own, so a second entry could only be a repeat
    // made without a token.
    expect(await trail()).toEqual(['GET users/me/ expired 401']);
    // No `refreshSession` here: a refresh that leaves no pair behind is not announced as a
    // success.
    expect(client.session.calls).toEqual(['clearSession']);
    expect(client.root.pushed).toEqual(['/otp-auth']);
  });

  it('before the root navigator exists: the caller fails, nothing else happens', async () => {
    // No tokens are stored either, which with a navigator would push the sign-in and clear the
    // session, as in the first case of this group.
    const client = buildClient({ withNavigator: false });

    const error = await rejectionOf(client.http.get('users/me/'));

    expect(AppError.from(error).type).toBe('unauthorized');
    expect(client.root.pushed).toEqual([]);
    expect(client.session.calls).toEqual([]);
  });
});

describe('a 401 of a session ended meanwhile fails just that call', () => {
  /** Resolves once the stand-in has the request (its answer may still be held back). */
  const arrived = async (path: string): Promise<void> => {
    // Up to 200 tries with 5 ms between them, so about a second of waiting plus the time of the
    // log requests. After that the throw below names the path instead of leaving the case to hang.
    for (let i = 0; i < 200; i++) {
      if ((await standIn.requests()).some((r) => apiPath(r) === path)) return;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    throw new Error(`${path} never arrived`);
  };

  it('a call sent signed in and answered 401 after the sign-out: no refresh, no sign-in pushed', async () => {
    const client = buildClient();
    await client.storage.storeTokens(await standIn.issue('anna'));
    await standIn.fault({ method: 'GET', path: '/api/v1/users/offers-status/', status: 401, delayMs: 150 });

    // `rejectionOf` is attached at once, so the rejection already has a handler if it comes before
    // `call` is awaited.
    const call = rejectionOf(client.http.get('users/offers-status/'));
    // Makes sure the request left with its token before the sign-out removes it. The 150 ms delay
    // then holds the 401 back until the session is gone.
    await arrived('users/offers-status/');
    await client.session.clearSession();
    const error = await call;

    expect(AppError.from(error).type).toBe('unauthorized');
    expect(client.refreshedWith).toEqual([]);
    expect(client.root.pushed).toEqual([]);
    // The one entry is the sign-out made by the case itself; the late 401 adds no second.
    expect(client.session.calls).toEqual(['clearSession']);
  });

  it('a call sent while the session is being ended: no sign-in pushed', async () => {
    const client = buildClient();
    await client.storage.storeTokens(await standIn.issue('anna'));
    let finishSignOut: () => void = () => undefined;
    // The promise executor runs at once, so `finishSignOut` holds the real resolver before the
    // sign-out starts.
    client.session.holdClearing = new Promise<void>((resolve) => (finishSignOut = resolve));
    // The sign-out has removed the tokens but is not over yet when the call goes out.
    const signOut = client.session.clearSession();
    // Waits for the moment in between: the tokens are gone, but the held `clearSession` has not
    // returned.
    await vi.waitFor(async () => expect(await client.storage.getTokens()).toBeUndefined());

    const error = await rejectionOf(client.http.get('users/partners-offers/active_coupons/'));
    // Released only after the call has failed, so its 401 was handled entirely during the
    // sign-out.
    finishSignOut();
    await signOut;

    expect(AppError.from(error).type).toBe('unauthorized');
    expect(await trail()).toEqual(['GET users/partners-offers/active_coupons/ none 401']);
    expect(client.root.pushed).toEqual([]);
    expect(client.session.calls).toEqual(['clearSession']);
  });

  it('a call sent after the sign-out has ended is a guest call again: "Invalid tokens." sends to sign-in', async () => {
    const client = buildClient();
    await client.storage.storeTokens(await standIn.issue('anna'));
    await client.session.clearSession();

    const error = await rejectionOf(client.http.get('users/me/'));

    expect(AppError.from(error).type).toBe('unauthorized');
    expect(client.root.pushed).toEqual(['/otp-auth']);
    // The first entry is the case's own sign-out and the second comes from handling the 401.
    // Unlike the call during the sign-out, this one began after it was over, so it is treated like
    // any call without tokens.
    expect(client.session.calls).toEqual(['clearSession', 'clearSession']);
  });

  it('two 401s of one expired session: the second, answered after the first ended it, pushes no second sign-in', async () => {
    const client = buildClient();
    await expiredSession(client);
    // The refused refresh lets the first 401 end the session, while the delay on the next fault
    // keeps the other 401 back until that has happened.
    await standIn.fault({ method: 'POST', path: '/api/v1/users/login/refresh/', status: 400 });
    await standIn.fault({ method: 'GET', path: '/api/v1/users/coupons/', status: 401, delayMs: 150 });

    const slow = rejectionOf(client.http.get('users/coupons/'));
    // The slow call must be on its way with the old token before the quick one starts; sent later,
    // it would go out without tokens and count as a new guest call.
    await arrived('users/coupons/');
    const first = await rejectionOf(client.http.get('users/me/'));
    const second = await slow;

    expect([AppError.from(first).type, AppError.from(second).type]).toEqual(['unauthorized', 'unauthorized']);
    // Both callers get their error, but the sign-in is pushed once and the session cleared once,
    // by the quick call.
    expect(client.root.pushed).toEqual(['/otp-auth']);
    expect(client.session.calls).toEqual(['clearSession']);
  });
});
