import { AppError } from '../../errors/app_error';
import type { UserRepository } from '../../repositories/user_repository';
import { Result } from '../result';
import { reportingGuard, type UseCase } from '../use_case';

export interface RefreshTokenUseCaseParams {
  readonly refreshToken: string;
}

/**
 * Renews the token pair. Only a stored new pair is a success: an answer that lacks a
 * token (the stored tokens and user are then removed) or has no body is a failure, so
 * the caller ends the session instead of going on without a token. So is an answer that
 * came after the session it was sent for was signed out or replaced: it is not stored.
 */
export class RefreshTokenUseCase implements UseCase<undefined, RefreshTokenUseCaseParams> {
  constructor(private readonly repository: UserRepository) {}

  async call(params: RefreshTokenUseCaseParams): Promise<Result<undefined>> {
    const outcome = await reportingGuard(() => this.repository.refreshToken(params.refreshToken));
    if (outcome.type === 'failure') return outcome;
    return outcome.value === 'stored' ? Result.done() : Result.failure(AppError.unauthorized());
  }
}
