/**
 * An id from outside (a link, a redirect text) as a positive integer, or undefined.
 * Only plain digits count: no sign, no blanks, no fraction, nothing past the safe range.
 */
export function parsePositiveId(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
