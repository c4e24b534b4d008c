/*
 * Reads products from the remote source and maps each answer to the domain type, as a frozen list
 * or singly.
 */
import type { Product } from '../../domain/entities/product';
import type { ProductsRepository } from '../../domain/repositories/products_repository';
import { ProductMappers } from '../../mappers/product_mappers';
import type { RemoteProductsDataSource } from '../data_source/products/remote_products_data_source';

/** Loyalty listings load one page of this size. */
export const loyaltyPageSize = 100;

export class ProductsRepositoryImpl implements ProductsRepository {
  constructor(private readonly remote: RemoteProductsDataSource) {}

  async products(query: Parameters<ProductsRepository['products']>[0]): Promise<readonly Product[]> {
    // The fixed page size comes after the spread, so it overrides one given in the query.
    const remote = await this.remote.products({ ...query, pageSize: loyaltyPageSize });
    // Freezing covers the array, not the products in it.
    return Object.freeze(remote.map(ProductMappers.fromRemoteProduct));
  }

  async product(id: number): Promise<Product> {
    return ProductMappers.fromRemoteProduct(await this.remote.product(id));
  }
}
