/*
 * Reads the settings through the repository and wraps the outcome in a Result, so a rejected read
 * reaches the caller as a failure value and not as a thrown error.
 */
import type { CartSettings } from '../../entities/cart_settings';
import type { ClickAndCollectRepository } from '../../repositories/click_and_collect_repository';
import type { Result } from '../result';
import { EmptyUseCaseParams, guard, type UseCase } from '../use_case';

/** The service's switches for click-and-collect and delivery. */
export class GetCartSettingsUseCase implements UseCase<CartSettings> {
  constructor(private readonly repository: ClickAndCollectRepository) {}

  call(_params: EmptyUseCaseParams = EmptyUseCaseParams): Promise<Result<CartSettings>> {
    return guard(() => this.repository.getSettings());
  }
}
