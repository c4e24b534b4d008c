import { token } from '../../platform/container';
import { UserTokens } from '../../domain/entities/user_tokens';
import type { SecureStorage } from './secure_storage';
import { isBlank } from '../../core/extensions/string_extensions';

export interface SessionStorage {
  storeTokens(tokens: UserTokens): Promise<void>;
  getTokens(): Promise<UserTokens | undefined>;
  removeTokens(): Promise<void>;
  hasTokens(): Promise<boolean>;
}
export const SessionStorage = token<SessionStorage>('SessionStorage');

export const ACCESS_TOKEN_KEY = 'key-access-token';
export const REFRESH_TOKEN_KEY = 'key-refresh-token';


export class SessionStorageImpl implements SessionStorage {
  constructor(private readonly secure: SecureStorage) {}

  async storeTokens(tokens: UserTokens): Promise<void> {
    await Promise.all([
      this.secure.putString(ACCESS_TOKEN_KEY, tokens.accessToken),
      this.secure.putString(REFRESH_TOKEN_KEY, tokens.refreshToken),
    ]);
  }

  /** Absent when either token is missing or blank. */
  async getTokens(): Promise<UserTokens | undefined> {
    const [access, refresh] = await Promise.all([
      this.secure.getString(ACCESS_TOKEN_KEY),
      this.secure.getString(REFRESH_TOKEN_KEY),
    ]);
    if (isBlank(access) || isBlank(refresh)) return undefined;
    return UserTokens.create(access ?? '', refresh ?? '');
  }

  async removeTokens(): Promise<void> {
    await Promise.all([this.secure.remove(ACCESS_TOKEN_KEY), this.secure.remove(REFRESH_TOKEN_KEY)]);
  }

  async hasTokens(): Promise<boolean> {
    return (await this.getTokens()) !== undefined;
  }
}
