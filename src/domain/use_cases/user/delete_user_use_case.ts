/*
 * Runs the repository's account deletion inside `guard` and gives a success without a value, or a
 * failure when it rejects.
 */
import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { EmptyUseCaseParams, guard, type UseCase } from '../use_case';

/** Deletes the account on the server ("users/me/"). */
export class DeleteUserUseCase implements UseCase<undefined> {
  constructor(private readonly repository: UserRepository) {}

  call(_params: EmptyUseCaseParams = EmptyUseCaseParams): Promise<Result<undefined>> {
    // The deletion is awaited so that its rejection is caught by `guard`.
    return guard(async () => {
      await this.repository.deleteUser();
      return undefined;
    });
  }
}
