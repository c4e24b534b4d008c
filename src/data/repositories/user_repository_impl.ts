/*
 * Carries out account operations by joining a remote source, the device's local source and the
 * push service. Answers from the remote pass through mappers into domain entities, and calls that
 * sign in, load the profile or edit it also write the result to the device. Sign-in work and the
 * session check run through one wrapper that starts clearing the stored tokens and user when they
 * throw; profile loads and edits just pass a failure on. Where tokens and a user record are both
 * written on sign-in, the tokens go first.
 */
import type { Coupon } from '../../domain/entities/coupon';
import type { LoyaltyCampaign } from '../../domain/entities/loyalty_campaign';
import type { OfferStatus, OfferStatusMap } from '../../domain/entities/offer_status';
import type { ReceiptListItem } from '../../domain/entities/receipt';
import type { ReceiptDetails } from '../../domain/entities/receipt_details';
import type { Store } from '../../domain/entities/store';
import { CouponMappers } from '../../mappers/coupon_mappers';
import { LoyaltyCampaignMappers } from '../../mappers/loyalty_campaign_mappers';
import { OfferStatusMappers } from '../../mappers/offer_status_mappers';
import type { User } from '../../domain/entities/user';
import { UserTokens } from '../../domain/entities/user_tokens';
import type { OldUserData, RegisterUserData, TokenRefreshOutcome, UserRepository } from '../../domain/repositories/user_repository';
import { ReceiptDetailsMappers, ReceiptListItemMappers } from '../../mappers/receipt_mappers';
import { StoreMappers } from '../../mappers/store_mappers';
import { UserMappers } from '../../mappers/user_mappers';
import { crashReports } from '../../platform/crash_reports';
import type { RedlinkMessaging } from '../../platform/push';
import type { LocalUserDataSource } from '../data_source/user/local_user_data_source';
import type { RemoteUserDataSource } from '../data_source/user/remote_user_data_source';
import type { UserPatch } from '../models/remote/user_requests';

/** A pair worth storing: both tokens present and not blank (blank ones count as absent on the device). */
function usableTokens(access: string | undefined, refresh: string | undefined): UserTokens | undefined {
  // One unusable half spoils the pair: 'acc' with '  ' gives undefined, so verifyOtpCode stores
  // nothing and returns undefined.
  if (access === undefined || refresh === undefined || access.trim() === '' || refresh.trim() === '') return undefined;
  return UserTokens.create(access, refresh);
}

/** An account answer that can start a session: both tokens and a phone number. */
function isCompleteAccount(user: User): boolean {
  return usableTokens(user.tokens.accessToken, user.tokens.refreshToken) !== undefined && user.phoneNumber !== '';
}

/**
 * Keeps no session state in its own fields: stored tokens, user and store are asked of the local
 * source each time they are needed.
 */
export class UserRepositoryImpl implements UserRepository {
  /**
   * `report` takes the failures that callers do not get to see: a failed push registration and a
   * failed clean-up after a sign-in error.
   */
  constructor(
    private readonly local: LocalUserDataSource,
    private readonly remote: RemoteUserDataSource,
    private readonly push: RedlinkMessaging,
    private readonly report: (error: unknown) => void = (error) => crashReports.captureException(error),
  ) {}

  /**
   * Trades a refresh token for a new pair and tells what became of the stored session. No answer
   * at all gives 'empty' and changes nothing; a valid pair gives 'stored', or 'superseded' when
   * the device no longer holds the token that was sent; an invalid pair ends the session and gives
   * 'incomplete'.
   */
  async refreshToken(refreshToken: string): Promise<TokenRefreshOutcome> {
    const answer = await this.remote.refreshToken({ refresh: refreshToken });
    if (answer === undefined) return 'empty';
    // A missing half becomes an empty string, so one validity check covers both absent and
    // unusable tokens.
    const tokens = UserTokens.create(answer.access ?? '', answer.refresh ?? '');
    // Only for the session it was sent for: a sign-out or a new sign-in meanwhile has the last word.
    if (UserTokens.isValid(tokens)) return (await this.local.replaceTokens(refreshToken, tokens)) ? 'stored' : 'superseded';
    let removed: boolean;
    try {
      // Removal is tied to the sent token too, so an unusable answer cannot sign out someone who
      // signed in while the request ran.
      removed = await this.local.removeTokensOf(refreshToken);
    } catch (error) {
      // As on any removal: the user goes even when the tokens could not.
      await this.local.removeUser();
      // The token failure is what the caller sees, unless removing the user throws as well; that
      // error then takes its place.
      throw error;
    }
    // The user record now belongs to another session or is being removed by a sign-out, so it is
    // left alone.
    if (!removed) return 'superseded';
    await this.local.removeUser();
    return 'incomplete';
  }

  login(email: string, password: string): Promise<User | undefined> {
    return this.removingSessionOnFailure(async () => {
      const user = UserMappers.fromRemoteUser(await this.remote.login({ email, password }));
      // An incomplete account is an undefined result, not an error, so the wrapper's clean-up does
      // not run and whatever was stored before stays.
      if (!isCompleteAccount(user)) return undefined;
      // The store is written before the tokens: if this write fails, no new session has been saved
      // yet.
      if (user.store !== undefined) await this.local.storeStore(user.store);
      await this.local.storeTokens(user.tokens);
      // If this write fails, the tokens are already on the device; the wrapper then starts
      // removing them, so no half session is meant to remain.
      await this.local.storeUser(user);
      return user;
    });
  }

  async checkIfUserRegistered(email: string): Promise<boolean> {
    return (await this.remote.checkUser({ email })).isRegistered;
  }

  async resetPassword(email: string): Promise<string | undefined> {
    return (await this.remote.resetPassword({ email })).status;
  }

  /**
   * An absent email or password is left out of the request altogether, rather than sent as a key
   * holding undefined.
   */
  registerVerifyUser(email: string | undefined, password: string | undefined, phoneNumber: string): Promise<void> {
    return this.remote.registerVerify({
      ...(email === undefined ? {} : { email }),
      ...(password === undefined ? {} : { password }),
      phoneNumber,
    });
  }

  sendVerificationCode(phoneNumber: string): Promise<void> {
    return this.remote.sendVerificationCode({ phoneNumber });
  }

  registerUser(data: RegisterUserData): Promise<User | undefined> {
    return this.removingSessionOnFailure(async () => {
      const user = UserMappers.fromRemoteUser(await this.remote.register(data));
      // The account's store is not stored here: a new account has none.
      if (!isCompleteAccount(user)) return undefined;
      await this.local.storeTokens(user.tokens);
      await this.local.storeUser(user);
      return user;
    });
  }

  sendOtpCode(phoneNumber: string): Promise<void> {
    return this.remote.sendOtpCode({ phoneNumber });
  }

  verifyOtpCode(code: string, phoneNumber: string): Promise<UserTokens | undefined> {
    return this.removingSessionOnFailure(async () => {
      const answer = await this.remote.verifyOtpCode({ code, phoneNumber });
      // With no answer both arguments are undefined, so the result is the same as for a missing
      // token.
      const tokens = usableTokens(answer?.access, answer?.refresh);
      // Only the pair: the user record comes with the profile load of the session start.
      if (tokens !== undefined) await this.local.storeTokens(tokens);
      return tokens;
    });
  }

  /**
   * Resolves to whether the device holds enough to go on without signing in. A false result clears
   * nothing; only a thrown read error does.
   */
  checkSession(isOtpAuth: boolean): Promise<boolean> {
    // A device that cannot be read holds no usable session.
    return this.removingSessionOnFailure(async () => {
      const hasTokens = await this.local.hasStoredTokens();
      // OTP sign-in stores just the token pair, so the user record is not asked for. With tokens
      // but no user, the answer is true for OTP and false otherwise.
      if (isOtpAuth) return hasTokens;
      const hasUser = await this.local.hasStoredUser();
      return hasTokens && hasUser;
    });
  }

  async getUser(): Promise<User> {
    const user = UserMappers.fromRemoteUser(await this.remote.getUser());
    try {
      // A push failure is reported and the profile load carries on, though the load does wait for
      // this call to finish.
      await this.push.setUser({ email: user.email, phone: user.phoneNumber });
    } catch (error) {
      this.report(error);
    }
    const stored = await this.local.getStore();
    // Only an existing choice on the device follows the account's store.
    if (user.store !== undefined && stored !== undefined && user.store.id !== stored.id) {
      // With store 5 on the device and 7 on the account, 7 is stored. With none on the device,
      // nothing is written here.
      await this.local.storeStore(user.store);
    }
    await this.local.storeUser(user);
    return user;
  }

  async getStoredStore(): Promise<Store | undefined> {
    const stored = await this.local.getStore();
    return stored === undefined ? undefined : StoreMappers.fromRealmStore(stored);
  }

  /**
   * For a signed-in shopper the server is updated first: if that fails, the error leaves before
   * the device's store changes. Success is the only way to get true, and false is not returned.
   */
  async changeStore(isLoggedIn: boolean, store: Store): Promise<boolean> {
    if (isLoggedIn) {
      // `storeId` is added only for a store that has an id, so the key is not sent as undefined.
      const patch: UserPatch =
        store.id === undefined ? { store: StoreMappers.fromStore(store) } : { store: StoreMappers.fromStore(store), storeId: store.id };
      await this.local.storeUser(UserMappers.fromRemoteUser(await this.remote.updateUser(patch)));
    }
    await this.local.storeStore(store);
    return true;
  }

  editEmail(email: string): Promise<User> {
    return this.patchAndStore({ email });
  }

  editFirstName(firstName: string): Promise<User> {
    return this.patchAndStore({ firstName });
  }

  /**
   * All three consents go in one patch, so a caller changing one must pass the current values of
   * the other two.
   */
  changeConsents(alcoholOfferConsent: boolean, marketingConsentEmail: boolean, marketingConsentSms: boolean): Promise<User> {
    return this.patchAndStore({ alcoholOfferConsent, marketingConsentEmail, marketingConsentSms });
  }

  /**
   * Rejects when either removal fails, even if the other one succeeded.
   */
  async clearSession(): Promise<boolean> {
    await this.removeUserAndTokens();
    return true;
  }

  deleteUser(): Promise<void> {
    return this.remote.deleteUser();
  }

  setOnboardingCompleted(): Promise<void> {
    return this.local.setOnboardingCompleted();
  }

  setAnalyticsConsent(value: boolean): Promise<void> {
    return this.local.setAnalyticsConsent(value);
  }

  getAnalyticsConsent(): Promise<boolean | undefined> {
    return this.local.getAnalyticsConsent();
  }

  async migrateOldUserData(data: OldUserData): Promise<void> {
    const { store, tokens, user } = data;
    // Absent parts are plain undefined values, which Promise.all accepts as done. The writes run
    // side by side: if one fails the call rejects, but the others are not undone.
    await Promise.all([
      tokens === undefined ? undefined : this.local.storeTokens(tokens),
      user === undefined ? undefined : this.local.storeUser(user),
      store === undefined ? undefined : this.local.storeStore(store),
    ]);
  }

  async getReceiptsList(loadMore: boolean): Promise<readonly ReceiptListItem[]> {
    // Asking for more sends 'long'; otherwise no range is passed. A missing answer counts as an
    // empty list.
    const answer = (await this.remote.getReceiptsList(loadMore ? 'long' : undefined)) ?? [];
    // Null entries are dropped, so [a, null, b] gives two items in the same order.
    return answer.flatMap((item) => (item === null ? [] : [ReceiptListItemMappers.fromRemoteReceiptListItem(item)]));
  }

  async getReceipt(date: string, receiptNumber: string): Promise<ReceiptDetails> {
    return ReceiptDetailsMappers.fromRemoteReceiptDetails(await this.remote.getReceipt(date, receiptNumber));
  }

  /**
   * Runs work that signs in or checks the session; when it fails, removing the stored tokens
   * and user starts (not awaited: the caller hears of the failure at once) and the failure goes on.
   */
  private async removingSessionOnFailure<T>(work: () => Promise<T>): Promise<T> {
    try {
      // The await matters: returning the bare promise would let a rejection skip the catch below,
      // and the session would not be cleared.
      return await work();
    } catch (error) {
      // The removal has its own catch because nobody awaits it; without one, a failure here would
      // be an unhandled rejection.
      void this.removeUserAndTokens().catch((removal: unknown) => {
        this.report(removal);
      });
      throw error;
    }
  }

  async getLoyaltyCampaigns(): Promise<readonly LoyaltyCampaign[]> {
    return Object.freeze((await this.remote.getLoyaltyCampaigns()).map((c) => LoyaltyCampaignMappers.fromRemoteLoyaltyCampaign(c)));
  }

  activateZumboxCoupon(id: number): Promise<void> {
    return this.remote.activateZumboxCoupon(id);
  }

  async getLoyaltyCampaign(id: number): Promise<LoyaltyCampaign> {
    return LoyaltyCampaignMappers.fromRemoteLoyaltyCampaign(await this.remote.getLoyaltyCampaign(id));
  }

  async getOffersStatus(): Promise<OfferStatusMap> {
    const answer = await this.remote.getOffersStatus();
    // A missing answer gives an empty map. A key such as '__proto__' becomes an ordinary entry,
    // where a plain assignment would go to the prototype setter.
    const out: Record<string, OfferStatus> = {};
    // Guids are outside keys: kept as own entries, never through the prototype.
    for (const [guid, status] of answer ?? [])
      Object.defineProperty(out, guid, { value: OfferStatusMappers.fromRemoteOfferStatus(status), enumerable: true });
    return Object.freeze(out);
  }

  async coupons(): Promise<readonly Coupon[]> {
    return Object.freeze((await this.remote.coupons()).map((c) => CouponMappers.fromRemoteCoupon(c)));
  }

  /**
   * Shared by the profile edits: it stores and returns the server's answer, not the patch, so the
   * device takes over whatever the server settled on. A failed update leaves the stored record as
   * it was.
   */
  private async patchAndStore(patch: UserPatch): Promise<User> {
    const user = UserMappers.fromRemoteUser(await this.remote.updateUser(patch));
    await this.local.storeUser(user);
    return user;
  }

  /** Tokens first, then the user record; the user is removed even when the tokens could not be. */
  private async removeUserAndTokens(): Promise<void> {
    let failure: unknown;
    // Kept apart from `failure` because a thrown value may itself be undefined.
    let failed = false;
    try {
      await this.local.removeTokens();
    } catch (error) {
      failed = true;
      failure = error;
    }
    await this.local.removeUser();
    // Thrown only after the user is gone. If removing the user throws first, that error is the one
    // the caller gets.
    if (failed) throw failure;
  }
}
