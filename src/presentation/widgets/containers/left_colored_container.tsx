/*
 * Shows a strip along the left edge by placing a white button on a red card that is padded on that
 * side. The button holds the children and takes the taps.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, AppShadows, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { type Insets } from '../box_decoration';
import { AdaptiveButton } from '../buttons/adaptive_button';

export interface LeftColoredContainerProps {
  /**
   * Left out, the card is as tall as its content.
   */
  readonly height?: number;
  readonly children?: ReactNode;
  readonly padding?: Insets;
  readonly onTap?: () => void | Promise<unknown>;
}

/**
 * Used for card and button alike, so the strip curves in at the corners.
 */
const radius = 16;
/**
 * The card's left padding, and so the width of red left uncovered.
 */
const stripWidth = 4;

const styles = {
  card: (height: number | undefined): CSSProperties => ({
    height,
    backgroundColor: cssColor(AppColors.red),
    borderRadius: radius,
    boxShadow: boxShadow(AppShadows.bottom),
    paddingLeft: stripWidth,
  }),
  button: { flex: 1 },
} satisfies ViewStyles;

/** A white card whose left edge shows a red strip. */
export function LeftColoredContainer({ height, children, padding = 0, onTap }: LeftColoredContainerProps): ReactNode {
  // Without onTap the button gets no onPressed property at all, rather than one set to undefined.
  return (
    <div className={layout('row')} style={styles.card(height)}>
      <AdaptiveButton
        width="100%"
        decoration={{ color: AppColors.white, borderRadius: radius }}
        padding={padding}
        style={styles.button}
        {...(onTap === undefined ? {} : { onPressed: onTap })}
      >
        {children}
      </AdaptiveButton>
    </div>
  );
}
