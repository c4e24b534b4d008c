import type { AppDatabase } from './app_database';

/** The record schemas, in their fixed order; each feature owns the fields of its own. */
export const RECORD_SCHEMAS = [
  'RealmShoppingCart',
  'RealmCartProduct',
  'RealmDeliveryAddress',
  'RealmLumetOfTheDay',
  'RealmInvoice',
  'RealmPackaging',
  'RealmCartSlot',
  'RealmFavoriteRecipes',
  'RealmRecipe',
  'RealmPushNotification',
  'RealmPushNotifications',
  'RealmStore',
  'RealmStoreCompanyDetails',
  'RealmProvince',
  'RealmUser',
] as const;

export type RecordSchema = (typeof RECORD_SCHEMAS)[number];

export const DATABASE_NAME = 'default.realm';

/**
 * What the records need of the object database: a read of one record by its key, and the
 * database engine for writes. The engine (a good part of a first screen's script) is loaded
 * only when something is written; the start-up itself only reads.
 */
export interface RecordDatabase {
  readRecord(schema: RecordSchema, key: string): Promise<unknown>;
  /** The engine's handle, opened on the first call. */
  writable(): Promise<AppDatabase>;
  close(): void;
}

/** The engine keeps a schema version ×10 as the file's version. */
export const storedVersion = (schemaVersion: number): number => Math.round(schemaVersion * 10);

type Attempt = IDBDatabase | 'newer' | undefined;

function attemptOpen(idb: IDBFactory, name: string, version: number | undefined, schemas: readonly string[]): Promise<Attempt> {
  return new Promise((resolve) => {
    let request: IDBOpenDBRequest;
    try {
      request = version === undefined ? idb.open(name) : idb.open(name, version);
    } catch {
      resolve(undefined);
      return;
    }
    request.onupgradeneeded = (event) => {
      // Only a new file is made here, store for store as the engine makes it (outside keys,
      // no indexes); an older one is left untouched for the engine's own upgrade.
      if (event.oldVersion !== 0 || version === undefined) {
        request.transaction?.abort();
        return;
      }
      for (const schema of schemas) request.result.createObjectStore(schema);
    };
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = (event) => {
      event.preventDefault();
      resolve(request.error?.name === 'VersionError' ? 'newer' : undefined);
    };
  });
}

/**
 * Opens the database for reads without the engine where that is safe: a missing file is
 * made as the engine would make it at `schemaVersion`; a file at that version or a newer one
 * is opened as it stands. Anything else (an older file to upgrade, a store missing, a failed
 * open) gives undefined, and the engine opens the file with its upgrade and repair rules.
 */
export async function openForReading(
  name: string,
  schemaVersion: number,
  schemas: readonly string[] = RECORD_SCHEMAS,
  idb: IDBFactory | undefined = globalThis.indexedDB,
): Promise<IDBDatabase | undefined> {
  if (idb === undefined) return undefined;
  let opened = await attemptOpen(idb, name, storedVersion(schemaVersion), schemas);
  // A newer app version's file keeps every store of ours: open it at its own version.
  if (opened === 'newer') opened = await attemptOpen(idb, name, undefined, schemas);
  if (opened === undefined || opened === 'newer') return undefined;
  if (schemas.some((schema) => !opened.objectStoreNames.contains(schema))) {
    opened.close();
    return undefined;
  }
  return opened;
}

/**
 * Reads through a plain IndexedDB connection and writes through the engine, which is loaded
 * and opened with the first write (or read-change-write). Both connections see one database:
 * IndexedDB orders their transactions, so a read after a finished write sees it.
 */
export class ReadFirstRecordDatabase implements RecordDatabase {
  private raw: IDBDatabase | undefined;
  private engine: Promise<AppDatabase> | undefined;

  constructor(
    raw: IDBDatabase,
    private readonly openEngine: () => Promise<AppDatabase>,
  ) {
    this.raw = raw;
    // Another tab upgrading the file: step aside; later reads go through the engine.
    raw.onversionchange = () => {
      raw.close();
      this.raw = undefined;
    };
    raw.onclose = () => {
      this.raw = undefined;
    };
  }

  async readRecord(schema: RecordSchema, key: string): Promise<unknown> {
    const raw = this.raw;
    let transaction: IDBTransaction | undefined;
    try {
      transaction = raw?.transaction(schema, 'readonly');
    } catch {
      transaction = undefined;
    }
    if (transaction === undefined) return (await this.writable()).readRecord(schema, key);
    const request = transaction.objectStore(schema).get(key);
    return new Promise((resolve, reject) => {
      request.onsuccess = () => {
        resolve(request.result);
      };
      request.onerror = (event) => {
        event.preventDefault();
        reject(request.error ?? new Error(`reading ${schema} failed`));
      };
      transaction.onabort = () => {
        reject(transaction.error ?? new Error(`reading ${schema} was aborted`));
      };
    });
  }

  writable(): Promise<AppDatabase> {
    this.engine ??= this.openEngine().catch((error: unknown) => {
      // A failed load or open is tried again by the next write.
      this.engine = undefined;
      throw error;
    });
    return this.engine;
  }

  /** Closes both connections (tests, and a database about to be deleted). */
  close(): void {
    this.raw?.close();
    this.raw = undefined;
    const engine = this.engine;
    this.engine = undefined;
    void engine?.then(
      (db) => {
        db.close();
      },
      () => undefined,
    );
  }
}
