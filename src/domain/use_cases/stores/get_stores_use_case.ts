import type { Store } from '../../entities/store';
import type { StoresRepository } from '../../repositories/stores_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';

export interface GetStoresUseCaseParams {
  /** The search text; absent for all stores. */
  readonly query?: string;
}

export const defaultGetStoresUseCaseParams: GetStoresUseCaseParams = Object.freeze({});

/** The chain's stores, optionally searched on the server. */
export class GetStoresUseCase implements UseCase<readonly Store[], GetStoresUseCaseParams> {
  constructor(private readonly repository: StoresRepository) {}

  call(params: GetStoresUseCaseParams = defaultGetStoresUseCaseParams): Promise<Result<readonly Store[]>> {
    return guard(() => this.repository.fetchStores(params.query));
  }
}
