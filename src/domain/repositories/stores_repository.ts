import type { Store } from '../entities/store';
import type { StoreOnlinePayment } from '../entities/store_online_payment';
import { token } from '../../platform/container';

/** The chain's stores from the server; every failure goes on to the caller. */
export interface StoresRepository {
  /** In the server's order; without a query, all stores. */
  fetchStores(query?: string): Promise<readonly Store[]>;
  onlinePayment(storeNumber: number): Promise<StoreOnlinePayment>;
}

export const StoresRepository = token<StoresRepository>('StoresRepository');
