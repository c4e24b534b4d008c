import Dexie, { type Table } from 'dexie';
import { Constants } from '../../constants';
import { DATABASE_NAME, RECORD_SCHEMAS, type RecordDatabase, type RecordSchema } from './record_database';

export { DATABASE_NAME, RECORD_SCHEMAS, type RecordSchema } from './record_database';

/**
 * One object database for the app. Every table keeps records under an outside
 * primary key (the single-record features use the fixed keys of `Constants.database`).
 */
export class AppDatabase extends Dexie implements RecordDatabase {
  constructor(name: string = DATABASE_NAME) {
    super(name);
    this.version(Constants.realm.schemaVersion).stores(
      Object.fromEntries(RECORD_SCHEMAS.map((schema) => [schema, ''])),
    );
  }

  record<T>(schema: RecordSchema): Table<T, string> {
    return this.table(schema);
  }

  readRecord(schema: RecordSchema, key: string): Promise<unknown> {
    return this.record<unknown>(schema).get(key);
  }

  writable(): Promise<AppDatabase> {
    return Promise.resolve(this);
  }
}
