/*
 * Checks the pure text helpers behind the rich text widget, without rendering. Splitting is
 * compared with hand-written piece lists and by joining pieces back into the input. Wrap points
 * and openable addresses have their own tables, since an address may be found and displayed yet
 * not be fit to open.
 */
import { describe, expect, it } from 'vitest';
import { openableUrl, splitTextWithLinks, withWrapPoints, type TextPiece } from './link_pieces';

const plain = (text: string): TextPiece => ({ type: 'plain', text });
/**
 * `display` is computed with the function under test, so the splitting cases say nothing of where
 * wrap points fall; the literal strings under `withWrapPoints` pin that.
 */
const link = (url: string): TextPiece => ({ type: 'link', url, display: withWrapPoints(url) });

describe('splitTextWithLinks', () => {
  it.each<[string, string, TextPiece[]]>([
    ['no address', 'Kupon ważny do niedzieli', [plain('Kupon ważny do niedzieli')]],
    ['empty text', '', []],
    ['only an address', 'https://tavisto.pl', [link('https://tavisto.pl')]],
    [
      'full stop after an address',
      'Zobacz https://tavisto.pl/regulamin.',
      [plain('Zobacz '), link('https://tavisto.pl/regulamin'), plain('.')],
    ],
    ['comma after an address', 'Na www.tavisto.pl, w sklepie', [plain('Na '), link('www.tavisto.pl'), plain(', w sklepie')]],
    ['a run of stops and commas', 'tavisto.pl.,', [link('tavisto.pl'), plain('.,')]],
    ['a dot inside the path stays', 'https://a.pl/x.html?y=1', [link('https://a.pl/x.html?y=1')]],
    [
      'several addresses',
      'Regulamin: https://a.pl/r, promocje: www.b.com i c.org.',
      [plain('Regulamin: '), link('https://a.pl/r'), plain(', promocje: '), link('www.b.com'), plain(' i '), link('c.org'), plain('.')],
    ],
    ['a scheme in capitals', 'HTTPS://TAVISTO.PL', [link('HTTPS://TAVISTO.PL')]],
    ['a one-letter ending is no address', 'wersja 1.2 i a.b', [plain('wersja 1.2 i a.b')]],
  ])('%s', (_, text, expected) => {
    expect(splitTextWithLinks(text)).toEqual(expected);
  });

  it('puts the pieces back together into the original text', () => {
    // Trimmed punctuation must reappear in the next plain piece: the first match starts at 2 and
    // keeps 16 characters without its comma, so plain text resumes at 18 with ", B ".
    const text = 'A https://x.pl/a.b, B www.y.com. C';
    const joined = splitTextWithLinks(text)
      .map((p) => (p.type === 'plain' ? p.text : p.url))
      .join('');
    expect(joined).toBe(text);
  });
});

describe('withWrapPoints', () => {
  it.each([
    ['https://a.pl/b', 'https:\u200B/\u200B/a\u200B.pl\u200B/b'],
    // The first character is never preceded by a wrap point.
    ['/a.b', '/a\u200B.b'],
    ['.pl', '.pl'],
  ])('%s', (address, expected) => {
    expect(withWrapPoints(address)).toBe(expected);
  });
});

describe('openableUrl', () => {
  // An accepted address comes back exactly as found, not in the form `URL` normalises it to.
  it.each([
    ['https://tavisto.pl/a', 'https://tavisto.pl/a'],
    ['http://tavisto.pl', 'http://tavisto.pl'],
    // Without a scheme there is no absolute address to open.
    ['www.tavisto.pl', undefined],
    ['tavisto.pl/a', undefined],
    // Parses, but with "tavisto.pl:" as its scheme.
    ['tavisto.pl:alert(1)', undefined],
    ['javascript.co:alert(1)', undefined],
  ])('%s → %s', (found, expected) => {
    expect(openableUrl(found)).toBe(expected);
  });
});
