import type { LumetOfTheDay } from '../../entities/lumet_of_the_day';
import type { LumetyBisRepository } from '../../repositories/lumety_bis_repository';
import type { Result } from '../result';
import { guard, type EmptyUseCaseParams, type UseCase } from '../use_case';

export interface StoreLumetOfTheDayUseCaseParams {
  readonly guid: string;
}

/** The stored reveal, if any. */
export class GetLumetOfTheDayUseCase implements UseCase<LumetOfTheDay | undefined> {
  constructor(private readonly repository: LumetyBisRepository) {}
  call(_params?: EmptyUseCaseParams): Promise<Result<LumetOfTheDay | undefined>> {
    return guard(() => this.repository.getLumetOfTheDay());
  }
}

/** Stores the reveal of the offer now, then reads it back (the read starts after the write ended). */
export class StoreLumetOfTheDayUseCase implements UseCase<LumetOfTheDay | undefined, StoreLumetOfTheDayUseCaseParams> {
  constructor(private readonly repository: LumetyBisRepository) {}
  call(params: StoreLumetOfTheDayUseCaseParams): Promise<Result<LumetOfTheDay | undefined>> {
    return guard(async () => {
      await this.repository.storeLumetOfTheDay(params.guid);
      return this.repository.getLumetOfTheDay();
    });
  }
}
