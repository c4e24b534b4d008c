/*
 * Tests the family card cubit through its public state, together with the card's expiry and
 * display helpers. Sessions are pushed through a subject and the use cases are replaced by
 * hand-operated answers, so a test decides exactly when a request finishes and can look at the
 * state in between. That control is what makes the late-answer and double-press cases possible.
 * The last group needs no cubit and works on plain values.
 */
import { Subject } from 'rxjs';
import { FamilyCard, parseExpirationDate } from '../../../domain/entities/family_card';
import { ApiError } from '../../../domain/errors/api_error';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import { SessionState } from '../../blocs/session/session_state';
import { anna } from '../../../testing/session_test_support';
import { FamilyCardCubit, FamilyCardState } from './family_card_cubit';

/**
 * Months count from 0 in this constructor, so 4 is May: the card runs to the last millisecond of
 * 31 May 2027, local time.
 */
const card: FamilyCard = { expirationDate: new Date(2027, 4, 31, 23, 59, 59, 999), number: '12345678901234567' };

/**
 * Builds a network failure shaped like an axios error. The parsed API error is attached only when
 * a body is given, so a bare status has no message to show.
 */
function httpError(status: number, body?: unknown): AppError {
  return AppError.network({
    error: { isAxiosError: true, message: `status ${String(status)}`, response: { status } },
    ...(body === undefined ? {} : { apiError: new ApiError(body) }),
  });
}

/** A use case whose answers the test hands out one by one. */
class Answers<T> {
  /**
   * Parameters in call order, recorded at once and not when the answer is given.
   */
  readonly calls: unknown[] = [];
  /**
   * Resolvers of unanswered calls, oldest first.
   */
  private readonly pending: ((r: Result<T>) => void)[] = [];
  call = (params: unknown): Promise<Result<T>> => {
    this.calls.push(params);
    return new Promise((resolve) => this.pending.push(resolve));
  };
  /**
   * Resolves the oldest waiting call, then waits one timer turn so that the cubit's code after its
   * await has run before the test goes on. With nothing waiting it only waits.
   */
  async answer(result: Result<T>): Promise<void> {
    this.pending.shift()?.(result);
    await new Promise((r) => setTimeout(r, 0));
  }
}

/**
 * A plain subject replays nothing, so the cubit stays in its initial state until the test sends a
 * session.
 */
function setUp() {
  const sessions = new Subject<SessionState>();
  const get = new Answers<FamilyCard>();
  const update = new Answers<FamilyCard>();
  const cubit = new FamilyCardCubit(get, { stream: sessions }, update);
  return { sessions, get, update, cubit };
}

describe('FamilyCardCubit following the session', () => {
  it('fetches on every active session and keeps the card through a refresh', async () => {
    const { sessions, get, cubit } = setUp();
    expect(cubit.state).toEqual(FamilyCardState.initial());
    sessions.next(SessionState.active(anna));
    // No await is needed: the subject delivers synchronously, and the fetch emits its loading
    // state before it first waits.
    expect(cubit.state).toEqual(FamilyCardState.loading());
    await get.answer(Result.success(card));
    expect(cubit.state).toEqual(FamilyCardState.loaded(card));
    sessions.next(SessionState.active(anna));
    // The second loading state still carries the card, so a refresh doesn't blank a card already
    // on screen.
    expect(cubit.state).toEqual(FamilyCardState.loading(card));
    expect(get.calls).toHaveLength(2);
  });

  // Only a 404 counts as an answer, meaning "loaded, but without a card". Other failures become
  // the error state, and since nothing was loaded before, that state has no card either.
  it.each([
    ['404 means no card', httpError(404), FamilyCardState.loaded()],
    ['a 500 is an error', httpError(500), FamilyCardState.error(httpError(500))],
    ['an answer without a card is an error', AppError.unknown(), FamilyCardState.error(AppError.unknown())],
  ])('%s', async (_name, error, expected) => {
    const { sessions, get, cubit } = setUp();
    sessions.next(SessionState.active(anna));
    await get.answer(Result.failure(error));
    expect(cubit.state).toEqual(expected);
  });

  it('goes back to its initial state when the session becomes inactive, and drops a late answer', async () => {
    const { sessions, get, cubit } = setUp();
    sessions.next(SessionState.active(anna));
    await get.answer(Result.success(card));
    cubit.familyCardNumberFieldData.text = '1234';
    // Starts a second fetch and leaves it unanswered, so it is still running when the session ends
    // on the next line.
    sessions.next(SessionState.active(anna));
    sessions.next(SessionState.inactive());
    expect(cubit.state).toEqual(FamilyCardState.initial());
    expect(cubit.familyCardNumberFieldData.text).toBe('');
    // The previous shopper's card arrives after the sign-out: it is never shown.
    await get.answer(Result.success(card));
    expect(cubit.state).toEqual(FamilyCardState.initial());
  });

  it('stops listening when closed', async () => {
    const { sessions, cubit } = setUp();
    await cubit.close();
    // The subject itself reports whether it still has a subscriber, which shows that closing
    // really ended the subscription.
    expect(sessions.observed).toBe(false);
  });
});

describe('FamilyCardCubit number form', () => {
  // One digit below the required length and exactly at it, the two sides of the limit.
  it.each([
    ['16 digits', '1234567890123456', false],
    ['17 digits', '12345678901234567', true],
  ])('%s: the form is valid %s', (_name, text, valid) => {
    const { cubit } = setUp();
    cubit.familyCardNumberFieldData.text = text;
    expect(cubit.formValid.value).toBe(valid);
  });

  it('the mask takes digits only, at most 17', () => {
    const { cubit } = setUp();
    // Of 18 digits the last is cut off, and in the next case the letter is dropped while the
    // digits around it are kept.
    expect(cubit.numberFormatter.format('123456789012345678')).toBe('12345678901234567');
    expect(cubit.numberFormatter.format('12a3')).toBe('123');
  });

  // Pressing the button must reveal the error even on an untouched field. An empty field and a
  // short number give different error types.
  it.each([
    ['an empty field', '', 'blank'],
    ['16 digits', '1234567890123456', 'invalidFamilyCard'],
  ])('%s is refused without a request and shows its error', async (_name, text, type) => {
    const { cubit, update } = setUp();
    cubit.familyCardNumberFieldData.text = text;
    await cubit.updateFamilyCard();
    expect(update.calls).toEqual([]);
    expect(cubit.familyCardNumberFieldData.display.shownError?.type).toBe(type);
  });

  it('a registration empties the field and shows the card', async () => {
    const { cubit, update } = setUp();
    cubit.familyCardNumberFieldData.text = card.number;
    // Not awaited yet, so that the loading state and the second press can be checked while the
    // request is in flight.
    const done = cubit.updateFamilyCard();
    expect(cubit.state.type).toBe('loading');
    // A second press while it runs sends nothing.
    await cubit.updateFamilyCard();
    await update.answer(Result.success(card));
    await done;
    expect(update.calls).toEqual([{ number: card.number }]);
    expect(cubit.familyCardNumberFieldData.text).toBe('');
    expect(cubit.state).toEqual(FamilyCardState.loaded(card));
  });

  it('a 400 with a general message shows it on the field and disables the button until the text changes', async () => {
    const { cubit, update } = setUp();
    cubit.familyCardNumberFieldData.text = card.number;
    const done = cubit.updateFamilyCard();
    // The message sits under `errors`, the general list, and so ends up on the number field.
    await update.answer(Result.failure(httpError(400, { errors: ['Karta jest nieważna.'] })));
    await done;
    expect(cubit.familyCardNumberFieldData.display.shownError).toEqual({ type: 'customMessage', errorMessage: 'Karta jest nieważna.' });
    expect(cubit.formValid.value).toBe(false);
    // A refused number is not an error of the whole page: the state returns to `loaded`, so the
    // form stays visible with the typed number in it.
    expect(cubit.state.type).toBe('loaded');
    expect(cubit.familyCardNumberFieldData.text).toBe(card.number);
    // Another 17-digit number. Changing the text triggers validation again, which replaces the
    // disabled state set by the refusal.
    cubit.familyCardNumberFieldData.text = '12345678901234568';
    expect(cubit.formValid.value).toBe(true);
  });

  it('another failure is an error and keeps the typed number', async () => {
    const { cubit, update } = setUp();
    cubit.familyCardNumberFieldData.text = card.number;
    const done = cubit.updateFamilyCard();
    // Also a 400, but the text is keyed by a field name and not under `errors`, and it takes the
    // general error path.
    await update.answer(Result.failure(httpError(400, { number: ['Zły numer.'] })));
    await done;
    expect(cubit.state.type).toBe('error');
    expect(cubit.familyCardNumberFieldData.text).toBe(card.number);
  });
});

describe('FamilyCard expiry', () => {
  // Takes the month as people write it, from 1 to 12, and subtracts one for the Date constructor.
  // The result is local time.
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

  // A bare date covers its whole day: at 23:59 on 10 March the card is valid, and at 0:00 on 11
  // March it has expired. With a time given, that time is the limit, so 11:59 is still valid and
  // 12:01 is not.
  it.each([
    ['a bare date is valid to the end of that day', '2026-03-10', at(2026, 3, 10, 23, 59), false],
    ['a bare date has expired the next day', '2026-03-10', at(2026, 3, 11, 0, 0), true],
    ['a local date and time', '2026-03-10T12:00:00', at(2026, 3, 10, 12, 1), true],
    ['a date and time just before it', '2026-03-10T12:00:00', at(2026, 3, 10, 11, 59), false],
  ])('%s', (_name, text, now, expired) => {
    const expirationDate = parseExpirationDate(text);
    expect(expirationDate).toBeDefined();
    // The key is left out when there is no date, instead of being set to undefined.
    expect(FamilyCard.isExpired({ number: '1', ...(expirationDate === undefined ? {} : { expirationDate }) }, now)).toBe(expired);
  });

  it('a date with an offset is that moment', () => {
    expect(parseExpirationDate('2026-03-10T12:00:00Z')?.toISOString()).toBe('2026-03-10T12:00:00.000Z');
    // Noon at an offset of two hours ahead of UTC is 10:00 UTC.
    expect(parseExpirationDate('2026-03-10T12:00:00+02:00')?.toISOString()).toBe('2026-03-10T10:00:00.000Z');
  });

  // The numeric Date constructor would roll 30 February over to 2 March, so the parser has to
  // refuse such a day itself. The other cases are an empty text, a day-first format and an hour
  // beyond the clock.
  it.each(['', '2026-02-30', '10.03.2026', '2026-03-10T25:00'])('%j is no date', (text) => {
    expect(parseExpirationDate(text)).toBeUndefined();
  });

  it('a card without an expiry never expires', () => {
    expect(FamilyCard.isExpired({ number: '1' }, new Date(9e15))).toBe(false);
  });

  it('shows the number with single blanks between its characters', () => {
    expect(FamilyCard.spacedNumber({ number: '12345678901234567' })).toBe('1 2 3 4 5 6 7 8 9 0 1 2 3 4 5 6 7');
  });
});
