import { UniquePropProvider, type UniqueProp } from '../../../core/utils/unique_prop_provider';
import { Cubit } from '../../../platform/bloc';
import type { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { DashboardTab } from './dashboard_tab';

interface TabState {
  readonly tab: DashboardTab;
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
  authorizationNeeded: (tab: DashboardTab, isFromBottomNavigation: boolean): DashboardAuthorizationNeeded => ({
    type: 'dashboardAuthorizationNeeded',
    uniqueProp: UniquePropProvider.get(),
    tab,
    isFromBottomNavigation,
  }),
};

/**
 * The tabs of the bar in the production build: the first four are the tab shell's branches in
 * the same order, so a tab's index here is its branch index.
 */
const productionTabs: readonly DashboardTab[] = ['home', 'catalogs', 'taviCard', 'basicShoppingList', 'more'];

/** Which tab is current; the one way to change it is `changeTab`. Lives as long as the app. */
export class DashboardCubit extends Cubit<DashboardState> {
  static readonly productionTabs = productionTabs;

  constructor(
    /** Read, never listened to. */
    private readonly sessionCubit: Pick<SessionCubit, 'state'>,
    readonly tabs: readonly DashboardTab[] = productionTabs,
  ) {
    super(DashboardState.initial());
  }

  /**
   * The same tab again pops it to its root; another tab becomes current when the session
   * allows it, else sign-in is needed and the current tab stays. `isFromBottomNavigation`
   * false (route changes, redirects) moves only the bar's highlight.
   */
  changeTab(tab: DashboardTab, { isFromBottomNavigation = true }: { readonly isFromBottomNavigation?: boolean } = {}): void {
    const current = this.state.tab;
    if (tab === current) {
      this.emit(DashboardState.popToRoot(tab, isFromBottomNavigation));
    } else if (SessionState.isActive(this.sessionCubit.state) || !DashboardTab.requiresSession(tab)) {
      this.emit(DashboardState.tabChange(tab, isFromBottomNavigation));
    } else {
      this.emit(DashboardState.authorizationNeeded(current, isFromBottomNavigation));
    }
  }

  /** The tab's index in `tabs` (its branch index for the first four), -1 when absent. */
  tabIndex(tab: DashboardTab): number {
    return this.tabs.indexOf(tab);
  }
}
