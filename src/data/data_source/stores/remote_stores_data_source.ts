import type { HttpClient } from '../../../core/network/http_client';
import { AppError } from '../../../domain/errors/app_error';
import { token } from '../../../platform/container';
import { RemoteStore } from '../../models/remote/remote_store';
import { RemoteStoreOnlinePayment } from '../../models/remote/remote_store_online_payment';
import { asList } from '../../models/remote/wire_reader';

/** REST client of "stores/". */
export interface RemoteStoresDataSource {
  /** GET "stores/", with "search" only when a text is given. One bad store fails the whole list. */
  fetchStores(search?: string): Promise<readonly RemoteStore[]>;
  /** GET "stores/online_payment/?store=<number>". */
  onlinePayment(storeNumber: number): Promise<RemoteStoreOnlinePayment>;
}

export const RemoteStoresDataSource = token<RemoteStoresDataSource>('RemoteStoresDataSource');

const paths = {
  stores: 'stores/',
  onlinePayment: 'stores/online_payment/',
} as const;

/** The live client over the shared HTTP client. */
export class RemoteStoresDataSourceImpl implements RemoteStoresDataSource {
  constructor(private readonly http: HttpClient) {}

  async fetchStores(search?: string): Promise<readonly RemoteStore[]> {
    const response = await this.http.get<unknown>(paths.stores, search === undefined ? {} : { params: { search } });
    return asList(response.data, 'stores').map((item) => RemoteStore.fromJson(item));
  }

  async onlinePayment(storeNumber: number): Promise<RemoteStoreOnlinePayment> {
    const response = await this.http.get<unknown>(paths.onlinePayment, { params: { store: String(storeNumber) } });
    return RemoteStoreOnlinePayment.fromJson(response.data);
  }
}

// The app's errors are values, not Error objects; `AppError.from` keeps them as they are.
function networkFailure<T>(): Promise<T> {
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  return Promise.reject(AppError.network());
}

/** The variant for the "mockDataSourceEnv" container: every call fails as a network error without a cause. */
export class MockErrorStoresDataSource implements RemoteStoresDataSource {
  fetchStores(_search?: string): Promise<readonly RemoteStore[]> {
    return networkFailure();
  }

  onlinePayment(_storeNumber: number): Promise<RemoteStoreOnlinePayment> {
    return networkFailure();
  }
}
