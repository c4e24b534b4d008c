/** A colour as a 32-bit ARGB number, alpha in the top byte (0xAARRGGBB). */
export type Argb = number;

/**
 * The app's palette. Views and the other style holders take colours only from here and turn
 * them into CSS with `cssColor`, so no view carries a colour literal of its own.
 */
export const AppColors = Object.freeze({
  red: 0xffea1b27,
  navy: 0xff273043,
  slate: 0xff525969,
  /** Icons, lines and edges; too light for text, which takes `greyText`. */
  grey: 0xff7d838e,
  /** Secondary text (small, input labels, search text): the grey darkened to 4.5:1 on the page background. */
  greyText: 0xff6f747f,
  /**
   * Secondary text inside a card drawn at 70 % (a completed list): faded over the card, it still
   * reads at 4.5:1, as `greyText` does unfaded.
   */
  fadedCardText: 0xff373c46,
  graphite: 0xff3d4556,
  ink: 0xff5d6472,
  deepNavy: 0xff00263a,
  background: 0xfffafbff,
  yellow: 0xffffda1a,
  /** Text on the yellow (the family-card badge): the brand red darkened to 4.5:1 on it. */
  redOnYellow: 0xffc2121c,
  purple: 0xff482880,
  violet: 0xff724393,
  green: 0xff009a42,
  /** Discount figures on white: the green darkened to 4.5:1. */
  greenText: 0xff00893b,
  blue: 0xff213a7c,
  /** The prize-machine section's background: between the white and the purple headers it carries. */
  teal: 0xff26a096,
  white: 0xffffffff,

  // Used exactly as written: the alphas are 0x21, 0x16 and 0x0D.
  shadow: Object.freeze({
    strong: 0x213a7c26,
    regular: 0x16396626,
    light: 0x0d263a0d,
  }),

  textField: Object.freeze({
    focusedBorder: 0xff213a7c,
    border: 0x26213a7c,
    errorBorder: 0xffea1b27,
    label: 0xff6f747f,
    floatingLabel: 0xff273043,
    error: 0xffea1b27,
  }),
});

function checkArgb(argb: Argb): void {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
  }
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** The alpha byte of a colour, 0–255. */
export function argbAlpha(argb: Argb): number {
  checkArgb(argb);
  return Math.floor(argb / 0x1000000);
}

/**
 * The CSS form of an ARGB colour: `#rrggbb` when opaque, else `#rrggbbaa` (exact, no rounding
 * of the alpha through a fraction).
 */
export function cssColor(argb: Argb): string {
  checkArgb(argb);
  const alpha = Math.floor(argb / 0x1000000);
  const rgb = argb % 0x1000000;
  const rrggbb = rgb.toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rrggbb}` : `#${rrggbb}${hex2(alpha)}`;
}

/** The same colour with its alpha replaced by `opacity` (0–1), as views fade a palette colour. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  checkArgb(argb);
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity out of 0–1: ${opacity}`);
  return Math.round(opacity * 0xff) * 0x1000000 + (argb % 0x1000000);
}
