import type { WebViewBridge, WebViewController, WebViewDelegate, WebViewSettings } from './web_view';

/** Rejects when the address cannot be reached at all (no connection, no such host, refused). */
export type ReachabilityProbe = (url: string) => Promise<void>;

export interface IframeWebViewDeps {
  readonly probe?: ReachabilityProbe;
  /** The app's own origin; a page from it is framed without its origin (see `sandboxFor`). */
  readonly ownOrigin?: string | undefined;
}

/**
 * The answer is opaque (no CORS), so only a failure to reach the address shows; an error status
 * of the server does not.
 */
const fetchProbe: ReachabilityProbe = async (url) => {
  await fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store', referrerPolicy: 'no-referrer' });
};

const baseSandbox = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

/**
 * The frame's sandbox: scripts and forms run, links that open a new window leave the app, and
 * the page can never navigate the app itself away (no `allow-top-navigation`). A page from the
 * app's own origin runs without that origin, so it cannot reach the app's storage.
 */
export function sandboxFor(url: string, ownOrigin: string | undefined): string {
  const sameOrigin = ownOrigin !== undefined && URL.canParse(url) && new URL(url).origin === ownOrigin;
  return (sameOrigin ? baseSandbox : [...baseSandbox, 'allow-same-origin']).join(' ');
}

/**
 * The browser build's web view: an iframe. What a frame cannot tell its owner, and so what this
 * view never reports:
 * - navigations inside the page (a link followed in the frame) are not seen before they happen,
 *   so the address rule applies only to what the app loads itself;
 * - progress is 0 at the start and 100 when the frame has loaded, nothing between;
 * - an error status of the server or a picture that fails inside the page; a page that cannot be
 *   reached at all is found by a no-CORS request to the same address made alongside;
 * - no script of ours reaches the page: another origin's page is closed to us and a page of
 *   our own origin is framed without its origin, so `runJavaScript` always rejects.
 */
export class IframeWebViewController implements WebViewController {
  private address: string | undefined;
  private frame: HTMLIFrameElement | undefined;
  private visible = true;
  // Each load gets a number; a probe answer of an older load is ignored.
  private generation = 0;
  private readonly delegate: WebViewDelegate;

  constructor(
    private readonly settings: WebViewSettings,
    private readonly probe: ReachabilityProbe,
    private readonly ownOrigin: string | undefined,
  ) {
    this.delegate = settings.delegate;
  }

  attach(host: HTMLElement): () => void {
    const frame = host.ownerDocument.createElement('iframe');
    frame.title = this.settings.label ?? '';
    frame.referrerPolicy = 'no-referrer';
    Object.assign(frame.style, {
      display: 'block',
      width: '100%',
      height: '100%',
      border: '0',
      backgroundColor: this.settings.backgroundColor,
      visibility: this.visible ? 'visible' : 'hidden',
    });
    const onLoad = (): void => {
      // The empty document a frame starts with is no page of ours.
      if (frame.getAttribute('src') === null) return;
      this.delegate.onProgress(100);
      this.delegate.onPageFinished(this.frameAddress(frame) ?? this.address ?? '');
    };
    frame.addEventListener('load', onLoad);
    host.append(frame);
    this.frame = frame;
    if (this.address !== undefined) this.start(this.address);
    return () => {
      frame.removeEventListener('load', onLoad);
      frame.remove();
      if (this.frame === frame) this.frame = undefined;
    };
  }

  loadRequest(url: string): void {
    this.address = url;
    this.start(url);
  }

  reload(): void {
    if (this.address !== undefined) this.start(this.address);
  }

  runJavaScript(_script: string): Promise<void> {
    return Promise.reject(new Error('the page in the frame cannot be reached from the app'));
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
    if (this.frame !== undefined) this.frame.style.visibility = visible ? 'visible' : 'hidden';
  }

  private start(url: string): void {
    this.generation += 1;
    const generation = this.generation;
    this.delegate.onPageStarted(url);
    this.delegate.onProgress(0);
    const frame = this.frame;
    if (frame !== undefined) {
      frame.setAttribute('sandbox', sandboxFor(url, this.ownOrigin));
      // Setting the address again loads it again, even when it is the same.
      frame.setAttribute('src', url);
    }
    this.probe(url).catch((error: unknown) => {
      if (generation !== this.generation) return;
      this.delegate.onWebResourceError({ url, isForMainFrame: true, description: error instanceof Error ? error.message : String(error) });
    });
  }

  private frameAddress(frame: HTMLIFrameElement): string | undefined {
    try {
      const href = frame.contentWindow?.location.href;
      return href === undefined || href === 'about:blank' ? undefined : href;
    } catch {
      // Another origin's page: its address is not ours to read.
      return undefined;
    }
  }
}

export class IframeWebViewBridge implements WebViewBridge {
  private readonly probe: ReachabilityProbe;
  private readonly ownOrigin: string | undefined;

  constructor(deps: IframeWebViewDeps = {}) {
    this.probe = deps.probe ?? fetchProbe;
    this.ownOrigin = 'ownOrigin' in deps ? deps.ownOrigin : typeof location === 'undefined' ? undefined : location.origin;
  }

  create(settings: WebViewSettings): WebViewController {
    return new IframeWebViewController(settings, this.probe, this.ownOrigin);
  }
}
