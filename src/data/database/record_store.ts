import type { AppDatabase, RecordSchema } from './app_database';

const queues = new WeakMap<AppDatabase, Map<string, Promise<unknown>>>();

/**
 * One single-record feature's record, rewritten whole in one write transaction.
 * Every read-change-write goes through one queue per record, so writes keep their order.
 */
export class RecordStore<T> {
  constructor(
    private readonly db: AppDatabase,
    private readonly schema: RecordSchema,
    private readonly key: string,
  ) {}

  read(): Promise<T | undefined> {
    return this.db.record<T>(this.schema).get(this.key);
  }

  write(value: T): Promise<void> {
    return this.enqueue(async () => {
      await this.db.transaction('rw', this.db.record<T>(this.schema), async () => {
        await this.db.record<T>(this.schema).put(value, this.key);
      });
    });
  }

  remove(): Promise<void> {
    return this.enqueue(async () => {
      await this.db.record<T>(this.schema).delete(this.key);
    });
  }

  /** Reads, changes and writes in turn with every other change of this record. */
  update(change: (current: T | undefined) => T | Promise<T>): Promise<T> {
    return this.enqueue(async () => {
      const table = this.db.record<T>(this.schema);
      const next = await change(await table.get(this.key));
      await this.db.transaction('rw', table, async () => {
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
    return this.enqueue(() => {
      const table = this.db.record<T>(this.schema);
      return this.db.transaction('rw', table, async () => {
        const next = change(await table.get(this.key));
        await table.put(next, this.key);
        return next;
      });
    });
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
