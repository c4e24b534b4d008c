/*
 * Searches the streets of one city by a typed text and returns the matches as a Result.
 */
import type { Street } from '../../entities/street';
import type { ClickAndCollectRepository } from '../../repositories/click_and_collect_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';

export interface GetStreetsUseCaseParams {
  readonly cityName: string;
  readonly street: string;
}

/** Streets of a delivery city that match the typed text. */
export class GetStreetsUseCase implements UseCase<readonly Street[], GetStreetsUseCaseParams> {
  constructor(private readonly repository: ClickAndCollectRepository) {}

  call(params: GetStreetsUseCaseParams): Promise<Result<readonly Street[]>> {
    // The city is identified by name, not by an id; both arguments are strings, so their order
    // matters.
    return guard(() => this.repository.streets(params.cityName, params.street));
  }
}
