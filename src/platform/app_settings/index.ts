export type { AppSettings } from './app_settings';
export { APP_SETTINGS_PLUGIN, NativeAppSettings, type AppSettingsPlugin, type NativeAppSettingsDeps } from './native_app_settings';
export { WebAppSettings } from './web_app_settings';
export { FakeAppSettings } from './fake_app_settings';
export { platformAppSettings } from './platform_app_settings';
