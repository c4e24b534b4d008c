export { AppsFlyerSdk, type AppsFlyerInitOptions, type AppsFlyerOptions } from './apps_flyer_sdk';
export { FakeAppsFlyerSdk, type AppsFlyerCall, type AppsFlyerMethod } from './fake_apps_flyer_sdk';
export { APPS_FLYER_PLUGIN, NativeAppsFlyerSdk, type AppsFlyerPlugin, type NativeAppsFlyerSdkDeps } from './native_apps_flyer_sdk';
export { platformAppsFlyerSdk } from './platform_apps_flyer_sdk';
export { WebAppsFlyerSdk } from './web_apps_flyer_sdk';
