import { token } from '../container';

/** A navigation the page inside the web view wants to make. */
export interface WebViewNavigationRequest {
  readonly url: string;
  /** False for a frame inside the page (an embedded video, an advert). */
  readonly isMainFrame: boolean;
}

export type WebViewNavigationDecision = 'navigate' | 'prevent';

/** A failure the web view reports while loading. */
export interface WebResourceError {
  readonly url: string | undefined;
  /** True when the page itself failed to load; false for one of its pictures, scripts or frames. */
  readonly isForMainFrame: boolean;
  readonly description: string;
}

/** What the web view tells its owner. */
export interface WebViewDelegate {
  /** Asked before the page moves to another address; never asked for `loadRequest` itself. */
  onNavigationRequest(request: WebViewNavigationRequest): WebViewNavigationDecision;
  onPageStarted(url: string): void;
  /** Loading progress in percent, 0–100. */
  onProgress(percent: number): void;
  onPageFinished(url: string): void;
  onWebResourceError(error: WebResourceError): void;
}

export interface WebViewSettings {
  /** CSS colour shown while nothing is drawn yet. */
  readonly backgroundColor: string;
  readonly delegate: WebViewDelegate;
  /** Accessible name of the view. */
  readonly label?: string;
}

/**
 * One web view. It keeps its address (and, where the platform allows, its history) for its
 * whole life; its view is drawn only while attached to a host element.
 */
export interface WebViewController {
  /** Draws the view filling `host`; the returned function takes it away again (attach again to show it once more). */
  attach(host: HTMLElement): () => void;
  /** Loads an address. The owner checks the address first: the controller loads what it is given. */
  loadRequest(url: string): void;
  /** Loads the current page again. */
  reload(): void;
  /** Runs a script in the page; rejects when the platform cannot reach the page's content. */
  runJavaScript(script: string): Promise<void>;
  /** Hides the view (keeping its page) or shows it again; a view drawn over the app's own needs this. */
  setVisible(visible: boolean): void;
}

/** Makes web views for the platform the app runs on. */
export interface WebViewBridge {
  create(settings: WebViewSettings): WebViewController;
}

export const WebViewBridge = token<WebViewBridge>('WebViewBridge');
