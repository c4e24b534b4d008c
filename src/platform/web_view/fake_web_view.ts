/*
 * Stands in for a real web view in tests, with no page and no network behind it. Calls from the
 * owner are appended to a log and update a few plain fields, while the page's behaviour is played
 * by hand through methods that call straight into the delegate from the settings. Loading
 * therefore triggers no report by itself: a test calls `loadRequest`, then `pageStarted`,
 * `progress` or `pageFinished` as it needs. The bridge keeps the controllers it creates so that a
 * test can get at the one its subject made.
 */
import type { WebResourceError, WebViewBridge, WebViewController, WebViewNavigationDecision, WebViewSettings } from './web_view';

export type FakeWebViewCall =
  | { readonly method: 'attach' }
  | { readonly method: 'detach' }
  | { readonly method: 'loadRequest'; readonly url: string }
  | { readonly method: 'reload' }
  | { readonly method: 'runJavaScript'; readonly script: string }
  | { readonly method: 'setVisible'; readonly visible: boolean };

/** Records what the owner asks; a test plays the page's side through the other methods. */
export class FakeWebViewController implements WebViewController {
  readonly calls: FakeWebViewCall[] = [];
  /** The address shown: the last one loaded or navigated to. */
  currentUrl: string | undefined;
  attached = false;
  visible = true;
  /** When set, `runJavaScript` rejects with it. */
  scriptFailure: Error | undefined;

  constructor(readonly settings: WebViewSettings) {}

  /** The addresses given to `loadRequest`, in order. */
  get loaded(): readonly string[] {
    // Filters and maps in one pass, with `method` narrowing the type: attach, load a, reload, load
    // b gives [a, b].
    return this.calls.flatMap((c) => (c.method === 'loadRequest' ? [c.url] : []));
  }

  attach(host: HTMLElement): () => void {
    this.calls.push({ method: 'attach' });
    this.attached = true;
    // An empty element marks where the view would be, so a test can find it by its test id and see
    // it vanish on detach.
    const marker = host.ownerDocument.createElement('div');
    marker.dataset['testid'] = 'fake-web-view';
    host.append(marker);
    return () => {
      this.calls.push({ method: 'detach' });
      this.attached = false;
      marker.remove();
    };
  }

  loadRequest(url: string): void {
    // Logged whether or not a host is attached.
    this.calls.push({ method: 'loadRequest', url });
    this.currentUrl = url;
  }

  reload(): void {
    this.calls.push({ method: 'reload' });
  }

  runJavaScript(script: string): Promise<void> {
    this.calls.push({ method: 'runJavaScript', script });
    // The call is in the log even when the promise rejects.
    return this.scriptFailure === undefined ? Promise.resolve() : Promise.reject(this.scriptFailure);
  }

  setVisible(visible: boolean): void {
    this.calls.push({ method: 'setVisible', visible });
    this.visible = visible;
  }

  // ---- the page's side ----

  /** The page asks to move to `url`; a navigation allowed by the owner changes the address. */
  navigate(url: string, isMainFrame = true): WebViewNavigationDecision {
    const decision = this.settings.delegate.onNavigationRequest({ url, isMainFrame });
    // A prevented navigation or one in an inner frame leaves the address as it was. Nothing is
    // added to `calls`, since the page moved and not the owner.
    if (decision === 'navigate' && isMainFrame) this.currentUrl = url;
    return decision;
  }

  pageStarted(url = this.currentUrl ?? ''): void {
    this.settings.delegate.onPageStarted(url);
  }

  progress(percent: number): void {
    this.settings.delegate.onProgress(percent);
  }

  pageFinished(url = this.currentUrl ?? ''): void {
    this.settings.delegate.onPageFinished(url);
  }

  resourceError(error: Partial<WebResourceError> = {}): void {
    // The spread comes last, so given fields win over the defaults; even an explicit `url:
    // undefined` replaces the current address.
    this.settings.delegate.onWebResourceError({ url: this.currentUrl, isForMainFrame: true, description: 'failed', ...error });
  }
}

export class FakeWebViewBridge implements WebViewBridge {
  readonly controllers: FakeWebViewController[] = [];

  /** The controller made last. */
  get last(): FakeWebViewController {
    const controller = this.controllers.at(-1);
    // Throwing here gives a test a clear reason when its subject never called `create`.
    if (controller === undefined) throw new Error('no web view was made');
    return controller;
  }

  create(settings: WebViewSettings): WebViewController {
    const controller = new FakeWebViewController(settings);
    this.controllers.push(controller);
    return controller;
  }
}
