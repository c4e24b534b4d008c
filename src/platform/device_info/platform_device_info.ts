import { Capacitor } from '@capacitor/core';
import type { DeviceInfo } from './device_info';
import { NativeDeviceInfo } from './native_device_info';
import { WebDeviceInfo } from './web_device_info';

let instance: DeviceInfo | undefined;

/** The process-wide device information for the platform the app runs on. */
export function platformDeviceInfo(): DeviceInfo {
  return (instance ??= Capacitor.isNativePlatform() ? new NativeDeviceInfo() : new WebDeviceInfo());
}
