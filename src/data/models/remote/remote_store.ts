/*
 * Converts a store between its wire JSON and a typed object, in both directions. Reading first
 * insists on a JSON object, then passes each key through a typed reader, handing the nested
 * company and province to their own readers. Writing mirrors this, with the nested parts going
 * through their own toJson.
 */
import { pruned } from '../../../domain/entities/optional_fields';
import { RemoteProvince } from './remote_province';
import { RemoteStoreCompanyDetails } from './remote_store_company_details';
import { asObject, optInt, optObject, optString, type JsonObject } from './wire_reader';

/** Wire form of a store. Every key is optional; a value of another JSON type fails the read. */
export interface RemoteStore {
  readonly city?: string;
  readonly id?: number;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly number?: number;
  readonly openingHours?: string;
  readonly pos?: RemoteStoreCompanyDetails;
  readonly postCode?: string;
  readonly province?: RemoteProvince;
  readonly street?: string;
}

export const RemoteStore = {
  fromJson(json: unknown): RemoteStore {
    const o = asObject(json, 'store');
    // Null is not kept across a round trip: {"id": 7, "city": null} reads as { id: 7 } and is
    // written back without "city".
    return pruned<RemoteStore>({
      city: optString(o, 'city'),
      id: optInt(o, 'id'),
      latitude: optString(o, 'latitude'),
      longitude: optString(o, 'longitude'),
      number: optInt(o, 'number'),
      openingHours: optString(o, 'opening_hours'),
      pos: optObject(o, 'pos', (v) => RemoteStoreCompanyDetails.fromJson(v)),
      postCode: optString(o, 'post_code'),
      province: optObject(o, 'province', (v) => RemoteProvince.fromJson(v)),
      street: optString(o, 'street'),
    });
  },

  /** Keys in wire order; an absent field writes no key at all. */
  toJson(r: RemoteStore): JsonObject {
    const out: Record<string, unknown> = {};
    // Only undefined is skipped, so a number of 0 is still written.
    const put = (key: string, value: unknown): void => {
      if (value !== undefined) out[key] = value;
    };
    put('city', r.city);
    put('id', r.id);
    put('latitude', r.latitude);
    put('longitude', r.longitude);
    put('number', r.number);
    put('opening_hours', r.openingHours);
    // The check must come before the call, because the company's toJson reads r.name and would
    // throw on undefined.
    put('pos', r.pos === undefined ? undefined : RemoteStoreCompanyDetails.toJson(r.pos));
    put('post_code', r.postCode);
    put('province', r.province === undefined ? undefined : RemoteProvince.toJson(r.province));
    put('street', r.street);
    return out;
  },
};
