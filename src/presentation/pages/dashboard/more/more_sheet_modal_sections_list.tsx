/*
 * Lays out the drawer's panel as one scrolling column and joins the entries to live state.
 * Categories and tap callbacks come in through props, while the consent and family card cubits are
 * read here, so a change in either renders the list again and updates the marks. The rows
 * themselves only receive a boolean.
 */
import type { ReactNode } from 'react';
import { useAnalytics } from '../../../../app/analytics/use_analytics';
import { useBloc, useCubitState } from '../../../../platform/bloc';
import { AnalyticsConsentCubit } from '../../../blocs/analytics_consent';
import { useS } from '../../../generated/l10n';
import { AppColors, cssColor, layout, type ViewStyles } from '../../../styles';
import { FamilyCardCubit } from '../../family_card/family_card_cubit';
import { HomeInfoSection } from '../../home_screen/home_info_section';
import { UserStoreInfoButton } from '../../stores/user_store_info_button';
import { MoreSheetModalAccountButton } from './more_sheet_modal_account_button';
import { MoreSheetModalNavigationCategoryRow } from './more_sheet_modal_navigation_category_row';
import type { MoreCategory } from './more_navigation_category';

export const morePanelWidth = 295;
const panelCorner = 16;
const panelBottomInset = 16;
const sideInset = 16;
const blockGap = 24;

/**
 * The top margin and the height belong together: with an 800 px parent and a 40 px inset the panel
 * starts at 40, is 744 high and ends 16 px above the bottom. Changing one without the other moves
 * that lower edge.
 */
const styles = {
  panel: {
    position: 'relative',
    width: morePanelWidth,
    flexShrink: 0,
    marginTop: 'env(safe-area-inset-top)',
    height: `calc(100% - env(safe-area-inset-top) - ${panelBottomInset}px)`,
    backgroundColor: cssColor(AppColors.white),
    borderTopRightRadius: panelCorner,
    borderBottomRightRadius: panelCorner,
    overflow: 'hidden',
  },
  scroll: { overflowY: 'auto' },
  column: { padding: `0 ${sideInset}px`, gap: blockGap },
  list: { alignItems: 'stretch' },
} satisfies ViewStyles;

/**
 * The entries are shown in the order given. Each category is also the React key, so a duplicate in
 * the list would clash.
 */
export interface MoreSheetModalSectionsListProps {
  readonly categories: readonly MoreCategory[];
  readonly onAccountPressed: () => void;
  readonly onCategoryPressed: (category: MoreCategory) => void;
}

/** The white panel: the account row, the store card, the entries and the chain's footer. */
export function MoreSheetModalSectionsList({
  categories,
  onAccountPressed,
  onCategoryPressed,
}: MoreSheetModalSectionsListProps): ReactNode {
  const s = useS();
  const analytics = useAnalytics();
  const consent = useCubitState(useBloc(AnalyticsConsentCubit));
  const familyCard = useCubitState(useBloc(FamilyCardCubit));
  // Comparing with `true` leaves the mark off while the consent has no value. Categories other
  // than these two get no mark.
  const checked = (category: MoreCategory): boolean =>
    (category === 'analytics' && consent.isConsentGiven === true) || (category === 'familyCard' && familyCard.familyCard !== undefined);
  return (
    <nav aria-label={s.more} className="more-drawer__panel" data-testid="more-panel" style={styles.panel}>
      <div className={`more-drawer__list ${layout('full-height')}`} style={styles.scroll}>
        <div className={layout('col')} style={styles.column}>
          <MoreSheetModalAccountButton onPressed={onAccountPressed} />
          <UserStoreInfoButton />
          <div role="list" className={layout('col')} style={styles.list}>
            {categories.map((category) => (
              <div role="listitem" key={category}>
                <MoreSheetModalNavigationCategoryRow category={category} checked={checked(category)} onPressed={onCategoryPressed} />
              </div>
            ))}
          </div>
          <HomeInfoSection analytics={analytics} />
        </div>
      </div>
    </nav>
  );
}
