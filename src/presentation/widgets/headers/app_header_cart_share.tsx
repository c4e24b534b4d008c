import type { ReactNode } from 'react';
import { Assets } from '../../generated/assets';
import { AppColors } from '../../styles';
import { AdaptiveButton } from '../buttons/adaptive_button';
import { AppSvgImage } from '../images/app_svg_image';
import { TaviAppBar } from './tavi_app_bar';

export interface AppHeaderCartShareProps {
  readonly onShare: () => void;
  readonly onBack?: (() => void) | undefined;
}

const barHeight = 56;
const iconSize = { width: 26, height: 26 };
const endGap = 24;

/**
 * The product and brand bar: back at the start, share at the end. The app's one environment
 * keeps the cart switched off, so the bar never offers a cart button.
 */
export function AppHeaderCartShare({ onShare, onBack }: AppHeaderCartShareProps): ReactNode {
  return (
    <TaviAppBar
      backgroundColor={AppColors.background}
      onBack={onBack}
      height={barHeight}
      actions={
        <>
          <AdaptiveButton width={iconSize.width} height={iconSize.height} padding={0} onPressed={onShare} testId="header-share">
            <AppSvgImage svg={Assets.icons.share} color={AppColors.grey} size={iconSize} />
          </AdaptiveButton>
          <span style={{ width: endGap, flexShrink: 0 }} />
        </>
      }
    />
  );
}
