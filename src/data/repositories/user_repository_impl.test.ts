import type { Store } from '../../domain/entities/store';
import { User } from '../../domain/entities/user';
import { UserTokens } from '../../domain/entities/user_tokens';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../storages/session_storage';
import type { LocalUserDataSource } from '../data_source/user/local_user_data_source';
import { RemoteUserDataSourceImpl, type RemoteUserDataSource } from '../data_source/user/remote_user_data_source';
import type { RemoteUser } from '../models/remote/remote_user';
import { UserRepositoryImpl as Repository, type UserRepositoryImpl } from './user_repository_impl';
import { type Device, httpClientFor, newDevice, repositoryFor, settle, useStandIn } from '../../testing/stand_in';

/**
 * Coordinates are numbers in this entity, while the request body expected further down carries
 * them as strings.
 */
const krakow: Store = {
  city: 'Kraków',
  id: 12,
  latitude: 50.0447,
  longitude: 19.9481,
  number: 112,
  openingHours: 'pon.–sob. 6:30–22:00',
  pos: { name: 'Tavisto Małopolska Sp. z o.o.' },
  postCode: '30-504',
  province: { id: 12, name: 'małopolskie' },
  street: 'ul. Kalwaryjska 20',
};
/**
 * Differs from `krakow` in id and number alone, which is enough to tell which of the two is
 * stored.
 */
const other: Store = { ...krakow, id: 3, number: 103 };

const api = useStandIn();
let device: Device;
let repo: UserRepositoryImpl;

beforeEach(async () => {
  device = await newDevice();
  repo = repositoryFor(device);
});
// The storage failure test closes the database itself, so for that test this is the second close.
afterEach(() => {
  device.db.close();
});

/**
 * Puts issued tokens straight on the device without going through the repository's login. No user
 * record is written, so a test that needs one calls `getUser` afterwards.
 */
async function signIn(user = 'anna'): Promise<UserTokens> {
  const tokens = await api.issue(user);
  await device.sessionStorage.storeTokens(tokens);
  return tokens;
}

const apiCalls = async () => (await api.requests()).map((r) => `${r.method} ${r.path}`);

describe('UserRepositoryImpl.getUser', () => {
  it('loads the profile, gives the push SDK e-mail and phone, and stores the user', async () => {
    await signIn();
    const user = await repo.getUser();
    expect(user).toMatchObject({ firstName: 'Anna', loyaltyCard: 2901000451237, store: { id: 7, number: 107 } });
    expect(device.push.calls).toEqual([{ method: 'setUser', args: [{ email: 'anna.kowalska@example.com', phone: '+48600100200' }] }]);
    expect(await device.local.getUser()).toMatchObject({ firstName: 'Anna', phoneNumber: '+48600100200' });
    // The card number reaches the widget after `getUser` has resolved, so it has to be waited for.
    // It arrives there as text, not as the number held in the profile.
    await settle();
    expect(device.widget.data.get('CARD_NUMBER')).toBe('2901000451237');
  });

  // The account's store has id 7. The second case stores that same id with the city 'kept', a
  // marker that would vanish if the account's store were written over it.
  it.each([
    { name: 'a different store is stored: it follows the account', stored: other, expected: 7 },
    { name: 'the same store is stored: it stays', stored: { ...other, id: 7, city: 'kept' }, expected: 7 },
    { name: 'no store is stored: none is written', stored: undefined, expected: undefined },
  ])('$name', async ({ stored, expected }) => {
    await signIn();
    if (stored !== undefined) await device.local.storeStore(stored);
    await repo.getUser();
    const record = await device.local.getStore();
    expect(record?.id).toBe(expected);
    if (stored?.city === 'kept') expect(record?.city).toBe('kept');
  });

  // An account without a store is no reason to forget the one chosen on the device.
  it('keeps a stored store for an account without one', async () => {
    await signIn('piotr');
    await device.local.storeStore(other);
    const user = await repo.getUser();
    expect(user.store).toBeUndefined();
    expect((await device.local.getStore())?.id).toBe(3);
  });

  it('reports a failing push SDK and still loads the profile', async () => {
    await signIn();
    // The same error object is expected in the crash log, so the failure must be reported
    // unwrapped and just once.
    device.push.failures.setUser = new Error('push channel down');
    await repo.getUser();
    expect(device.crash.exceptions).toEqual([device.push.failures.setUser]);
    expect(await device.local.hasStoredUser()).toBe(true);
  });

  it('stores nothing when the answer cannot be read', async () => {
    await signIn();
    // A number where the first name should be makes the mapping throw. The empty push log below
    // shows that this happens before the push SDK is told anything, not just before the user is
    // stored.
    await api.fault({ path: '/api/v1/users/me/', body: { first_name: 5 } });
    await expect(repo.getUser()).rejects.toThrow(TypeError);
    expect(await device.local.hasStoredUser()).toBe(false);
    expect(device.push.calls).toEqual([]);
  });
});

describe('UserRepositoryImpl.changeStore', () => {
  it('signed in: PATCHes the store without company and province, stores the answer, then the store', async () => {
    await signIn('piotr');
    expect(await repo.changeStore(true, krakow)).toBe(true);
    const patch = (await api.requests()).find((r) => r.method === 'PATCH');
    // The comparison covers the whole body, so a company or province slipping in would fail it.
    // The coordinates have become strings, and the store's id appears a second time as `store_id`.
    expect(patch?.body).toEqual({
      store: {
        city: 'Kraków',
        id: 12,
        latitude: '50.0447',
        longitude: '19.9481',
        number: 112,
        opening_hours: 'pon.–sob. 6:30–22:00',
        post_code: '30-504',
        street: 'ul. Kalwaryjska 20',
      },
      store_id: 12,
    });
    expect((await device.local.getStore())?.id).toBe(12);
    expect(await device.local.getUser()).toMatchObject({ firstName: 'Piotr' });
  });

  it('signed out: sends nothing and only stores the store', async () => {
    await repo.changeStore(false, krakow);
    expect(await apiCalls()).toEqual([]);
    expect((await device.local.getStore())?.id).toBe(12);
    expect(await device.local.hasStoredUser()).toBe(false);
  });

  // Store 3 must still be there after the 400, which holds only if the server is asked before the
  // device is written.
  it('keeps the device choice unchanged when the server refuses', async () => {
    await signIn('piotr');
    await device.local.storeStore(other);
    await api.fault({ method: 'PATCH', path: '/api/v1/users/me/', status: 400 });
    await expect(repo.changeStore(true, krakow)).rejects.toMatchObject({ isAxiosError: true });
    expect((await device.local.getStore())?.id).toBe(3);
  });
});

describe('UserRepositoryImpl.refreshToken', () => {
  it('stores both new tokens', async () => {
    const tokens = await signIn();
    expect(await repo.refreshToken(tokens.refreshToken)).toBe('stored');
    const stored = await device.sessionStorage.getTokens();
    expect(stored?.refreshToken).not.toBe(tokens.refreshToken);
    expect((await api.requests()).at(-1)).toMatchObject({
      method: 'POST',
      path: '/api/v1/users/login/refresh/',
      body: { refresh: tokens.refreshToken },
    });
  });

  // A missing field, a null and an empty string all count as a lacking token. One lacking token is
  // enough, so the usable half of the pair is not kept.
  it.each([
    { name: 'without a refresh token', body: { access: 'new-access' } },
    { name: 'without an access token', body: { refresh: 'new-refresh', access: null } },
    { name: 'with empty tokens', body: { access: '', refresh: '' } },
  ])('removes tokens and user for an answer $name', async ({ body }) => {
    const tokens = await signIn();
    // Gives the device a user record, so that its absence at the end proves a removal.
    await device.local.storeUser(await repo.getUser());
    await api.fault({ path: '/api/v1/users/login/refresh/', body });
    expect(await repo.refreshToken(tokens.refreshToken)).toBe('incomplete');
    expect(device.secure.values.has(ACCESS_TOKEN_KEY)).toBe(false);
    expect(device.secure.values.has(REFRESH_TOKEN_KEY)).toBe(false);
    expect(await device.local.hasStoredUser()).toBe(false);
  });

  // An answer with no body says nothing about the session, so the old pair stays. This is a
  // different outcome from a body that lacks a token, which ends the session.
  it('changes nothing for an answer without a body', async () => {
    const tokens = await signIn();
    await api.fault({ path: '/api/v1/users/login/refresh/', empty: true });
    expect(await repo.refreshToken(tokens.refreshToken)).toBe('empty');
    expect(await device.sessionStorage.getTokens()).toEqual(tokens);
  });
});

describe('UserRepositoryImpl.refreshToken answered after its session was ended', () => {
  /** A repository whose refresh answer, once the server has given it, is held until released. */
  function heldRefresh(): { repository: UserRepositoryImpl; answered: Promise<void>; release: () => void } {
    const remote = new RemoteUserDataSourceImpl(httpClientFor(device));
    // The original method is bound before it is replaced below; calling `remote.refreshToken` from
    // inside the replacement would call itself without end.
    const send = remote.refreshToken.bind(remote);
    // The empty functions only satisfy the compiler. A promise runs its executor at once, so both
    // variables hold the real resolvers before the function returns.
    let onAnswer: () => void = () => undefined;
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (onAnswer = resolve));
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request really goes out and is answered before `answered` resolves. Whatever the test
    // does until `release` therefore falls between the server's answer and the repository's
    // handling of it.
    remote.refreshToken = async (request) => {
      const answer = await send(request);
      onAnswer();
      await held;
      return answer;
    };
    // This repository shares the device with `repo`, so the test can end the session through one
    // while the refresh is still pending in the other.
    return { repository: new Repository(device.local, remote, device.push), answered, release };
  }

  // The third case matters because an answer lacking a token normally removes tokens and user.
  // Here that would sign out the second shopper, who has nothing to do with the late answer.
  it.each([
    { answer: 'a new pair', body: undefined, meanwhile: 'signed out', next: undefined },
    { answer: 'a new pair', body: undefined, meanwhile: 'signed out, another shopper signed in', next: 'piotr' },
    { answer: 'lacking a token', body: { access: 'new-access' }, meanwhile: 'signed out, another shopper signed in', next: 'piotr' },
  ])('$answer, the shopper $meanwhile: the device keeps what the sign-out left', async ({ body, next }) => {
    const old = await signIn('anna');
    await device.local.storeUser(await repo.getUser());
    if (body !== undefined) await api.fault({ path: '/api/v1/users/login/refresh/', body });
    const { repository, answered, release } = heldRefresh();

    // Not awaited yet, since the call cannot finish before `release`.
    const refresh = repository.refreshToken(old.refreshToken);
    await answered;
    await repo.clearSession();
    // Stays undefined when nobody signs in again, which is then also what the device must hold for
    // tokens.
    const current = next === undefined ? undefined : await signIn(next);
    if (next !== undefined) await device.local.storeUser(await repo.getUser());
    release();

    const outcome = await refresh;

    expect(await device.sessionStorage.getTokens()).toEqual(current);
    expect((await device.local.getUser())?.firstName).toBe(next === undefined ? undefined : 'Piotr');
    expect(outcome).toBe('superseded');
  });

  // The counterpart to the cases above: the same delay with no sign-out in between ends in
  // 'stored'. The outcome 'superseded' therefore comes from the changed session and not from the
  // wait.
  it('an answer for the session still on the device is stored', async () => {
    const old = await signIn('anna');
    const { repository, answered, release } = heldRefresh();

    const refresh = repository.refreshToken(old.refreshToken);
    await answered;
    release();

    expect(await refresh).toBe('stored');
    expect((await device.sessionStorage.getTokens())?.refreshToken).not.toBe(old.refreshToken);
  });
});

describe('UserRepositoryImpl session operations', () => {
  // Tokens are needed in every case. A user record is needed as well unless `isOtpAuth` is set,
  // and a user without tokens never counts as a session.
  it.each([
    { tokens: true, user: true, isOtpAuth: false, expected: true },
    { tokens: true, user: false, isOtpAuth: false, expected: false },
    { tokens: true, user: false, isOtpAuth: true, expected: true },
    { tokens: false, user: true, isOtpAuth: false, expected: false },
    { tokens: false, user: true, isOtpAuth: true, expected: false },
  ])('checkSession: tokens $tokens, user $user, isOtpAuth $isOtpAuth → $expected', async ({ tokens, user, isOtpAuth, expected }) => {
    if (tokens) await device.sessionStorage.storeTokens(UserTokens.create('a', 'r'));
    // Written directly to the database so that tokens and user can be set up independently of each
    // other. The empty e-mail and first name do not stop the record from being read.
    if (user) await device.db.record('RealmUser').put({ primaryKey: 'userKey', email: '', firstName: '', phoneNumber: '+48' }, 'userKey');
    expect(await repo.checkSession(isOtpAuth)).toBe(expected);
  });

  it('checkSession: a user record that cannot be read counts as no user and is reported; the tokens stay', async () => {
    await device.sessionStorage.storeTokens(UserTokens.create('a', 'r'));
    // With nothing but its key the record exists but cannot be mapped. The plain check then
    // answers false, while the one with `isOtpAuth` still answers true because the tokens alone
    // suffice.
    await device.db.record('RealmUser').put({ primaryKey: 'userKey' }, 'userKey');
    expect(await repo.checkSession(false)).toBe(false);
    expect(await repo.checkSession(true)).toBe(true);
    expect(device.crash.exceptions[0]).toBeInstanceOf(TypeError);
    expect(await device.sessionStorage.hasTokens()).toBe(true);
  });

  it('checkSession: a device whose storage fails throws and loses its tokens and user', async () => {
    await device.sessionStorage.storeTokens(UserTokens.create('a', 'r'));
    await device.db.record('RealmUser').put({ primaryKey: 'userKey', email: '', firstName: '', phoneNumber: '+48' }, 'userKey');
    // Closing the database makes the user lookup fail, while the tokens sit in the separate secure
    // storage and can still be removed. The removal is given time by `settle`, as it may finish
    // after the call has thrown.
    device.db.close();
    await expect(repo.checkSession(false)).rejects.toThrow();
    await settle();
    expect(device.secure.values.size).toBe(0);
  });

  // The store is a choice of the device and not part of the session, so it outlives the sign-out.
  it('clearSession removes tokens and user and keeps the store', async () => {
    await signIn();
    await repo.getUser();
    await device.local.storeStore(krakow);
    expect(await repo.clearSession()).toBe(true);
    expect(await device.sessionStorage.hasTokens()).toBe(false);
    expect(await device.local.hasStoredUser()).toBe(false);
    expect((await device.local.getStore())?.id).toBe(12);
  });

  it('clearSession removes the user even when removing the tokens fails', async () => {
    await signIn();
    await repo.getUser();
    // The token removal hits this error. The user must be gone all the same, and the caller must
    // still learn about the failure.
    device.secure.failNext = new Error('keystore locked');
    await expect(repo.clearSession()).rejects.toThrow('keystore locked');
    expect(await device.local.hasStoredUser()).toBe(false);
  });

  // Deleting the account and clearing the device are separate steps: tokens and user are still
  // present until `clearSession` is called.
  it('deleteUser sends DELETE users/me/ and leaves the device alone', async () => {
    await signIn();
    await repo.getUser();
    await repo.deleteUser();
    expect(await apiCalls()).toContain('DELETE /api/v1/users/me/');
    expect(await device.sessionStorage.hasTokens()).toBe(true);
    expect(await device.local.hasStoredUser()).toBe(true);
  });

  // Undefined means that no choice has been stored yet, which callers can tell apart from a
  // refusal.
  it('passes the analytics consent through', async () => {
    expect(await repo.getAnalyticsConsent()).toBeUndefined();
    await repo.setAnalyticsConsent(true);
    expect(await repo.getAnalyticsConsent()).toBe(true);
  });
});

// ---- sign-in and registration: device write orders and the removal on failure ----

const writes = ['storeTokens', 'removeTokens', 'storeUser', 'removeUser', 'storeStore'] as const;

/** The device's data source, logging each write as it starts; `hold` keeps a write waiting. */
function recording(
  inner: LocalUserDataSource,
  log: string[],
  hold: Partial<Record<(typeof writes)[number], Promise<void>>> = {},
): LocalUserDataSource {
  // Wrapping the real data source keeps its effects, so a test can check both the order of the
  // writes and what ends up on the device.
  return new Proxy(inner, {
    get(target, name, receiver) {
      const value: unknown = Reflect.get(target, name, receiver);
      // Reads and other members pass through untouched and leave no trace in the log.
      if (typeof value !== 'function' || !writes.includes(name as (typeof writes)[number])) return value;
      return async (...args: unknown[]) => {
        // Logged before the wait, so an entry means that the write was started, not that it is
        // done. Tests with a held write rely on this.
        log.push(String(name));
        await hold[name as (typeof writes)[number]];
        // Called on the inner object and not on the proxy, so writes that this method makes
        // through its own `this` are not logged a second time.
        return (value as (...a: unknown[]) => Promise<unknown>).apply(target, args);
      };
    },
  });
}

/**
 * Each method rejects unless the test overrides it, so a call to an endpoint the test did not plan
 * for surfaces as an error. The overrides are spread last in order to win.
 */
function remoteAnswering(overrides: Partial<RemoteUserDataSource>): RemoteUserDataSource {
  const unused = () => Promise.reject(new Error('not expected'));
  return {
    refreshToken: unused,
    login: unused,
    checkUser: unused,
    resetPassword: unused,
    register: unused,
    registerVerify: unused,
    sendVerificationCode: unused,
    sendOtpCode: unused,
    verifyOtpCode: unused,
    getUser: unused,
    updateUser: unused,
    deleteUser: unused,
    getLoyaltyCampaigns: unused,
    getLoyaltyCampaign: unused,
    getOffersStatus: unused,
    getReceiptsList: unused,
    getReceipt: unused,
    activateZumboxCoupon: unused,
    coupons: unused,
    ...overrides,
  };
}

/**
 * A complete answer with tokens, phone number, card and store. The cases for incomplete answers
 * start from it or leave parts of it out.
 */
const account: RemoteUser = {
  access: 'acc',
  refresh: 'ref',
  email: 'ola@example.com',
  firstName: 'Ola',
  phoneNumber: '+48500100200',
  loyaltyCard: 2901000451237,
  store: { id: 12, city: 'Kraków', latitude: '50.0447', longitude: '19.9481' },
};

describe('UserRepositoryImpl sign-in and registration on the device', () => {
  // The user comes last of the three writes, so a stored user implies that the tokens were written
  // before it. The card data follows outside the logged writes, hence the `settle`.
  it('login: the store, then the token pair, then the user, then the card data', async () => {
    const log: string[] = [];
    const repo = new Repository(recording(device.local, log), remoteAnswering({ login: () => Promise.resolve(account) }), device.push);
    const user = await repo.login('ola@example.com', 'Haslo123');
    expect(user?.firstName).toBe('Ola');
    expect(log).toEqual(['storeStore', 'storeTokens', 'storeUser']);
    await settle();
    expect(device.widget.data.get('CARD_NUMBER')).toBe('2901000451237');
    expect((await device.local.getStore())?.id).toBe(12);
  });

  // The scripted answer does contain store 12, so the missing store on the device is due to the
  // registration path and not to the data.
  it('registration: the token pair, then the user; the account store is not stored', async () => {
    const log: string[] = [];
    const repo = new Repository(recording(device.local, log), remoteAnswering({ register: () => Promise.resolve(account) }), device.push);
    await repo.registerUser({
      alcoholOfferConsent: false,
      marketingConsentEmail: false,
      marketingConsentSms: false,
      phoneNumber: '+48500100200',
      smsCode: '123456',
    });
    expect(log).toEqual(['storeTokens', 'storeUser']);
    expect(await device.local.getStore()).toBeUndefined();
  });

  it('code check: the token pair only', async () => {
    const log: string[] = [];
    const repo = new Repository(
      recording(device.local, log),
      remoteAnswering({ verifyOtpCode: () => Promise.resolve({ access: 'a', refresh: 'r' }) }),
      device.push,
    );
    expect(await repo.verifyOtpCode('123456', '+48600100200')).toEqual(UserTokens.create('a', 'r'));
    expect(log).toEqual(['storeTokens']);
  });

  // An answer that arrives but lacks something needed yields undefined instead of an error. A
  // token of a single space is treated like a missing one, and a missing phone number stops the
  // login even though both tokens are there.
  it.each([
    {
      name: 'login without the refresh token',
      run: (r: Repository) => r.login('a@b.pl', 'x'),
      answer: { login: () => Promise.resolve({ ...account, refresh: '' }) },
    },
    {
      name: 'login without a phone number',
      run: (r: Repository) => r.login('a@b.pl', 'x'),
      answer: { login: () => Promise.resolve<RemoteUser>({ access: 'acc', refresh: 'ref', firstName: 'Ola' }) },
    },
    {
      name: 'registration without the access token',
      run: (r: Repository) =>
        r.registerUser({
          alcoholOfferConsent: false,
          marketingConsentEmail: false,
          marketingConsentSms: false,
          phoneNumber: '+48500100200',
        }),
      answer: { register: () => Promise.resolve<RemoteUser>({ refresh: 'ref', firstName: 'Ola', phoneNumber: '+48500100200' }) },
    },
    {
      name: 'a code check with a blank token',
      run: (r: Repository) => r.verifyOtpCode('1', '+48600100200'),
      answer: { verifyOtpCode: () => Promise.resolve({ access: ' ', refresh: 'r' }) },
    },
    {
      name: 'a code check without a body',
      run: (r: Repository) => r.verifyOtpCode('1', '+48600100200'),
      answer: { verifyOtpCode: () => Promise.resolve(undefined) },
    },
  ])('$name gives none and stores nothing, keeping what was there', async ({ run, answer }) => {
    // Stored through the device itself and not through the recording wrapper, so the log stays
    // empty unless the repository writes.
    await device.local.storeTokens(UserTokens.create('earlier-a', 'earlier-r'));
    const log: string[] = [];
    const repo = new Repository(recording(device.local, log), remoteAnswering(answer), device.push);
    expect(await run(repo)).toBeUndefined();
    // Neither a write nor a removal may have started. This is what separates an incomplete answer
    // from a rejected request, which clears the session.
    expect(log).toEqual([]);
    expect(await device.sessionStorage.getTokens()).toEqual(UserTokens.create('earlier-a', 'earlier-r'));
  });

  // In these cases the request itself rejects. The caller gets the error without waiting for the
  // cleanup, which runs on in the background.
  it.each([
    { name: 'login', run: (r: Repository) => r.login('a@b.pl', 'wrong'), answer: { login: () => Promise.reject(new Error('401')) } },
    {
      name: 'registerUser',
      run: (r: Repository) =>
        r.registerUser({
          alcoholOfferConsent: false,
          marketingConsentEmail: false,
          marketingConsentSms: false,
          phoneNumber: '+48500100200',
        }),
      answer: { register: () => Promise.reject(new Error('400')) },
    },
    {
      name: 'verifyOtpCode',
      run: (r: Repository) => r.verifyOtpCode('000000', '+48600100200'),
      answer: { verifyOtpCode: () => Promise.reject(new Error('401')) },
    },
  ])('$name failing: throws at once, then removes the tokens and the user', async ({ run, answer }) => {
    await device.local.storeTokens(UserTokens.create('a', 'r'));
    await device.local.storeUser(User.create(userFields));
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const log: string[] = [];
    // Holding back the token removal freezes the cleanup at its first step, so the state at the
    // moment of the error can be inspected.
    const repo = new Repository(recording(device.local, log, { removeTokens: held }), remoteAnswering(answer), device.push);
    await expect(run(repo)).rejects.toThrow();
    // The failure is out while the removal still waits.
    expect(log).toEqual(['removeTokens']);
    // The removal is already logged but still held, so the tokens have not been touched yet.
    expect(await device.sessionStorage.hasTokens()).toBe(true);
    release();
    await settle();
    // The user removal shows up only after the release, so the two removals run one after the
    // other, tokens first.
    expect(log).toEqual(['removeTokens', 'removeUser']);
    expect(await device.sessionStorage.hasTokens()).toBe(false);
    expect(await device.local.hasStoredUser()).toBe(false);
  });

  // The parts do not wait for each other, unlike the ordered writes of a login. With no user
  // given, no user write is started.
  it('migrateOldUserData stores the parts it is given, all at once', async () => {
    const log: string[] = [];
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // If the writes ran in sequence, the held token write would keep the store write out of the
    // log.
    const repo = new Repository(recording(device.local, log, { storeTokens: held }), remoteAnswering({}), device.push);
    // Kept as a promise, because awaiting it here would block forever on the held write.
    const done = repo.migrateOldUserData({ tokens: UserTokens.create('a', 'r'), store: krakow });
    await settle();
    // The store write started while the tokens were still held.
    expect(log).toEqual(['storeTokens', 'storeStore']);
    release();
    await done;
    expect(await device.sessionStorage.hasTokens()).toBe(true);
    expect(await device.local.hasStoredUser()).toBe(false);
  });
});

/**
 * Read only while a test runs, by which time this constant has been set, although it stands below
 * the tests. The empty token pair is part of the entity; the session tokens are stored separately.
 */
const userFields = {
  alcoholOfferConsent: false,
  coastal: false,
  email: '',
  employee: false,
  id: 'u',
  isOldUser: false,
  marketingConsentEmail: false,
  marketingConsentSms: false,
  firstName: 'Anna',
  phoneNumber: '+48600100200',
  tokens: UserTokens.create('', ''),
};
