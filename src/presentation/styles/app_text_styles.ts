import { AppColors, cssColor, type Argb } from './app_colors';
import { AppFonts } from './app_fonts';

export type FontWeight = 400 | 500 | 700;

/**
 * A text style that React can spread into `style`. `lineHeight` is a unitless multiplier
 * (line height in px ÷ font size), so a variant that only changes the size keeps the
 * proportion; `fontSize` is in px and absent where the surrounding size is kept.
 */
export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fontSize?: number;
  readonly fontWeight: FontWeight;
  readonly lineHeight: number;
  readonly color: string;
}

export interface TextStyleParams {
  readonly color?: Argb;
  readonly fontSize?: number;
  /** Line height in px. */
  readonly textHeight?: number;
}

/** The least bold size that counts as large text (14 pt). */
export const brandLargeTextSize = 19;

function build(
  color: Argb,
  fontSize: number,
  fontWeight: FontWeight,
  textHeight: number,
  fontFamily: string = AppFonts.sfPro,
): AppTextStyle {
  return { fontFamily, fontSize, fontWeight, lineHeight: textHeight / fontSize, color: cssColor(color) };
}

/** One builder per style; each call returns a new object. */
export const AppTextStyles = Object.freeze({
  h1: ({ color = AppColors.red, fontSize = 32, textHeight = 38 }: TextStyleParams = {}) => build(color, fontSize, 700, textHeight),
  // Brand red on white reaches 4.33:1 only: red titles, and white ones (on red), are set just
  // large enough (19 px bold, over 14 pt) for the 3:1 rule of large text.
  h2: ({ color = AppColors.navy, fontSize = 18, textHeight = 24 }: TextStyleParams = {}) =>
    build(color, color === AppColors.red || color === AppColors.white ? Math.max(fontSize, brandLargeTextSize) : fontSize, 700, textHeight),
  h3: ({ color = AppColors.red, fontSize = 16, textHeight = 20 }: TextStyleParams = {}) => build(color, fontSize, 700, textHeight),
  h4: ({
    color = AppColors.navy,
    fontSize = 14,
    fontWeight = 700,
    textHeight = 18,
  }: TextStyleParams & { readonly fontWeight?: FontWeight } = {}) => build(color, fontSize, fontWeight, textHeight),
  /** The line stays 18 px whatever the size. */
  paragraph: ({ color = AppColors.slate, fontSize = 14 }: Omit<TextStyleParams, 'textHeight'> = {}) => build(color, fontSize, 400, 18),
  small: ({ color = AppColors.greyText, fontSize = 12, textHeight = 18 }: TextStyleParams = {}) => build(color, fontSize, 400, textHeight),
  xSmall: (color: Argb, { fontSize = 12, textHeight = 10 }: Omit<TextStyleParams, 'color'> = {}) => build(color, fontSize, 400, textHeight),
  info: ({ color = AppColors.white, fontSize = 18, textHeight = 20 }: TextStyleParams = {}) => build(color, fontSize, 400, textHeight),
  inputText: ({ color = AppColors.slate, fontSize = 14, textHeight = 24 }: TextStyleParams = {}) => build(color, fontSize, 400, textHeight),
  inputLabel: ({ color = AppColors.greyText, fontSize = 12, textHeight = 10 }: TextStyleParams = {}) =>
    build(color, fontSize, 400, textHeight),
  /** Always 14 px. */
  buttonText: ({ color = AppColors.white, textHeight = 16 }: Omit<TextStyleParams, 'fontSize'> = {}) => build(color, 14, 700, textHeight),
  productInfo: ({ color = AppColors.white, fontSize = 13, textHeight = 12 }: TextStyleParams = {}) =>
    build(color, fontSize, 400, textHeight, AppFonts.bebasNeue),
  productName: () => build(AppColors.navy, 18, 700, 20),
  dialogTitle: () => build(AppColors.navy, 18, 700, 24),
  sort: (selected: boolean) => build(selected ? AppColors.red : AppColors.navy, 14, selected ? 700 : 400, 18),
  /** Always 16 px. */
  searchText: ({ color = AppColors.greyText, textHeight = 19.09 }: Omit<TextStyleParams, 'fontSize'> = {}) =>
    build(color, 16, 400, textHeight),
  sticker: ({ color = AppColors.red }: Pick<TextStyleParams, 'color'> = {}) => build(color, 11, 700, 13),
  tabBarSelected: ({ color = AppColors.navy }: Pick<TextStyleParams, 'color'> = {}) => build(color, 14, 700, 16),
  tabBarUnselected: ({ color = AppColors.slate, fontSize = 14, textHeight = 16 }: TextStyleParams = {}) =>
    build(color, fontSize, 400, textHeight),
  /** Sets no size, so the text keeps the size of what surrounds it. */
  link: (): AppTextStyle => ({ fontFamily: AppFonts.sfPro, fontWeight: 700, lineHeight: 1.14, color: cssColor(AppColors.graphite) }),
  error: () => build(AppColors.red, 14, 500, 18),
});
