import type { Subscription } from 'rxjs';
import { UniquePropProvider, type UniqueProp } from '../../core/utils/unique_prop_provider';
import { Cubit } from '../../platform/bloc';
import type { IncomingLinks } from '../../platform/links';
import type { DeepLinkData } from './deep_link_data';
import { DeepLinkingHandler } from './deep_linking_handler';

export type DeepLinksState =
  | { readonly type: 'InitialAppState' }
  /** A link with link data arrived; a fresh `uniqueProp` makes the same link count again. */
  | { readonly type: 'DeepLinkReceived'; readonly linkData: DeepLinkData; readonly uniqueProp: UniqueProp };

/**
 * The links state object: turns the platform's incoming links, and once the link that
 * launched the app, into `DeepLinkReceived` states. Lives as long as the root view.
 */
export class DeepLinksCubit extends Cubit<DeepLinksState> {
  private readonly linkSubscription: Subscription;
  private launchLinkAsked = false;

  constructor(private readonly links: IncomingLinks) {
    super({ type: 'InitialAppState' });
    this.linkSubscription = links.links.subscribe({
      next: (text) => this.addLinkText(text),
      // A broken link channel drops its error; the app goes on without it.
      error: () => undefined,
    });
  }

  /** Reads the link that launched the app, once. */
  async checkForUniversalLink(): Promise<void> {
    // A dashboard built again must not replay the launch link.
    if (this.isClosed || this.launchLinkAsked) return;
    this.launchLinkAsked = true;
    let text: string | undefined;
    try {
      text = await this.links.initialLink();
    } catch {
      return;
    }
    this.addLinkText(text);
  }

  handleUniversalLink(uri: URL): void {
    const linkData = DeepLinkingHandler.getDeepLinkData(uri);
    if (linkData !== undefined) this.emit({ type: 'DeepLinkReceived', linkData, uniqueProp: UniquePropProvider.get() });
  }

  override async close(): Promise<void> {
    this.linkSubscription.unsubscribe();
    await super.close();
  }

  private addLinkText(text: string | undefined): void {
    const uri = DeepLinkingHandler.parseLinkText(text);
    if (uri === undefined) return;
    try {
      this.handleUniversalLink(uri);
    } catch (error) {
      this.onError(error);
    }
  }
}
