import type { Share, ShareOutcome } from './share';

/** The Android share sheet (`@capacitor/share`). */
export class NativeShare implements Share {
  async shareText(text: string): Promise<ShareOutcome> {
    const { Share: Plugin } = await import('@capacitor/share');
    try {
      await Plugin.share({ text });
      return 'shared';
    } catch {
      // The plugin rejects when the sheet is closed without a choice.
      return 'dismissed';
    }
  }
}
