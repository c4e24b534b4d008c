import { token } from '../container';

/** Opens an address in another application (browser, dialer, mail). */
export interface UrlOpener {
  /** False when the address was refused (not an address, or a scheme we never hand out) or failed. */
  open(url: string): Promise<boolean>;
}

export const UrlOpener = token<UrlOpener>('UrlOpener');

/** The only schemes ever handed to another application. */
export const externalUrlSchemes: readonly string[] = Object.freeze(['http:', 'https:', 'tel:', 'mailto:']);

/**
 * The normalised address when it may be opened outside the app; absent for anything else
 * (javascript:, data:, file:, intent:, the app's own scheme, or no address at all).
 */
export function externalUrl(url: string): string | undefined {
  const text = url.trim();
  if (!URL.canParse(text)) return undefined;
  const parsed = new URL(text);
  if (!externalUrlSchemes.includes(parsed.protocol)) return undefined;
  if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname === '') return undefined;
  return parsed.href;
}
