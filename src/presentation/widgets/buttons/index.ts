export { AdaptiveButton, unfocusActiveElement, type AdaptiveButtonProps } from './adaptive_button';
export { adaptiveWidgetType, type AdaptiveWidgetType } from './adaptive_widget_type';
export { AppErrorButton, type AppErrorButtonProps } from './app_error_button';
export { CardInfoButton, type CardInfoButtonProps } from './card_info_button';
export { TaviPrimaryButton, type BigButtonArgs, type RegularButtonArgs, type TaviPrimaryButtonProps } from './tavi_primary_button';
