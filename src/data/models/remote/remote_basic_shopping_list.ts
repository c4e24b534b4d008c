import { isValid, parseISO } from 'date-fns';
import { pruned } from '../../../domain/entities/optional_fields';
import { WireFormatError } from '../../../domain/errors/app_error';
import { asList, asObject, optBool, optInt, optString, type JsonObject } from './wire_reader';

/** Wire form of one item of a shared list; every key optional. */
export interface RemoteBasicShoppingListProduct {
  readonly id?: number;
  readonly isBought?: boolean;
  readonly name?: string;
}

/** Wire form of a shared list; every key optional, null entries of its arrays kept as absent. */
export interface RemoteBasicShoppingList {
  readonly contributors?: readonly (string | undefined)[];
  readonly created?: Date;
  readonly id?: number;
  readonly name?: string;
  readonly owner?: string;
  readonly products?: readonly (RemoteBasicShoppingListProduct | undefined)[];
}

/** The invitation's answer. */
export interface RemoteInviteResponse {
  readonly exists?: boolean;
}

/** An ISO 8601 date-time; any other text fails the read. */
function optDateTime(json: JsonObject, key: string): Date | undefined {
  const text = optString(json, key);
  if (text === undefined) return undefined;
  const date = parseISO(text);
  if (!isValid(date)) throw new WireFormatError(`${key}: expected an ISO 8601 date-time, got "${text.slice(0, 40)}"`);
  return date;
}

/** An array whose null entries stay as absent ones; any other wrong entry fails the read. */
function optNullableList<T>(json: JsonObject, key: string, read: (item: unknown) => T): readonly (T | undefined)[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return asList(v, key).map((item) => (item === null || item === undefined ? undefined : read(item)));
}

export const RemoteBasicShoppingListProduct = {
  fromJson(json: unknown): RemoteBasicShoppingListProduct {
    const o = asObject(json, 'shopping product');
    return pruned<RemoteBasicShoppingListProduct>({ id: optInt(o, 'id'), isBought: optBool(o, 'is_bought'), name: optString(o, 'name') });
  },
};

export const RemoteBasicShoppingList = {
  fromJson(json: unknown): RemoteBasicShoppingList {
    const o = asObject(json, 'shopping list');
    return pruned<RemoteBasicShoppingList>({
      contributors: optNullableList(o, 'contributors', (item) => {
        if (typeof item !== 'string') throw new WireFormatError('contributors: expected texts');
        return item;
      }),
      created: optDateTime(o, 'created'),
      id: optInt(o, 'id'),
      name: optString(o, 'name'),
      owner: optString(o, 'owner'),
      products: optNullableList(o, 'products', (item) => RemoteBasicShoppingListProduct.fromJson(item)),
    });
  },

  /** An array answer; no body reads as no lists. */
  listFromJson(json: unknown): readonly (RemoteBasicShoppingList | undefined)[] {
    if (json === undefined || json === null || json === '') return [];
    return asList(json, 'shopping lists').map((item) => (item === null ? undefined : RemoteBasicShoppingList.fromJson(item)));
  },
};

export const RemoteInviteResponse = {
  fromJson(json: unknown): RemoteInviteResponse {
    const o = asObject(json, 'invite answer');
    return pruned<RemoteInviteResponse>({ exists: optBool(o, 'exists') });
  },
};

/** The item writer, the only way an item is sent: "is_active" is always written, true exactly for an explicit false flag. */
export function basicShoppingListProductJson(item: RemoteBasicShoppingListProduct): JsonObject {
  const out: Record<string, unknown> = {};
  if (item.id !== undefined) out['id'] = item.id;
  if (item.isBought !== undefined) out['is_bought'] = item.isBought;
  if (item.name !== undefined) out['name'] = item.name;
  out['is_active'] = item.isBought === false;
  return out;
}

export const BasicShoppingListRequests = {
  add(name: string, products: readonly RemoteBasicShoppingListProduct[]): JsonObject {
    return { name, products: products.map(basicShoppingListProductJson) };
  },
  addProducts(products: readonly RemoteBasicShoppingListProduct[]): JsonObject {
    return { products: products.map(basicShoppingListProductJson) };
  },
  update(name: string): JsonObject {
    return { name };
  },
  invite(contact: { readonly email?: string; readonly phoneNumber?: string }): JsonObject {
    return {
      ...(contact.email === undefined ? {} : { email: contact.email }),
      ...(contact.phoneNumber === undefined ? {} : { phone_number: contact.phoneNumber }),
    };
  },
} as const;
