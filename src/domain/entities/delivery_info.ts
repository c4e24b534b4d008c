import { Store } from './store';
import { describeValue } from './value_text';

/** Whether an address lies in a store's delivery area. */
export interface DeliveryInfo {
  readonly clientLat: string;
  readonly clientLng: string;
  /** The address is covered. */
  readonly status: boolean;
  /** The store that delivers there. */
  readonly store?: Store;
}

export const DeliveryInfo = {
  toString: (d: DeliveryInfo): string =>
    describeValue('DeliveryInfo', d, ['clientLat', 'clientLng', 'status', 'store'], { store: (s) => Store.toString(s as Store) }),
} as const;
