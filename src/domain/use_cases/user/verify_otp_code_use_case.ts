import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { reportingGuard, type UseCase } from '../use_case';

export interface VerifyOtpCodeUseCaseParams {
  /** The six typed digits. */
  readonly code: string;
  /** "+48" and nine digits. */
  readonly phoneNumber: string;
}

/** A code accepted by an answer without the token pair: nothing was stored, so no one is signed in. */
export class MissingTokensError extends Error {
  override readonly name = 'MissingTokensError';
  constructor() {
    super('the code check answered without a token pair');
  }
}

/**
 * Checks the sign-in code; the repository stores the token pair. An answer without the pair is
 * a failure (and reported): the session could never start from it.
 */
export class VerifyOtpCodeUseCase implements UseCase<undefined, VerifyOtpCodeUseCaseParams> {
  constructor(private readonly repository: UserRepository) {}

  call(params: VerifyOtpCodeUseCaseParams): Promise<Result<undefined>> {
    return reportingGuard(async () => {
      const tokens = await this.repository.verifyOtpCode(params.code, params.phoneNumber);
      if (tokens === undefined) throw new MissingTokensError();
      return undefined;
    });
  }
}
