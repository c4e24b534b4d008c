/*
 * Pins down the two message catalogues: their sizes, the keys whose spelling must stay, and how
 * far Polish and English agree. Both are fetched once while the module loads, and the tests then
 * go through their keys with lookup, which gives a string for a simple text.
 */
import { messagesEn } from './messages_en';
import { messagesPl } from './messages_pl';
import { unreadKeys } from './polish_texts';

const pl = messagesPl();
const en = messagesEn();

/**
 * A key counts as parametrised when its entry is not a string, so the two counts add up to the
 * number of keys, as in 475 + 29 = 504.
 */
function kinds(keys: readonly string[], find: (key: string) => unknown): { simple: number; parametrised: number } {
  const simple = keys.filter((k) => typeof find(k) === 'string').length;
  return { simple, parametrised: keys.length - simple };
}

describe('message catalogues', () => {
  it('have their locale names', () => {
    expect([pl.localeName, en.localeName]).toEqual(['pl', 'en']);
  });

  it.each([
    ['Polish', 504, 475, 29, pl],
    ['English', 505, 476, 29, en],
  ])('the %s catalogue has %i keys, %i simple and %i parametrised', (_name, keys, simple, parametrised, catalogue) => {
    expect(catalogue.keys).toHaveLength(keys);
    expect(kinds(catalogue.keys, (k) => catalogue.lookup(k))).toEqual({ simple, parametrised });
  });

  it('are made once and kept', () => {
    expect(messagesPl()).toBe(pl);
    expect(messagesEn()).toBe(en);
  });

  it('differ only in the weight unit and the full stop of the no-connection message', () => {
    // This one key accounts for the 505 English keys against 504 Polish ones.
    expect(en.keys.filter((k) => pl.lookup(k) === undefined)).toEqual(['cartCounterWeightUnit']);
    expect(en.lookup('cartCounterWeightUnit')).toBe('kg');
    expect(pl.lookup('errorMessageNoInternetConnection')).toBe('Sprawdź swoje połączenie z internetem.');
    expect(en.lookup('errorMessageNoInternetConnection')).toBe('Sprawdź swoje połączenie z internetem');

    // Entries that are functions are compared by identity, so a parametrised text passes here only
    // if both catalogues hold the very same function.
    const differing = pl.keys.filter((k) => pl.lookup(k) !== en.lookup(k));
    expect(differing).toEqual(['errorMessageNoInternetConnection']);
  });

  it.each([
    'taviComapnyName',
    'taviAddre',
    'ingridients',
    'finadStoreAutomatically',
    'constentAnalytics',
    'sigIn',
    'recipeWasAddedToShoppingLIst',
    'changeShoppinglistName',
    'priceWithTavicardDiffrenceText',
    'shoppingRezervationTerms',
  ])('keep the key %s as the screens spell it', (key) => {
    expect(pl.lookup(key)).toBeDefined();
    expect(en.lookup(key)).toBeDefined();
  });

  it('hold the 32 keys no screen reads', () => {
    expect(new Set(unreadKeys).size).toBe(32);
    for (const key of unreadKeys) {
      expect(pl.lookup(key), key).toBeDefined();
      expect(en.lookup(key), key).toBeDefined();
    }
  });

  it('have no empty text', () => {
    // Looking at Polish is enough: the test of the differences pins the English texts that are not
    // the same, and neither of them is empty.
    const empty = pl.keys.filter((k) => pl.lookup(k) === '');
    expect(empty).toEqual([]);
  });
});
