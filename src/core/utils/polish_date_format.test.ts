/*
 * Checks the hand-written Polish date formatter against date-fns on generated dates, then checks
 * that unsupported tokens and invalid dates throw instead of printing something wrong.
 */
import { fc, test } from '@fast-check/vitest';
import { format } from 'date-fns';
import { pl } from 'date-fns/locale/pl';
import { describe, expect, it } from 'vitest';
import { formatPolishDate } from './polish_date_format';

// Written as date-fns writes them in Polish: the library is the reference, not the app's code.
const patterns = [
  'dd MMMM',
  'd.MM.yyyy',
  'dd.MM.yyyy',
  'dd.MM.yyyy HH:mm',
  'EEEE',
  'dd MMMM, HH:mm',
  'd MMMM yyyy',
  'LLLL yyyy',
  'EEE, d.M.yy',
  "H:mm:ss 'r.'",
  "dd-MM-yyyy 'o godz.' HH:mm",
  "'it''s' d",
];

/**
 * Invalid dates are kept out because the formatter throws on them; they have their own test below.
 */
const dates = fc.date({ min: new Date(1900, 0, 1), max: new Date(2200, 11, 31), noInvalidDate: true });

describe('formatPolishDate', () => {
  test.prop([dates, fc.constantFrom(...patterns)])('writes what date-fns writes in Polish', (date, pattern) => {
    expect(formatPolishDate(date, pattern)).toBe(format(date, pattern, { locale: pl }));
  });

  // One unknown token refuses the whole pattern: "do" splits into `d`, which is supported, and
  // `o`, which is not.
  it.each(['do MMMM', 'Q', 'dd.MM.yyyy hh:mm a', 'PPP'])('refuses a token it does not write (%j)', (pattern) => {
    expect(() => formatPolishDate(new Date(2024, 5, 5), pattern)).toThrow(RangeError);
  });

  it('refuses an invalid date', () => {
    expect(() => formatPolishDate(new Date(Number.NaN), 'dd')).toThrow(RangeError);
  });
});
