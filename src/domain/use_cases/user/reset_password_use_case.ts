import { SentryUtils } from '../../../platform/crash_reports';
import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';

export interface ResetPasswordUseCaseParams {
  readonly email: string;
}

/** Asks for the password-reset e-mail; gives the answer's status text. */
export class ResetPasswordUseCase implements UseCase<string | undefined, ResetPasswordUseCaseParams> {
  constructor(private readonly repository: UserRepository) {}

  call(params: ResetPasswordUseCaseParams): Promise<Result<string | undefined>> {
    return guard(() => this.repository.resetPassword(params.email), (thrown) => SentryUtils.captureNonDioException(thrown));
  }
}
