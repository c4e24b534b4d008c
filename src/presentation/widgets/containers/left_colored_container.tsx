import type { ReactNode } from 'react';
import { AppColors, AppShadows, boxShadow, cssColor } from '../../styles';
import { type Insets } from '../box_decoration';
import { AdaptiveButton } from '../buttons/adaptive_button';

export interface LeftColoredContainerProps {
  readonly height?: number;
  readonly children?: ReactNode;
  readonly padding?: Insets;
  readonly onTap?: () => void | Promise<unknown>;
}

const radius = 16;
const stripWidth = 4;

/** A white card whose left edge shows a red strip. */
export function LeftColoredContainer({ height, children, padding = 0, onTap }: LeftColoredContainerProps): ReactNode {
  return (
    <div
      style={{
        height,
        backgroundColor: cssColor(AppColors.red),
        borderRadius: radius,
        boxShadow: boxShadow(AppShadows.bottom),
        paddingLeft: stripWidth,
        display: 'flex',
      }}
    >
      <AdaptiveButton
        width="100%"
        decoration={{ color: AppColors.white, borderRadius: radius }}
        padding={padding}
        style={{ flex: 1 }}
        {...(onTap === undefined ? {} : { onPressed: onTap })}
      >
        {children}
      </AdaptiveButton>
    </div>
  );
}
