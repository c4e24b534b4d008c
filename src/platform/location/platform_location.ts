import { Capacitor } from '@capacitor/core';
import type { DeviceLocation } from './location';
import { NativeLocation } from './native_location';
import { WebLocation } from './web_location';

let instance: DeviceLocation | undefined;

/** The device location of the platform the app runs on; tests put a fake in its place. */
export function platformLocation(): DeviceLocation {
  return (instance ??= Capacitor.isNativePlatform() ? new NativeLocation() : new WebLocation());
}

export function setPlatformLocation(location: DeviceLocation | undefined): void {
  instance = location;
}
