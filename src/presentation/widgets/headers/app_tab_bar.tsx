import type { ReactNode } from 'react';
import { AppColors, AppTextStyles, cssColor, type Argb } from '../../styles';

export interface AppTabBarProps {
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
    <div role="tablist" style={{ display: 'flex', flexDirection: 'row', width: '100%' }}>
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={`${index}-${tab}`}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onTabSelected(index)}
            style={{
              ...(selected
                ? AppTextStyles.tabBarSelected({ color: labelColor })
                : AppTextStyles.tabBarUnselected({ color: unselectedLabelColor })),
              flex: 1,
              minWidth: 0,
              height: tabHeight,
              margin: 0,
              padding: '0 16px',
              border: 0,
              borderBottom: `${indicatorWeight}px solid ${selected ? cssColor(indicatorColor) : 'transparent'}`,
              background: 'transparent',
              cursor: 'pointer',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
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
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: 24,
        borderTop: `2px solid ${cssColor(AppColors.textField.border)}`,
        padding: withVerticalInset ? '24px 0' : 0,
        marginBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {children}
    </div>
  );
}
