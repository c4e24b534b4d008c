import { WireFormatError } from './wire_format_error';

const URL_PATTERN = /^(?:http|https):\/\/(?:www\.)?[a-zA-Z0-9.-]+(?:\.[a-zA-Z]{2,})+(?:\/[^\s]*)?$/;

export const StringUtils = {
  /** For JSON fields that come as a number or a text; anything else is a wrong wire type. */
  stringify(value: unknown): string | undefined {
    if (value === null || value === undefined) return undefined;
    if (typeof value === 'string') return value;
    if (typeof value === 'number') {
      // 1e400 parses to Infinity: the server never meant that price.
      if (!Number.isFinite(value)) throw new WireFormatError('Invalid number for value');
      return String(value);
    }
    throw new WireFormatError('Invalid type for value');
  },

  isURL(text: string): boolean {
    return URL_PATTERN.test(text);
  },
} as const;
