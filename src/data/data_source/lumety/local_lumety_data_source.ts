import { Constants } from '../../../constants';
import type { LumetOfTheDay } from '../../../domain/entities/lumet_of_the_day';
import { LumetOfTheDayMappers } from '../../../mappers/lumet_of_the_day_mappers';
import { token } from '../../../platform/container';
import type { AppDatabase } from '../../database/app_database';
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

  constructor(db: AppDatabase) {
    this.record = new RecordStore<RealmLumetOfTheDay>(db, 'RealmLumetOfTheDay', Constants.database.lumetOfTheDayKey);
  }

  async getLumetOfTheDay(): Promise<RealmLumetOfTheDay | undefined> {
    const stored = await this.record.read();
    return stored === undefined ? undefined : RealmLumetOfTheDay.fromRecord(stored);
  }

  storeLumetOfTheDay(value: LumetOfTheDay): Promise<void> {
    return this.record.write(LumetOfTheDayMappers.toRealmLumetOfTheDay(value));
  }
}
