/*
 * Gets the user from the repository, which does both the loading and the storing; `reportingGuard`
 * reports what is thrown, HTTP failures excepted, and returns a failure.
 */
import type { User } from '../../entities/user';
import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { EmptyUseCaseParams, reportingGuard, type UseCase } from '../use_case';

/** Loads the profile ("users/me/") and stores it on the device. */
export class GetUserUseCase implements UseCase<User> {
  constructor(private readonly repository: UserRepository) {}

  call(_params: EmptyUseCaseParams = EmptyUseCaseParams): Promise<Result<User>> {
    return reportingGuard(() => this.repository.getUser());
  }
}
