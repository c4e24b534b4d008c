import type { CSSProperties } from 'react';
import { boxShadow, cssColor, type AppBoxShadow, type Argb } from '../styles';

/** Corner radii of a box; a number rounds all four corners alike. */
export type BorderRadius =
  number | { readonly topLeft?: number; readonly topRight?: number; readonly bottomRight?: number; readonly bottomLeft?: number };

/** Background, corners, border and shadow of a box. */
export interface BoxDecoration {
  readonly color?: Argb;
  readonly borderRadius?: BorderRadius;
  readonly border?: { readonly color: Argb; readonly width: number };
  readonly boxShadow?: readonly AppBoxShadow[];
}

/** Inner or outer spacing; a number is the same on all four sides. */
export type Insets = number | { readonly top?: number; readonly right?: number; readonly bottom?: number; readonly left?: number };

export const Insets = Object.freeze({
  zero: 0,
  all: (value: number): Insets => value,
  symmetric: ({ horizontal = 0, vertical = 0 }: { readonly horizontal?: number; readonly vertical?: number }): Insets => ({
    top: vertical,
    bottom: vertical,
    left: horizontal,
    right: horizontal,
  }),
  only: (sides: { readonly top?: number; readonly right?: number; readonly bottom?: number; readonly left?: number }): Insets => sides,
});

/** The CSS length text of insets (`top right bottom left`). */
export function insetsCss(insets: Insets | undefined): string | undefined {
  if (insets === undefined) return undefined;
  if (typeof insets === 'number') return `${insets}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** The CSS of a corner radius. */
export function borderRadiusCss(radius: BorderRadius | undefined): string | undefined {
  if (radius === undefined) return undefined;
  if (typeof radius === 'number') return `${radius}px`;
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = radius;
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}

/** True when the decoration rounds at least one corner. */
export function hasBorderRadius(decoration: BoxDecoration | undefined): boolean {
  const radius = decoration?.borderRadius;
  if (radius === undefined) return false;
  if (typeof radius === 'number') return radius > 0;
  return Object.values(radius).some((r) => r > 0);
}

/** The style properties of a decoration. */
export function decorationStyle(decoration: BoxDecoration | undefined): CSSProperties {
  if (decoration === undefined) return {};
  const style: CSSProperties = {};
  if (decoration.color !== undefined) style.backgroundColor = cssColor(decoration.color);
  const radius = borderRadiusCss(decoration.borderRadius);
  if (radius !== undefined) style.borderRadius = radius;
  if (decoration.border !== undefined) style.border = `${decoration.border.width}px solid ${cssColor(decoration.border.color)}`;
  if (decoration.boxShadow !== undefined) style.boxShadow = boxShadow(decoration.boxShadow);
  return style;
}
