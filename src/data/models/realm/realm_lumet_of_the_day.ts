import { asObject, optString, reqString } from '../remote/wire_reader';

/** The stored reveal of the day's offer, always under "lumetOfTheDayKey". */
export interface RealmLumetOfTheDay {
  readonly primaryKey: string;
  readonly guid?: string;
  readonly timestamp?: Date;
}

export const RealmLumetOfTheDay = {
  /** Checks a stored record; one without "primaryKey" is rejected. */
  fromRecord(value: unknown): RealmLumetOfTheDay {
    const o = asObject(value, 'RealmLumetOfTheDay');
    const guid = optString(o, 'guid');
    const stamp = o['timestamp'];
    const timestamp = stamp instanceof Date && !Number.isNaN(stamp.getTime()) ? new Date(stamp.getTime()) : undefined;
    return {
      primaryKey: reqString(o, 'primaryKey'),
      ...(guid === undefined ? {} : { guid }),
      ...(timestamp === undefined ? {} : { timestamp }),
    };
  },
} as const;
