/*
 * Moves store data between three shapes: the remote record, the domain Store and the record kept
 * in the local database. Coordinates are text on the remote side and numbers in the other two, so
 * parseCoordinate and coordinateText work only at the remote border. The company and province have
 * mappers of their own, which the store mapper calls when those parts are present. Defaults for
 * missing remote values are filled in on the way to the entity, so the database mappers can mostly
 * copy fields.
 */
import { Constants } from '../constants';
import type { RealmProvince } from '../data/models/realm/realm_province';
import type { RealmStore } from '../data/models/realm/realm_store';
import type { RealmStoreCompanyDetails } from '../data/models/realm/realm_store_company_details';
import type { RemoteProvince } from '../data/models/remote/remote_province';
import type { RemoteStore } from '../data/models/remote/remote_store';
import type { RemoteStoreCompanyDetails } from '../data/models/remote/remote_store_company_details';
import type { RemoteStoreOnlinePayment } from '../data/models/remote/remote_store_online_payment';
import { pruned } from '../domain/entities/optional_fields';
import type { Province } from '../domain/entities/province';
import type { Store } from '../domain/entities/store';
import type { StoreCompanyDetails } from '../domain/entities/store_company_details';
import type { StoreOnlinePayment } from '../domain/entities/store_online_payment';

/**
 * Anchored at both ends, so the whole text has to be a decimal number. "5.", ".5" and "1e3" match;
 * "", ".", "0x10" and "52,39" do not.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A coordinate text as degrees; missing, empty or unreadable text (a decimal comma too) gives 0. */
export function parseCoordinate(text: string | undefined): number {
  if (text === undefined) return 0;
  const t = text.trim();
  // Has to come before Number(), which is more lenient: it would turn "0x10" into 16.
  if (!DECIMAL.test(t)) return 0;
  const value = Number(t);
  // A text can match the pattern and still be too large: "1e999" becomes Infinity and so gives 0.
  // There is no check against the range of degrees, so "500" gives 500.
  return Number.isFinite(value) ? value : 0;
}

/** The shortest text that reads back to the same number; whole numbers keep a ".0". */
export function coordinateText(value: number): string {
  // Needs Object.is, since -0 === 0 is true, and needs to come first, since String(-0) is "0" and
  // the sign would be lost.
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  // 52 gives "52.0" and 52.3921 stays as it is. 1e21 is whole too but prints as "1e+21"; adding
  // ".0" to that would give a text parseCoordinate cannot read.
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

export const ProvinceMappers = {
  fromRemoteProvince(r: RemoteProvince): Province {
    return pruned<Province>({ id: r.id, name: r.name ?? '' });
  },
  fromProvince(p: Province): RealmProvince {
    return pruned<RealmProvince>({ id: p.id, name: p.name });
  },
  fromRealmProvince(r: RealmProvince): Province {
    return pruned<Province>({ id: r.id, name: r.name });
  },
};

export const StoreCompanyDetailsMappers = {
  fromRemoteStoreCompanyDetails(r: RemoteStoreCompanyDetails): StoreCompanyDetails {
    return { name: r.name ?? '' };
  },
  fromStoreCompanyDetails(c: StoreCompanyDetails): RealmStoreCompanyDetails {
    return { name: c.name };
  },
  fromRealmStoreCompanyDetails(r: RealmStoreCompanyDetails): StoreCompanyDetails {
    return { name: r.name };
  },
};

export const StoreMappers = {
  fromRemoteStore(r: RemoteStore): Store {
    // An absent pos or province stays undefined, while one that is present but empty becomes a
    // part with name "". A coordinate of 0 can therefore mean a missing or unreadable text as well
    // as a real zero.
    return pruned<Store>({
      city: r.city ?? '',
      id: r.id,
      latitude: parseCoordinate(r.latitude),
      longitude: parseCoordinate(r.longitude),
      number: r.number,
      openingHours: r.openingHours ?? '',
      pos: r.pos === undefined ? undefined : StoreCompanyDetailsMappers.fromRemoteStoreCompanyDetails(r.pos),
      postCode: r.postCode ?? '',
      province: r.province === undefined ? undefined : ProvinceMappers.fromRemoteProvince(r.province),
      street: r.street ?? '',
    });
  },

  /** The account's PATCH form: without the company and the province. */
  fromStore(s: Store): RemoteStore {
    // Both parts are set to undefined explicitly to keep them out of the form. The result cannot
    // be mapped back to the same store, as the company and province are lost.
    return pruned<RemoteStore>({
      city: s.city,
      id: s.id,
      latitude: coordinateText(s.latitude),
      longitude: coordinateText(s.longitude),
      number: s.number,
      openingHours: s.openingHours,
      pos: undefined,
      postCode: s.postCode ?? '',
      province: undefined,
      street: s.street,
    });
  },

  toRealmStore(s: Store): RealmStore {
    // The record is stored under one constant key, whichever store it holds. A missing post code
    // is written as "", because a stored record without that field is rejected when read.
    return pruned<RealmStore>({
      primaryKey: Constants.database.storeKey,
      city: s.city,
      id: s.id,
      latitude: s.latitude,
      longitude: s.longitude,
      number: s.number,
      openingHours: s.openingHours,
      pos: s.pos === undefined ? undefined : StoreCompanyDetailsMappers.fromStoreCompanyDetails(s.pos),
      postCode: s.postCode ?? '',
      province: s.province === undefined ? undefined : ProvinceMappers.fromProvince(s.province),
      street: s.street,
    });
  },

  fromRealmStore(r: RealmStore): Store {
    // No defaults are applied: the record is taken to have its required fields already, and the
    // coordinates are numbers that need no parsing.
    return pruned<Store>({
      city: r.city,
      id: r.id,
      latitude: r.latitude,
      longitude: r.longitude,
      number: r.number,
      openingHours: r.openingHours,
      pos: r.pos === undefined ? undefined : StoreCompanyDetailsMappers.fromRealmStoreCompanyDetails(r.pos),
      postCode: r.postCode,
      province: r.province === undefined ? undefined : ProvinceMappers.fromRealmProvince(r.province),
      street: r.street,
    });
  },
};

export const StoreOnlinePaymentMappers = {
  /** Missing flags are false. */
  fromRemoteStoreOnlinePayment(r: RemoteStoreOnlinePayment): StoreOnlinePayment {
    return pruned<StoreOnlinePayment>({
      allowAlcohol: r.allowAlcohol ?? false,
      delivery: r.delivery ?? false,
      onlinePayment: r.onlinePayment ?? false,
      pos: r.pos === undefined ? undefined : StoreCompanyDetailsMappers.fromRemoteStoreCompanyDetails(r.pos),
    });
  },
};
