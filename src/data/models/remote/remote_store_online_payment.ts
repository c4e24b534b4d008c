/*
 * Reads a store's online payment answer into three optional flags and the company, which goes
 * through the same reader that stores use. It has no write direction.
 */
import { pruned } from '../../../domain/entities/optional_fields';
import { RemoteStoreCompanyDetails } from './remote_store_company_details';
import { asObject, optBool, optObject } from './wire_reader';

/** The answer of "stores/online_payment/"; every key optional. */
export interface RemoteStoreOnlinePayment {
  readonly allowAlcohol?: boolean;
  readonly delivery?: boolean;
  readonly onlinePayment?: boolean;
  readonly pos?: RemoteStoreCompanyDetails;
}

export const RemoteStoreOnlinePayment = {
  fromJson(json: unknown): RemoteStoreOnlinePayment {
    const o = asObject(json, 'online payment');
    // False and null differ: {"delivery": false, "allow_alcohol": null} reads as { delivery: false
    // }.
    return pruned<RemoteStoreOnlinePayment>({
      allowAlcohol: optBool(o, 'allow_alcohol'),
      delivery: optBool(o, 'delivery'),
      onlinePayment: optBool(o, 'online_payment'),
      pos: optObject(o, 'pos', (v) => RemoteStoreCompanyDetails.fromJson(v)),
    });
  },
};
