import { token } from '../container';

export interface UserComInitOptions {
  readonly apiKey: string;
  /** The tenant's address. */
  readonly baseUrl: string;
  readonly trackActivity: boolean;
}

/** The customer as the session registers it; a missing value is sent as empty text. */
export interface UserComCustomer {
  /** The loyalty-card number. */
  readonly userId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
}

/** The customer-engagement SDK. */
export interface UserComSdk {
  setDebug(debug: boolean): void;
  initialize(options: UserComInitOptions): Promise<void>;
  registerCustomer(customer: UserComCustomer): Promise<void>;
  logout(): Promise<void>;
}

export const UserComSdk = token<UserComSdk>('UserComSdk');
