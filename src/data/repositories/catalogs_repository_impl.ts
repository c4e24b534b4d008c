/*
 * Fetches the catalogs from the remote source on each call and maps them in the order received,
 * returning a frozen array that a caller must copy before sorting.
 */
import type { Catalog } from '../../domain/entities/catalog';
import type { CatalogsRepository } from '../../domain/repositories/catalogs_repository';
import { CatalogMappers } from '../../mappers/catalog_mappers';
import type { RemoteCatalogsDataSource } from '../data_source/catalogs/remote_catalogs_data_source';

export class CatalogsRepositoryImpl implements CatalogsRepository {
  constructor(private readonly remote: RemoteCatalogsDataSource) {}

  async getCatalogs(): Promise<readonly Catalog[]> {
    return Object.freeze((await this.remote.getCatalogs()).map((c) => CatalogMappers.fromRemoteCatalog(c)));
  }
}
