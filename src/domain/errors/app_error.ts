import { Constants } from '../../constants';
import { ApiError } from './api_error';

/** What the domain knows of the HTTP client's transport exception (no client import here). */
export interface TransportException {
  readonly isAxiosError: true;
  readonly message: string;
  readonly response?: { readonly status: number } | undefined;
  /** Attached by the error interceptor. */
  appError?: AppError;
}

export interface NetworkError {
  readonly type: 'network';
  readonly error?: TransportException | undefined;
  readonly apiError?: ApiError | undefined;
  readonly message?: string | undefined;
}
export interface NetworkConnectionError {
  readonly type: 'connection';
  readonly message?: string | undefined;
}
export interface UnauthorizedError {
  readonly type: 'unauthorized';
  readonly message?: string | undefined;
}
export interface CustomMessageError {
  readonly type: 'customMessage';
  readonly message?: string | undefined;
}
export interface UnknownError {
  readonly type: 'unknown';
  readonly message?: string | undefined;
  readonly error?: unknown;
}

/** The app's one error type. */
export type AppError = NetworkError | NetworkConnectionError | UnauthorizedError | CustomMessageError | UnknownError;

/** Thrown where behaviour is deliberately missing. */
export class NotImplementedError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = 'NotImplementedError';
  }
}

// The wire readers' error sits below the layers that read the wire; the domain's errors name it.
export { WireFormatError } from '../../core/utils/wire_format_error';

const APP_ERROR_TYPES = new Set(['network', 'connection', 'unauthorized', 'customMessage', 'unknown']);

export function isAppError(value: unknown): value is AppError {
  return (
    typeof value === 'object' &&
    value !== null &&
    APP_ERROR_TYPES.has((value as { type?: unknown }).type as string) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

export function isTransportException(value: unknown): value is TransportException {
  return typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true;
}

function textOf(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  return String(value);
}

function describe(e: AppError): string {
  switch (e.type) {
    case 'network':
      return `AppError.network(error: ${e.error ? e.error.message : 'null'}, apiError: ${e.apiError ? e.apiError.toString() : 'null'}, message: ${e.message ?? 'null'})`;
    case 'connection':
      return `AppError.connection(message: ${e.message ?? 'null'})`;
    case 'unauthorized':
      return `AppError.unauthorized(message: ${e.message ?? 'null'})`;
    case 'customMessage':
      return `AppError.customMessage(message: ${e.message ?? 'null'})`;
    case 'unknown':
      return `AppError.unknown(message: ${e.message ?? 'null'}, error: ${e.error === undefined ? 'null' : textOf(e.error)})`;
  }
}

function opt<K extends string, V>(key: K, value: V | undefined): Partial<Record<K, V>> {
  return value === undefined ? {} : ({ [key]: value } as Record<K, V>);
}

export const AppError = {
  network: (f: { error?: TransportException; apiError?: ApiError; message?: string } = {}): NetworkError => ({
    type: 'network',
    ...opt('error', f.error),
    ...opt('apiError', f.apiError),
    ...opt('message', f.message),
  }),
  connection: (message?: string): NetworkConnectionError => ({ type: 'connection', ...opt('message', message) }),
  unauthorized: (message?: string): UnauthorizedError => ({ type: 'unauthorized', ...opt('message', message) }),
  customMessage: (message?: string): CustomMessageError => ({ type: 'customMessage', ...opt('message', message) }),
  unknown: (f: { message?: string; error?: unknown } = {}): UnknownError => ({
    type: 'unknown',
    ...opt('message', f.message),
    ...(f.error === undefined ? {} : { error: f.error }),
  }),

  /**
   * Converts anything thrown into an `AppError`; never fails. A `message` is only ever a text
   * for the shopper: the server's (set by the error step) or the app's own (`customMessage`).
   */
  from(thrown: unknown): AppError {
    if (isAppError(thrown)) return thrown;
    if (isTransportException(thrown) && thrown.appError !== undefined) {
      if (thrown.response?.status === 401) return AppError.unauthorized(thrown.appError.message);
      return thrown.appError;
    }
    // Anything else (a malformed answer, a fault of our code, a thrown text) is kept whole for
    // the logs, never as a message: a message is shown to the shopper.
    return AppError.unknown({ error: thrown });
  },

  /** The HTTP status of an error answer; none for every other failure. */
  status: (error: AppError): number | undefined => (error.type === 'network' ? error.error?.response?.status : undefined),

  /** The first message of an error answer's body under `key` (the general "errors" by default). */
  firstMessage: (error: AppError, key: string = Constants.error.errorsKey): string | undefined =>
    error.type === 'network' ? error.apiError?.getFirstMessage(key) : undefined,

  /** Text form: the case name and its fields. */
  toString: describe,
} as const;
