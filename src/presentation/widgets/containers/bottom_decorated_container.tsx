/*
 * Draws a line that follows the rounded bottom of a box by laying one box over another. The outer
 * box is filled with the line colour and padded at the bottom, and the inner one covers all but
 * that padding.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, cssColor, type Argb, type ViewStyles } from '../../styles';
import { borderRadiusCss, insetsCss, type Insets } from '../box_decoration';

export interface BottomDecoratedContainerProps {
  readonly children?: ReactNode;
  readonly padding?: Insets;
  /** Colour of the line along the rounded bottom edge. */
  readonly lineColor: Argb;
  readonly lineHeight: number;
  readonly backgroundColor?: Argb;
}

/**
 * Shared by both boxes, so the line bends with the body's corners.
 */
const bottomCorners = borderRadiusCss({ bottomLeft: 16, bottomRight: 16 });

const styles = {
  // The bottom padding is the visible line: a height of 4 leaves 4 px of colour below the body.
  line: (color: Argb, height: number): CSSProperties => ({
    width: '100%',
    backgroundColor: cssColor(color),
    borderRadius: bottomCorners,
    paddingBottom: height,
  }),
  // A translucent colour here would let the line colour show through the whole body.
  body: (padding: Insets, color: Argb): CSSProperties => ({
    padding: insetsCss(padding),
    backgroundColor: cssColor(color),
    borderRadius: bottomCorners,
  }),
} satisfies ViewStyles;

/** The child on the light background with a coloured line along its rounded bottom edge. */
export function BottomDecoratedContainer({
  children,
  padding = 0,
  lineColor,
  lineHeight,
  backgroundColor = AppColors.background,
}: BottomDecoratedContainerProps): ReactNode {
  return (
    <div style={styles.line(lineColor, lineHeight)}>
      <div style={styles.body(padding, backgroundColor)}>{children}</div>
    </div>
  );
}
