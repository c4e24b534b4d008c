import { AppColors } from '../app_colors';

/** The app's light colour scheme; colours not named here keep the platform's defaults. */
export const TaviLightColorScheme = Object.freeze({
  brightness: 'light',
  primary: AppColors.background,
  onPrimary: AppColors.navy,
  secondary: AppColors.navy,
  onSecondary: AppColors.white,
  error: AppColors.red,
  onError: AppColors.white,
  surface: AppColors.background,
  onSurface: AppColors.navy,
} as const);

export type TaviLightColorScheme = typeof TaviLightColorScheme;
