import type { BasicShoppingList, BasicShoppingListProduct } from '../entities/basic_shopping_list';
import { token } from '../../platform/container';

/** The shopper's shared lists on the server; no caching, every failure goes on to the caller. */
export interface BasicShoppingListsRepository {
  /** In the server's order; lists without an id are left out. */
  getShoppingLists(): Promise<readonly BasicShoppingList[]>;
  getShoppingList(id: number): Promise<BasicShoppingList | undefined>;
  addShoppingList(name: string, products: readonly BasicShoppingListProduct[]): Promise<BasicShoppingList | undefined>;
  addProductsToShoppingList(id: number, products: readonly BasicShoppingListProduct[]): Promise<BasicShoppingList | undefined>;
  updateShoppingList(id: number, name: string): Promise<BasicShoppingList | undefined>;
  /** `change` carries only the fields to write; answers the list that holds the item. */
  updateShoppingProduct(productId: number, change: BasicShoppingListProduct): Promise<BasicShoppingList | undefined>;
  removeShoppingProduct(productId: number): Promise<BasicShoppingList | undefined>;
  removeShoppingList(id: number): Promise<void>;
  /** Whether the invited person already has an account. */
  inviteToShoppingList(id: number, contact: { readonly email?: string; readonly phoneNumber?: string }): Promise<boolean>;
}

export const BasicShoppingListsRepository = token<BasicShoppingListsRepository>('BasicShoppingListsRepository');
