/*
 * Forwards shopping list operations to the remote source and maps between remote and domain shapes
 * in both directions. Products are converted on the way out, and an answered list is converted on
 * the way back. The mapper can yield undefined: reading all lists drops such entries, while the
 * operations on one list pass the undefined to the caller. Nothing is cached here, and a rejection
 * from the source reaches the caller unchanged.
 */
import type { BasicShoppingList, BasicShoppingListProduct } from '../../domain/entities/basic_shopping_list';
import type { BasicShoppingListsRepository } from '../../domain/repositories/basic_shopping_lists_repository';
import { BasicShoppingListMappers, BasicShoppingListProductMappers } from '../../mappers/basic_shopping_list_mappers';
import type { RemoteBasicShoppingListsDataSource } from '../data_source/basic_shopping_lists/remote_basic_shopping_lists_data_source';

const toList = (remote: Parameters<typeof BasicShoppingListMappers.fromRemoteBasicShoppingList>[0]) =>
  BasicShoppingListMappers.fromRemoteBasicShoppingList(remote);
const toRemote = (items: readonly BasicShoppingListProduct[]) => items.map((item) => BasicShoppingListProductMappers.toRemote(item));

export class BasicShoppingListsRepositoryImpl implements BasicShoppingListsRepository {
  constructor(private readonly remote: RemoteBasicShoppingListsDataSource) {}

  async getShoppingLists(): Promise<readonly BasicShoppingList[]> {
    // Returning an empty array removes an entry and a one-element array keeps it, so three answers
    // of which one does not map give two lists in their original order.
    return (await this.remote.getShoppingLists()).flatMap((r) => {
      const l = toList(r);
      return l === undefined ? [] : [l];
    });
  }

  async getShoppingList(id: number): Promise<BasicShoppingList | undefined> {
    return toList(await this.remote.getShoppingList(id));
  }

  async addShoppingList(name: string, products: readonly BasicShoppingListProduct[]): Promise<BasicShoppingList | undefined> {
    return toList(await this.remote.addShoppingList(name, toRemote(products)));
  }

  async addProductsToShoppingList(id: number, products: readonly BasicShoppingListProduct[]): Promise<BasicShoppingList | undefined> {
    return toList(await this.remote.addProductsToShoppingList(id, toRemote(products)));
  }

  async updateShoppingList(id: number, name: string): Promise<BasicShoppingList | undefined> {
    return toList(await this.remote.updateShoppingList(id, name));
  }

  /**
   * The product is addressed by its own id, without a list id, and the promise resolves to the
   * list, not the product.
   */
  async updateShoppingProduct(productId: number, change: BasicShoppingListProduct): Promise<BasicShoppingList | undefined> {
    return toList(await this.remote.updateShoppingProduct(productId, BasicShoppingListProductMappers.toRemote(change)));
  }

  async removeShoppingProduct(productId: number): Promise<BasicShoppingList | undefined> {
    return toList(await this.remote.removeShoppingProduct(productId));
  }

  removeShoppingList(id: number): Promise<void> {
    return this.remote.removeShoppingList(id);
  }

  async inviteToShoppingList(id: number, contact: { readonly email?: string; readonly phoneNumber?: string }): Promise<boolean> {
    // Only a missing `exists` is replaced by false; an answered true or false passes through as it
    // is.
    return (await this.remote.inviteToShoppingList(id, contact)).exists ?? false;
  }
}
