import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { inject } from '../../../app/injector/injector';
import { SortType, type LumetyProduct } from '../../../domain/entities/lumety_product';
import { LumetLimitInfo, type OfferStatusMap } from '../../../domain/entities/offer_status';
import { BlocProvider, useBloc, useCubitState, useMaybeBloc } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { useS } from '../../generated/l10n';
import { useModalHost } from '../../modals';
import { RouteTable, type RouteArgument } from '../../routing/route_table';
import { AppColors, cssColor, layout, type ViewStyles } from '../../styles';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { TaviSearchSortPersistentHeaderDelegate, useHeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { AppProgressIndicator } from '../../widgets/indicators/app_progress_indicator';
import { ErrorView } from '../../widgets/error_view/error_view';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { LumetOfTheDayCubit } from '../lumet_of_the_day/lumet_of_the_day_cubit';
import { LumetyCubit } from '../lumety/lumety_cubit';
import { OfferKind } from '../lumety/offer_kind';
import { startOfferActivation } from '../lumety/start_offer_activation';
import { LumetyCampaignProductCell } from '../lumety/widgets/lumety_campaign_product_cell';
import { PartnersOffersCubit } from '../partners_offers/partners_offers_cubit';
import { OfferListBloc, OfferListState } from './offer_list_bloc';
import { usePooledRows } from '../../widgets/lists/use_pooled_rows';
import {
  offerGridTopGap,
  offerRow,
  offerRowExtent,
  offerRowGapProperty,
  offerTileHeightProperty,
  scrollRestorePlan,
} from './scroll_restore';
import { SortBottomSheetModal } from './sort_bottom_sheet_modal';
import './offer_list_pages.css';

/** The row's geometry for the stylesheet (`offer_list_pages.css`), from the one constant the windowing uses. */
const gridGeometry = {
  [offerTileHeightProperty]: `${offerRow.tileHeight}px`,
  [offerRowGapProperty]: `${offerRow.gap}px`,
} as const;

const styles = {
  tile: { minWidth: 0, justifyContent: 'center' },
  row: (row: number): CSSProperties => ({ transform: `translateY(${row * offerRowExtent}px)` }),
  grid: (rowCount: number): CSSProperties => ({ ...gridGeometry, position: 'relative', height: rowCount * offerRowExtent }),
  page: { backgroundColor: cssColor(AppColors.background) },
  scroller: { overscrollBehaviorY: 'contain' },
  topGap: { height: offerGridTopGap },
  failed: { minHeight: 480 },
  pageError: { padding: '16px' },
  retry: { marginTop: 16 },
  busyGap: { height: 16 },
  busy: (busy: boolean): CSSProperties => ({ justifyContent: 'center', opacity: busy ? 1 : 0, transition: 'opacity 250ms', minHeight: 48 }),
  bottomInset: { height: 'calc(env(safe-area-inset-bottom, 0px) + 32px)' },
} satisfies ViewStyles;

interface OfferListPageProps {
  readonly bloc: OfferListBloc;
  readonly kind: OfferKind;
}

/** What an offer's activation limits are read from (`LumetLimitInfo.of`): a new one redraws the row. */
export interface OfferLimitSources {
  readonly statuses: OfferStatusMap;
  /** The points balance. */
  readonly points: number | undefined;
}

export interface OfferRowProps extends OfferLimitSources {
  /** The row's index in the grid: where it stands. */
  readonly row: number;
  /** The row lies in the overscan, out of sight: its cards may be drawn over two frames. */
  readonly offscreen: boolean;
  readonly left: LumetyProduct | undefined;
  readonly right: LumetyProduct | undefined;
  readonly onProductPressed: (p: LumetyProduct) => void;
  readonly onActivatePressed: (p: LumetyProduct, count: number, max: number, pointBased: boolean) => void;
  readonly lumetOfTheDayCubit: LumetOfTheDayCubit | undefined;
}

interface OfferTileProps extends LumetLimitInfo {
  readonly product: LumetyProduct;
  readonly onProductPressed: (p: LumetyProduct) => void;
  readonly onActivatePressed: (p: LumetyProduct, count: number, max: number, pointBased: boolean) => void;
  readonly lumetOfTheDayCubit: LumetOfTheDayCubit | undefined;
}

/** One card of the grid; its limits come as plain values, so a card whose offer and limits stay is not drawn again. */
const OfferTile = memo(function OfferTile({
  product,
  activationsCount,
  maxActivationsLimit,
  isPointBasedLimit,
  onProductPressed,
  onActivatePressed,
  lumetOfTheDayCubit,
}: OfferTileProps): ReactNode {
  return (
    <div data-testid="offer-tile" className={layout('row')} style={styles.tile}>
      <LumetyCampaignProductCell
        product={product}
        limits={{ activationsCount, maxActivationsLimit, isPointBasedLimit }}
        lumetOfTheDayCubit={lumetOfTheDayCubit}
        height={offerRow.tileHeight}
        fillWidth
        eagerPhoto
        onProductPressed={onProductPressed}
        onActivatePressed={onActivatePressed}
      />
    </div>
  );
});

/**
 * One row of two offers; drawn again only when its offers, the limits or the handlers change.
 * A row view handed a row out of sight draws one card a frame: the right card keeps its earlier
 * offer for one frame and takes the new one in the next, so a frame pays for one card instead of
 * two. A row in sight is drawn whole at once.
 */
export const OfferRow = memo(function OfferRow({
  row,
  offscreen,
  left,
  right,
  onProductPressed,
  onActivatePressed,
  statuses,
  points,
  lumetOfTheDayCubit,
}: OfferRowProps): ReactNode {
  // The row the right card was last drawn for, and its offer then.
  const [drawn, setDrawn] = useState({ row, right });
  const late = drawn.row !== row && offscreen;
  if (!late && (drawn.row !== row || drawn.right !== right)) setDrawn({ row, right });
  // Asked for in the commit itself, so the card comes in the very next frame with no task between.
  useLayoutEffect(() => {
    if (!late) return undefined;
    const frame = requestAnimationFrame(() => setDrawn({ row, right }));
    return () => cancelAnimationFrame(frame);
  }, [late, row, right]);
  const tile = (product: LumetyProduct | undefined, column: number): ReactNode =>
    product === undefined ? (
      <div key={column} />
    ) : (
      // Keyed by column: a row view handed another row keeps its cards and redraws them.
      <OfferTile
        key={column}
        product={product}
        {...LumetLimitInfo.of(product, statuses, points)}
        lumetOfTheDayCubit={lumetOfTheDayCubit}
        onProductPressed={onProductPressed}
        onActivatePressed={onActivatePressed}
      />
    );
  return (
    <div role="presentation" data-row={row} className="offer-grid-row" style={styles.row(row)}>
      {tile(left, 0)}
      {tile(late ? drawn.right : right, 1)}
    </div>
  );
});

/**
 * Only the rows near the viewport are in the page, a pool of row views over the scroller; the
 * grid's own height keeps the scroll extent.
 */
function OfferGrid({
  products,
  scroller,
  gridTop,
  onEndInSight,
  onProductPressed,
  onActivatePressed,
  statuses,
  points,
  lumetOfTheDayCubit,
}: OfferLimitSources & {
  readonly products: readonly LumetyProduct[];
  readonly scroller: HTMLDivElement | null;
  readonly gridTop: number;
  readonly onEndInSight: () => void;
  readonly onProductPressed: (p: LumetyProduct) => void;
  readonly onActivatePressed: (p: LumetyProduct, count: number, max: number, pointBased: boolean) => void;
  readonly lumetOfTheDayCubit: LumetOfTheDayCubit | undefined;
}): ReactNode {
  const rowCount = Math.ceil(products.length / 2);
  const rows = usePooledRows({ scroller, rowCount, rowExtent: offerRowExtent, top: gridTop, onEndInSight });
  return (
    <div data-testid="offer-grid" data-count={products.length} style={styles.grid(rowCount)}>
      {rows.map(({ slot, row, offscreen }) => (
        <OfferRow
          key={slot}
          row={row}
          offscreen={offscreen}
          left={products[row * 2]}
          right={products[row * 2 + 1]}
          onProductPressed={onProductPressed}
          onActivatePressed={onActivatePressed}
          statuses={statuses}
          points={points}
          lumetOfTheDayCubit={lumetOfTheDayCubit}
        />
      ))}
    </div>
  );
}

function OfferListPage({ bloc, kind }: OfferListPageProps): ReactNode {
  const { isPartnerOffer } = kind;
  const s = useS();
  const navigator = useNavigator();
  const host = useModalHost();
  const lumetyCubit = useBloc(LumetyCubit);
  const partnersOffersCubit = useMaybeBloc(PartnersOffersCubit);
  const lumetOfTheDayCubit = useMaybeBloc(LumetOfTheDayCubit);
  const campaignCubit = kind.leadsWithLumetOfTheDay ? lumetyCubit : partnersOffersCubit;
  const state = useCubitState(bloc);
  const lumetyState = useCubitState(lumetyCubit);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const [restoring, setRestoring] = useState(false);
  const back = useCallback((): void => void navigator.pop(), [navigator]);
  const { screen, onBack } = useHeaderContext(navigator.canPop() ? back : undefined);

  // After the campaign reloads (an activation), reload as many pages as were scrolled through and jump back.
  useEffect(() => {
    if (campaignCubit === undefined) return;
    let alive = true;
    const stream = campaignCubit.stream as Observable<{ readonly type: string }>;
    const sub = stream.pipe(filter((c) => c.type === 'loaded')).subscribe(() => {
      requestAnimationFrame(() => {
        const el = scrollerRef.current;
        if (!alive || el === null) return;
        const { target, pages } = scrollRestorePlan(el.scrollTop);
        setRestoring(true);
        const next = firstValueFrom(bloc.stream.pipe(filter((l) => l.type === 'loaded')));
        bloc.loadMultiplePages(pages);
        void next.then(() => {
          if (!alive) return;
          setRestoring(false);
          requestAnimationFrame(() => scrollerRef.current?.scrollTo({ top: target }));
        });
      });
    });
    return () => {
      alive = false;
      sub.unsubscribe();
    };
  }, [bloc, campaignCubit]);

  useEffect(() => {
    setScroller(scrollerRef.current);
  }, []);

  const loadNext = useCallback((): void => bloc.loadNext(), [bloc]);

  const onSortPressed = useCallback(async (): Promise<void> => {
    const chosen = await SortBottomSheetModal.show(host, {
      currentSortType: bloc.state.currentSortType,
      sortTypes: kind.sortTypes,
    });
    if (chosen !== undefined) bloc.sort(chosen);
  }, [host, bloc, kind]);

  // Kept across the list's own redraws, so rows already drawn are not drawn again.
  const onProductPressed = useCallback(
    (product: LumetyProduct): void => {
      void navigator.push(RouteTable.lumetyProductDetails.path, {
        extra: { id: undefined, product, isPartnerOffer, showLumetOfTheDayAnimation: false } satisfies RouteArgument<
          typeof RouteTable.lumetyProductDetails
        >,
      });
    },
    [navigator, isPartnerOffer],
  );
  const onActivatePressed = useCallback(
    (product: LumetyProduct, count: number, max: number, pointBased: boolean): void => {
      void startOfferActivation({ host, lumetyCubit, partnersOffersCubit }, product, count, max, pointBased);
    },
    [host, lumetyCubit, partnersOffersCubit],
  );

  // The header is drawn again only when what it shows changes, not with each page of offers.
  // The sort control names itself ("Sortuj wg:"); its value is the chosen order alone.
  const sortLabel = SortType.getTitle(state.currentSortType, s);
  const header = useMemo(() => {
    const delegate = new TaviSearchSortPersistentHeaderDelegate(
      { screen, onBack },
      {
        title: s[kind.texts.listTitle],
        searchHint: s.search,
        textFieldData: bloc.searchFieldData,
        onSearch: (text) => bloc.search(text),
        sortLabel,
        onSort: () => void onSortPressed(),
      },
    );
    return { maxExtent: delegate.maxExtent, view: <SliverPersistentHeader delegate={delegate} /> };
  }, [screen, onBack, kind, s, bloc, sortLabel, onSortPressed]);

  const busy = state.type === 'loading' || restoring || (kind.leadsWithLumetOfTheDay && lumetyState.type === 'loading');
  const gridTop = header.maxExtent + offerGridTopGap;

  return (
    <section data-testid={kind.testIds.listPage} aria-label={s[kind.texts.listTitle]} className={layout('full-height')} style={styles.page}>
      <HeaderScrollView ref={scrollerRef} style={styles.scroller}>
        {header.view}
        <div style={styles.topGap} />
        <LoadSwitch
          state={OfferListState.body(state)}
          onTryAgain={() => bloc.retry()}
          failed={{ testId: 'offer-list-error', style: styles.failed }}
        >
          {({ products, pageError }) => (
            <>
              {products.length > 0 && !restoring ? (
                <OfferGrid
                  products={products}
                  scroller={scroller}
                  gridTop={gridTop}
                  onEndInSight={loadNext}
                  onProductPressed={onProductPressed}
                  onActivatePressed={onActivatePressed}
                  statuses={lumetyState.offerStatusLimits}
                  points={lumetyState.lumetyCampaign?.points}
                  lumetOfTheDayCubit={kind.leadsWithLumetOfTheDay ? lumetOfTheDayCubit : undefined}
                />
              ) : null}
              {pageError === undefined ? null : (
                <div data-testid="offer-list-page-error" style={styles.pageError}>
                  <ErrorView error={pageError} />
                  <div style={styles.retry}>
                    <TaviPrimaryButton activeColor={AppColors.red} height={56} text={s.tryAgain} onPressed={() => bloc.retry()} />
                  </div>
                </div>
              )}
            </>
          )}
        </LoadSwitch>
        <div style={styles.busyGap} />
        <div className={layout('row')} style={styles.busy(busy)} aria-hidden={!busy}>
          {busy ? <AppProgressIndicator color={kind.colors.busy} ariaLabel="loading" /> : null}
        </div>
        <div style={styles.bottomInset} />
      </HeaderScrollView>
    </section>
  );
}

function OfferListBody({ kind }: { readonly kind: OfferKind }): ReactNode {
  const bloc = useBloc(OfferListBloc);
  const [held] = useState(bloc);
  return <OfferListPage bloc={held} kind={kind} />;
}

/** Every offer of a kind. */
function OfferListScreen({ kind }: { readonly kind: OfferKind }): ReactNode {
  const session = useMaybeBloc(SessionCubit);
  const lumetOfTheDay = useMaybeBloc(LumetOfTheDayCubit);
  return (
    <BlocProvider
      token={OfferListBloc}
      create={() =>
        new OfferListBloc({
          useCase: inject(kind.listUseCase),
          session,
          lumetOfTheDay: kind.leadsWithLumetOfTheDay ? lumetOfTheDay : undefined,
        })
      }
    >
      <OfferListBody kind={kind} />
    </BlocProvider>
  );
}

/** "lumety-coupons-list": every points offer. */
export function LumetyCouponsListPage(): ReactNode {
  return <OfferListScreen kind={OfferKind.points} />;
}

/** "partners-offers-listing": every partner offer. */
export function PartnersOffersListingPage(): ReactNode {
  return <OfferListScreen kind={OfferKind.partner} />;
}
