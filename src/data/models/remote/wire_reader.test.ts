/*
 * Checks the limits of the number, price and date-time readers, where a parsed value could
 * silently differ from the text that was sent. Each case goes through JSON.parse first, so the
 * readers see what a real answer would give them.
 */
import { describe, expect, it } from 'vitest';
import { WireFormatError } from '../../../domain/errors/app_error';
import { intElement, optDateTime, optPriceText } from './wire_elements';
import { optInt, reqInt } from './wire_reader';

// JSON.parse turns 1e400 into Infinity and rounds 9007199254740993 to an even neighbour,
// so such values must be refused rather than read as something the server never sent.
describe('values the wire cannot carry faithfully fail the read', () => {
  // Splices the raw text into JSON, so text values must bring their own quotes.
  const wire = (text: string): Readonly<Record<string, unknown>> => JSON.parse(`{"v": ${text}}`) as Record<string, unknown>;

  it.each([
    ['optInt', (j: Readonly<Record<string, unknown>>) => optInt(j, 'v')],
    ['reqInt', (j: Readonly<Record<string, unknown>>) => reqInt(j, 'v')],
    ['intElement', (j: Readonly<Record<string, unknown>>) => intElement(j['v'])],
  ])('%s refuses integers beyond 2^53 and keeps the largest safe one', (_, read) => {
    // This parses to 9007199254740992, which is exactly 2^53 and no longer a safe integer, so
    // toInt refuses it.
    expect(() => read(wire('9007199254740993'))).toThrow(WireFormatError);
    expect(() => read(wire('-9007199254740993'))).toThrow(WireFormatError);
    // Infinity is stopped earlier, by the finite-number check.
    expect(() => read(wire('1e400'))).toThrow(WireFormatError);
    expect(read(wire('9007199254740991'))).toBe(9007199254740991);
    expect(read(wire('3.7'))).toBe(3);
  });

  it.each(['1e400', '-1e400'])('a price of %s fails the read', (text) => {
    // optPriceText has no check of its own; the error comes out of StringUtils.stringify.
    expect(() => optPriceText(wire(text), 'v')).toThrow(WireFormatError);
  });

  it('a price keeps its text and its number form', () => {
    expect(optPriceText(wire('"12.50"'), 'v')).toBe('12.50');
    expect(optPriceText(wire('12.5'), 'v')).toBe('12.5');
  });

  // Date arithmetic would roll such days over, turning 30 February 2024 into 1 March, so they must
  // be refused.
  it.each(['"1971-09-31T01:55:50Z"', '"2024-02-30T10:00:00+02:00"', '"2023-02-29T00:00:00Z"', '"2024-04-31T23:59:59-01:00"'])(
    'a zoned date-time on a day its month does not have (%s) fails the read',
    (text) => {
      expect(() => optDateTime(wire(text), 'v')).toThrow(WireFormatError);
    },
  );

  it.each([
    ['"2024-02-29T00:00:00Z"', Date.UTC(2024, 1, 29)],
    ['"2024-06-30T23:30:00-01:00"', Date.UTC(2024, 6, 1, 0, 30)],
    ['"1971-09-30T01:55:50Z"', Date.UTC(1971, 8, 30, 1, 55, 50)],
  ])('a zoned date-time on a real day (%s) reads, even when the zone moves it past midnight', (text, ms) => {
    // In the second case 23:30 at -01:00 is 00:30 UTC on the next day, 1 July; Date.UTC counts
    // months from 0, hence the 6.
    expect(optDateTime(wire(text), 'v')?.getTime()).toBe(ms);
  });
});
