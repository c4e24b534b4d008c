/*
 * Forwards shopping list calls to the remote data source and maps each returned list to the domain
 * entity. Nothing is kept between calls, and a failed request or mapping rejects to the caller.
 * The data source takes its arguments in a different order from several of these methods, and most
 * calls that name a store send its number as text.
 */
import type { ShoppingList, ShoppingListStatus } from '../../domain/entities/shopping_list';
import type { ShoppingListsRepository } from '../../domain/repositories/shopping_lists_repository';
import { ShoppingListMappers } from '../../mappers/shopping_list_mappers';
import type { RemoteShoppingListsDataSource } from '../data_source/shopping_lists/remote_shopping_lists_data_source';

const toList = (remote: Parameters<typeof ShoppingListMappers.fromRemoteShoppingList>[0]) =>
  ShoppingListMappers.fromRemoteShoppingList(remote);
/**
 * Cuts off any fraction before turning the number into text: 107.9 gives '107'.
 */
const decimal = (n: number): string => String(Math.trunc(n));

export class ShoppingListsRepositoryImpl implements ShoppingListsRepository {
  constructor(private readonly remote: RemoteShoppingListsDataSource) {}

  async getShoppingLists(): Promise<readonly ShoppingList[]> {
    // Undefined entries in the answer are dropped; the others keep their order.
    return (await this.remote.getShoppingLists()).flatMap((r) => (r === undefined ? [] : [toList(r)]));
  }

  async getShoppingList(id: number, store: number): Promise<ShoppingList> {
    return toList(await this.remote.getShoppingList(id, decimal(store)));
  }

  /**
   * Unlike the other calls with a store, this one passes the store number on as a number.
   */
  async createShoppingList(name: string, status: ShoppingListStatus, storeNumber: number): Promise<ShoppingList> {
    return toList(await this.remote.createShoppingList(name, status, storeNumber));
  }

  /**
   * The id comes third here but first in the data source call. Name and note are both strings, so
   * swapping them would go unnoticed by the type checker.
   */
  async updateShoppingList(name: string, note: string, id: number, store: number): Promise<ShoppingList> {
    return toList(await this.remote.updateShoppingList(id, name, note, decimal(store)));
  }

  async changeShoppingListStatus(id: number, status: ShoppingListStatus): Promise<ShoppingList> {
    return toList(await this.remote.changeShoppingListStatus(id, status));
  }

  async changeShoppingListProductStatus(productNumber: string, id: number, status: ShoppingListStatus): Promise<ShoppingList> {
    return toList(await this.remote.changeShoppingListProductStatus(id, productNumber, status));
  }

  /**
   * `id` and `quantity` are both numbers, so the compiler would not catch them being exchanged.
   */
  async addProductToShoppingList(productNumber: string, id: number, store: number, quantity: number): Promise<ShoppingList> {
    return toList(await this.remote.addProductToShoppingList(id, productNumber, quantity, decimal(store)));
  }

  async removeProductFromShoppingList(productNumber: string, id: number, store: number): Promise<ShoppingList> {
    return toList(await this.remote.removeProductFromShoppingList(id, productNumber, decimal(store)));
  }

  async removeShoppingList(id: number): Promise<void> {
    await this.remote.removeShoppingList(id);
  }
}
