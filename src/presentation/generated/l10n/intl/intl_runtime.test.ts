/*
 * Fixes how a locale name is brought to one form, matched against known names and used to find a
 * message. The lookup tests fill a CompositeMessageLookup through addLocale and question it
 * through lookupMessage; each makes its own instance, while the small Polish catalogue is shared.
 */
import { CompositeMessageLookup, MessageLookupByLibrary, canonicalizedLocale, verifiedLocale } from './intl_runtime';

// A hyphen becomes an underscore and a short region is put in capitals, so pl-pl gives pl_PL. The
// four-letter Hant keeps its case, and a name without a separator stays as it is.
describe('canonicalizedLocale', () => {
  it.each([
    ['pl', 'pl'],
    ['fil', 'fil'],
    ['pl_PL', 'pl_PL'],
    ['pl-pl', 'pl_PL'],
    ['en-GB', 'en_GB'],
    ['fil-ph', 'fil_PH'],
    ['es_419', 'es_419'],
    ['zh_Hant', 'zh_Hant'],
    ['english', 'english'],
  ])('%s → %s', (name, expected) => {
    expect(canonicalizedLocale(name)).toBe(expected);
  });
});

describe('verifiedLocale', () => {
  // Its result is expected back when no known name fits, which tells that case from a match.
  const fails = (): string => 'failed';

  // Where several names could fit, the closer one wins: pl_PL is preferred to pl. iw and he are
  // two codes for Hebrew, and each finds the other.
  it.each([
    ['pl_PL', ['pl'], 'pl'],
    ['pl-PL', ['pl_PL'], 'pl_PL'],
    ['pl_PL', ['pl_PL', 'pl'], 'pl_PL'],
    ['PL', ['pl'], 'pl'],
    ['iw', ['he'], 'he'],
    ['he_IL', ['iw'], 'iw'],
    ['nb_NO', ['no'], 'no'],
    ['de_DE', ['fallback'], 'fallback'],
    ['de_DE', ['pl', 'en'], 'failed'],
  ])('%s among %j gives %s', (name, known, expected) => {
    // includes compares exact strings, so a match of PL with pl has to come from verifiedLocale
    // itself.
    expect(verifiedLocale(name, (l) => known.includes(l), fails)).toBe(expected);
  });
});

describe('CompositeMessageLookup', () => {
  const catalogue = new MessageLookupByLibrary('pl', {
    cancel: 'Anuluj',
    // The count is filled from the last argument of lookupMessage, so [12] gives /12.
    slashBefore: (count: number) => `/${count}`,
  });

  it('finds a region locale through its language and builds texts with the arguments', () => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('pl', () => catalogue);

    expect(lookup.lookupMessage('d', 'pl_PL', 'cancel', [])).toBe('Anuluj');
    expect(lookup.lookupMessage('d', 'pl_PL', 'slashBefore', [12])).toBe('/12');
  });

  it('gives the default text for a missing key or a locale without a catalogue', () => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('pl', () => catalogue);

    expect(lookup.lookupMessage('domyślny', 'pl_PL', 'noSuchKey', [])).toBe('domyślny');
    expect(lookup.lookupMessage('domyślny', 'de_DE', 'cancel', [])).toBe('domyślny');
  });

  it('adds a name once and stores nothing when the finder has no catalogue', () => {
    const lookup = new CompositeMessageLookup();
    const finder = vi.fn(() => catalogue);
    lookup.addLocale('pl', finder);
    lookup.addLocale('pl', finder);
    // This finder answers with undefined, so de must be absent from localeNames below.
    lookup.addLocale('de', () => undefined);

    expect(finder).toHaveBeenCalledTimes(1);
    expect(lookup.localeNames).toEqual(['pl']);
  });

  it('stores a catalogue under the name and its canonical form', () => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('pl-pl', () => catalogue);
    expect(lookup.localeNames).toEqual(['pl-pl', 'pl_PL']);
  });

  it('finds a catalogue added after a miss for the same locale was cached', () => {
    const lookup = new CompositeMessageLookup();
    // The miss has to come first, since the test is about whether it still counts once pl has been
    // added.
    expect(lookup.lookupMessage('d', 'pl_PL', 'cancel', [])).toBe('d');

    lookup.addLocale('pl', () => catalogue);
    expect(lookup.lookupMessage('d', 'pl_PL', 'cancel', [])).toBe('Anuluj');
  });
});
