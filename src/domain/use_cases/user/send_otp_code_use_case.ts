/*
 * Passes the phone number to the user repository and gives a success without a value once the
 * request resolves, or a failure when it rejects.
 */
import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { reportingGuard, type UseCase } from '../use_case';

export interface SendOtpCodeUseCaseParams {
  /** "+48" and nine digits. */
  readonly phoneNumber: string;
}

/** Sends a sign-in code by SMS. */
export class SendOtpCodeUseCase implements UseCase<undefined, SendOtpCodeUseCaseParams> {
  constructor(private readonly repository: UserRepository) {}

  call(params: SendOtpCodeUseCaseParams): Promise<Result<undefined>> {
    return reportingGuard(async () => {
      // The number is sent as given; its format is not checked here, so callers must supply it
      // complete.
      await this.repository.sendOtpCode(params.phoneNumber);
      return undefined;
    });
  }
}
