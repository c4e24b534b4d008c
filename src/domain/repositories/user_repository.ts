import type { Store } from '../entities/store';
import type { User } from '../entities/user';
import { token } from '../../platform/container';

/** How a token refresh ended. */
export type TokenRefreshOutcome =
  /** Both new tokens arrived and are stored. */
  | 'stored'
  /** The answer lacked a token; the stored tokens and user were removed. */
  | 'incomplete'
  /** The answer had no body; nothing changed. */
  | 'empty';

/** The customer account: the users REST client joined with the account's data on the device. */
export interface UserRepository {
  refreshToken(refreshToken: string): Promise<TokenRefreshOutcome>;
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
}

export const UserRepository = token<UserRepository>('UserRepository');
