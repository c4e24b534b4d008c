/** Database form of a store's province. */
export interface RealmProvince {
  readonly id?: number;
  readonly name: string;
}
