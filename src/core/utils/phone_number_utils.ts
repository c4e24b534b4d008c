import { removeWhitespaces } from '../extensions/string_extensions';

/** A phone number split into its country prefix and the rest. */
export interface PhoneNumberParts {
  readonly prefix: string;
  readonly number: string;
}

export const PhoneNumberParts = {
  create(prefix: string, number: string): PhoneNumberParts {
    return Object.freeze({ prefix, number });
  },

  /** "600 100 200": groups of three; a shorter number gives only the groups it has. */
  numberWithSpaces(parts: PhoneNumberParts): string {
    const n = parts.number;
    return [n.slice(0, 3), n.slice(3, 6), n.slice(6)].filter((g) => g !== '').join(' ');
  },

  equals(a: PhoneNumberParts, b: PhoneNumberParts): boolean {
    return a.prefix === b.prefix && a.number === b.number;
  },

  toString(parts: PhoneNumberParts): string {
    return `PhoneNumberParts(prefix: ${parts.prefix}, number: ${parts.number})`;
  },
} as const;

export const PhoneNumberUtils = {
  /** Only a text longer than 11 characters with a "+" has a prefix: its first three characters. */
  parsePhone(text: string): PhoneNumberParts {
    const compact = removeWhitespaces(text);
    return compact.length > 11 && compact.includes('+')
      ? PhoneNumberParts.create(compact.slice(0, 3), compact.slice(3))
      : PhoneNumberParts.create('', compact);
  },
} as const;
