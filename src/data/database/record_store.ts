import type { Table } from 'dexie';
import { crashReports } from '../../platform/crash_reports';
import type { AppDatabase } from './app_database';
import type { RecordDatabase, RecordSchema } from './record_database';

const queues = new WeakMap<RecordDatabase, Map<string, Promise<unknown>>>();

/** Checks a stored value and gives the record; throws when the value is not one. */
export type RecordReader<T> = (stored: unknown) => T;

export interface RecordStoreOptions<T> {
  /** The record's reader (`RealmUser.fromRecord`): every read goes through it. */
  readonly read: RecordReader<T>;
  /** Where a stored value that does not read is reported; the crash reports by default. */
  readonly report?: (error: unknown) => void;
}

/**
 * One single-record feature's record, rewritten whole in one write transaction.
 * Every read-change-write goes through one queue per record, so writes keep their order.
 *
 * A stored value its reader refuses (written by another app version, or damaged) is reported
 * and counts as no record; it stays until the next write replaces it, so it never blocks one.
 */
export class RecordStore<T> {
  private readonly reader: RecordReader<T>;
  private readonly report: (error: unknown) => void;

  constructor(
    private readonly db: RecordDatabase,
    private readonly schema: RecordSchema,
    private readonly key: string,
    options: RecordStoreOptions<T>,
  ) {
    this.reader = options.read;
    this.report = options.report ?? ((error) => crashReports.captureException(error));
  }

  async read(): Promise<T | undefined> {
    return this.checked(await this.db.readRecord(this.schema, this.key));
  }

  write(value: T): Promise<void> {
    return this.enqueue(async () => {
      const db = await this.db.writable();
      const table = this.table(db);
      await db.transaction('rw', table, async () => {
        await table.put(value, this.key);
      });
    });
  }

  remove(): Promise<void> {
    return this.enqueue(async () => {
      await this.table(await this.db.writable()).delete(this.key);
    });
  }

  /** Reads, changes and writes in turn with every other change of this record. */
  update(change: (current: T | undefined) => T | Promise<T>): Promise<T> {
    return this.enqueue(async () => {
      const db = await this.db.writable();
      const table = this.table(db);
      const next = await change(await this.readFrom(table));
      await db.transaction('rw', table, async () => {
        await table.put(next, this.key);
      });
      return next;
    });
  }

  /**
   * Reads, changes and writes inside one read-write transaction, in turn with every other
   * change of this record: no change is lost, whatever order taps and background writes come in.
   * `change` must not wait on anything outside the database.
   */
  modify(change: (current: T | undefined) => T): Promise<T> {
    return this.enqueue(async () => {
      const db = await this.db.writable();
      const table = this.table(db);
      return db.transaction('rw', table, async () => {
        const next = change(await this.readFrom(table));
        await table.put(next, this.key);
        return next;
      });
    });
  }

  private table(db: AppDatabase): Table<unknown, string> {
    return db.record<unknown>(this.schema);
  }

  private async readFrom(table: Table<unknown, string>): Promise<T | undefined> {
    return this.checked(await table.get(this.key));
  }

  private checked(stored: unknown): T | undefined {
    if (stored === undefined) return undefined;
    try {
      return this.reader(stored);
    } catch (error) {
      try {
        this.report(error);
      } catch {
        // A failing report must not turn a missing record into a failed read.
      }
      return undefined;
    }
  }

  private enqueue<R>(work: () => Promise<R>): Promise<R> {
    let perDb = queues.get(this.db);
    if (perDb === undefined) {
      perDb = new Map();
      queues.set(this.db, perDb);
    }
    const id = `${this.schema}/${this.key}`;
    const previous = perDb.get(id) ?? Promise.resolve();
    const run = previous.then(work, work);
    const tail = run.catch(() => undefined);
    perDb.set(id, tail);
    void tail.then(() => {
      if (perDb.get(id) === tail) perDb.delete(id);
    });
    return run;
  }
}
