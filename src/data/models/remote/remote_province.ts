/*
 * Reads a province from JSON and writes it back, with absent fields left out both ways.
 */
import { pruned } from '../../../domain/entities/optional_fields';
import { asObject, optInt, optString, type JsonObject } from './wire_reader';

/** Wire form of a province: {"id", "name"}. */
export interface RemoteProvince {
  readonly id?: number;
  readonly name?: string;
}

export const RemoteProvince = {
  fromJson(json: unknown): RemoteProvince {
    const o = asObject(json, 'province');
    return pruned<RemoteProvince>({ id: optInt(o, 'id'), name: optString(o, 'name') });
  },

  // Uses the same key names as fromJson, so the output can be read back.
  toJson(r: RemoteProvince): JsonObject {
    return pruned<{ id?: number; name?: string }>({ id: r.id, name: r.name });
  },
};
