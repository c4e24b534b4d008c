// Test support only: an in-memory account behind the session's real use cases.
import type { Store } from '../domain/entities/store';
import { User } from '../domain/entities/user';
import { UserTokens } from '../domain/entities/user_tokens';
import type { TokenRefreshOutcome, UserRepository } from '../domain/repositories/user_repository';
import { ChangeUsersStoreUseCase } from '../domain/use_cases/user/change_users_store_use_case';
import { DeleteUserUseCase } from '../domain/use_cases/user/delete_user_use_case';
import { GetStoredStoreUseCase } from '../domain/use_cases/user/get_stored_store_use_case';
import { GetUserUseCase } from '../domain/use_cases/user/get_user_use_case';
import { UserClearSessionUseCase } from '../domain/use_cases/user/user_clear_session_use_case';
import { UserSessionValidationUseCase } from '../domain/use_cases/user/user_session_validation_use_case';
import { FakeUserComSdk } from '../platform/customer_engagement';
import { SessionCubit } from '../presentation/blocs/session/session_cubit';
import type { SessionState } from '../presentation/blocs/session/session_state';

/**
 * The two stores need different ids (7 and 12), because `getUser` compares stores by id alone.
 */
export const poznan: Store = {
  city: 'Poznań',
  id: 7,
  latitude: 52.39,
  longitude: 16.89,
  number: 107,
  openingHours: '',
  postCode: '',
  street: '',
};
export const krakow: Store = {
  city: 'Kraków',
  id: 12,
  latitude: 50.04,
  longitude: 19.94,
  number: 112,
  openingHours: '',
  postCode: '',
  street: '',
};

/**
 * Default `account` of each FakeAccount. Its store is poznan while `storedStore` starts undefined,
 * so at first the server knows a store and the device does not.
 */
export const anna = User.create({
  alcoholOfferConsent: true,
  coastal: false,
  email: 'anna@example.com',
  employee: false,
  id: 'u-anna',
  isOldUser: false,
  loyaltyCard: 2901000451237,
  marketingConsentEmail: false,
  marketingConsentSms: false,
  firstName: 'Anna',
  phoneNumber: '+48600100200',
  store: poznan,
  tokens: UserTokens.create('', ''),
});

/** A gate a test opens to let a held call go on. */
export class Gate {
  /**
   * Once opened it stays resolved, so a gate opened before the call reaches it does not hold that
   * call.
   */
  readonly passed: Promise<void>;
  /**
   * The `!` holds because a Promise runs its executor synchronously: `open` is assigned before the
   * constructor returns.
   */
  open!: () => void;
  constructor() {
    this.passed = new Promise((resolve) => {
      this.open = resolve;
    });
  }
}

/**
 * Rejects instead of throwing synchronously, so an unexpected call reaches its caller as a failed
 * promise that names the method.
 */
const never = (name: string) => () => Promise.reject(new Error(`${name} is not used by the session`));

/** The account on the server and the device, as the session's use cases see it. */
export class FakeAccount implements UserRepository {
  /**
   * `tokens` and `userStored` together decide what `checkSession` answers; `clearSession` turns
   * both off, and a successful `getUser` turns only `userStored` back on.
   */
  tokens = true;
  userStored = true;
  /**
   * The device's copy of the store, separate from the one inside `account`. `changeStore` fills
   * it; `getUser` can replace it but does not fill an empty one.
   */
  storedStore: Store | undefined;
  account: User = anna;
  /** The server answers a store change with an account that still has no store. */
  serverDropsStore = false;
  /**
   * An error set here makes that method reject on each call until it is removed. The call is still
   * recorded in `calls`, but the state changes after the check do not happen.
   */
  failures: Partial<Record<'getUser' | 'checkSession' | 'changeStore' | 'clearSession' | 'deleteUser' | 'getStoredStore', Error>> = {};
  /** Each profile load waits for the next gate in the list, if any. */
  readonly getUserGates: Gate[] = [];
  /** Accounts the next profile loads answer, in turn (then `account`). */
  readonly accounts: User[] = [];
  /**
   * Entries keep call order and include arguments where the method records them, such as
   * `changeStore true 7` or `checkSession false`.
   */
  readonly calls: string[] = [];

  /**
   * The declared type lets a test assign a working function here; the type inferred from `never`
   * would accept only functions whose promise never yields a value.
   */
  refreshToken: (refreshToken: string) => Promise<TokenRefreshOutcome> = never('refreshToken');
  editEmail = never('editEmail');
  editFirstName = never('editFirstName');
  changeConsents = never('changeConsents');
  setOnboardingCompleted = never('setOnboardingCompleted');
  setAnalyticsConsent = never('setAnalyticsConsent');
  getAnalyticsConsent = never('getAnalyticsConsent');
  login: UserRepository['login'] = never('login');
  checkIfUserRegistered: UserRepository['checkIfUserRegistered'] = never('checkIfUserRegistered');
  resetPassword: UserRepository['resetPassword'] = never('resetPassword');
  registerVerifyUser: UserRepository['registerVerifyUser'] = never('registerVerifyUser');
  sendVerificationCode: UserRepository['sendVerificationCode'] = never('sendVerificationCode');
  registerUser: UserRepository['registerUser'] = never('registerUser');
  sendOtpCode: UserRepository['sendOtpCode'] = never('sendOtpCode');
  verifyOtpCode: UserRepository['verifyOtpCode'] = never('verifyOtpCode');
  migrateOldUserData: UserRepository['migrateOldUserData'] = never('migrateOldUserData');
  getLoyaltyCampaigns: UserRepository['getLoyaltyCampaigns'] = never('getLoyaltyCampaigns');
  getLoyaltyCampaign: UserRepository['getLoyaltyCampaign'] = never('getLoyaltyCampaign');
  getOffersStatus: UserRepository['getOffersStatus'] = never('getOffersStatus');
  coupons: UserRepository['coupons'] = never('coupons');
  getReceiptsList: UserRepository['getReceiptsList'] = never('getReceiptsList');
  getReceipt: UserRepository['getReceipt'] = never('getReceipt');
  activateZumboxCoupon: UserRepository['activateZumboxCoupon'] = never('activateZumboxCoupon');

  checkSession(isOtpAuth: boolean): Promise<boolean> {
    this.calls.push(`checkSession ${String(isOtpAuth)}`);
    if (this.failures.checkSession) return Promise.reject(this.failures.checkSession);
    // An OTP session needs only tokens; otherwise the stored user is needed too. With tokens
    // present and `userStored` false, `checkSession(true)` gives true and `checkSession(false)`
    // gives false.
    return Promise.resolve(isOtpAuth ? this.tokens : this.tokens && this.userStored);
  }

  async getUser(): Promise<User> {
    this.calls.push('getUser');
    // Gate and answer are both taken before any waiting, so overlapping loads keep their own pair.
    // With gates g1, g2 and accounts a, b, opening g2 first finishes the second load with b, and
    // the first still answers a later.
    const gate = this.getUserGates.shift();
    const answer = this.accounts.shift() ?? this.account;
    if (gate) await gate.passed;
    // Checked after the gate, so a failure set while the load is held still applies. A failing
    // load has already used up its gate and its queued account.
    if (this.failures.getUser) throw this.failures.getUser;
    // The server's store wins only when both sides have one and the ids differ: device 12 and
    // account 7 leaves 7 on the device. An undefined `storedStore` stays undefined.
    if (answer.store && this.storedStore && answer.store.id !== this.storedStore.id) this.storedStore = answer.store;
    this.userStored = true;
    return answer;
  }

  getStoredStore(): Promise<Store | undefined> {
    this.calls.push('getStoredStore');
    if (this.failures.getStoredStore) return Promise.reject(this.failures.getStoredStore);
    return Promise.resolve(this.storedStore);
  }

  changeStore(isLoggedIn: boolean, store: Store): Promise<boolean> {
    // Recorded before the count below, so the current call is included: three writes may pass and
    // the fourth is rejected, counted over the account's whole life.
    this.calls.push(`changeStore ${String(isLoggedIn)} ${String(store.id)}`);
    // A session that keeps writing the store would never end a test otherwise.
    if (this.calls.filter((c) => c.startsWith('changeStore')).length > 3) return Promise.reject(new Error('store written in a loop'));
    if (this.failures.changeStore) return Promise.reject(this.failures.changeStore);
    // The device store is written in either case; the account changes only for a logged-in user
    // whose server keeps the store. After a logged-out change to 12, an account still on 7 makes
    // the next `getUser` put 7 back.
    if (isLoggedIn && !this.serverDropsStore) this.account = User.copyWith(this.account, { store });
    this.storedStore = store;
    return Promise.resolve(true);
  }

  clearSession(): Promise<boolean> {
    this.calls.push('clearSession');
    if (this.failures.clearSession) return Promise.reject(this.failures.clearSession);
    // Reached only without a set failure, so a failed clearing leaves the session valid. `account`
    // and `storedStore` survive a successful one.
    this.tokens = false;
    this.userStored = false;
    return Promise.resolve(true);
  }

  deleteUser(): Promise<void> {
    this.calls.push('deleteUser');
    // Deleting does not touch `tokens` or `userStored`; only `clearSession` ends the session here.
    return this.failures.deleteUser ? Promise.reject(this.failures.deleteUser) : Promise.resolve();
  }

  count(call: string): number {
    // Matches the whole entry: `count('changeStore')` is 0 even after a write, while
    // `count('changeStore true 7')` finds it.
    return this.calls.filter((c) => c === call).length;
  }
}

export interface SessionHarness {
  readonly cubit: SessionCubit;
  /**
   * Keeps growing after `startSession` returns, because the subscription is not ended here.
   */
  readonly states: SessionState[];
  readonly userCom: FakeUserComSdk;
  readonly analytics: { logAccountDeleted: ReturnType<typeof vi.fn> };
}

/** Builds the session over the account and records every announced state. */
export async function startSession(account: FakeAccount, userCom = new FakeUserComSdk()): Promise<SessionHarness> {
  const analytics = { logAccountDeleted: vi.fn() };
  // The use cases share one account, so their calls land in a single ordered `calls` list.
  const cubit = new SessionCubit(
    new ChangeUsersStoreUseCase(account),
    new DeleteUserUseCase(account),
    new GetStoredStoreUseCase(account),
    new GetUserUseCase(account),
    new UserClearSessionUseCase(account),
    new UserSessionValidationUseCase(account),
    { analytics, userCom },
  );
  const states: SessionState[] = [];
  // Subscribing before the first await records the states announced while the flush runs.
  cubit.stream.subscribe((s) => states.push(s));
  // The flush is bounded, so a profile load held by a gate does not block the start; the test gets
  // the harness with that load still pending.
  await flush();
  return { cubit, states, userCom, analytics };
}

export async function flush(): Promise<void> {
  // Each turn lets queued promise callbacks run, 20 turns in all. No timer is used, so it also
  // works under fake timers, but work waiting on a timer or a longer promise chain may be
  // unfinished.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}
