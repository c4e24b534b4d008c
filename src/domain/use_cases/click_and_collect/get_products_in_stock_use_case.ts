/*
 * Queries the stock of a set of product numbers in one store and returns it as a Result.
 */
import type { ProductsInStock } from '../../entities/products_in_stock';
import type { ClickAndCollectRepository } from '../../repositories/click_and_collect_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';

export interface GetProductsInStockUseCaseParams {
  readonly productNumbers: readonly string[];
  readonly storeNumber: number;
}

/** The stock of some products in a store. */
export class GetProductsInStockUseCase implements UseCase<ProductsInStock, GetProductsInStockUseCaseParams> {
  constructor(private readonly repository: ClickAndCollectRepository) {}

  call(params: GetProductsInStockUseCaseParams): Promise<Result<ProductsInStock>> {
    // The product numbers go on as given: duplicates are not removed, and an empty list still
    // leads to a repository call.
    return guard(() => this.repository.productsInStock(params.productNumbers, params.storeNumber));
  }
}
