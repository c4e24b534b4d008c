/*
 * Covers the choice made at start-up between plain IndexedDB and the Dexie engine, and checks that
 * both give the same record behaviour. Files are prepared and inspected with raw IndexedDB
 * helpers, so the checks do not depend on the code being tested. The middle group runs one set of
 * `RecordStore` tests over both ways of opening, and the last group covers a plain connection that
 * is lost and has to be reopened. Connections are closed before a file is deleted, because an open
 * one can hold the deletion up.
 */
import Dexie from 'dexie';
import { describe, expect, it, vi } from 'vitest';
import { AppDatabase, RECORD_SCHEMAS } from '../../../data/database/app_database';
import { openForReading, PlainRecordDatabase, storedVersion, type RecordDatabase } from '../../../data/database/record_database';
import { RecordStore } from '../../../data/database/record_store';
import { RecordDatabaseModule } from './record_database_module';
import { RealmModule } from './realm_module';

const uniqueName = (): string => `records-${Math.random().toString(36).slice(2)}`;
const readId = (v: unknown): { id: number } => {
  if (typeof v !== 'object' || v === null || typeof (v as { id?: unknown }).id !== 'number') throw new TypeError('not a store record');
  return v as { id: number };
};
/**
 * The version number as IndexedDB holds it. Dexie multiplies its own by ten, so 25 is kept as 250,
 * and the 240 used below is one engine version older.
 */
const current = storedVersion(25);

/**
 * Without a version an existing file opens at whatever version it has, which lets a test look at
 * it without upgrading it.
 */
function rawOpen(name: string, version?: number, upgrade?: (db: IDBDatabase) => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = version === undefined ? indexedDB.open(name) : indexedDB.open(name, version);
    req.onupgradeneeded = () => upgrade?.(req.result);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('open failed'));
  });
}

function rawGet(name: string, schema: string, key: string): Promise<unknown> {
  return rawOpen(name).then(
    (db) =>
      new Promise((resolve, reject) => {
        const get = db.transaction(schema).objectStore(schema).get(key);
        get.onsuccess = () => {
          // Closed before the value is handed over, so the caller can delete the file straight
          // away.
          db.close();
          resolve(get.result);
        };
        get.onerror = () => reject(get.error ?? new Error('read failed'));
      }),
  );
}

/** A file as an app version left it: its version, its stores, a store record. */
async function leaveFile(name: string, version: number, stores: readonly string[]): Promise<void> {
  // The stores are created without a key path, so keys live outside the values and each `put` has
  // to name its key.
  const db = await rawOpen(name, version, (d) => {
    for (const s of stores) d.createObjectStore(s);
  });
  // A transaction on a store the file lacks would throw, so the record is written only where
  // `RealmStore` exists.
  if (stores.includes('RealmStore')) {
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('RealmStore', 'readwrite');
      tx.objectStore('RealmStore').put({ id: 7 }, 'storeKey');
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('write failed'));
    });
  }
  db.close();
}

describe('opening the records at start-up', () => {
  it.each([
    { file: 'none (a first start)', version: undefined, stores: [] as readonly string[], plain: true, record: undefined },
    { file: 'this version with every store', version: current, stores: RECORD_SCHEMAS, plain: true, record: { id: 7 } },
    {
      file: 'a newer version keeping every store',
      version: 9990,
      stores: [...RECORD_SCHEMAS, 'RealmOfANewerFeature'],
      plain: true,
      record: { id: 7 },
    },
    { file: 'an older version', version: 240, stores: RECORD_SCHEMAS.slice(0, 12), plain: false, record: { id: 7 } },
    {
      file: 'this version missing a store',
      version: current,
      stores: RECORD_SCHEMAS.filter((s) => s !== 'RealmUser'),
      plain: false,
      record: { id: 7 },
    },
  ])('$file: plain IndexedDB: $plain; the stored record kept', async ({ version, stores, plain, record }) => {
    const name = uniqueName();
    // An undefined version means that no file is left at all, which is the first start.
    if (version !== undefined) await leaveFile(name, version, stores);
    // The engine announces the store it adds to a file of its own version; that repair is the case here.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Runs the real engine but counts its calls, so a case can prove that the engine was not used
    // as well as that it was.
    const withEngine = vi.fn((n: string) => new RealmModule(n).open());
    const db = await new RecordDatabaseModule(name, () => undefined, withEngine).open();

    expect(db instanceof PlainRecordDatabase).toBe(plain);
    // The plain way must settle the opening alone. An older file or a missing store hands over to
    // the engine exactly once.
    expect(withEngine).toHaveBeenCalledTimes(plain ? 0 : 1);
    const store = new RecordStore(db, 'RealmStore', 'storeKey', { read: readId });
    expect(await store.read()).toEqual(record);
    // Writing after the first read shows that the opened database is usable, not merely readable,
    // whichever way was chosen.
    await store.write({ id: 8 });
    expect(await store.read()).toEqual({ id: 8 });
    db.close();
    await Dexie.delete(name);
    warn.mockRestore();
  });

  it('leaves an older file untouched for the engine to upgrade', async () => {
    const name = uniqueName();
    await leaveFile(name, 240, RECORD_SCHEMAS.slice(0, 12));
    // Resolving to undefined is the signal that the plain way cannot take this file; 240 is below
    // the 250 that version 25 needs.
    expect(await openForReading(name, 25)).toBeUndefined();
    const after = await rawOpen(name);
    // Still 240 with 12 stores: looking at the file neither raised its version nor added the
    // missing stores, so the engine can run its own upgrade.
    expect([after.version, after.objectStoreNames.length]).toEqual([240, 12]);
    after.close();
    await Dexie.delete(name);
  });

  it('makes a new file the engine opens as its own: version 25, the 15 stores, records either side wrote', async () => {
    const name = uniqueName();
    const plain = await new RecordDatabaseModule(name).open();
    await plain.putRecord('RealmUser', 'userKey', { email: 'plain' });
    // The engine opens the same file next, so the plain connection is released first.
    plain.close();

    const engine = new AppDatabase(name);
    await engine.open();
    // Both numbers matter: the engine sees 25, and the file holds the matching raw version. A file
    // created at raw 25 would look to Dexie like version 2.5.
    expect([engine.verno, engine.backendDB().version]).toEqual([25, current]);
    expect(engine.tables.map((t) => t.name).sort()).toEqual([...RECORD_SCHEMAS].sort());
    expect(await engine.record('RealmUser').get('userKey')).toEqual({ email: 'plain' });
    await engine.record('RealmStore').put({ id: 3 }, 'storeKey');
    engine.close();

    const again = await new RecordDatabaseModule(name).open();
    // Having been opened and written by the engine does not stop the file from being taken the
    // plain way again.
    expect(again instanceof PlainRecordDatabase).toBe(true);
    expect(await again.readRecord('RealmStore', 'storeKey')).toEqual({ id: 3 });
    again.close();
    await Dexie.delete(name);
  });
});

// The same record contract over the engine and over plain IndexedDB.
describe.each([
  { through: 'the engine', open: (name: string): Promise<RecordDatabase> => new RealmModule(name).open() },
  { through: 'plain IndexedDB', open: (name: string): Promise<RecordDatabase> => new RecordDatabaseModule(name).open() },
])('records through $through', ({ open }) => {
  const setUp = async () => {
    const name = uniqueName();
    const db = await open(name);
    const reports: unknown[] = [];
    const store = new RecordStore(db, 'RealmStore', 'storeKey', { read: readId, report: (e) => reports.push(e) });
    // Each test ends with this, and the connection has to go before the file.
    const done = async () => {
      db.close();
      await Dexie.delete(name);
    };
    return { name, db, store, reports, done };
  };

  it('writes, changes and removes a record, each change seeing the one before', async () => {
    const { store, done } = await setUp();
    expect(await store.read()).toBeUndefined();
    await store.write({ id: 1 });
    // `update` and `modify` are used in turn on one record: the written 1 becomes 2, then 3, so
    // each reads what the other stored.
    expect(await store.update((s) => ({ id: (s?.id ?? 0) + 1 }))).toEqual({ id: 2 });
    expect(await store.modify((s) => ({ id: (s?.id ?? 0) + 1 }))).toEqual({ id: 3 });
    expect(await store.read()).toEqual({ id: 3 });
    await store.remove();
    expect(await store.read()).toBeUndefined();
    await done();
  });

  it('keeps the order of concurrent changes of one record, mixed kinds', async () => {
    const { db, done } = await setUp();
    const cart = new RecordStore(db, 'RealmShoppingCart', 'shoppingCartKey', { read: (v) => v as { items: number[] } });
    // Odd numbers go through `update` and even ones through `modify`, all started together. The
    // full list in order shows that the two kinds wait for each other; with separate queues, items
    // could be lost or swapped.
    await Promise.all(
      [1, 2, 3, 4, 5, 6].map((n) =>
        n % 2 === 0 ? cart.modify((c) => ({ items: [...(c?.items ?? []), n] })) : cart.update((c) => ({ items: [...(c?.items ?? []), n] })),
      ),
    );
    expect(await cart.read()).toEqual({ items: [1, 2, 3, 4, 5, 6] });
    await done();
  });

  it('writes nothing when a change throws, and goes on with the next', async () => {
    const { store, done } = await setUp();
    await store.write({ id: 1 });
    const failing = store.modify(() => {
      throw new Error('unchanged');
    });
    // Started before the failure is awaited. It finds the id still at 1 and gives 1 + 10 = 11, so
    // the thrown change neither wrote anything nor stopped those behind it.
    const next = store.modify((s) => ({ id: (s?.id ?? 0) + 10 }));
    await expect(failing).rejects.toThrow('unchanged');
    expect(await next).toEqual({ id: 11 });
    await done();
  });

  it('refuses a value that cannot be stored, keeping the stored one', async () => {
    const { store, done } = await setUp();
    await store.write({ id: 1 });
    // IndexedDB stores structured clones, and a function cannot be cloned, so both ways of writing
    // must reject and leave id 1 in place.
    const uncloneable = { id: 2, run: () => undefined };
    await expect(store.write(uncloneable)).rejects.toThrow();
    await expect(store.modify(() => uncloneable)).rejects.toThrow();
    expect(await store.read()).toEqual({ id: 1 });
    await done();
  });

  it('reports a stored value its reader refuses, reads it as none, and replaces it with the next change', async () => {
    const { db, store, reports, done } = await setUp();
    // Goes past the store's reader, so the text `id` is stored without complaint and refused only
    // when read.
    await db.putRecord('RealmStore', 'storeKey', { id: 'seven' });
    expect(await store.read()).toBeUndefined();
    expect(await store.modify((s) => ({ id: (s?.id ?? 0) + 1 }))).toEqual({ id: 1 });
    // Two reports, one from the read and one from the read inside `modify`, because refusing a
    // value does not remove it. The change then starts from nothing and stores id 1.
    expect(reports).toEqual([new TypeError('not a store record'), new TypeError('not a store record')]);
    await done();
  });

  it('keeps a written record on disk for the next start, under its outside key', async () => {
    const { name, store, db } = await setUp();
    await store.write({ id: 4 });
    // `done` is not used here: the file has to survive the closing so that it can be read back
    // raw, and is deleted only afterwards.
    db.close();
    expect(await rawGet(name, 'RealmStore', 'storeKey')).toEqual({ id: 4 });
    await Dexie.delete(name);
  });
});

describe('a plain record database', () => {
  it('steps aside when another tab upgrades the file, then works on the file as it is', async () => {
    const name = uniqueName();
    const db = await new RecordDatabaseModule(name).open();
    const store = new RecordStore(db, 'RealmStore', 'storeKey', { read: readId });
    await store.write({ id: 5 });
    // A newer version in another tab: the open connection must not block its upgrade.
    const newer = await rawOpen(name, current + 10, (d) => d.createObjectStore('RealmOfANewerFeature'));
    // Getting this far shows that the plain connection let go, since an upgrade waits until older
    // connections are closed.
    newer.close();
    // The file now stands ten above `current`, yet the same store object reads and writes on
    // without being rebuilt, because the database reopens the file at its present version.
    expect(await store.read()).toEqual({ id: 5 });
    await store.write({ id: 6 });
    expect(await rawGet(name, 'RealmStore', 'storeKey')).toEqual({ id: 6 });
    db.close();
    await Dexie.delete(name);
  });

  it('tries a failed reopening again on the next call', async () => {
    const name = uniqueName();
    // Opened directly, so the test holds the raw connection and can close it underneath the
    // database object.
    const raw = await openForReading(name, 25);
    if (raw === undefined) throw new Error('expected a plain connection');
    let attempts = 0;
    // The second argument is how the database gets a new connection. It fails on the first call
    // and really reopens the file on the second.
    const db = new PlainRecordDatabase(raw, async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('disk busy');
      return new RecordDatabaseModule(name).open();
    });
    // A closed connection accepts no more transactions, so the next call has to go through the
    // reopening function.
    raw.close();
    await expect(db.readRecord('RealmStore', 'storeKey')).rejects.toThrow('disk busy');
    // The earlier failure must not be remembered: this call asks for a connection again, gets one
    // on the second attempt and stores the record, which the read after it finds.
    await db.putRecord('RealmStore', 'storeKey', { id: 1 });
    expect(await db.readRecord('RealmStore', 'storeKey')).toEqual({ id: 1 });
    db.close();
    await Dexie.delete(name);
  });
});
