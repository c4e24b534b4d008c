import { Observable } from 'rxjs';
import type { IncomingLinks } from './incoming_links';

/** What this bridge reads of `@capacitor/app`. */
export interface AppLinksModule {
  readonly App: {
    getLaunchUrl(): Promise<{ url: string } | undefined>;
    addListener(eventName: 'appUrlOpen', listener: (event: { url: string }) => void): Promise<{ remove(): Promise<void> }>;
  };
}

export interface NativeIncomingLinksDeps {
  readonly loadApp?: () => Promise<AppLinksModule>;
  readonly now?: () => number;
}

/**
 * How long after the listener is added the launch link may still come back through
 * `appUrlOpen`: Android keeps the launching intent's event until a listener attaches
 * and hands it over at once, while `getLaunchUrl` answers the same link.
 */
export const launchEchoWindowMs = 2000;

/** Incoming links in the native app, through `@capacitor/app`. */
export class NativeIncomingLinks implements IncomingLinks {
  readonly links: Observable<string>;
  private launch: Promise<string | undefined> | undefined;
  private readonly loadApp: () => Promise<AppLinksModule>;
  private readonly now: () => number;

  constructor(deps: NativeIncomingLinksDeps = {}) {
    this.loadApp = deps.loadApp ?? (() => import('@capacitor/app'));
    this.now = deps.now ?? Date.now;
    this.links = new Observable<string>((subscriber) => {
      let handle: { remove(): Promise<void> } | undefined;
      let closed = false;
      const attach = async (): Promise<void> => {
        const { App } = await this.loadApp();
        // The launch link is answered by initialLink(); its echo on the stream would run it twice.
        let echo = await this.initialLink().catch(() => undefined);
        const attachedAt = this.now();
        const added = await App.addListener('appUrlOpen', ({ url }) => {
          if (echo !== undefined) {
            const isEcho = url === echo && this.now() - attachedAt <= launchEchoWindowMs;
            echo = undefined;
            if (isEcho) return;
          }
          if (!closed) subscriber.next(url);
        });
        if (closed) void added.remove().catch(() => undefined);
        else handle = added;
      };
      // Without the plugin there is simply no link stream.
      attach().catch(() => undefined);
      return () => {
        closed = true;
        void handle?.remove().catch(() => undefined);
      };
    });
  }

  initialLink(): Promise<string | undefined> {
    this.launch ??= this.loadApp()
      .then(({ App }) => App.getLaunchUrl())
      .then((result) => (result?.url === undefined || result.url === '' ? undefined : result.url))
      .catch((error: unknown) => {
        // A failed query is not kept: the next read asks again.
        this.launch = undefined;
        throw error;
      });
    return this.launch;
  }
}
