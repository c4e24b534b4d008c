/*
 * Defines the stored form of the chosen shop and checks it on its way back from the database. The
 * reader takes an unknown value, requires an object and picks each property by name, handing the
 * nested company and province to their own small readers. A wrong value in either nested part
 * refuses the whole record, so callers never get half a shop.
 */
import { asObject, optInt, optNumber, optObject, reqNumber, reqString, type JsonObject } from '../remote/wire_reader';
import type { RealmProvince } from './realm_province';
import type { RealmStoreCompanyDetails } from './realm_store_company_details';
import { pruned } from '../../../domain/entities/optional_fields';

/** The shopper's chosen store as stored on the device, always under "storeKey". */
export interface RealmStore {
  readonly primaryKey: string;
  readonly city: string;
  readonly id?: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly number?: number;
  readonly openingHours: string;
  readonly pos?: RealmStoreCompanyDetails;
  readonly postCode: string;
  readonly province?: RealmProvince;
  readonly street: string;
}

function readProvince(o: JsonObject): RealmProvince {
  // The name is required once a province is there at all; its id may be missing.
  return pruned<RealmProvince>({ id: optInt(o, 'id'), name: reqString(o, 'name') });
}

function readCompany(o: JsonObject): RealmStoreCompanyDetails {
  return { name: reqString(o, 'name') };
}

export const RealmStore = {
  /** Checks a stored record; a record missing a required property is rejected. */
  fromRecord(value: unknown): RealmStore {
    const o = asObject(value, 'RealmStore');
    // Builds a new object from the listed properties, so extra ones in the stored value are not
    // carried along.
    return pruned<RealmStore>({
      primaryKey: reqString(o, 'primaryKey'),
      city: reqString(o, 'city'),
      id: optInt(o, 'id'),
      latitude: reqNumber(o, 'latitude'),
      longitude: reqNumber(o, 'longitude'),
      number: optNumber(o, 'number'),
      openingHours: reqString(o, 'openingHours'),
      pos: optObject(o, 'pos', readCompany),
      postCode: reqString(o, 'postCode'),
      province: optObject(o, 'province', readProvince),
      street: reqString(o, 'street'),
    });
  },
};
