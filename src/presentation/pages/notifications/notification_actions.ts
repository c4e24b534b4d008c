/*
 * Decides what a tapped notification opens and carries that out. `notificationTap` turns the
 * entry's action into a plain `NotificationTap` value without side effects, asking the URL policy
 * about web addresses, and `runNotificationTap` hands that value to the navigator. Whatever can't
 * be opened becomes the kind 'nothing', so callers need no error path.
 */
import type { PushNotification } from '../../../domain/entities/push_notification';
import { DeepLinkingHandler } from '../../deep_linking/deep_linking_handler';
import type { LinkNavigator } from '../../deep_linking/link_navigator';
import type { ProductArguments } from '../../deep_linking/route_arguments';
import { webViewPolicy } from '../../deep_linking/web_view_policy';
import { RouteTable } from '../../routing/route_table';

/** What a tap on a history entry opens. */
export type NotificationTap =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'webView'; readonly url: string }
  | { readonly kind: 'product'; readonly productId: number };

const nothing: NotificationTap = { kind: 'nothing' };

/** A "www." address without a scheme opens as https. */
export function withWebScheme(url: string): string {
  const address = url.trim();
  return /^www\./i.test(address) ? `https://${address}` : address;
}

/** In the app's web view only where the URL policy lets it in; other web addresses outside; the rest nowhere. */
function byPolicy(url: string, allowedHosts: ReadonlySet<string> | undefined): NotificationTap {
  const address = withWebScheme(url);
  // The completed address is both judged and returned, so what opens is exactly what the policy
  // saw.
  switch (webViewPolicy(address, allowedHosts)) {
    case 'inApp':
      return { kind: 'webView', url: address };
    case 'external':
      return { kind: 'external', url: address };
    case 'drop':
      return nothing;
  }
}

export function notificationTap(notification: PushNotification, allowedHosts?: ReadonlySet<string>): NotificationTap {
  const action = notification.action;
  const url = action?.url;
  if (action === undefined || url === undefined || url.trim() === '') return nothing;
  switch (action.type) {
    case 'browser': {
      const address = withWebScheme(url);
      // Only 'drop' matters here: an address the policy would let into the app still opens
      // outside.
      return webViewPolicy(address, allowedHosts) === 'drop' ? nothing : { kind: 'external', url: address };
    }
    case 'deepLink': {
      const data = DeepLinkingHandler.getDeepLinkDataFromText(url);
      // Refuses NaN, fractions and integers too large to be exact, so such an id opens nothing.
      if (data?.type === 'ProductDetailsDeepLinkData' && Number.isSafeInteger(data.id)) return { kind: 'product', productId: data.id };
      if (data?.type === 'MainDeepLinkData' && data.url !== undefined && data.url.trim() !== '') return byPolicy(data.url, allowedHosts);
      return nothing;
    }
    case 'webview':
      return byPolicy(url, allowedHosts);
    case 'none':
      return nothing;
  }
}

/** Runs a tap; nothing is awaited. */
export function runNotificationTap(tap: NotificationTap, navigator: LinkNavigator): void {
  switch (tap.kind) {
    case 'nothing':
      return;
    case 'external':
      navigator.openExternal(tap.url);
      return;
    case 'webView':
      navigator.openWebView(tap.url);
      return;
    case 'product': {
      const args: ProductArguments = { productId: tap.productId, isClickAndCollect: false };
      // Nobody awaits the push, so a rejection is swallowed here instead of surfacing as
      // unhandled.
      navigator.push(RouteTable.product.path, args).catch(() => undefined);
      return;
    }
  }
}
