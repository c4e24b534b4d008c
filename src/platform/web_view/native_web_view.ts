import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { WebViewBridge, WebViewController, WebViewDelegate, WebViewSettings } from './web_view';

export const WEB_VIEW_PLUGIN = 'TaviWebView';

/** Where the native view lies, in CSS pixels of the app's own web view. */
export interface WebViewFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The plugin's events, each naming the view it belongs to. */
export interface WebViewPluginEvents {
  readonly navigationRequest: { readonly id: string; readonly url: string; readonly isMainFrame: boolean };
  readonly pageStarted: { readonly id: string; readonly url: string };
  readonly progress: { readonly id: string; readonly progress: number };
  readonly pageFinished: { readonly id: string; readonly url: string };
  readonly resourceError: { readonly id: string; readonly url?: string; readonly isForMainFrame: boolean; readonly description: string };
}

/**
 * The app's native Capacitor plugin "TaviWebView" on Android: an `android.webkit.WebView` laid
 * over the app's own web view at `frame`, JavaScript on, with the given background.
 * - `open` shows a view (and loads `url` when given), `setFrame` moves it, `close` removes it.
 * - `load`, `reload` and `evaluate` act on the view's page; `setHidden` hides the view and keeps its page.
 * - Its `WebViewClient.shouldOverrideUrlLoading` cancels every main-frame navigation and sends
 *   `navigationRequest`; the app answers an allowed one with `load`. Navigations of frames
 *   inside the page go ahead for http(s) only. (A navigation the plugin cancels loses a form's
 *   POST body; the pages shown here submit none.)
 * - `onPageStarted`, `onProgressChanged`, `onPageFinished` and `onReceivedError` /
 *   `onReceivedHttpError` send `pageStarted`, `progress`, `pageFinished` and `resourceError`
 *   with `request.isForMainFrame()`.
 * While the native view is shown, app views under its frame are hidden by it.
 */
export interface WebViewPlugin {
  open(options: { id: string; url?: string; frame: WebViewFrame; backgroundColor: string }): Promise<void>;
  setFrame(options: { id: string; frame: WebViewFrame }): Promise<void>;
  load(options: { id: string; url: string }): Promise<void>;
  reload(options: { id: string }): Promise<void>;
  evaluate(options: { id: string; script: string }): Promise<void>;
  setHidden(options: { id: string; hidden: boolean }): Promise<void>;
  close(options: { id: string }): Promise<void>;
  addListener<K extends keyof WebViewPluginEvents>(
    event: K,
    listener: (data: WebViewPluginEvents[K]) => void,
  ): Promise<PluginListenerHandle>;
}

let lastId = 0;

function frameOf(host: HTMLElement): WebViewFrame {
  const r = host.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

class NativeWebViewController implements WebViewController {
  private readonly id: string;
  private address: string | undefined;
  private open = false;
  private hidden = false;
  private readonly delegate: WebViewDelegate;

  constructor(
    private readonly plugin: WebViewPlugin,
    private readonly settings: WebViewSettings,
  ) {
    lastId += 1;
    this.id = `web-view-${lastId}`;
    this.delegate = settings.delegate;
  }

  attach(host: HTMLElement): () => void {
    const handles: Promise<PluginListenerHandle>[] = [
      this.on('navigationRequest', (e) => {
        if (this.delegate.onNavigationRequest({ url: e.url, isMainFrame: e.isMainFrame }) === 'navigate') this.loadRequest(e.url);
      }),
      this.on('pageStarted', (e) => this.delegate.onPageStarted(e.url)),
      this.on('progress', (e) => this.delegate.onProgress(e.progress)),
      this.on('pageFinished', (e) => this.delegate.onPageFinished(e.url)),
      this.on('resourceError', (e) =>
        this.delegate.onWebResourceError({ url: e.url, isForMainFrame: e.isForMainFrame, description: e.description }),
      ),
    ];
    this.open = true;
    this.call(
      this.plugin.open({
        id: this.id,
        frame: frameOf(host),
        backgroundColor: this.settings.backgroundColor,
        ...(this.address === undefined ? {} : { url: this.address }),
      }),
      true,
    );
    if (this.hidden) this.call(this.plugin.setHidden({ id: this.id, hidden: true }), false);
    const follow = (): void => this.call(this.plugin.setFrame({ id: this.id, frame: frameOf(host) }), false);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(follow);
    observer?.observe(host);
    window.addEventListener('resize', follow);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', follow);
      this.open = false;
      this.call(this.plugin.close({ id: this.id }), false);
      for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }

  loadRequest(url: string): void {
    this.address = url;
    if (this.open) this.call(this.plugin.load({ id: this.id, url }), true);
  }

  reload(): void {
    if (this.open) this.call(this.plugin.reload({ id: this.id }), true);
  }

  runJavaScript(script: string): Promise<void> {
    return this.open ? this.plugin.evaluate({ id: this.id, script }) : Promise.reject(new Error('the web view is not shown'));
  }

  setVisible(visible: boolean): void {
    this.hidden = !visible;
    if (this.open) this.call(this.plugin.setHidden({ id: this.id, hidden: this.hidden }), false);
  }

  private on<K extends keyof WebViewPluginEvents>(
    event: K,
    listener: (data: WebViewPluginEvents[K]) => void,
  ): Promise<PluginListenerHandle> {
    return this.plugin.addListener(event, (data) => {
      if (data.id === this.id) listener(data);
    });
  }

  /** A failed call that would load a page counts as a failed page; the others change nothing. */
  private call(pending: Promise<void>, loadsPage: boolean): void {
    pending.catch((error: unknown) => {
      if (loadsPage)
        this.delegate.onWebResourceError({
          url: this.address,
          isForMainFrame: true,
          description: error instanceof Error ? error.message : String(error),
        });
    });
  }
}

/** The Android web view through the app's native plugin (see `WebViewPlugin`). */
export class NativeWebViewBridge implements WebViewBridge {
  private readonly plugin: WebViewPlugin;

  constructor(plugin?: WebViewPlugin) {
    this.plugin = plugin ?? registerPlugin<WebViewPlugin>(WEB_VIEW_PLUGIN);
  }

  create(settings: WebViewSettings): WebViewController {
    return new NativeWebViewController(this.plugin, settings);
  }
}
