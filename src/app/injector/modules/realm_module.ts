import Dexie from 'dexie';
import { AppDatabase, DATABASE_NAME } from '../../../data/database/app_database';

export interface DatabaseOpenReport {
  (error: unknown): void;
}

/** Opens the object database; a file that cannot be opened at this version is recreated once. */
export class RealmModule {
  private opened: AppDatabase | undefined;

  constructor(
    private readonly name: string = DATABASE_NAME,
    private readonly report: DatabaseOpenReport = () => undefined,
    private readonly createDatabase: (name: string) => AppDatabase = (n) => new AppDatabase(n),
  ) {}

  async open(): Promise<AppDatabase> {
    const db = this.createDatabase(this.name);
    try {
      await db.open();
    } catch (error) {
      // A newer or corrupt file: start over once rather than never starting again.
      this.report(error);
      db.close();
      await Dexie.delete(this.name);
      const fresh = this.createDatabase(this.name);
      await fresh.open();
      this.opened = fresh;
      return fresh;
    }
    this.opened = db;
    return db;
  }

  /** The opened database handle (after `open`). */
  get realm(): AppDatabase {
    if (this.opened === undefined) throw new Error('the object database has not been opened');
    return this.opened;
  }
}
