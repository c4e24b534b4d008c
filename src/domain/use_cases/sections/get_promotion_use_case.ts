/*
 * Hands the repository's promotional sections to callers as a Result, a rejected call becoming a
 * failure through `guard`; the list is neither filtered nor reordered, and no state is kept
 * between calls.
 */
import type { HomeSection } from '../../entities/home_section';
import type { SectionsRepository } from '../../repositories/sections_repository';
import type { Result } from '../result';
import { EmptyUseCaseParams, guard, type UseCase } from '../use_case';

/** The promotions list of the older section model ("sections/promotional/"). */
export class GetPromotionUseCase implements UseCase<readonly HomeSection[]> {
  constructor(private readonly repository: SectionsRepository) {}

  call(_params: EmptyUseCaseParams = EmptyUseCaseParams): Promise<Result<readonly HomeSection[]>> {
    return guard(() => this.repository.promotionalSections());
  }
}
