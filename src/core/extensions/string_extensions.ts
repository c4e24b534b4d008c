// Text helpers used across features, as plain functions over a text (or an absent one).

/** No text at all, or only white space. */
export function isBlank(text: string | null | undefined): boolean {
  return text === undefined || text === null || text.trim() === '';
}

/** A text with something besides white space. */
export function isNotBlank(text: string | null | undefined): text is string {
  return !isBlank(text);
}

/** The first letter upper-cased in Polish (sentence case); the rest unchanged. */
export function capitalize(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toLocaleUpperCase('pl') + text.slice(head.length);
}

export function removeWhitespaces(text: string): string {
  return text.replace(/\s+/g, '');
}

const polishSigns: Readonly<Record<string, string>> = {
  ą: 'a',
  ć: 'c',
  ę: 'e',
  ł: 'l',
  ń: 'n',
  ó: 'o',
  ś: 's',
  ź: 'z',
  ż: 'z',
  Ą: 'A',
  Ć: 'C',
  Ę: 'E',
  Ł: 'L',
  Ń: 'N',
  Ó: 'O',
  Ś: 'S',
  Ź: 'Z',
  Ż: 'Z',
};

/** For accent-free searches. */
export function removePolishSigns(text: string): string {
  return text.replace(/[ąćęłńóśźżĄĆĘŁŃÓŚŹŻ]/g, (ch) => polishSigns[ch] ?? ch);
}

export function convertDotsToCommas(text: string): string {
  return text.replaceAll('.', ',');
}

export function convertCommasToDots(text: string): string {
  return text.replaceAll(',', '.');
}

/**
 * cardNumber → CARD_NUMBER: "_" before every character after the first that equals its own
 * upper-case form (capitals, and digits too), then all upper-cased.
 */
export function camelCaseToUpperSnakeCase(text: string): string {
  let out = '';
  let first = true;
  for (const ch of text) {
    if (!first && ch === ch.toUpperCase()) out += '_';
    out += ch;
    first = false;
  }
  return out.toUpperCase();
}

/** A whole number written in decimal (or 0x hex), optionally signed and padded with whitespace. */
export function toIntOrNull(text: string): number | undefined {
  const t = text.trim();
  let value: number;
  if (/^[+-]?\d+$/.test(t)) value = Number(t);
  else if (/^[+-]?0x[0-9a-f]+$/i.test(t)) value = (t.startsWith('-') ? -1 : 1) * Number.parseInt(t.replace(/^[+-]?0x/i, ''), 16);
  else return undefined;
  return Number.isSafeInteger(value) ? value + 0 : undefined;
}

export function isNullOrBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || isBlank(text);
}

// No type guard: a blank text is a string too. Use `takeIfNotBlank` to narrow.
export function isNotNullOrBlank(text: string | null | undefined): boolean {
  return !isNullOrBlank(text);
}

export function takeIfNotBlank(text: string | null | undefined): string | undefined {
  return text === null || text === undefined || isBlank(text) ? undefined : text;
}

export function toBoolOrNull(text: string | null | undefined): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}
