/*
 * Checks the localised texts from end to end: which keys get an accessor, what the accessors
 * return, how a load picks a catalogue and how build settings reach the texts. Tests take their
 * modules from fresh(), load a locale and then read accessors, so a read passes through the
 * current locale and the lookup to a catalogue or the built-in default. The no-connection message
 * shows which source answered: the Polish catalogue ends it with a full stop, the English one and
 * the defaults do not. The import here is type-only, so it loads no module.
 */
import type { S as Texts, TextKey } from './l10n';

// The runtime's state is process-wide; each test starts from a freshly loaded module graph.
async function fresh() {
  // The reset has to come before the imports. Modules imported after it share one graph, so the
  // messagesPl and the lookup functions returned here work on the same state as S.
  vi.resetModules();
  const l10n = await import('./l10n');
  const runtime = await import('./intl/intl_runtime');
  const { messagesPl } = await import('./intl/messages_pl');
  return { ...l10n, ...runtime, messagesPl };
}

/**
 * Fixed texts map to never, and indexing the mapped type by TextKey drops never from the union,
 * which leaves just the keys whose accessor is a function.
 */
type MethodKey = { [K in TextKey]: Texts[K] extends string ? never : K }[TextKey];

/**
 * Typed per key, so a missing method, an unknown key or a wrong argument list fails type checking.
 * The values must show up literally in the result: 1500 has to come out as "1500", ungrouped, for
 * the containment check further down to pass.
 */
const sampleArgs: { [K in MethodKey]: Parameters<Texts[K]> } = {
  activateCouponDescPart2Var2: [3],
  activateCouponDescPart2Var3: [7],
  activateCouponDescPart3: [1500],
  appVersion: ['2.14.0'],
  catalogs: [4],
  dailyLimit: ['2 szt.'],
  discountProductDisplay: ['1,50'],
  leaflets: [6],
  limitErrorMessage: ['5', 'kg'],
  limitMinErrorMessage: ['0,5', 'kg'],
  limitReachedDescription: [3],
  lumetyActivationLimit: [5],
  lumetyPointsCoupon: ['1 250'],
  minCartValueErrorMessage: ['50'],
  minutesSuffix: ['45'],
  notEnoughQuantityErrorMessage: ['Mleko'],
  offerValidTo: ['31-12-2026'],
  otpTooManyRequests: [60],
  perPersonRecipeCategory: ['4,20 zł'],
  perPersonUnit: ['4,20 zł'],
  personUnitSuffix: ['4'],
  priceErrorMessage: ['Mleko', '3,49', '3,99'],
  pricePerUnitText: ['kg', '12,99'],
  quantityErrorMessage: ['Ser', '1,5', 'kg'],
  regularPrice: ['9,99 zł'],
  resendSmsCodeTime: [45],
  slashBefore: [12],
  stockErrorMessage: ['3', 'szt.'],
};

function call(s: Texts, key: MethodKey): string {
  const method = s[key] as (...args: readonly unknown[]) => string;
  return method(...sampleArgs[key]);
}

describe('S accessors', () => {
  it('has 445 getters and 28 methods, one per key in use', async () => {
    const { S, AppLocale, textKeys } = await fresh();
    const s = S.load(new AppLocale('pl', 'PL'));

    // Reading s[k] runs the getter of a fixed text and yields a string, so only texts with
    // arguments count as functions: 473 keys less 28 methods leaves 445 getters.
    const methods = textKeys.filter((k) => typeof s[k] === 'function');
    expect(textKeys).toHaveLength(473);
    expect(new Set(textKeys).size).toBe(473);
    expect(methods.sort()).toEqual(Object.keys(sampleArgs).sort());
    expect(textKeys.length - methods.length).toBe(445);
    // Object.keys sees the accessors only because their descriptors are enumerable. textKeys is
    // copied first, since sort works in place and would reorder the module's own list.
    expect(Object.keys(s).sort()).toEqual([...textKeys].sort());
  });

  it('covers every catalogue key except the unread ones, plus the weight unit', async () => {
    const { textKeys, messagesPl } = await fresh();
    const { unreadKeys } = await import('./intl/polish_texts');
    const withAccessor = new Set<string>(textKeys);

    const uncovered = messagesPl().keys.filter((k) => !withAccessor.has(k));
    expect(uncovered.sort()).toEqual([...unreadKeys].sort());
    expect(textKeys.filter((k) => messagesPl().lookup(k) === undefined)).toEqual(['cartCounterWeightUnit']);
  });

  it('resolves every getter to its Polish catalogue text', async () => {
    const { S, AppLocale, textKeys, messagesPl } = await fresh();
    const s = S.load(new AppLocale('pl', 'PL'));

    for (const key of textKeys) {
      const value = s[key];
      if (typeof value !== 'string') continue;
      // The weight unit has no Polish entry, so lookupMessage hands back the accessor's default,
      // "kg"; lookup(key) would give undefined here.
      expect(value, key).toBe(key === 'cartCounterWeightUnit' ? 'kg' : messagesPl().lookup(key));
    }
  });

  it('resolves every method with its arguments in place', async () => {
    const { S, AppLocale, messagesPl, MessageLookupByLibrary } = await fresh();
    const s = S.load(new AppLocale('pl', 'PL'));

    for (const key of Object.keys(sampleArgs) as MethodKey[]) {
      const args = sampleArgs[key];
      const text = call(s, key);
      const builder = messagesPl().lookup(key);
      expect(builder, key).toBeTypeOf('function');
      expect(text, key).toBe(MessageLookupByLibrary.render(builder!, args));
      // The comparison above renders with the same builder on both sides, so it can't reveal an
      // argument the builder ignores; this check does. Argument order is pinned by the exact texts
      // in the next table, such as 3,49 before 3,99 in priceErrorMessage.
      for (const arg of args) expect(text, key).toContain(String(arg));
    }
  });

  // Expected texts are literals, independent of the builders, and fix the edge cases: 1250 is not
  // grouped, an empty unit leaves "5 ." with its space, and an empty version leaves a trailing
  // space. The first column is just the test title.
  it.each<[string, (s: Texts) => string, string]>([
    ['resendSmsCodeTime(45)', (s) => s.resendSmsCodeTime(45), 'Wyślij kod ponownie\n45s'],
    ['activateCouponDescPart2Var2(3)', (s) => s.activateCouponDescPart2Var2(3), '3 kupony'],
    ['activateCouponDescPart2Var3(5)', (s) => s.activateCouponDescPart2Var3(5), '5 kuponów'],
    ['slashBefore(12)', (s) => s.slashBefore(12), '/12'],
    ['pricePerUnitText(kg, 12,99)', (s) => s.pricePerUnitText('kg', '12,99'), '1 kg - 12,99 zł'],
    [
      'priceErrorMessage(Mleko, 3,49, 3,99)',
      (s) => s.priceErrorMessage('Mleko', '3,49', '3,99'),
      'Cena produktu Mleko uległa zmianie z 3,49 zł na 3,99 zł',
    ],
    [
      'quantityErrorMessage(Ser, 1,5, kg)',
      (s) => s.quantityErrorMessage('Ser', '1,5', 'kg'),
      'Brak wystarczającej ilości produktu Ser. Maksymalna ilość to: 1,5 kg',
    ],
    ['catalogs(1250) without grouping', (s) => s.catalogs(1250), 'Katalogi (1250)'],
    ['leaflets(0)', (s) => s.leaflets(0), 'Gazetki (0)'],
    ['lumetyPointsCoupon(1 250) unchanged', (s) => s.lumetyPointsCoupon('1 250'), '1 250 LUMETÓW'],
    ['lumetyPointsCoupon(1500)', (s) => s.lumetyPointsCoupon(1500), '1500 LUMETÓW'],
    ['limitErrorMessage(5, kg)', (s) => s.limitErrorMessage('5', 'kg'), 'Przykro nam, ale limit dla tego produktu wynosi 5 kg.'],
    ['limitErrorMessage with no unit', (s) => s.limitErrorMessage('5', ''), 'Przykro nam, ale limit dla tego produktu wynosi 5 .'],
    ['otpTooManyRequests(30)', (s) => s.otpTooManyRequests(30), 'Zbyt wiele prób, spróbuj ponownie za 30 sekund.'],
    ['appVersion of an unknown version', (s) => s.appVersion(''), 'Wersja aplikacji '],
    ['perPersonUnit breaks the line', (s) => s.perPersonUnit('4,20 zł'), '4,20 zł\n/ os.'],
    ['discountProductDisplay(1,50)', (s) => s.discountProductDisplay('1,50'), '-1,50 Rabat'],
  ])('%s', async (_label, read, expected) => {
    const { S, AppLocale } = await fresh();
    expect(read(S.load(new AppLocale('pl', 'PL')))).toBe(expected);
  });

  // Whitespace counts: hiWithComma keeps its trailing space and eanCode its leading line break.
  // The no-connection row expects the final full stop, which the built-in default lacks, so it
  // also proves that the catalogue answered.
  it.each<[TextKey, string]>([
    ['cancel', 'Anuluj'],
    ['cartCounterPieceUnit', 'szt.'],
    ['cartCounterWeightUnit', 'kg'],
    ['errorMessageNoInternetConnection', 'Sprawdź swoje połączenie z internetem.'],
    ['errorMessageServerError', 'Błąd serwera.\nSpróbuj ponownie za chwilę.'],
    ['hiWithComma', 'Cześć, '],
    ['myStoreHeader', 'Mój sklep: '],
    ['eanCode', '\nkod EAN'],
    ['shoppingListCellProducts', 'Produktów: '],
    ['shareProductText', 'Sprawdź ten produkt w sklepie Tavisto: '],
    [
      'payUErrorMessage',
      'Informujemy, że w tej chwili istnieje możliwość wystawienia faktury jedynie w sklepie. Jeśli chcesz otrzymać fakturę, zmień metodę płatności na "Płacę w sklepie"',
    ],
    ['chooseYourStore', 'Wybierz\n Twój sklep'],
    ['wines', 'Wina - Kelvira (+18)'],
    ['changeProductName', 'Zmiana nazwę produktu'],
  ])('%s reads exactly as written', async (key, expected) => {
    const { S, AppLocale } = await fresh();
    expect(S.load(new AppLocale('pl', 'PL'))[key]).toBe(expected);
  });

  it('splits the points currency into parts that join into its forms', async () => {
    const { S, AppLocale } = await fresh();
    const s = S.load(new AppLocale('pl', 'PL'));

    expect(s.lumetOfTheDayPart1 + s.lumetOfTheDayPart2).toBe('Lumet dnia');
    expect(s.lumetyPart1 + s.lumetyPart2).toBe('Lumetów');
    expect(s.lumetyPart1 + s.lumetyPart2v2).toBe('Lumetami');
  });

  it('gives plain functions that need no instance', async () => {
    const { S, AppLocale } = await fresh();
    // Destructuring drops the object, yet the function still works: it closes over its key and
    // default and asks for the current locale when called.
    const { slashBefore } = S.load(new AppLocale('pl', 'PL'));
    expect(slashBefore(3)).toBe('/3');
  });

  it('resolves a key without an accessor like any other through the runtime', async () => {
    const { S, AppLocale, IntlRuntime } = await fresh();
    S.load(new AppLocale('pl', 'PL'));

    // The first argument is the default, so a result other than "x" shows that the catalogue had
    // the key. The load above is required: without a current locale, message returns the default
    // straight away.
    expect(IntlRuntime.message('x', 'couponCode', [])).toBe('Kod kuponu');
    expect(IntlRuntime.message('x', 'omnibusText', ['9,99 zł'])).toBe('9,99 zł - najniższa cena z ostatnich 30 dni przed obniżką');
    expect(IntlRuntime.message('domyślny', 'noSuchKey', [])).toBe('domyślny');
  });
});

describe('S.load', () => {
  // "pl_PL" is not a loader name, so verifiedLocale goes on to the language part and "pl" is
  // registered, once, being its own canonical form. The current locale keeps its region, and
  // lookupMessage repeats the search when a text is read.
  it('registers the Polish catalogue under "pl" and keeps "pl_PL" as the current locale', async () => {
    const { S, AppLocale, IntlRuntime, currentMessageLookup } = await fresh();

    const s = S.load(new AppLocale('pl', 'PL'));

    expect(S.current).toBe(s);
    expect(S.of()).toBe(s);
    expect(IntlRuntime.defaultLocale).toBe('pl_PL');
    expect(currentMessageLookup()?.localeNames).toEqual(['pl']);
  });

  it('is synchronous: texts can be read in the same turn as the load', async () => {
    const { S, AppLocale } = await fresh();
    expect(S.load(new AppLocale('pl', 'PL')).tryAgain).toBe('Spróbuj ponownie');
  });

  it('fails S.current and S.of before the first load', async () => {
    const { S } = await fresh();
    expect(() => S.current).toThrow(/before the texts were loaded/);
    expect(() => S.of()).toThrow(/before the texts were loaded/);
  });

  // addLocale returns early when "pl" is already held, so the catalogue stays the same, while
  // createS builds a new object at each load.
  it('a second load replaces S.current, registers nothing new and keeps the texts', async () => {
    const { S, AppLocale, currentMessageLookup } = await fresh();
    const first = S.load(new AppLocale('pl', 'PL'));
    const second = S.load(new AppLocale('pl', 'PL'));

    expect(second).not.toBe(first);
    expect(S.current).toBe(second);
    expect(currentMessageLookup()?.localeNames).toEqual(['pl']);
    expect(second.cancel).toBe(first.cancel);
  });

  it.each([
    ['pl', undefined, 'pl'],
    ['pl', '', 'pl'],
    ['pl', 'PL', 'pl_PL'],
  ])('names the locale %s with region %j as %s', async (language, region, expected) => {
    const { S, AppLocale, IntlRuntime } = await fresh();
    S.load(new AppLocale(language, region));
    expect(IntlRuntime.defaultLocale).toBe(expected);
  });

  // No form of "de_DE" matches a loader, so initializeMessages returns false before it creates the
  // lookup. The locale name is set all the same, and message returns the defaults because the
  // lookup is undefined.
  it('for a locale without a catalogue registers nothing and shows the built-in defaults', async () => {
    const { S, AppLocale, IntlRuntime, currentMessageLookup } = await fresh();

    const s = S.load(new AppLocale('de', 'DE'));

    expect(S.current).toBe(s);
    expect(IntlRuntime.defaultLocale).toBe('de_DE');
    expect(currentMessageLookup()).toBeUndefined();
    expect(s.errorMessageNoInternetConnection).toBe('Sprawdź swoje połączenie z internetem');
    expect(s.cartCounterWeightUnit).toBe('kg');
    expect(s.cancel).toBe('Anuluj');
    expect(s.priceErrorMessage('Mleko', '3,49', '3,99')).toBe('Cena produktu Mleko uległa zmianie z 3,49 zł na 3,99 zł');
  });

  // Takes another route to the defaults than the "de_DE" test above: the lookup exists now, but no
  // candidate name is in it, so the cached catalogue becomes undefined.
  it('after a Polish load, a locale without a catalogue falls back to the defaults', async () => {
    const { S, AppLocale, currentMessageLookup } = await fresh();
    S.load(new AppLocale('pl', 'PL'));

    const s = S.load(new AppLocale('de', 'DE'));

    expect(currentMessageLookup()?.localeNames).toEqual(['pl']);
    expect(s.errorMessageNoInternetConnection).toBe('Sprawdź swoje połączenie z internetem');
  });

  // "en_GB" resolves to "en", and names are listed in the order of registration. The English
  // catalogue holds Polish texts, hence "Anuluj".
  it('loads the English catalogue only when an English locale is asked for', async () => {
    const { S, AppLocale, currentMessageLookup } = await fresh();
    S.load(new AppLocale('pl', 'PL'));
    expect(currentMessageLookup()?.localeNames).not.toContain('en');

    const s = S.load(new AppLocale('en', 'GB'));

    expect(currentMessageLookup()?.localeNames).toEqual(['pl', 'en']);
    expect(s.errorMessageNoInternetConnection).toBe('Sprawdź swoje połączenie z internetem');
    expect(s.cancel).toBe('Anuluj');
  });

  // The older object holds keys and defaults, not a locale. Its read after the second load goes to
  // "en", so the full stop of the Polish entry is gone.
  it('switches the texts of earlier instances too, since every read asks the catalogue anew', async () => {
    const { S, AppLocale } = await fresh();
    const polish = S.load(new AppLocale('pl', 'PL'));
    S.load(new AppLocale('en'));
    expect(polish.errorMessageNoInternetConnection).toBe('Sprawdź swoje połączenie z internetem');
  });
});

describe('AppLocalizationDelegate', () => {
  it.each([
    ['pl', 'PL', true],
    ['pl', undefined, true],
    ['en', 'GB', true],
    ['en', 'US', true],
    ['de', 'DE', false],
    ['uk', 'UA', false],
  ])('supports %s_%s: %s', async (language, region, expected) => {
    const { AppLocalizationDelegate, AppLocale } = await fresh();
    expect(AppLocalizationDelegate.isSupported(new AppLocale(language, region))).toBe(expected);
  });

  it('offers "en" then "pl", never reloads and loads through S.load', async () => {
    const { AppLocalizationDelegate, AppLocale, S } = await fresh();

    expect(AppLocalizationDelegate.supportedLocales.map(String)).toEqual(['en', 'pl']);
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
    expect(AppLocalizationDelegate.load(new AppLocale('pl', 'PL'))).toBe(S.current);
  });

  // The constructor replaces the two codes independently: "iw" becomes "he" while "IL" stays, and
  // "DD" becomes "DE" while "de" stays.
  it.each([
    ['iw', 'IL', 'he_IL'],
    ['in', undefined, 'id'],
    ['de', 'DD', 'de_DE'],
  ])('reports the renamed code %s_%s as %s', async (language, region, expected) => {
    const { AppLocale } = await fresh();
    expect(new AppLocale(language, region).toString()).toBe(expected);
  });
});

describe('company identity in texts', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('comes from the build settings', async () => {
    // The settings are stubbed before fresh() so that the modules are evaluated with them in
    // place.
    vi.stubEnv('VITE_COMPANY_LEGAL_NAME', 'Testowa Sp. z o.o.');
    vi.stubEnv('VITE_COMPANY_ADDRESS', 'ul. Testowa 5, 00-950 Łódź');
    vi.stubEnv('VITE_COMPANY_EMAIL', 'biuro@test.example');
    vi.stubEnv('VITE_HOTLINE_PHONE_NUMBER', '+48 111 222 333');
    vi.stubEnv('VITE_APP_STORE_PAGE_URL', 'https://apps.test.example/tavisto');
    vi.stubEnv('VITE_STORE_PAGE_URL', 'https://play.test.example/tavisto');
    const { S, AppLocale } = await fresh();
    const s = S.load(new AppLocale('pl', 'PL'));

    expect(s.taviComapnyName).toBe('Testowa Sp. z o.o.');
    expect(s.taviCompanyAddress).toBe('ul. Testowa 5, 00-950 Łódź');
    expect(s.taviCompanyMail).toBe('biuro@test.example');
    expect(s.hotlinePhoneNumber).toBe('+48 111 222 333');
    expect(s.registerConsentsRodo).toBe(
      'Wyrażam zgodę na przetwarzanie moich danych osobowych przez Testowa Sp. z o.o. na zasadach wskazanych w Polityce Prywatności',
    );
    expect(s.registerConsentsMarketingMail).toBe(
      'Wyrażam zgodę na otrzymywanie od Testowa Sp. z o.o. materiałów reklamowych drogą elektroniczną',
    );
    expect(s.inviteLink).toBe(
      'Cześć! Zapraszam Cię do pobrania mobilnej aplikacji Tavisto.\nZałóż konto i dołącz do mojej listy zakupowej.\n\n' +
        'Pobierz z Google Play: https://play.test.example/tavisto.\n\nPobierz z App Store: https://apps.test.example/tavisto.',
    );
    expect(s.licenceContent).toContain('Testowa Sp. z o.o.\nul. Testowa 5, 00-950 Łódź\nbiuro@test.example');
  });

  it('has placeholders when the settings are empty', async () => {
    // Two spaces count as empty: the placeholder name takes their place, both in its own text and
    // inside the consent sentence.
    vi.stubEnv('VITE_COMPANY_LEGAL_NAME', '  ');
    const { S, AppLocale } = await fresh();
    const s = S.load(new AppLocale('pl', 'PL'));

    expect(s.taviComapnyName).toBe('Dravenna Sp. z o.o.');
    expect(s.registerConsentsMarketingSms).toContain(' od Dravenna Sp. z o.o. materiałów ');
  });
});
