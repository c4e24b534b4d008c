/*
 * Pins down the edge cases of the list, map, number, text and view-list helpers: absent, blank,
 * empty and out-of-range input. It also fixes which helpers change their argument in place and
 * which build a new list, since callers depend on that difference.
 */
import { describe, expect, it } from 'vitest';
import {
  addAfterEach,
  areListsEqual,
  filterNotNull,
  filterNotNullOrBlank,
  getOrNull,
  insertAtIndexOrLast,
  replaceAtIndex,
  replaceWhere,
} from './list_extensions';
import { filterNotNullEntries } from './map_extensions';
import { GROUP_SEPARATOR, toGrouppedFormat } from './number_extensions';
import {
  camelCaseToUpperSnakeCase,
  capitalize,
  isBlank,
  isNotBlank,
  removePolishSigns,
  takeIfNotBlank,
  toBoolOrNull,
  toIntOrNull,
} from './string_extensions';
import { eachElementFollowedBy, separatedBy } from './widget_extensions';

describe('toGrouppedFormat', () => {
  // Lets the expected texts be typed with plain spaces; the real output has no-break spaces, which
  // look the same but would not compare equal.
  const g = (text: string): string => text.replaceAll(' ', GROUP_SEPARATOR);
  it.each([
    [0, '0'],
    [999, '999'],
    [1250, g('1 250')], // Polish Intl would leave this ungrouped
    [12500, g('12 500')],
    [1250000, g('1 250 000')],
    [-1250, g('-1 250')],
    [1249.6, g('1 250')],
    [undefined, ''],
  ])('%j → %j', (value, expected) => {
    // Rounding comes before grouping, so 1249.6 becomes 1250 and then two groups, "1" and "250".
    expect(toGrouppedFormat(value)).toBe(expected);
  });
});

describe('string extensions', () => {
  it.each([
    ['cardNumber', 'CARD_NUMBER'],
    ['isEmployee', 'IS_EMPLOYEE'],
    ['line2', 'LINE_2'],
    ['a', 'A'],
  ])('camelCaseToUpperSnakeCase(%j) → %j', (text, expected) => {
    // A digit equals its own upper-case form, so it gets an underscore just like a capital: line2
    // becomes LINE_2. The first character never gets one.
    expect(camelCaseToUpperSnakeCase(text)).toBe(expected);
  });

  it('removePolishSigns maps every Polish letter', () => {
    expect(removePolishSigns('Zażółć gęślą jaźń ĄĆĘŁŃÓŚŹŻ')).toBe('Zazolc gesla jazn ACELNOSZZ');
  });

  it.each([
    ['42', 42],
    [' -7 ', -7],
    ['+3', 3],
    ['0x1F', 31],
    ['4.0', undefined],
    ['', undefined],
    ['12a', undefined],
    ['99999999999999999999', undefined],
  ])('toIntOrNull(%j) → %j', (text, expected) => {
    // "4.0" and "12a" fail the digit pattern. The twenty nines pass it but exceed the safe integer
    // range, so they give undefined rather than a rounded number.
    expect(toIntOrNull(text)).toBe(expected);
  });

  it.each([
    ['true', true],
    ['false', false],
    ['True', undefined],
    [undefined, undefined],
  ])('toBoolOrNull(%j) → %j', (text, expected) => {
    // The match is exact, so "True" is not accepted.
    expect(toBoolOrNull(text)).toBe(expected);
  });

  it('capitalize and takeIfNotBlank', () => {
    expect(capitalize('żółty ser')).toBe('Żółty ser');
    expect(capitalize('')).toBe('');
    expect(takeIfNotBlank(' \n')).toBeUndefined();
    // The text comes back untrimmed; trimming serves only the blank test.
    expect(takeIfNotBlank(' a ')).toBe(' a ');
  });
});

describe('isBlank', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' \t\n', true],
    [' a ', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
    expect(isNotBlank(text)).toBe(!blank);
  });
});

describe('list extensions', () => {
  it('getOrNull stays inside the list', () => {
    // The last valid index is 2. Both 3 and the fraction 1.5 give undefined instead of throwing.
    expect([-1, 0, 2, 3, 1.5].map((i) => getOrNull(['a', 'b', 'c'], i))).toEqual([undefined, 'a', 'c', undefined, undefined]);
  });

  it.each([
    [0, ['x', 'a', 'b']],
    [1, ['a', 'x', 'b']],
    [2, ['a', 'b', 'x']], // index equal to the length appends
    [9, ['a', 'b', 'x']],
    [-1, ['a', 'b', 'x']],
  ])('insertAtIndexOrLast at %i', (index, expected) => {
    const list = ['a', 'b'];
    insertAtIndexOrLast(list, index, 'x');
    expect(list).toEqual(expected);
  });

  it('replaces in place', () => {
    const list = [1, 2, 3, 2];
    expect(replaceAtIndex(list, 0, 9)).toBe(list);
    // Only the first 2 is replaced; the one at the end stays.
    expect(replaceWhere(list, (n) => n === 2, 7)).toEqual([9, 7, 3, 2]);
    expect(replaceWhere(list, (n) => n === 5, 7)).toEqual([9, 7, 3, 2]);
    // The list has four items, so 4 is one past the end. Unlike `insertAtIndexOrLast`, replacing
    // does not fall back to appending.
    expect(() => replaceAtIndex(list, 4, 0)).toThrow(RangeError);
  });

  it('builds new lists', () => {
    expect(addAfterEach([1, 2], 0)).toEqual([1, 0, 2, 0]);
    expect(filterNotNull([1, null, 2, undefined])).toEqual([1, 2]);
    expect(filterNotNull(undefined)).toEqual([]);
    expect(filterNotNullOrBlank(['a', ' ', null, '', 'b'])).toEqual(['a', 'b']);
    // Two separate objects count as equal because items are compared by value, not by identity.
    expect(areListsEqual([{ id: 1 }], [{ id: 1 }])).toBe(true);
    expect(areListsEqual([1, 2], [1])).toBe(false);
  });

  it('separators go between items, gaps after each', () => {
    // Three items get two separators, numbered by the item before them.
    expect(separatedBy(['a', 'b', 'c'], (i) => `|${i}`)).toEqual(['a', '|0', 'b', '|1', 'c']);
    const empty: readonly string[] = [];
    // The very same list is expected back, not a copy.
    expect(separatedBy(empty, () => '|')).toBe(empty);
    expect(eachElementFollowedBy(['a', 'b'], (i) => `_${i}`)).toEqual(['a', '_0', 'b', '_1']);
  });
});

describe('map extensions', () => {
  it('filterNotNullEntries removes entries in place', () => {
    const map = new Map<string | null, number | null>([
      ['a', 1],
      [null, 2],
      ['c', null],
    ]);
    // Same map object, now without the entry whose key was null and the one whose value was null.
    expect(filterNotNullEntries(map)).toBe(map);
    expect([...map]).toEqual([['a', 1]]);
  });
});
