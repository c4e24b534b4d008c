/*
 * Reads the catalogues through the repository and wraps them in a result. An entry with an unknown
 * type makes the whole call a failure, not a shorter list.
 */
import type { Catalog } from '../../entities/catalog';
import type { CatalogsRepository } from '../../repositories/catalogs_repository';
import type { Result } from '../result';
import { EmptyUseCaseParams, guard, type UseCase } from '../use_case';

/** The leaflets and catalogues, in the API's order. */
export class GetCatalogsUseCase implements UseCase<readonly Catalog[]> {
  constructor(private readonly repository: CatalogsRepository) {}

  call(_params: EmptyUseCaseParams = EmptyUseCaseParams): Promise<Result<readonly Catalog[]>> {
    return guard(() => this.repository.getCatalogs());
  }
}
