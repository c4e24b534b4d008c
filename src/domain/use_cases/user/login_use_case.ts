/*
 * Signs in through the user repository and then logs the event, both inside one `reportingGuard`,
 * so an error from either step gives a failure.
 */
import type { User } from '../../entities/user';
import type { AnalyticsRepository } from '../../repositories/analytics_repository';
import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { reportingGuard, type UseCase } from '../use_case';

export interface LoginUseCaseParams {
  readonly email: string;
  readonly password: string;
}

/** E-mail sign-in; the sign-in event is logged for every answer, also one without an account. */
export class LoginUseCase implements UseCase<User | undefined, LoginUseCaseParams> {
  constructor(
    private readonly repository: UserRepository,
    private readonly analytics: Pick<AnalyticsRepository, 'logSignIn'>,
  ) {}

  call(params: LoginUseCaseParams): Promise<Result<User | undefined>> {
    return reportingGuard(async () => {
      const user = await this.repository.login(params.email, params.password);
      // Comes after the awaited login, so a rejected login logs nothing, while one that resolves
      // with undefined still counts.
      this.analytics.logSignIn();
      return user;
    });
  }
}
