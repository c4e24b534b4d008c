/*
 * Draws a full-width white card that is one large button: three lines of localised text on the
 * left and a chevron on the right. A press anywhere on it goes through AdaptiveButton to the
 * caller's `onPressed`.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppColors, AppShadows, AppTextStyles, layout, type ViewStyles } from '../../styles';
import { AppSvgImage } from '../images/app_svg_image';
import { AdaptiveButton } from './adaptive_button';

/**
 * Without `onPressed` the property is not passed on at all, and AdaptiveButton then shows the card
 * as disabled.
 */
export interface CardInfoButtonProps {
  readonly onPressed?: () => void;
}

const height = 100;
const radius = 16;
const inset = 16;

/**
 * `flex: 1` gives the text column all the width the icon and the gap leave, which keeps the
 * chevron at the far edge however short the texts are.
 */
const styles = {
  row: { width: '100%', padding: inset, textAlign: 'start' },
  lines: { flex: 1 },
  small: AppTextStyles.small({ textHeight: 10 }),
  info: AppTextStyles.h4({ textHeight: 16 }),
} satisfies ViewStyles;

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
      <span className={layout('row', 'items-centre', 'gap-16')} style={styles.row}>
        <span className={layout('col', 'gap-8')} style={styles.lines}>
          <span style={styles.small}>{s.myCardHeader}</span>
          <span style={styles.info}>{s.productSectionGuestUserCardInfo}</span>
          <span style={styles.small}>{s.taviCardYouCanMore}</span>
        </span>
        <AppSvgImage svg={Assets.icons.chevronRight} color={AppColors.grey} />
      </span>
    </AdaptiveButton>
  );
}
