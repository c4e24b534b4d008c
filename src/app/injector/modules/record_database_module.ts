import { Constants } from '../../../constants';
import { DATABASE_NAME, openForReading, PlainRecordDatabase, type RecordDatabase } from '../../../data/database/record_database';
import type { DatabaseOpenReport } from './realm_module';

/** Opens the object database; the start-up awaits it before the container is filled. */
export interface RecordDatabaseOpener {
  open(): Promise<RecordDatabase>;
}

const openWithEngine = async (name: string, report: DatabaseOpenReport): Promise<RecordDatabase> => {
  const { RealmModule } = await import('./realm_module');
  return new RealmModule(name, report).open();
};

/**
 * The start-up's opener: a new file, or one this version can use as it stands, is opened with
 * plain IndexedDB. A file that needs the database engine's upgrade or repair (an older
 * version's, one missing a store, one that will not open) is opened by `RealmModule`, the only
 * path that loads the engine.
 */
export class RecordDatabaseModule implements RecordDatabaseOpener {
  constructor(
    private readonly name: string = DATABASE_NAME,
    private readonly report: DatabaseOpenReport = () => undefined,
    private readonly fallback: (name: string, report: DatabaseOpenReport) => Promise<RecordDatabase> = openWithEngine,
    private readonly idb?: IDBFactory,
  ) {}

  async open(): Promise<RecordDatabase> {
    const raw = await openForReading(this.name, Constants.realm.schemaVersion, undefined, this.idb);
    if (raw === undefined) return this.fallback(this.name, this.report);
    return new PlainRecordDatabase(raw, () => this.open());
  }
}
