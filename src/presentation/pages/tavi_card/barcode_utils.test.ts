/*
 * Checks the formatting and the validity of EAN-13 numbers with one table, so that each text shows
 * both answers side by side.
 */
import { describe, expect, it } from 'vitest';
import { BarcodeUtils } from './barcode_utils';

describe('BarcodeUtils', () => {
  // For 590123412345 the weighted sum is 17 + 3 × 22 = 83, so the check digit is 10 - 3 = 7.
  // Ending in 8 still formats, but is not drawable.
  it.each([
    ['5901234123457', '5 901 234 123 457', true],
    ['4006381333931', '4 006 381 333 931', true],
    ['5901234123458', '5 901 234 123 458', false], // wrong check digit
    ['590123412345', '', false], // 12 digits: never completed with a check digit
    ['59012341234570', '', false],
    ['590123412345a', '', false],
    ['590123 123457', '', false],
    ['', '', false],
  ])('%s formats as "%s", drawable: %s', (text, formatted, valid) => {
    expect(BarcodeUtils.formatStringToEAN13(text)).toBe(formatted);
    expect(BarcodeUtils.isValidEAN13(text)).toBe(valid);
  });

  it('an absent number is not drawable', () => {
    expect(BarcodeUtils.isValidEAN13(undefined)).toBe(false);
  });
});
