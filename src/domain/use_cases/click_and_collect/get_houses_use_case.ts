/*
 * Looks up house numbers within one street by a typed text and returns them as a Result.
 */
import type { ClickAndCollectRepository } from '../../repositories/click_and_collect_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';

export interface GetHousesUseCaseParams {
  readonly house: string;
  readonly streetId: string;
}

/** House numbers of a street that match the typed text. */
export class GetHousesUseCase implements UseCase<readonly string[], GetHousesUseCaseParams> {
  constructor(private readonly repository: ClickAndCollectRepository) {}

  call(params: GetHousesUseCaseParams): Promise<Result<readonly string[]>> {
    // Both arguments are strings, so swapping them would still compile; the typed text goes first.
    return guard(() => this.repository.houses(params.house, params.streetId));
  }
}
