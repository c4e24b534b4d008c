/*
 * Loads the city list through the repository as a Result; the call needs no input, so its
 * parameter has a default and callers may leave it out.
 */
import type { City } from '../../entities/city';
import type { ClickAndCollectRepository } from '../../repositories/click_and_collect_repository';
import type { Result } from '../result';
import { EmptyUseCaseParams, guard, type UseCase } from '../use_case';

/** The cities with home delivery. */
export class GetCitiesUseCase implements UseCase<readonly City[]> {
  constructor(private readonly repository: ClickAndCollectRepository) {}

  call(_params: EmptyUseCaseParams = EmptyUseCaseParams): Promise<Result<readonly City[]>> {
    return guard(() => this.repository.cities());
  }
}
