/*
 * Passes a house and a street id to the repository's coverage check and wraps the answer in a
 * result. Both values are strings, so swapping them in the repository call would still compile.
 */
import type { DeliveryInfo } from '../../entities/delivery_info';
import type { ClickAndCollectRepository } from '../../repositories/click_and_collect_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';

export interface CheckCoverageUseCaseParams {
  readonly house: string;
  readonly streetId: string;
}

/** Whether an address lies in a store's delivery area. */
export class CheckCoverageUseCase implements UseCase<DeliveryInfo, CheckCoverageUseCaseParams> {
  constructor(private readonly repository: ClickAndCollectRepository) {}

  call(params: CheckCoverageUseCaseParams): Promise<Result<DeliveryInfo>> {
    return guard(() => this.repository.coverage(params.house, params.streetId));
  }
}
