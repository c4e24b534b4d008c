import { beforeAll, describe, expect, it } from 'vitest';
import { AppError } from '../../domain/errors/app_error';
import { AppLocale, S } from '../generated/l10n';
import { getDisplayMessage, getErrorImage, getErrorMessage, getErrorTitleMessage } from './app_error_display';

let s: S;
beforeAll(() => {
  s = S.load(new AppLocale('pl', 'PL'));
});

describe('AppError display helpers', () => {
  it.each<[string, AppError, string]>([
    ['unknown', AppError.unknown({ error: new Error('x') }), 'Coś poszło nie tak'],
    ['custom without text', AppError.customMessage(), 'Coś poszło nie tak'],
    ['connection without text', AppError.connection(), 'Brak internetu'],
    ['unauthorized without text', AppError.unauthorized(), 'Twoja sesja wygasła'],
    ['network with the server\'s text', AppError.network({ message: 'Serwis chwilowo niedostępny.' }), 'Serwis chwilowo niedostępny.'],
    ['network without one', AppError.network(), 'Coś poszło nie tak'],
    ['custom with text', AppError.customMessage('Kod wygasł'), 'Kod wygasł'],
  ])('getErrorMessage of %s', (_n, error, text) => {
    expect(getErrorMessage(error, s)).toBe(text);
  });

  it.each<[AppError, string, string, string]>([
    [AppError.connection('offline'), 'Brak sygnału', 'Sprawdź swoje połączenie z internetem.', 'assets/png_images/wifi-off.png'],
    [AppError.network({ message: 'x' }), 'Coś poszło nie tak', 'Błąd serwera.\nSpróbuj ponownie za chwilę.', 'assets/png_images/settings.png'],
    [AppError.unauthorized('x'), 'Ładowanie nie powiodło się', 'Pojawił się problem podczas ładowania twoich danych.', 'assets/png_images/loader.png'],
    [AppError.unknown(), 'Ładowanie nie powiodło się', 'Pojawił się problem podczas ładowania twoich danych.', 'assets/png_images/loader.png'],
  ])('title, display message and picture of %o', (error, title, message, picture) => {
    expect(getErrorTitleMessage(error, s)).toBe(title);
    expect(getDisplayMessage(error, s)).toBe(message);
    expect(getErrorImage(error).path).toBe(picture);
  });
});
