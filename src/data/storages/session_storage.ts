import { Mutex } from 'async-mutex';
import { token } from '../../platform/container';
import { UserTokens } from '../../domain/entities/user_tokens';
import type { SecureStorage } from './secure_storage';
import { isBlank } from '../../core/extensions/string_extensions';

export interface SessionStorage {
  storeTokens(tokens: UserTokens): Promise<void>;
  getTokens(): Promise<UserTokens | undefined>;
  removeTokens(): Promise<void>;
  hasTokens(): Promise<boolean>;
  /**
   * Stores `tokens` only while the stored refresh token is still `sent`, the one a refresh was
   * sent with: a late answer never brings back a session that was signed out or replaced
   * meanwhile. Whether it stored them.
   */
  replaceTokens(sent: string, tokens: UserTokens): Promise<boolean>;
  /** Removes the pair only while its refresh token is still `sent`; whether it did. */
  removeTokensOf(sent: string): Promise<boolean>;
}
export const SessionStorage = token<SessionStorage>('SessionStorage');

export const ACCESS_TOKEN_KEY = 'key-access-token';
export const REFRESH_TOKEN_KEY = 'key-refresh-token';

/**
 * The device holds one token pair, and each user of it is handed its own storage: every write
 * goes in turn here, so a check and the write it decides are never split by another write.
 */
const writes = new Mutex();

export class SessionStorageImpl implements SessionStorage {
  constructor(private readonly secure: SecureStorage) {}

  storeTokens(tokens: UserTokens): Promise<void> {
    return writes.runExclusive(() => this.write(tokens));
  }

  replaceTokens(sent: string, tokens: UserTokens): Promise<boolean> {
    return writes.runExclusive(async () => {
      if ((await this.getTokens())?.refreshToken !== sent) return false;
      await this.write(tokens);
      return true;
    });
  }

  /** Absent when either token is missing or blank. */
  async getTokens(): Promise<UserTokens | undefined> {
    const [access, refresh] = await Promise.all([this.secure.getString(ACCESS_TOKEN_KEY), this.secure.getString(REFRESH_TOKEN_KEY)]);
    if (isBlank(access) || isBlank(refresh)) return undefined;
    return UserTokens.create(access ?? '', refresh ?? '');
  }

  removeTokens(): Promise<void> {
    return writes.runExclusive(() => this.remove());
  }

  removeTokensOf(sent: string): Promise<boolean> {
    return writes.runExclusive(async () => {
      if ((await this.getTokens())?.refreshToken !== sent) return false;
      await this.remove();
      return true;
    });
  }

  async hasTokens(): Promise<boolean> {
    return (await this.getTokens()) !== undefined;
  }

  private async write(tokens: UserTokens): Promise<void> {
    await Promise.all([
      this.secure.putString(ACCESS_TOKEN_KEY, tokens.accessToken),
      this.secure.putString(REFRESH_TOKEN_KEY, tokens.refreshToken),
    ]);
  }

  private async remove(): Promise<void> {
    await Promise.all([this.secure.remove(ACCESS_TOKEN_KEY), this.secure.remove(REFRESH_TOKEN_KEY)]);
  }
}
