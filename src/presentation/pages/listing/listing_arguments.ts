/*
 * Describes what a listing page shows and checks the untyped value that a route hands over. `from`
 * rebuilds a typed argument field by field, so extra properties are left behind and a wrong type
 * yields undefined instead of a half-valid object.
 */
import type { LoyaltyListingArguments } from '../../deep_linking/route_arguments';

/** The click-and-collect case of the listing argument ("/search-listing"). */
export interface ClickAndCollectListingArguments {
  readonly type: 'clickAndCollectListing';
  readonly ccCategoryId: number;
  readonly storeNumber: number;
  readonly title: string;
  readonly loadOnEmptyQuery: boolean;
}

/** What a listing lists: a loyalty product group, or one store's click-and-collect products. */
export type ListingArguments = LoyaltyListingArguments | ClickAndCollectListingArguments;

/**
 * Accepts a missing value, but not null, a fraction, NaN or a numeric string such as "3".
 */
function optionalInt(value: unknown): value is number | undefined {
  return value === undefined || (typeof value === 'number' && Number.isSafeInteger(value));
}

export const ListingArguments = {
  /** The route's extra when it is a listing argument; undefined for anything else. */
  from(extra: unknown): ListingArguments | undefined {
    if (typeof extra !== 'object' || extra === null) return undefined;
    const a = extra as Record<string, unknown>;
    // A missing or non-string title does not reject the argument; it becomes an empty one.
    const title = typeof a['title'] === 'string' ? a['title'] : '';
    if (a['type'] === 'loyaltyListing' && optionalInt(a['group']) && optionalInt(a['loyaltyCategoryId'])) {
      return { type: 'loyaltyListing', title, group: a['group'], loyaltyCategoryId: a['loyaltyCategoryId'] };
    }
    // Both ids are required here, unlike the loyalty ones. The `typeof` tests are there for the
    // compiler, since `Number.isSafeInteger` does not narrow a type. `loadOnEmptyQuery` counts as
    // true just for the boolean `true`, so 1 or "true" gives false.
    if (
      a['type'] === 'clickAndCollectListing' &&
      typeof a['ccCategoryId'] === 'number' &&
      Number.isSafeInteger(a['ccCategoryId']) &&
      typeof a['storeNumber'] === 'number' &&
      Number.isSafeInteger(a['storeNumber'])
    ) {
      return {
        type: 'clickAndCollectListing',
        title,
        ccCategoryId: a['ccCategoryId'],
        storeNumber: a['storeNumber'],
        loadOnEmptyQuery: a['loadOnEmptyQuery'] === true,
      };
    }
    return undefined;
  },
  isClickAndCollect: (a: ListingArguments): boolean => a.type === 'clickAndCollectListing',
} as const;
