/** The company that runs a store. */
export interface StoreCompanyDetails {
  readonly name: string;
}

export const StoreCompanyDetails = {
  toString(c: StoreCompanyDetails): string {
    return `StoreCompanyDetails(name: ${c.name})`;
  },
};
