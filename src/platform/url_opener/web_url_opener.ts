import { externalUrl, type UrlOpener } from './url_opener';

export type WindowOpen = (url: string, target: string, features: string) => unknown;

/**
 * `window.open` in a new browsing context without a handle back to us (`noopener`). On
 * Android the same call serves: Capacitor's web view hands every address it does not serve
 * itself to the system (browser, dialer or mail app). A Custom Tabs path would use
 * `@capacitor/browser`'s `Browser.open({ url })` for http(s) addresses; that plugin is not
 * installed.
 */
export class WebUrlOpener implements UrlOpener {
  private readonly openWindow: WindowOpen | undefined;

  constructor(openWindow?: WindowOpen) {
    this.openWindow =
      openWindow ?? (typeof window === 'undefined' ? undefined : (url, target, features) => window.open(url, target, features));
  }

  open(url: string): Promise<boolean> {
    const address = externalUrl(url);
    if (address === undefined || this.openWindow === undefined) return Promise.resolve(false);
    try {
      // With noopener the call gives no window back, so there is nothing more to learn.
      this.openWindow(address, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}
