/*
 * Builds the states of the store list and turns an array of stores into the rows it shows. The
 * loaded state is made in three steps: sort into a new array, collect by city into a map, then
 * flatten the map into headers and stores. The sort has to come first, because the order of the
 * groups and the order inside them both follow from it.
 */
import type { Store } from '../../../domain/entities/store';
import type { AppError } from '../../../domain/errors/app_error';
import { LocationUtils } from '../../../core/utils/location_utils';
import type { DevicePosition } from '../../../platform/location';

/** One row of the list: a city header or a store. */
export type StoreListModel = { readonly type: 'header'; readonly title: string } | { readonly type: 'store'; readonly store: Store };

export type StoreListEvent = { readonly type: 'fetchAllStores' } | { readonly type: 'fetchStores'; readonly query: string };

export type StoreListState =
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly storeListModels: readonly StoreListModel[]; readonly stores: readonly Store[] }
  | { readonly type: 'error'; readonly appError: AppError };

/** Plain UTF-16 code-unit order, as the list's city sort wants it (no collation). */
function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export const StoreListState = {
  loading(): StoreListState {
    return { type: 'loading' };
  },

  error(appError: AppError): StoreListState {
    return { type: 'error', appError };
  },

  /** Sorted by distance from `position` when there is one, else by city; then grouped by city. */
  loadedFromStores(stores: readonly Store[], position: DevicePosition | undefined): StoreListState {
    // Both branches sort a new array, so neither the sort nor the freeze below reaches the
    // caller's list. The distance is worked out once per store, ahead of the comparisons. Stores
    // that compare equal keep their given order.
    const sorted =
      position === undefined
        ? [...stores].sort((a, b) => compareCodeUnits(a.city, b.city))
        : stores
            .map((store) => ({ store, distance: LocationUtils.calculateDistance(position, store.latitude, store.longitude) }))
            .sort((a, b) => a.distance - b.distance)
            .map(({ store }) => store);
    // A map iterates in order of first insertion, so a city takes the place of its first store in
    // `sorted`, which by distance is its nearest one.
    const groups = new Map<string, Store[]>();
    for (const store of sorted) {
      const group = groups.get(store.city);
      if (group === undefined) groups.set(store.city, [store]);
      else group.push(store);
    }
    const rows: StoreListModel[] = [];
    for (const [city, group] of groups) {
      rows.push({ type: 'header', title: city });
      for (const store of group) rows.push({ type: 'store', store });
    }
    // `stores` keeps the plain sort order, which can differ from the rows. With cities A, B, A at
    // rising distance, `stores` stays 1, 2, 3 while the rows read A, 1, 3, B, 2.
    return { type: 'loaded', storeListModels: Object.freeze(rows), stores: Object.freeze(sorted) };
  },
} as const;
