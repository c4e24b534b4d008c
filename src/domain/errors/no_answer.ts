import { isTransportException, type AppError } from './app_error';

/**
 * Whether a failure came without an answer from the server: no connection, or a time-out. A
 * refusal or any other answer is not one, nor is a call the app itself cancelled.
 */
export function isNoAnswer(error: AppError): boolean {
  if (error.type === 'connection') return true;
  if (error.type !== 'unknown') return false;
  const thrown = error.error;
  if (!isTransportException(thrown) || thrown.response !== undefined) return false;
  return (thrown as { readonly code?: unknown }).code !== 'ERR_CANCELED';
}
