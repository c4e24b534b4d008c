export { HomeWidget, type HomeWidgetValue } from './home_widget';
export { HomeWidgetUtils } from './home_widget_utils';
export { FakeHomeWidget, type HomeWidgetCall, type HomeWidgetMethod } from './fake_home_widget';
export { HOME_WIDGET_PLUGIN, NativeHomeWidget, type HomeWidgetPlugin, type NativeHomeWidgetDeps } from './native_home_widget';
export { platformHomeWidget } from './platform_home_widget';
export { WebHomeWidget } from './web_home_widget';
