import { formatPolishDate } from '../../core/utils/polish_date_format';
import type { Category } from './category';
import type { Product } from './product';
import { toTenths } from './shopping_cart';
import { describeValue, listText, valueText } from './value_text';

const statusValues = Object.freeze(['active', 'done'] as const);

/** Whether a store-bound list, or one of its items, is still to do or done. */
export type ShoppingListStatus = (typeof statusValues)[number];

export const ShoppingListStatus = {
  values: statusValues,
  /** "done" is done; anything else, absent included, is active. */
  fromWire: (text: unknown): ShoppingListStatus => (text === 'done' ? 'done' : 'active'),
  toString: (s: ShoppingListStatus): string => `ShoppingListStatus.${s}`,
} as const;

/** One catalogue item of a store-bound list. */
export interface ShoppingListProduct {
  /** Stock of the product in the list's store. */
  readonly availableQuantity: number;
  /** The wanted quantity, in pieces or kilograms. */
  readonly quantity: number;
  readonly product?: Product;
  /** The catalogue product number; items are addressed by it. */
  readonly productNumber: string;
  readonly status: ShoppingListStatus;
  readonly totalValue: number;
}

/** Items grouped by catalogue category, in the order groups first appeared; `undefined` is "other". */
export type ProductsByCategory = ReadonlyMap<Category | undefined, readonly ShoppingListProduct[]>;

/** A store-bound list of the signed-in shopper. */
export interface ShoppingList {
  readonly created?: Date;
  /** Share token; "" when the server sends none. */
  readonly hash: string;
  readonly id?: number;
  readonly modified?: Date;
  readonly mapppedActiveProductsToCategory?: ProductsByCategory;
  readonly mapppedDoneProductsToCategory?: ProductsByCategory;
  readonly name: string;
  readonly note: string;
  readonly products: readonly ShoppingListProduct[];
  readonly status: ShoppingListStatus;
  readonly storeId: string;
  readonly summaryPrice: number;
  readonly userId: string;
}

/** Whole pieces for a piece product, one decimal otherwise, with a decimal comma. */
export function quantityDisplay(value: number, product: Product | undefined): string {
  const digits = product?.unit === 'piece' ? 0 : 1;
  return value.toFixed(digits).replaceAll('.', ',');
}

const mapText = (value: unknown): string => {
  if (!(value instanceof Map)) return valueText(value);
  const entries = [...(value as ProductsByCategory).entries()].map(
    ([category, items]) => `${category?.name ?? 'null'}: ${listText((i) => ShoppingListProduct.toString(i as ShoppingListProduct))(items)}`,
  );
  return `{${entries.join(', ')}}`;
};

export const ShoppingListProduct = {
  availableQuantityString: (item: ShoppingListProduct): string => quantityDisplay(item.availableQuantity, item.product),
  showPrices: (item: ShoppingListProduct): boolean => item.product !== undefined && item.availableQuantity !== 0,
  /**
   * How many unit steps of the cart the item puts there: its amount (never more than the store
   * has) in steps of 0.1 kg or one piece, rounded up. Counted in whole tenths, so 1.1 kg is 11.
   * None for an item without product or without stock.
   */
  cartSteps: (item: ShoppingListProduct): number | undefined => {
    if (item.product === undefined || item.availableQuantity === 0) return undefined;
    const amountTenths = Math.round(toTenths(Math.min(item.quantity, item.availableQuantity)));
    const stepTenths = item.product.unit === 'piece' ? 10 : 1;
    return Math.ceil(amountTenths / stepTenths);
  },
  toString: (item: ShoppingListProduct): string =>
    describeValue('ShoppingListProduct', item, ['availableQuantity', 'quantity', 'product', 'productNumber', 'status', 'totalValue'], {
      product: (p) => (p as Product).number,
      status: (s) => ShoppingListStatus.toString(s as ShoppingListStatus),
    }),
} as const;

/** The first two decimal digits of a category number (56 for 5612). */
function prefixOf(categoryNumber: number): number | undefined {
  const digits = String(Math.trunc(Math.abs(categoryNumber)));
  // A one-digit number is its own prefix.
  const prefix = Number(digits.slice(0, 2));
  return Number.isFinite(prefix) ? prefix : undefined;
}

/**
 * Groups items by the first category whose numbers hold the product's category number or its
 * two-digit prefix; items of no category (or without product) go under `undefined`.
 */
export function mapProductsToCategory(categories: readonly Category[], items: readonly ShoppingListProduct[]): ProductsByCategory {
  const groups = new Map<Category | undefined, ShoppingListProduct[]>();
  for (const item of items) {
    const number = item.product?.categoryNumber;
    const prefix = number === undefined ? undefined : prefixOf(number);
    const group =
      number === undefined
        ? undefined
        : categories.find((c) => c.numbers.includes(number) || (prefix !== undefined && c.numbers.includes(prefix)));
    const list = groups.get(group);
    if (list === undefined) groups.set(group, [item]);
    else list.push(item);
  }
  return groups;
}

const sum = (items: readonly ShoppingListProduct[]): number => items.reduce((total, item) => total + item.totalValue, 0);

export const ShoppingList = {
  activeProducts: (list: ShoppingList): readonly ShoppingListProduct[] => list.products.filter((p) => p.status === 'active'),
  doneProducts: (list: ShoppingList): readonly ShoppingListProduct[] => list.products.filter((p) => p.status === 'done'),
  isCompleteProductsCount: (list: ShoppingList): number => ShoppingList.doneProducts(list).length,
  productsCount: (list: ShoppingList): number => list.products.length,
  /** None without items; else every item's value, collected ones included. */
  totalPrice: (list: ShoppingList): number | undefined => (list.products.length === 0 ? undefined : sum(list.products)),
  /** 0 for a list without collected items. */
  doneProductsTotalPrice: (list: ShoppingList): number => sum(ShoppingList.doneProducts(list)),
  /** "dd.MM.yyyy HH:mm" in the device's time; none without a creation time. */
  createdDisplay: (list: ShoppingList): string | undefined =>
    list.created === undefined ? undefined : formatPolishDate(list.created, 'dd.MM.yyyy HH:mm'),

  /**
   * The list's share (and print) page on the API, `restBaseUrl` ending in "/api/v1/". None
   * without id, with a blank hash or without a store. The query is built by URLSearchParams, so
   * a hash holding "&", "#" or "=" stays one value.
   */
  getShareLink: (list: ShoppingList, storeNumber: number | undefined, restBaseUrl: string): string | undefined => {
    if (list.id === undefined || list.hash.trim() === '' || storeNumber === undefined) return undefined;
    const url = new URL(`shopping-lists/${String(list.id)}/share`, restBaseUrl);
    url.search = new URLSearchParams({ hash: list.hash, store: String(storeNumber) }).toString();
    return url.toString();
  },

  toString: (list: ShoppingList): string =>
    describeValue(
      'ShoppingList',
      list,
      [
        'created',
        'hash',
        'id',
        'modified',
        'mapppedActiveProductsToCategory',
        'mapppedDoneProductsToCategory',
        'name',
        'note',
        'products',
        'status',
        'storeId',
        'summaryPrice',
        'userId',
      ],
      {
        mapppedActiveProductsToCategory: mapText,
        mapppedDoneProductsToCategory: mapText,
        products: listText((i) => ShoppingListProduct.toString(i as ShoppingListProduct)),
        status: (s) => ShoppingListStatus.toString(s as ShoppingListStatus),
      },
    ),
} as const;
