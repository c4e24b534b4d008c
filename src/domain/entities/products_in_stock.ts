import { describeValue, listText } from './value_text';

/** Stock and current price of one product in a store. */
export interface WarehouseProductState {
  /** The product number. */
  readonly inx: string;
  /** The available quantity, a decimal with a point. */
  readonly stn: string;
  readonly tsp: string;
  /** The current click-and-collect price, a decimal with a point. */
  readonly price: string;
}

/** The stock answer for some products of a store. */
export interface ProductsInStock {
  readonly count: string;
  readonly inx: string;
  readonly keyId: string;
  readonly linx: readonly WarehouseProductState[];
}

/** The availability check before ordering; the same fields as the stock answer. */
export type ProductsAvailability = ProductsInStock;

export const WarehouseProductState = {
  toString: (w: WarehouseProductState): string => describeValue('WarehouseProductState', w, ['inx', 'stn', 'tsp', 'price']),
} as const;

const stockText =
  (name: string) =>
  (s: ProductsInStock): string =>
    describeValue(name, s, ['count', 'inx', 'keyId', 'linx'], {
      linx: listText((w) => WarehouseProductState.toString(w as WarehouseProductState)),
    });

export const ProductsInStock = { toString: stockText('ProductsInStock') } as const;
export const ProductsAvailability = { toString: stockText('ProductsAvailability') } as const;
