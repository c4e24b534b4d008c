/*
 * Shows one loyalty campaign as a collapsing header with two tabs, a sticker grid and a
 * description, above a floating exchange button. The route's campaign supplies the id, type and
 * header picture, while the cubit loads the campaign that fills the title, grid and description.
 * Mounting, retrying and pulling to refresh all go through cubit.init, and the resulting state
 * decides whether the campaign view is drawn. The grid's cells come from the sticker_grid
 * functions, and a cell with a reward opens a dialog when tapped. The body and the refresh
 * indicator share one scroller reference.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { analytics as appAnalytics } from '../../../app/analytics/analytics_mixin';
import { SliverUtils } from '../../../core/utils/sliver_utils';
import { inject } from '../../../app/injector/injector';
import type { LoyaltyCampaign } from '../../../domain/entities/loyalty_campaign';
import { GetLoyaltyCampaignUseCase } from '../../../domain/use_cases/loyalty/loyalty_use_cases';
import { BlocProvider, useBloc, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { Assets } from '../../generated/assets';
import { S, useS } from '../../generated/l10n';
import { AdaptiveAlertDialogAction, AlertDialogFactory, useModalHost, type ModalHost } from '../../modals';
import { RouteTable } from '../../routing/route_table';
import { AppColors, AppDimensions, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { TaviTabBarPersistentHeaderDelegate, useHeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { useScreenMetrics } from '../../widgets/headers/screen_metrics';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import { AppCachedNetworkImage } from '../../widgets/network_image';
import { RefreshIndicator } from '../home_screen/refresh_indicator';
import { CampaignDetailsDescriptionTab } from '../loyalty_campaigns/campaign_details_description_tab';
import { LoyaltyCampaignImage } from '../loyalty_campaigns/loyalty_campaign_image';
import { stickerCells, stickerCircleSize, stickerColumns, type StickerCell } from './sticker_grid';
import { StickersCubit, type StickerCampaign } from './stickers_cubit';

/**
 * The route path doubles as the screen name sent to analytics.
 */
const screenName = RouteTable.stickersCampaign.path;
/**
 * Used for the button itself and for the space reserved under the scrolled content, so the two
 * stay in step.
 */
const buttonHeight = 56;

/**
 * Shared by the plain and the tappable variants of a sticker, so a reward cell has the same dotted
 * ring as its neighbours.
 */
const outline: CSSProperties = {
  padding: 3,
  borderRadius: '50%',
  border: `1px dotted ${cssColor(AppColors.grey)}`,
  display: 'inline-flex',
};

const styles = {
  number: (marked: boolean): CSSProperties => AppTextStyles.sticker({ color: marked ? AppColors.red : AppColors.greyText }),
  image: { width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' },
  // With border-box the 2px ring of a marked circle is drawn inside the given size, so marked and
  // unmarked circles take equal space. The relative position anchors the badge in the corner.
  circle: (size: number, marked: boolean): CSSProperties => ({
    position: 'relative',
    width: size,
    height: size,
    borderRadius: '50%',
    boxSizing: 'border-box',
    ...(marked
      ? {
          backgroundColor: cssColor(AppColors.white),
          border: `2px solid ${cssColor(AppColors.red)}`,
          boxShadow: boxShadow(AppShadows.bottom),
        }
      : {}),
  }),
  markBadge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 16,
    height: 16,
    borderRadius: '50%',
    backgroundColor: cssColor(AppColors.red),
  },
  item: { aspectRatio: '1' },
  outline,
  outlineButton: { ...outline, background: 'none', cursor: 'pointer', font: 'inherit' },
  gridCard: {
    margin: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: cssColor(AppColors.white),
    boxShadow: boxShadow(AppShadows.bottom),
  },
  grid: { display: 'grid', gridTemplateColumns: `repeat(${stickerColumns}, 1fr)` },
  headerImage: { padding: '0 16px 16px' },
  scroller: { overscrollBehaviorY: 'contain' },
  tab: { animation: 'tavi-fade-in 250ms linear' },
  // Empty room at the end of the scroll so the last content can move clear of the floating button:
  // its height, its distance from the bottom and a gap of 16. A distance of 100 gives 56 + 100 +
  // 16 = 172.
  bottomRoom: (buttonSpace: number): CSSProperties => ({ height: buttonHeight + buttonSpace + 16 }),
  button: (buttonSpace: number): CSSProperties => ({ position: 'absolute', left: 16, right: 16, bottom: buttonSpace }),
  page: { position: 'relative', backgroundColor: cssColor(AppColors.background) },
  body: (loaded: boolean): CSSProperties => ({
    boxSizing: 'border-box',
    animation: 'tavi-fade-in 250ms',
    // The error's retry stays above the tab bar.
    ...(loaded ? {} : { paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${AppDimensions.height.bottomNavigationBar}px)` }),
  }),
} satisfies ViewStyles;

/**
 * Runs from a tap and not during render, so it reads the texts from S.current instead of the useS
 * hook.
 */
function showReward(host: ModalHost, reward: string): Promise<void> {
  return AlertDialogFactory.show(host, {
    title: S.current.information,
    message: reward,
    actions: [<AdaptiveAlertDialogAction key="ok" text={S.current.ok} color={AppColors.red} testId="dialog-ok" />],
  });
}

/** One place of the grid: a sticker collected, a number to collect, a reward marked. */
export function StickerItem({
  cell,
  size,
  onTap,
}: {
  readonly cell: StickerCell;
  readonly size: number;
  /**
   * Left undefined for a place without a reward; the item is then a plain span and not a button,
   * so it takes no keyboard focus.
   */
  readonly onTap?: (() => void) | undefined;
}): ReactNode {
  const s = useS();
  // The choice rests on the picture address alone, which stickerCells sets only for collected
  // cells. A collected sticker without a picture therefore still shows its number. The picture is
  // asked for at 80% of the circle, 48 for a size of 60.
  const content =
    cell.imageUrl === undefined ? (
      <span style={styles.number(cell.isMarked)}>{cell.number}</span>
    ) : (
      <span className={layout('centre')} style={styles.image}>
        <AppCachedNetworkImage imageUrl={cell.imageUrl} imageType="small" fit="contain" height={size * 0.8} />
      </span>
    );
  // The badge depends on the mark and not on collection, so a reward already reached keeps its red
  // ring and info icon over the sticker picture.
  const circle = (
    <span className={layout('centre')} style={styles.circle(size, cell.isMarked)}>
      {content}
      {cell.isMarked ? (
        <span className={layout('centre')} style={styles.markBadge}>
          <AppSvgImage svg={Assets.icons.info} color={AppColors.white} size={{ width: 10, height: 10 }} />
        </span>
      ) : null}
    </span>
  );
  return (
    <div
      data-testid="sticker-item"
      data-number={cell.number}
      data-collected={cell.isCollected}
      data-marked={cell.isMarked}
      className={layout('centre')}
      style={styles.item}
    >
      {onTap === undefined ? (
        <span style={styles.outline}>{circle}</span>
      ) : (
        <button type="button" aria-label={`${s.information}: ${cell.number}`} onClick={onTap} style={styles.outlineButton}>
          {circle}
        </button>
      )}
    </div>
  );
}

/** The grid of sticker places, collected ones filled and reward levels marked. */
export function StickersCampaignCollectedTab({ campaign }: { readonly campaign: StickerCampaign }): ReactNode {
  const host = useModalHost();
  const { width } = useScreenMetrics();
  // Derived from the screen width and not from the measured card, so a change to the card's margin
  // or padding also needs the inset constant in sticker_grid to change. A 412 wide screen gives
  // circles of 60.
  const size = stickerCircleSize(width);
  const cells = stickerCells(campaign);
  return (
    <div data-testid="stickers-grid" data-cells={cells.length} style={styles.gridCard}>
      <div style={styles.grid}>
        {cells.map((cell) => {
          // Held in a constant so that the undefined check still narrows the type inside the tap
          // callback.
          const reward = cell.reward;
          return (
            <StickerItem
              key={cell.index}
              cell={cell}
              size={size}
              onTap={reward === undefined ? undefined : () => void showReward(host, reward)}
            />
          );
        })}
      </div>
    </div>
  );
}

function CampaignView({
  argument,
  campaign,
  scroller,
}: {
  readonly argument: LoyaltyCampaign;
  readonly campaign: StickerCampaign;
  readonly scroller: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const host = useModalHost();
  // Lives only as long as this view. The page body is keyed by the state type, so a reload that
  // passes through loading mounts the view again and returns to the first tab.
  const [tab, setTab] = useState(0);
  // Without a page to return to, the header context gets no back action.
  const context = useHeaderContext(navigator.canPop() ? () => void navigator.pop() : undefined);
  // The type comes from the route's argument, so it is known without consulting the loaded
  // campaign. It picks both the header height and the button text.
  const tavimonety = argument.type === 'TaviMonetyCampaign';
  const maxExtent = SliverUtils.sliverHeight({ paddingTop: context.screen.topInset }, tavimonety ? 350 : 400);
  // Built anew on each render with the current tab and texts. It holds no tab state itself: a tap
  // calls setTab, and the next render passes the new selection back in. The minimum and the
  // maximum height both take the top inset into account.
  const header = new TaviTabBarPersistentHeaderDelegate(context, {
    title: campaign.name,
    content: (
      <div style={styles.headerImage}>
        <LoyaltyCampaignImage imageUrl={argument.image} />
      </div>
    ),
    minExtent: context.screen.topInset + 110,
    maxExtent,
    tabs: [s.collectedStickers, s.details],
    selectedTab: tab,
    onTabSelected: setTab,
  });
  // Fixed at first use, so a later inset change does not move the button; it floats above the
  // tab bar, which the page runs under.
  const [buttonSpace] = useState(() => context.screen.bottomInset + AppDimensions.height.bottomNavigationBar + 16);
  return (
    <>
      <HeaderScrollView ref={scroller} style={styles.scroller}>
        <SliverPersistentHeader delegate={header} />
        <div key={tab} style={styles.tab}>
          {tab === 0 ? (
            <StickersCampaignCollectedTab campaign={campaign} />
          ) : (
            <CampaignDetailsDescriptionTab description={campaign.description} />
          )}
        </div>
        <div style={styles.bottomRoom(buttonSpace)} />
      </HeaderScrollView>
      <div style={styles.button(buttonSpace)}>
        <TaviPrimaryButton
          testId="exchange-stickers-button"
          activeColor={AppColors.red}
          height={buttonHeight}
          text={tavimonety ? s.exchangeTAVImonety : s.exchangeStickers}
          onPressed={() => {
            // Logged at the tap, before the card's module has loaded, so the event does not depend
            // on the import succeeding.
            appAnalytics().logCardPresented(screenName);
            // The card is imported on demand, which lets a bundler keep it out of this page's
            // initial code. Later taps reuse the module already loaded.
            void import('../tavi_card/tavi_card_widget').then(({ TaviCardBottomSheetModal }) =>
              TaviCardBottomSheetModal.show(host, { isWithInfo: true }),
            );
          }}
        />
      </div>
    </>
  );
}

function StickersCampaignBody({ argument }: { readonly argument: LoyaltyCampaign }): ReactNode {
  const cubit = useBloc(StickersCubit);
  const state = useCubitState(cubit);
  // Created here, above the loaded view, because the refresh indicator needs it too. It is null
  // while no campaign is drawn, which is why the indicator gets a function that reads it at the
  // moment of use.
  const scroller = useRef<HTMLDivElement | null>(null);
  const id = argument.id;
  // Loads on mount and again when the route supplies another id. The id may be undefined, in which
  // case init starts nothing and the state stays initial.
  useEffect(() => {
    cubit.init(id);
  }, [cubit, id]);
  // The render function draws the campaign for the loaded state only and yields null for any other
  // state passed to it. Trying again repeats init with the same id.
  const body = (
    <LoadSwitch state={state} onTryAgain={() => cubit.init(id)} ariaLabel="loading">
      {(shown) =>
        shown.type === 'loaded' ? <CampaignView argument={argument} campaign={shown.loyaltyCampaign} scroller={scroller} /> : null
      }
    </LoadSwitch>
  );
  return (
    <section
      data-testid="stickers-campaign-page"
      data-state={state.type}
      aria-label={argument.name}
      className={layout('full-height')}
      style={styles.page}
    >
      <RefreshIndicator
        onRefresh={() => {
          // The returned promise resolves at once and does not wait for the load. Progress reaches
          // the user through the cubit's state, which also keys the body below, so a change of
          // state type remounts it and replays the fade.
          cubit.init(id);
          return Promise.resolve();
        }}
        scroller={() => scroller.current}
      >
        <div key={state.type} className={layout('full-height')} style={styles.body(state.type === 'loaded')}>
          {body}
        </div>
      </RefreshIndicator>
    </section>
  );
}

/** "stickers-campaign": a stickers or TAVImonety campaign, given as the route's argument. */
export function StickersCampaignPage({ campaign }: { readonly campaign: LoyaltyCampaign }): ReactNode {
  // The cubit is created through the provider for this page, so its loaded campaign is not shared
  // with another page showing a different campaign.
  return (
    <BlocProvider token={StickersCubit} create={() => new StickersCubit(inject(GetLoyaltyCampaignUseCase))}>
      <StickersCampaignBody argument={campaign} />
    </BlocProvider>
  );
}
