import type { User } from '../../entities/user';
import type { RegisterUserData, UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { reportingGuard, type UseCase } from '../use_case';

/** The new account's data; absent optional texts are not sent. */
export type RegisterUserUseCaseParams = RegisterUserData;

/** Makes the account and stores its tokens and user; undefined when the answer could not start a session. */
export class RegisterUserUseCase implements UseCase<User | undefined, RegisterUserUseCaseParams> {
  constructor(private readonly repository: UserRepository) {}

  call(params: RegisterUserUseCaseParams): Promise<Result<User | undefined>> {
    return reportingGuard(() => this.repository.registerUser(params));
  }
}
