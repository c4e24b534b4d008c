/*
 * Checks which words, title and picture an error leads to, using the Polish catalogue loaded once
 * before the tests. The first two tables cover the message: an error's own text wins where
 * shopperMessage lets it through, and otherwise the catalogue's text for the error's type is used.
 * The last table covers the title, display message and picture, which depend on the type alone.
 * Expected texts are written out literally, so a change of wording in the catalogue fails here
 * too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../../domain/errors/api_error';
import { AppError, NotImplementedError, WireFormatError } from '../../domain/errors/app_error';
import { AppLocale, S } from '../generated/l10n';
import { getDisplayMessage, getErrorImage, getErrorMessage, getErrorTitleMessage, shopperMessage } from './app_error_display';

/**
 * Filled in beforeAll, which runs after the it.each tables are built. The rows therefore can't
 * read it; only the test bodies may.
 */
let s: S;
beforeAll(() => {
  s = S.load(new AppLocale('pl', 'PL'));
});

describe('AppError display helpers', () => {
  // Without a text, shopperMessage gives undefined and the switch on the type decides: connection
  // and unauthorized have their own sentences, the other types share the general one. The last row
  // shows a custom text bypassing that switch.
  it.each<[string, AppError, string]>([
    ['unknown', AppError.unknown({ error: new Error('x') }), 'Coś poszło nie tak'],
    ['custom without text', AppError.customMessage(), 'Coś poszło nie tak'],
    ['connection without text', AppError.connection(), 'Brak internetu'],
    ['unauthorized without text', AppError.unauthorized(), 'Twoja sesja wygasła'],
    ['network without one', AppError.network(), 'Coś poszło nie tak'],
    ['custom with text', AppError.customMessage('Kod wygasł'), 'Kod wygasł'],
  ])('getErrorMessage of %s', (_n, error, text) => {
    expect(getErrorMessage(error, s)).toBe(text);
  });

  // Builds a network error in the shape of a failed axios request, with the parsed body beside it.
  // The message key is left out entirely when no text is given, rather than being set to
  // undefined.
  const answer = (status: number, body: unknown, message?: string): AppError =>
    AppError.network({
      error: { isAxiosError: true, message: `Request failed with status code ${status}`, response: { status } },
      apiError: new ApiError(body),
      ...(message === undefined ? {} : { message }),
    });

  // Only what the server wrote for the shopper, or the app's own text, is ever shown.
  it.each<[string, AppError, string | undefined, string]>([
    [
      'an error answer with a general message',
      answer(503, { errors: ['Listy są chwilowo niedostępne.'] }, 'Listy są chwilowo niedostępne.'),
      'Listy są chwilowo niedostępne.',
      'Listy są chwilowo niedostępne.',
    ],
    ['an error answer with a blank general message', answer(400, { errors: ['  '] }), undefined, 'Coś poszło nie tak'],
    ['an error answer with only a field message', answer(400, { email: ['zajęty'] }), undefined, 'Coś poszło nie tak'],
    ["an error answer whose body is the framework's detail", answer(500, { detail: 'Server Error' }), undefined, 'Coś poszło nie tak'],
    ['a network error with a text of our code', AppError.network({ message: 'Some weird network error' }), undefined, 'Coś poszło nie tak'],
    [
      "a refused session with the server's text",
      AppError.unauthorized('Sesja wygasła, zaloguj się.'),
      'Sesja wygasła, zaloguj się.',
      'Sesja wygasła, zaloguj się.',
    ],
    ['a connection failure with a text', AppError.connection('Network Error'), undefined, 'Brak internetu'],
    ['an unknown error with a text of our code', AppError.unknown({ message: 'No offer to show' }), undefined, 'Coś poszło nie tak'],
    ["the app's own text", AppError.customMessage('Kod wygasł'), 'Kod wygasł', 'Kod wygasł'],
    ['a malformed answer', AppError.from(new WireFormatError('count: expected number, got text')), undefined, 'Coś poszło nie tak'],
    ['a programming error', AppError.from(new TypeError('invite: no answer')), undefined, 'Coś poszło nie tak'],
    ['a missing implementation', AppError.from(new NotImplementedError('promotionalSections')), undefined, 'Coś poszło nie tak'],
    ['a thrown text', AppError.from('xxxx'), undefined, 'Coś poszło nie tak'],
    [
      'a transport failure without an answer',
      AppError.from(Object.assign(new Error('timeout of 8000ms exceeded'), { isAxiosError: true })),
      undefined,
      'Coś poszło nie tak',
    ],
  ])('shows for %s', (_n, error, own, text) => {
    // Checking the own text apart from the final one shows where the words came from. For the body
    // with '  ' the first is undefined, so the second has to be the catalogue's 'Coś poszło nie
    // tak'; for 'Kod wygasł' both are the same.
    expect(shopperMessage(error)).toBe(own);
    expect(getErrorMessage(error, s)).toBe(text);
  });

  // The texts given to these errors, such as 'offline' and 'x', must not surface in any column.
  // Unauthorized and unknown expect identical results because both fall to the default branch of
  // all three helpers.
  it.each<[AppError, string, string, string]>([
    [AppError.connection('offline'), 'Brak sygnału', 'Sprawdź swoje połączenie z internetem.', 'assets/png_images/wifi-off.png'],
    [
      AppError.network({ message: 'x' }),
      'Coś poszło nie tak',
      'Błąd serwera.\nSpróbuj ponownie za chwilę.',
      'assets/png_images/settings.png',
    ],
    [
      AppError.unauthorized('x'),
      'Ładowanie nie powiodło się',
      'Pojawił się problem podczas ładowania twoich danych.',
      'assets/png_images/loader.png',
    ],
    [
      AppError.unknown(),
      'Ładowanie nie powiodło się',
      'Pojawił się problem podczas ładowania twoich danych.',
      'assets/png_images/loader.png',
    ],
  ])('title, display message and picture of %o', (error, title, message, picture) => {
    // A connection error has different words in each place: the title 'Brak sygnału' here, but
    // 'Brak internetu' from getErrorMessage.
    expect(getErrorTitleMessage(error, s)).toBe(title);
    expect(getDisplayMessage(error, s)).toBe(message);
    expect(getErrorImage(error).path).toBe(picture);
  });
});
