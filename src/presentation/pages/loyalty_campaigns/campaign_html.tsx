import DOMPurify from 'dompurify';
import parse, { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { cloneElement, createElement, isValidElement, type MouseEvent, type ReactNode } from 'react';
import { UrlLauncher } from '../../../core/utils/url_launcher';
import { type ViewStyles } from '../../styles';

const forbiddenTags = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
  'svg',
  'math',
];
const forbiddenAttributes = ['style', 'srcset', 'formaction', 'action'];

const styles = {
  body: { fontSize: 16 },
} satisfies ViewStyles;

/**
 * Cleans campaign HTML from the server: no scripts, styles, event attributes, frames or forms,
 * and only http(s), mailto and tel links survive.
 */
export function sanitizeCampaignHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: forbiddenAttributes,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:)/i,
  });
}

function openLink(event: MouseEvent, href: string): void {
  event.preventDefault();
  void UrlLauncher.openUrlExternally(href);
}

const options: HTMLReactParserOptions = {
  // The parser's elements are made by the views' own library, whichever copy the parser finds.
  library: { cloneElement, createElement, isValidElement },
  replace(node: DOMNode) {
    if (!(node instanceof Element)) return undefined;
    const children = domToReact(node.children as DOMNode[], options);
    if (node.name === 'a') {
      const href = node.attribs['href'];
      // Links leave the app only through the URL launcher, which refuses other schemes.
      if (href === undefined || href.trim() === '') return <span>{children}</span>;
      return (
        <a href={href} onClick={(e) => openLink(e, href)} rel="noopener noreferrer">
          {children}
        </a>
      );
    }
    if (node.name === 'div') return <div style={styles.body}>{children}</div>;
    return undefined;
  },
};

/** Server HTML as React elements, cleaned first. */
export function campaignHtmlToReact(html: string | null | undefined): ReactNode {
  if (html === null || html === undefined || html.trim() === '') return null;
  return parse(sanitizeCampaignHtml(html), options);
}
