/*
 * Draws a row of equal-width tabs and, as a separate component, a rounded panel that can hold one.
 * The bar keeps no selection of its own: a tap just calls onTabSelected, and the underline moves
 * once the caller passes a new selectedIndex.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, AppTextStyles, cssColor, layout, type AppTextStyle, type Argb, type ViewStyles } from '../../styles';

export interface AppTabBarProps {
  /**
   * Labels may repeat, because the React key joins the index with the text.
   */
  readonly tabs: readonly string[];
  /** The screen holds the current tab. */
  readonly selectedIndex: number;
  readonly onTabSelected: (index: number) => void;
  readonly indicatorColor?: Argb;
  readonly labelColor?: Argb;
  readonly unselectedLabelColor?: Argb;
}

const tabHeight = 46;
const indicatorWeight = 2;

const styles = {
  bar: { width: '100%' },
  // Unselected tabs have the bottom border too, but transparent, so the text does not shift when
  // the 2 px line appears. minWidth 0 lets a tab get narrower than its label, which then ends in
  // an ellipsis instead of pushing the other tabs aside.
  tab: (text: AppTextStyle, indicator: Argb | undefined): CSSProperties => ({
    ...text,
    flex: 1,
    minWidth: 0,
    height: tabHeight,
    margin: 0,
    padding: '0 16px',
    border: 0,
    borderBottom: `${indicatorWeight}px solid ${indicator === undefined ? 'transparent' : cssColor(indicator)}`,
    background: 'transparent',
    cursor: 'pointer',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }),
  // The bottom margin lifts the panel above the device's safe area and is 0 where there is none.
  background: (withVerticalInset: boolean): CSSProperties => ({
    width: '100%',
    boxSizing: 'border-box',
    borderRadius: 24,
    borderTop: `2px solid ${cssColor(AppColors.textField.border)}`,
    padding: withVerticalInset ? '24px 0' : 0,
    marginBottom: 'env(safe-area-inset-bottom)',
  }),
} satisfies ViewStyles;

/** The app's tab bar: equal tabs, the current one underlined. */
export function AppTabBar({
  tabs,
  selectedIndex,
  onTabSelected,
  indicatorColor = AppColors.navy,
  labelColor = AppColors.navy,
  unselectedLabelColor = AppColors.slate,
}: AppTabBarProps): ReactNode {
  return (
    <div role="tablist" className={layout('row')} style={styles.bar}>
      {tabs.map((tab, index) => {
        // An index outside the list, such as -1, leaves the whole bar without an underline.
        const selected = index === selectedIndex;
        return (
          <button
            key={`${index}-${tab}`}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onTabSelected(index)}
            style={styles.tab(
              selected
                ? AppTextStyles.tabBarSelected({ color: labelColor })
                : AppTextStyles.tabBarUnselected({ color: unselectedLabelColor }),
              selected ? indicatorColor : undefined,
            )}
          >
            {tab}
          </button>
        );
      })}
    </div>
  );
}

export interface TabBarBackgroundProps {
  readonly children?: ReactNode;
  readonly withVerticalInset?: boolean;
}

/** The rounded panel under a tab bar, with a thin line along its top edge. */
export function TabBarBackground({ children, withVerticalInset = false }: TabBarBackgroundProps): ReactNode {
  return <div style={styles.background(withVerticalInset)}>{children}</div>;
}
