/*
 * Checks the store mappers along each of their paths: remote answer to entity, entity to the
 * account form, and entity to stored record and back. It also pins down how coordinates are read
 * from and written as text, and how a store's address is put together for display.
 */
import { RemoteStore } from '../data/models/remote/remote_store';
import { RealmStore } from '../data/models/realm/realm_store';
import type { Store } from '../domain/entities/store';
import { Store as StoreValue } from '../domain/entities/store';
import { coordinateText, parseCoordinate, StoreMappers } from './store_mappers';

/**
 * Shared by the tests below with each optional part filled in. Tests that need a variation spread
 * it into a new object, so the fixture itself stays unchanged.
 */
const poznan: Store = {
  city: 'Poznań',
  id: 7,
  latitude: 52.3921,
  longitude: 16.8973,
  number: 107,
  openingHours: '6–22',
  pos: { name: 'Tavisto' },
  postCode: '60-263',
  province: { id: 30, name: 'wielkopolskie' },
  street: 'ul. Głogowska 74',
};

describe('StoreMappers.fromRemoteStore', () => {
  it('gives empty texts, zero coordinates and no optional parts for an empty object', () => {
    // toEqual treats a property that is undefined like one that is absent, so this shows that id,
    // number, pos and province have no value, not that their keys are gone.
    expect(StoreMappers.fromRemoteStore(RemoteStore.fromJson({}))).toEqual({
      city: '',
      latitude: 0,
      longitude: 0,
      openingHours: '',
      postCode: '',
      street: '',
    });
  });

  it('maps a full store, empty names of its parts included', () => {
    // The input uses the wire's own form: snake_case keys and coordinates as text. An empty pos
    // object is a company without a name, not a missing company, so it must come out as a part
    // with name "".
    const remote = RemoteStore.fromJson({
      city: 'Poznań',
      id: 7,
      latitude: '52.3921',
      longitude: '16.8973',
      number: 107,
      opening_hours: '6–22',
      pos: {},
      post_code: '60-263',
      province: { id: 30 },
      street: 'ul. Głogowska 74',
    });
    expect(StoreMappers.fromRemoteStore(remote)).toEqual({
      ...poznan,
      pos: { name: '' },
      province: { id: 30, name: '' },
    });
  });
});

describe('coordinates', () => {
  // Number() alone would accept some of these: "0x10" is 16 to it and "Infinity" is infinite. They
  // must give 0 because only plain decimal notation counts as a coordinate.
  it.each([
    ['52.3921', 52.3921],
    [' 16.5 ', 16.5],
    ['-3', -3],
    ['52,39', 0],
    ['', 0],
    ['abc', 0],
    ['0x10', 0],
    ['Infinity', 0],
    [undefined, 0],
  ])('reads %j as %d', (text, value) => {
    expect(parseCoordinate(text)).toBe(value);
  });

  // The edge cases of the number's own text: String(-0) is "0" and would lose the sign, and 1e21
  // is a whole number that already prints with an exponent, where a further ".0" would make it
  // unreadable.
  it.each([
    [52, '52.0'],
    [52.3921, '52.3921'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
  ])('writes %d as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});

describe('StoreMappers.fromStore (the account PATCH form)', () => {
  it('drops the company and the province and writes the coordinates as text', () => {
    // The whole latitude 52 is put in on purpose, to see ".0" added in the complete form while
    // 16.8973 is written unchanged.
    const json = RemoteStore.toJson(StoreMappers.fromStore({ ...poznan, latitude: 52 }));
    expect(json).toEqual({
      city: 'Poznań',
      id: 7,
      latitude: '52.0',
      longitude: '16.8973',
      number: 107,
      opening_hours: '6–22',
      post_code: '60-263',
      street: 'ul. Głogowska 74',
    });
  });

  it('writes an empty post code when the store has none', () => {
    // Takes the key out altogether, which is how a store without a post code looks, instead of
    // setting it to "".
    const { postCode: _none, ...withoutPostCode } = poznan;
    expect(StoreMappers.fromStore(withoutPostCode).postCode).toBe('');
  });
});

describe('database form', () => {
  it('round-trips a store through the stored record', () => {
    const record = StoreMappers.toRealmStore(poznan);
    expect(record.primaryKey).toBe('storeKey');
    expect(StoreMappers.fromRealmStore(RealmStore.fromRecord(record))).toEqual(poznan);
  });

  it('keeps a store without id, number and parts without them', () => {
    // The post code is "" here because toRealmStore stores a missing one as "". A store lacking
    // the key would come back with "" and not equal its source.
    const bare: Store = { city: 'Łódź', latitude: 0, longitude: 0, openingHours: '', postCode: '', street: '' };
    expect(StoreMappers.fromRealmStore(StoreMappers.toRealmStore(bare))).toEqual(bare);
  });

  // Each run removes one key from an otherwise complete record. The optional id, number, pos and
  // province are not listed, as a store without them must remain readable.
  it.each(['city', 'latitude', 'openingHours', 'postCode', 'street', 'primaryKey'])('rejects a stored record without "%s"', (key) => {
    const record = Object.fromEntries(Object.entries(StoreMappers.toRealmStore(poznan)).filter(([k]) => k !== key));
    expect(() => RealmStore.fromRecord(record)).toThrow();
  });
});

describe('Store addresses', () => {
  // The comma stays even when a part is empty, but no space or line break is left after it at the
  // end: two empty parts give just "," in both forms.
  it.each([
    [{ street: 'ul. Długa 1', city: 'Gdańsk' }, 'ul. Długa 1, Gdańsk', 'ul. Długa 1,\nGdańsk'],
    [{ street: '', city: '' }, ',', ','],
    [{ street: '', city: 'Gdańsk' }, ', Gdańsk', ',\nGdańsk'],
  ])('%j', (parts, oneLine, multiline) => {
    const store: Store = { ...poznan, ...parts };
    expect(StoreValue.addressDisplayOneLine(store)).toBe(oneLine);
    expect(StoreValue.addressDisplayMultiline(store)).toBe(multiline);
  });
});
