import { AppColors } from '../styles';
import type { Size } from './tavi_center_hole_painter';

export interface Ellipse {
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
}

/** Half-axes as parts of the canvas width and height. */
const radiusXPart = 0.435;
const radiusYPart = 0.218;

/** A soft oval used as a floor shadow. */
export const EllipseShadowPainter = Object.freeze({
  color: AppColors.shadow.strong,
  /** Standard deviation of the blur, px. */
  blurSigma: 11,
  radiusXPart,
  radiusYPart,
  ellipse({ width, height }: Size): Ellipse {
    return { cx: width / 2, cy: height / 2, rx: radiusXPart * width, ry: radiusYPart * height };
  },
});
