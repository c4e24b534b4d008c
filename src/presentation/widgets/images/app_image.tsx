/*
 * Passes its props on to the generated asset's own `image` method and returns the result, adding
 * no element around it.
 */
import type { ReactNode } from 'react';
import type { AssetFit, AssetGenImage } from '../../generated/assets';

export interface AppImageProps {
  readonly image: AssetGenImage;
  readonly fit?: AssetFit;
  readonly height?: number;
  readonly width?: number;
  /** 0–1, a fixed opacity (for example 0.2). */
  readonly opacity?: number;
  /** Leave out for a decorative picture. */
  readonly alt?: string;
  readonly className?: string;
}

/** A packaged raster picture. */
export function AppImage({ image, fit, height, width, opacity, alt, className }: AppImageProps): ReactNode {
  // Options left undefined are omitted as keys rather than passed as undefined. The test is for
  // undefined only, so an `opacity` of 0 still goes through.
  return image.image({
    ...(fit === undefined ? {} : { fit }),
    ...(height === undefined ? {} : { height }),
    ...(width === undefined ? {} : { width }),
    ...(opacity === undefined ? {} : { opacity }),
    ...(alt === undefined ? {} : { alt }),
    ...(className === undefined ? {} : { className }),
  });
}
