import { crashReports as processCrashReports, isServerErrorStatus, type CrashReports } from '../../platform/crash_reports';
import { Handover, type ErrorHandover, type HttpInterceptor } from './interceptor';
import { describeRequest, isAppTransportError } from './transport_error';

/**
 * The crash-report step in front of the app's own: an answer with status 500–599, on
 * any path, is reported as a failed request; the error always goes on unchanged.
 * Only method, address and status are handed over, as the crash-report client's
 * own HTTP integration does without personal data.
 */
export class FailedRequestInterceptor implements HttpInterceptor {
  constructor(private readonly crashReports: CrashReports = processCrashReports) {}

  onError(error: unknown): Promise<ErrorHandover> {
    const status = isAppTransportError(error) ? error.response?.status : undefined;
    if (isAppTransportError(error) && status !== undefined && isServerErrorStatus(status)) {
      try {
        this.crashReports.captureHttpFailure({ ...describeRequest(error), status });
      } catch {
        // A failing report must not change the answer.
      }
    }
    return Promise.resolve(Handover.next(error));
  }
}
