import { Constants } from '../../../constants';
import type { LumetOfTheDay } from '../../../domain/entities/lumet_of_the_day';
import { LumetOfTheDayMappers } from '../../../mappers/lumet_of_the_day_mappers';
import { token } from '../../../platform/container';
import type { RecordDatabase } from '../../database/record_database';
import { RecordStore } from '../../database/record_store';
import { RealmLumetOfTheDay } from '../../models/realm/realm_lumet_of_the_day';

/** The one stored reveal of the day's points offer. */
export interface LocalLumetyDataSource {
  getLumetOfTheDay(): Promise<RealmLumetOfTheDay | undefined>;
  /** Replaces the whole record in one write. */
  storeLumetOfTheDay(value: LumetOfTheDay): Promise<void>;
}

export const LocalLumetyDataSource = token<LocalLumetyDataSource>('LocalLumetyDataSource');

export class LocalLumetyDataSourceImpl implements LocalLumetyDataSource {
  private readonly record: RecordStore<RealmLumetOfTheDay>;

  /** A stored value that does not read is reported and counts as no reveal. */
  constructor(db: RecordDatabase, report?: (error: unknown) => void) {
    this.record = new RecordStore(db, 'RealmLumetOfTheDay', Constants.database.lumetOfTheDayKey, {
      read: (v) => RealmLumetOfTheDay.fromRecord(v),
      ...(report === undefined ? {} : { report }),
    });
  }

  getLumetOfTheDay(): Promise<RealmLumetOfTheDay | undefined> {
    return this.record.read();
  }

  storeLumetOfTheDay(value: LumetOfTheDay): Promise<void> {
    return this.record.write(LumetOfTheDayMappers.toRealmLumetOfTheDay(value));
  }
}
