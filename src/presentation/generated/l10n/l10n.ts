import { IntlRuntime, MessageLookupByLibrary, canonicalizedLocale } from './intl/intl_runtime';
import { initializeMessages } from './intl/messages_all';
import { defaultTextOverrides, polishTexts, unreadKeys, type MessageKey, type UnreadKey } from './intl/polish_texts';

const replacedLanguages: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

const replacedRegions: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

/** A language with an optional region; renamed codes are replaced by their current ones. */
export class AppLocale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string) {
    this.languageCode = replacedLanguages.get(languageCode) ?? languageCode;
    this.countryCode = countryCode === undefined ? undefined : (replacedRegions.get(countryCode) ?? countryCode);
  }

  /** Codes joined by "_": "pl_PL", or "pl" without a region. */
  toString(): string {
    return this.countryCode === undefined || this.countryCode === '' ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }
}

/** The built-in default of every accessor: the Polish text, but for the two overrides. */
const defaults = { ...polishTexts, ...defaultTextOverrides };
type Defaults = typeof defaults;

/** The keys that have an accessor on `S`. */
export type TextKey = Exclude<MessageKey, UnreadKey> | keyof typeof defaultTextOverrides;

type Accessor<T> = T extends (...args: infer A) => string ? (...args: A) => string : string;

/**
 * The texts of the current locale: a getter per fixed text and a plain function per text with
 * values. Every read asks the catalogue anew; nothing is cached here.
 */
export type S = { readonly [K in TextKey]: Accessor<Defaults[K]> };

const unread: ReadonlySet<string> = new Set(unreadKeys);

/** Every key that has an accessor, in catalogue order, the weight unit last. */
export const textKeys: readonly TextKey[] = [
  ...(Object.keys(polishTexts) as MessageKey[]).filter((k): k is Exclude<MessageKey, UnreadKey> => !unread.has(k)),
  'cartCounterWeightUnit',
];

const descriptors: PropertyDescriptorMap = {};
for (const key of textKeys) {
  const fallback = defaults[key];
  descriptors[key] =
    typeof fallback === 'string'
      ? { enumerable: true, get: () => IntlRuntime.message(fallback, key, []) }
      : {
          enumerable: true,
          value: (...args: readonly unknown[]) => IntlRuntime.message(MessageLookupByLibrary.render(fallback, args), key, args),
        };
}

function createS(): S {
  return Object.freeze(Object.defineProperties({}, descriptors)) as S;
}

let current: S | undefined;

export const S = {
  /**
   * Registers the locale's catalogue and makes a new `S`, all before returning, so the first
   * frame already has its texts. A locale without a catalogue still gives an `S`; its texts are
   * then the accessors' built-in defaults.
   */
  load(locale: AppLocale): S {
    const name = canonicalizedLocale(locale.toString());
    initializeMessages(name);
    IntlRuntime.defaultLocale = name;
    current = createS();
    return current;
  },

  /** The `S` of the most recent load, for code without a view; throws before the first load. */
  get current(): S {
    if (current === undefined) throw new Error('S.current was read before the texts were loaded');
    return current;
  },

  /** Outside views, the same as `S.current`; views take theirs from `useS()`. */
  of(): S {
    return S.current;
  },
};

const supportedLocales: readonly AppLocale[] = [new AppLocale('en'), new AppLocale('pl')];

/** Loads `S` for the localisation scope; supports any region of "en" and "pl". */
export const AppLocalizationDelegate = {
  supportedLocales,

  isSupported(locale: AppLocale): boolean {
    return supportedLocales.some((l) => l.languageCode === locale.languageCode);
  },

  load(locale: AppLocale): S {
    return S.load(locale);
  },

  /** A rebuilt scope keeps the texts it has. */
  shouldReload(): boolean {
    return false;
  },
} as const;
