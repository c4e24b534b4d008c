import { Capacitor, registerPlugin } from '@capacitor/core';
import Dexie, { type Table } from 'dexie';

/** Text values under text keys, kept encrypted. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

interface SealedValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

class SecureDatabase extends Dexie {
  keys!: Table<CryptoKey, string>;
  values!: Table<SealedValue, string>;

  constructor(name: string) {
    super(name);
    this.version(1).stores({ keys: '', values: '' });
  }
}

const MASTER_KEY_ID = 'master';

/**
 * Web: AES-GCM with a non-extractable Web Crypto key that never leaves IndexedDB,
 * so the stored values are useless outside this browser profile.
 */
export class WebCryptoSecureStore implements SecureStore {
  private readonly db: SecureDatabase;
  private keyPromise: Promise<CryptoKey> | undefined;

  constructor(databaseName = 'tavisto-secure') {
    this.db = new SecureDatabase(databaseName);
  }

  async read(key: string): Promise<string | undefined> {
    const sealed = await this.db.values.get(key);
    if (sealed === undefined) return undefined;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, await this.masterKey(), sealed.data);
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.masterKey(), new TextEncoder().encode(value));
    await this.db.values.put({ iv, data }, key);
  }

  async delete(key: string): Promise<void> {
    await this.db.values.delete(key);
  }

  private masterKey(): Promise<CryptoKey> {
    this.keyPromise ??= this.loadOrCreateKey().catch((e: unknown) => {
      this.keyPromise = undefined;
      throw e;
    });
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await this.db.keys.get(MASTER_KEY_ID);
    if (existing !== undefined) return existing;
    // Web Crypto cannot run inside an IndexedDB transaction: make the key first,
    // then keep whichever key was stored first (another tab may have won).
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return this.db.transaction('rw', this.db.keys, async () => {
      const stored = await this.db.keys.get(MASTER_KEY_ID);
      if (stored !== undefined) return stored;
      await this.db.keys.put(created, MASTER_KEY_ID);
      return created;
    });
  }
}

/**
 * Android: the platform's secure store through a native plugin ("SecureStoragePlugin":
 * get/set/remove of a key, values encrypted with a key held in the Android key store).
 */
interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

export class NativeSecureStore implements SecureStore {
  private readonly plugin = registerPlugin<SecureStoragePlugin>('SecureStoragePlugin');

  async read(key: string): Promise<string | undefined> {
    const { value } = await this.plugin.get({ key });
    return value ?? undefined;
  }
  write(key: string, value: string): Promise<void> {
    return this.plugin.set({ key, value });
  }
  delete(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }
}

/** In-memory store for tests. */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  failNext: Error | undefined;

  read(key: string): Promise<string | undefined> {
    return this.run(() => this.values.get(key));
  }
  write(key: string, value: string): Promise<void> {
    return this.run(() => void this.values.set(key, value));
  }
  delete(key: string): Promise<void> {
    return this.run(() => void this.values.delete(key));
  }
  private run<T>(f: () => T): Promise<T> {
    const err = this.failNext;
    this.failNext = undefined;
    return err ? Promise.reject(err) : Promise.resolve(f());
  }
}

let shared: SecureStore | undefined;

/** The store of this platform, one per process. */
export function platformSecureStore(): SecureStore {
  shared ??= Capacitor.isNativePlatform() ? new NativeSecureStore() : new WebCryptoSecureStore();
  return shared;
}
