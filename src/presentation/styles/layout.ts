import type { CSSProperties } from 'react';

/** The classes of `layout.css`, which `global.css` brings in. */
export const layoutClasses = [
  'col',
  'row',
  'centre',
  'items-centre',
  'between',
  'full-height',
  'gap-4',
  'gap-8',
  'gap-12',
  'gap-16',
  'gap-24',
  'gap-32',
] as const;

export type LayoutClass = (typeof layoutClasses)[number];

/** `className` for the layout atoms named: `layout('col', 'gap-8')` is `"l-col l-gap-8"`. */
export function layout(...names: readonly LayoutClass[]): string {
  return names.map((name) => `l-${name}`).join(' ');
}

/** A view file's inline styles, one entry a part; a style that follows the props is a function. */
export type ViewStyles = Record<string, CSSProperties | ((...args: never[]) => CSSProperties)>;
