/*
 * Checks that stored records can be read over a plain IndexedDB connection, and that the Dexie
 * engine comes in when a file needs its upgrade or when the first write arrives. The cases prepare
 * files with raw IndexedDB calls, open them and then read and write through `RecordStore`. Mocked
 * openers count how often the engine was asked for. Each case uses a file name of its own and
 * closes its database before deleting the file, since an open connection can hold up the delete.
 */
import Dexie from 'dexie';
import { describe, expect, it, vi } from 'vitest';
import { AppDatabase, RECORD_SCHEMAS } from '../../../data/database/app_database';
import { openForReading, ReadFirstRecordDatabase, storedVersion, type RecordDatabase } from '../../../data/database/record_database';
import { RecordStore } from '../../../data/database/record_store';
import { RecordDatabaseModule } from './record_database_module';
import { RealmModule } from './realm_module';

const uniqueName = (): string => `records-${Math.random().toString(36).slice(2)}`;
/**
 * Throws on a bad shape instead of returning undefined; the junk-record case below expects exactly
 * this error in its reports.
 */
const readId = (v: unknown): { id: number } => {
  if (typeof v !== 'object' || v === null || typeof (v as { id?: unknown }).id !== 'number') throw new TypeError('not a store record');
  return v as { id: number };
};
/**
 * Dexie writes ten times its own version number into the file, so 25 is stored as 250. The 240
 * used below is therefore an older file and 9990 a newer one.
 */
const current = storedVersion(25);

function rawOpen(name: string, version?: number, upgrade?: (db: IDBDatabase) => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // Without a version the file opens at the one it already has, so a case can inspect it without
    // starting an upgrade.
    const req = version === undefined ? indexedDB.open(name) : indexedDB.open(name, version);
    // Object stores can be created only during this event, which fires for a new file or a higher
    // version.
    req.onupgradeneeded = () => upgrade?.(req.result);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('open failed'));
  });
}

function rawPut(db: IDBDatabase, schema: string, value: unknown, key: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(schema, 'readwrite');
    tx.objectStore(schema).put(value, key);
    // Waits for the transaction, not just the put request, because a write can still be rolled
    // back until the transaction completes.
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('write failed'));
  });
}

/** A file as an app version left it: its version, its stores, a store record. */
async function leaveFile(name: string, version: number, stores: readonly string[]): Promise<void> {
  const db = await rawOpen(name, version, (d) => {
    for (const s of stores) d.createObjectStore(s);
  });
  // A transaction on a store the file lacks would throw, so the record is written only where its
  // store exists.
  if (stores.includes('RealmStore')) await rawPut(db, 'RealmStore', { id: 7 }, 'storeKey');
  db.close();
}

/**
 * Opens a real engine behind a mock, so a case can use the database and also count the loads.
 */
const engineOpener = () => {
  const opened: AppDatabase[] = [];
  const engine = vi.fn(async (name: string) => {
    const db = new AppDatabase(name);
    await db.open();
    opened.push(db);
    return db;
  });
  return { engine, opened };
};

describe('opening the records without the database engine', () => {
  // `readsRaw` tells which way each file has to be opened, and `record` what must be read back
  // either way. A higher version alone does not call for the engine, while a single missing store
  // does, even at the right version.
  it.each([
    { file: 'none (a first start)', version: undefined, stores: [] as readonly string[], readsRaw: true, record: undefined },
    { file: 'this version with every store', version: current, stores: RECORD_SCHEMAS, readsRaw: true, record: { id: 7 } },
    { file: 'a newer version keeping every store', version: 9990, stores: [...RECORD_SCHEMAS, 'RealmOfANewerFeature'], readsRaw: true, record: { id: 7 } },
    { file: 'an older version', version: 240, stores: RECORD_SCHEMAS.slice(0, 12), readsRaw: false, record: { id: 7 } },
    { file: 'this version missing a store', version: current, stores: RECORD_SCHEMAS.filter((s) => s !== 'RealmUser'), readsRaw: false, record: { id: 7 } },
  ])('$file: read without the engine: $readsRaw; the stored record kept', async ({ version, stores, readsRaw, record }) => {
    const name = uniqueName();
    if (version !== undefined) await leaveFile(name, version, stores);
    // Really opens the file through `RealmModule`, so the rows that fall back also prove that the
    // record survives the upgrade or repair.
    const fallback = vi.fn((n: string) => new RealmModule(n).open());
    const { engine } = engineOpener();
    const db = await new RecordDatabaseModule(name, () => undefined, engine, fallback).open();

    expect(db instanceof ReadFirstRecordDatabase).toBe(readsRaw);
    expect(fallback).toHaveBeenCalledTimes(readsRaw ? 0 : 1);
    expect(await new RecordStore(db, 'RealmStore', 'storeKey', { read: readId }).read()).toEqual(record);
    expect(engine).not.toHaveBeenCalled();
    db.close();
    await Dexie.delete(name);
  });

  it('leaves an older file untouched for the engine to upgrade', async () => {
    const name = uniqueName();
    await leaveFile(name, 240, RECORD_SCHEMAS.slice(0, 12));
    expect(await openForReading(name, 25)).toBeUndefined();
    // Opened without a version, so the numbers below are what `openForReading` left behind: still
    // 240, with 12 stores.
    const after = await rawOpen(name);
    expect(after.version).toBe(240);
    expect(after.objectStoreNames).toHaveLength(12);
    after.close();
    await Dexie.delete(name);
  });

  it('makes a new file the engine opens as its own, at version 25 with the 15 stores, without an upgrade', async () => {
    const name = uniqueName();
    const raw = await openForReading(name, 25);
    expect(raw?.version).toBe(current);
    raw?.close();
    const engine = new AppDatabase(name);
    await engine.open();
    expect(engine.verno).toBe(25);
    expect(engine.backendDB().version).toBe(current);
    expect(engine.tables.map((t) => t.name).sort()).toEqual([...RECORD_SCHEMAS].sort());
    await engine.record('RealmUser').put({ email: 'a' }, 'userKey');
    expect(await engine.record('RealmUser').get('userKey')).toEqual({ email: 'a' });
    engine.close();
    await Dexie.delete(name);
  });
});

describe('a read-first database', () => {
  const open = async (name = uniqueName()) => {
    const raw = await openForReading(name, 25);
    if (raw === undefined) throw new Error('expected a plain connection');
    // The engine gets the same file name as the plain connection, so both work on one file.
    const { engine, opened } = engineOpener();
    return { db: new ReadFirstRecordDatabase(raw, () => engine(name)), engine, opened, name };
  };

  it('loads the engine with the first write only, once, and reads what every change wrote', async () => {
    const { db, engine, name } = await open();
    const store = new RecordStore(db, 'RealmStore', 'storeKey', { read: readId });
    expect(await store.read()).toBeUndefined();
    expect(engine).not.toHaveBeenCalled();

    await store.write({ id: 1 });
    expect(await store.read()).toEqual({ id: 1 });
    // Counts on from the 1 written above: `update` makes it 2 and `modify` makes it 3. Falling
    // back to 0 for a missing record would show up as a 1.
    expect(await store.update((s) => ({ id: (s?.id ?? 0) + 1 }))).toEqual({ id: 2 });
    expect(await store.modify((s) => ({ id: (s?.id ?? 0) + 1 }))).toEqual({ id: 3 });
    expect(await store.read()).toEqual({ id: 3 });
    await store.remove();
    expect(await store.read()).toBeUndefined();
    // Four changes were made (write, update, modify, remove), yet the engine was loaded once.
    expect(engine).toHaveBeenCalledTimes(1);
    db.close();
    await Dexie.delete(name);
  });

  it('reads records the engine wrote on an earlier run, through the record reader', async () => {
    const name = uniqueName();
    const earlier = await new RealmModule(name).open();
    await earlier.record('RealmStore').put({ id: 7 }, 'storeKey');
    // A string fails `readId`, so the store has to answer undefined and hand the error to `report`
    // rather than throw.
    await earlier.record('RealmUser').put('junk', 'userKey');
    earlier.close();
    const { db } = await open(name);
    const reports: unknown[] = [];
    expect(await new RecordStore(db, 'RealmStore', 'storeKey', { read: readId }).read()).toEqual({ id: 7 });
    expect(await new RecordStore(db, 'RealmUser', 'userKey', { read: readId, report: (e) => reports.push(e) }).read()).toBeUndefined();
    expect(reports).toEqual([new TypeError('not a store record')]);
    db.close();
    await Dexie.delete(name);
  });

  it('keeps the order of concurrent changes across both connections', async () => {
    const { db, name } = await open();
    const store = new RecordStore(db, 'RealmShoppingCart', 'shoppingCartKey', { read: (v) => v as { items: number[] } });
    // Each update appends to the cart it reads, so overlapping updates would lose items. The full
    // list in call order shows that they ran one by one, although the first also had to wait for
    // the engine.
    await Promise.all([1, 2, 3, 4].map((n) => store.update((cart) => ({ items: [...(cart?.items ?? []), n] }))));
    expect(await store.read()).toEqual({ items: [1, 2, 3, 4] });
    db.close();
    await Dexie.delete(name);
  });

  it('tries a failed engine load again with the next write', async () => {
    const name = uniqueName();
    const raw = await openForReading(name, 25);
    if (raw === undefined) throw new Error('expected a plain connection');
    let attempts = 0;
    const db: RecordDatabase = new ReadFirstRecordDatabase(raw, async () => {
      // The first load fails and the second succeeds. If the rejected promise were kept for reuse,
      // the second write would fail as well.
      attempts += 1;
      if (attempts === 1) throw new Error('chunk failed to load');
      const engine = new AppDatabase(name);
      await engine.open();
      return engine;
    });
    const store = new RecordStore(db, 'RealmStore', 'storeKey', { read: readId });
    await expect(store.write({ id: 1 })).rejects.toThrow('chunk failed to load');
    await store.write({ id: 2 });
    expect(await store.read()).toEqual({ id: 2 });
    db.close();
    await Dexie.delete(name);
  });

  it('steps aside when another tab upgrades the file, and reads through the engine after', async () => {
    const { db, engine, name } = await open();
    const store = new RecordStore(db, 'RealmStore', 'storeKey', { read: readId });
    // This write loads the engine, so two connections are open when the upgrade below asks for the
    // file. If either stayed open, `rawOpen` would not settle and the case would time out.
    await store.write({ id: 5 });
    // A newer version in another tab: neither connection may block its upgrade.
    const newer = await rawOpen(name, current + 10, (d) => d.createObjectStore('RealmOfANewerFeature'));
    newer.close();
    expect(await store.read()).toEqual({ id: 5 });
    // Still one load: the read after the upgrade uses the engine that the write brought in.
    expect(engine).toHaveBeenCalledTimes(1);
    db.close();
    await Dexie.delete(name);
  });
});
