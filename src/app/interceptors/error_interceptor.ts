import { AxiosError } from 'axios';
import { isBlank } from '../../core/extensions/string_extensions';
import { ApiError } from '../../domain/errors/api_error';
import { AppError, isTransportException } from '../../domain/errors/app_error';
import { crashReports as processCrashReports, type CrashReports } from '../../platform/crash_reports';
import { Handover, type ErrorHandover, type HttpInterceptor } from './interceptor';
import { HttpTransportFailure, isAppTransportError, type AppTransportError } from './transport_error';

// No answer came because the server could not be reached or the connection broke.
const CONNECTION_FAILURE_CODES: ReadonlySet<string> = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

/**
 * Reports every transport failure once and attaches the `AppError` the use cases
 * read: connection failure → connection; 401 → unauthorized (handed on to the
 * unauthorised-answer step); any other error answer → network with the body's
 * `ApiError`. Time-outs, cancellations and other failures go on unchanged, which
 * `AppError.from` makes unknown.
 *
 * An error's message is shown to the shopper, so it is only ever what the server wrote for
 * the shopper (the body's first general message); the client's own text ("Request failed
 * with status code 500") is never one, and without a message the screens use the catalogue's.
 */
export class ErrorInterceptor implements HttpInterceptor {
  constructor(private readonly crashReports: CrashReports = processCrashReports) {}

  onError(error: unknown): Promise<ErrorHandover> {
    // Failures of the app's own request steps are no transport failures: the use case reports them.
    if (!isAppTransportError(error)) return Promise.resolve(Handover.reject(error));
    this.report(error);
    return Promise.resolve(this.map(error));
  }

  private map(error: AppTransportError): ErrorHandover {
    const response = error.response;
    if (response === undefined) {
      if (error.code !== undefined && CONNECTION_FAILURE_CODES.has(error.code)) {
        error.appError = AppError.connection();
      }
      return Handover.reject(error);
    }
    const apiError = new ApiError(isPlainObject(response.data) ? response.data : {});
    const message = shopperMessage(apiError);
    if (response.status === 401) {
      error.appError = AppError.unauthorized(message);
      return Handover.next(error);
    }
    error.appError = AppError.network({
      ...(isTransportException(error) ? { error } : {}),
      apiError,
      ...(message === undefined ? {} : { message }),
    });
    return Handover.reject(error);
  }

  private report(error: AppTransportError): void {
    try {
      this.crashReports.captureException(new HttpTransportFailure(error));
    } catch {
      // A failing report must not change the answer.
    }
  }
}

/** The message the server wrote for the shopper: the body's first general message, when not blank. */
function shopperMessage(apiError: ApiError): string | undefined {
  const message = apiError.firstGeneralMessage;
  return message === undefined || isBlank(message) ? undefined : message;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
