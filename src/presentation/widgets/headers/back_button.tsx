/*
 * Draws a header's back arrow, or an empty element of no size when there is nowhere to go back to.
 * Headers can therefore place it without checking for a handler first.
 */
import type { ReactNode } from 'react';
import { Assets, type SvgGenImage } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppColors, AppDimensions, type Argb, type ViewStyles } from '../../styles';
import type { BoxDecoration } from '../box_decoration';
import { AdaptiveButton } from '../buttons/adaptive_button';
import { AppSvgImage } from '../images/app_svg_image';

export interface BackButtonProps {
  /**
   * Goes back (usually a pop of the current route). Absent when there is nothing to go back
   * to; the button then takes no space.
   */
  readonly onBack?: (() => void) | undefined;
  readonly color?: Argb;
  readonly decoration?: BoxDecoration;
  readonly icon?: SvgGenImage;
  /**
   * Size of the button alone: the arrow inside stays at iconSize, so a larger value adds room
   * around it, not a bigger picture.
   */
  readonly size?: { readonly width: number; readonly height: number };
}

const iconSize = { width: AppDimensions.width.icon, height: AppDimensions.height.icon };

const styles = {
  none: { display: 'block', width: 0, height: 0 },
} satisfies ViewStyles;

/** The back button of every header. */
export function BackButton({
  onBack,
  color = AppColors.grey,
  decoration,
  icon = Assets.icons.arrowLeft,
  size = iconSize,
}: BackButtonProps): ReactNode {
  // The hook has to run before the early return below; otherwise the order of hooks would change
  // when onBack appears or goes away between renders.
  const s = useS();
  if (onBack === undefined) return <span data-testid="back-button-none" style={styles.none} />;
  return (
    <AdaptiveButton
      width={size.width}
      height={size.height}
      padding={0}
      alignment="center"
      ariaLabel={s.goBack}
      testId="back-button"
      onPressed={onBack}
      minTouchTarget
      {...(decoration === undefined ? {} : { decoration })}
    >
      <AppSvgImage svg={icon} color={color} fit="contain" size={iconSize} />
    </AdaptiveButton>
  );
}
