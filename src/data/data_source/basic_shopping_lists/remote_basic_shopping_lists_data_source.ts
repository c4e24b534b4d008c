/*
 * Turns operations on shared shopping lists into REST requests and parses the answers into remote
 * models. Items are addressed by their own id, not through their list, yet adding, changing or
 * removing one answers with a whole list, so a caller gets the new state without asking again.
 * Those answers pass through one helper that maps a missing body to undefined, whereas an
 * invitation without a body is an error. Failures of the HTTP client and of the parsers reach the
 * caller unchanged. A second implementation of the same interface rejects every call with a
 * network error.
 */
import type { HttpClient } from '../../../core/network/http_client';
import { AppError } from '../../../domain/errors/app_error';
import { token } from '../../../platform/container';
import {
  BasicShoppingListRequests,
  RemoteBasicShoppingList,
  RemoteInviteResponse,
  basicShoppingListProductJson,
  type RemoteBasicShoppingListProduct,
} from '../../models/remote/remote_basic_shopping_list';
import { idSegment } from '../products/path_segments';

/** REST client of the shared lists ("users/shopping-lists/…", "users/shopping-products/{id}/"). */
export interface RemoteBasicShoppingListsDataSource {
  /**
   * Entries may be undefined, so a caller has to filter them out before use.
   */
  getShoppingLists(): Promise<readonly (RemoteBasicShoppingList | undefined)[]>;
  getShoppingList(id: number): Promise<RemoteBasicShoppingList | undefined>;
  addShoppingList(name: string, products: readonly RemoteBasicShoppingListProduct[]): Promise<RemoteBasicShoppingList | undefined>;
  addProductsToShoppingList(id: number, products: readonly RemoteBasicShoppingListProduct[]): Promise<RemoteBasicShoppingList | undefined>;
  updateShoppingList(id: number, name: string): Promise<RemoteBasicShoppingList | undefined>;
  /**
   * The path is built from productId; item supplies only the body.
   */
  updateShoppingProduct(productId: number, item: RemoteBasicShoppingListProduct): Promise<RemoteBasicShoppingList | undefined>;
  removeShoppingProduct(productId: number): Promise<RemoteBasicShoppingList | undefined>;
  removeShoppingList(id: number): Promise<void>;
  /**
   * Unlike the calls above, this never resolves to undefined: a missing answer rejects.
   */
  inviteToShoppingList(id: number, contact: { readonly email?: string; readonly phoneNumber?: string }): Promise<RemoteInviteResponse>;
}

/**
 * Shares its name with the interface, which TypeScript allows because one is a value and the other
 * a type. Interfaces do not exist at run time, so the container needs this value as its key.
 */
export const RemoteBasicShoppingListsDataSource = token<RemoteBasicShoppingListsDataSource>('RemoteBasicShoppingListsDataSource');

const lists = 'users/shopping-lists/';
/**
 * Ends with a slash so that sub-resources can be appended directly: for id 101 the invitation path
 * becomes "users/shopping-lists/101/invite/". The id is checked while the path is built, before
 * any request.
 */
const list = (id: number): string => `${lists}${idSegment(id)}/`;
const product = (id: number): string => `users/shopping-products/${idSegment(id)}/`;

/**
 * Covers the forms in which an absent body can arrive, including an empty string. An empty object
 * is not among them and goes on to the parser.
 */
const noBody = (data: unknown): boolean => data === undefined || data === null || data === '';

/** One list answer; no body is no list (not a failure). */
function oneList(data: unknown): RemoteBasicShoppingList | undefined {
  return noBody(data) ? undefined : RemoteBasicShoppingList.fromJson(data);
}

export class RemoteBasicShoppingListsDataSourceImpl implements RemoteBasicShoppingListsDataSource {
  constructor(private readonly http: HttpClient) {}

  async getShoppingLists(): Promise<readonly (RemoteBasicShoppingList | undefined)[]> {
    // Skips the helper for single lists because listFromJson takes the raw body itself; a missing
    // body comes out as an empty array.
    return RemoteBasicShoppingList.listFromJson((await this.http.get<unknown>(lists)).data);
  }

  async getShoppingList(id: number): Promise<RemoteBasicShoppingList | undefined> {
    return oneList((await this.http.get<unknown>(list(id))).data);
  }

  async addShoppingList(name: string, products: readonly RemoteBasicShoppingListProduct[]): Promise<RemoteBasicShoppingList | undefined> {
    return oneList((await this.http.post<unknown>(lists, BasicShoppingListRequests.add(name, products))).data);
  }

  async addProductsToShoppingList(
    id: number,
    products: readonly RemoteBasicShoppingListProduct[],
  ): Promise<RemoteBasicShoppingList | undefined> {
    // Only the added items are sent, while the answer is read as the complete list.
    return oneList((await this.http.post<unknown>(`${list(id)}products/`, BasicShoppingListRequests.addProducts(products))).data);
  }

  async updateShoppingList(id: number, name: string): Promise<RemoteBasicShoppingList | undefined> {
    return oneList((await this.http.patch<unknown>(list(id), BasicShoppingListRequests.update(name))).data);
  }

  async updateShoppingProduct(productId: number, item: RemoteBasicShoppingListProduct): Promise<RemoteBasicShoppingList | undefined> {
    // Serialises whatever fields the item has, so the same request serves for ticking, unticking
    // and renaming.
    return oneList((await this.http.patch<unknown>(product(productId), basicShoppingListProductJson(item))).data);
  }

  async removeShoppingProduct(productId: number): Promise<RemoteBasicShoppingList | undefined> {
    return oneList((await this.http.delete<unknown>(product(productId))).data);
  }

  async removeShoppingList(id: number): Promise<void> {
    // The body of the answer is ignored, but the await is needed: it makes a failed delete reject
    // this promise.
    await this.http.delete<unknown>(list(id));
  }

  async inviteToShoppingList(
    id: number,
    contact: { readonly email?: string; readonly phoneNumber?: string },
  ): Promise<RemoteInviteResponse> {
    const { data } = await this.http.post<unknown>(`${list(id)}invite/`, BasicShoppingListRequests.invite(contact));
    // Without an answer there is nothing to tell the shopper: a failure, not "unknown person".
    if (noBody(data)) throw new TypeError('invite: no answer');
    // Reached with any present body, even {}, which reads as an invitation that found nobody.
    return RemoteInviteResponse.fromJson(data);
  }
}

// The app's errors are values, not Error objects; `AppError.from` keeps them as they are.
function networkFailure<T>(): Promise<T> {
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  return Promise.reject(AppError.network());
}

/** The variant for the "mockDataSourceEnv" container: every call fails as a network error. */
export class MockErrorBasicShoppingListsDataSource implements RemoteBasicShoppingListsDataSource {
  /**
   * These take no parameters and still satisfy the interface, since TypeScript accepts functions
   * with fewer of them, and Promise<never> fits every return type. The rejection is created on the
   * call, so building the object leaves no unhandled one behind.
   */
  getShoppingLists = (): Promise<never> => networkFailure();
  getShoppingList = (): Promise<never> => networkFailure();
  addShoppingList = (): Promise<never> => networkFailure();
  addProductsToShoppingList = (): Promise<never> => networkFailure();
  updateShoppingList = (): Promise<never> => networkFailure();
  updateShoppingProduct = (): Promise<never> => networkFailure();
  removeShoppingProduct = (): Promise<never> => networkFailure();
  removeShoppingList = (): Promise<never> => networkFailure();
  inviteToShoppingList = (): Promise<never> => networkFailure();
}
