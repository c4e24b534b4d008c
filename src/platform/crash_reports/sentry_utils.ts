import type { CrashReports } from './crash_reports';
import { crashReports } from './default_crash_reports';

export type TransportErrorPredicate = (error: unknown) => boolean;

/** The HTTP client's transport errors carry this marker; they are reported by its error step. */
export function isAxiosTransportError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

export interface SentryUtilsOptions {
  readonly reporter?: CrashReports;
  readonly isTransportError?: TransportErrorPredicate;
}

let reporter: CrashReports = crashReports;
let isTransportError: TransportErrorPredicate = isAxiosTransportError;

export class SentryUtils {
  /** Reports anything thrown except the HTTP client's transport errors (already reported). */
  static captureNonDioException(error: unknown): void {
    if (!isTransportError(error)) reporter.captureException(error);
  }

  /** Replaces the reporter or the transport-error test; answers a function that restores the previous ones. */
  static configure(options: SentryUtilsOptions): () => void {
    const previous = { reporter, isTransportError };
    if (options.reporter !== undefined) reporter = options.reporter;
    if (options.isTransportError !== undefined) isTransportError = options.isTransportError;
    return () => {
      reporter = previous.reporter;
      isTransportError = previous.isTransportError;
    };
  }
}
