import { isValid, parseISO } from 'date-fns';
import { pruned } from '../../../domain/entities/optional_fields';
import { parseDecimalText } from '../../../domain/entities/decimal_text';
import { WireFormatError } from '../../../domain/errors/app_error';
import { RemoteProduct } from './remote_product';
import { asList, asObject, optInt, optNumber, optObject, optString, type JsonObject } from './wire_reader';

/** Wire twin of the list and item status. */
export type RemoteShoppingListStatus = 'active' | 'done';

/** One item of a store-bound list; decimals travel as texts. */
export interface RemoteShoppingListProduct {
  readonly availableQuantity?: number;
  readonly quantity?: number;
  readonly product?: RemoteProduct;
  readonly productId?: string;
  readonly status: RemoteShoppingListStatus;
  readonly totalValue?: number;
}

/** A store-bound list; null entries of "products" are kept as absent ones. */
export interface RemoteShoppingList {
  readonly created?: Date;
  readonly hash?: string;
  readonly id?: number;
  readonly modified?: Date;
  readonly name?: string;
  readonly note?: string;
  readonly products?: readonly (RemoteShoppingListProduct | undefined)[];
  readonly status: RemoteShoppingListStatus;
  readonly storeId?: string;
  readonly summaryPrice?: number;
  readonly userId?: string;
}

function optDateTime(json: JsonObject, key: string): Date | undefined {
  const text = optString(json, key);
  if (text === undefined) return undefined;
  const date = parseISO(text);
  if (!isValid(date)) throw new WireFormatError(`${key}: expected an ISO 8601 date-time, got "${text.slice(0, 40)}"`);
  return date;
}

/** A decimal text; a text that is no number reads as absent (0 for the entity). */
function optDecimalText(json: JsonObject, key: string): number | undefined {
  return parseDecimalText(optString(json, key));
}

/** "done" is done; any other value, of any type, is active. */
function statusOf(json: JsonObject): RemoteShoppingListStatus {
  return json['status'] === 'done' ? 'done' : 'active';
}

export const RemoteShoppingListProduct = {
  fromJson(json: unknown): RemoteShoppingListProduct {
    const o = asObject(json, 'shopping list product');
    return pruned<RemoteShoppingListProduct>({
      availableQuantity: optDecimalText(o, 'available_quantity'),
      quantity: optDecimalText(o, 'quantity'),
      product: optObject(o, 'product', (p) => RemoteProduct.fromJson(p)),
      productId: optString(o, 'product_id'),
      status: statusOf(o),
      totalValue: optNumber(o, 'total_value'),
    });
  },
};

export const RemoteShoppingList = {
  fromJson(json: unknown): RemoteShoppingList {
    const o = asObject(json, 'shopping list');
    const products = o['products'];
    return pruned<RemoteShoppingList>({
      created: optDateTime(o, 'created'),
      hash: optString(o, 'hash'),
      id: optInt(o, 'id'),
      modified: optDateTime(o, 'modified'),
      name: optString(o, 'name'),
      note: optString(o, 'note'),
      products:
        products === undefined || products === null
          ? undefined
          : asList(products, 'products').map((item) => (item === null ? undefined : RemoteShoppingListProduct.fromJson(item))),
      status: statusOf(o),
      storeId: optString(o, 'store_id'),
      summaryPrice: optDecimalText(o, 'summary_price'),
      userId: optString(o, 'user_id'),
    });
  },

  /** The lists answer: an array of lists (null entries kept as absent). */
  listFromJson(json: unknown): readonly (RemoteShoppingList | undefined)[] {
    return asList(json, 'shopping lists').map((item) => (item === null ? undefined : RemoteShoppingList.fromJson(item)));
  },
};

/** Quantities go as text with exactly one decimal: 2 is "2.0", 0.26 is "0.3". */
export function quantityWireText(quantity: number): string {
  return quantity.toFixed(1);
}

/** Request bodies, keys in the API's order. */
export const ShoppingListRequests = {
  create: (name: string, status: RemoteShoppingListStatus, storeNumber: number): JsonObject => ({
    name,
    note: '',
    status,
    store_id: storeNumber,
  }),
  update: (name: string, note: string): JsonObject => ({ name, note }),
  changeStatus: (status: RemoteShoppingListStatus): JsonObject => ({ status }),
  changeProductStatus: (productNumber: string, status: RemoteShoppingListStatus): JsonObject => ({ product_id: productNumber, status }),
  addProduct: (productNumber: string, quantity: number): JsonObject => ({
    product_id: productNumber,
    quantity: quantityWireText(quantity),
  }),
  removeProduct: (productNumber: string): JsonObject => ({ product_id: productNumber }),
} as const;
