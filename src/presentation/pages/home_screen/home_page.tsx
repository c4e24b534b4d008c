import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { analytics as appAnalytics } from '../../../app/analytics/analytics_mixin';
import { inject } from '../../../app/injector/injector';
import { GetSectionsUseCase } from '../../../domain/use_cases/sections/get_sections_use_case';
import { BlocProvider, useBloc, useCubitState, useMaybeBloc } from '../../../platform/bloc';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { pushAndForget } from '../../deep_linking/link_navigator';
import { useLinkNavigator } from '../../routing/app_link_navigator';
import { AppColors, AppDimensions, cssColor, layout, type ViewStyles } from '../../styles';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import { loyaltyCampaignReceivers } from '../../widgets/sections/campaign_handoff';
import { sectionViewRegistry } from '../../widgets/sections/section_view_registry';
import { SectionsList } from '../../widgets/sections/section_widgets_factory';
import { useBlocPageState } from '../bloc_page_state';
import { LumetOfTheDayCubit } from '../lumet_of_the_day/lumet_of_the_day_cubit';
import { LumetyCubit } from '../lumety/lumety_cubit';
import { useOncePerMount } from '../../../platform/bloc';
import { PartnersOffersCubit } from '../partners_offers/partners_offers_cubit';
import { HomeAppBar } from './home_app_bar';
import { HomeCubit, type SectionsLoader, type TaviNotificationsLoader } from './home_cubit';
import { HomeInfoSection, type SocialMediaAnalytics } from './home_info_section';
import { homeSectionCallbacks, onSearchPressed, type HomeAnalytics } from './home_section_callbacks';
import type { HomeState } from './home_state';
import { RefreshIndicator } from './refresh_indicator';
import './home_page.css';
import { RouteTable } from '../../routing/route_table';

/** The home tab's route path, as its analytics events name it. */
export const homeScreenName = RouteTable.home.path;

const sectionsTopMargin = 20;

const styles = {
  page: { backgroundColor: cssColor(AppColors.background) },
  scroller: { overscrollBehaviorY: 'contain' },
  sections: { marginTop: sectionsTopMargin, minHeight: `calc(100% - ${AppDimensions.height.homeAppBar + sectionsTopMargin}px)` },
  footer: { padding: `0 ${AppDimensions.screenInset}px ${AppDimensions.height.bottomNavigationBar}px` },
  fill: { flex: 1 },
} satisfies ViewStyles;

/** A section state's box: it fades in and lays its content out as a column. */
const sectionsStateClass = `home-sections-state ${layout('col')}`;

/** The events the home screen sends. */
export type HomePageAnalytics = HomeAnalytics & SocialMediaAnalytics;

export interface HomePageProps {
  /** The app's analytics manager by default. */
  readonly analytics?: HomePageAnalytics;
}

/**
 * The home tab: the pinned welcome bar, the server-driven sections of "mobile-home" and the
 * information footer. Reads the `HomeCubit` of the provider above.
 */
export function HomePage({ analytics: givenAnalytics }: HomePageProps = {}): ReactNode {
  const cubit = useBlocPageState(HomeCubit);
  const state = useCubitState(cubit);
  const sessionCubit = useBloc(SessionCubit);
  const session = useCubitState(sessionCubit);
  const navigator = useLinkNavigator();
  // Looked up once for the page.
  const [analytics] = useState<HomePageAnalytics>(() => givenAnalytics ?? appAnalytics());
  const scroller = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const subscription = cubit.notifications.subscribe((notification) => {
      sectionViewRegistry.action('showTaviNotification')?.(notification);
    });
    return () => subscription.unsubscribe();
  }, [cubit]);

  const deps = useMemo(
    () => ({
      navigator,
      analytics,
      session: () => sessionCubit.state,
      fetchSections: () => cubit.fetchSections(),
      action: <K extends Parameters<typeof sectionViewRegistry.action>[0]>(kind: K) => sectionViewRegistry.action(kind),
      screenName: homeScreenName,
    }),
    [navigator, analytics, sessionCubit, cubit],
  );
  const callbacks = useMemo(() => homeSectionCallbacks(deps), [deps]);
  const retry = useCallback(() => cubit.fetchSections(), [cubit]);
  // The sections are drawn in a render that yields to the browser between views, so their
  // arrival is no one long task; until it is done the state before stays on screen.
  const shown = useDeferredValue(state);

  // Nothing in this screen marks the place the small bar waits for, so the large bar stays.
  const appBar = new HomeAppBar({
    isScrolledUp: false,
    onWelcomePressed: () =>
      pushAndForget(navigator, SessionState.isActive(sessionCubit.state) ? RouteTable.profile.path : RouteTable.otpAuth.path),
    onSearchPressed: () => onSearchPressed(deps),
  });

  return (
    <div data-testid="home-page" className={layout('full-height')} style={styles.page}>
      <RefreshIndicator onRefresh={() => cubit.fetchSections()} scroller={() => scroller.current}>
        <HeaderScrollView ref={scroller} style={styles.scroller}>
          <SliverPersistentHeader delegate={appBar} />
          <div className={layout('col')} style={styles.sections}>
            <HomeSections state={shown} user={SessionState.user(session)} callbacks={callbacks} retry={retry} analytics={analytics} />
          </div>
        </HeaderScrollView>
      </RefreshIndicator>
    </div>
  );
}

interface HomeSectionsProps {
  readonly state: HomeState;
  readonly user: ReturnType<typeof SessionState.user>;
  readonly callbacks: ReturnType<typeof homeSectionCallbacks>;
  readonly retry: () => Promise<void>;
  readonly analytics: HomePageAnalytics;
}

const HomeSections = memo(function HomeSections({ state, user, callbacks, retry, analytics }: HomeSectionsProps): ReactNode {
  // Keyed by the member, so each one's box comes in with its own fade.
  return (
    <LoadSwitch
      key={state.type}
      state={state}
      onTryAgain={retry}
      ariaLabel="loading"
      loading={{ className: sectionsStateClass, testId: 'home-loading', style: styles.fill }}
      failed={{ className: sectionsStateClass, testId: 'home-error', style: styles.fill }}
    >
      {(shown) =>
        shown.type === 'loaded' ? (
          <div className="home-sections-state" data-testid="home-sections">
            <SectionsList
              sections={shown.sections}
              user={user}
              callbacks={callbacks}
              footer={
                <div style={styles.footer}>
                  <HomeInfoSection analytics={analytics} />
                </div>
              }
            />
          </div>
        ) : null
      }
    </LoadSwitch>
  );
});

export interface HomeScreenProps extends HomePageProps {
  /** The sections engine; the container's `GetSectionsUseCase` by default. */
  readonly getSectionsUseCase?: SectionsLoader;
  /** The in-app notifications; none until the notifications feature provides its use case. */
  readonly getTaviNotificationsUseCase?: TaviNotificationsLoader;
}

/** The home route's screen: its `HomeCubit` (one per page, closed when the page goes) around `HomePage`. */
export function HomeScreen({ getSectionsUseCase, getTaviNotificationsUseCase, analytics }: HomeScreenProps): ReactNode {
  const session = useBloc(SessionCubit);
  const lumetyCubit = useMaybeBloc(LumetyCubit);
  const partnersOffersCubit = useMaybeBloc(PartnersOffersCubit);
  const lumetOfTheDayCubit = useMaybeBloc(LumetOfTheDayCubit);
  const cubit = useOncePerMount(
    () =>
      new HomeCubit(getSectionsUseCase ?? inject(GetSectionsUseCase), getTaviNotificationsUseCase, session, {
        campaignReceivers: loyaltyCampaignReceivers({ lumetyCubit, partnersOffersCubit, lumetOfTheDayCubit }),
      }),
    (made) => void made.close(),
  );
  if (cubit === undefined) return null;
  return (
    <BlocProvider token={HomeCubit} value={cubit}>
      <HomePage {...(analytics === undefined ? {} : { analytics })} />
    </BlocProvider>
  );
}
