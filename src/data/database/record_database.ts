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

/** What a read-change-write gives: the value to store, and what the caller gets back. */
export interface RecordChange<R> {
  readonly value: unknown;
  readonly result: R;
}

/**
 * What the records need of the object database: one record read, written, deleted or
 * changed by its key. Plain IndexedDB does it on the start path; the database engine
 * (`AppDatabase`, a good part of a first screen's script) only where a file needs its upgrade
 * or repair rules.
 */
export interface RecordDatabase {
  readRecord(schema: RecordSchema, key: string): Promise<unknown>;
  putRecord(schema: RecordSchema, key: string, value: unknown): Promise<void>;
  deleteRecord(schema: RecordSchema, key: string): Promise<void>;
  /**
   * Reads, changes and writes in one read-write transaction. `change` runs inside it, so it
   * must not wait on anything; a throw aborts the transaction (nothing is written) and rejects.
   */
  changeRecord<R>(schema: RecordSchema, key: string, change: (stored: unknown) => RecordChange<R>): Promise<R>;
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
  given?: IDBFactory,
): Promise<IDBDatabase | undefined> {
  const idb = given ?? (globalThis as { indexedDB?: IDBFactory }).indexedDB;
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

function failure(what: string, error: DOMException | null): Error {
  return error ?? new Error(`${what} failed`);
}

/**
 * The records over a plain IndexedDB connection, in the stores the engine made (or would
 * make): values under outside keys, as the engine keeps them, so either can open the file.
 * A connection closed under it (another tab upgrading the file) is opened again by `reopen`.
 */
export class PlainRecordDatabase implements RecordDatabase {
  private raw: IDBDatabase | undefined;
  private replacement: Promise<RecordDatabase> | undefined;

  constructor(
    raw: IDBDatabase,
    private readonly reopen: () => Promise<RecordDatabase>,
  ) {
    this.raw = raw;
    // Another tab upgrading the file: step aside rather than block it.
    raw.onversionchange = () => {
      raw.close();
      this.raw = undefined;
    };
    raw.onclose = () => {
      this.raw = undefined;
    };
  }

  readRecord(schema: RecordSchema, key: string): Promise<unknown> {
    return this.run(
      schema,
      'readonly',
      (db) => db.readRecord(schema, key),
      (store, done) => {
        const request = store.get(key);
        request.onsuccess = () => {
          done(request.result);
        };
      },
    );
  }

  putRecord(schema: RecordSchema, key: string, value: unknown): Promise<void> {
    return this.run(
      schema,
      'readwrite',
      (db) => db.putRecord(schema, key, value),
      (store, done) => {
        store.put(value, key);
        done(undefined);
      },
    );
  }

  deleteRecord(schema: RecordSchema, key: string): Promise<void> {
    return this.run(
      schema,
      'readwrite',
      (db) => db.deleteRecord(schema, key),
      (store, done) => {
        store.delete(key);
        done(undefined);
      },
    );
  }

  changeRecord<R>(schema: RecordSchema, key: string, change: (stored: unknown) => RecordChange<R>): Promise<R> {
    return this.run(
      schema,
      'readwrite',
      (db) => db.changeRecord(schema, key, change),
      (store, done, abort) => {
        const request = store.get(key);
        request.onsuccess = () => {
          let next: RecordChange<R>;
          try {
            next = change(request.result);
            store.put(next.value, key);
          } catch (error) {
            abort(error);
            return;
          }
          done(next.result);
        };
      },
    );
  }

  close(): void {
    this.raw?.close();
    this.raw = undefined;
    const replacement = this.replacement;
    this.replacement = undefined;
    void replacement?.then(
      (db) => {
        db.close();
      },
      () => undefined,
    );
  }

  /**
   * One transaction on the connection: `work` issues its requests and names the result with
   * `done`; the promise settles when the transaction completes (a write is then on disk).
   */
  private run<R>(
    schema: RecordSchema,
    mode: IDBTransactionMode,
    elsewhere: (db: RecordDatabase) => Promise<R>,
    work: (store: IDBObjectStore, done: (result: R) => void, abort: (error: unknown) => void) => void,
  ): Promise<R> {
    let transaction: IDBTransaction | undefined;
    try {
      transaction = this.raw?.transaction(schema, mode);
    } catch {
      // Closed meanwhile (the browser or another tab closed it).
      transaction = undefined;
    }
    if (transaction === undefined) return this.reopened().then(elsewhere);
    const tx = transaction;
    return new Promise<R>((resolve, reject) => {
      let result: { value: R } | undefined;
      let thrown: { error: unknown } | undefined;
      tx.oncomplete = () => {
        if (result === undefined) reject(new Error(`${schema}: the transaction ended without a result`));
        else resolve(result.value);
      };
      tx.onabort = () => {
        // The change's own throw goes back as it was thrown: callers tell their own kinds apart.
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        reject(thrown === undefined ? failure(`${schema} ${mode}`, tx.error) : thrown.error);
      };
      try {
        work(
          tx.objectStore(schema),
          (value) => {
            result = { value };
          },
          (error) => {
            thrown = { error };
            tx.abort();
          },
        );
      } catch (error) {
        // A value that cannot be stored (not cloneable) throws at once: nothing is written.
        thrown = { error };
        tx.abort();
      }
    });
  }

  private reopened(): Promise<RecordDatabase> {
    this.replacement ??= this.reopen().catch((error: unknown) => {
      this.replacement = undefined;
      throw error;
    });
    return this.replacement;
  }
}
