// Grouping is our own: Polish `Intl` leaves four-digit numbers ungrouped ("1250"), the app shows "1 250".

/** The Polish thousands separator (a no-break space, so a number never wraps). */
export const GROUP_SEPARATOR = '\u00a0';

/** The decimal text, "" when absent. */
export function numberOrEmpty(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * "#,###" in Polish: rounded to a whole number, every thousand grouped (999, 1 250,
 * 1 250 000); "" when absent.
 */
export function toGrouppedFormat(value: number | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (!Number.isFinite(value)) return String(value);
  const whole = Math.round(Math.abs(value));
  const digits = BigInt(whole).toString();
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) groups.unshift(digits.slice(Math.max(0, end - 3), end));
  return `${value < 0 && whole !== 0 ? '-' : ''}${groups.join(GROUP_SEPARATOR)}`;
}
