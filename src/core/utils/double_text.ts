/**
 * The text form of a number read as a floating-point value: whole numbers keep ".0"
 * (4 → "4.0", 30 → "30.0"), others are written as usual (4.35 → "4.35"). JSON does not
 * tell 12 from 12.0, so every place whose text shows a floating-point value uses this.
 */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}
