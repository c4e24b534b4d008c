/*
 * Declares the contract for the store-bound lists and the container token callers resolve it by.
 * Creating a list, updating it, changing a status and adding or removing a product answer with a
 * list; removing a whole list answers nothing, so a caller must drop its own copy.
 */
import type { ShoppingList, ShoppingListStatus } from '../entities/shopping_list';
import { token } from '../../platform/container';

/** The shopper's store-bound lists on the server; nothing cached, every failure goes on. */
export interface ShoppingListsRepository {
  getShoppingLists(): Promise<readonly ShoppingList[]>;
  getShoppingList(id: number, store: number): Promise<ShoppingList>;
  createShoppingList(name: string, status: ShoppingListStatus, storeNumber: number): Promise<ShoppingList>;
  updateShoppingList(name: string, note: string, id: number, store: number): Promise<ShoppingList>;
  /**
   * Takes no store number, unlike the rename and the product add and remove calls.
   */
  changeShoppingListStatus(id: number, status: ShoppingListStatus): Promise<ShoppingList>;
  changeShoppingListProductStatus(productNumber: string, id: number, status: ShoppingListStatus): Promise<ShoppingList>;
  addProductToShoppingList(productNumber: string, id: number, store: number, quantity: number): Promise<ShoppingList>;
  removeProductFromShoppingList(productNumber: string, id: number, store: number): Promise<ShoppingList>;
  removeShoppingList(id: number): Promise<void>;
}

/**
 * Shares its name with the interface: types and values live apart in TypeScript, so one import
 * serves both.
 */
export const ShoppingListsRepository = token<ShoppingListsRepository>('ShoppingListsRepository');
