/** One run of a text with links: plain text, or an address found in it. */
export type TextPiece =
  | { readonly type: 'plain'; readonly text: string }
  | {
      readonly type: 'link';
      /** The address as it was found, for opening. */
      readonly url: string;
      /** The address with wrap points before its inner "/" and "." characters. */
      readonly display: string;
    };

// A scheme is optional, so "www.example.pl" and "example.pl/a" are found as well.
const linkPattern = /((https?:\/\/)?(www\.)?[a-zA-Z0-9-]+\.[a-zA-Z]{2,}(\S*)?)/gi;
const breakPattern = /(?<=.)([/.])/g;
// Punctuation closing a sentence belongs to the sentence, not to the address before it.
const trailingPunctuation = /[.,]+$/;

const zeroWidthSpace = '\u200B';

/** The address with a zero-width space before every "/" and "." but its first character, so it can wrap there. */
export function withWrapPoints(address: string): string {
  return address.replace(breakPattern, `${zeroWidthSpace}$1`);
}

/**
 * Splits a text into plain runs and addresses, in order. Empty plain runs are left out, so a
 * text without addresses is one plain piece (and an empty text no piece at all).
 */
export function splitTextWithLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let plainStart = 0;
  for (const match of text.matchAll(linkPattern)) {
    const url = match[0].replace(trailingPunctuation, '');
    // A match is at least "a.bc", so trimming dots and commas leaves a non-empty address.
    const start = match.index;
    if (start > plainStart) pieces.push({ type: 'plain', text: text.slice(plainStart, start) });
    pieces.push({ type: 'link', url, display: withWrapPoints(url) });
    plainStart = start + url.length;
  }
  if (plainStart < text.length) pieces.push({ type: 'plain', text: text.slice(plainStart) });
  return pieces;
}

const openableProtocols = new Set(['http:', 'https:']);

/**
 * The address to open for a found link, or undefined when it must not be opened: it does not
 * parse as an absolute address (as one written without a scheme), or its scheme is not a web
 * one ("example.pl:x" parses with the scheme "example.pl:").
 */
export function openableUrl(found: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(found);
  } catch {
    return undefined;
  }
  return openableProtocols.has(parsed.protocol) ? found : undefined;
}
