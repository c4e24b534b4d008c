/** A colour filter as the icon views take it: the icon's shape painted in `color` (ARGB). */
export interface SourceInColorFilter {
  readonly color: number;
  readonly blendMode: 'srcIn';
}

export function toColorFilter(argb: number): SourceInColorFilter {
  return { color: argb, blendMode: 'srcIn' };
}
