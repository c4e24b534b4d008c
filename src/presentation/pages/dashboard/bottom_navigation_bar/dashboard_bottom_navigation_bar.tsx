/*
 * Draws the dashboard's bottom bar and, as a separate component, the red card button that stands
 * above it. The bar leaves a gap for the card tab, and whoever lays out the dashboard places the
 * button there using the exported bottom offset. Both share one title style, and the size
 * constants feed the styles as well as the offset, so the titles stay on one line only while the
 * two agree. Selection is passed in from outside; presses are only reported.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { useS } from '../../../generated/l10n';
import { AppColors, AppDimensions, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../../styles';
import { AdaptiveButton } from '../../../widgets/buttons/adaptive_button';
import { AppSvgImage } from '../../../widgets/images/app_svg_image';
import { Assets } from '../../../generated/assets';
import { DashboardTab } from '../dashboard_tab';
import './bottom_navigation_bar.css';

/**
 * Also the width of the empty card slot, so the gap takes as much room as a tab. Half of it, 30,
 * makes the press area round.
 */
const itemSize = 60;
const barCorner = 16;
/**
 * Used only in the offset sum below; the gap itself comes from the 'gap-4' class on the tab item,
 * so change both together.
 */
const iconGap = 4;
const itemInset = 2;
const cardBoxPadding = 15;
const cardTitleGap = 5;
const cardButtonHeight = 74;

/**
 * In the bar, paddingBottom has to follow the padding shorthand, which would otherwise reset it.
 * With content-box the safe-area inset is added below the bar's height instead of shrinking the
 * room for the items.
 */
const styles = {
  /** The bar titles: the small style at 11 on a 12-point line. */
  title: (selected: boolean): CSSProperties => ({
    ...AppTextStyles.small({ fontSize: 11, textHeight: 12, color: selected ? AppColors.red : AppColors.slate }),
    fontWeight: selected ? 700 : 400,
    textAlign: 'center',
    whiteSpace: 'pre-line',
  }),
  // The round shape is the press area's; a two-line title may reach past it.
  item: { overflow: 'visible' },
  itemBody: { padding: `${itemInset}px 0`, boxSizing: 'border-box' },
  bar: {
    alignItems: 'flex-start',
    boxSizing: 'content-box',
    height: AppDimensions.height.bottomNavigationBar,
    padding: `0 ${AppDimensions.screenInset}px`,
    paddingBottom: 'env(safe-area-inset-bottom)',
    backgroundColor: cssColor(AppColors.white),
    borderTopLeftRadius: barCorner,
    borderTopRightRadius: barCorner,
    boxShadow: boxShadow(AppShadows.bottom),
  },
  cardSlot: { width: itemSize, flexShrink: 0 },
  cardBody: { gap: cardTitleGap },
  cardBox: {
    padding: cardBoxPadding,
    borderRadius: barCorner,
    backgroundColor: cssColor(AppColors.red),
    boxShadow: boxShadow(AppShadows.drop),
  },
} satisfies ViewStyles;

/** No press feedback below it. */
export function RippleRemover({ children }: { readonly children?: ReactNode }): ReactNode {
  // The wrapper has no logic; its effect rests on the style rules for this class name.
  return <div className="ripple-remover">{children}</div>;
}

export interface DashboardBottomNavigationBarIconProps {
  readonly currentTab: DashboardTab;
  readonly tab: DashboardTab;
  readonly onPressed: (tab: DashboardTab) => void;
}

/**
 * A press is reported even when the tab is already selected, because choosing the current tab
 * again has a meaning of its own: it pops that tab to its root.
 */
export function DashboardBottomNavigationBarIcon({ currentTab, tab, onPressed }: DashboardBottomNavigationBarIconProps): ReactNode {
  const s = useS();
  const selected = tab === currentTab;
  const title = DashboardTab.getTitle(tab, s);
  return (
    <AdaptiveButton
      width={itemSize}
      height={itemSize}
      padding={0}
      decoration={{ borderRadius: itemSize / 2 }}
      style={styles.item}
      ariaLabel={title}
      ariaPressed={selected}
      testId={`dashboard-tab-${tab}`}
      onPressed={() => onPressed(tab)}
    >
      <span className={layout('col', 'items-centre', 'gap-4', 'full-height')} style={styles.itemBody}>
        <AppSvgImage svg={DashboardTab.icon(tab)} color={selected ? AppColors.red : AppColors.grey} fit="contain" />
        <span style={styles.title(selected)}>{title}</span>
      </span>
    </AdaptiveButton>
  );
}

export interface DashboardBottomNavigationBarProps {
  readonly currentTab: DashboardTab;
  readonly tabs: readonly DashboardTab[];
  readonly onItemPressed: (tab: DashboardTab) => void;
}

/** The white bar: one item per tab, an empty gap where the card button stands. */
export const DashboardBottomNavigationBar = memo(function DashboardBottomNavigationBar({
  currentTab,
  tabs,
  onItemPressed,
}: DashboardBottomNavigationBarProps): ReactNode {
  // With the production tabs the card is third of five, so the gap falls in the middle. The memo
  // around this component helps only if the caller keeps the same tabs array and onItemPressed
  // function between renders.
  return (
    <nav data-testid="dashboard-bottom-bar" className={layout('row', 'between')} style={styles.bar}>
      {tabs.map((tab) =>
        tab === 'taviCard' ? (
          <span key={tab} aria-hidden="true" style={styles.cardSlot} />
        ) : (
          <DashboardBottomNavigationBarIcon key={tab} currentTab={currentTab} tab={tab} onPressed={onItemPressed} />
        ),
      )}
    </nav>
  );
});

export interface DashboardBottomNavigationBarCardButtonProps {
  readonly isSelected: boolean;
  readonly onPressed: () => void;
}

/** The red card button standing above the bar's middle. */
export const DashboardBottomNavigationBarCardButton = memo(function DashboardBottomNavigationBarCardButton({
  isSelected,
  onPressed,
}: DashboardBottomNavigationBarCardButtonProps): ReactNode {
  // The handler takes no tab, unlike the bar's, so the caller has to supply the card tab itself.
  const s = useS();
  return (
    <AdaptiveButton
      height={cardButtonHeight}
      padding={0}
      decoration={{ borderRadius: barCorner }}
      ariaLabel={s.card}
      ariaPressed={isSelected}
      testId="dashboard-card-button"
      onPressed={onPressed}
    >
      <span className={layout('col', 'items-centre')} style={styles.cardBody}>
        <span className={layout('row')} style={styles.cardBox}>
          <AppSvgImage svg={Assets.icons.card} color={AppColors.white} fit="contain" />
        </span>
        <span style={styles.title(isSelected)}>{s.card}</span>
      </span>
    </AdaptiveButton>
  );
});

/**
 * Distance from the top of the bar to the top of a tab title: 2 + icon + 4.
 */
const barTitleTop = itemInset + AppDimensions.height.icon + iconGap;
/**
 * The same distance inside the card button: 30 + icon + 5. The icon height cancels out in the
 * difference, 6 - 35 = -29, so the offset below is the bar height minus (-29 + 74), that is minus
 * 45. The button's top then stands 29 above the bar's top, and its title starts icon + 6 below it,
 * level with the others.
 */
const cardTitleTop = 2 * cardBoxPadding + AppDimensions.height.icon + cardTitleGap;

/** How far the card button's bottom stands above the bar's bottom, so that its title lines up with the others. */
export const cardButtonBottom = AppDimensions.height.bottomNavigationBar - (barTitleTop - cardTitleTop + cardButtonHeight);
