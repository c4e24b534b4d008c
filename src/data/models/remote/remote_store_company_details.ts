/*
 * Reads and writes the one-field company object nested under "pos" in other answers.
 */
import { pruned } from '../../../domain/entities/optional_fields';
import { asObject, optString, type JsonObject } from './wire_reader';

/** Wire form of a store's operating company: {"name"}. */
export interface RemoteStoreCompanyDetails {
  readonly name?: string;
}

export const RemoteStoreCompanyDetails = {
  fromJson(json: unknown): RemoteStoreCompanyDetails {
    // 'pos' is only the label used in the error text when the value is not an object.
    const o = asObject(json, 'pos');
    return pruned<RemoteStoreCompanyDetails>({ name: optString(o, 'name') });
  },

  toJson(r: RemoteStoreCompanyDetails): JsonObject {
    return pruned<{ name?: string }>({ name: r.name });
  },
};
