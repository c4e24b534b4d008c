/*
 * Draws the title row that a section puts on top and the fixed gap it can end with. A growing
 * spacer in the row pushes the optional button to the far end, away from the title and its badge.
 * Neither component holds state: colours come from the caller or fall back to defaults, and a tap
 * goes straight to the caller's callback.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppColors, AppDimensions, AppTextStyles, cssColor, layout, type Argb, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../buttons/adaptive_button';
import { AppSvgImage } from '../images/app_svg_image';

export interface SectionHeaderProps {
  readonly title: string;
  /** A badge beside the title when present and not 0. */
  readonly count?: number | undefined;
  readonly titleColor?: Argb;
  readonly moreTextColor?: Argb;
  readonly moreIconColor?: Argb;
  readonly showMore?: boolean;
  /**
   * Does not decide whether the button is drawn; `showMore` does. A tap without a callback does
   * nothing.
   */
  readonly onMorePressed?: (() => void) | undefined;
}

const height = 56;
/**
 * Also the badge's minimum width, and half of it is the corner radius. A narrow count gives a 20
 * by 20 circle with radius 10, and a wider one stretches it into a pill.
 */
const badgeHeight = 20;
const moreIconSize = 24;

const styles = {
  row: { boxSizing: 'border-box', height, padding: `0 ${AppDimensions.screenInset}px` },
  // The title may shrink below the width of its text, so a long one ends in an ellipsis instead of
  // pushing the badge and button out of the row. The margin follows the spread so that it wins.
  title: (color: Argb): CSSProperties => ({
    ...AppTextStyles.h2({ color }),
    margin: 0,
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  }),
  count: {
    ...AppTextStyles.small({ color: AppColors.navy }),
    flexShrink: 0,
    minWidth: badgeHeight,
    height: badgeHeight,
    padding: '0 6px',
    boxSizing: 'border-box',
    borderRadius: badgeHeight / 2,
    backgroundColor: cssColor(AppColors.white),
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spring: { flex: 1 },
  moreText: (color: Argb): CSSProperties => AppTextStyles.small({ color }),
  blankSpace: { height: 40 },
} satisfies ViewStyles;

/** A section's title row: the title on one line, an optional count badge and the "Więcej" button. */
export function SectionHeader({
  title,
  count,
  titleColor = AppColors.navy,
  moreTextColor = AppColors.navy,
  moreIconColor = AppColors.red,
  showMore = false,
  onMorePressed,
}: SectionHeaderProps): ReactNode {
  const s = useS();
  // Kept as a real boolean: `count && …` would make React print a bare 0 for a count of 0.
  const showCount = count !== undefined && count !== 0;
  return (
    <div data-testid="section-header" className={layout('row', 'items-centre', 'gap-8')} style={styles.row}>
      <h2 style={styles.title(titleColor)}>{title}</h2>
      {showCount ? (
        <span data-testid="section-header-count" style={styles.count}>
          {count}
        </span>
      ) : null}
      <span style={styles.spring} />
      {showMore ? (
        <AdaptiveButton
          height={moreIconSize}
          padding={0}
          decoration={{ borderRadius: 8 }}
          onPressed={() => onMorePressed?.()}
          testId="section-header-more"
          minTouchTarget
        >
          <span className={layout('row', 'items-centre', 'gap-4')}>
            <span style={styles.moreText(moreTextColor)}>{s.more}</span>
            <AppSvgImage svg={Assets.icons.chevronRight} color={moreIconColor} size={{ width: moreIconSize, height: moreIconSize }} />
          </span>
        </AdaptiveButton>
      ) : null}
    </div>
  );
}

/** The transparent gap most sections end with. */
export function SectionBlankSpace(): ReactNode {
  return <div aria-hidden data-testid="section-blank-space" style={styles.blankSpace} />;
}
