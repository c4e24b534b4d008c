import type { Product } from '../../entities/product';
import type { ClickAndCollectRepository } from '../../repositories/click_and_collect_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';

export interface GetScannerProductUseCaseParams {
  /** The scanned or typed EAN-13 code. */
  readonly code: string;
  readonly storeNumber: number;
}

/** The store's product with a barcode; a code that is not 13 digits fails without a request. */
export class GetScannerProductUseCase implements UseCase<Product, GetScannerProductUseCaseParams> {
  constructor(private readonly repository: ClickAndCollectRepository) {}

  call(params: GetScannerProductUseCaseParams): Promise<Result<Product>> {
    return guard(() => this.repository.productByEanCode(params.code, params.storeNumber));
  }
}
