import { token } from '../container';

export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  /** The Android SDK level; undefined anywhere but Android. */
  androidSdkLevel(): Promise<number | undefined>;
  /** The app's version name, as the update service and the user agent send it. */
  appVersion(): Promise<string>;
  platform(): PlatformName;
}

export const DeviceInfo = token<DeviceInfo>('DeviceInfo');
