import { Capacitor } from '@capacitor/core';
import { NativeShare } from './native_share';
import type { Share } from './share';
import { WebShare } from './web_share';

let instance: Share | undefined;

/** The process-wide share: the plugin on Android, the Web Share API (or a copy) in a browser. */
export function platformShare(): Share {
  return (instance ??= Capacitor.getPlatform() === 'android' ? new NativeShare() : new WebShare());
}
