/*
 * Follows a failure from the thrown value to what a caller reads off it: AppError.from sorts the
 * value, ApiError holds the decoded body, and status and firstMessage pick the HTTP status and the
 * server's text out of a network error. The exceptions are built by hand in the shape the
 * converter checks for, with no HTTP client involved.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from './api_error';
import { AppError, NotImplementedError, WireFormatError, type TransportException } from './app_error';

function transport(status: number | undefined, appError?: AppError): TransportException {
  const e: TransportException = {
    isAxiosError: true,
    message: `Request failed with status code ${status ?? 'none'}`,
    ...(status === undefined ? {} : { response: { status } }),
  };
  // Left off when not given, so that AppError.from finds no carried error and falls through to
  // unknown.
  if (appError) e.appError = appError;
  return e;
}

describe('AppError.from', () => {
  // Serves two rows: a 400 answer gives this error back as it is, while a 401 answer keeps only
  // its text, inside an unauthorized error.
  const carried = AppError.network({ message: 'Bad Request' });

  it.each<[string, unknown, AppError]>([
    ['an AppError unchanged', AppError.connection('offline'), AppError.connection('offline')],
    ['the carried error of a transport exception', transport(400, carried), carried],
    ['unauthorized for a carried error of a 401 answer', transport(401, carried), AppError.unauthorized('Bad Request')],
  ])('gives %s', (_name, thrown, expected) => {
    expect(AppError.from(thrown)).toEqual(expected);
  });

  // Their texts are for the developer: kept whole for the logs, never a message to show.
  it.each<[string, unknown]>([
    ['a not-implemented error', new NotImplementedError('later')],
    ['a type error', new TypeError('x is not a function')],
    ['a failed wire read', new WireFormatError('count: expected number, got text')],
    ['a thrown text', 'plain text'],
  ])('gives unknown carrying %s, without a message', (_name, thrown) => {
    const error = AppError.from(thrown);
    expect(error).toEqual({ type: 'unknown', error: thrown });
    expect(error.message).toBeUndefined();
    // An Error is written as name and message, other values through String, so the developer's
    // text stays in the log form.
    expect(AppError.toString(error)).toContain(thrown instanceof Error ? thrown.message : String(thrown));
  });

  it('gives unknown carrying anything else, including a transport exception without an error', () => {
    const odd = { some: 'thing' };
    expect(AppError.from(odd)).toEqual({ type: 'unknown', error: odd });
    // The status alone decides nothing: without an attached appError even a 500 answer becomes
    // unknown.
    const bare = transport(500);
    expect(AppError.from(bare)).toEqual({ type: 'unknown', error: bare });
    const plain = new Error('boom');
    expect(AppError.from(plain)).toEqual({ type: 'unknown', error: plain });
    expect(AppError.from(undefined)).toEqual({ type: 'unknown' });
  });

  it('has a text form with the case name and fields', () => {
    expect(AppError.toString(AppError.unauthorized('expired'))).toBe('AppError.unauthorized(message: expired)');
    expect(AppError.toString(AppError.unknown({ error: new Error('x') }))).toBe('AppError.unknown(message: null, error: Error: x)');
  });
});

describe('ApiError', () => {
  // Only the first entry of a list counts: [3, 'x'] gives undefined, as the lookup does not go on
  // to 'x'.
  it.each<[string, unknown, string | undefined]>([
    ['list of texts', { errors: ['first', 'second'] }, 'first'],
    ['single text', { errors: 'only' }, 'only'],
    ['empty list', { errors: [] }, undefined],
    ['list starting with a number', { errors: [3, 'x'] }, undefined],
    ['missing key', { phone_number: ['zły'] }, undefined],
    ['number value', { errors: 7 }, undefined],
  ])('getFirstMessage("errors") of a %s', (_n, body, expected) => {
    expect(new ApiError(body).getFirstMessage('errors')).toBe(expected);
  });

  // An array is an object to typeof, so the constructor rules it out separately; otherwise its
  // indexes would become keys.
  it.each([null, 'text body', ['a', 'b'], 42])('holds an empty map for a body that is not an object (%j)', (body) => {
    const e = new ApiError(body);
    expect(e.data).toEqual({});
    expect(e.containsMessages('errors')).toBe(false);
  });

  it('containsMessages is false for a key whose value is null', () => {
    const e = new ApiError({ errors: null, email: ['zajęty'] });
    expect(e.containsMessages('errors')).toBe(false);
    expect(e.containsMessages('email')).toBe(true);
  });
});

describe('AppError.status and AppError.firstMessage', () => {
  // The status goes into the transport exception and the body into the ApiError, the two separate
  // places that status and firstMessage read.
  const answer = (status: number, body: unknown) =>
    AppError.network({ error: { isAxiosError: true, message: 'failed', response: { status } }, apiError: new ApiError(body) });

  // Both readers answer only for network errors, so the last three rows give undefined although
  // each error carries a message.
  it.each([
    ['an error answer', answer(429, { errors: ['Spróbuj za 30 s', 'drugi'] }), 429, 'Spróbuj za 30 s'],
    [
      'an answer without a body',
      AppError.network({ error: { isAxiosError: true, message: 'failed', response: { status: 500 } } }),
      500,
      undefined,
    ],
    ['a refused session', AppError.unauthorized('x'), undefined, undefined],
    ['a connection failure', AppError.connection('x'), undefined, undefined],
    ['a message of our own', AppError.customMessage('Spróbuj za 30 s'), undefined, undefined],
  ])('read %s', (_name, error, status, message) => {
    expect(AppError.status(error)).toBe(status);
    expect(AppError.firstMessage(error)).toBe(message);
  });

  // The key argument replaces the default "errors"; the value here is a single text, not a list.
  it('reads a field message under its key', () => {
    expect(AppError.firstMessage(answer(400, { phone_number: 'zajęty' }), 'phone_number')).toBe('zajęty');
  });
});
