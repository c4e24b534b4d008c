import { Capacitor } from '@capacitor/core';
import { NativeShare } from './native_share';
import type { ShareBridge } from './share';
import { WebShare } from './web_share';

let instance: ShareBridge | undefined;

/** The process-wide share sheet: the plugin on Android, the browser's elsewhere. */
export function platformShare(): ShareBridge {
  return (instance ??= Capacitor.getPlatform() === 'android' ? new NativeShare() : new WebShare());
}

/** Tests only: the bridge `platformShare` gives from now on (undefined for the real one). */
export function setPlatformShare(bridge: ShareBridge | undefined): void {
  instance = bridge;
}
