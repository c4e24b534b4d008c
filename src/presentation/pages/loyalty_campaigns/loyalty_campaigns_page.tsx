/*
 * Shows promotions and loyalty campaigns on two tabs under a pinned header. The page owns one
 * cubit per tab and loads only the selected one: on mount, on a tab change, on a pull to refresh
 * and on a retry. Each tab component subscribes to its cubit and hands the state to the shared
 * TabBody, which picks between loading, error, sign-in prompt and list. Index 0 means promotions
 * and 1 means campaigns throughout, so the tab order, `loadData` and the rendered tab must change
 * together.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { analytics as appAnalytics } from '../../../app/analytics/analytics_mixin';
import { DateTimeUtils } from '../../../core/utils/date_time_utils';
import { inject } from '../../../app/injector/injector';
import type { LoyaltyCampaign } from '../../../domain/entities/loyalty_campaign';
import { GetLoyaltyUseCase } from '../../../domain/use_cases/loyalty/loyalty_use_cases';
import { GetPromotionUseCase } from '../../../domain/use_cases/sections/get_promotion_use_case';
import { useBloc, useCubitState, useOncePerMount } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { pushAndForget } from '../../deep_linking/link_navigator';
import type { LoyaltyCampaignsArguments } from '../../deep_linking/route_arguments';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { useLinkNavigator } from '../../routing/app_link_navigator';
import { RouteTable } from '../../routing/route_table';
import { AppColors, AppDimensions, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { AppTabBar } from '../../widgets/headers/app_tab_bar';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { TaviTitlePersistentHeaderDelegate, useHeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { AppSvgImage } from '../../widgets/images';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import { RefreshIndicator } from '../home_screen/refresh_indicator';
import { LoyaltyActionsCubit, LoyaltyPromotionsCubit, type ListState } from './loyalty_campaigns_cubits';
import { LoyaltyCampaignImage } from './loyalty_campaign_image';

export interface LoyaltyCampaignsListItemProps {
  readonly dateText?: string | undefined;
  readonly secondText?: string | undefined;
  readonly imageUrl?: string | undefined;
  readonly onPressed?: (() => void) | undefined;
  /** The campaign's or banner's name, which its picture shows: with the texts below it, the card's name. */
  readonly label?: string | undefined;
}

/**
 * Whitespace counts as blank, so a text of spaces leaves no empty line on the card and no stray
 * comma in its accessible name.
 */
const blank = (t: string | undefined): boolean => t === undefined || t.trim() === '';

/**
 * The bottom padding equals the height of the navigation bar, so the last card can scroll clear of
 * it. Loading, list and sign-in styles all spread this object to keep the same insets.
 */
const tabBody = {
  padding: `0 ${AppDimensions.screenInset}px ${AppDimensions.height.bottomNavigationBar}px`,
  animation: 'tavi-fade-in 250ms linear',
} as const;

const styles = {
  item: {
    display: 'block',
    width: '100%',
    padding: 0,
    border: 'none',
    background: 'none',
    textAlign: 'left',
    cursor: 'pointer',
    marginBottom: 16,
  },
  dates: { alignItems: 'flex-start', padding: '8px 4px' },
  date: AppTextStyles.paragraph({ color: AppColors.navy }),
  secondText: AppTextStyles.paragraph({ color: AppColors.greyText, fontSize: 12 }),
  header: { margin: '16px 0' },
  title: { ...AppTextStyles.h2(), margin: 0 },
  count: {
    ...AppTextStyles.paragraph({ color: AppColors.white, fontSize: 12 }),
    background: cssColor(AppColors.navy),
    borderRadius: 10,
    padding: '0 8px',
  },
  tabLoading: { ...tabBody, minHeight: '50vh' },
  tabBody,
  signIn: { ...tabBody, paddingTop: 48 },
  signInTitle: { ...AppTextStyles.h2(), margin: 0 },
  page: { backgroundColor: cssColor(AppColors.background) },
  scroller: { overscrollBehaviorY: 'contain' },
  tabs: { background: cssColor(AppColors.background), boxShadow: boxShadow(AppShadows.bottom), position: 'sticky', top: 0, zIndex: 1 },
} satisfies ViewStyles;

/**
 * The calendar row is left out when both texts are blank, and each text is left out on its own
 * otherwise. When no name part remains, the label becomes undefined instead of an empty attribute.
 */
export function LoyaltyCampaignsListItem({ dateText, secondText, imageUrl, onPressed, label }: LoyaltyCampaignsListItemProps): ReactNode {
  return (
    <button
      type="button"
      data-testid="loyalty-campaigns-item"
      // The name holds the texts the card shows as well, so what is read out matches what is seen.
      aria-label={[label, dateText, secondText].filter((t): t is string => !blank(t)).join(', ') || undefined}
      onClick={onPressed}
      style={styles.item}
    >
      <LoyaltyCampaignImage imageUrl={imageUrl ?? ''} />
      {blank(dateText) && blank(secondText) ? null : (
        <div data-testid="loyalty-campaigns-item-dates" className={layout('row', 'gap-8')} style={styles.dates}>
          <AppSvgImage svg={Assets.icons.calendar} color={AppColors.navy} size={{ width: 16, height: 16 }} />
          <div className={layout('col')}>
            {blank(dateText) ? null : <span style={styles.date}>{dateText}</span>}
            {blank(secondText) ? null : <span style={styles.secondText}>{secondText}</span>}
          </div>
        </div>
      )}
    </button>
  );
}

function ListHeader({ title, count }: { readonly title: string; readonly count: number }): ReactNode {
  return (
    <div className={layout('row', 'items-centre', 'gap-8')} style={styles.header}>
      <h2 style={styles.title}>{title}</h2>
      <span data-testid="loyalty-campaigns-count" style={styles.count}>
        {count}
      </span>
    </div>
  );
}

/**
 * Generic over the entry type, so both tabs share one layout and supply only their title, retry
 * and card. The header's count is the number of entries passed in, not a total from the server.
 */
function TabBody<T>({
  state,
  title,
  retry,
  item,
}: {
  readonly state: ListState<T>;
  readonly title: string;
  readonly retry: () => void;
  readonly item: (entry: T, index: number) => ReactNode;
}): ReactNode {
  const s = useS();
  const navigator = useLinkNavigator();
  return (
    <LoadSwitch
      state={state}
      onTryAgain={retry}
      ariaLabel="loading"
      loading={{ testId: 'loyalty-campaigns-loading', className: layout('row'), style: styles.tabLoading }}
      failed={{ testId: 'loyalty-campaigns-error', style: styles.tabBody }}
    >
      {(shown) => {
        // Loading and error are configured through the props above, so the cases here cover the
        // remaining three states.
        switch (shown.type) {
          case 'initial':
            return null;
          case 'signedOut':
            return (
              <div className={layout('col', 'items-centre', 'gap-16')} style={styles.signIn} data-testid="loyalty-promotions-sign-in">
                <h2 style={styles.signInTitle}>{s.signInExplanationMark}</h2>
                <TaviPrimaryButton text={s.sigIn} onPressed={() => pushAndForget(navigator, RouteTable.otpAuth.path)} />
              </div>
            );
          case 'loaded':
            return (
              <div style={styles.tabBody} data-testid="loyalty-campaigns-list">
                <ListHeader title={title} count={shown.items.length} />
                {shown.items.map(item)}
              </div>
            );
        }
      }}
    </LoadSwitch>
  );
}

export interface LoyaltyCampaignsPageProps {
  readonly args: LoyaltyCampaignsArguments;
}

/** Our promotions and the shopper's loyalty campaigns, on two tabs. */
export function LoyaltyCampaignsPage({ args }: LoyaltyCampaignsPageProps): ReactNode {
  const s = useS();
  const session = useBloc(SessionCubit);
  const navigator = useNavigator();
  const linkNavigator = useLinkNavigator();
  // The cubits live as long as the mounted page, not one render, so a list survives tab changes
  // until its next load. The second callback closes the cubit, after which late answers are
  // dropped.
  const promotions = useOncePerMount(
    () => new LoyaltyPromotionsCubit(inject(GetPromotionUseCase), session),
    (made) => void made.close(),
  );
  const actions = useOncePerMount(
    () => new LoyaltyActionsCubit(inject(GetLoyaltyUseCase)),
    (made) => void made.close(),
  );
  // The route argument chooses only the opening tab; later changes come from `selectTab`.
  const [selected, setSelected] = useState(args.isLoyaltyActions ? 1 : 0);
  const scroller = useRef<HTMLDivElement | null>(null);
  const [analytics] = useState(() => appAnalytics());
  const header = new TaviTitlePersistentHeaderDelegate(useHeaderContext(navigator.canPop() ? () => void navigator.pop() : undefined), {
    title: selected === 1 ? s.loyaltyActions : s.oursPromotions,
  });

  // The promotions promise settles when that load is done, so pull to refresh can wait for it. The
  // campaigns cubit returns nothing to wait for: its promise resolves at once, and progress shows
  // through the `loading` state.
  const loadData = (index: number): Promise<void> => {
    if (index === 0) return promotions?.load() ?? Promise.resolve();
    actions?.load();
    return Promise.resolve();
  };
  // Selecting a tab starts a fresh load each time, even if its list was loaded before, and scrolls
  // back to the top because both tabs share one scroller.
  const selectTab = (index: number): void => {
    setSelected(index);
    void loadData(index);
    scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
  };
  // The first tab's load starts once the page is mounted.
  useEffect(() => {
    // The selected index is left out of the dependencies because `selectTab` already loads the new
    // tab; listing it would load that tab twice.
    if (promotions !== undefined && actions !== undefined) void loadData(selected);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the tab the page opened on
  }, [promotions, actions]);

  // This return has to stay below all the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (promotions === undefined || actions === undefined) return null;

  const onCampaignPressed = (campaign: LoyaltyCampaign): void => {
    // The press is logged before the type is examined, so a campaign type that opens no page is
    // still counted.
    analytics.logCampaignDetails(campaign.id);
    switch (campaign.type) {
      case 'StickersCampaign':
      case 'TaviMonetyCampaign':
        // The whole campaign travels as the route argument, so the target page receives the entry
        // that was pressed.
        pushAndForget(linkNavigator, RouteTable.stickersCampaign.path, campaign);
        return;
      case 'LumetyCampaign':
        pushAndForget(linkNavigator, RouteTable.lumetyCampaign.path, campaign);
        return;
      default:
        return;
    }
  };

  // The scroller is passed as a function because the ref is still null during the first render. A
  // pull reloads only the tab on show.
  return (
    <div data-testid="loyalty-campaigns-page" className={layout('full-height')} style={styles.page}>
      <RefreshIndicator onRefresh={() => loadData(selected)} scroller={() => scroller.current}>
        <HeaderScrollView ref={scroller} style={styles.scroller}>
          <SliverPersistentHeader delegate={header} />
          <div style={styles.tabs}>
            <AppTabBar tabs={[s.oursPromotions, s.loyaltyActions]} selectedIndex={selected} onTabSelected={selectTab} />
          </div>
          {selected === 0 ? <PromotionsTab cubit={promotions} /> : <ActionsTab cubit={actions} onPressed={onCampaignPressed} />}
        </HeaderScrollView>
      </RefreshIndicator>
    </div>
  );
}

function PromotionsTab({ cubit }: { readonly cubit: LoyaltyPromotionsCubit }): ReactNode {
  const s = useS();
  const state = useCubitState(cubit);
  // Banners from all sections are flattened into one list in section order: sections with 3, 0 and
  // 2 banners give five cards and a count of 5. States other than `loaded` carry no entries, so
  // they pass through unchanged.
  const banners: ListState<{ name: string; image: string; dateText: string | undefined; secondText: string }> =
    state.type === 'loaded'
      ? {
          type: 'loaded',
          items: state.items.flatMap((section) =>
            section.promotionalBanners.map((b) => ({
              name: b.name,
              image: b.image,
              dateText: DateTimeUtils.formatToDisplayFromTo(b.availableFrom, b.availableTo, { withYearTrailing: true }),
              secondText: b.availabilityDescription,
            })),
          ),
        }
      : state;
  // These cards get no press handler, and the index serves as their key because the mapped banners
  // carry no id.
  return (
    <TabBody
      state={banners}
      title={s.promotions}
      retry={() => void cubit.load()}
      item={(b, i) => (
        <LoyaltyCampaignsListItem key={i} label={b.name} imageUrl={b.image} dateText={b.dateText} secondText={b.secondText} />
      )}
    />
  );
}

function ActionsTab({
  cubit,
  onPressed,
}: {
  readonly cubit: LoyaltyActionsCubit;
  readonly onPressed: (campaign: LoyaltyCampaign) => void;
}): ReactNode {
  const s = useS();
  const state = useCubitState(cubit);
  // The index in the key keeps it unique when ids repeat or are missing: two campaigns without an
  // id become `c-0` and `c-1`. No date texts are passed, so these cards show only the picture.
  return (
    <TabBody
      state={state}
      title={s.loyaltyActions}
      retry={() => cubit.load()}
      item={(c, i) => (
        <LoyaltyCampaignsListItem key={`${c.id ?? 'c'}-${i}`} label={c.name} imageUrl={c.image} onPressed={() => onPressed(c)} />
      )}
    />
  );
}
