/*
 * Defines the two-sided outcome of a use case and the helpers that build, read and transform it.
 * The `type` field tells the sides apart, so checking it gives typed access to either `error` or
 * `value`.
 */
import type { AppError } from '../errors/app_error';

export interface Failure {
  readonly type: 'failure';
  readonly error: AppError;
}
export interface Success<T> {
  readonly type: 'success';
  readonly value: T;
}

/** Outcome of every use case: an `AppError` or a value. */
export type Result<T> = Failure | Success<T>;

/**
 * Lets a caller hand over a use case's promise without awaiting it first.
 */
type Pending<T> = Result<T> | Promise<Result<T>>;

export const Result = {
  success<T>(value: T): Success<T> {
    return { type: 'success', value };
  },
  /** Success without a value. */
  done(): Success<undefined> {
    return { type: 'success', value: undefined };
  },
  failure(error: AppError): Failure {
    return { type: 'failure', error };
  },

  /** Runs one of the handlers when the result is there and gives its value. */
  async fold<T, R>(result: Pending<T>, onFailure: (error: AppError) => R, onSuccess: (value: T) => R): Promise<Awaited<R>> {
    const r = await result;
    // The handler's answer is awaited as well, so an async handler yields its value and not a
    // nested promise.
    return await (r.type === 'failure' ? onFailure(r.error) : onSuccess(r.value));
  },

  async isSuccess<T>(result: Pending<T>): Promise<boolean> {
    return (await result).type === 'success';
  },

  // A handler that throws rejects the returned promise; it is not turned into a failure here.
  async map<T, U>(result: Pending<T>, onFailure: (error: AppError) => AppError, onSuccess: (value: T) => U): Promise<Result<U>> {
    const r = await result;
    return r.type === 'failure' ? Result.failure(onFailure(r.error)) : Result.success(onSuccess(r.value));
  },

  getError<T>(result: Result<T>): AppError | undefined {
    return result.type === 'failure' ? result.error : undefined;
  },

  // undefined does not prove a failure: a success from `done()` gives it too.
  getValue<T>(result: Result<T>): T | undefined {
    return result.type === 'success' ? result.value : undefined;
  },
} as const;
