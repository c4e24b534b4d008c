/*
 * Chooses the settings implementation on the first request and returns that instance from then on;
 * every platform but Android, iOS included, gets the web one.
 */
import { Capacitor } from '@capacitor/core';
import type { AppSettings } from './app_settings';
import { NativeAppSettings } from './native_app_settings';
import { WebAppSettings } from './web_app_settings';

let instance: AppSettings | undefined;

export function platformAppSettings(): AppSettings {
  return (instance ??= Capacitor.getPlatform() === 'android' ? new NativeAppSettings() : new WebAppSettings());
}
