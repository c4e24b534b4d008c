import type { BasicShoppingList, BasicShoppingListProduct } from '../domain/entities/basic_shopping_list';
import { pruned } from '../domain/entities/optional_fields';
import type { RemoteBasicShoppingList, RemoteBasicShoppingListProduct } from '../data/models/remote/remote_basic_shopping_list';

export const BasicShoppingListProductMappers = {
  /** Nothing for an item without an id. */
  fromRemoteBasicShoppingListProduct(remote: RemoteBasicShoppingListProduct | undefined): BasicShoppingListProduct | undefined {
    if (remote?.id === undefined) return undefined;
    return pruned<BasicShoppingListProduct>({ id: remote.id, isBought: remote.isBought, name: remote.name });
  },
  /** A change record as the item writer sends it. */
  toRemote(item: BasicShoppingListProduct): RemoteBasicShoppingListProduct {
    return pruned<RemoteBasicShoppingListProduct>({ id: item.id, isBought: item.isBought, name: item.name });
  },
} as const;

export const BasicShoppingListMappers = {
  /** Nothing for an absent list or one without an id; null entries and items without an id are dropped. */
  fromRemoteBasicShoppingList(remote: RemoteBasicShoppingList | undefined): BasicShoppingList | undefined {
    if (remote?.id === undefined) return undefined;
    const contributors = (remote.contributors ?? []).filter((c): c is string => c !== undefined);
    const products = (remote.products ?? []).flatMap((p) => {
      const item = BasicShoppingListProductMappers.fromRemoteBasicShoppingListProduct(p);
      return item === undefined ? [] : [item];
    });
    return pruned<BasicShoppingList>({
      contributors,
      created: remote.created,
      id: remote.id,
      name: remote.name,
      owner: remote.owner,
      products,
    });
  },
} as const;
