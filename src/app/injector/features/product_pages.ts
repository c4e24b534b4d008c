/*
 * Wires brands and catalogues, each as a chain from remote data source to repository to use case.
 * Brands have a live and a mock data source under one key, and the container's environment decides
 * which row is taken; the layers above ask for the key and do not know which one they got. A use
 * case added here must also be listed in `brandsAndCatalogsKeys`, or the app cannot find it
 * outside this feature's scope.
 */
import {
  MockErrorBrandsDataSourceImpl,
  RemoteBrandsDataSource,
  RemoteBrandsDataSourceImpl,
} from '../../../data/data_source/brands/remote_brands_data_source';
import { RemoteCatalogsDataSource, RemoteCatalogsDataSourceImpl } from '../../../data/data_source/catalogs/remote_catalogs_data_source';
import { BrandsRepositoryImpl } from '../../../data/repositories/brands_repository_impl';
import { CatalogsRepositoryImpl } from '../../../data/repositories/catalogs_repository_impl';
import { BrandsRepository } from '../../../domain/repositories/brands_repository';
import { CatalogsRepository } from '../../../domain/repositories/catalogs_repository';
import { GetBrandUseCase, GetBrandsUseCase } from '../../../domain/use_cases/brands/brands_use_cases';
import { GetCatalogsUseCase } from '../../../domain/use_cases/catalogs/get_catalogs_use_case';
import type { Container } from '../../../platform/container';
import { DataSourceEnv } from '../data_source_env';
import { HttpClient } from '../../../core/network/http_client';

/** Brands, leaflets and catalogues rows of the fill. */
export function registerBrandsAndCatalogs(c: Container): void {
  // Registered only in the live environment; the mock row below has the same key, so the two must
  // never share an environment.
  c.registerFactory(RemoteBrandsDataSource, (cc) => new RemoteBrandsDataSourceImpl(cc.get(HttpClient)), { env: [DataSourceEnv.live] });
  c.registerFactory<RemoteBrandsDataSource>(RemoteBrandsDataSource, () => new MockErrorBrandsDataSourceImpl(), {
    env: [DataSourceEnv.mock],
  });
  c.registerFactory(BrandsRepository, (cc) => new BrandsRepositoryImpl(cc.get(RemoteBrandsDataSource)));
  c.registerFactory(GetBrandsUseCase, (cc) => new GetBrandsUseCase(cc.get(BrandsRepository)));
  c.registerFactory(GetBrandUseCase, (cc) => new GetBrandUseCase(cc.get(BrandsRepository)));
  // No `env` here, so this row is registered in the mock environment as well, and catalogues keep
  // their HTTP data source there.
  c.registerFactory(RemoteCatalogsDataSource, (cc) => new RemoteCatalogsDataSourceImpl(cc.get(HttpClient)));
  c.registerFactory(CatalogsRepository, (cc) => new CatalogsRepositoryImpl(cc.get(RemoteCatalogsDataSource)));
  c.registerFactory(GetCatalogsUseCase, (cc) => new GetCatalogsUseCase(cc.get(CatalogsRepository)));
}
