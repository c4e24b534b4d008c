// Test support only: the failures the phone road's screens tell apart, shaped as the app's
// HTTP client makes them.
import { ApiError } from '../domain/errors/api_error';
import { AppError, type TransportException } from '../domain/errors/app_error';

export function httpFailure(status: number, body: unknown = {}): AppError {
  const apiError = new ApiError(body);
  // The message is the server's general one, never the client's own text.
  const message = apiError.firstGeneralMessage;
  if (status === 401) return AppError.unauthorized(message);
  const error: TransportException = {
    isAxiosError: true,
    message: `Request failed with status code ${String(status)}`,
    response: { status },
  };
  return AppError.network({ error, apiError, ...(message === undefined ? {} : { message }) });
}
