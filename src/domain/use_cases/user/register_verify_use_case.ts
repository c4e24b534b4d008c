import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { reportingGuard, type UseCase } from '../use_case';

export interface RegisterVerifyUseCaseParams {
  readonly email?: string;
  readonly password?: string;
  /** "+48" and nine digits. */
  readonly phoneNumber: string;
}

/** Succeeds when the data are free for a new account; the back end's refusal says why not. */
export class RegisterVerifyUseCase implements UseCase<undefined, RegisterVerifyUseCaseParams> {
  constructor(private readonly repository: UserRepository) {}

  call(params: RegisterVerifyUseCaseParams): Promise<Result<undefined>> {
    return reportingGuard(async () => {
      await this.repository.registerVerifyUser(params.email, params.password, params.phoneNumber);
      return undefined;
    });
  }
}
