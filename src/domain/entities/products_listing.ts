import { Constants } from '../../constants';
import { Product } from './product';
import { describeValue, listText } from './value_text';

/** One page of a product listing. */
export interface ProductsListing {
  /** Products of the whole listing, all pages. */
  readonly count: number;
  readonly products: readonly Product[];
}

export const ProductsListing = {
  /** The last page to ask for: `count` over the page size, rounded up (41 → 3). */
  maxPage: (listing: ProductsListing): number => {
    return Math.ceil(listing.count / Constants.values.pageSize);
  },
  toString: (l: ProductsListing): string =>
    describeValue('ProductsListing', l, ['count', 'products'], { products: listText((p) => Product.toString(p as Product)) }),
} as const;
