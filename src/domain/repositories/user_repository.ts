import type { Coupon } from '../entities/coupon';
import type { LoyaltyCampaign } from '../entities/loyalty_campaign';
import type { OfferStatusMap } from '../entities/offer_status';
import type { ReceiptListItem } from '../entities/receipt';
import type { ReceiptDetails } from '../entities/receipt_details';
import type { Store } from '../entities/store';
import type { User } from '../entities/user';
import type { UserTokens } from '../entities/user_tokens';
import { token } from '../../platform/container';

/** How a token refresh ended. */
export type TokenRefreshOutcome =
  /** Both new tokens arrived and are stored. */
  | 'stored'
  /** The answer lacked a token; the stored tokens and user were removed. */
  | 'incomplete'
  /** The answer had no body; nothing changed. */
  | 'empty'
  /**
   * The session the refresh was sent for is no longer the device's (signed out, or another
   * pair stored meanwhile): its answer changed nothing.
   */
  | 'superseded';

/** What a new account is made with; optional texts that are absent are not sent. */
export interface RegisterUserData {
  readonly alcoholOfferConsent: boolean;
  readonly email?: string;
  readonly firstName?: string;
  readonly marketingConsentEmail: boolean;
  readonly marketingConsentSms: boolean;
  readonly password?: string;
  /** "+48" and nine digits. */
  readonly phoneNumber: string;
  readonly smsCode?: string;
}

/** What the previous app generation left on the device; each part only when found. */
export interface OldUserData {
  readonly store?: Store;
  readonly tokens?: UserTokens;
  readonly user?: User;
}

/**
 * The customer account: the users REST client joined with the account's data on the device.
 * `login`, `registerUser`, `verifyOtpCode` and `checkSession` start removing the stored
 * tokens and user when they fail, and throw the failure on without waiting for that.
 */
export interface UserRepository {
  /** Renews the pair sent with `refreshToken`; the answer is kept only while that pair is still the stored one. */
  refreshToken(refreshToken: string): Promise<TokenRefreshOutcome>;
  /** E-mail sign-in; stores store, tokens and user. Undefined (nothing stored) for an answer without tokens or phone. */
  login(email: string, password: string): Promise<User | undefined>;
  checkIfUserRegistered(email: string): Promise<boolean>;
  /** The answer's status text. */
  resetPassword(email: string): Promise<string | undefined>;
  /** Succeeds when the data are free for a new account. */
  registerVerifyUser(email: string | undefined, password: string | undefined, phoneNumber: string): Promise<void>;
  /** Sends the verification code of a new account by SMS. */
  sendVerificationCode(phoneNumber: string): Promise<void>;
  /** Makes the account; stores tokens and user. Undefined (nothing stored) for an answer without tokens or phone. */
  registerUser(data: RegisterUserData): Promise<User | undefined>;
  /** Sends a sign-in code by SMS. */
  sendOtpCode(phoneNumber: string): Promise<void>;
  /** Checks the sign-in code and stores the token pair; undefined (nothing stored) for an answer without both. */
  verifyOtpCode(code: string, phoneNumber: string): Promise<UserTokens | undefined>;
  /** Both tokens stored and, unless `isOtpAuth`, a stored user. Removes both on a read failure. */
  checkSession(isOtpAuth: boolean): Promise<boolean>;
  /** Loads the profile and stores it on the device. */
  getUser(): Promise<User>;
  getStoredStore(): Promise<Store | undefined>;
  /** Writes the store to the account when signed in, then always on the device. */
  changeStore(isLoggedIn: boolean, store: Store): Promise<boolean>;
  editEmail(email: string): Promise<User>;
  editFirstName(firstName: string): Promise<User>;
  changeConsents(alcoholOfferConsent: boolean, marketingConsentEmail: boolean, marketingConsentSms: boolean): Promise<User>;
  /** Removes the tokens, then the stored user; the chosen store stays. */
  clearSession(): Promise<boolean>;
  /** Deletes the account on the server; the device is cleared by the session afterwards. */
  deleteUser(): Promise<void>;
  setOnboardingCompleted(): Promise<void>;
  setAnalyticsConsent(value: boolean): Promise<void>;
  getAnalyticsConsent(): Promise<boolean | undefined>;
  /** Stores the given parts all at once and waits for all of them. */
  migrateOldUserData(data: OldUserData): Promise<void>;
  /** The shopper's loyalty campaigns, in the answer's order. */
  getLoyaltyCampaigns(): Promise<readonly LoyaltyCampaign[]>;
  getLoyaltyCampaign(id: number): Promise<LoyaltyCampaign>;
  /** Offer guid → status; empty for an answer without a body. */
  getOffersStatus(): Promise<OfferStatusMap>;
  /** The recent receipts by month in the server's order, or with `loadMore` the longer window. */
  getReceiptsList(loadMore: boolean): Promise<readonly ReceiptListItem[]>;
  /** One receipt; `date` is "yyyy-MM-dd". */
  getReceipt(date: string, receiptNumber: string): Promise<ReceiptDetails>;
  /** Activates the prize-machine coupon of that id (the prize product's id). */
  activateZumboxCoupon(id: number): Promise<void>;
  /** The shopper's personal coupons in the answer's order; one bad coupon fails the whole list. */
  coupons(): Promise<readonly Coupon[]>;
}

export const UserRepository = token<UserRepository>('UserRepository');
