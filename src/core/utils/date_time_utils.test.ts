/*
 * Checks the Polish date helpers through their public static methods: range texts, day and weekday
 * names, ISO parsing and comparisons with the current time. Expected dates are mostly built from
 * local calendar parts, because the helpers read and format local time. Only the last group
 * depends on the clock, so it freezes the time and restores it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtils } from './date_time_utils';

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of `Date`, so day(2024, 6, 5)
 * is 5 June at noon local time.
 */
const day = (y: number, m: number, d: number, h = 12): Date => new Date(y, m - 1, d, h);

describe('DateTimeUtils.formatToDisplayFromTo', () => {
  // The short "5 - 12.06.2024" form needs the same month and the same year; June 2023 to June 2024
  // therefore prints both dates in full.
  it.each([
    ['same day, no suffix even with it', day(2024, 6, 5, 8), day(2024, 6, 5, 20), true, '5.06.2024'],
    ['same month', day(2024, 6, 5), day(2024, 6, 12), false, '5 - 12.06.2024'],
    ['same month with suffix', day(2024, 6, 5), day(2024, 6, 12), true, '5 - 12.06.2024 r.'],
    ['other month', day(2024, 6, 28), day(2024, 7, 3), false, '28.06.2024 - 3.07.2024'],
    ['other month with suffix', day(2024, 6, 28), day(2024, 7, 3), true, '28.06.2024 r. - 3.07.2024 r.'],
    ['same month, other year', day(2023, 6, 5), day(2024, 6, 12), true, '5.06.2023 r. - 12.06.2024 r.'],
  ])('%s', (_name, start, end, withYearTrailing, expected) => {
    expect(DateTimeUtils.formatToDisplayFromTo(start, end, { withYearTrailing })).toBe(expected);
  });

  it.each([
    [undefined, day(2024, 6, 5)],
    [day(2024, 6, 5), null],
  ])('is absent when a date is', (start, end) => {
    expect(DateTimeUtils.formatToDisplayFromTo(start, end)).toBeUndefined();
  });
});

describe('DateTimeUtils texts in Polish', () => {
  it.each([
    ['05-06-2024', '05 czerwca', 'środa'],
    ['01-01-2025', '01 stycznia', 'środa'],
    ['29-02-2024', '29 lutego', 'czwartek'],
    ['5-6-2024', '05 czerwca', 'środa'],
  ])('%j → %j, %j', (text, dayMonth, weekday) => {
    expect(DateTimeUtils.formatDayMonth(text)).toBe(dayMonth);
    expect(DateTimeUtils.getWeekDay(text)).toBe(weekday);
  });

  // Impossible days are caught by rollover: 29-02-2023 becomes 1 March, whose day no longer equals
  // 29. The trailing blank fails because this parser does not trim.
  it.each([
    '2024-06-05',
    '31-02-2024',
    '29-02-2023',
    '00-06-2024',
    '05-13-2024',
    '05-00-2024',
    '05-06-2024 ',
    '05/06/2024',
    '05-06-20245',
    '',
  ])('a text that is not dd-MM-yyyy (%j) throws', (text) => {
    expect(() => DateTimeUtils.formatDayMonth(text)).toThrow(RangeError);
  });

  it('formatToDate pads day and month', () => {
    expect(DateTimeUtils.formatToDate(day(2024, 6, 5))).toBe('05.06.2024');
  });
});

describe('DateTimeUtils.fromString', () => {
  // Offsets are subtracted from the minutes: 10:30 at +02:00 gives 30 - 120, hence 08:30 UTC,
  // while -0130 gives 30 + 90, hence 12:00. The fraction .123456 rounds to 123 ms.
  it.each([
    ['2024-06-05', day(2024, 6, 5, 0)], // a date alone is local midnight
    ['2024-06-05T10:30:15', new Date(2024, 5, 5, 10, 30, 15)],
    ['2024-06-05T10:30:15.250', new Date(2024, 5, 5, 10, 30, 15, 250)],
    ['2024-06-05T10:30:00Z', new Date(Date.UTC(2024, 5, 5, 10, 30))],
    ['2024-06-05T10:30:00+02:00', new Date(Date.UTC(2024, 5, 5, 8, 30))],
    ['2024-06-05T10:30:00.123456-0130', new Date(Date.UTC(2024, 5, 5, 12, 0, 0, 123))],
  ])('%j', (text, expected) => {
    expect(DateTimeUtils.fromString(text).date.getTime()).toBe(expected.getTime());
  });

  // 2024-04-31 matches the pattern but exceeds April's 30 days.
  it.each(['05-06-2024', '2024-13-01', '2024-04-31', 'jutro'])('refuses %j', (text) => {
    expect(() => DateTimeUtils.fromString(text)).toThrow(RangeError);
  });

  it('formats the wrapped date-time', () => {
    expect(DateTimeUtils.fromString('2024-06-05T10:30:00').formattedDate('dd MMMM, HH:mm')).toBe('05 czerwca, 10:30');
  });
});

describe('DateTimeUtils.isToday and isBetween', () => {
  // Runs even when an assertion fails, so the frozen clock cannot leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('compare with now', () => {
    vi.useFakeTimers();
    // The default `now` argument is evaluated at each call, so it picks up this fixed noon.
    vi.setSystemTime(new Date(2024, 5, 5, 12));
    expect(DateTimeUtils.isToday(day(2024, 6, 5, 0))).toBe(true);
    expect(DateTimeUtils.isToday(day(2023, 6, 5))).toBe(false);
    expect(DateTimeUtils.isToday(undefined)).toBe(false);
    expect(DateTimeUtils.isBetween(day(2024, 6, 5, 11), day(2024, 6, 5, 13))).toBe(true);
    expect(DateTimeUtils.isBetween(day(2024, 6, 5, 12), day(2024, 6, 5, 13))).toBe(false); // exclusive
    expect(DateTimeUtils.isBetween(day(2024, 6, 5, 11), day(2024, 6, 5, 12))).toBe(false);
    expect(DateTimeUtils.isBetween(undefined, day(2024, 6, 6))).toBe(false);
  });
});
