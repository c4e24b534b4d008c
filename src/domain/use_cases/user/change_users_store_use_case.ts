import type { Store } from '../../entities/store';
import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';

export interface ChangeUsersStoreUseCaseParams {
  readonly isLoggedIn: boolean;
  readonly store: Store;
}

/** Sets the shopper's store: on the account when signed in, always on the device. */
export class ChangeUsersStoreUseCase implements UseCase<boolean, ChangeUsersStoreUseCaseParams> {
  constructor(private readonly repository: UserRepository) {}

  call(params: ChangeUsersStoreUseCaseParams): Promise<Result<boolean>> {
    return guard(() => this.repository.changeStore(params.isLoggedIn, params.store));
  }
}
