/*
 * Describes what the dashboard shows and what the page must do next, as immutable states told
 * apart by `type`. The page reads `tab` to draw the bar, and its listener switches on `type` to
 * change branch or push sign-in. Apart from the initial state, each factory call asks
 * UniquePropProvider for a value.
 */
import { UniquePropProvider, type UniqueProp } from '../../../core/utils/unique_prop_provider';
import type { DashboardTab } from './dashboard_tab';

interface TabState {
  readonly tab: DashboardTab;
  /**
   * When false, the page's listener ignores tab changes and pops: the route has already moved, and
   * switching the branch again would repeat it.
   */
  readonly isFromBottomNavigation: boolean;
}

/** The first state: the home tab. */
export interface DashboardInitial extends TabState {
  readonly type: 'initial';
}

/** The current tab was chosen again. */
export interface DashboardPopToRoot extends TabState {
  readonly type: 'dashboardPopToRoot';
  readonly uniqueProp: UniqueProp;
}

/** Another tab became current. */
export interface DashboardTabChange extends TabState {
  readonly type: 'dashboardTabChange';
  readonly uniqueProp: UniqueProp;
}

/** A tab that needs a session was chosen without one; `tab` stays the current tab. */
export interface DashboardAuthorizationNeeded extends TabState {
  readonly type: 'dashboardAuthorizationNeeded';
  readonly uniqueProp: UniqueProp;
}

export type DashboardState = DashboardInitial | DashboardPopToRoot | DashboardTabChange | DashboardAuthorizationNeeded;

export const DashboardState = {
  initial: (): DashboardInitial => ({ type: 'initial', tab: 'home', isFromBottomNavigation: false }),
  popToRoot: (tab: DashboardTab, isFromBottomNavigation: boolean): DashboardPopToRoot => ({
    type: 'dashboardPopToRoot',
    uniqueProp: UniquePropProvider.get(),
    tab,
    isFromBottomNavigation,
  }),
  tabChange: (tab: DashboardTab, isFromBottomNavigation: boolean): DashboardTabChange => ({
    type: 'dashboardTabChange',
    uniqueProp: UniquePropProvider.get(),
    tab,
    isFromBottomNavigation,
  }),
  // The page pushes sign-in for this state whatever the flag says.
  authorizationNeeded: (tab: DashboardTab, isFromBottomNavigation: boolean): DashboardAuthorizationNeeded => ({
    type: 'dashboardAuthorizationNeeded',
    uniqueProp: UniquePropProvider.get(),
    tab,
    isFromBottomNavigation,
  }),
};
