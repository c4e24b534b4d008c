import { SentryUtils } from '../../platform/crash_reports';
import { AppError } from '../errors/app_error';
import { Result } from './result';

/** Base of every parameter record. */
export type UseCaseParams = object;

/** The parameter record of use cases that take no input. */
export const EmptyUseCaseParams: Readonly<Record<string, never>> = Object.freeze({});
export type EmptyUseCaseParams = typeof EmptyUseCaseParams;

export interface UseCase<T, P extends UseCaseParams = EmptyUseCaseParams> {
  call(params: P): Promise<Result<T>>;
}

/**
 * The use-case pattern: run the repository work, turn anything thrown into a
 * failure. `report` (account use cases) sees the thrown object first.
 */
export async function guard<T>(work: () => Promise<T>, report?: (thrown: unknown) => void): Promise<Result<T>> {
  try {
    return Result.success(await work());
  } catch (thrown) {
    report?.(thrown);
    return Result.failure(AppError.from(thrown));
  }
}

/** `guard` that also reports anything thrown that is not an HTTP failure (the account use cases). */
export function reportingGuard<T>(work: () => Promise<T>): Promise<Result<T>> {
  return guard(work, (thrown) => SentryUtils.captureNonDioException(thrown));
}
