import { Capacitor } from '@capacitor/core';
import { NativeRedlinkMessaging } from './native_redlink_messaging';
import type { RedlinkMessaging } from './redlink_messaging';
import { WebRedlinkMessaging } from './web_redlink_messaging';

/** A push SDK object for the platform the app runs on (the container keeps one). */
export function platformRedlinkMessaging(): RedlinkMessaging {
  return Capacitor.getPlatform() === 'android' ? new NativeRedlinkMessaging() : new WebRedlinkMessaging();
}
