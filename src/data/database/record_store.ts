import { crashReports } from '../../platform/crash_reports';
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
    return this.enqueue(() => this.db.putRecord(this.schema, this.key, value));
  }

  remove(): Promise<void> {
    return this.enqueue(() => this.db.deleteRecord(this.schema, this.key));
  }

  /** Reads, changes and writes in turn with every other change of this record. */
  update(change: (current: T | undefined) => T | Promise<T>): Promise<T> {
    return this.enqueue(async () => {
      const next = await change(await this.read());
      await this.db.putRecord(this.schema, this.key, next);
      return next;
    });
  }

  /**
   * Reads, changes and writes inside one read-write transaction, in turn with every other
   * change of this record: no change is lost, whatever order taps and background writes come in.
   * `change` must not wait on anything outside the database.
   */
  modify(change: (current: T | undefined) => T): Promise<T> {
    return this.enqueue(() =>
      this.db.changeRecord(this.schema, this.key, (stored) => {
        const next = change(this.checked(stored));
        return { value: next, result: next };
      }),
    );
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
