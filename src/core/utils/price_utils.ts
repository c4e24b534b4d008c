// Prices travel as texts with a dot as decimal mark.

const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?\s*$/;

/** A decimal text rounded half away from zero to whole cents, without going through a float. */
function centsOf(text: string): number | undefined {
  const m = DECIMAL.exec(text);
  if (m === null) return undefined;
  const sign = m[1] ?? '';
  const int = m[2] ?? '';
  const frac = m[3] ?? '';
  if (int === '' && frac === '') return undefined;
  const digits = int + frac;
  const cut = int.length + Number(m[4] ?? '0') + 2;
  if (cut > 17) return undefined;
  const kept = cut <= 0 ? '0' : digits.slice(0, cut).padEnd(cut, '0');
  const next = cut < 0 ? '0' : (digits[cut] ?? '0');
  const cents = Number(kept) + (next >= '5' ? 1 : 0);
  if (!Number.isSafeInteger(cents)) return undefined;
  return sign === '-' && cents !== 0 ? -cents : cents;
}

function hasFraction(text: string): boolean {
  return text.includes('.') || /\d[eE]/.test(text);
}

export const PriceUtils = {
  /** "12.50" → "12,50 zł". */
  formatPrice(text: string): string {
    return `${text.replaceAll('.', ',')} zł`;
  },

  /**
   * The whole part. A text with decimals is first rounded to whole cents, so 19.999 gives 20 and
   * a sum that drifted to 4.3499999999999996 still gives 4.
   */
  withoutDecimals(text: string): string {
    if (!hasFraction(text)) return text;
    const cents = centsOf(text);
    if (cents === undefined) return text.split('.')[0] ?? '';
    return `${cents < 0 ? '-' : ''}${Math.floor(Math.abs(cents) / 100)}`;
  },

  /**
   * Two decimal digits of the price rounded to whole cents (12.5 → "50", 4.3499999999999996 → "35");
   * an empty text when it has no decimals.
   */
  decimals(text: string): string {
    if (!hasFraction(text)) return '';
    const cents = centsOf(text);
    if (cents === undefined) return `${text.slice(text.lastIndexOf('.') + 1)}0`.slice(0, 2);
    return String(Math.abs(cents) % 100).padStart(2, '0');
  },

  /** Whole cents of a price given as a number or a decimal text; absent when it is neither. */
  toCents(price: number | string): number | undefined {
    if (typeof price === 'number') return Number.isFinite(price) ? centsOf(String(price)) : undefined;
    return centsOf(price);
  },

  /** A price with exactly two decimals and a dot: 12.5 → "12.50", 4.3499999999999996 → "4.35". */
  twoPlaces(price: number | string): string {
    const cents = PriceUtils.toCents(price);
    if (cents === undefined) return String(price);
    const abs = Math.abs(cents);
    return `${cents < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  },
} as const;
