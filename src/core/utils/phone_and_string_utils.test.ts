/*
 * Covers two unrelated helpers: splitting and printing phone numbers, then turning wire values
 * into text and recognising web addresses. Rows sit on both sides of each limit, such as the
 * length above which a prefix is split off.
 */
import { describe, expect, it } from 'vitest';
import { WireFormatError } from '../../domain/errors/app_error';
import { PhoneNumberParts, PhoneNumberUtils } from './phone_number_utils';
import { StringUtils } from './string_utils';

describe('PhoneNumberUtils.parsePhone', () => {
  // Whitespace goes before the length is measured: "+48 600 100 200" shrinks to 12 characters,
  // just over the limit of 11, and is cut after the third.
  it.each([
    ['+48 600 100 200', '+48', '600100200'],
    ['+48600100200', '+48', '600100200'],
    ['+4860010020', '', '+4860010020'], // 11 characters: not split
    ['600 100 200', '', '600100200'],
    ['0048600100200', '', '0048600100200'], // long, but no "+"
  ])('%j → prefix %j, number %j', (text, prefix, number) => {
    expect(PhoneNumberUtils.parsePhone(text)).toEqual(PhoneNumberParts.create(prefix, number));
  });

  // The third group takes everything left, so a tenth digit gives "2001" at the end; empty groups
  // are dropped, so "60" gets no trailing space.
  it.each([
    ['600100200', '600 100 200'],
    ['6001002001', '600 100 2001'],
    ['6001', '600 1'],
    ['60', '60'],
  ])('numberWithSpaces of %j → %j', (number, expected) => {
    expect(PhoneNumberParts.numberWithSpaces(PhoneNumberParts.create('+48', number))).toBe(expected);
  });

  it('has a text form', () => {
    expect(PhoneNumberParts.toString(PhoneNumberParts.create('+48', '600'))).toBe('PhoneNumberParts(prefix: +48, number: 600)');
  });
});

describe('StringUtils', () => {
  it.each([
    ['12', '12'],
    [12, '12'],
    [12.5, '12.5'],
    [null, undefined],
    [undefined, undefined],
  ])('stringify(%j) → %j', (value, expected) => {
    expect(StringUtils.stringify(value)).toBe(expected);
  });

  // These values must throw rather than be converted, or `true` would pass on as the text "true".
  it.each([true, {}, []])('stringify(%j) fails as a wrong wire type', (value) => {
    expect(() => StringUtils.stringify(value)).toThrow(new WireFormatError('Invalid type for value'));
  });

  it.each([
    ['https://www.tavisto.pl/gazetka?id=1', true],
    ['http://tavisto.pl', true],
    ['https://tavisto', false],
    ['ftp://tavisto.pl', false],
    ['https://tavisto.pl/a b', false],
    ['tavisto.pl', false],
  ])('isURL(%j) → %s', (text, expected) => {
    expect(StringUtils.isURL(text)).toBe(expected);
  });
});
