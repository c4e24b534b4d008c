import type { Share, ShareOutcome } from './share';

export interface WebShareDeps {
  readonly share?: ((data: ShareData) => Promise<void>) | undefined;
  readonly copy?: ((text: string) => Promise<void>) | undefined;
}

function browserDeps(): WebShareDeps {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    share: typeof nav?.share === 'function' ? (data) => nav.share(data) : undefined,
    copy: nav?.clipboard === undefined ? undefined : (text) => nav.clipboard.writeText(text),
  };
}

/** The Web Share API; without it the text goes to the clipboard. */
export class WebShare implements Share {
  constructor(private readonly deps: WebShareDeps = browserDeps()) {}

  async shareText(text: string): Promise<ShareOutcome> {
    if (this.deps.share !== undefined) {
      try {
        await this.deps.share({ text });
        return 'shared';
      } catch (error) {
        // The shopper closed the sheet: nothing more to do.
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      }
    }
    if (this.deps.copy === undefined) return 'failed';
    try {
      await this.deps.copy(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}
