/*
 * Reads the stored store through the user repository; `reportingGuard` reports a thrown error and
 * returns it as a failure.
 */
import type { Store } from '../../entities/store';
import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { EmptyUseCaseParams, reportingGuard, type UseCase } from '../use_case';

/** The store chosen on this device, or undefined. */
export class GetStoredStoreUseCase implements UseCase<Store | undefined> {
  constructor(private readonly repository: UserRepository) {}

  call(_params: EmptyUseCaseParams = EmptyUseCaseParams): Promise<Result<Store | undefined>> {
    // A success holding undefined means no store was chosen, so callers must check the value too.
    return reportingGuard(() => this.repository.getStoredStore());
  }
}
