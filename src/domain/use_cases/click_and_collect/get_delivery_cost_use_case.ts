/*
 * Has the repository price the delivery of the given cart lines for one store and returns the
 * answer as a Result.
 */
import type { DeliveryCost, DeliveryCostLine } from '../../entities/delivery_cost';
import type { ClickAndCollectRepository } from '../../repositories/click_and_collect_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';

export interface GetDeliveryCostUseCaseParams {
  readonly cartProducts: readonly DeliveryCostLine[];
  readonly storeNumber: number;
}

/** The delivery cost of the cart's lines. */
export class GetDeliveryCostUseCase implements UseCase<DeliveryCost, GetDeliveryCostUseCaseParams> {
  constructor(private readonly repository: ClickAndCollectRepository) {}

  call(params: GetDeliveryCostUseCaseParams): Promise<Result<DeliveryCost>> {
    // No cost is computed here: the lines go on unchanged, and an empty cart is not treated
    // specially.
    return guard(() => this.repository.deliveryCost(params.cartProducts, params.storeNumber));
  }
}
