import { Capacitor } from '@capacitor/core';
import { WebClipboard, type AppClipboard } from './clipboard';
import { NativeClipboard } from './native_clipboard';

let instance: AppClipboard | undefined;

/** The process-wide clipboard: the plugin inside the Android app, the browser's elsewhere. */
export function platformClipboard(): AppClipboard {
  return (instance ??= Capacitor.isNativePlatform() ? new NativeClipboard() : new WebClipboard());
}

/** Tests: the clipboard `platformClipboard` gives from now on (undefined: the platform's again). */
export function setPlatformClipboard(clipboard: AppClipboard | undefined): void {
  instance = clipboard;
}
