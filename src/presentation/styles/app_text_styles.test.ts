/*
 * Pins the numbers the text style builders produce, mainly the unitless line height derived from
 * pixel values. It also covers the styles that fix or omit their size, the colour and weight
 * choices, and the independence of returned objects.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, cssColor } from './app_colors';
import { AppFonts } from './app_fonts';
import { AppTextStyles } from './app_text_styles';

describe('AppTextStyles', () => {
  it('turns the line height into a multiplier of the size in use', () => {
    expect(AppTextStyles.h1({ fontSize: 34, textHeight: 34 }).lineHeight).toBe(1);
    expect(AppTextStyles.h1().lineHeight).toBe(38 / 32);
    // The paragraph line is fixed at 18 px, so a 12 px size gives 18 / 12 = 1.5.
    expect(AppTextStyles.paragraph({ fontSize: 12 }).lineHeight).toBe(1.5);
    expect(AppTextStyles.paragraph().lineHeight).toBe(18 / 14);
  });

  it('keeps the fixed sizes of buttonText and searchText whatever the line height', () => {
    const button = AppTextStyles.buttonText({ textHeight: 21 });
    expect(button.fontSize).toBe(14);
    expect(button.lineHeight).toBe(1.5);
    expect(AppTextStyles.searchText().fontSize).toBe(16);
    // Compared approximately because 19.09 has no exact binary form.
    expect(AppTextStyles.searchText().lineHeight).toBeCloseTo(19.09 / 16, 10);
  });

  it('sets no size on link, so spreading it keeps the surrounding size', () => {
    const link = AppTextStyles.link();
    // Tests for the key itself: a fontSize present but undefined would still overwrite the
    // paragraph's 12 when spread.
    expect('fontSize' in link).toBe(false);
    expect({ ...AppTextStyles.paragraph({ fontSize: 12 }), ...link }.fontSize).toBe(12);
    expect(link).toMatchObject({ fontWeight: 700, lineHeight: 1.14, color: cssColor(AppColors.graphite) });
  });

  it.each([
    [true, 700, AppColors.red],
    [false, 400, AppColors.navy],
  ])('sort(selected = %s)', (selected, weight, colour) => {
    expect(AppTextStyles.sort(selected)).toEqual({
      fontFamily: AppFonts.sfPro,
      fontSize: 14,
      fontWeight: weight,
      lineHeight: 18 / 14,
      color: cssColor(colour),
    });
  });

  it('takes the given colour, weight and family', () => {
    expect(AppTextStyles.xSmall(AppColors.violet).color).toBe('#724393');
    expect(AppTextStyles.h4({ fontWeight: 500 }).fontWeight).toBe(500);
    expect(AppTextStyles.productInfo().fontFamily).toBe(AppFonts.bebasNeue);
    expect(AppTextStyles.h2({ color: AppColors.shadow.strong }).color).toBe('#3a7c2621');
  });

  it('builds a new style on every call', () => {
    // The cast only lifts the compile-time readonly; the object is not frozen, so a shared one
    // would carry the change into the next call.
    const first = AppTextStyles.h3() as { color: string };
    first.color = 'changed';
    expect(AppTextStyles.h3().color).toBe(cssColor(AppColors.red));
  });
});
