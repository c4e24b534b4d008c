/*
 * Checks the Result helpers and `guard`, which produces Results from promises. Successes and
 * failures are passed both directly and as promises, since the helpers accept either, and the
 * outcomes are compared by value.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../errors/app_error';
import { Result } from './result';
import { guard } from './use_case';

describe('Result', () => {
  it('folds a pending success and a failure into the handler values', async () => {
    const ok = Promise.resolve(Result.success(2));
    expect(
      await Result.fold(
        ok,
        () => 'fail',
        (v) => `value ${v}`,
      ),
    ).toBe('value 2');
    // A plain Result is passed here instead of a promise, and only the failure handler may run.
    expect(
      await Result.fold(
        Result.failure(AppError.connection()),
        (e) => e.type,
        () => 'ok',
      ),
    ).toBe('connection');
  });

  it('maps both sides and answers success', async () => {
    const mapped = await Result.map(
      Promise.resolve(Result.success(2)),
      (e) => e,
      (v) => v * 10,
    );
    expect(mapped).toEqual(Result.success(20));
    // On the error side the first handler's answer replaces the error: connection goes in,
    // unauthorized comes out, and the value handler is not used.
    const failed = await Result.map(
      Result.failure(AppError.connection()),
      () => AppError.unauthorized('x'),
      (v: number) => v,
    );
    expect(Result.getError(failed)).toEqual(AppError.unauthorized('x'));
    expect(await Result.isSuccess(Promise.resolve(Result.done()))).toBe(true);
    expect(await Result.isSuccess(failed)).toBe(false);
  });
});

describe('use-case guard', () => {
  it('turns anything thrown into a failure, reporting it first when asked', async () => {
    const reported: unknown[] = [];
    const thrown = new TypeError('bad cast');
    // The reporter receives the raw thrown object, while the Result carries it wrapped in an
    // unknown `AppError`.
    const r = await guard(
      () => Promise.reject(thrown),
      (e) => reported.push(e),
    );
    expect(r).toEqual(Result.failure(AppError.unknown({ error: thrown })));
    expect(reported).toEqual([thrown]);
  });

  it('gives the value on success', async () => {
    expect(await guard(() => Promise.resolve(5))).toEqual(Result.success(5));
  });
});
