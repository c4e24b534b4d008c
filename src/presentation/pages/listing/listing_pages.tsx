/*
 * Draws the listing pages and connects them to one `ListingBloc` for each screen's scope. A screen
 * creates the bloc through `ListingScope`, and its page starts it and shows a search header above
 * `ListingBody`. From there the state decides between the loading, error, empty and grid views,
 * while user actions go back as events. Two ref callbacks watch the DOM: one asks for more
 * products at the grid's end, the other scales the cells to their column.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { inject } from '../../../app/injector/injector';
import type { Product } from '../../../domain/entities/product';
import { GetProductsUseCase } from '../../../domain/use_cases/products/get_products_use_case';
import { BlocProvider, useBloc, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { SessionCubit } from '../../blocs/session/session_cubit';
import type { ProductArguments } from '../../deep_linking/route_arguments';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { RouteTable } from '../../routing/route_table';
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { BackButton } from '../../widgets/headers/back_button';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { TaviSearchAndScanPersistentHeaderDelegate, useHeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import { ProductsCarouselSectionCell, productCellZoom, productCellZoomProperty, showsAddToBasket } from '../../widgets/product_cell';
import { SearchBarTextField } from '../../widgets/search/search_bar_text_field';
import { sectionViewRegistry } from '../../widgets/sections/section_view_registry';
import { useBlocPageState } from '../bloc_page_state';
import { ScannerButton } from '../scanner/scanner_button';
import { ListingArguments } from './listing_arguments';
import { ListingBloc, ListingState } from './listing_bloc';

/** Calls `onSeen` whenever the element comes near the visible part of the list. */
function useNearView(onSeen: () => void): (element: HTMLElement | null) => void {
  // Holds the newest callback, so an observer made in an earlier render still calls the current
  // one.
  const latest = useRef(onSeen);
  useEffect(() => {
    latest.current = onSeen;
  });
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  // Stops the observer when the component goes away.
  useEffect(() => () => observer.current?.disconnect(), []);
  // This function is new on each render, so React detaches and reattaches it and a fresh observer
  // is made. An observer reports once when it begins to observe, so if the last cell is still in
  // view after a page was added, the next page is asked for without any scrolling.
  return (element) => {
    observer.current?.disconnect();
    // React passes null when the cell is detached. Where the browser API does not exist, the list
    // still shows but does not page by itself.
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    observer.current = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) latest.current();
      },
      { rootMargin: '200px' },
    );
    observer.current.observe(element);
  };
}

const gridGap = 8;
/** A tile's height in its own pixels: its row is that at the tile's scale, so no gap opens in it. */
const cellHeight = 457;
/**
 * Before the grid's width is known the scale falls back to 1 and a row is 457 px; at a scale of
 * 0.8 it is 365.6 px.
 */
const rowHeight = `calc(${String(cellHeight)}px * var(${productCellZoomProperty}, 1))`;

/**
 * The grid's `gap` has to stay equal to the `gridGap` used in the column width below. `minWidth:
 * 0` on a cell keeps wide content from stretching one of the two equal columns.
 */
const styles = {
  loading: { flex: 1, minHeight: 200 },
  failed: { flex: 1, minHeight: 480 },
  empty: { paddingTop: 64 },
  emptyText: { ...AppTextStyles.h2(), margin: 0, textAlign: 'center', whiteSpace: 'pre-line' },
  grid: { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: gridGap, padding: '16px 24px' },
  cell: { height: rowHeight, minWidth: 0 },
  page: { backgroundColor: cssColor(AppColors.background) },
  scroller: { overscrollBehaviorY: 'contain' },
  searchHeader: {
    flex: '0 0 auto',
    boxSizing: 'border-box',
    padding: '0 24px',
    paddingTop: 'env(safe-area-inset-top)',
    borderRadius: '0 0 8px 8px',
    backgroundColor: cssColor(AppColors.background),
    boxShadow: boxShadow(AppShadows.bottom),
    zIndex: 1,
  },
  titleRow: { height: 44 },
  title: { ...AppTextStyles.h3({ color: AppColors.navy }), margin: 0 },
  searchRow: { height: 70 },
  searchField: { flex: 1, minWidth: 0 },
  searchBody: { flex: 1, overflowY: 'auto', overscrollBehaviorY: 'contain' },
} satisfies ViewStyles;

/**
 * Keeps the grid's cell scale (`productCellZoomProperty`) at its column's width, read when the
 * browser reports the grid's size (before that frame paints), never by measuring in a commit.
 */
function useColumnZoom(): (element: HTMLElement | null) => void {
  const observer = useRef<ResizeObserver | undefined>(undefined);
  useEffect(() => () => observer.current?.disconnect(), []);
  // The empty dependency list keeps this ref the same between renders, so React does not detach it
  // and the size observer lives as long as the grid element.
  return useCallback((element: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = undefined;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    // The observer reports once when it begins to observe and again when the size changes, so the
    // first scale needs no separate step.
    observer.current = new ResizeObserver((entries) => {
      const width = entries[entries.length - 1]?.contentRect.width ?? 0;
      // `contentRect` leaves out the padding: a grid 375 px wide with 24 px on each side reports
      // 327, and (327 - 8) / 2 gives a column of 159.5 px. The property is written straight to the
      // element, so a resize causes no React render.
      element.style.setProperty(productCellZoomProperty, String(productCellZoom((width - gridGap) / 2)));
    });
    observer.current.observe(element);
  }, []);
}

/** The grid of a listing, its loading, empty and error views. */
export function ListingBody(): ReactNode {
  // Cell keys combine the index with the product id, so a missing or repeated id still gives a
  // unique key, and appending a page leaves the existing keys as they were. The last cell alone
  // carries the paging ref. The basket action is passed on just when `showsAddToBasket` allows it.
  const bloc = useBlocPageState(ListingBloc);
  const state = useCubitState(bloc);
  const navigator = useNavigator();
  const s = useS();
  // The last cell in view asks for the next page; the state object drops repeats.
  const lastCell = useNearView(() => bloc.add({ type: 'nextPage' }));
  const grid = useColumnZoom();

  // Fixed by the argument for the whole listing, so each product opened from here carries the same
  // flag.
  const isClickAndCollect = ListingArguments.isClickAndCollect(bloc.args);
  const open = (product: Product): void => {
    void navigator.push(RouteTable.product.path, { extra: { productId: product.id, isClickAndCollect } satisfies ProductArguments });
  };
  return (
    <LoadSwitch
      state={state}
      onTryAgain={() => bloc.retry()}
      ariaLabel="loading"
      loading={{ className: layout('centre'), style: styles.loading }}
      failed={{ testId: 'listing-error', style: styles.failed }}
    >
      {(shown) =>
        ListingState.isEmpty(shown) ? (
          <div data-testid="listing-empty" className={layout('col', 'items-centre', 'gap-24')} style={styles.empty}>
            <AppSvgImage svg={Assets.icons.search} color={AppColors.red} size={{ width: 80, height: 80 }} />
            <p style={styles.emptyText}>{s.noSearchResults}</p>
          </div>
        ) : (
          <div data-testid="listing-grid" ref={grid} style={styles.grid}>
            {shown.products.map((product, index) => (
              <div
                key={`${index}-${product.id ?? ''}`}
                ref={index === shown.products.length - 1 ? lastCell : undefined}
                style={styles.cell}
              >
                <ProductsCarouselSectionCell
                  product={product}
                  fitsColumn
                  onProductPressed={open}
                  onAddToListPressed={(p) => sectionViewRegistry.action('addToShoppingList')?.([p.name])}
                  {...(showsAddToBasket()
                    ? { onAddToBasketPressed: (p: Product) => sectionViewRegistry.action('addProductToBasket')?.(p) }
                    : {})}
                />
              </div>
            ))}
          </div>
        )
      }
    </LoadSwitch>
  );
}

/**
 * Starts loading after the page is mounted. Running the effect again for the same bloc does no
 * harm, because `start` ignores repeats.
 */
function useStart(bloc: ListingBloc): void {
  useEffect(() => {
    bloc.start();
  }, [bloc]);
}

/** "/loyalty-listing", "/e-shopping/category-listing" and "/cart/all-products-listing". */
export function CategoryOrLoyaltyListingPage(): ReactNode {
  const bloc = useBlocPageState(ListingBloc);
  // Each state carries the title, so the header keeps it while loading and after an error. An
  // empty title, which `ListingArguments.from` can produce, makes the section's label fall back to
  // the search title.
  const state = useCubitState(bloc);
  const navigator = useNavigator();
  const s = useS();
  // With no page to go back to, the header gets undefined instead of a handler.
  const context = useHeaderContext(navigator.canPop() ? () => void navigator.pop() : undefined);
  useStart(bloc);
  const header = new TaviSearchAndScanPersistentHeaderDelegate(context, {
    title: state.title,
    searchHint: s.searchTitle,
    textFieldData: bloc.searchField,
    // Carries no text: the bloc reads `searchField`, the same object the header was given, once
    // the pause is over.
    onSearch: () => bloc.add({ type: 'search' }),
  });
  return (
    <section
      data-testid="listing-page"
      aria-label={state.title === '' ? s.searchTitle : state.title}
      className={layout('full-height')}
      style={styles.page}
    >
      <HeaderScrollView style={styles.scroller}>
        <SliverPersistentHeader delegate={header} />
        <ListingBody />
      </HeaderScrollView>
    </section>
  );
}

/** "/search-listing": the search toolbar with the scanner button over the grid. */
export function SearchListingPage(): ReactNode {
  const bloc = useBlocPageState(ListingBloc);
  const navigator = useNavigator();
  const s = useS();
  // Needed even when nothing is to be fetched yet: starting turns the initial loading state into
  // an empty loaded one.
  useStart(bloc);
  // Puts the cursor in the field when the page opens. The header sits outside the scrolling body,
  // so the field stays in place while the results move.
  useEffect(() => {
    bloc.searchField.focusNode.requestFocus();
  }, [bloc]);
  return (
    <section data-testid="search-listing-page" aria-label={s.searchTitle} className={layout('col', 'full-height')} style={styles.page}>
      <header style={styles.searchHeader}>
        <div className={layout('row', 'items-centre', 'between')} style={styles.titleRow}>
          <BackButton onBack={navigator.canPop() ? () => void navigator.pop() : undefined} />
          <h1 style={styles.title}>{s.searchTitle}</h1>
        </div>
        <div className={layout('row', 'items-centre', 'gap-8')} style={styles.searchRow}>
          <div style={styles.searchField}>
            <SearchBarTextField
              hintText={s.searchBarHintText}
              textFieldData={bloc.searchField}
              onChanged={() => bloc.add({ type: 'search' })}
            />
          </div>
          <ScannerButton onPressed={() => void navigator.push(RouteTable.scanner.path)} />
        </div>
      </header>
      <div className={layout('col')} style={styles.searchBody}>
        <ListingBody />
      </div>
    </section>
  );
}

/**
 * Both screens go through here, so their page and `ListingBody` find the same bloc. The session
 * cubit itself is handed over rather than a copy of its state, which lets the bloc read the
 * alcohol consent afresh for each loyalty request.
 */
function ListingScope({ args, children }: { readonly args: ListingArguments; readonly children: ReactNode }): ReactNode {
  const session = useBloc(SessionCubit);
  return (
    <BlocProvider token={ListingBloc} create={() => new ListingBloc(args, inject(GetProductsUseCase), session)}>
      {children}
    </BlocProvider>
  );
}

/**
 * Takes arguments that are already checked; a raw route value has to pass `ListingArguments.from`
 * first to get this type.
 */
export function CategoryOrLoyaltyListingScreen({ args }: { readonly args: ListingArguments }): ReactNode {
  return (
    <ListingScope args={args}>
      <CategoryOrLoyaltyListingPage />
    </ListingScope>
  );
}

/**
 * Differs from the screen above just in the page it wraps: a fixed search toolbar with a scanner
 * button and a field that takes the focus.
 */
export function SearchListingScreen({ args }: { readonly args: ListingArguments }): ReactNode {
  return (
    <ListingScope args={args}>
      <SearchListingPage />
    </ListingScope>
  );
}
