// Values that go into a request path come from the server, a link or the scanner: each is
// checked and encoded before it becomes a path segment.

/** An id as its decimal digits; anything but a whole number is refused. */
export function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new TypeError(`Not an id: ${String(id)}`);
  return encodeURIComponent(String(id));
}

const EAN_13 = /^\d{13}$/;

/** Message of the failure for a code that is not an EAN-13. */
export const invalidEanCodeMessage = 'Nieprawidłowy kod kreskowy';

/** A scanned or typed EAN-13 code (white space around it ignored); any other text is refused. */
export function eanSegment(code: string): string {
  const trimmed = code.trim();
  if (!EAN_13.test(trimmed)) throw new TypeError(invalidEanCodeMessage);
  return encodeURIComponent(trimmed);
}

/** Query parameters without the absent ones, in the given order. */
export function queryOf(entries: readonly (readonly [string, string | undefined])[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of entries) if (value !== undefined) out[key] = value;
  return out;
}
