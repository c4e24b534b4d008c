/*
 * Converts a remote shopping list and its items to domain entities, giving missing texts "" and
 * missing amounts 0. The list mapper runs each item through the item mapper and leaves out those
 * that come back undefined.
 */
import type { RemoteShoppingList, RemoteShoppingListProduct } from '../data/models/remote/remote_shopping_list';
import { pruned } from '../domain/entities/optional_fields';
import type { ShoppingList, ShoppingListProduct } from '../domain/entities/shopping_list';
import { ProductMappers } from './product_mappers';

export const ShoppingListProductMappers = {
  /** Nothing for an item without a product number. */
  fromRemoteShoppingListProduct(remote: RemoteShoppingListProduct): ShoppingListProduct | undefined {
    if (remote.productId === undefined) return undefined;
    // The remote productId becomes productNumber here. An item whose product details are absent is
    // still kept, with product undefined.
    return pruned<ShoppingListProduct>({
      availableQuantity: remote.availableQuantity ?? 0,
      quantity: remote.quantity ?? 0,
      product: remote.product === undefined ? undefined : ProductMappers.fromRemoteProduct(remote.product),
      productNumber: remote.productId,
      status: remote.status,
      totalValue: remote.totalValue ?? 0,
    });
  },
} as const;

export const ShoppingListMappers = {
  fromRemoteShoppingList(remote: RemoteShoppingList): ShoppingList {
    // Returning [] or a one-element array lets flatMap drop and convert in one pass: an item with
    // a productId, an undefined entry and an item without a productId give a list of one. A
    // missing list gives an empty one.
    const products = (remote.products ?? []).flatMap((p) => {
      const item = p === undefined ? undefined : ShoppingListProductMappers.fromRemoteShoppingListProduct(p);
      return item === undefined ? [] : [item];
    });
    return pruned<ShoppingList>({
      created: remote.created,
      hash: remote.hash ?? '',
      id: remote.id,
      modified: remote.modified,
      mapppedActiveProductsToCategory: undefined,
      mapppedDoneProductsToCategory: undefined,
      name: remote.name ?? '',
      note: remote.note ?? '',
      products,
      status: remote.status,
      storeId: remote.storeId ?? '',
      summaryPrice: remote.summaryPrice ?? 0,
      userId: remote.userId ?? '',
    });
  },
} as const;
