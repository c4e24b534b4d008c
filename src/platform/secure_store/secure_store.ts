import { Capacitor, registerPlugin } from '@capacitor/core';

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

type SecureStoreName = 'keys' | 'values';
const STORES: readonly SecureStoreName[] = ['keys', 'values'];
// The file's version as first written (by a database library that keeps its version 1 as 10).
const FILE_VERSION = 10;

function openFile(name: string, version: number | undefined): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = version === undefined ? indexedDB.open(name) : indexedDB.open(name, version);
    request.onupgradeneeded = () => {
      for (const store of STORES) if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
    };
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = (event) => {
      event.preventDefault();
      reject(request.error ?? new Error('the secure store did not open'));
    };
  });
}

async function openSecureFile(name: string): Promise<IDBDatabase> {
  try {
    return await openFile(name, FILE_VERSION);
  } catch (error) {
    // A file of a newer version: open it as it stands.
    if (error instanceof DOMException && error.name === 'VersionError') return openFile(name, undefined);
    throw error;
  }
}

/** One request in its own transaction; a write is done when its transaction is. */
function inTransaction<T>(
  db: IDBDatabase,
  store: SecureStoreName,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(store, mode);
    const request = work(transaction.objectStore(store));
    transaction.oncomplete = () => {
      resolve(request.result);
    };
    transaction.onerror = (event) => {
      event.preventDefault();
      reject(transaction.error ?? request.error ?? new Error('the secure store failed'));
    };
    transaction.onabort = () => {
      reject(transaction.error ?? new Error('the secure store transaction was aborted'));
    };
  });
}

const MASTER_KEY_ID = 'master';

/**
 * Web: AES-GCM with a non-extractable Web Crypto key that never leaves IndexedDB,
 * so the stored values are useless outside this browser profile. Plain IndexedDB: the
 * store is read at start-up, before any database library is loaded.
 */
export class WebCryptoSecureStore implements SecureStore {
  private dbPromise: Promise<IDBDatabase> | undefined;
  private keyPromise: Promise<CryptoKey> | undefined;

  constructor(private readonly databaseName = 'tavisto-secure') {}

  async read(key: string): Promise<string | undefined> {
    const sealed = (await inTransaction(await this.db(), 'values', 'readonly', (s) => s.get(key))) as SealedValue | undefined;
    if (sealed === undefined) return undefined;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, await this.masterKey(), sealed.data);
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.masterKey(), new TextEncoder().encode(value));
    const sealed: SealedValue = { iv, data };
    await inTransaction(await this.db(), 'values', 'readwrite', (s) => s.put(sealed, key));
  }

  async delete(key: string): Promise<void> {
    await inTransaction(await this.db(), 'values', 'readwrite', (s) => s.delete(key));
  }

  private db(): Promise<IDBDatabase> {
    this.dbPromise ??= openSecureFile(this.databaseName).then(
      (db) => {
        // Another tab upgrading the file: let it, and open again on the next call.
        db.onversionchange = () => {
          db.close();
          this.dbPromise = undefined;
        };
        db.onclose = () => {
          this.dbPromise = undefined;
        };
        return db;
      },
      (error: unknown) => {
        this.dbPromise = undefined;
        throw error;
      },
    );
    return this.dbPromise;
  }

  private masterKey(): Promise<CryptoKey> {
    this.keyPromise ??= this.loadOrCreateKey().catch((e: unknown) => {
      this.keyPromise = undefined;
      throw e;
    });
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.db();
    const existing = (await inTransaction(db, 'keys', 'readonly', (s) => s.get(MASTER_KEY_ID))) as CryptoKey | undefined;
    if (existing !== undefined) return existing;
    // Web Crypto cannot run inside an IndexedDB transaction: make the key first, then keep
    // whichever key was stored first (another tab may have won), read and written in one transaction.
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return new Promise((resolve, reject) => {
      const transaction = db.transaction('keys', 'readwrite');
      const store = transaction.objectStore('keys');
      let kept: CryptoKey = created;
      const get = store.get(MASTER_KEY_ID);
      get.onsuccess = () => {
        const stored = get.result as CryptoKey | undefined;
        if (stored === undefined) store.put(created, MASTER_KEY_ID);
        else kept = stored;
      };
      transaction.oncomplete = () => {
        resolve(kept);
      };
      transaction.onerror = (event) => {
        event.preventDefault();
        reject(transaction.error ?? new Error('the secure store key was not kept'));
      };
      transaction.onabort = () => {
        reject(transaction.error ?? new Error('the secure store key transaction was aborted'));
      };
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
