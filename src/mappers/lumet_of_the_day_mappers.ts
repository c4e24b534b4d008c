/*
 * Converts the lumet of the day between its stored record and the domain entity, both ways.
 */
import { Constants } from '../constants';
import type { RealmLumetOfTheDay } from '../data/models/realm/realm_lumet_of_the_day';
import type { LumetOfTheDay } from '../domain/entities/lumet_of_the_day';
import { pruned } from '../domain/entities/optional_fields';

export const LumetOfTheDayMappers = {
  fromRealmLumetOfTheDay(realm: RealmLumetOfTheDay): LumetOfTheDay {
    return pruned<LumetOfTheDay>({ guid: realm.guid, timestamp: realm.timestamp });
  },
  toRealmLumetOfTheDay(value: LumetOfTheDay): RealmLumetOfTheDay {
    // The record goes under one constant key, whatever guid the value has; the key is not read
    // back into the entity.
    return {
      primaryKey: Constants.database.lumetOfTheDayKey,
      ...pruned<Omit<RealmLumetOfTheDay, 'primaryKey'>>({ guid: value.guid, timestamp: value.timestamp }),
    };
  },
} as const;
