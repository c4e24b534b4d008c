/*
 * Checks how a plain list of stores becomes the rows of the store list: by city when no position
 * is known, by distance when one is, and without touching the input. Each case builds its stores
 * with a small factory and passes them to `loadedFromStores`. The resulting rows are then
 * flattened to short strings, so that one array shows headers, grouping and order at once.
 */
import { describe, expect, it } from 'vitest';
import type { Store } from '../../../domain/entities/store';
import { StoreListState } from './store_list_state';

/**
 * Coordinates default to 0°, 0°. The cases sorted by city never look at them, and the distance
 * case uses them for its farthest store.
 */
const store = (id: number, city: string, latitude = 0, longitude = 0): Store => ({ id, city, latitude, longitude, openingHours: '', street: `ul. ${id}` });

/**
 * Writes a header as "# city" and a store as its id. A state other than loaded throws with its
 * type as the message, so the failure says which state came instead.
 */
function rows(state: StoreListState): string[] {
  if (state.type !== 'loaded') throw new Error(state.type);
  return state.storeListModels.map((row) => (row.type === 'header' ? `# ${row.title}` : String(row.store.id)));
}

describe('StoreListState.loadedFromStores', () => {
  it.each([
    {
      name: 'city order is plain code-unit order: "Ł" after every unaccented capital, lower case after upper',
      stores: [store(1, 'Łódź'), store(2, 'Zabrze'), store(3, 'Andrychów'), store(4, 'łomża'), store(5, 'Zgierz')],
      expected: ['# Andrychów', '3', '# Zabrze', '2', '# Zgierz', '5', '# Łódź', '1', '# łomża', '4'],
    },
    {
      name: 'cities that differ only in letter case form separate groups',
      stores: [store(1, 'Poznań'), store(2, 'poznań'), store(3, 'Poznań')],
      expected: ['# Poznań', '1', '3', '# poznań', '2'],
    },
    { name: 'no stores give no rows', stores: [], expected: [] },
  ])('$name', ({ stores, expected }) => {
    expect(rows(StoreListState.loadedFromStores(stores, undefined))).toEqual(expected);
  });

  it('by distance: groups come in the order of each city\'s nearest store, and 0°, 0° comes last', () => {
    const warsaw = { latitude: 52.2297, longitude: 21.0122 };
    const state = StoreListState.loadedFromStores(
      [
        store(1, 'Kraków', 50.0447, 19.9481),
        store(2, 'Łódź'), // unreadable coordinates
        store(3, 'Warszawa', 52.2093, 20.9654),
        store(4, 'Kraków', 50.086, 19.96),
        store(5, 'Radom', 51.4027, 21.1471),
      ],
      warsaw,
    );
    // Store 4 is nearer than store 1 although it is given later, so it comes first in the Kraków
    // group.
    expect(rows(state)).toEqual(['# Warszawa', '3', '# Radom', '5', '# Kraków', '4', '1', '# Łódź', '2']);
    if (state.type === 'loaded') expect(state.stores.map((s) => s.id)).toEqual([3, 5, 4, 1, 2]);
  });

  it('leaves the given list as it was', () => {
    // The cities are in reverse order on purpose: a sort in place would turn the ids into 2, 1.
    const given = [store(1, 'Zabrze'), store(2, 'Andrychów')];
    StoreListState.loadedFromStores(given, undefined);
    expect(given.map((s) => s.id)).toEqual([1, 2]);
  });
});
