/*
 * Renders one tappable drawer entry from a category and a `checked` flag. The category decides the
 * icon, the label and the test id, while the caller decides the mark and what a tap does; the row
 * keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../generated/assets';
import { useS } from '../../../generated/l10n';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../../styles';
import { AdaptiveButton } from '../../../widgets/buttons/adaptive_button';
import { AppSvgImage } from '../../../widgets/images/app_svg_image';
import { MoreCategory } from './more_navigation_category';

const rowHeight = 55;
const rowCorner = 8;
const iconGap = 16;
/**
 * Used on both sides of the mark. Both gaps stay when there is no mark, so such a row ends with 8
 * px of space and the label grows into the 12 px the mark would take.
 */
const markGap = 4;
const markSize = { width: 12, height: 12 };

/**
 * The shadow has a 1 px offset and no blur, so it shows as a thin line under the row.
 */
const styles = {
  row: {
    backgroundColor: cssColor(AppColors.white),
    borderBottomLeftRadius: rowCorner,
    borderBottomRightRadius: rowCorner,
    boxShadow: `0 1px 0 0 ${cssColor(AppColors.shadow.strong)}`,
  },
  line: { width: '100%' },
  iconGap: { width: iconGap, flexShrink: 0 },
  label: { ...AppTextStyles.h4({ color: AppColors.graphite }), flex: 1, textAlign: 'start' },
  markGap: { width: markGap, flexShrink: 0 },
} satisfies ViewStyles;

export interface MoreSheetModalNavigationCategoryRowProps {
  readonly category: MoreCategory;
  /** The check mark at the row's end (the consent given, a family card held). */
  readonly checked: boolean;
  /**
   * Gets the row's own category, so a list can hand the same callback to each row.
   */
  readonly onPressed: (category: MoreCategory) => void;
}

/** One entry of the drawer: its icon, its label and, where it has one, its check mark. */
export function MoreSheetModalNavigationCategoryRow({ category, checked, onPressed }: MoreSheetModalNavigationCategoryRowProps): ReactNode {
  const s = useS();
  return (
    <div style={styles.row}>
      <AdaptiveButton width="100%" height={rowHeight} padding={0} testId={`more-entry-${category}`} onPressed={() => onPressed(category)}>
        <span className={layout('row', 'items-centre')} style={styles.line}>
          <AppSvgImage svg={MoreCategory.getIcon(category)} color={AppColors.red} fit="contain" />
          <span style={styles.iconGap} />
          <span style={styles.label}>{MoreCategory.getDescription(category, s)}</span>
          <span style={styles.markGap} />
          {checked ? <AppSvgImage svg={Assets.icons.formFieldOk} color={AppColors.blue} size={markSize} alt="" /> : null}
          <span style={styles.markGap} />
        </span>
      </AdaptiveButton>
    </div>
  );
}
