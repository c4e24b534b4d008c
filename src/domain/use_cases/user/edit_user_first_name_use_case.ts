/*
 * Hands the new first name to the user repository inside `guard`; the user it resolves with
 * becomes the success value, a rejection a failure.
 */
import type { User } from '../../entities/user';
import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';

export interface EditUserFirstNameUseCaseParams {
  readonly firstName: string;
}

/** Changes the account's first name and stores the updated user. */
export class EditUserFirstNameUseCase implements UseCase<User, EditUserFirstNameUseCaseParams> {
  constructor(private readonly repository: UserRepository) {}

  call(params: EditUserFirstNameUseCaseParams): Promise<Result<User>> {
    // The name goes on exactly as given, neither trimmed nor checked for being empty.
    return guard(() => this.repository.editFirstName(params.firstName));
  }
}
