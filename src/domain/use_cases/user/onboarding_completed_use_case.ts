/*
 * Sets the onboarding flag through the user repository inside `guard`, giving a failure when the
 * write rejects.
 */
import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { EmptyUseCaseParams, guard, type UseCase } from '../use_case';

/** Remembers on the device that the onboarding has ended. */
export class OnboardingCompletedUseCase implements UseCase<true> {
  constructor(private readonly repository: UserRepository) {}

  call(_params: EmptyUseCaseParams = EmptyUseCaseParams): Promise<Result<true>> {
    return guard(async () => {
      await this.repository.setOnboardingCompleted();
      // `as const` keeps the literal type `true`, which `UseCase<true>` asks for.
      return true as const;
    });
  }
}
