/*
 * Picks the Android or the web file on the first call; later calls get that same instance.
 */
import { Capacitor } from '@capacitor/core';
import type { OldAppDataFile } from './old_app_data';
import { NativeOldAppDataFile } from './native_old_app_data';
import { WebOldAppDataFile } from './web_old_app_data';

let instance: OldAppDataFile | undefined;

export function platformOldAppDataFile(): OldAppDataFile {
  return (instance ??= Capacitor.getPlatform() === 'android' ? new NativeOldAppDataFile() : new WebOldAppDataFile());
}
