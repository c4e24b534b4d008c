import { Constants } from '../../constants';
import { formatPolishDate as formatDate } from './polish_date_format';

// pl_PL is the app's only locale; every format here is Polish.

// ISO-8601 as the API writes it: a date, optionally a time, optionally a zone. Without a zone
// the text is local time (a date alone too, unlike `Date.parse`, which reads it as UTC).
const ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

function parseIso(text: string): Date | undefined {
  const m = ISO.exec(text.trim());
  if (m === null) return undefined;
  const n = (i: number): number => Number(m[i] ?? '0');
  const [year, month, day, hour, minute, second] = [n(1), n(2), n(3), n(4), n(5), n(6)];
  const ms = Math.round(Number(`0.${m[7] ?? '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second, ms);
    date.setFullYear(year);
  } else {
    let offset = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute - offset, second, ms);
    date = utc;
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// "dd-MM-yyyy" read as date-fns would: a day or month may have one digit and the year up to four.
const DASHED = /^(\d{1,2})-(\d{1,2})-(\d{1,4})$/;

function parseDashed(text: string): Date {
  const m = DASHED.exec(text);
  const [day, month, year] = m === null ? [0, 0, 0] : [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  // Day 31 of a 30-day month rolls over: refused, as is anything that did not match.
  if (m === null || month < 1 || month > 12 || date.getDate() !== day || date.getMonth() !== month - 1) {
    throw new RangeError(`Not a ${Constants.dateTime.dashedDateFormat} date: "${text}"`);
  }
  return date;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Date texts in Polish; an instance wraps one date-time. */
export class DateTimeUtils {
  private constructor(readonly date: Date) {}

  /** Reads an ISO-8601 text; a text that is not one throws a `RangeError`. */
  static fromString(text: string): DateTimeUtils {
    const date = parseIso(text);
    if (date === undefined) throw new RangeError(`Not an ISO-8601 date: "${text}"`);
    return new DateTimeUtils(date);
  }

  static fromDate(date: Date): DateTimeUtils {
    return new DateTimeUtils(new Date(date.getTime()));
  }

  /** The date-time in local time, in a pattern of `formatPolishDate` ("dd MMMM", "EEEE", "d.MM.yyyy"…). */
  formattedDate(pattern: string): string {
    return formatDate(this.date, pattern);
  }

  static isToday(date: Date | null | undefined, now: Date = new Date()): boolean {
    return date !== null && date !== undefined && sameDay(date, now);
  }

  /** Now is strictly after `start` and strictly before `end`. */
  static isBetween(start: Date | null | undefined, end: Date | null | undefined, now: Date = new Date()): boolean {
    if (start === null || start === undefined || end === null || end === undefined) return false;
    return now.getTime() > start.getTime() && now.getTime() < end.getTime();
  }

  /** "05-06-2024" → "05 czerwca". */
  static formatDayMonth(text: string): string {
    return formatDate(parseDashed(text), Constants.dateTime.dayMonthFormat);
  }

  /** "05-06-2024" → "środa". */
  static getWeekDay(text: string): string {
    return formatDate(parseDashed(text), Constants.dateTime.weekdayFormat);
  }

  /** "05.06.2024". */
  static formatToDate(date: Date): string {
    return formatDate(date, 'dd.MM.yyyy');
  }

  /**
   * "5.06.2024" for one day, "5 - 12.06.2024 r." within a month, "28.06.2024 r. - 3.07.2024 r."
   * otherwise (the " r." only with `withYearTrailing`); absent when either date is.
   */
  static formatToDisplayFromTo(
    start: Date | null | undefined,
    end: Date | null | undefined,
    { withYearTrailing = false }: { readonly withYearTrailing?: boolean } = {},
  ): string | undefined {
    if (start === null || start === undefined || end === null || end === undefined) return undefined;
    const short = (d: Date): string => formatDate(d, Constants.dateTime.shortDateFormat);
    const suffix = withYearTrailing ? ' r.' : '';
    if (sameDay(start, end)) return short(start);
    if (start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth()) {
      return `${start.getDate()} - ${short(end)}${suffix}`;
    }
    return `${short(start)}${suffix} - ${short(end)}${suffix}`;
  }
}
