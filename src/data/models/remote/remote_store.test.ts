/*
 * Checks both directions of the store's wire form: reading with strict types, and writing back
 * without absent keys.
 */
import { WireFormatError } from '../../../domain/errors/app_error';
import { RemoteStore } from './remote_store';

describe('RemoteStore', () => {
  it('reads an empty object as a store without fields', () => {
    expect(RemoteStore.fromJson({})).toEqual({});
  });

  it('reads the nested company and province and cuts fractional ids', () => {
    // 107.9 is cut to 107 and 30.5 to 30. The null province name must vanish, since `toEqual`
    // accepts undefined for a missing key but not null.
    expect(
      RemoteStore.fromJson({
        id: 7.0,
        number: 107.9,
        pos: { name: 'Tavisto' },
        province: { id: 30.5, name: null },
        opening_hours: '6–22',
        post_code: '60-263',
      }),
    ).toEqual({ id: 7, number: 107, pos: { name: 'Tavisto' }, province: { id: 30 }, openingHours: '6–22', postCode: '60-263' });
  });

  it.each([
    ['city', 1],
    ['id', '7'],
    ['latitude', 52.39],
    ['longitude', true],
    ['number', '107'],
    ['opening_hours', []],
    ['pos', 'Tavisto'],
    ['post_code', 60263],
    ['province', { id: '30' }],
    ['street', {}],
  ])('fails when "%s" is %j', (key, value) => {
    // The object holds a single key, so the failure can only come from that value. Coordinates and
    // post codes are texts, so numbers fail.
    expect(() => RemoteStore.fromJson({ [key]: value })).toThrow(WireFormatError);
  });

  it('writes only the keys that have values, in wire order', () => {
    expect(RemoteStore.toJson({ id: 3 })).toEqual({ id: 3 });
    const json = RemoteStore.toJson({
      street: 'ul. Długa 1',
      province: { id: 2 },
      city: 'Gdańsk',
      pos: { name: 'T' },
      latitude: '54.0',
    });
    // The input starts with the street, so this order comes from `toJson`.
    expect(Object.keys(json)).toEqual(['city', 'latitude', 'pos', 'province', 'street']);
    expect(json.province).toEqual({ id: 2 });
  });
});
