import { merge, Observable } from 'rxjs';
import type { Connectivity } from './connectivity';
import { onlineEvents, type OnlineEventTarget } from './web_connectivity';

/** What this bridge reads of `@capacitor/app`. */
export interface AppResumeModule {
  readonly App: {
    addListener(eventName: 'resume', listener: () => void): Promise<{ remove(): Promise<void> }>;
  };
}

export interface NativeConnectivityDeps {
  readonly loadApp?: () => Promise<AppResumeModule>;
  readonly window?: OnlineEventTarget | undefined;
}

/**
 * In the native app: the web view's `online` event and the app's return to the foreground
 * (`@capacitor/app`'s "resume"). The app carries no network-status plugin, so a connection
 * that comes back while the app stays open is heard through the web view alone.
 */
export class NativeConnectivity implements Connectivity {
  readonly regained: Observable<void>;

  constructor(deps: NativeConnectivityDeps = {}) {
    const loadApp = deps.loadApp ?? (() => import('@capacitor/app'));
    const target = 'window' in deps ? deps.window : typeof window === 'undefined' ? undefined : window;
    const resumes = new Observable<void>((subscriber) => {
      let handle: { remove(): Promise<void> } | undefined;
      let closed = false;
      const attach = async (): Promise<void> => {
        const { App } = await loadApp();
        const added = await App.addListener('resume', () => {
          if (!closed) subscriber.next();
        });
        if (closed) void added.remove().catch(() => undefined);
        else handle = added;
      };
      // Without the plugin only the online event is heard.
      attach().catch(() => undefined);
      return () => {
        closed = true;
        void handle?.remove().catch(() => undefined);
      };
    });
    this.regained = merge(onlineEvents(target), resumes);
  }
}
