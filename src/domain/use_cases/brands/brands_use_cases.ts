/*
 * Offers the brand reads, the full list and a single brand, as use cases that pass the call to the
 * brands repository. `guard` turns a rejected call into a failure result, so callers check the
 * result's type instead of catching. Nothing is sorted or kept here.
 */
import type { Brand } from '../../entities/brand';
import type { BrandsRepository } from '../../repositories/brands_repository';
import type { Result } from '../result';
import { EmptyUseCaseParams, guard, type UseCase } from '../use_case';

export type GetBrandsUseCaseParams = EmptyUseCaseParams;

/** Every brand, in the API's order. */
export class GetBrandsUseCase implements UseCase<readonly Brand[]> {
  constructor(private readonly repository: BrandsRepository) {}

  call(_params: GetBrandsUseCaseParams = EmptyUseCaseParams): Promise<Result<readonly Brand[]>> {
    return guard(() => this.repository.brands());
  }
}

export interface GetBrandUseCaseParams {
  readonly id: number;
}

/** One brand by its id. */
export class GetBrandUseCase implements UseCase<Brand, GetBrandUseCaseParams> {
  constructor(private readonly repository: BrandsRepository) {}

  call(params: GetBrandUseCaseParams): Promise<Result<Brand>> {
    return guard(() => this.repository.brand(params.id));
  }
}
