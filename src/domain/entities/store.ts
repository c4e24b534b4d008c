import { Province } from './province';
import { StoreCompanyDetails } from './store_company_details';

/** One of the chain's stores. Two stores are the same store when their ids are equal. */
export interface Store {
  readonly city: string;
  readonly id?: number;
  /** Degrees; 0 when unknown. */
  readonly latitude: number;
  readonly longitude: number;
  /** The chain's store number. */
  readonly number?: number;
  readonly openingHours: string;
  readonly pos?: StoreCompanyDetails;
  readonly postCode?: string;
  readonly province?: Province;
  readonly street: string;
}

const orNull = (v: string | number | undefined): string => (v === undefined ? 'null' : String(v));

export const Store = {
  addressDisplayOneLine(s: Store): string {
    return `${s.street}, ${s.city}`.trim();
  },

  addressDisplayMultiline(s: Store): string {
    return `${s.street},\n${s.city}`.trim();
  },

  /** Where the store lies on a map. */
  localisation(s: Store): { readonly latitude: number; readonly longitude: number } {
    return { latitude: s.latitude, longitude: s.longitude };
  },

  toString(s: Store): string {
    return (
      `Store(city: ${s.city}, id: ${orNull(s.id)}, latitude: ${s.latitude}, longitude: ${s.longitude}, ` +
      `number: ${orNull(s.number)}, openingHours: ${s.openingHours}, ` +
      `pos: ${s.pos === undefined ? 'null' : StoreCompanyDetails.toString(s.pos)}, postCode: ${orNull(s.postCode)}, ` +
      `province: ${s.province === undefined ? 'null' : Province.toString(s.province)}, street: ${s.street})`
    );
  },
};
