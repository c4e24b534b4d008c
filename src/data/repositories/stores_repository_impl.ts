/*
 * Fetches stores and a store's online payment details from the remote data source and maps them to
 * domain entities, with nothing cached between calls.
 */
import type { Store } from '../../domain/entities/store';
import type { StoreOnlinePayment } from '../../domain/entities/store_online_payment';
import type { StoresRepository } from '../../domain/repositories/stores_repository';
import { StoreMappers, StoreOnlinePaymentMappers } from '../../mappers/store_mappers';
import type { RemoteStoresDataSource } from '../data_source/stores/remote_stores_data_source';

export class StoresRepositoryImpl implements StoresRepository {
  constructor(private readonly remote: RemoteStoresDataSource) {}

  /**
   * Without a query, undefined is passed on as it is. The stores come back in the order of the
   * answer.
   */
  async fetchStores(query?: string): Promise<readonly Store[]> {
    return (await this.remote.fetchStores(query)).map((store) => StoreMappers.fromRemoteStore(store));
  }

  async onlinePayment(storeNumber: number): Promise<StoreOnlinePayment> {
    return StoreOnlinePaymentMappers.fromRemoteStoreOnlinePayment(await this.remote.onlinePayment(storeNumber));
  }
}
