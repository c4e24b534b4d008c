import type { AppTextStyle } from '../../styles';

/** Height of a text laid out left to right in `style` within `maxWidth`, px. */
export type TextMeasure = (text: string, style: AppTextStyle, maxWidth: number) => number;

const cache = new Map<string, number>();

/**
 * Lays the text out once in a hidden box and reads its height; the same text, style and width
 * are measured only once. Gives 0 where nothing is laid out.
 */
export const measureTextHeight: TextMeasure = (text, style, maxWidth) => {
  const key = JSON.stringify([text, style, maxWidth]);
  const known = cache.get(key);
  if (known !== undefined) return known;
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('div');
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    pointerEvents: 'none',
    left: '-10000px',
    top: '0',
    width: `${Math.max(0, maxWidth)}px`,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    fontFamily: style.fontFamily,
    fontWeight: String(style.fontWeight),
    lineHeight: String(style.lineHeight),
    ...(style.fontSize === undefined ? {} : { fontSize: `${style.fontSize}px` }),
  });
  probe.textContent = text;
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  // Nothing laid out (no layout engine): not worth remembering.
  if (height > 0) cache.set(key, height);
  return height;
};
