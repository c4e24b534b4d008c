import { isAxiosError, type AxiosError } from 'axios';
import type { AppError } from '../../domain/errors/app_error';
import { requestAddress } from './interceptor';

/** The client's transport exception with the `AppError` the error step attached. */
export type AppTransportError = AxiosError & { appError?: AppError };

export function isAppTransportError(error: unknown): error is AppTransportError {
  return isAxiosError(error);
}

/** Method and address of a failed request without its query: queries may carry personal data. */
export function describeRequest(error: AxiosError): { readonly method: string; readonly url: string } {
  const config = error.config;
  const method = (config?.method ?? 'get').toUpperCase();
  const address = config === undefined ? undefined : requestAddress(config);
  const url = address === undefined ? ((config?.url ?? '').split('?')[0] ?? '') : `${address.origin}${address.pathname}`;
  return { method, url };
}

/**
 * What the crash-report service gets of a transport failure: its kind, the request's
 * method and address, the answer's status. Never the headers or bodies, which hold
 * the tokens and SMS codes.
 */
export class HttpTransportFailure extends Error {
  override readonly name = 'HttpTransportFailure';
  readonly code: string | undefined;
  readonly method: string;
  readonly url: string;
  readonly status: number | undefined;

  constructor(error: AxiosError) {
    const { method, url } = describeRequest(error);
    super(`${method} ${url}: ${error.message}`);
    this.code = error.code;
    this.method = method;
    this.url = url;
    this.status = error.response?.status;
  }
}
