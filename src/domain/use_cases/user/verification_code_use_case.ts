/*
 * Asks the repository to send a code to the given number and turns a rejection into a reported
 * failure Result.
 */
import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { reportingGuard, type UseCase } from '../use_case';

export interface VerificationCodeUseCaseParams {
  /** "+48" and nine digits. */
  readonly phoneNumber: string;
}

/** Sends the verification code of a new account by SMS. */
export class VerificationCodeUseCase implements UseCase<true, VerificationCodeUseCaseParams> {
  constructor(private readonly repository: UserRepository) {}

  call(params: VerificationCodeUseCaseParams): Promise<Result<true>> {
    return reportingGuard(async () => {
      await this.repository.sendVerificationCode(params.phoneNumber);
      // Reached only after the repository call has resolved; its own answer is dropped.
      return true as const;
    });
  }
}
