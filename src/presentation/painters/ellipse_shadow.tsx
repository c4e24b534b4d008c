import { useId, type ReactNode } from 'react';
import { cssColor, type ViewStyles } from '../styles';
import { EllipseShadowPainter } from './ellipse_shadow_painter';

export interface EllipseShadowProps {
  /** Width of the drawing area; by default the parent's full width. */
  readonly width?: number;
}

export const ellipseShadowHeight = 34;

const percent = (part: number): string => `${part * 100}%`;

const styles = {
  // The blur spreads past the drawing area, as a shadow does.
  shadow: { display: 'block', overflow: 'visible', pointerEvents: 'none' },
} satisfies ViewStyles;

/** A soft blurred oval under a carousel, as a floor shadow. */
export function EllipseShadow({ width }: EllipseShadowProps): ReactNode {
  // A plain id, safe inside url(#…).
  const filterId = `ellipse-shadow${useId().replace(/[^a-zA-Z0-9_-]/g, '_')}`;
  return (
    <svg aria-hidden width={width ?? '100%'} height={ellipseShadowHeight} style={styles.shadow}>
      <defs>
        <filter id={filterId} x="-50%" y="-150%" width="200%" height="400%">
          <feGaussianBlur stdDeviation={EllipseShadowPainter.blurSigma} />
        </filter>
      </defs>
      <ellipse
        cx="50%"
        cy="50%"
        rx={percent(EllipseShadowPainter.radiusXPart)}
        ry={percent(EllipseShadowPainter.radiusYPart)}
        fill={cssColor(EllipseShadowPainter.color)}
        filter={`url(#${filterId})`}
      />
    </svg>
  );
}
