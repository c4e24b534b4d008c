import { Capacitor } from '@capacitor/core';
import type { Connectivity } from './connectivity';
import { NativeConnectivity } from './native_connectivity';
import { WebConnectivity } from './web_connectivity';

/** The connection hints of the platform the app runs on. */
export function platformConnectivity(): Connectivity {
  return Capacitor.isNativePlatform() ? new NativeConnectivity() : new WebConnectivity();
}
