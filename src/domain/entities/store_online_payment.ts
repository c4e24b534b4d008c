import type { StoreCompanyDetails } from './store_company_details';

/** What a store offers for online orders. */
export interface StoreOnlinePayment {
  readonly allowAlcohol: boolean;
  readonly delivery: boolean;
  readonly onlinePayment: boolean;
  readonly pos?: StoreCompanyDetails;
}
