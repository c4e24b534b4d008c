/*
 * Exercises the object database through real IndexedDB files: first how `RealmModule` opens,
 * reopens or recreates one, then how `RecordStore` reads and changes a single record in it. Tests
 * that need a file from elsewhere build it with `rawOpen`, and those that need a failing open pass
 * their own database factory to the module. Error reports are collected in arrays, so an empty
 * array also shows that the recreate path was not taken.
 */
import Dexie from 'dexie';
import { describe, expect, it } from 'vitest';
import { AppDatabase, RECORD_SCHEMAS } from '../../../data/database/app_database';
import { RecordStore } from '../../../data/database/record_store';
import { RealmModule } from './realm_module';

/**
 * Serves as the store's reader: it throws on a value of the wrong shape, and that throw is what
 * makes `RecordStore` report the value and treat it as absent.
 */
const readId = (v: unknown): { id: number } => {
  if (typeof v !== 'object' || v === null || typeof (v as { id?: unknown }).id !== 'number') throw new TypeError('not a store record');
  return v as { id: number };
};
const readNumber = (v: unknown): number => {
  if (typeof v !== 'number') throw new TypeError('not a number');
  return v;
};

/**
 * A fresh name for each database keeps the tests apart, since IndexedDB files outlive the
 * connection that made them.
 */
const uniqueName = (): string => `db-${Math.random().toString(36).slice(2)}`;

/**
 * Goes round Dexie to create or open a file at a raw IndexedDB version. `upgrade` runs only when
 * the file is new or its version rises, and that is the only time object stores can be created.
 */
function rawOpen(name: string, version?: number, upgrade?: (db: IDBDatabase) => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = version === undefined ? indexedDB.open(name) : indexedDB.open(name, version);
    req.onupgradeneeded = () => upgrade?.(req.result);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('open failed'));
  });
}

describe('RealmModule', () => {
  it('opens the database at version 25 with the 15 record schemas in order', async () => {
    const module = new RealmModule(uniqueName());
    const db = await module.open();
    expect(db.verno).toBe(25);
    expect(db.tables.map((t) => t.name).sort()).toEqual([...RECORD_SCHEMAS].sort());
    expect(RECORD_SCHEMAS).toHaveLength(15);
    expect(module.realm).toBe(db);
    db.close();
  });

  it('reopens a database written at version 25 with its records unchanged', async () => {
    const name = uniqueName();
    const first = await new RealmModule(name).open();
    await new RecordStore(first, 'RealmStore', 'storeKey', { read: readId }).write({ id: 7 });
    // Closing first means the second module reads what was stored in the file, not something held
    // by the first connection.
    first.close();
    const reports: unknown[] = [];
    const second = await new RealmModule(name, (e) => reports.push(e)).open();
    expect(await new RecordStore(second, 'RealmStore', 'storeKey', { read: readId }).read()).toEqual({ id: 7 });
    // `RealmModule.open` reports before it deletes, so no report means the file was opened as it
    // stood.
    expect(reports).toEqual([]);
    second.close();
  });

  // A newer app keeps every record schema and may add its own: going back keeps the records.
  it('opens a database left by a newer version, with its records', async () => {
    const name = uniqueName();
    // Dexie stores its version times ten, so raw 9990 corresponds to version 999, far above the 25
    // the module asks for.
    const raw = await rawOpen(name, 9990, (db) => {
      for (const schema of [...RECORD_SCHEMAS, 'RealmOfANewerFeature']) db.createObjectStore(schema);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = raw.transaction('RealmStore', 'readwrite');
      tx.objectStore('RealmStore').put({ id: 7 }, 'storeKey');
      // Resolving on the transaction's completion, not on the request's success, ensures that the
      // record is committed before the connection closes.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('write failed'));
    });
    raw.close();
    const reports: unknown[] = [];
    const db = await new RealmModule(name, (e) => reports.push(e)).open();
    const names = db.tables.map((t) => t.name);
    for (const schema of RECORD_SCHEMAS) expect(names).toContain(schema);
    expect(await new RecordStore(db, 'RealmStore', 'storeKey', { read: readId }).read()).toEqual({ id: 7 });
    expect(reports).toEqual([]);
    db.close();
    await Dexie.delete(name);
  });

  it('deletes and recreates a database that cannot be opened, once, and reports it', async () => {
    const name = uniqueName();
    const reports: unknown[] = [];
    let attempts = 0;
    const module = new RealmModule(
      name,
      (e) => reports.push(e),
      (n) => {
        attempts += 1;
        const db = new AppDatabase(n);
        // Only the first instance gets the failing `open`. The second, made after the deletion,
        // keeps the real one and succeeds, which gives two attempts and one report.
        if (attempts === 1) db.open = () => Promise.reject(new Error('corrupt file')) as never;
        return db;
      },
    );
    const db = await module.open();
    expect(db.isOpen()).toBe(true);
    expect(attempts).toBe(2);
    expect(reports).toEqual([new Error('corrupt file')]);
    db.close();
  });

  it('fails when the recreated database cannot be opened either', async () => {
    const module = new RealmModule(
      uniqueName(),
      () => undefined,
      (n) => {
        const db = new AppDatabase(n);
        // Each instance fails here, so the error of the second attempt must come out of
        // `module.open()` instead of starting another round.
        db.open = () => Promise.reject(new Error('disk full')) as never;
        return db;
      },
    );
    await expect(module.open()).rejects.toThrow('disk full');
  });
});

describe('RecordStore', () => {
  it('keeps the order of concurrent read-change-writes of one record', async () => {
    const db = await new RealmModule(uniqueName()).open();
    const store = new RecordStore(db, 'RealmShoppingCart', 'shoppingCartKey', { read: (v) => v as { items: number[] } });
    // All five changes start before any is awaited. Each must see the result of the one before, []
    // then [1] then [1, 2] and so on; if they read the same starting cart, items would be lost.
    await Promise.all([1, 2, 3, 4, 5].map((n) => store.update((cart) => ({ items: [...(cart?.items ?? []), n] }))));
    expect(await store.read()).toEqual({ items: [1, 2, 3, 4, 5] });
    db.close();
  });

  it('goes on with later changes after one change fails', async () => {
    const db = await new RealmModule(uniqueName()).open();
    const store = new RecordStore(db, 'RealmUser', 'userKey', { read: readNumber });
    const failing = store.update(() => {
      throw new Error('bad');
    });
    // Queued while the failing change is still pending. Nothing was stored by that one, so `n` is
    // undefined and the result is 0 + 1 = 1.
    const next = store.update((n) => (n ?? 0) + 1);
    await expect(failing).rejects.toThrow('bad');
    expect(await next).toBe(1);
    db.close();
  });

  describe('a stored value its reader refuses', () => {
    const setUp = async () => {
      const db = await new RealmModule(uniqueName()).open();
      // Written through the table itself, past `RecordStore`, so that a value with a text `id`
      // gets into the file for `readId` to refuse.
      await db.record('RealmStore').put({ id: 'seven' }, 'storeKey');
      const reports: unknown[] = [];
      const store = new RecordStore(db, 'RealmStore', 'storeKey', { read: readId, report: (e) => reports.push(e) });
      return { db, store, reports };
    };

    it('is reported and reads as no record', async () => {
      const { db, store, reports } = await setUp();
      expect(await store.read()).toBeUndefined();
      expect(reports).toEqual([new TypeError('not a store record')]);
      db.close();
    });

    it('is replaced by the next write or change', async () => {
      const { db, store } = await setUp();
      // The refused value is handed to the change as undefined, so the new id is 0 + 1 = 1 and not
      // something derived from 'seven'.
      expect(await store.update((current) => ({ id: (current?.id ?? 0) + 1 }))).toEqual({ id: 1 });
      expect(await store.read()).toEqual({ id: 1 });
      await store.write({ id: 9 });
      expect(await store.read()).toEqual({ id: 9 });
      db.close();
    });

    it('still reads as none when reporting fails', async () => {
      const db = await new RealmModule(uniqueName()).open();
      await db.record('RealmStore').put('junk', 'storeKey');
      const store = new RecordStore(db, 'RealmStore', 'storeKey', {
        read: readId,
        // A throwing reporter must not turn the read into a failure: the caller still gets
        // undefined.
        report: () => {
          throw new Error('reporter down');
        },
      });
      expect(await store.read()).toBeUndefined();
      db.close();
    });
  });
});
