import Dexie, { type Table } from 'dexie';
import { Constants } from '../../constants';
import { DATABASE_NAME, RECORD_SCHEMAS, type RecordChange, type RecordDatabase, type RecordSchema } from './record_database';

export { DATABASE_NAME, RECORD_SCHEMAS, type RecordSchema } from './record_database';

/**
 * One object database for the app, through the database engine: the start-up's file is
 * opened without it (`PlainRecordDatabase`), this is for a file that needs its upgrade or repair. Every table keeps records under an outside
 * primary key (the single-record features use the fixed keys of `Constants.database`).
 */
export class AppDatabase extends Dexie implements RecordDatabase {
  constructor(name: string = DATABASE_NAME) {
    super(name);
    this.version(Constants.realm.schemaVersion).stores(Object.fromEntries(RECORD_SCHEMAS.map((schema) => [schema, ''])));
  }

  record<T>(schema: RecordSchema): Table<T, string> {
    return this.table(schema);
  }

  readRecord(schema: RecordSchema, key: string): Promise<unknown> {
    return this.record<unknown>(schema).get(key);
  }

  async putRecord(schema: RecordSchema, key: string, value: unknown): Promise<void> {
    const table = this.record<unknown>(schema);
    await this.transaction('rw', table, async () => {
      await table.put(value, key);
    });
  }

  async deleteRecord(schema: RecordSchema, key: string): Promise<void> {
    await this.record<unknown>(schema).delete(key);
  }

  changeRecord<R>(schema: RecordSchema, key: string, change: (stored: unknown) => RecordChange<R>): Promise<R> {
    const table = this.record<unknown>(schema);
    return this.transaction('rw', table, async () => {
      const next = change(await table.get(key));
      await table.put(next.value, key);
      return next.result;
    });
  }
}
