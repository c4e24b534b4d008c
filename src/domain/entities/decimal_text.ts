// Prices, limits and weights travel as texts with a point; numbers are read from them only
// where a computation needs one.

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number of a decimal text with a point (white space around it allowed); none otherwise. */
export function parseDecimalText(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const t = text.trim();
  if (!DECIMAL.test(t)) return undefined;
  const value = Number(t);
  return Number.isFinite(value) ? value : undefined;
}
