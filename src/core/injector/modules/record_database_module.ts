import { Constants } from '../../../constants';
import type { AppDatabase } from '../../../data/database/app_database';
import {
  DATABASE_NAME,
  openForReading,
  ReadFirstRecordDatabase,
  type RecordDatabase,
} from '../../../data/database/record_database';
import type { DatabaseOpenReport } from './realm_module';

/** Opens the object database; the start-up awaits it before the container is filled. */
export interface RecordDatabaseOpener {
  open(): Promise<RecordDatabase>;
}

const openEngine = async (name: string): Promise<AppDatabase> => {
  const { AppDatabase } = await import('../../../data/database/app_database');
  const db = new AppDatabase(name);
  await db.open();
  return db;
};

const openWithEngine = async (name: string, report: DatabaseOpenReport): Promise<RecordDatabase> => {
  const { RealmModule } = await import('./realm_module');
  return new RealmModule(name, report).open();
};

/**
 * The start-up's opener: a file this version can read as it stands is opened without the
 * database engine, which comes with the first write. A file that needs the engine's upgrade or
 * repair (an older version's, one that will not open) is opened by `RealmModule` at once.
 */
export class RecordDatabaseModule implements RecordDatabaseOpener {
  constructor(
    private readonly name: string = DATABASE_NAME,
    private readonly report: DatabaseOpenReport = () => undefined,
    private readonly engine: (name: string) => Promise<AppDatabase> = openEngine,
    private readonly fallback: (name: string, report: DatabaseOpenReport) => Promise<RecordDatabase> = openWithEngine,
    private readonly idb: IDBFactory | undefined = globalThis.indexedDB,
  ) {}

  async open(): Promise<RecordDatabase> {
    const raw = await openForReading(this.name, Constants.realm.schemaVersion, undefined, this.idb);
    if (raw === undefined) return this.fallback(this.name, this.report);
    const name = this.name;
    return new ReadFirstRecordDatabase(raw, () => this.engine(name));
  }
}
