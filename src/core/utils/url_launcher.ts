import { platformUrlOpener, type UrlOpener } from '../../platform/url_opener';
import { takeIfNotBlank } from '../extensions/string_extensions';

let opener: UrlOpener | undefined;

export const UrlLauncher = {
  /**
   * Opens the address in another application. Nothing happens for an absent or blank
   * address, nor for one whose scheme is not http, https, tel or mailto (answered false).
   */
  openUrlExternally(url: string | null | undefined): Promise<boolean> {
    const address = takeIfNotBlank(url);
    if (address === undefined) return Promise.resolve(false);
    return (opener ?? platformUrlOpener()).open(address.trim());
  },

  /** Replaces the opener (tests); gives the function that restores the previous one. */
  configure(replacement: UrlOpener): () => void {
    const previous = opener;
    opener = replacement;
    return () => {
      opener = previous;
    };
  },
} as const;
