/*
 * Draws a packaged icon by calling the asset's own `svg` function with a width, a height and a
 * colour filter; `fit`, `alt` and `className` are passed along only when defined, so an absent one
 * is left out rather than sent as undefined.
 */
import type { ReactNode } from 'react';
import type { AssetFit, SvgGenImage } from '../../generated/assets';
import { AppDimensions, type Argb } from '../../styles';

export interface AppSvgImageProps {
  readonly svg: SvgGenImage;
  /** Replaces the icon's own colours (source-in). */
  readonly color: Argb;
  readonly fit?: AssetFit;
  readonly size?: { readonly width: number; readonly height: number };
  readonly alt?: string;
  readonly className?: string;
}

/** A packaged vector icon, tinted; 26 × 26 unless a size is given. */
export function AppSvgImage({ svg, color, fit, size, alt, className }: AppSvgImageProps): ReactNode {
  return svg.svg({
    width: size?.width ?? AppDimensions.width.icon,
    height: size?.height ?? AppDimensions.height.icon,
    colorFilter: { color },
    ...(fit === undefined ? {} : { fit }),
    ...(alt === undefined ? {} : { alt }),
    ...(className === undefined ? {} : { className }),
  });
}
