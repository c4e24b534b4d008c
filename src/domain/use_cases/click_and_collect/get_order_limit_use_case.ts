/*
 * Reads the order limit through the repository as a Result; nothing is compared with a cart here,
 * so applying the limit is left to the caller.
 */
import type { OrderLimit } from '../../entities/order_limit';
import type { ClickAndCollectRepository } from '../../repositories/click_and_collect_repository';
import type { Result } from '../result';
import { EmptyUseCaseParams, guard, type UseCase } from '../use_case';

/** The minimum order value. */
export class GetOrderLimitUseCase implements UseCase<OrderLimit> {
  constructor(private readonly repository: ClickAndCollectRepository) {}

  call(_params: EmptyUseCaseParams = EmptyUseCaseParams): Promise<Result<OrderLimit>> {
    return guard(() => this.repository.limit());
  }
}
