export { AppPageIndicator, pageIndicatorDotWidth, type AppPageIndicatorProps } from './app_page_indicator';
export { AppPageView, type AppPageViewProps } from './app_page_view';
export { AppProgressIndicator, type AppProgressIndicatorProps } from './app_progress_indicator';
export { Curves, cubicBezier } from './curves';
export { PageController, type AnimateToPageOptions } from './page_controller';
