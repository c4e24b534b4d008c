/*
 * Runs the session cubit against a fake account that counts calls, can fail chosen ones and can
 * hold back profile answers. Most tests start the session, create it, change the fake and then act
 * again, comparing the announced states in a short text form. The recurring concern is order: a
 * profile answer may arrive after a newer load, after the tokens are gone or after the session has
 * ended, and must not bring back an outdated session. Request counts show where the cubit must not
 * load or write again.
 */
import { User } from '../../../domain/entities/user';
import { FakeCrashReports, SentryUtils } from '../../../platform/crash_reports';
import { anna, FakeAccount, flush, Gate, krakow, poznan, startSession } from '../../../testing/session_test_support';
import { SessionState, type SessionState as State } from './session_state';

let crash: FakeCrashReports;
let restore: () => void;
beforeEach(() => {
  crash = new FakeCrashReports();
  // Captures the failures the cubit reports, so a test can check them; the restore function runs
  // after each test so the fake does not leak into the next one.
  restore = SentryUtils.configure({ reporter: crash });
});
afterEach(() => {
  restore();
});

/**
 * Reduces a state to its kind, user id and store id. A missing store prints as the word undefined,
 * so it can be compared like any other id.
 */
const shape = (s: State) =>
  s.type === 'activeSession'
    ? `active ${s.loggedUser.id} store ${String(s.loggedUser.store?.id)}`
    : `inactive store ${String(s.store?.id)}`;
const noStore = User.copyWith(anna, { store: null });

describe('SessionCubit at start', () => {
  it('starts inactive and then carries the store chosen on this device', async () => {
    const account = new FakeAccount();
    account.storedStore = krakow;
    const { cubit, states } = await startSession(account);
    // The initial state has no store and is not in the list; the first announcement is the one
    // that carries the device's store.
    expect(states.map(shape)).toEqual(['inactive store 12']);
    expect(cubit.state).toEqual(SessionState.inactive(krakow));
  });

  it('with tokens and a working network: inactive (stored store), then active with the account', async () => {
    const account = new FakeAccount();
    account.storedStore = poznan;
    const { cubit, states } = await startSession(account);
    await cubit.createSession();
    expect(states.map(shape)).toEqual(['inactive store 7', 'active u-anna store 7']);
  });

  it('without network: stays inactive with the stored store', async () => {
    const account = new FakeAccount();
    account.storedStore = krakow;
    account.failures.getUser = new Error('offline');
    const { cubit, states } = await startSession(account);
    await cubit.createSession();
    // Falling back after the failed load gives the same inactive state again, and an equal state
    // is not announced a second time.
    expect(states.map(shape)).toEqual(['inactive store 12']);
    // The failure changes nothing on screen but is still reported, once.
    expect(crash.exceptions).toEqual([account.failures.getUser]);
  });
});

describe('SessionCubit.createSession', () => {
  // The customer is registered under the loyalty card number, not the account id, so an account
  // without a card is not registered at all.
  it.each([
    {
      name: 'a card number',
      user: anna,
      registered: [{ userId: '2901000451237', firstName: 'Anna', lastName: '', email: 'anna@example.com' }],
    },
    { name: 'no card number', user: User.copyWith(anna, { loyaltyCard: null }), registered: [] },
  ])('registers the customer with User.com for an account with $name', async ({ user, registered }) => {
    const account = new FakeAccount();
    account.account = user;
    const { cubit, userCom } = await startSession(account);
    await cubit.createSession();
    expect(userCom.calls.filter((c) => c.method === 'registerCustomer').map((c) => c.args[0])).toEqual(registered);
  });

  it('is not held up by a failing User.com call', async () => {
    const account = new FakeAccount();
    const harness = await startSession(account);
    harness.userCom.failures.registerCustomer = new Error('sdk down');
    await harness.cubit.createSession();
    // Lets the rejected registration settle, to show that it does not undo the active session
    // afterwards either.
    await flush();
    expect(harness.cubit.state.type).toBe('activeSession');
  });

  // Tokens without a stored user normally do not count as a session, so no profile is requested.
  // With the flag set, the profile is loaded all the same, once.
  it.each([
    { isOtpAuth: true, expected: 'active u-anna store 7', loads: 1 },
    { isOtpAuth: false, expected: 'inactive store undefined', loads: 0 },
  ])('with tokens and no stored user, isOtpAuth $isOtpAuth → $expected', async ({ isOtpAuth, expected, loads }) => {
    const account = new FakeAccount();
    account.userStored = false;
    const { cubit } = await startSession(account);
    await cubit.createSession({ isOtpAuth });
    expect(shape(cubit.state)).toBe(expected);
    expect(account.count('getUser')).toBe(loads);
  });

  it('leaves the state unchanged without tokens', async () => {
    const account = new FakeAccount();
    account.tokens = false;
    const { cubit, states } = await startSession(account);
    // With no tokens the cubit stops before asking for a profile, as the zero request count shows.
    await cubit.createSession();
    // The first inactive state equals the initial one, so nothing is announced at all.
    expect(states).toEqual([]);
    expect(account.count('getUser')).toBe(0);
  });

  it('does not go active when the tokens are gone by the time the profile arrives', async () => {
    const account = new FakeAccount();
    const gate = new Gate();
    // Holds the profile answer back, so the test can change the device while the request is in
    // flight.
    account.getUserGates.push(gate);
    const { cubit } = await startSession(account);
    const started = cubit.createSession();
    // Lets the session creation get as far as the held request before the tokens vanish.
    await flush();
    // Tokens were present when the load began, so a check made only at the start would pass; they
    // have to be looked at again when the answer arrives.
    account.tokens = false;
    gate.open();
    await started;
    expect(cubit.state.type).toBe('inactiveSession');
  });
});

describe('SessionCubit.refreshSession while the start-up profile load runs', () => {
  // A cold start with an expired token: the profile load's 401 is refreshed, and the
  // refresh announces itself before the repeated profile answer arrives.
  it('does not make that load stale: the shopper is signed in', async () => {
    const account = new FakeAccount();
    account.storedStore = krakow;
    const gate = new Gate();
    account.getUserGates.push(gate);
    const { cubit, states } = await startSession(account);
    const started = cubit.createSession();
    await flush();
    // Awaited while the profile is still held, so the refresh must not wait for that load, or the
    // test would hang.
    await cubit.refreshSession();
    gate.open();
    await started;
    await flush();
    expect(states.map(shape)).toEqual(['inactive store 12', 'active u-anna store 7']);
    // One request in total: the refresh neither starts a load of its own nor discards the running
    // one.
    expect(account.count('getUser')).toBe(1);
  });

  it('with no load running, an inactive session still re-reads the stored store', async () => {
    const account = new FakeAccount();
    const { cubit, states } = await startSession(account);
    // Changed behind the cubit's back; the refresh has to read the device again to notice it.
    account.storedStore = poznan;
    await cubit.refreshSession();
    expect(states.map(shape)).toEqual(['inactive store 7']);
  });
});

describe('SessionCubit: the store chosen while signed out', () => {
  it('is written to an account without a store, which is then loaded again', async () => {
    const account = new FakeAccount();
    account.account = noStore;
    account.storedStore = krakow;
    const { cubit } = await startSession(account);
    await cubit.createSession();
    expect(account.calls.filter((c) => c.startsWith('changeStore'))).toEqual(['changeStore true 12']);
    // The first load finds no store, the device's store 12 is written, and the second load brings
    // the account back with it.
    expect(account.count('getUser')).toBe(2);
    expect(shape(cubit.state)).toBe('active u-anna store 12');
  });

  it('is written at most once when the account stays without a store', async () => {
    const account = new FakeAccount();
    account.account = noStore;
    account.storedStore = krakow;
    account.serverDropsStore = true;
    const { cubit } = await startSession(account);
    await cubit.createSession();
    expect(account.calls.filter((c) => c.startsWith('changeStore'))).toHaveLength(1);
    // The second load still shows no store. Stopping there, with no third request, keeps a server
    // that ignores the write from causing an endless loop.
    expect(account.count('getUser')).toBe(2);
    expect(shape(cubit.state)).toBe('active u-anna store undefined');
  });

  it('is written once per refresh, too', async () => {
    const account = new FakeAccount();
    account.storedStore = krakow;
    account.serverDropsStore = true;
    // A queued answer for the first load, so the session begins with a store although later loads
    // will find none.
    account.accounts.push(anna);
    const { cubit } = await startSession(account);
    await cubit.createSession();
    // The account loses its store on the server; the session still shows Poznań.
    account.account = noStore;
    await cubit.refreshSession();
    expect(account.calls.filter((c) => c.startsWith('changeStore'))).toEqual(['changeStore true 7']);
    // One load at sign-in and two in the refresh, before and after the write. The store written is
    // 7, which came with the account, not the 12 chosen earlier on the device.
    expect(account.count('getUser')).toBe(3);
  });

  // With nothing to write there is no write attempt, and the account becomes active without a
  // store.
  it('is not needed when neither the account nor the device has a store', async () => {
    const account = new FakeAccount();
    account.account = noStore;
    const { cubit } = await startSession(account);
    await cubit.createSession();
    expect(account.calls.some((c) => c.startsWith('changeStore'))).toBe(false);
    expect(shape(cubit.state)).toBe('active u-anna store undefined');
  });

  it('gives way to the account store: the device store is replaced by it', async () => {
    const account = new FakeAccount();
    account.storedStore = krakow;
    const { cubit } = await startSession(account);
    await cubit.createSession();
    expect(shape(cubit.state)).toBe('active u-anna store 7');
    // The replacement runs from account to device: 12 gives way to 7, and no store is sent to the
    // server.
    expect(account.storedStore.id).toBe(7);
    expect(account.calls.some((c) => c.startsWith('changeStore'))).toBe(false);
  });

  it('falls back to the inactive session when the write fails', async () => {
    const account = new FakeAccount();
    account.account = noStore;
    account.storedStore = krakow;
    account.failures.changeStore = new Error('server down');
    const { cubit } = await startSession(account);
    await cubit.createSession();
    // The profile itself had loaded, but the failed write ends the attempt; the shopper stays
    // signed out and keeps the chosen store.
    expect(shape(cubit.state)).toBe('inactive store 12');
  });
});

describe('SessionCubit.refreshSession', () => {
  // A refresh that is handed a user must reach the listeners even when nothing differs, unlike a
  // refresh that loads the profile itself.
  it('while active with a user: announces that user again without a request', async () => {
    const account = new FakeAccount();
    const { cubit, states } = await startSession(account);
    await cubit.createSession();
    const loads = account.count('getUser');
    await cubit.refreshSession({ user: anna });
    await cubit.refreshSession({ user: anna });
    // One state from creating the session and one from each of the two refreshes, although all
    // three hold the same account.
    expect(states.filter((s) => s.type === 'activeSession')).toHaveLength(3);
    expect(account.count('getUser')).toBe(loads);
  });

  it('while active without a user: loads the profile again', async () => {
    const account = new FakeAccount();
    const { cubit } = await startSession(account);
    await cubit.createSession();
    account.account = User.copyWith(anna, { firstName: 'Ania' });
    await cubit.refreshSession();
    expect(SessionState.user(cubit.state)?.firstName).toBe('Ania');
  });

  it('while active without a user: the same account unchanged is no new state, a changed one is announced once', async () => {
    const account = new FakeAccount();
    const { cubit, states } = await startSession(account);
    await cubit.createSession();
    const announced = states.length;
    await cubit.refreshSession();
    await cubit.refreshSession();
    expect(states).toHaveLength(announced);
    // Both refreshes did ask the server: one load at sign-in plus two here. Only the announcement
    // is left out when the answer is the same.
    expect(account.count('getUser')).toBe(3);

    account.account = User.copyWith(anna, { alcoholOfferConsent: !anna.alcoholOfferConsent });
    await cubit.refreshSession();
    await cubit.refreshSession();
    // Two refreshes but one new state: the first brings the changed consent, the second finds it
    // already in place.
    expect(states).toHaveLength(announced + 1);
  });

  // A failed reload does not keep the old user on screen; the session drops to inactive with the
  // store read from the device.
  it('while active, a failed reload ends in the inactive session', async () => {
    const account = new FakeAccount();
    account.storedStore = poznan;
    const { cubit } = await startSession(account);
    await cubit.createSession();
    account.failures.getUser = new Error('offline');
    await cubit.refreshSession();
    expect(shape(cubit.state)).toBe('inactive store 7');
  });

  it('while inactive: only reads the stored store again, ignoring a given user', async () => {
    const account = new FakeAccount();
    const { cubit, states } = await startSession(account);
    account.storedStore = krakow;
    // A user passed in cannot sign anyone in: an inactive session ignores it and makes no profile
    // request.
    await cubit.refreshSession({ user: anna });
    expect(states.map(shape)).toEqual(['inactive store 12']);
    expect(account.count('getUser')).toBe(0);
  });

  it('lets the newest load win when an older one answers last', async () => {
    const account = new FakeAccount();
    const { cubit } = await startSession(account);
    await cubit.createSession();
    const older = new Gate();
    const newer = new Gate();
    // Added only after the session was created, so the first gate holds the first refresh and the
    // second gate the second one. The queued accounts pair up with them in the same order.
    account.getUserGates.push(older, newer);
    account.accounts.push(User.copyWith(anna, { firstName: 'old' }), User.copyWith(anna, { firstName: 'new' }));
    const first = cubit.refreshSession();
    const second = cubit.refreshSession();
    // The newer answer is let through first. The older one then arrives last and must be dropped,
    // or the name would go back to the old value.
    newer.open();
    await second;
    older.open();
    await first;
    expect(SessionState.user(cubit.state)?.firstName).toBe('new');
  });
});

describe('SessionCubit.clearSession', () => {
  it('ends the session, logs out of User.com and keeps the device store', async () => {
    const account = new FakeAccount();
    account.storedStore = poznan;
    const { cubit, userCom } = await startSession(account);
    await cubit.createSession();
    await cubit.clearSession();
    expect(shape(cubit.state)).toBe('inactive store 7');
    expect(userCom.calls.filter((c) => c.method === 'logout')).toHaveLength(1);
    // False only when both the tokens and the stored user are gone.
    expect(account.tokens || account.userStored).toBe(false);
  });

  it('with the tokens already gone, twice: the inactive session is announced once', async () => {
    const account = new FakeAccount();
    const { cubit, states } = await startSession(account);
    await cubit.createSession();
    account.tokens = false;
    // The tokens are already missing, yet ending the session must still turn the active state into
    // an inactive one. The second call produces an equal state, which is not announced.
    await cubit.clearSession();
    await cubit.clearSession();
    expect(states.map(shape)).toEqual(['active u-anna store 7', 'inactive store undefined']);
  });

  it('leaves the state as it was when the device cannot be cleared', async () => {
    const account = new FakeAccount();
    const { cubit, userCom } = await startSession(account);
    await cubit.createSession();
    // The device is cleared first. When that fails, neither the state nor the User.com login is
    // touched, so the app does not look signed out while the data is still stored.
    account.failures.clearSession = new Error('locked');
    await cubit.clearSession();
    expect(cubit.state.type).toBe('activeSession');
    expect(userCom.calls.some((c) => c.method === 'logout')).toBe(false);
  });

  it('marks each ending: "ending" while it runs (failed or not), a new count after', async () => {
    const account = new FakeAccount();
    const { cubit } = await startSession(account);
    await cubit.createSession();
    const before = cubit.endingMark;
    const ending = cubit.clearSession();
    // Read before anything is awaited, so the mark must be set synchronously within the call. Code
    // that compares marks could otherwise miss an ending that has just begun.
    expect(cubit.endingMark).toBe('ending');
    await ending;
    const after = cubit.endingMark;
    expect(typeof after === 'number' && after !== before).toBe(true);

    account.failures.clearSession = new Error('locked');
    const failing = cubit.clearSession();
    expect(cubit.endingMark).toBe('ending');
    await failing;
    expect(cubit.endingMark).not.toBe('ending');
    // A failed ending also moves the count on, so a mark taken earlier no longer matches even
    // though the shopper is still signed in.
    expect(cubit.endingMark).not.toBe(after);
  });

  it('a profile load that started before it never makes the session active again', async () => {
    const account = new FakeAccount();
    account.storedStore = krakow;
    const gate = new Gate();
    account.getUserGates.push(gate);
    const { cubit, states } = await startSession(account);
    const creating = cubit.createSession();
    await flush();
    // The sign-out finishes while the profile request is still held, so the answer released next
    // belongs to a session that has ended.
    await cubit.clearSession();
    gate.open();
    await creating;
    await flush();
    expect(states.map(shape)).toEqual(['inactive store 12']);
    // The late answer had stored the user again; it is removed since no tokens are left.
    expect(account.userStored).toBe(false);
    // One clear from the sign-out and one made when the late answer turned out to have no tokens
    // behind it.
    expect(account.count('clearSession')).toBe(2);
  });

  it('a late load keeps a new sign-in alone', async () => {
    const account = new FakeAccount();
    const gate = new Gate();
    account.getUserGates.push(gate);
    const { cubit } = await startSession(account);
    const stale = cubit.createSession();
    await flush();
    await cubit.clearSession();
    // Stands for a new sign-in: tokens and a stored user are back before the old answer arrives.
    // The new load is not held, as the single gate went to the first one.
    account.tokens = true;
    account.userStored = true;
    await cubit.createSession();
    gate.open();
    await stale;
    await flush();
    expect(cubit.state.type).toBe('activeSession');
    // Only the sign-out cleared the device. The late load found tokens again, so a second clear
    // would have thrown out the new sign-in.
    expect(account.count('clearSession')).toBe(1);
  });
});

describe('SessionCubit.deleteAccount', () => {
  it('keeps the shopper signed in and sends no event when the deletion fails', async () => {
    const account = new FakeAccount();
    const harness = await startSession(account);
    await harness.cubit.createSession();
    account.failures.deleteUser = new Error('500');
    // Failure is reported as false rather than thrown. The request to the server comes before the
    // event and the local clean-up, so neither has happened yet.
    expect(await harness.cubit.deleteAccount()).toBe(false);
    expect(harness.cubit.state.type).toBe('activeSession');
    expect(harness.analytics.logAccountDeleted).not.toHaveBeenCalled();
    expect(account.count('clearSession')).toBe(0);
  });

  it('deletes, sends the event and ends the session', async () => {
    const account = new FakeAccount();
    account.storedStore = poznan;
    const harness = await startSession(account);
    await harness.cubit.createSession();
    expect(await harness.cubit.deleteAccount()).toBe(true);
    expect(harness.analytics.logAccountDeleted).toHaveBeenCalledTimes(1);
    expect(shape(harness.cubit.state)).toBe('inactive store 7');
    expect(harness.userCom.calls.some((c) => c.method === 'logout')).toBe(true);
  });

  // Once the server has deleted the account there is no way back, so later failures must not keep
  // the shopper signed in. Each case also makes the analytics event throw, and the result is still
  // true.
  it.each([
    { name: 'clearing the device fails', fail: 'clearSession', expected: 'inactive store 7' },
    { name: 'the stored store cannot be read', fail: 'getStoredStore', expected: 'inactive store undefined' },
  ] as const)('ends the local session even when $name', async ({ fail, expected }) => {
    const account = new FakeAccount();
    account.storedStore = poznan;
    const harness = await startSession(account);
    await harness.cubit.createSession();
    account.failures[fail] = new Error('device failure');
    harness.analytics.logAccountDeleted.mockImplementation(() => {
      throw new Error('analytics down');
    });
    expect(await harness.cubit.deleteAccount()).toBe(true);
    expect(shape(harness.cubit.state)).toBe(expected);
  });
});

describe('SessionCubit sign-in queries', () => {
  // Both the tokens and a stored user are needed. A read that fails counts as not logged in, and
  // the guest query must give the opposite answer in each case.
  it.each([
    { tokens: true, userStored: true, fails: false, loggedIn: true },
    { tokens: true, userStored: false, fails: false, loggedIn: false },
    { tokens: false, userStored: true, fails: false, loggedIn: false },
    { tokens: true, userStored: true, fails: true, loggedIn: false },
  ])('tokens $tokens, user $userStored, read fails $fails → logged in $loggedIn', async ({ tokens, userStored, fails, loggedIn }) => {
    const account = new FakeAccount();
    const { cubit } = await startSession(account);
    // Set after the start, so each case differs only in what the query finds on the device.
    Object.assign(account, { tokens, userStored });
    if (fails) account.failures.checkSession = new Error('keystore');
    expect(await cubit.isUserLoggedIn()).toBe(loggedIn);
    expect(await cubit.isGuestUser()).toBe(!loggedIn);
  });

  it('reads the device, not the state', async () => {
    const account = new FakeAccount();
    const { cubit } = await startSession(account);
    await cubit.createSession();
    account.tokens = false;
    // The two may disagree: the state still shows the account while the query already answers
    // false, because nothing has refreshed the session since the tokens went.
    expect(cubit.state.type).toBe('activeSession');
    expect(await cubit.isUserLoggedIn()).toBe(false);
  });
});
