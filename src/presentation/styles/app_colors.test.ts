import { describe, expect, it } from 'vitest';
import { AppColors, argbAlpha, cssColor, withOpacity } from './app_colors';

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

  it.each([-1, 0x100000000, 1.5, Number.NaN])('rejects %s', (value) => {
    expect(() => cssColor(value)).toThrow(RangeError);
  });
});

describe('argbAlpha and withOpacity', () => {
  it('reads the top byte, also above the signed 32-bit range', () => {
    expect(argbAlpha(0xffea1b27)).toBe(0xff);
    expect(argbAlpha(AppColors.shadow.regular)).toBe(0x16);
  });

  it('replaces only the alpha', () => {
    expect(withOpacity(AppColors.red, 0.5)).toBe(0x80ea1b27);
    expect(withOpacity(AppColors.red, 0)).toBe(0x00ea1b27);
    expect(withOpacity(AppColors.shadow.strong, 1)).toBe(0xff3a7c26);
  });

  it.each([-0.1, 1.1, Number.NaN])('rejects opacity %s', (opacity) => {
    expect(() => withOpacity(AppColors.red, opacity)).toThrow(RangeError);
  });
});
