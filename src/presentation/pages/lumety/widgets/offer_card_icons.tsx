import type { ReactNode } from 'react';
import { cssColor, type Argb, type ViewStyles } from '../../../styles';
import { svgDataUrl } from '../../../widgets/images';

/** The same drawings as the icon files (made by `scripts/make_assets.mjs`), in a 24-unit box. */
export const offerCardGlyphs = {
  locked: '<rect x="4.5" y="10.5" width="15" height="10.5" rx="2.5"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2.5"/>',
  unlocked: '<rect x="4.5" y="10.5" width="15" height="10.5" rx="2.5"/><path d="M8 10.5V7.5a4 4 0 0 1 7.8-1.3M12 14.5v2.5"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  minus: '<path d="M5 12h14"/>',
} as const;

export type OfferCardGlyph = keyof typeof offerCardGlyphs;

const pictures = new Map<string, string>();

const styles = {
  icon: { display: 'block', flexShrink: 0 },
} satisfies ViewStyles;

/** The glyph stroked in the colour, as a picture's address; made once per glyph and colour. */
export function offerCardIconUrl(glyph: OfferCardGlyph, color: Argb): string {
  const stroke = cssColor(color);
  const key = `${glyph} ${stroke}`;
  let url = pictures.get(key);
  if (url === undefined) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${stroke}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${offerCardGlyphs[glyph]}</svg>`;
    url = svgDataUrl(svg);
    pictures.set(key, url);
  }
  return url;
}

/**
 * A line icon of the offer card in its colour. A picture with the colour drawn in, rather than
 * a tinted mask or an inline drawing: each of those is a compositing node of its own, and a long
 * list paid for a few dozen of them in every frame that handed a row view another row.
 */
export function OfferCardIcon({
  glyph,
  color,
  size,
}: {
  readonly glyph: OfferCardGlyph;
  readonly color: Argb;
  readonly size: number;
}): ReactNode {
  return (
    <img src={offerCardIconUrl(glyph, color)} alt="" width={size} height={size} draggable={false} data-glyph={glyph} style={styles.icon} />
  );
}
