export { AppColors, argbAlpha, cssColor, withOpacity, type Argb } from './app_colors';
export { AppFonts } from './app_fonts';
export { AppTextStyles, type AppTextStyle, type FontWeight, type TextStyleParams } from './app_text_styles';
export { AppShadows, boxShadow, type AppBoxShadow, type AppShadowName } from './app_shadows';
export { AppDimensions } from './app_dimensions';
export { AppAnimations } from './app_animations';
export { TaviLightColorScheme } from './theme/tavi_light_colors_scheme';
export { applyCssVariables, cssVariables } from './css_variables';
export { layout, layoutClasses, type LayoutClass, type ViewStyles } from './layout';
