/** Database form of a store's operating company. */
export interface RealmStoreCompanyDetails {
  readonly name: string;
}
