import type { ReactNode } from 'react';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppColors, AppShadows, AppTextStyles } from '../../styles';
import { AppSvgImage } from '../images/app_svg_image';
import { AdaptiveButton } from './adaptive_button';

export interface CardInfoButtonProps {
  readonly onPressed?: () => void;
}

const height = 100;
const radius = 16;
const inset = 16;
const lineGap = 8;
const iconGap = 16;

/** Invites a guest to get the loyalty card. */
export function CardInfoButton({ onPressed }: CardInfoButtonProps): ReactNode {
  const s = useS();
  return (
    <AdaptiveButton
      height={height}
      width="100%"
      decoration={{ color: AppColors.white, borderRadius: radius, boxShadow: AppShadows.bottom }}
      {...(onPressed === undefined ? {} : { onPressed })}
    >
      <span
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          width: '100%',
          padding: inset,
          gap: iconGap,
          textAlign: 'start',
        }}
      >
        <span style={{ display: 'flex', flexDirection: 'column', flex: 1, gap: lineGap }}>
          <span style={AppTextStyles.small({ textHeight: 10 })}>{s.myCardHeader}</span>
          <span style={AppTextStyles.h4({ textHeight: 16 })}>{s.productSectionGuestUserCardInfo}</span>
          <span style={AppTextStyles.small({ textHeight: 10 })}>{s.taviCardYouCanMore}</span>
        </span>
        <AppSvgImage svg={Assets.icons.chevronRight} color={AppColors.grey} />
      </span>
    </AdaptiveButton>
  );
}
