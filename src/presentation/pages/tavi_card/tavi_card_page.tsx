/*
 * Draws the card tab from the state of its `TaviCardCubit`: the screen creates the cubit, the page
 * listens to it and to the session, and the content turns a loaded state into section views. With
 * activated coupons and a signed-in user, the first card section gives way to a strip made here,
 * and its products move into a carousel after it. Pull-to-refresh and retry both call the cubit,
 * whose next states come down the same path. One ref to the scroll element is shared by the
 * refresh indicator, the scroll view and the code that marks sections below the fold.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { analytics as appAnalytics } from '../../../app/analytics/analytics_mixin';
import { inject } from '../../../app/injector/injector';
import type { LumetyProduct } from '../../../domain/entities/lumety_product';
import type { SectionContent } from '../../../domain/entities/section_content';
import type { User } from '../../../domain/entities/user';
import { GetActivatedLumetyProductsUseCase } from '../../../domain/use_cases/lumety/offer_use_cases';
import { GetSectionsUseCase } from '../../../domain/use_cases/sections/get_sections_use_case';
import { BlocProvider, useBloc, useCubitState, useMaybeBloc, useOncePerMount } from '../../../platform/bloc';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { pushAndForget } from '../../deep_linking/link_navigator';
import type { LumetyProductDetailsArguments } from '../../deep_linking/route_arguments';
import { useS } from '../../generated/l10n';
import { useModalHost } from '../../modals';
import { useLinkNavigator } from '../../routing/app_link_navigator';
import { RouteTable } from '../../routing/route_table';
import { AppColors, AppDimensions, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { TaviTitlePersistentHeaderDelegate, useHeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import { loyaltyCampaignReceivers } from '../../widgets/sections/campaign_handoff';
import { ProductsCarouselSection } from '../../widgets/sections/products_carousel_section';
import { sectionViewRegistry } from '../../widgets/sections/section_view_registry';
import { SectionWidgetsFactory, type SectionCallbacks } from '../../widgets/sections/section_widgets_factory';
import { useBlocPageState } from '../bloc_page_state';
import { homeSectionCallbacks, type HomeAnalytics } from '../home_screen/home_section_callbacks';
import { RefreshIndicator } from '../home_screen/refresh_indicator';
import { LumetOfTheDayCubit } from '../lumet_of_the_day/lumet_of_the_day_cubit';
import { LumetyCubit } from '../lumety/lumety_cubit';
import { startOfferActivation } from '../lumety/start_offer_activation';
import { LumetyCampaignProductCell } from '../lumety/widgets/lumety_campaign_product_cell';
import { PartnersOffersCubit } from '../partners_offers/partners_offers_cubit';
import { TaviCardCubit } from './tavi_card_cubit';
import type { TaviCardState } from './tavi_card_state';
import { TaviCardBottomSheetModal, TaviCardWidget } from './tavi_card_widget';
import './tavi_card_page.css';

const screenName = RouteTable.taviCard.path;

const styles = {
  // The text style is spread first, so the margin, padding and alignment set after it win over any
  // it may hold.
  header: (fontSize: number, padding: string): CSSProperties => ({
    ...AppTextStyles.h2({ color: AppColors.navy, fontSize }),
    margin: 0,
    padding,
    textAlign: 'left',
  }),
  strip: { boxShadow: boxShadow(AppShadows.drop), background: cssColor(AppColors.white) },
  stripCard: { background: cssColor(AppColors.yellow), padding: `0 ${AppDimensions.screenInset}px` },
  cardButton: { display: 'block', width: '100%', padding: 0, border: 'none', background: 'none', cursor: 'pointer' },
  coupons: {
    background: cssColor(AppColors.yellow),
    overflowX: 'auto',
    padding: `8px ${AppDimensions.screenInset}px 24px`,
  },
  page: { backgroundColor: cssColor(AppColors.background) },
  scroll: { overscrollBehaviorY: 'contain' },
  sections: { paddingBottom: AppDimensions.height.bottomNavigationBar, animation: 'tavi-fade-in 250ms linear' },
  fill: { minHeight: '60vh', animation: 'tavi-fade-in 250ms linear' },
} satisfies ViewStyles;

export function TaviCardLumetyHeader({
  text,
  fontSize,
  padding = '16px 24px 8px',
}: {
  readonly text: string;
  readonly fontSize: number;
  /**
   * A CSS shorthand: by default 16px above, 24px at the sides and 8px below. Inside the yellow
   * card the sides are passed as 0, since that box has its own inset.
   */
  readonly padding?: string;
}): ReactNode {
  return <h2 style={styles.header(fontSize, padding)}>{text}</h2>;
}

interface StripProps {
  readonly user: User;
  readonly coupons: readonly LumetyProduct[];
  /**
   * Narrowed to the one method the strip calls, so any object with `logCardPresented` will do.
   */
  readonly analytics: Pick<HomeAnalytics, 'logCardPresented'>;
}

/** The card with the shopper's activated points coupons under it, in place of the card section. */
export function TaviCardLumety({ user, coupons, analytics }: StripProps): ReactNode {
  const s = useS();
  const host = useModalHost();
  return (
    <section data-testid="tavi-card-lumety">
      <div style={styles.strip}>
        <TaviCardLumetyHeader text={s.lumetyCardTitle} fontSize={18} />
        <TaviCardLumetyHeader text={s.lumetyCardSubtitle1} fontSize={16} padding="0 24px 16px" />
        <div style={styles.stripCard}>
          <button
            type="button"
            data-testid="tavi-card-button"
            onClick={() => {
              // Logged before the sheet opens. The promise of `show` is dropped, so nothing here
              // waits for the sheet.
              analytics.logCardPresented(screenName);
              void TaviCardBottomSheetModal.show(host);
            }}
            style={styles.cardButton}
          >
            <TaviCardWidget isEmployee={user.employee} number={user.loyaltyCard === undefined ? undefined : String(user.loyaltyCard)} />
          </button>
          <TaviCardLumetyHeader text={s.lumetyCardSubtitle2} fontSize={16} padding="16px 0 8px" />
        </div>
      </div>
      <TaviCardLumetyList coupons={coupons} />
    </section>
  );
}

/**
 * Kept apart from the row because `useCubitState` needs a cubit and a hook may not be called
 * conditionally. Where no `LumetyCubit` is provided the coupons are left out, while the strip's
 * titles and card still show.
 */
export function TaviCardLumetyList({ coupons }: { readonly coupons: readonly LumetyProduct[] }): ReactNode {
  const lumetyCubit = useMaybeBloc(LumetyCubit);
  return lumetyCubit === undefined ? null : <TaviCardLumetyRow coupons={coupons} lumetyCubit={lumetyCubit} />;
}

/**
 * Cell keys join the code and the position, so coupons that share a code or have none stay
 * distinct: two with code A and one without give A-0, A-1 and c-2. Limits are read from the cubit
 * during render, so they are only as fresh as the last render; the subscription below is there for
 * the re-render and its value is not used.
 */
function TaviCardLumetyRow({
  coupons,
  lumetyCubit,
}: {
  readonly coupons: readonly LumetyProduct[];
  readonly lumetyCubit: LumetyCubit;
}): ReactNode {
  // The cells' limits follow the points campaign's statuses.
  useCubitState(lumetyCubit);
  // Both cubits are optional; an undefined one is passed on as it is to the cells and to the
  // activation.
  const partnersOffersCubit = useMaybeBloc(PartnersOffersCubit);
  const lumetOfTheDayCubit = useMaybeBloc(LumetOfTheDayCubit);
  const host = useModalHost();
  const navigator = useLinkNavigator();
  return (
    <div data-testid="tavi-card-lumety-list" className={layout('row', 'gap-16')} style={styles.coupons}>
      {coupons.map((coupon, i) => (
        <LumetyCampaignProductCell
          key={`${coupon.code ?? 'c'}-${i}`}
          product={coupon}
          limits={lumetyCubit.getOfferStatusLimits(coupon)}
          lumetOfTheDayCubit={lumetOfTheDayCubit}
          onProductPressed={(product) =>
            pushAndForget(navigator, RouteTable.lumetyProductDetails.path, {
              id: product.id,
              product,
              isPartnerOffer: false,
              showLumetOfTheDayAnimation: false,
            } satisfies LumetyProductDetailsArguments<LumetyProduct>)
          }
          onActivatePressed={(product, count, max, pointBased) => {
            // Not awaited. Once `LumetyCubit` has gone through `activationInProgress` to `loaded`,
            // `TaviCardCubit` fetches again, and that new state brings the changed coupons to this
            // row.
            void startOfferActivation({ host, lumetyCubit, partnersOffersCubit }, product, count, max, pointBased);
          }}
        />
      ))}
    </div>
  );
}

/** The engine's views, with the first card section replaced by the strip and its products following it. */
export function buildTaviCardSections(
  sections: readonly SectionContent[],
  user: User | undefined,
  coupons: readonly LumetyProduct[],
  callbacks: SectionCallbacks,
  strip: (user: User) => ReactNode,
): ReactNode[] {
  // The index found in `sections` is used on `views` below, so the factory has to give one entry
  // per section in the same order, with an empty entry holding its place. The array is then
  // changed in place.
  const views = SectionWidgetsFactory.buildSectionWidgets(sections, user, callbacks);
  if (coupons.length === 0 || user === undefined) return views;
  // Finds the first card section only; a second one would keep the engine's view.
  const index = sections.findIndex((c) => c.type === 'ProductsListWithTaviCard');
  const section = sections[index];
  // With no card section the index is -1 and `section` is undefined, so this returns the views
  // untouched. The check also narrows the type, which the product fields below need.
  if (section?.type !== 'ProductsListWithTaviCard') return views;
  // For a banner, a card section with products and a banner, the index is 1: the strip takes place
  // 1, the carousel is inserted at 2 and the last banner moves to 3.
  views[index] = strip(user);
  // An empty product list adds no carousel, so the strip stands alone in the section's place.
  if (section.products.length > 0) {
    void views.splice(
      index + 1,
      0,
      <ProductsCarouselSection
        allCornersRounded
        products={section.products}
        productType="loyalty"
        showMore={section.redirectAction !== undefined}
        title={section.title}
        onAddToBasketPressed={callbacks.onAddToBasketPressed}
        onAddToListPressed={callbacks.onAddToListPressed}
        onMorePressed={() => callbacks.onProductsMorePressed?.(section)}
        onProductPressed={callbacks.onProductPressed}
      />,
    );
  }
  return views;
}

export function TaviCardPage(): ReactNode {
  const s = useS();
  const cubit = useBlocPageState(TaviCardCubit);
  const state = useCubitState(cubit);
  const sessionCubit = useBloc(SessionCubit);
  // Followed separately from the page state. The cubit emits nothing when a session ends, so a
  // loaded state can outlive its user; passing the current user down is what removes the strip
  // then.
  const session = useCubitState(sessionCubit);
  const navigator = useLinkNavigator();
  // The initializer runs once per mount, so the same object is kept and does not make the
  // callbacks below be rebuilt.
  const [analytics] = useState(() => appAnalytics());
  // Null until the scroll view has mounted. The refresh indicator therefore gets a function that
  // reads it when needed, and the content gets the ref itself.
  const scroller = useRef<HTMLDivElement | null>(null);
  const header = new TaviTitlePersistentHeaderDelegate(useHeaderContext(), { title: s.cardTitle });
  const callbacks = useMemo(() => {
    // The card page's campaign and coupon sections have no "more" action.
    const {
      onLoyaltyMorePressed: _none,
      onCouponMorePressed: _noCouponsMore,
      ...rest
    } = homeSectionCallbacks({
      navigator,
      analytics,
      // Read at the time of the call, so a callback sees the latest session even though the
      // session state is not among the memo's dependencies.
      session: () => sessionCubit.state,
      // Resolves at once and loads nothing: a section callback that asks for a refetch leaves this
      // page as it is.
      fetchSections: () => Promise.resolve(),
      action: (kind) => sectionViewRegistry.action(kind),
      screenName,
    });
    return rest;
  }, [navigator, analytics, sessionCubit]);
  return (
    <div data-testid="tavi-card-page" className={layout('full-height')} style={styles.page}>
      <RefreshIndicator onRefresh={() => cubit.refreshData()} scroller={() => scroller.current}>
        <HeaderScrollView ref={scroller} style={styles.scroll}>
          <SliverPersistentHeader delegate={header} />
          <TaviCardContent
            state={state}
            user={SessionState.user(session)}
            callbacks={callbacks}
            retry={() => cubit.refreshData()}
            analytics={analytics}
            scroller={scroller}
          />
        </HeaderScrollView>
      </RefreshIndicator>
    </div>
  );
}

interface ContentProps {
  readonly state: TaviCardState;
  /**
   * The session's current user, which can be undefined while `state` is still `loaded`.
   */
  readonly user: User | undefined;
  readonly callbacks: SectionCallbacks;
  readonly retry: () => Promise<void>;
  readonly analytics: Pick<HomeAnalytics, 'logCardPresented'>;
  readonly scroller: { readonly current: HTMLElement | null };
}

/** The top of `element` in the scrolled content of `scroller`, from offsets (no boxes). */
function contentTop(element: HTMLElement, scroller: HTMLElement): number {
  // Adds up offsets along the chain of offset parents: a section 300px down a box that itself
  // starts 120px down the scroller gives 420. Scrolling does not change the result, unlike a
  // bounding box.
  let top = 0;
  let at: Element | null = element;
  while (at instanceof HTMLElement && at !== scroller) {
    top += at.offsetTop;
    at = at.offsetParent;
  }
  // The chain meets the scroller only if that is an offset parent, for instance a positioned
  // element. If it is missed, minus infinity makes the section count as above the fold, so it is
  // left unmarked.
  return at === scroller ? top : Number.NEGATIVE_INFINITY;
}

/**
 * Marks the sections starting below what the scroll view shows (`data-below-fold`): coming back
 * to the tab, they are drawn the frame after its first (see the style sheet). Not while the tab
 * is hidden: its boxes are not kept up then.
 */
function markSectionsBelowFold(container: HTMLElement, scroller: HTMLElement): void {
  // Where the browser has no `checkVisibility`, the test is skipped and the sections are measured
  // anyway.
  if (typeof container.checkVisibility === 'function' && !container.checkVisibility()) return;
  // Scrolled by 500 in a 700px high view, the bottom is 1200: a section starting at 1200 is
  // marked, one at 1199 is not.
  const bottom = scroller.scrollTop + scroller.clientHeight;
  for (const section of container.children) {
    if (!(section instanceof HTMLElement) || !section.classList.contains(laterSectionClass)) continue;
    // The second argument sets or removes the attribute, so a section loses its mark once
    // scrolling brings its top into view.
    section.toggleAttribute('data-below-fold', contentTop(section, scroller) >= bottom);
  }
}

/**
 * Put on every section wrapper but the first by `TaviCardContent` and looked for in
 * `markSectionsBelowFold`, so the first section is never marked. Both have to use this constant.
 */
const laterSectionClass = 'tavi-card-later-section';

/** The sections' box, kept marked while the shopper scrolls and as the sections change size. */
function SectionsColumn({ scroller, children }: { readonly scroller: ContentProps['scroller']; readonly children: ReactNode }): ReactNode {
  const column = useRef<HTMLDivElement | null>(null);
  // Runs after commit, when the ref of the surrounding scroll view is filled too. There is no
  // direct first call of `mark`: a `ResizeObserver` reports once when it starts observing, and
  // that sets the first marks. Without one, marks appear at the first scroll.
  useEffect(() => {
    const container = column.current;
    const view = scroller.current;
    if (container === null || view === null) return;
    const mark = (): void => markSectionsBelowFold(container, view);
    view.addEventListener('scroll', mark, { passive: true });
    // Watches the column as a whole: a section that grows or shrinks changes its height and moves
    // those after it.
    const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(mark) : undefined;
    sizes?.observe(container);
    // Without this, the listener would stay on the scroll view, which can outlive this column when
    // a refresh replaces it.
    return () => {
      view.removeEventListener('scroll', mark);
      sizes?.disconnect();
    };
  }, [scroller]);
  return (
    <div ref={column} data-testid="tavi-card-sections" className={layout('col')} style={styles.sections}>
      {children}
    </div>
  );
}

/**
 * A refresh goes from `loaded` through `loading` back to `loaded`, and each change of key mounts
 * afresh, so the section wrappers start again without marks.
 */
function TaviCardContent({ state, user, callbacks, retry, analytics, scroller }: ContentProps): ReactNode {
  const fill = { className: layout('col'), style: styles.fill };
  // Keyed by the member, so each one's box comes in with its own fade.
  return (
    <LoadSwitch
      key={state.type}
      state={state}
      onTryAgain={retry}
      ariaLabel="loading"
      loading={{ testId: 'tavi-card-loading', ...fill }}
      failed={{ testId: 'tavi-card-error', ...fill }}
    >
      {(shown) => {
        // Only the `loaded` member has sections and coupons, so the type must be narrowed before
        // they are read.
        if (shown.type !== 'loaded') return null;
        // Mixes two sources: sections and coupons come from the loaded state, the user from the
        // live session. The strip callback runs only when that user exists.
        const views = buildTaviCardSections(shown.sections, user, shown.activeLumetyCoupons, callbacks, (u) => (
          <TaviCardLumety user={u} coupons={shown.activeLumetyCoupons} analytics={analytics} />
        ));
        return (
          <SectionsColumn scroller={scroller}>
            {views.map((view, index) => (
              <div key={index} className={index === 0 ? undefined : laterSectionClass}>
                {view}
              </div>
            ))}
          </SectionsColumn>
        );
      }}
    </LoadSwitch>
  );
}

/** The card tab's route screen: its `TaviCardCubit`, made once per mounted page. */
export function TaviCardScreen(): ReactNode {
  const session = useBloc(SessionCubit);
  const lumetyCubit = useMaybeBloc(LumetyCubit);
  const partnersOffersCubit = useMaybeBloc(PartnersOffersCubit);
  const lumetOfTheDayCubit = useMaybeBloc(LumetOfTheDayCubit);
  // The cubit starts its first load in its constructor, so creating it more than once would repeat
  // the requests. Closing it drops its stream subscriptions; left open, it would go on fetching on
  // every active session state.
  const cubit = useOncePerMount(
    () =>
      new TaviCardCubit(
        inject(GetSectionsUseCase),
        inject(GetActivatedLumetyProductsUseCase),
        session,
        lumetyCubit,
        loyaltyCampaignReceivers({ lumetyCubit, partnersOffersCubit, lumetOfTheDayCubit }),
      ),
    (made) => void made.close(),
  );
  // Until there is a cubit nothing is drawn, as the page below reads it from the provider.
  if (cubit === undefined) return null;
  return (
    <BlocProvider token={TaviCardCubit} value={cubit}>
      <TaviCardPage />
    </BlocProvider>
  );
}
