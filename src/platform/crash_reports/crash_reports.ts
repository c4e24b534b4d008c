import { token } from '../container';

export interface CrashReportOptions {
  /** Address of the crash-report project; empty means crash reports are off. */
  readonly dsn: string;
  readonly environment: string;
}

/** A failed HTTP answer, as the HTTP client hands it over (secrets are filtered here). */
export interface HttpFailure {
  readonly method: string;
  readonly url: string;
  readonly status: number;
  readonly requestHeaders?: Readonly<Record<string, unknown>> | undefined;
  readonly requestBody?: unknown;
  readonly responseBody?: unknown;
}

export interface CrashReports {
  /**
   * Starts the client with the options, installs the uncaught-error and
   * unhandled-rejection handlers, then runs the runner and waits for it. A runner's
   * rejection is passed on: guarding the runner is the caller's job.
   */
  start(options: CrashReportOptions, runner: () => Promise<void>): Promise<void>;
  captureException(error: unknown): void;
  /** Reports an answer with status 500–599; any other status is ignored. */
  captureHttpFailure(failure: HttpFailure): void;
}

export const CrashReports = token<CrashReports>('CrashReports');

export function isServerErrorStatus(status: number): boolean {
  return Number.isInteger(status) && status >= 500 && status <= 599;
}
