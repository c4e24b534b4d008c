/*
 * Fetches the categories of one store and hands them back as a Result, with a rejected request
 * turned into a failure.
 */
import type { Category } from '../../entities/category';
import type { ClickAndCollectRepository } from '../../repositories/click_and_collect_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';

export interface GetCategoriesUseCaseParams {
  readonly storeNumber: number;
}

/** The store's product categories. */
export class GetCategoriesUseCase implements UseCase<readonly Category[], GetCategoriesUseCaseParams> {
  constructor(private readonly repository: ClickAndCollectRepository) {}

  call(params: GetCategoriesUseCaseParams): Promise<Result<readonly Category[]>> {
    // Only the store number is passed on; the list comes back as the repository gives it.
    return guard(() => this.repository.categories(params.storeNumber));
  }
}
