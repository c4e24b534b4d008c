/*
 * Draws the bar of a page that can be shared. TaviAppBar gets the back handler and, as its
 * actions, the cart button, the share button and a fixed gap. No state is kept here: taps go
 * straight to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppColors, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../buttons/adaptive_button';
import { AppSvgImage } from '../images/app_svg_image';
import { CartIconButton, showsCartIcon } from '../../pages/shopping_cart/widgets/cart_icon_button';
import { TaviAppBar } from './tavi_app_bar';

export interface AppHeaderCartShareProps {
  readonly onShare: () => void;
  readonly onBack?: (() => void) | undefined;
}

const barHeight = 56;
/**
 * Sizes both the button and the picture in it; with a padding of 0 the icon fills its button
 * exactly.
 */
const iconSize = { width: 26, height: 26 };
/**
 * Rendered as an empty span that may not shrink, so the space after the share icon stays 24 px
 * wide even when the row is tight.
 */
const endGap = 24;

const styles = {
  endGap: { width: endGap, flexShrink: 0 },
} satisfies ViewStyles;

/**
 * The product and brand bar: back at the start, then the cart icon (only where the environment
 * switches the cart on) and share at the end.
 */
export function AppHeaderCartShare({ onShare, onBack }: AppHeaderCartShareProps): ReactNode {
  const s = useS();
  return (
    <TaviAppBar
      backgroundColor={AppColors.background}
      onBack={onBack}
      height={barHeight}
      actions={
        <>
          {showsCartIcon() ? <CartIconButton /> : null}
          <AdaptiveButton
            width={iconSize.width}
            height={iconSize.height}
            padding={0}
            onPressed={onShare}
            testId="header-share"
            ariaLabel={s.shareProductText.trim()}
          >
            <AppSvgImage svg={Assets.icons.share} color={AppColors.grey} size={iconSize} />
          </AdaptiveButton>
          <span style={styles.endGap} />
        </>
      }
    />
  );
}
