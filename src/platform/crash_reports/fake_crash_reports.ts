/*
 * Keeps crash-report calls in memory instead of sending them. Every method goes through one
 * recorder, which adds the call to a shared list and then throws the failure set for that method,
 * if there is one.
 */
import type { CrashReportOptions, CrashReports, HttpFailure } from './crash_reports';

export type CrashReportsMethod = keyof CrashReports;

export interface CrashReportsCall {
  readonly method: CrashReportsMethod;
  readonly args: readonly unknown[];
}

/** Records every call. Set `failures[method]` to make that method throw (or reject) with the value. */
export class FakeCrashReports implements CrashReports {
  readonly calls: CrashReportsCall[] = [];
  readonly failures: Partial<Record<CrashReportsMethod, Error>> = {};

  /** The errors given to `captureException`, in order. */
  get exceptions(): unknown[] {
    return this.calls.filter((call) => call.method === 'captureException').map((call) => call.args[0]);
  }

  async start(options: CrashReportOptions, runner: () => Promise<void>): Promise<void> {
    // In an async method the recorder's throw becomes a rejection, and the runner is then not run.
    this.record('start', options, runner);
    await runner();
  }

  captureException(error: unknown): void {
    this.record('captureException', error);
  }

  captureHttpFailure(failure: HttpFailure): void {
    this.record('captureHttpFailure', failure);
  }

  private record(method: CrashReportsMethod, ...args: unknown[]): void {
    // Added before the failure check, so a call that throws is still listed.
    this.calls.push({ method, args });
    const failure = this.failures[method];
    if (failure !== undefined) throw failure;
  }
}
