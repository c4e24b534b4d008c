import DOMPurify from 'dompurify';

const svgNamespace = 'http://www.w3.org/2000/svg';

/**
 * Cleans SVG markup that came from outside: scripts, event handlers, script URLs, foreign
 * content and anything that is not SVG are removed. Gives the cleaned markup of the one root
 * `<svg>` element, or undefined when what is left is not a single SVG picture.
 */
export function sanitizeSvg(markup: string): string | undefined {
  const body = DOMPurify.sanitize(markup, {
    USE_PROFILES: { svg: true, svgFilters: true },
    RETURN_DOM: true,
  });
  const roots = Array.from(body?.children ?? []);
  const root = roots[0];
  if (roots.length !== 1 || root === undefined || root.namespaceURI !== svgNamespace || root.localName !== 'svg') return undefined;
  return new XMLSerializer().serializeToString(root);
}

/**
 * A `data:` address of cleaned SVG markup. Shown through an image (or a mask), the picture
 * stays out of the page's document: its styles cannot reach the page, and the browser runs
 * no script and fetches nothing for it.
 */
export function svgDataUrl(cleanMarkup: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(cleanMarkup)}`;
}
