/*
 * Turns each shopping list operation into one HTTP request and its answer into a
 * RemoteShoppingList. Paths come from two small helpers, request bodies from ShoppingListRequests.
 * Operations that give a single list pass their answer through oneList, so callers get the list as
 * the server returned it and need no second read after a change. Reading all lists and deleting
 * one are handled apart.
 */
import type { HttpClient } from '../../../core/network/http_client';
import { token } from '../../../platform/container';
import { RemoteShoppingList, ShoppingListRequests, type RemoteShoppingListStatus } from '../../models/remote/remote_shopping_list';
import { idSegment } from '../products/path_segments';

/** REST client of the store-bound lists ("shopping-lists/…"). */
export interface RemoteShoppingListsDataSource {
  /**
   * Elements may be undefined, so a caller has to skip those before using the lists.
   */
  getShoppingLists(): Promise<readonly (RemoteShoppingList | undefined)[]>;
  getShoppingList(id: number, store: string): Promise<RemoteShoppingList>;
  createShoppingList(name: string, status: RemoteShoppingListStatus, storeNumber: number): Promise<RemoteShoppingList>;
  updateShoppingList(id: number, name: string, note: string, store: string): Promise<RemoteShoppingList>;
  changeShoppingListStatus(id: number, status: RemoteShoppingListStatus): Promise<RemoteShoppingList>;
  /**
   * The product number travels in the body and not in the path, and the result is the whole list,
   * not the product.
   */
  changeShoppingListProductStatus(id: number, productNumber: string, status: RemoteShoppingListStatus): Promise<RemoteShoppingList>;
  addProductToShoppingList(id: number, productNumber: string, quantity: number, store: string): Promise<RemoteShoppingList>;
  removeProductFromShoppingList(id: number, productNumber: string, store: string): Promise<RemoteShoppingList>;
  removeShoppingList(id: number): Promise<void>;
}

/**
 * Shares its name with the interface, which does not exist at run time; this value is what a
 * container can look up.
 */
export const RemoteShoppingListsDataSource = token<RemoteShoppingListsDataSource>('RemoteShoppingListsDataSource');

const lists = 'shopping-lists/';
/**
 * Ends in a slash because the actions are appended directly: with the segment 7, adding a product
 * posts to "shopping-lists/7/add_item/".
 */
const list = (id: number): string => `${lists}${idSegment(id)}/`;

/** A list answer; an empty body where a list is expected is a failure. */
function oneList(data: unknown): RemoteShoppingList {
  // Checked before fromJson so that an empty answer fails with a message of its own.
  if (data === undefined || data === null || data === '') throw new TypeError('shopping list: no answer');
  return RemoteShoppingList.fromJson(data);
}

export class RemoteShoppingListsDataSourceImpl implements RemoteShoppingListsDataSource {
  constructor(private readonly http: HttpClient) {}

  async getShoppingLists(): Promise<readonly (RemoteShoppingList | undefined)[]> {
    // Does not go through oneList, so an empty body is left to listFromJson.
    return RemoteShoppingList.listFromJson((await this.http.get<unknown>(lists)).data);
  }

  async getShoppingList(id: number, store: string): Promise<RemoteShoppingList> {
    return oneList((await this.http.get<unknown>(list(id), { params: { store } })).data);
  }

  async createShoppingList(name: string, status: RemoteShoppingListStatus, storeNumber: number): Promise<RemoteShoppingList> {
    // The store number is part of the body here, while the calls that take a store as text send it
    // as a query parameter.
    return oneList((await this.http.post<unknown>(lists, ShoppingListRequests.create(name, status, storeNumber))).data);
  }

  async updateShoppingList(id: number, name: string, note: string, store: string): Promise<RemoteShoppingList> {
    // Name and note are both required arguments, so changing one means passing the current value
    // of the other too.
    return oneList((await this.http.patch<unknown>(list(id), ShoppingListRequests.update(name, note), { params: { store } })).data);
  }

  async changeShoppingListStatus(id: number, status: RemoteShoppingListStatus): Promise<RemoteShoppingList> {
    // Neither status change sends a store, unlike reading, updating, or adding and removing
    // products.
    return oneList((await this.http.post<unknown>(`${list(id)}change_status/`, ShoppingListRequests.changeStatus(status))).data);
  }

  async changeShoppingListProductStatus(id: number, productNumber: string, status: RemoteShoppingListStatus): Promise<RemoteShoppingList> {
    return oneList(
      (await this.http.post<unknown>(`${list(id)}change_product_status/`, ShoppingListRequests.changeProductStatus(productNumber, status)))
        .data,
    );
  }

  async addProductToShoppingList(id: number, productNumber: string, quantity: number, store: string): Promise<RemoteShoppingList> {
    return oneList(
      (
        await this.http.post<unknown>(`${list(id)}add_item/`, ShoppingListRequests.addProduct(productNumber, quantity), {
          params: { store },
        })
      ).data,
    );
  }

  async removeProductFromShoppingList(id: number, productNumber: string, store: string): Promise<RemoteShoppingList> {
    // Removing a product is a POST with a body to an action path; DELETE is used for the list
    // itself.
    return oneList(
      (await this.http.post<unknown>(`${list(id)}remove_item/`, ShoppingListRequests.removeProduct(productNumber), { params: { store } }))
        .data,
    );
  }

  async removeShoppingList(id: number): Promise<void> {
    // The answer's body is ignored, so an empty one is fine here; a rejected request still
    // rejects.
    await this.http.delete<unknown>(list(id));
  }
}
