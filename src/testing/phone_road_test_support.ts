// Test support only: the failures the phone road's screens tell apart, shaped as the app's
// HTTP client makes them.
import { ApiError } from '../domain/errors/api_error';
import { AppError, type TransportException } from '../domain/errors/app_error';

export function httpFailure(status: number, body: unknown = {}): AppError {
  if (status === 401) return AppError.unauthorized('Request failed with status code 401');
  const error: TransportException = { isAxiosError: true, message: `Request failed with status code ${String(status)}`, response: { status } };
  return AppError.network({ error, apiError: new ApiError(body), message: error.message });
}
