/*
 * Carries old session data over by starting two writes together: the onboarding flag through the
 * flag store, the rest through the user repository. The result is a success only when both have
 * finished.
 */
import type { Store } from '../../entities/store';
import type { User } from '../../entities/user';
import type { UserTokens } from '../../entities/user_tokens';
import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';

/** What the migration needs of the key-value flags. */
export interface OnboardingFlagStore {
  setOnboardingCompleted(): Promise<void>;
}

export interface MigrateOldUserDataUseCaseParams {
  readonly isOnboardingCompleted: boolean;
  readonly store?: Store;
  readonly tokens?: UserTokens;
  readonly user?: User;
}

/** Stores what the previous app generation left: the onboarding flag, tokens, user and store, all at once. */
export class MigrateOldUserDataUseCase implements UseCase<undefined, MigrateOldUserDataUseCaseParams> {
  constructor(
    private readonly flags: OnboardingFlagStore,
    private readonly repository: UserRepository,
  ) {}

  call(params: MigrateOldUserDataUseCaseParams): Promise<Result<undefined>> {
    const { isOnboardingCompleted, store, tokens, user } = params;
    return guard(async () => {
      // The writes do not wait for each other, and if one rejects the other is not undone. A false
      // flag puts a plain undefined in the list, which `Promise.all` accepts, so the stored flag
      // is left untouched. Absent parts are left out as keys instead of being passed as undefined.
      await Promise.all([
        isOnboardingCompleted ? this.flags.setOnboardingCompleted() : undefined,
        this.repository.migrateOldUserData({
          ...(store === undefined ? {} : { store }),
          ...(tokens === undefined ? {} : { tokens }),
          ...(user === undefined ? {} : { user }),
        }),
      ]);
      return undefined;
    });
  }
}
