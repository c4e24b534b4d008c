import type { Product } from '../../entities/product';
import type { ClickAndCollectRepository } from '../../repositories/click_and_collect_repository';
import type { ProductsRepository } from '../../repositories/products_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';

export interface GetProductUseCaseParams {
  readonly id: number;
  readonly storeNumber?: number;
  /** Opened as a click-and-collect product. */
  readonly isClickAndCollect: boolean;
}

/** One product: from the store when a store is known and it is a click-and-collect product, else from the catalogue. */
export class GetProductUseCase implements UseCase<Product, GetProductUseCaseParams> {
  constructor(
    private readonly clickAndCollectRepository: ClickAndCollectRepository,
    private readonly productsRepository: ProductsRepository,
  ) {}

  call(params: GetProductUseCaseParams): Promise<Result<Product>> {
    return guard(() =>
      params.storeNumber !== undefined && params.isClickAndCollect
        ? this.clickAndCollectRepository.product(params.id, params.storeNumber)
        : this.productsRepository.product(params.id),
    );
  }
}
