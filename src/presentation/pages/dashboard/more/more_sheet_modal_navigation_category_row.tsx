import type { ReactNode } from 'react';
import { Assets } from '../../../generated/assets';
import { useS } from '../../../generated/l10n';
import { AppColors, AppTextStyles, cssColor } from '../../../styles';
import { AdaptiveButton } from '../../../widgets/buttons/adaptive_button';
import { AppSvgImage } from '../../../widgets/images/app_svg_image';
import { MoreCategory } from './more_navigation_category';

const rowHeight = 55;
const rowCorner = 8;
const iconGap = 16;
const markGap = 4;
const markSize = { width: 12, height: 12 };

export interface MoreSheetModalNavigationCategoryRowProps {
  readonly category: MoreCategory;
  /** The check mark at the row's end (the consent given, a family card held). */
  readonly checked: boolean;
  readonly onPressed: (category: MoreCategory) => void;
}

/** One entry of the drawer: its icon, its label and, where it has one, its check mark. */
export function MoreSheetModalNavigationCategoryRow({ category, checked, onPressed }: MoreSheetModalNavigationCategoryRowProps): ReactNode {
  const s = useS();
  return (
    <div
      style={{
        backgroundColor: cssColor(AppColors.white),
        borderBottomLeftRadius: rowCorner,
        borderBottomRightRadius: rowCorner,
        boxShadow: `0 1px 0 0 ${cssColor(AppColors.shadow.strong)}`,
      }}
    >
      <AdaptiveButton width="100%" height={rowHeight} padding={0} testId={`more-entry-${category}`} onPressed={() => onPressed(category)}>
        <span style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', width: '100%' }}>
          <AppSvgImage svg={MoreCategory.getIcon(category)} color={AppColors.red} fit="contain" />
          <span style={{ width: iconGap, flexShrink: 0 }} />
          <span style={{ ...AppTextStyles.h4({ color: AppColors.graphite }), flex: 1, textAlign: 'start' }}>
            {MoreCategory.getDescription(category, s)}
          </span>
          <span style={{ width: markGap, flexShrink: 0 }} />
          {checked ? <AppSvgImage svg={Assets.icons.formFieldOk} color={AppColors.blue} size={markSize} alt="" /> : null}
          <span style={{ width: markGap, flexShrink: 0 }} />
        </span>
      </AdaptiveButton>
    </div>
  );
}
