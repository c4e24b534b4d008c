/*
 * Passes the three consent choices to the user repository in one call inside `guard`, so a
 * rejection comes back as a failure result.
 */
import type { User } from '../../entities/user';
import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';

export interface ChangeUserConsentsUseCaseParams {
  readonly alcoholOfferConsent: boolean;
  readonly marketingConsentEmail: boolean;
  readonly marketingConsentSms: boolean;
}

/** Writes the three account consents and stores the updated user. */
export class ChangeUserConsentsUseCase implements UseCase<User, ChangeUserConsentsUseCaseParams> {
  constructor(private readonly repository: UserRepository) {}

  call(params: ChangeUserConsentsUseCaseParams): Promise<Result<User>> {
    // The three arguments are all booleans, so the compiler would not notice a swap; keep the
    // order alcohol offer, e-mail, SMS.
    return guard(() =>
      this.repository.changeConsents(params.alcoholOfferConsent, params.marketingConsentEmail, params.marketingConsentSms),
    );
  }
}
