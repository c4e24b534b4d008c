/*
 * Runs a full client against a test server and checks what follows a 401: when the token pair is
 * renewed, when the call is repeated and when the session is ended. A typical test stores a pair,
 * lets the access token expire, queues faults that change the server's next answers, and then
 * sends its calls. The outcome is read from the server's request log, the refresh tokens used
 * (`refreshedWith`), the calls on the session object and the screens pushed on the root navigator.
 * Where timing matters, promises released by the test hold an answer back, so the order of events
 * does not depend on chance.
 */
import axios from 'axios';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { LocalUserDataSourceImpl } from '../../data/data_source/user/local_user_data_source';
import { RemoteUserDataSourceImpl } from '../../data/data_source/user/remote_user_data_source';
import { UserRepositoryImpl } from '../../data/repositories/user_repository_impl';
import { CommonStorageImpl } from '../../data/storages/common_storage';
import { StorageImpl } from '../../data/storages/storage';
import { UserTokens } from '../../domain/entities/user_tokens';
import { AppError } from '../../domain/errors/app_error';
import { Result } from '../../domain/use_cases/result';
import { RefreshTokenUseCase } from '../../domain/use_cases/user/refresh_token_use_case';
import { accountRefresh, apiPath, buildClient, newDevice, rejectionOf, useStandIn, type ClientOptions } from '../../testing/stand_in';

/**
 * Shared by all tests in this file; they compare whole request logs, so each relies on a log
 * without entries from the test before it.
 */
const standIn = useStandIn();

/** Signs "anna" in on the client's device and lets her access token expire. */
async function expiredSession(client: ReturnType<typeof buildClient>): Promise<UserTokens> {
  const tokens = await standIn.issue('anna');
  await client.storage.storeTokens(tokens);
  // The clock moves after the pair is issued, so the access token is past its life while the
  // refresh token is still accepted: the next call is logged as `expired 401` and a refresh can
  // answer 200.
  await standIn.advanceClock(121);
  return tokens;
}

/**
 * One line per request in the log's order, such as `GET users/me/ expired 401`: method, path, what
 * the server made of the token, status. Comparing the full list also proves that no extra request
 * was sent.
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
    expect(await trail()).toEqual(['GET users/me/ expired 401', 'POST users/login/refresh/ none 200', 'GET users/me/ valid 200']);
    expect(client.refreshedWith).toEqual([old.refreshToken]);
    const stored = await client.storage.getTokens();
    expect(stored?.accessToken).not.toBe(old.accessToken);
    // The server replaces the refresh token along with the access token, so both halves have to be
    // stored; the old refresh token is refused later, as the test with two app instances shows.
    expect(stored?.refreshToken).not.toBe(old.refreshToken);
    // A refresh renews the tokens and repeats the call, nothing more: no profile reload, nothing ended.
    expect(client.session.calls).toEqual([]);
    expect(client.root.pushed).toEqual([]);
  });

  it('repeats a POST with its method, body, query and headers', async () => {
    const client = buildClient();
    await expiredSession(client);
    // Faults for one method and path are used up in order: the 401 answers the first POST and the
    // 201 the repeat. The refresh in between has another path and takes neither.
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
    // The middle entry is the refresh and is skipped; the calls before and after it must look the
    // same to the server.
    const [first, , repeated] = log;
    // axios has already turned the body into JSON text when the 401 arrives. The repeat has to
    // send that text as it is: encoded a second time, it would reach the server as a string, not
    // as an object. The undefined parameter is left out both times.
    for (const sent of [first, repeated]) {
      expect(sent).toMatchObject({
        query: { store: '12' },
        search: '?store=12',
        body: { code: 'KUPON-7', count: 2 },
        headers: { 'x-request-id': 'abc-1', 'content-type': 'application/json', 'user-agent': 'android/3.14.2' },
      });
    }
    expect(repeated?.user).toBe('anna');
  });
});

/** Holds the failed answers of one path until released, so a 401 can come after a refresh. */
function holdFailures(client: ReturnType<typeof buildClient>, path: string): { readonly answered: Promise<void>; release(): void } {
  // `getAdapter` turns the configured default into a function that can be called, so the wrapper
  // below still sends real requests.
  const send = axios.getAdapter(client.http.defaults.adapter);
  let answered: () => void = () => undefined;
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `answered` and `release` already hold the real
  // resolvers when the object is returned, not the empty functions they start with.
  const answeredPromise = new Promise<void>((resolve) => (answered = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  client.http.defaults.adapter = async (config) => {
    try {
      return await send(config);
    } catch (error) {
      // Compared with the address as the caller wrote it, so the relative path must match exactly.
      // Successful answers and failures of other paths pass without waiting, and after the release
      // nothing is held any more.
      if (config.url === path) {
        answered();
        await released;
      }
      throw error;
    }
  };
  return { answered: answeredPromise, release };
}

describe('refreshes in flight at once share one request', () => {
  it('three 401s at once: one refresh, each call repeated with the new pair', async () => {
    const client = buildClient();
    const old = await expiredSession(client);
    // The refresh takes a while: the other 401s arrive while it runs.
    await standIn.fault({ method: 'POST', path: '/api/v1/users/login/refresh/', delayMs: 100 });

    // The parameter `n` tells the three calls apart, but the log lines leave the query out, so
    // they read the same and can be counted.
    const answers = await Promise.all(['1', '2', '3'].map((n) => client.http.get('users/me/', { params: { n } })));

    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    const log = await trail();
    expect(log.filter((line) => line.startsWith('POST'))).toEqual(['POST users/login/refresh/ none 200']);
    expect(log.filter((line) => line === 'GET users/me/ expired 401')).toHaveLength(3);
    expect(log.filter((line) => line === 'GET users/me/ valid 200')).toHaveLength(3);
    expect(client.refreshedWith).toEqual([old.refreshToken]);
    // A refresh renews the tokens and repeats the call, nothing more.
    expect(client.session.calls).toEqual([]);
  });

  it('a 401 that comes after the pair was renewed is repeated without another refresh', async () => {
    const client = buildClient();
    await expiredSession(client);
    const held = holdFailures(client, 'users/coupons/');
    const late = client.http.get('users/coupons/');
    // The 401 has to be given before the other call starts. Otherwise `users/coupons/` could go
    // out with the renewed token and there would be no late 401 to test.
    await held.answered;
    expect((await client.http.get('users/me/')).status).toBe(200);

    held.release();

    expect((await late).status).toBe(200);
    expect(client.refreshedWith).toHaveLength(1);
    // The last line carries the new token without a second POST before it: the late call is
    // repeated with the pair that the other call's refresh stored.
    expect(await trail()).toEqual([
      'GET users/coupons/ expired 401',
      'GET users/me/ expired 401',
      'POST users/login/refresh/ none 200',
      'GET users/me/ valid 200',
      'GET users/coupons/ valid 200',
    ]);
  });

  it('a refresh refused because this app already replaced its refresh token keeps the session and repeats the call', async () => {
    // Two instances of the app on one device (two tabs) share its stored tokens.
    const first = buildClient();
    let firstDone: () => void = () => undefined;
    const firstRefreshed = new Promise<void>((resolve) => (firstDone = resolve));
    const second = buildClient({
      secure: first.secure,
      // The second refresh goes out with the pair it read, after the first has replaced it.
      refreshTokens: (http, storage) => async (refreshToken) => {
        // The old refresh token is already in `refreshToken` here; waiting now means it is sent
        // after the first instance has used it up.
        await firstRefreshed;
        return accountRefresh(http, storage)(refreshToken);
      },
    });
    const old = await expiredSession(first);
    const waiting = second.http.get('users/me/', { params: { tab: '2' } });
    // The second instance must have read the old pair before the first one renews it. Started the
    // other way round, it would find the new pair and send no outdated refresh.
    await vi.waitFor(() => expect(second.refreshedWith).toEqual([old.refreshToken]));
    expect((await first.http.get('users/me/')).status).toBe(200);
    firstDone();

    expect((await waiting).status).toBe(200);
    expect((await trail()).filter((line) => line.startsWith('POST'))).toEqual([
      'POST users/login/refresh/ none 200',
      'POST users/login/refresh/ none 401',
    ]);
    // A refresh answered 401 normally ends the session. Here the stored refresh token is no longer
    // the refused one, so the refusal says nothing about the current pair.
    expect(second.session.calls).toEqual([]);
    expect(second.root.pushed).toEqual([]);
    expect((await first.storage.getTokens())?.refreshToken).not.toBe(old.refreshToken);
  });
});

describe('a refresh that times out', () => {
  it('fails every waiting call with the connection error at once and keeps the session', async () => {
    const client = buildClient();
    client.http.defaults.timeout = 500;
    const tokens = await expiredSession(client);
    // Ten seconds is far beyond the 500 ms of a call and the doubled 1,000 ms of the refresh, so
    // neither sees an answer.
    await standIn.fault({ method: 'POST', path: '/api/v1/users/login/refresh/', delayMs: 10_000 });

    const errors = await Promise.all(
      ['users/me/', 'users/coupons/', 'kdr/kdr-card/'].map(async (path) => AppError.from(await rejectionOf(client.http.get(path)))),
    );

    expect(errors).toEqual([AppError.connection(), AppError.connection(), AppError.connection()]);
    // Three calls wait on a single refresh, so its time-out must reach all of them and not just
    // the one that started it.
    expect(client.refreshedWith).toEqual([tokens.refreshToken]);
    expect(client.session.calls).toEqual([]);
    expect(client.root.pushed).toEqual([]);
    expect(await client.storage.getTokens()).toEqual(tokens);
  });

  it('still stores the pair its late answer brings, so the next call needs no refresh', async () => {
    const client = buildClient();
    // The call gives up after 1,000 ms, the refresh may run for 2,000 ms and the answer comes at
    // 1,500 ms, between the two.
    client.http.defaults.timeout = 1_000;
    const tokens = await expiredSession(client);
    // Answered after the waiting call gave up, within the refresh's own longer time-out (twice
    // a call's): the server has replaced the refresh token by then, so losing the answer would
    // lose the session.
    await standIn.fault({ method: 'POST', path: '/api/v1/users/login/refresh/', delayMs: 1_500 });

    expect(AppError.from(await rejectionOf(client.http.get('users/me/')))).toEqual(AppError.connection());
    // The failed call leaves the test no promise for the refresh still running, so the storage is
    // polled until the new pair shows up.
    await vi.waitFor(async () => expect((await client.storage.getTokens())?.refreshToken).not.toBe(tokens.refreshToken), {
      timeout: 5_000,
    });

    expect((await client.http.get('users/me/')).status).toBe(200);
    // Still one entry after the second call: the pair stored late was used directly.
    expect(client.refreshedWith).toEqual([tokens.refreshToken]);
    expect(client.session.calls).toEqual([]);
  });
});

describe('a repeat refused once more', () => {
  it('is renewed once more when its fresh token was used up before it went: the session stays', async () => {
    const client = buildClient();
    await expiredSession(client);
    // The first of the two 401s goes to the expired call, which would be refused anyway; the
    // second hits the repeat although its token is valid. The third attempt finds no fault left
    // and gets 200.
    await standIn.fault({ method: 'GET', path: '/api/v1/users/me/', status: 401, times: 2 });

    const response = await client.http.get('users/me/');

    expect(response.status).toBe(200);
    expect(await trail()).toEqual([
      'GET users/me/ expired 401',
      'POST users/login/refresh/ none 200',
      'GET users/me/ valid 401',
      'POST users/login/refresh/ none 200',
      'GET users/me/ valid 200',
    ]);
    expect(client.session.calls).toEqual([]);
    expect(client.root.pushed).toEqual([]);
  });
});

describe('no refresh', () => {
  // A 401 on these paths is an answer about the data sent, not about an expired access token. For
  // the refresh path itself, renewing on a 401 would start a refresh because of a refresh.
  it.each([
    ['POST', 'users/login/'],
    ['POST', 'users/login/otp/verify/'],
    ['POST', 'users/login/refresh/'],
  ])('for a 401 on %s %s: the caller gets unauthorized at once', async (method, path) => {
    const client = buildClient();
    // A valid pair is stored, so a refresh would be possible; that none is sent is due to the path
    // alone.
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
  const kept = async (client: ReturnType<typeof buildClient>, tokens: UserTokens): Promise<void> => {
    expect(client.root.pushed).toEqual([]);
    expect(client.session.calls.filter((c) => c === 'clearSession')).toEqual([]);
    expect((await client.storage.getTokens())?.refreshToken).toBe(tokens.refreshToken);
  };

  // A 5xx or a lost connection does not tell whether the refresh token is still good, so the pair
  // must stay for a later attempt. The caller gets the refresh's own error type, not
  // `unauthorized`.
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
    // Only the start of the refresh line is fixed, because its status differs between the three
    // faults. The list has two entries, so the call was not repeated.
    expect(await trail()).toEqual(['GET users/me/ expired 401', expect.stringMatching(/^POST users\/login\/refresh\/ none/)]);
    await kept(client, tokens);
    expect(client.session.calls).toEqual([]);
  });

  it('after a transient refresh failure the next call refreshes with the same tokens and succeeds', async () => {
    const client = buildClient();
    const tokens = await expiredSession(client);
    // The single fault is used up by the first refresh, so the one for the next call gets the
    // server's normal answer.
    await standIn.fault({ method: 'POST', path: '/api/v1/users/login/refresh/', status: 502 });
    await rejectionOf(client.http.get('users/me/'));

    const response = await client.http.get('users/me/');

    expect(response.status).toBe(200);
    expect(client.refreshedWith).toEqual([tokens.refreshToken, tokens.refreshToken]);
  });

  it.each([
    ['503', { status: 503 }, 'network'],
    ['a dropped connection', { drop: true }, 'connection'],
  ] as const)("a repeated call that fails with %s is only that call's error", async (_, fault, type) => {
    const client = buildClient();
    await expiredSession(client);
    // The first fault is for the original call and the second for its repeat; the refresh between
    // them succeeds. The renewed pair is therefore good, and the repeat's failure must not end the
    // session.
    await standIn.fault({ method: 'GET', path: '/api/v1/users/me/', status: 401 });
    await standIn.fault({ method: 'GET', path: '/api/v1/users/me/', ...fault });

    const error = AppError.from(await rejectionOf(client.http.get('users/me/')));

    expect(error.type).toBe(type);
    expect(client.session.calls).toEqual([]);
    expect(client.root.pushed).toEqual([]);
    expect(await client.storage.hasTokens()).toBe(true);
  });
});

describe('a failed refresh ends the session', () => {
  // The full ending: one push of the sign-in screen, one `clearSession` and no pair left. The
  // exact lists also catch an ending that is run twice.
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
    // Without a refresh token there is nothing to renew with, so the refused call is the only
    // request and the session ends directly.
    expect(await trail()).toEqual(['GET users/me/ none 401']);
    await ended(client);
  });

  it('when the refresh is answered 401: no waiting behind the handling, no repeat', async () => {
    const client = buildClient();
    // The server never issued these tokens, so it refuses both the call (`unknown`) and the
    // refresh, without a queued fault.
    await client.storage.storeTokens(UserTokens.create('made-up-access', 'made-up-refresh'));

    const error = await rejectionOf(client.http.get('users/me/'));

    expect(AppError.from(error)).toEqual(AppError.unauthorized());
    // The refresh goes through the same client, so its own 401 passes the same error steps. If
    // that 401 waited for the refresh in progress, it would wait for itself and the call would
    // never finish.
    expect(await trail()).toEqual(['GET users/me/ unknown 401', 'POST users/login/refresh/ none 401']);
    await ended(client);
  });

  it('when the repeated call is refused again after a second renewal', async () => {
    const client = buildClient();
    await expiredSession(client);
    // One 401 more than in the test where the session stays: the expired call, the first repeat
    // and the second repeat each take one. After two renewals there is no third, so a server that
    // keeps refusing cannot cause an endless loop.
    await standIn.fault({ method: 'GET', path: '/api/v1/users/me/', status: 401, times: 3 });

    const error = await rejectionOf(client.http.get('users/me/'));

    expect(AppError.from(error).type).toBe('unauthorized');
    expect(await trail()).toEqual([
      'GET users/me/ expired 401',
      'POST users/login/refresh/ none 200',
      'GET users/me/ valid 401',
      'POST users/login/refresh/ none 200',
      'GET users/me/ valid 401',
    ]);
    expect(client.refreshedWith).toHaveLength(2);
    expect(client.session.calls).toEqual(['clearSession']);
    expect(client.root.pushed).toEqual(['/otp-auth']);
  });

  // Unlike a 5xx, these statuses are a refusal of the refresh token itself, so they end the
  // session just as a 401 does.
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
    // The status is a success but the refresh token is missing, so there is no complete pair to
    // store and the call cannot be repeated.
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
    // This refresh sends nothing over HTTP, so the log holds just the first call. Success alone is
    // not enough for a repeat: the stored pair has to be there.
    expect(await trail()).toEqual(['GET users/me/ expired 401']);
    expect(client.session.calls).toEqual(['clearSession']);
    expect(client.root.pushed).toEqual(['/otp-auth']);
  });

  it('before the root navigator exists: the caller fails, nothing else happens', async () => {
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
    // Up to 200 looks with 5 ms between them, so at least a second in total; after that it throws,
    // so a request that never came is named as the cause.
    for (let i = 0; i < 200; i++) {
      if ((await standIn.requests()).some((r) => apiPath(r) === path)) return;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    throw new Error(`${path} never arrived`);
  };

  it('a call sent signed in and answered 401 after the sign-out: no refresh, no sign-in pushed', async () => {
    const client = buildClient();
    await client.storage.storeTokens(await standIn.issue('anna'));
    // The 150 ms delay is the window in which the sign-out has to finish before the 401 arrives.
    await standIn.fault({ method: 'GET', path: '/api/v1/users/offers-status/', status: 401, delayMs: 150 });

    const call = rejectionOf(client.http.get('users/offers-status/'));
    await arrived('users/offers-status/');
    // One more ending has finished by the time the 401 comes, so the session's mark differs from
    // the one the call was sent under.
    await client.session.clearSession();
    const error = await call;

    expect(AppError.from(error).type).toBe('unauthorized');
    expect(client.refreshedWith).toEqual([]);
    expect(client.root.pushed).toEqual([]);
    expect(client.session.calls).toEqual(['clearSession']);
  });

  it('a call sent while the session is being ended: no sign-in pushed', async () => {
    const client = buildClient();
    await client.storage.storeTokens(await standIn.issue('anna'));
    let finishSignOut: () => void = () => undefined;
    // Set before `clearSession` is called, so that the sign-out stops halfway and the session
    // still counts as ending.
    client.session.holdClearing = new Promise<void>((resolve) => (finishSignOut = resolve));
    // The sign-out has removed the tokens but is not over yet when the call goes out.
    const signOut = client.session.clearSession();
    await vi.waitFor(async () => expect(await client.storage.getTokens()).toBeUndefined());

    const error = await rejectionOf(client.http.get('users/partners-offers/active_coupons/'));
    // Released after the call has failed, so the call was both sent and refused during the ending.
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
    // Awaited to the end, so the next call is sent and answered under the same mark and its 401
    // counts for the current session.
    await client.session.clearSession();

    const error = await rejectionOf(client.http.get('users/me/'));

    expect(AppError.from(error).type).toBe('unauthorized');
    expect(client.root.pushed).toEqual(['/otp-auth']);
    // The first entry is the sign-out made by the test, the second comes from handling the 401.
    expect(client.session.calls).toEqual(['clearSession', 'clearSession']);
  });

  it('two 401s of one expired session: the second, answered after the first ended it, pushes no second sign-in', async () => {
    const client = buildClient();
    await expiredSession(client);
    await standIn.fault({ method: 'POST', path: '/api/v1/users/login/refresh/', status: 400 });
    await standIn.fault({ method: 'GET', path: '/api/v1/users/coupons/', status: 401, delayMs: 150 });

    const slow = rejectionOf(client.http.get('users/coupons/'));
    // The slow call has to be on its way before the other one ends the session; sent later, it
    // would be a guest call and push a sign-in of its own.
    await arrived('users/coupons/');
    const first = await rejectionOf(client.http.get('users/me/'));
    const second = await slow;

    expect([AppError.from(first).type, AppError.from(second).type]).toEqual(['unauthorized', 'unauthorized']);
    expect(client.root.pushed).toEqual(['/otp-auth']);
    expect(client.session.calls).toEqual(['clearSession']);
  });
});

describe('a refresh answered after its session was ended', () => {
  /** The account's own refresh (its use case over the account's data layer) on a fresh device. */
  async function accountUseCase(): Promise<NonNullable<ClientOptions['refreshTokens']>> {
    const device = await newDevice();
    // Registered while the test is running, so the database is closed when the test finishes,
    // whether it passes or fails.
    onTestFinished(() => device.db.close());
    // The use case gets the client's own `http` and `storage`: its refresh runs through the
    // adapter that is held below, and it writes to the same token storage the test reads.
    return (http, storage) => {
      const local = new LocalUserDataSourceImpl(
        new CommonStorageImpl(new StorageImpl(() => device.prefs)),
        device.db,
        storage,
        device.widget,
      );
      const useCase = new RefreshTokenUseCase(new UserRepositoryImpl(local, new RemoteUserDataSourceImpl(http), device.push));
      return (refreshToken) => useCase.call({ refreshToken });
    };
  }

  /** Holds the refresh's answer, once the server has given it, until released. */
  function holdRefreshAnswer(client: ReturnType<typeof buildClient>): { readonly answered: Promise<void>; release(): void } {
    const send = axios.getAdapter(client.http.defaults.adapter);
    let answered: () => void = () => undefined;
    let release: () => void = () => undefined;
    const answeredPromise = new Promise<void>((resolve) => (answered = resolve));
    const released = new Promise<void>((resolve) => (release = resolve));
    client.http.defaults.adapter = async (config) => {
      // A refresh that fails is thrown from here and not held, so `answered` resolves only after a
      // successful one.
      const response = await send(config);
      if (config.url === 'users/login/refresh/') {
        answered();
        await released;
      }
      return response;
    };
    return { answered: answeredPromise, release };
  }

  it.each([
    { meanwhile: 'signed out', next: undefined },
    { meanwhile: 'signed out and another shopper signed in', next: 'piotr' },
  ])('the shopper $meanwhile: the old pair does not come back, the waiting call fails alone', async ({ next }) => {
    const client = buildClient({ refreshTokens: await accountUseCase() });
    await expiredSession(client);
    const held = holdRefreshAnswer(client);

    const call = rejectionOf(client.http.get('users/me/'));
    // By now the server has issued the new pair but the app has not seen it, which is the moment
    // the sign-out has to fall into.
    await held.answered;
    await client.session.clearSession();
    const current = next === undefined ? undefined : await standIn.issue(next);
    // Stored before the release, so the late answer finds another shopper's pair in place of the
    // one it was meant to renew.
    if (current !== undefined) await client.storage.storeTokens(current);
    held.release();
    const error = await call;

    // With nobody signed in this expects undefined, otherwise the second shopper's pair unchanged.
    // Storing the late pair would bring back the ended session or replace the new shopper's tokens
    // with the old one's.
    expect(await client.storage.getTokens()).toEqual(current);
    expect(AppError.from(error).type).toBe('unauthorized');
    expect(client.root.pushed).toEqual([]);
    // The single entry is the test's own sign-out: the failed call must not end the session that
    // began after it.
    expect(client.session.calls).toEqual(['clearSession']);
  });
});
