import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { analytics } from '../../../app/analytics/analytics_mixin';
import { useBloc, useBlocListener, useCubitState } from '../../../platform/bloc';
import { useRouteInformationListener, useRouter, type RouteState, type ShellHandle } from '../../../platform/navigation';
import { AnalyticsConsentCubit } from '../../blocs/analytics_consent';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { DeepLinksCubit } from '../../deep_linking/deep_links_cubit';
import type { DeepLinkData } from '../../deep_linking/deep_link_data';
import { handleDeepLink } from '../../deep_linking/deep_link_runner';
import { useLinkNavigator } from '../../routing/app_link_navigator';
import { signInLocation } from '../../routing/routing_utils';
import { AppColors, cssColor, layout, type ViewStyles } from '../../styles';
import { runAfterFirstFrame } from '../after_first_frame';
import { useBlocPageState } from '../bloc_page_state';
import { MessagingCubit } from '../notifications/messaging_cubit';
import {
  cardButtonBottom,
  DashboardBottomNavigationBar,
  DashboardBottomNavigationBarCardButton,
  RippleRemover,
} from './bottom_navigation_bar/dashboard_bottom_navigation_bar';
import { DashboardCubit } from './dashboard_cubit';
import { messageLinkData } from './dashboard_links';
import { checkForUpdate, shellPresenters, showAnalyticsConsent } from './dashboard_start_hooks';
import { DashboardTab } from './dashboard_tab';
import { RouteTable } from '../../routing/route_table';

const styles = {
  page: { position: 'relative', width: '100%', backgroundColor: cssColor(AppColors.background) },
  branch: { position: 'absolute', inset: 0, paddingTop: 'env(safe-area-inset-top)' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cardButton: {
    position: 'absolute',
    left: '50%',
    transform: 'translateX(-50%)',
    bottom: `calc(env(safe-area-inset-bottom) + ${cardButtonBottom}px)`,
  },
} satisfies ViewStyles;

export interface DashboardPageProps {
  /** The tab shell: its branch navigators and the way to switch them. */
  readonly navigationShell: ShellHandle;
}

/**
 * The page around the tab shell: the current branch, the bottom bar and the card button, kept
 * in step with the route. Its start-of-use work (launch link, update check, consent prompt)
 * runs once per page.
 */
export function DashboardPage({ navigationShell }: DashboardPageProps): ReactNode {
  const dashboard = useBlocPageState(DashboardCubit);
  const state = useCubitState(dashboard);
  const deepLinks = useBloc(DeepLinksCubit);
  const consent = useBloc(AnalyticsConsentCubit);
  const session = useBloc(SessionCubit);
  const router = useRouter();
  const linkNavigator = useLinkNavigator();

  const shell = useRef(navigationShell);
  const mounted = useRef(false);
  // The page shown when a route change last asked for sign-in: coming back to it from the
  // sign-in page must not ask again, or back would lead to sign-in for ever.
  const askedSignInFor = useRef<RouteState | undefined>(undefined);
  useEffect(() => {
    shell.current = navigationShell;
  });
  // Set with the DOM, not after the next frame: a tap can land before passive effects run.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runLink = (data: DeepLinkData): void => {
    handleDeepLink(data, () => (mounted.current ? linkNavigator : undefined));
  };

  const followRoute = (route: RouteState | undefined): void => {
    if (route === undefined) return;
    const tab = DashboardTab.forPath(route.fullPath);
    if (tab === undefined || tab === dashboard.state.tab) return;
    const needsSignIn = DashboardTab.requiresSession(tab) && !SessionState.isActive(session.state);
    if (needsSignIn && askedSignInFor.current === route) return;
    dashboard.changeTab(tab, { isFromBottomNavigation: false });
    if (needsSignIn) askedSignInFor.current = route;
  };

  useBlocListener(DashboardCubit, (next) => {
    switch (next.type) {
      case 'dashboardTabChange':
      case 'dashboardPopToRoot': {
        if (!next.isFromBottomNavigation) return;
        const index = dashboard.tabIndex(next.tab);
        const current = shell.current;
        if (index < 0 || index >= current.branchCount) return;
        void current.goBranch(index, { initialLocation: index === current.currentIndex });
        return;
      }
      case 'dashboardAuthorizationNeeded':
        void router.push(signInLocation);
        return;
      case 'initial':
        return;
    }
  });

  useBlocListener(DeepLinksCubit, (next) => {
    if (next.type === 'DeepLinkReceived') runLink(next.linkData);
  });

  useBlocListener(MessagingCubit, (next) => {
    if (next.type !== 'messageReceived') return;
    if (next.messageType === 'onMessage') {
      void shellPresenters()
        .requestNotificationPermission()
        .catch(() => false);
      return;
    }
    const data = messageLinkData(next);
    if (data !== undefined) runLink(data);
  });

  useRouteInformationListener(followRoute);

  useEffect(() => {
    // The location the dashboard was first shown at counts as a route change too.
    followRoute(router.current);
    const cancel = runAfterFirstFrame(() => {
      void checkForUpdate();
      void showAnalyticsConsent(consent);
    });
    void deepLinks.checkForUniversalLink();
    return cancel;
    // Once per page: the objects are app-lifetime ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onItemPressed = useCallback(
    (tab: DashboardTab): void => {
      if (tab === 'taviCard') {
        // Logged once the new tab is on screen: the tap's frame does not wait for it.
        const from = router.current?.path ?? '';
        runAfterFirstFrame(() => analytics().logCardPresented(from));
      }
      if (tab === 'more') {
        void router.push(RouteTable.more.path);
        return;
      }
      dashboard.changeTab(tab);
    },
    [router, dashboard],
  );
  // The same callbacks on every render, so the bar is drawn again only when its tab changes (a
  // tab switch renders this page twice: for the new tab and for the shell's new branch).
  const onCardPressed = useCallback(() => onItemPressed('taviCard'), [onItemPressed]);

  return (
    <div data-testid="dashboard" className={layout('full-height')} style={styles.page}>
      <main style={styles.branch}>{navigationShell.view}</main>
      <div style={styles.bar}>
        <RippleRemover>
          <DashboardBottomNavigationBar currentTab={state.tab} tabs={dashboard.tabs} onItemPressed={onItemPressed} />
        </RippleRemover>
      </div>
      <div style={styles.cardButton}>
        <DashboardBottomNavigationBarCardButton isSelected={state.tab === 'taviCard'} onPressed={onCardPressed} />
      </div>
    </div>
  );
}
