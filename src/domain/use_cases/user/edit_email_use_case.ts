/*
 * Hands the new e-mail address to the user repository inside `guard`; the user it resolves with
 * becomes the success value, a rejection a failure.
 */
import type { User } from '../../entities/user';
import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';

export interface EditEmailUseCaseParams {
  readonly email: string;
}

/** Changes the account's e-mail address and stores the updated user. */
export class EditEmailUseCase implements UseCase<User, EditEmailUseCaseParams> {
  constructor(private readonly repository: UserRepository) {}

  call(params: EditEmailUseCaseParams): Promise<Result<User>> {
    // The address goes on exactly as given, without a format check here.
    return guard(() => this.repository.editEmail(params.email));
  }
}
