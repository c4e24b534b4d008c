import { DateTimeUtils } from '../../core/utils/date_time_utils';

/** The stored reveal of the day's hidden points offer. */
export interface LumetOfTheDay {
  /** When the reveal was stored (local time at storing). */
  readonly timestamp?: Date;
  /** `guid` of the revealed offer. */
  readonly guid?: string;
}

export const LumetOfTheDay = {
  /** The reveal counts until local midnight of its day. */
  isToday(value: LumetOfTheDay, now: Date = new Date()): boolean {
    return value.timestamp !== undefined && DateTimeUtils.isToday(value.timestamp, now);
  },
} as const;
