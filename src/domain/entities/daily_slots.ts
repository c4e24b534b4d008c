import { capitalize } from '../../core/extensions/string_extensions';
import { DateTimeUtils } from '../../core/utils/date_time_utils';
import { describeValue, listText } from './value_text';

/** A pick-up or delivery time slot. */
export interface Slot {
  readonly end: string;
  readonly id?: number;
  readonly isAvailable: boolean;
  readonly start: string;
}

/** One day with its slots. */
export interface DailySlots {
  /** dd-MM-yyyy; empty when the answer lacked it. */
  readonly date: string;
  readonly slots: readonly Slot[];
}

export const Slot = {
  toString: (s: Slot): string => describeValue('Slot', s, ['end', 'id', 'isAvailable', 'start']),
} as const;

/** A date that is not dd-MM-yyyy (an empty one too) has no name: the screens then show nothing. */
function orEmpty(format: () => string): string {
  try {
    return format();
  } catch {
    return '';
  }
}

export const DailySlots = {
  /** "Wtorek" for 24-12-2024. */
  weekDay: (d: DailySlots): string => {
    return orEmpty(() => capitalize(DateTimeUtils.getWeekDay(d.date)));
  },

  /** "24 grudnia" for 24-12-2024. */
  dayMonthFormat: (d: DailySlots): string => {
    return orEmpty(() => DateTimeUtils.formatDayMonth(d.date));
  },

  toString: (d: DailySlots): string =>
    describeValue('DailySlots', d, ['date', 'slots'], { slots: listText((s) => Slot.toString(s as Slot)) }),
} as const;
