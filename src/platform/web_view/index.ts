export {
  WebViewBridge,
  type WebResourceError,
  type WebViewController,
  type WebViewDelegate,
  type WebViewNavigationDecision,
  type WebViewNavigationRequest,
  type WebViewSettings,
} from './web_view';
export {
  IframeWebViewBridge,
  IframeWebViewController,
  sandboxFor,
  type IframeWebViewDeps,
  type ReachabilityProbe,
} from './iframe_web_view';
export { NativeWebViewBridge, WEB_VIEW_PLUGIN, type WebViewFrame, type WebViewPlugin, type WebViewPluginEvents } from './native_web_view';
export { FakeWebViewBridge, FakeWebViewController, type FakeWebViewCall } from './fake_web_view';
export { platformWebView } from './platform_web_view';
