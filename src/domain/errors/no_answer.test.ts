/*
 * Runs `isNoAnswer` over a table of failures built by the `AppError` factories: a lost connection
 * and a time-out must count, while answered, cancelled and non-transport failures must not.
 */
import { AxiosError, CanceledError } from 'axios';
import { AppError } from './app_error';
import { isNoAnswer } from './no_answer';

/**
 * The added `response` is what makes this transport error count as answered; without it the 502
 * row would come out true.
 */
const answered = (status: number): AxiosError => Object.assign(new AxiosError('answered', 'ERR_BAD_RESPONSE'), { response: { status } });

describe('isNoAnswer', () => {
  it.each([
    ['no connection', AppError.connection(), true],
    ['a time-out', AppError.from(new AxiosError('timeout of 8000ms exceeded', AxiosError.ECONNABORTED)), true],
    ['a cancelled call', AppError.from(new CanceledError()), false],
    ['a server error answer', AppError.network({ message: 'Internal Server Error' }), false],
    ['a refusal', AppError.unauthorized(), false],
    ['a transport failure with an answer', AppError.unknown({ error: answered(502) }), false],
    ['a failure of the device', AppError.unknown({ error: new Error('storage') }), false],
    ['a malformed answer', AppError.customMessage('WireFormatError'), false],
  ])('%s: %s', (_name, error, expected) => {
    expect(isNoAnswer(error)).toBe(expected);
  });
});
