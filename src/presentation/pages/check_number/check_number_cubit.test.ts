/*
 * Tests the phone check from typed text to emitted state, with a fake use case in place of the
 * back end. The helper records each request and each state type, so a test can compare what was
 * sent with what the screen would be told. The cases cover when the form counts as valid, how
 * answers map to states, the guard against a second check, and what is released on close.
 */
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import type { RegisterVerifyUseCase, RegisterVerifyUseCaseParams } from '../../../domain/use_cases/user/register_verify_use_case';
import { CheckNumberCubit, type CheckNumberState } from './check_number_cubit';
import { httpFailure } from '../../../testing/phone_road_test_support';

/**
 * The answer is a function, so every call can get a promise of its own. The cast is needed because
 * the fake has only call(), the one method the cubit uses.
 */
function setUp(answer: () => Promise<Result<undefined>>) {
  const sent: RegisterVerifyUseCaseParams[] = [];
  const useCase = {
    call: (params: RegisterVerifyUseCaseParams) => {
      sent.push(params);
      return answer();
    },
  } as unknown as RegisterVerifyUseCase;
  const cubit = new CheckNumberCubit(useCase);
  const states: CheckNumberState['type'][] = [];
  // The starting state is not recorded: the lists expected below begin with 'inProgress', or are
  // empty when nothing was sent.
  cubit.stream.subscribe((s) => states.push(s.type));
  return { cubit, sent, states };
}

describe('CheckNumberCubit', () => {
  it('keeps Next off until the field holds "+48" and nine digits', () => {
    const { cubit } = setUp(() => Promise.resolve(Result.done()));
    const field = cubit.phoneNumberFieldData;
    expect(cubit.formValid.value).toBe(false);
    // Eight digits after the prefix, one short of valid.
    field.text = '+48 500 100 20';
    expect(cubit.formValid.value).toBe(false);
    field.text = '+48 500 100 200';
    expect(cubit.formValid.value).toBe(true);
    field.text = '';
    expect(cubit.formValid.value).toBe(false);
    expect(field.error).toEqual({ type: 'blank' });
  });

  it('sends nothing for an invalid number, and does not force the error onto the field', async () => {
    const { cubit, sent, states } = setUp(() => Promise.resolve(Result.done()));
    cubit.phoneNumberFieldData.text = '+48 500';
    await cubit.checkIfUserExists();
    expect(sent).toEqual([]);
    expect(states).toEqual([]);
    expect(cubit.phoneNumberFieldData.isErrorForced).toBe(false);
  });

  // Only a 400 that carries the "phone_number" key means the account exists. The key alone
  // decides, so a null value still counts, while the same key under 404 is an ordinary error.
  it.each([
    { name: 'any 2xx answer', answer: Result.done(), end: 'userDoesNotExist' },
    {
      name: '400 with "phone_number"',
      answer: Result.failure(httpFailure(400, { phone_number: ['Użytkownik z tym numerem telefonu już istnieje.'] })),
      end: 'userExists',
    },
    { name: '400 with "phone_number": null', answer: Result.failure(httpFailure(400, { phone_number: null })), end: 'userExists' },
    { name: '400 with only "errors"', answer: Result.failure(httpFailure(400, { errors: ['Błąd'] })), end: 'error' },
    { name: '404 with "phone_number"', answer: Result.failure(httpFailure(404, { phone_number: ['x'] })), end: 'error' },
    {
      name: '429',
      answer: Result.failure(httpFailure(429, { errors: ['Request was throttled. Expected available in 45 seconds.'] })),
      end: 'error',
    },
    { name: 'a lost connection', answer: Result.failure(AppError.connection()), end: 'error' },
  ])('$name: in progress, then $end', async ({ answer, end }) => {
    const { cubit, sent, states } = setUp(() => Promise.resolve(answer));
    cubit.phoneNumberFieldData.text = '+48 500 100 200';
    await cubit.checkIfUserExists();
    // The request goes out without blanks, while the cubit's phoneNumber keeps them for display on
    // the next page.
    expect(sent).toEqual([{ phoneNumber: '+48500100200' }]);
    expect(states).toEqual(['inProgress', end]);
    expect(cubit.phoneNumber).toBe('+48 500 100 200');
  });

  it('checks once while a check runs, and again after an error', async () => {
    // Overwritten each time the fake is called, so it settles the latest check.
    let answer!: (r: Result<undefined>) => void;
    const { cubit, sent, states } = setUp(() => new Promise((resolve) => (answer = resolve)));
    cubit.phoneNumberFieldData.text = '+48 500 100 200';
    const first = cubit.checkIfUserExists();
    // This call can be awaited although the first is still open: it meets 'inProgress' and returns
    // without asking the use case.
    await cubit.checkIfUserExists();
    expect(sent).toHaveLength(1);
    answer(Result.failure(AppError.connection()));
    await first;
    // A failed check leaves the number untouched and valid, and the 'error' state doesn't block
    // another try.
    expect(cubit.formValid.value).toBe(true);
    const second = cubit.checkIfUserExists();
    answer(Result.done());
    await second;
    expect(states).toEqual(['inProgress', 'error', 'inProgress', 'userDoesNotExist']);
  });

  it('releases the field and the notifier on close', async () => {
    const { cubit } = setUp(() => Promise.resolve(Result.done()));
    const field = cubit.phoneNumberFieldData;
    await cubit.close();
    expect(cubit.formValid.isDisposed).toBe(true);
    // Typing after close must not reach the notifier, so the value stays false even for a complete
    // number.
    field.text = '+48 500 100 200';
    expect(cubit.formValid.value).toBe(false);
  });
});
