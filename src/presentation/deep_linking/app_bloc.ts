import type { Subscription } from 'rxjs';
import { UniquePropProvider, type UniqueProp } from '../../core/utils/unique_prop_provider';
import { Bloc } from '../../platform/bloc';
import type { IncomingLinks } from '../../platform/links';
import type { DeepLinkData } from './deep_link_data';
import { DeepLinkingHandler } from './deep_linking_handler';

export interface CheckForUniversalLinkAppEvent {
  readonly type: 'CheckForUniversalLinkAppEvent';
}

export interface HandleUniversalLinkAppEvent {
  readonly type: 'HandleUniversalLinkAppEvent';
  readonly uri: URL;
}

export type AppEvent = CheckForUniversalLinkAppEvent | HandleUniversalLinkAppEvent;

export const AppEvent = {
  checkForUniversalLink: (): CheckForUniversalLinkAppEvent => ({ type: 'CheckForUniversalLinkAppEvent' }),
  handleUniversalLink: (uri: URL): HandleUniversalLinkAppEvent => ({ type: 'HandleUniversalLinkAppEvent', uri }),
};

export interface InitialAppState {
  readonly type: 'InitialAppState';
}

/** A link with link data arrived; a fresh `uniqueProp` makes the same link count again. */
export interface DeepLinkReceived {
  readonly type: 'DeepLinkReceived';
  readonly linkData: DeepLinkData;
  readonly uniqueProp: UniqueProp;
}

export type AppState = InitialAppState | DeepLinkReceived;

/**
 * The links state object: turns the platform's incoming links, and once the link that
 * launched the app, into `DeepLinkReceived` states. Lives as long as the root view.
 */
export class AppBloc extends Bloc<AppEvent, AppState> {
  private readonly linkSubscription: Subscription;
  private launchLinkAsked = false;

  constructor(links: IncomingLinks) {
    super({ type: 'InitialAppState' });

    this.on('CheckForUniversalLinkAppEvent', async () => {
      // A dashboard built again must not replay the launch link.
      if (this.launchLinkAsked) return;
      this.launchLinkAsked = true;
      let text: string | undefined;
      try {
        text = await links.initialLink();
      } catch {
        return;
      }
      this.addLinkText(text);
    });

    this.on('HandleUniversalLinkAppEvent', (event, emit) => {
      const linkData = DeepLinkingHandler.getDeepLinkData(event.uri);
      if (linkData !== undefined) emit({ type: 'DeepLinkReceived', linkData, uniqueProp: UniquePropProvider.get() });
    });

    this.linkSubscription = links.links.subscribe({
      next: (text) => this.addLinkText(text),
      // A broken link channel drops its error; the app goes on without it.
      error: () => undefined,
    });
  }

  override async close(): Promise<void> {
    this.linkSubscription.unsubscribe();
    await super.close();
  }

  private addLinkText(text: string | undefined): void {
    const uri = DeepLinkingHandler.parseLinkText(text);
    if (uri === undefined) return;
    try {
      this.add(AppEvent.handleUniversalLink(uri));
    } catch {
      // Nothing to do for a link that cannot be handed on.
    }
  }
}
