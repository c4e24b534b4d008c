/*
 * Asks the repository about a set of product numbers in one store and returns the combined answer
 * as a Result.
 */
import type { ProductsAvailability } from '../../entities/products_in_stock';
import type { ClickAndCollectRepository } from '../../repositories/click_and_collect_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';

export interface GetProductsAvailabilityUseCaseParams {
  readonly productNumbers: readonly string[];
  readonly storeNumber: number;
}

/** Availability and current prices of the cart's products before ordering. */
export class GetProductsAvailabilityUseCase implements UseCase<ProductsAvailability, GetProductsAvailabilityUseCaseParams> {
  constructor(private readonly repository: ClickAndCollectRepository) {}

  call(params: GetProductsAvailabilityUseCaseParams): Promise<Result<ProductsAvailability>> {
    // Takes the same inputs as the stock query but calls a different repository method with its
    // own result type, so the two are not interchangeable.
    return guard(() => this.repository.productsAvailability(params.productNumbers, params.storeNumber));
  }
}
