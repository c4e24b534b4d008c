/*
 * Fetches the packaging choices for one store, order mode and cart value, and returns them as a
 * Result.
 */
import type { Packaging } from '../../entities/packaging';
import type { ClickAndCollectRepository } from '../../repositories/click_and_collect_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';

export interface GetPackagingUseCaseParams {
  readonly cartValue: number;
  readonly isDelivery: boolean;
  readonly storeNumber: number;
}

/** The packaging options for an order. */
export class GetPackagingUseCase implements UseCase<readonly Packaging[], GetPackagingUseCaseParams> {
  constructor(private readonly repository: ClickAndCollectRepository) {}

  call(params: GetPackagingUseCaseParams): Promise<Result<readonly Packaging[]>> {
    // The order differs from the params interface: store number and cart value are both numbers,
    // so a swap would compile.
    return guard(() => this.repository.packaging(params.isDelivery, params.storeNumber, params.cartValue));
  }
}
