import type { ShareBridge, ShareContent, ShareOutcome } from './share';

/** Android: the Capacitor share plugin, loaded when first used. */
export class NativeShare implements ShareBridge {
  async share(content: ShareContent): Promise<ShareOutcome> {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share(content.title === undefined ? { text: content.text } : { text: content.text, title: content.title });
      return 'shared';
    } catch {
      // The plugin rejects when the shopper closes the sheet without choosing.
      return 'dismissed';
    }
  }
}
