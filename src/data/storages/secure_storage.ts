/*
 * Offers string reads, writes and removals by key, and passes each straight to the platform's
 * secure store, whose failures reach the caller unchanged.
 */
import { token } from '../../platform/container';
import { platformSecureStore, type SecureStore } from '../../platform/secure_store';

export interface SecureStorage {
  getString(key: string): Promise<string | undefined>;
  putString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
export const SecureStorage = token<SecureStorage>('SecureStorage');

/** The platform's encrypted store, always with the same fixed options. */
export class SecureStorageImpl implements SecureStorage {
  /**
   * The default is used in the app; another store can be passed instead, as the storage tests do.
   */
  constructor(private readonly store: SecureStore = platformSecureStore()) {}

  getString(key: string): Promise<string | undefined> {
    return this.store.read(key);
  }
  putString(key: string, value: string): Promise<void> {
    return this.store.write(key, value);
  }
  remove(key: string): Promise<void> {
    return this.store.delete(key);
  }
}
