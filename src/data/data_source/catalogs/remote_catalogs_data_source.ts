import type { HttpClient } from '../../../core/network/http_client';
import { token } from '../../../platform/container';
import { RemoteCatalog } from '../../models/remote/remote_catalog';
import { readObjectList } from '../../models/remote/wire_elements';

/** REST client of the leaflets and catalogues. */
export interface RemoteCatalogsDataSource {
  /** GET "catalogs/" (with the access token when one is stored): a JSON array. */
  getCatalogs(): Promise<readonly RemoteCatalog[]>;
}

export const RemoteCatalogsDataSource = token<RemoteCatalogsDataSource>('RemoteCatalogsDataSource');

export class RemoteCatalogsDataSourceImpl implements RemoteCatalogsDataSource {
  constructor(private readonly http: HttpClient) {}

  async getCatalogs(): Promise<readonly RemoteCatalog[]> {
    const response = await this.http.get<unknown>('catalogs/');
    return readObjectList(response.data, 'catalogs', (o) => RemoteCatalog.fromJson(o));
  }
}
