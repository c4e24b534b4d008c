/*
 * Checks coupon reading in two ways: the reader alone against generated fixtures, and the reader
 * followed by the mapper on small hand-written objects. The expected values in the second part are
 * therefore the mapper's output, with defaults filled in and dates turned into Date objects. An
 * error there may come from either step, and its class tells which rule was broken.
 */
import { describe, expect, it } from 'vitest';
import { wireCoupons } from '../../../../stand_in_api/fixtures/user_coupons.mjs';
import { WireFormatError } from '../../../domain/errors/app_error';
import { CouponMappers } from '../../../mappers/coupon_mappers';
import { describeReader } from '../../../testing/wire_property';
import { RemoteCoupon } from './remote_coupon';

// Months count from 0 in Date.UTC, so the fixtures are built for 10 January 2026, midnight UTC.
describeReader('RemoteCoupon', (j) => RemoteCoupon.fromJson(j), { fixtures: wireCoupons('halina', Date.UTC(2026, 0, 10)) });

const read = (json: unknown) => CouponMappers.fromRemoteCoupon(RemoteCoupon.fromJson(json));

describe('a coupon read and mapped', () => {
  it('an empty object gives the defaults: empty texts, not active, nothing optional', () => {
    // toEqual ignores keys whose value is undefined, so this pins the defaults but would also
    // accept an optional key that is present and undefined.
    expect(read({})).toEqual({
      dateInfo: '',
      image: '',
      isActive: false,
      isFrozen: false,
      isSmsProduct: false,
      title: '',
      titleDetails: '',
      description: '',
      code: '',
      promotionalText: '',
    });
  });

  it.each([
    ['a value of 5 is the number 5', { value: 5 }, { value: 5 }],
    ['an id of 7.9 is cut to 7', { id: 7.9 }, { id: 7 }],
    ['null counts as absent', { is_active: null, title: null, value: null }, { isActive: false, title: '' }],
    ['beer is the one alcohol kind', { alcohol: 'beer' }, { alcoholType: 'beer' }],
    [
      'dates are ISO-8601 date-times',
      { date_start: '2026-01-05T08:00:00Z', date_end: '2026-01-31T22:59:59.000Z' },
      { dateStart: new Date('2026-01-05T08:00:00Z'), dateEnd: new Date('2026-01-31T22:59:59Z') },
    ],
    [
      'the shown texts as sent',
      { title: 'Kawa -30%', date_info: 'Ważny do 31.01', code: '2990001000018', is_active: true },
      { title: 'Kawa -30%', dateInfo: 'Ważny do 31.01', code: '2990001000018', isActive: true },
    ],
  ])('%s', (_name, json, expected) => {
    // toMatchObject compares the listed keys alone, so a row can name one field and leave the
    // other defaults unmentioned.
    expect(read(json)).toMatchObject(expected);
  });

  // The reader keeps dates as plain texts, so "31.01.2026" gets through it and fails later in the
  // mapper, hence RangeError and not WireFormatError.
  it.each([
    ['an alcohol word other than beer', { alcohol: 'wine' }, WireFormatError],
    ['a date that is no date-time', { date_end: '31.01.2026' }, RangeError],
    ['a code sent as a number', { code: 2990001000018 }, WireFormatError],
  ])('%s fails', (_name, json, error) => {
    expect(() => read(json)).toThrow(error);
  });

  it('one bad element fails the whole list', () => {
    // The first element is good, yet no partial list comes back. The second call shows that the
    // answer must be a bare array, not a page object with "results".
    expect(() => RemoteCoupon.listFromJson([{ title: 'A' }, { alcohol: 'wódka' }])).toThrow(WireFormatError);
    expect(() => RemoteCoupon.listFromJson({ results: [] })).toThrow(WireFormatError);
  });
});
