import { Capacitor } from '@capacitor/core';
import { IframeWebViewBridge } from './iframe_web_view';
import { NativeWebViewBridge, WEB_VIEW_PLUGIN } from './native_web_view';
import type { WebViewBridge } from './web_view';

let instance: WebViewBridge | undefined;

/** The native web view on Android when its plugin is there; the iframe everywhere else. */
export function platformWebView(): WebViewBridge {
  return (instance ??=
    Capacitor.getPlatform() === 'android' && Capacitor.isPluginAvailable(WEB_VIEW_PLUGIN)
      ? new NativeWebViewBridge()
      : new IframeWebViewBridge());
}
