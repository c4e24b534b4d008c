/*
 * Sends the reset request through the user repository; `reportingGuard` returns a thrown error as
 * a failure and reports it unless it is an HTTP failure.
 */
import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { reportingGuard, type UseCase } from '../use_case';

export interface ResetPasswordUseCaseParams {
  readonly email: string;
}

/** Asks for the password-reset e-mail; gives the answer's status text. */
export class ResetPasswordUseCase implements UseCase<string | undefined, ResetPasswordUseCaseParams> {
  constructor(private readonly repository: UserRepository) {}

  call(params: ResetPasswordUseCaseParams): Promise<Result<string | undefined>> {
    // The status text may be undefined even on success, so callers should test the result's type.
    return reportingGuard(() => this.repository.resetPassword(params.email));
  }
}
