/*
 * Checks the ARGB colour helpers, then measures the contrast of the palette's text colours. The
 * second part works on #rrggbb text: cssColor converts the palette numbers, over blends faded
 * colours, and contrast compares their luminances. Its inputs must be opaque, as the parsing
 * ignores an alpha pair.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, argbAlpha, cssColor, withOpacity } from './app_colors';
import { AppTextStyles } from './app_text_styles';

describe('cssColor', () => {
  it.each([
    ['opaque colour', AppColors.red, '#ea1b27'],
    ['opaque white', 0xffffffff, '#ffffff'],
    ['fully transparent', 0x00000000, '#00000000'],
    ['leading zero bytes in the colour', 0xff00263a, '#00263a'],
    ['shadow colour taken as written (alpha 0x21)', AppColors.shadow.strong, '#3a7c2621'],
    ['light shadow (alpha 0x0D)', AppColors.shadow.light, '#263a0d0d'],
    ['translucent field border (alpha 0x26)', AppColors.textField.border, '#213a7c26'],
  ])('%s', (_, argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  // One below the range, one above it, a fraction and NaN; the last two fail the integer check.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('rejects %s', (value) => {
    expect(() => cssColor(value)).toThrow(RangeError);
  });
});

describe('argbAlpha and withOpacity', () => {
  // With a top byte of 0xff a signed shift by 24 would give -1; the division gives 255.
  it('reads the top byte, also above the signed 32-bit range', () => {
    expect(argbAlpha(0xffea1b27)).toBe(0xff);
    expect(argbAlpha(AppColors.shadow.regular)).toBe(0x16);
  });

  it('replaces only the alpha', () => {
    // 0.5 × 255 is 127.5, which rounds up to 128, or 0x80.
    expect(withOpacity(AppColors.red, 0.5)).toBe(0x80ea1b27);
    expect(withOpacity(AppColors.red, 0)).toBe(0x00ea1b27);
    expect(withOpacity(AppColors.shadow.strong, 1)).toBe(0xff3a7c26);
  });

  // NaN satisfies neither bound, so the negated range check rejects it too.
  it.each([-0.1, 1.1, Number.NaN])('rejects opacity %s', (opacity) => {
    expect(() => withOpacity(AppColors.red, opacity)).toThrow(RangeError);
  });
});

/** WCAG relative luminance of an opaque `#rrggbb`. */
function luminance(css: string): number {
  // The index is where a hex pair starts after the "#": 1 red, 3 green, 5 blue.
  const channel = (i: number): number => {
    const c = parseInt(css.slice(i, i + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

function contrast(a: string, b: string): number {
  // Sorted lighter first, so the argument order does not matter and the ratio is never below 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** `css` drawn at `opacity` over `under`, as `#rrggbb`. */
function over(css: string, opacity: number, under: string): string {
  // White at 0.7 over the page's green 0xfb: 0.7 × 255 + 0.3 × 251 = 253.8, rounded to 254, "fe".
  const mix = (i: number): string =>
    Math.round(opacity * parseInt(css.slice(i, i + 2), 16) + (1 - opacity) * parseInt(under.slice(i, i + 2), 16))
      .toString(16)
      .padStart(2, '0');
  return `#${mix(1)}${mix(3)}${mix(5)}`;
}

describe('text colours reach 4.5:1 where they are set', () => {
  const page = cssColor(AppColors.background);
  const white = cssColor(AppColors.white);
  // A completed list's card is drawn at 70 % over the page, its texts with it.
  const fadedCard = over(white, 0.7, page);
  // In the last row the text is blended with the page, not the card, because card and text fade
  // together.
  it.each([
    ['small text', AppTextStyles.small().color, page],
    ['small text on a card', AppTextStyles.small().color, white],
    ['an input label', AppTextStyles.inputLabel().color, page],
    ['an idle field label', cssColor(AppColors.textField.label), white],
    ['search text', AppTextStyles.searchText().color, white],
    ['a discount on a receipt', cssColor(AppColors.greenText), white],
    ['the family-card badge on its yellow', cssColor(AppColors.redOnYellow), cssColor(AppColors.yellow)],
    ["a completed list card's date and count", over(cssColor(AppColors.fadedCardText), 0.7, page), fadedCard],
  ])('%s', (_, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
