import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { EmptyUseCaseParams, guard, type UseCase } from '../use_case';

/** Removes the tokens and the stored user; true when no session is left on the device. */
export class UserClearSessionUseCase implements UseCase<boolean> {
  constructor(private readonly repository: UserRepository) {}

  call(_params: EmptyUseCaseParams = EmptyUseCaseParams): Promise<Result<boolean>> {
    return guard(async () => {
      const cleared = await this.repository.clearSession();
      const sessionLeft = await this.repository.checkSession(false);
      return cleared && !sessionLeft;
    });
  }
}
