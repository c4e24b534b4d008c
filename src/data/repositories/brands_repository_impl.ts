/*
 * Fetches brands from the remote source on each call and maps them to domain brands.
 */
import type { Brand } from '../../domain/entities/brand';
import type { BrandsRepository } from '../../domain/repositories/brands_repository';
import { BrandMappers } from '../../mappers/brand_mappers';
import type { RemoteBrandsDataSource } from '../data_source/brands/remote_brands_data_source';

export class BrandsRepositoryImpl implements BrandsRepository {
  constructor(private readonly remote: RemoteBrandsDataSource) {}

  async brands(): Promise<readonly Brand[]> {
    // The freeze is shallow: it protects the array from being sorted or extended, not the brands
    // in it.
    return Object.freeze((await this.remote.brands()).map((b) => BrandMappers.fromRemoteBrand(b)));
  }

  async brand(id: number): Promise<Brand> {
    return BrandMappers.fromRemoteBrand(await this.remote.brand(id));
  }
}
