import type { ReactNode } from 'react';
import { AppColors, cssColor, type Argb } from '../../styles';
import { borderRadiusCss, insetsCss, type Insets } from '../box_decoration';

export interface BottomDecoratedContainerProps {
  readonly children?: ReactNode;
  readonly padding?: Insets;
  /** Colour of the line along the rounded bottom edge. */
  readonly lineColor: Argb;
  readonly lineHeight: number;
  readonly backgroundColor?: Argb;
}

const bottomCorners = borderRadiusCss({ bottomLeft: 16, bottomRight: 16 });

/** The child on the light background with a coloured line along its rounded bottom edge. */
export function BottomDecoratedContainer({
  children,
  padding = 0,
  lineColor,
  lineHeight,
  backgroundColor = AppColors.background,
}: BottomDecoratedContainerProps): ReactNode {
  return (
    <div style={{ width: '100%', backgroundColor: cssColor(lineColor), borderRadius: bottomCorners, paddingBottom: lineHeight }}>
      <div style={{ padding: insetsCss(padding), backgroundColor: cssColor(backgroundColor), borderRadius: bottomCorners }}>{children}</div>
    </div>
  );
}
