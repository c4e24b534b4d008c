import type { HttpClient } from '../../../core/network/http_client';
import { AppError, NotImplementedError } from '../../../domain/errors/app_error';
import { token } from '../../../platform/container';
import { RemoteProduct } from '../../models/remote/remote_product';
import { readObjectList } from '../../models/remote/wire_elements';
import { idSegment, queryOf } from './path_segments';

export interface RemoteProductsQuery {
  /** The loyalty product group. */
  readonly group?: number;
  /** The loyalty category. */
  readonly category?: number;
  /** From 1. */
  readonly page: number;
  readonly pageSize: number;
  readonly search?: string;
}

/** REST client of the catalogue's own product endpoints ("products/"). */
export interface RemoteProductsDataSource {
  /** GET "products/": a bare JSON array of products (the path carries the access token). */
  products(query: RemoteProductsQuery): Promise<readonly RemoteProduct[]>;
  /** GET "products/{id}/", without the token. */
  product(id: number): Promise<RemoteProduct>;
}

export const RemoteProductsDataSource = token<RemoteProductsDataSource>('RemoteProductsDataSource');

export class RemoteProductsDataSourceImpl implements RemoteProductsDataSource {
  constructor(private readonly http: HttpClient) {}

  async products(query: RemoteProductsQuery): Promise<readonly RemoteProduct[]> {
    const params = queryOf([
      ['search', query.search],
      ['group', query.group === undefined ? undefined : String(query.group)],
      ['category', query.category === undefined ? undefined : String(query.category)],
      ['page', String(query.page)],
      ['page_size', String(query.pageSize)],
    ]);
    const response = await this.http.get<unknown>('products/', { params });
    return readObjectList(response.data, 'products', (o) => RemoteProduct.fromJson(o));
  }

  async product(id: number): Promise<RemoteProduct> {
    const response = await this.http.get<unknown>(`products/${idSegment(id)}/`);
    return RemoteProduct.fromJson(response.data);
  }
}

/** The variant of the mock container: the product fails at once, the listing does nothing. */
export class MockErrorProductsDataSourceImpl implements RemoteProductsDataSource {
  products(_query: RemoteProductsQuery): Promise<readonly RemoteProduct[]> {
    return Promise.reject(new NotImplementedError('products'));
  }

  product(_id: number): Promise<RemoteProduct> {
    // The app's errors travel as values of the error union, as the interceptors' do.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return Promise.reject(AppError.network({ message: 'Some weird network error' }));
  }
}
