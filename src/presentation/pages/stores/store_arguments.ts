import type { Store } from '../../../domain/entities/store';

/** "/stores": sort by the device's distance; close too once a store page set a store. */
export interface StoreListArguments {
  readonly sortByDistance: boolean;
  readonly popWhenStoreSet: boolean;
}

export const StoreListArguments = {
  /** What a push without argument means. */
  none: Object.freeze({ sortByDistance: false, popWhenStoreSet: false }) as StoreListArguments,

  /** Reads an in-memory route argument; anything else counts as none. */
  from(argument: unknown): StoreListArguments {
    if (typeof argument !== 'object' || argument === null) return StoreListArguments.none;
    const { sortByDistance, popWhenStoreSet } = argument as Partial<Record<keyof StoreListArguments, unknown>>;
    return { sortByDistance: sortByDistance === true, popWhenStoreSet: popWhenStoreSet === true };
  },
} as const;

/** "/store": the store shown; close the page once set-as-my-store has finished. */
export interface StoreArguments {
  readonly store: Store;
  readonly popWhenStoreSet: boolean;
}

/** "/store/store-map". */
export interface StoreMapArguments {
  readonly store: Store;
}

function hasStore(argument: unknown): argument is { readonly store: Store; readonly popWhenStoreSet?: unknown } {
  if (typeof argument !== 'object' || argument === null) return false;
  const store = (argument as { store?: unknown }).store;
  return typeof store === 'object' && store !== null;
}

export const StoreArguments = {
  from(argument: unknown): StoreArguments | undefined {
    return hasStore(argument) ? { store: argument.store, popWhenStoreSet: argument.popWhenStoreSet === true } : undefined;
  },
} as const;

export const StoreMapArguments = {
  from(argument: unknown): StoreMapArguments | undefined {
    return hasStore(argument) ? { store: argument.store } : undefined;
  },
} as const;
