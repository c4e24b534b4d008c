import type { HttpClient } from '../../../core/network/http_client';
import { AppError } from '../../../domain/errors/app_error';
import { token } from '../../../platform/container';
import { RemoteBrand } from '../../models/remote/remote_brand';
import { readObjectList } from '../../models/remote/wire_elements';
import { idSegment } from '../products/path_segments';

/** REST client of the chain's brands; neither path carries the access token. */
export interface RemoteBrandsDataSource {
  /** GET "brands/": a JSON array of brands. */
  brands(): Promise<readonly RemoteBrand[]>;
  /** GET "brands/{id}/". */
  brand(id: number): Promise<RemoteBrand>;
}

export const RemoteBrandsDataSource = token<RemoteBrandsDataSource>('RemoteBrandsDataSource');

export class RemoteBrandsDataSourceImpl implements RemoteBrandsDataSource {
  constructor(private readonly http: HttpClient) {}

  async brands(): Promise<readonly RemoteBrand[]> {
    const response = await this.http.get<unknown>('brands/');
    return readObjectList(response.data, 'brands', (o) => RemoteBrand.fromJson(o));
  }

  async brand(id: number): Promise<RemoteBrand> {
    const response = await this.http.get<unknown>(`brands/${idSegment(id)}/`);
    return RemoteBrand.fromJson(response.data);
  }
}

/** The variant of the mock container: every call fails as a network error would. */
export class MockErrorBrandsDataSourceImpl implements RemoteBrandsDataSource {
  brands(): Promise<readonly RemoteBrand[]> {
    // The app's errors travel as values of the error union, as the interceptors' do.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return Promise.reject(AppError.network({ message: 'Some weird network error' }));
  }

  brand(_id: number): Promise<RemoteBrand> {
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return Promise.reject(AppError.network({ message: 'Some weird network error' }));
  }
}
