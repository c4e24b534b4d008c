/*
 * Asks the user repository about one e-mail address through `reportingGuard`, so a thrown error
 * passes crash reporting before it becomes a failure.
 */
import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { reportingGuard, type UseCase } from '../use_case';

export interface CheckUserUseCaseParams {
  readonly email: string;
}

/** Whether an account exists for the e-mail address. */
export class CheckUserUseCase implements UseCase<boolean, CheckUserUseCaseParams> {
  constructor(private readonly repository: UserRepository) {}

  call(params: CheckUserUseCaseParams): Promise<Result<boolean>> {
    // A success holding false differs from a failure, where the question stayed unanswered.
    return reportingGuard(() => this.repository.checkIfUserRegistered(params.email));
  }
}
