/*
 * Checks that prices are rounded to whole cents before they are split or printed, and that numbers
 * get their expected text form. Many inputs are float results or long decimals, where cutting
 * digits off would give a wrong cent.
 */
import { describe, expect, it } from 'vitest';
import { doubleText } from './double_text';
import { PriceUtils } from './price_utils';

describe('PriceUtils splitting', () => {
  // "12" has no decimals and stays as it is, while "0.0" has them and gives "00". The sign belongs
  // to the rounded value: "-0.35" is -35 cents and keeps it on "-0", but "-0.001" rounds to zero
  // and loses it.
  it.each([
    // text, whole, decimals
    ['12', '12', ''],
    ['12.5', '12', '50'],
    ['12.99', '12', '99'],
    ['4.35', '4', '35'],
    [String(8.54 - 4.19), '4', '35'], // 4.349999999999999: float drift below 4.35
    ['4.3499999999999996', '4', '35'],
    [String(0.1 + 0.2), '0', '30'],
    ['19.999', '20', '00'], // rounded to whole cents before the split
    ['12.995', '13', '00'],
    ['12.994', '12', '99'],
    ['0.0', '0', '00'],
    ['-4.35', '-4', '35'],
    ['-0.35', '-0', '35'],
    ['-0.001', '0', '00'],
    ['12.', '12', '00'],
  ])('%j → %j and %j', (text, whole, decimals) => {
    expect(PriceUtils.withoutDecimals(text)).toBe(whole);
    expect(PriceUtils.decimals(text)).toBe(decimals);
  });

  // 1.005 is rounded from its printed digits: 100 cents are kept, the next digit is 5, so the
  // result is 101 cents.
  it.each([
    [8.54 - 4.19, '4.35'],
    [12.5, '12.50'],
    [1.005, '1.01'],
    [0, '0.00'],
    [-2.5, '-2.50'],
    ['7', '7.00'],
  ])('twoPlaces(%j) → %j', (price, expected) => {
    expect(PriceUtils.twoPlaces(price)).toBe(expected);
  });

  it('formats with a decimal comma and the currency', () => {
    expect(PriceUtils.formatPrice(PriceUtils.twoPlaces(12.5))).toBe('12,50 zł');
  });
});

describe('doubleText', () => {
  it.each([
    [4, '4.0'],
    [30, '30.0'],
    [4.35, '4.35'],
    [-2, '-2.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%j → %j', (value, expected) => {
    expect(doubleText(value)).toBe(expected);
  });
});
