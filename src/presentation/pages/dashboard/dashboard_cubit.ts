import { Cubit } from '../../../platform/bloc';
import type { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { DashboardState } from './dashboard_state';
import { DashboardTab } from './dashboard_tab';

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
