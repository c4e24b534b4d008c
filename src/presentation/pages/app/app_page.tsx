import { Capacitor } from '@capacitor/core';
import { Suspense, useEffect, type ReactNode } from 'react';
import { inject } from '../../../app/injector/injector';
import { crashReports } from '../../../platform/crash_reports';
import {
  attachAndroidBack,
  attachBrowserHistory,
  browserLocation,
  capacitorBackButton,
  RouterView,
  type Router,
} from '../../../platform/navigation';
import { BootShellFallback, useReleaseBootShell } from '../../boot_shell/boot_shell';
import { DeepLinksCubit } from '../../deep_linking/deep_links_cubit';
import { useS } from '../../generated/l10n';
import { setModalHost } from '../../modals/modal_host';
import { installAddToShoppingList } from '../../modals/basic_shopping_lists/add_to_shopping_list';
import { SessionState } from '../../blocs/session/session_state';
import { RouteTable } from '../../routing/route_table';
import { GlobalNavigator } from '../../navigators/global_navigator';
import { AppLinkNavigator, LinkNavigatorScope } from '../../routing/app_link_navigator';
import { Routing } from '../../routing/routing';
import { typedStartLocation } from '../../routing/start_location';
import { runAfterFirstFrame } from '../after_first_frame';
import { useBlocPageState } from '../bloc_page_state';
import { installShellPresenters } from '../dashboard/shell_presenters_wiring';
import { useOncePerMount } from '../../../platform/bloc';
import { useAppLifetime } from '../tavisto_app/app_lifetime_scope';
import { installNavigationTestHook } from '../../routing/navigation_test_hook';

export interface AppPageProps {
  /** The path decided at start ("/splash", "/home" or "/onboarding"). */
  readonly initialRoute: string;
  /** The address the page was opened at; the browser's by default. */
  readonly typedLocation?: string | undefined;
  /** Where the root navigator key lives; the container's `GlobalNavigator` by default. */
  readonly globalNavigator?: GlobalNavigator;
}

// One element for every render: the router's view settings stay the same object.
const bootFallback = <BootShellFallback />;

function reportFault(error: unknown): void {
  crashReports.captureException(error);
  console.error(error);
}

/** The platform's tracking-authorisation prompt: Android and the web have none. */
function requestTrackingAuthorization(): Promise<void> {
  return Promise.resolve();
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

function lockPortrait(): void {
  if (typeof screen === 'undefined') return;
  const orientation = screen.orientation as LockableOrientation | undefined;
  // Browsers allow the lock only in full screen; the Android build is portrait by its manifest.
  orientation?.lock?.('portrait-primary').catch(() => undefined);
}

interface RouterHolder {
  readonly router: Router;
  readonly linkNavigator: AppLinkNavigator;
  readonly release: () => void;
}

/** Holds the router (built once) under the app's theme and texts. */
export function AppPage({ initialRoute, typedLocation = browserLocation(), globalNavigator }: AppPageProps): ReactNode {
  useBlocPageState(DeepLinksCubit);
  useReleaseBootShell();
  const s = useS();
  const lifetime = useAppLifetime();
  const holder = useOncePerMount<RouterHolder>(
    () => {
      const holder = globalNavigator ?? inject(GlobalNavigator);
      const built = Routing.getRouter(initialRoute, holder.navigatorKey, { read: (key) => lifetime.read(key), onError: reportFault });
      const attached = holder.navigatorKey.current;
      // Dialogs, sheets and snack bars open on this router; the dashboard's prompts use them.
      setModalHost(built);
      const uninstallPresenters = installShellPresenters(built);
      const uninstallTestHook = import.meta.env.DEV && typeof window !== 'undefined' ? installNavigationTestHook(built) : () => undefined;
      const uninstallAddToList = installAddToShoppingList({
        host: built,
        lists: lifetime.basicShoppingListsCubit,
        isSignedIn: () => SessionState.isActive(lifetime.sessionCubit.state),
        signIn: () => void built.push(RouteTable.otpAuth.path),
      });
      // An address of its own (a reload, a typed address) is a go once the first route is there.
      const typed = typedStartLocation(initialRoute, typedLocation);
      // After the session start: a stored session is not active until its profile has loaded,
      // and a guarded address opened before that would be sent to sign-in.
      let released = false;
      if (typed !== undefined) {
        void lifetime.sessionStart.then(() => {
          if (!released) void built.go(typed);
        });
      }
      return {
        router: built,
        linkNavigator: new AppLinkNavigator(built, lifetime.dashboardCubit),
        release: () => {
          released = true;
          if (holder.navigatorKey.current === attached) holder.navigatorKey.current = undefined;
          uninstallPresenters();
          uninstallTestHook();
          uninstallAddToList();
          setModalHost(undefined);
          built.dispose();
        },
      };
    },
    (holder) => holder.release(),
  );

  useEffect(() => {
    document.title = s.appName;
  }, [s]);

  useEffect(() => {
    lockPortrait();
    let mounted = true;
    const cancel = runAfterFirstFrame(() => {
      if (mounted) void requestTrackingAuthorization();
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, []);

  return holder === undefined ? null : <AppRouter router={holder.router} linkNavigator={holder.linkNavigator} />;
}

/** The built router on the screen, following browser history or Android back. */
function AppRouter({ router, linkNavigator }: { readonly router: Router; readonly linkNavigator: AppLinkNavigator }): ReactNode {
  useEffect(() => {
    if (Capacitor.isNativePlatform()) return attachAndroidBack(router, capacitorBackButton(), { onError: reportFault });
    return attachBrowserHistory(router, { onError: reportFault });
  }, [router]);

  return (
    <LinkNavigatorScope navigator={linkNavigator}>
      <Suspense fallback={bootFallback}>
        <RouterView router={router} loadingFallback={bootFallback} />
      </Suspense>
    </LinkNavigatorScope>
  );
}
