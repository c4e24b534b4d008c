import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { reportingGuard, type UseCase } from '../use_case';

export interface UserSessionValidationUseCaseParams {
  /** Right after a phone sign-in no user is stored yet: the tokens alone count. */
  readonly isOtpAuth: boolean;
}

/** Whether the device holds a session: both tokens and, unless `isOtpAuth`, the stored user. */
export class UserSessionValidationUseCase implements UseCase<boolean, UserSessionValidationUseCaseParams> {
  constructor(private readonly repository: UserRepository) {}

  call(params: UserSessionValidationUseCaseParams): Promise<Result<boolean>> {
    return reportingGuard(() => this.repository.checkSession(params.isOtpAuth));
  }
}
