/**
 * The small localisation runtime under `S`: locale-name handling, the process-wide lookup of
 * catalogues by locale name and the message function every accessor calls.
 */

/** A catalogue entry: a fixed text, or a builder taking the accessor's arguments in order. */
export type Message = string | ((...args: never[]) => string);

/** The catalogue of one locale: its name and a map from key to message, fixed at creation. */
export class MessageLookupByLibrary {
  private readonly messages: ReadonlyMap<string, Message>;

  constructor(
    readonly localeName: string,
    entries: Readonly<Record<string, Message>>,
  ) {
    this.messages = new Map(Object.entries(entries));
  }

  /** The message under the key, or undefined when this catalogue has none. */
  lookup(key: string): Message | undefined {
    return this.messages.get(key);
  }

  get keys(): readonly string[] {
    return [...this.messages.keys()];
  }

  /** Builds the text of a message with the arguments the accessor passed. */
  static render(message: Message, args: readonly unknown[]): string {
    if (typeof message === 'string') return message;
    // Each builder is reached only through its own accessor, with that accessor's arguments.
    return (message as (...a: readonly unknown[]) => string)(...args);
  }
}

/**
 * "pl" stays "pl"; longer names are cut at a "_" or "-" at the third or fourth character, the
 * region upper-cased when shorter than four characters and joined by "_" ("pt-br" → "pt_BR").
 */
export function canonicalizedLocale(name: string): string {
  if (name.length <= 4) return name;
  const isSeparator = (c: string | undefined): boolean => c === '_' || c === '-';
  let at = 2;
  if (!isSeparator(name[at])) at = 3;
  if (!isSeparator(name[at])) return name;
  const language = name.slice(0, at);
  let region = name.slice(at + 1);
  if (region.length < 4) region = region.toUpperCase();
  return `${language}_${region}`;
}

const aliases: ReadonlyMap<string, string> = new Map([
  ['he', 'iw'],
  ['iw', 'he'],
  ['fil', 'tl'],
  ['tl', 'fil'],
  ['id', 'in'],
  ['in', 'id'],
  ['nb', 'no'],
  ['no', 'nb'],
]);

/** The other name of a language whose code was renamed; the name itself when it has none. */
export function deprecatedLocale(name: string): string {
  return aliases.get(name) ?? name;
}

function languagePart(name: string): string {
  const cut = name.search(/[_-]/);
  return (cut < 0 ? name : name.slice(0, cut)).toLowerCase();
}

/**
 * The first of the name's forms that passes the test: as given, canonical, language alone,
 * its alias, the alias of its language, the alias of its canonical form, then "fallback".
 */
export function verifiedLocale<F>(name: string, exists: (candidate: string) => boolean, onFailure: (name: string) => F): string | F {
  const candidates = [
    name,
    canonicalizedLocale(name),
    languagePart(name),
    deprecatedLocale(name),
    deprecatedLocale(languagePart(name)),
    deprecatedLocale(canonicalizedLocale(name)),
    'fallback',
  ];
  for (const candidate of candidates) {
    if (exists(candidate)) return candidate;
  }
  return onFailure(name);
}

/** Catalogues by locale name, with a cache of the last locale asked for. */
export class CompositeMessageLookup {
  private readonly available = new Map<string, MessageLookupByLibrary>();
  private cachedLocale: string | undefined;
  private cachedCatalogue: MessageLookupByLibrary | undefined;

  localeExists(name: string): boolean {
    return this.available.has(name);
  }

  /** The distinct locale names the lookup holds. */
  get localeNames(): readonly string[] {
    return [...this.available.keys()];
  }

  /** Stores the catalogue the finder gives under the name and its canonical form. */
  addLocale(name: string, find: (canonical: string) => MessageLookupByLibrary | undefined): void {
    if (this.available.has(name)) return;
    const canonical = canonicalizedLocale(name);
    const found = find(canonical);
    if (found === undefined) return;
    this.available.set(name, found);
    this.available.set(canonical, found);
    // A miss cached before this catalogue arrived must not outlive it.
    this.cachedLocale = undefined;
    this.cachedCatalogue = undefined;
  }

  lookupMessage(defaultText: string, locale: string, key: string, args: readonly unknown[]): string {
    if (locale !== this.cachedLocale) {
      const verified = verifiedLocale(
        locale,
        (l) => this.available.has(l),
        (l) => l,
      );
      this.cachedLocale = locale;
      this.cachedCatalogue = this.available.get(verified);
    }
    const message = this.cachedCatalogue?.lookup(key);
    return message === undefined ? defaultText : MessageLookupByLibrary.render(message, args);
  }
}

let messageLookup: CompositeMessageLookup | undefined;
let defaultLocale: string | undefined;

/** Makes the lookup of catalogues by locale name, once. */
export function initializeInternalMessageLookup(): CompositeMessageLookup {
  messageLookup ??= new CompositeMessageLookup();
  return messageLookup;
}

/** The lookup, or undefined while no catalogue has ever been set up. */
export function currentMessageLookup(): CompositeMessageLookup | undefined {
  return messageLookup;
}

export const IntlRuntime = {
  get defaultLocale(): string | undefined {
    return defaultLocale;
  },
  set defaultLocale(name: string | undefined) {
    defaultLocale = name;
  },

  /**
   * The text of a key in the current locale's catalogue; the accessor's default when there is
   * no lookup, no catalogue for the locale or no entry for the key.
   */
  message(defaultText: string, key: string, args: readonly unknown[]): string {
    if (messageLookup === undefined || defaultLocale === undefined) return defaultText;
    return messageLookup.lookupMessage(defaultText, defaultLocale, key, args);
  },
};
