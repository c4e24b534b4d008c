import { Capacitor } from '@capacitor/core';
import type { AppsFlyerOptions, AppsFlyerSdk } from './apps_flyer_sdk';
import { NativeAppsFlyerSdk } from './native_apps_flyer_sdk';
import { WebAppsFlyerSdk } from './web_apps_flyer_sdk';

/** The attribution SDK object for the platform the app runs on. */
export function platformAppsFlyerSdk(options: AppsFlyerOptions): AppsFlyerSdk {
  return Capacitor.getPlatform() === 'android' ? new NativeAppsFlyerSdk(options) : new WebAppsFlyerSdk(options);
}
