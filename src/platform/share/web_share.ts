import type { ShareBridge, ShareContent, ShareOutcome } from './share';

/** What the web path needs of the browser. */
export interface WebShareApis {
  readonly share?: ((data: { text: string; title?: string }) => Promise<void>) | undefined;
  readonly writeText?: ((text: string) => Promise<void>) | undefined;
}

function browserApis(): WebShareApis {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const clipboard = (nav as { readonly clipboard?: Clipboard } | undefined)?.clipboard;
  return {
    share: typeof nav?.share === 'function' ? (data) => nav.share(data) : undefined,
    // Absent outside secure contexts, whatever the types say.
    writeText: clipboard !== undefined && typeof clipboard.writeText === 'function' ? (text) => clipboard.writeText(text) : undefined,
  };
}

const isAbort = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/** The Web Share API, else a copy to the clipboard. */
export class WebShare implements ShareBridge {
  constructor(private readonly apis: () => WebShareApis = browserApis) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    const { share, writeText } = this.apis();
    if (share !== undefined) {
      try {
        await share(content.title === undefined ? { text: content.text } : { text: content.text, title: content.title });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // Not allowed here (no user gesture, a desktop without targets): copy instead.
      }
    }
    if (writeText === undefined) return 'unavailable';
    try {
      await writeText(content.text);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  }
}
