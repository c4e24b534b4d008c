/*
 * Shows one product: `ProductScreen` creates the cubit, `ProductPage` starts it and switches on
 * its state, and `ProductContent` lays out the loaded product. Button presses travel up through
 * `ProductActions` to registered section actions or the share bridge. Scrolling travels the other
 * way: measured positions become flags that restyle the header laid over the scrolling content.
 * The selected tab is held in `ProductContent`, because the tab bar can be drawn both in the page
 * and in the header.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './page_fade.css';
import { analytics as appAnalytics } from '../../../app/analytics/analytics_mixin';
import { inject } from '../../../app/injector/injector';
import type { Product, ProductDetails } from '../../../domain/entities/product';
import { Product as ProductValues, ProductDetailsGroup, RowData } from '../../../domain/entities/product';
import { GetProductUseCase } from '../../../domain/use_cases/products/get_product_use_case';
import { BlocProvider, useBloc, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { platformShare, type ShareBridge } from '../../../platform/share';
import { SessionCubit } from '../../blocs/session/session_cubit';
import type { ProductArguments } from '../../deep_linking/route_arguments';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { TopSnackBarFactory } from '../../modals/top_snack_bar';
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { BackButton } from '../../widgets/headers/back_button';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { AppPageIndicator } from '../../widgets/indicators/app_page_indicator';
import { AppPageView } from '../../widgets/indicators/app_page_view';
import { PageController } from '../../widgets/indicators/page_controller';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import { AppCachedNetworkImage } from '../../widgets/network_image/app_cached_network_image';
import { ProductPriceInfo, showsAddToBasket } from '../../widgets/product_cell';
import { sectionViewRegistry } from '../../widgets/sections/section_view_registry';
import { useBlocPageState } from '../bloc_page_state';
import { ProductAlcoholInfo } from './product_alcohol_info';
import { ProductCubit } from './product_cubit';
import { FadingHeaderName } from '../../widgets/headers/fading_header_name';
import './product_page.css';

/**
 * Height of the header row, and also the point at which the in-page tab bar counts as covered. The
 * content's 58px top padding is written out separately: it clears these 50px and leaves 8px more,
 * so a new height needs a new padding too.
 */
const headerHeight = 50;
/**
 * Side margin shared by the header and the content blocks. The share button lines up with it
 * through its -9px margin: a 26px icon centred in a 44px button has 9px free on each side, so the
 * icon's edge, not the button's, sits on the inset.
 */
const sideInset = 24;

/**
 * Kept outside `styles` because an object literal cannot refer to itself while it is being built;
 * the three cell styles there reuse it.
 */
const nutritionCell: CSSProperties = { ...AppTextStyles.paragraph(), padding: '0 8px', height: 54, verticalAlign: 'middle' };

const styles = {
  top: { padding: `58px ${sideInset}px 0` },
  alcoholInfo: { marginBottom: 24 },
  titleRow: { padding: `24px ${sideInset}px` },
  half: { flex: 1, minWidth: 0 },
  name: { ...AppTextStyles.h1({ fontSize: 24, textHeight: 28 }), margin: 0, overflowWrap: 'anywhere' },
  dash: { marginTop: 24, width: 24, height: 2, backgroundColor: cssColor(AppColors.red) },
  subname: { ...AppTextStyles.small(), margin: '8px 0 0', whiteSpace: 'pre-line' },
  tabs: { marginTop: 32 },
  // Empty space after the last block: 68px, or 68 + 75 = 143px once the buttons row has scrolled
  // away.
  bottomRoom: (footer: boolean) => ({ height: 68 + (footer ? 75 : 0) }),
  content: { position: 'relative' },
  // Positioned over the scrolling element rather than inside it, so it stays put while the content
  // moves beneath. At the very top it blends into the page background without a shadow; after any
  // scroll it turns white with one.
  header: (atStart: boolean): CSSProperties => ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderRadius: '0 0 8px 8px',
    overflow: 'hidden',
    zIndex: 2,
    ...(atStart
      ? { backgroundColor: cssColor(AppColors.background), boxShadow: 'none' }
      : { backgroundColor: cssColor(AppColors.white), boxShadow: boxShadow(AppShadows.bottom) }),
  }),
  headerRow: { position: 'relative', height: headerHeight, padding: `0 ${sideInset}px` },
  share: { width: 44, height: 44, marginRight: -9, padding: 0, border: 'none', background: 'none', cursor: 'pointer' },
  headerTabs: { backgroundColor: cssColor(AppColors.white) },
  gallery: {
    position: 'relative',
    width: '100%',
    aspectRatio: '327 / 260',
    boxSizing: 'border-box',
    padding: '10px 0',
    borderRadius: 16,
    backgroundColor: cssColor(AppColors.white),
    boxShadow: boxShadow(AppShadows.brands),
    overflow: 'hidden',
  },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, display: 'flex', justifyContent: 'center' },
  attribute: { padding: 16, borderRadius: 8, backgroundColor: cssColor(AppColors.white), boxShadow: boxShadow(AppShadows.brands) },
  attributeText: { ...AppTextStyles.paragraph(), whiteSpace: 'pre-line' },
  attributes: { padding: `0 ${sideInset}px 24px` },
  buttons: { padding: `0 ${sideInset}px` },
  addToList: { flex: 1, height: 56, borderRadius: 8, border: 'none', backgroundColor: cssColor(AppColors.red), cursor: 'pointer' },
  addToListText: { alignItems: 'flex-start', color: cssColor(AppColors.white), fontSize: 14, lineHeight: '16px' },
  regular: { fontWeight: 400 },
  bold: { fontWeight: 700 },
  addToBasket: { width: 56, height: 56, borderRadius: 8, border: 'none', backgroundColor: cssColor(AppColors.navy), cursor: 'pointer' },
  // An unselected tab keeps a transparent 4px bottom border, so selecting it colours the border
  // without adding height for it.
  tab: (selected: boolean): CSSProperties => ({
    ...(selected ? AppTextStyles.tabBarSelected() : AppTextStyles.tabBarUnselected()),
    padding: '0 8px',
    border: 'none',
    borderBottom: `4px solid ${selected ? cssColor(AppColors.navy) : 'transparent'}`,
    background: 'none',
    cursor: 'pointer',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }),
  panel: {
    marginTop: 8,
    padding: 24,
    borderRadius: '16px 16px 0 0',
    backgroundColor: cssColor(AppColors.background),
    boxShadow: boxShadow(AppShadows.top),
  },
  groupTitle: { ...AppTextStyles.h2(), margin: 0 },
  groupText: { ...AppTextStyles.paragraph(), margin: '16px 0 0', whiteSpace: 'pre-line' },
  cell: nutritionCell,
  columnHeader: { ...nutritionCell, ...AppTextStyles.h4(), textAlign: 'center' },
  valueCell: { ...nutritionCell, textAlign: 'center' },
  table: { width: '100%', marginTop: 16, borderCollapse: 'collapse', tableLayout: 'fixed' },
  labelColumn: { width: '70%' },
  // Rows count from 0: the first is white, the second takes the page background, and so on in
  // turn.
  nutritionRow: (odd: boolean) => ({ backgroundColor: cssColor(odd ? AppColors.background : AppColors.white) }),
  clamp: { WebkitLineClamp: 4 },
} satisfies ViewStyles;

/** What the loaded page's buttons do. */
export interface ProductActions {
  /**
   * Receives the whole product, though the handler in `ProductPage` passes on just its name.
   */
  readonly onAddToListPressed: (product: Product) => void;
  /** The cart's add-product sheet; no control offers it unless the environment's flag is on. */
  readonly onAddToBasketPressed: (product: Product) => void;
  readonly onSharePressed: (product: Product) => void;
}

/** Top of `element` on screen, less the top of the page. */
function positionOf(element: HTMLElement | null, page: HTMLElement | null): number | undefined {
  // Undefined stands for "not mounted", which callers must keep apart from 0, a real position at
  // the page's top edge.
  if (element === null || page === null) return undefined;
  // Both rectangles are relative to the viewport, so the difference does not depend on where the
  // page sits. An element at 120 in a page at 40 gives 80; scrolling down by 100 gives -20, above
  // the visible edge.
  return element.getBoundingClientRect().top - page.getBoundingClientRect().top;
}

/** "/product": one product with its gallery, prices, attributes and detail tabs. */
export function ProductPage({ share }: { readonly share?: ShareBridge }): ReactNode {
  // The cubit comes from the provider in `ProductScreen`, so this component has to be rendered
  // beneath one.
  const cubit = useBlocPageState(ProductCubit);
  const state = useCubitState(cubit);
  const s = useS();

  // Loading begins in an effect, not during render, since `start` emits a state. Running the
  // effect again for the same cubit is harmless because the cubit remembers that it has started.
  useEffect(() => {
    cubit.start();
  }, [cubit]);

  const actions: ProductActions = {
    // The registry is asked at the moment of the press. When no action is registered under this
    // name, the optional call does nothing. The action takes a list of names, hence the array
    // around a single one.
    onAddToListPressed: (product) => sectionViewRegistry.action('addToShoppingList')?.([product.name]),
    onAddToBasketPressed: (product) => sectionViewRegistry.action('addProductToBasket')?.(product),
    onSharePressed: (product) => {
      const link = cubit.createShareProductDeepLink(product);
      // A product without an id has no link, so the press ends here and no share sheet opens.
      if (link === undefined) return;
      // The `share` prop replaces the platform's bridge when given; otherwise the bridge is
      // fetched on the press, not on render.
      void (share ?? platformShare()).share({ text: `${s.shareProductText} ${link}` }).then((outcome) => {
        // Just the copied outcome is confirmed here; any other one passes without a message.
        if (outcome === 'copied') TopSnackBarFactory.showSuccess(s.codeCopiedSuccess);
      });
    },
  };

  // A retry calls `fetchProduct` directly, because `start` ignores every call after its first. The
  // loaded check in the child function narrows the state so that `product` can be read.
  const body = (
    <LoadSwitch
      state={state}
      onTryAgain={() => cubit.fetchProduct()}
      ariaLabel="loading"
      loading={{ className: layout('full-height', 'centre') }}
    >
      {(shown) => (shown.type === 'loaded' ? <ProductContent product={shown.product} actions={actions} /> : null)}
    </LoadSwitch>
  );
  // The key is the state's type, so going from loading to loaded makes React replace the element
  // instead of updating it, and an animation bound to its class starts afresh. The replacement
  // also discards everything below it: after a reload, `ProductContent` begins again with the
  // first tab and unscrolled flags.
  return (
    <section className="product-page" data-testid="product-page" aria-label={s.details}>
      <div key={state.type} className="product-fade">
        {body}
      </div>
    </section>
  );
}

/**
 * Lays out the loaded product and follows its scrolling. The four refs mark the scrolling element
 * and the three places whose position decides what the header and the bottom space show.
 */
function ProductContent({ product, actions }: { readonly product: Product; readonly actions: ProductActions }): ReactNode {
  const page = useRef<HTMLDivElement>(null);
  const dash = useRef<HTMLDivElement>(null);
  const buttons = useRef<HTMLDivElement>(null);
  const tabBar = useRef<HTMLDivElement>(null);
  // Index into `product.details`. Both tab bars read and set this one value, so a choice made in
  // either shows in the other and in the panel.
  const [tab, setTab] = useState(0);
  // Matches an unscrolled page. The flags are next worked out on the first scroll event, as
  // nothing measures on mount.
  const [flags, setFlags] = useState({ showName: false, showHeaderTabBar: false, showFooter: false, atStart: true });

  // Runs on each scroll event: measures the marked elements, then derives all four flags together
  // so that they change in one render.
  const recompute = (): void => {
    const element = page.current;
    setFlags((old) => {
      const next = { ...old };
      const buttonsAt = positionOf(buttons.current, element);
      // True once the top of the buttons row is more than 6px above the page's top edge: -7 sets
      // it, -6 does not.
      if (buttonsAt !== undefined) next.showFooter = buttonsAt < -6;
      const dashAt = positionOf(dash.current, element);
      // The dash sits right under the name, so its position tells when the name is leaving. At 84
      // the header shows the name, at 85 it does not yet.
      if (dashAt !== undefined) next.showName = dashAt < 85;
      const tabsAt = positionOf(tabBar.current, element);
      // Unlike the two flags above, a missing element gives false here instead of keeping the old
      // value, since a product without details has no tab bar. At 49 the bar's top is under the
      // 50px header and the copy appears; at 50 it does not.
      next.showHeaderTabBar = tabsAt !== undefined && tabsAt < headerHeight;
      // The comparison is `<=` because elastic scrolling in some browsers reports negative
      // offsets, which still count as the start.
      next.atStart = (element?.scrollTop ?? 0) <= 0;
      // Scroll events come in quick succession and mostly change no flag. Handing back the same
      // object lets React skip the update, whereas a fresh equal copy would render the whole page
      // again. A new flag has to be added to this comparison, or its changes go unnoticed.
      return next.showFooter === old.showFooter &&
        next.showName === old.showName &&
        next.showHeaderTabBar === old.showHeaderTabBar &&
        next.atStart === old.atStart
        ? old
        : next;
    });
  };

  // Counts the tabs left after the cubit has dropped those without groups. With none left, neither
  // the tab bars nor the panel are drawn.
  const hasTabs = product.details.length > 0;
  const subname = ProductValues.subnameText(product);
  return (
    <div className={layout('full-height')} style={styles.content}>
      <div ref={page} className="product-scroll" onScroll={recompute} data-testid="product-scroll">
        <div style={styles.top}>
          {product.alcoholType === undefined ? null : (
            <div style={styles.alcoholInfo}>
              <ProductAlcoholInfo compact={false} />
            </div>
          )}
          <ProductImages product={product} />
        </div>
        <div className={layout('row', 'gap-16')} style={styles.titleRow}>
          <div style={styles.half}>
            <h1 style={styles.name}>{product.name}</h1>
            <div ref={dash} style={styles.dash} />
            {subname === '' ? null : <p style={styles.subname}>{subname}</p>}
          </div>
          <div style={styles.half}>
            <ProductPriceInfo product={product} />
          </div>
        </div>
        <ProductAttributes product={product} />
        <div ref={buttons}>
          <ProductButtonsRow product={product} actions={actions} />
        </div>
        {hasTabs ? (
          <div style={styles.tabs}>
            <div ref={tabBar}>
              <ProductTabBar details={product.details} selected={tab} onSelected={setTab} />
            </div>
            <ProductDetailsPanel details={product.details[tab]} />
          </div>
        ) : null}
        <div style={styles.bottomRoom(flags.showFooter)} />
      </div>
      <ProductHeader
        name={product.name}
        flags={flags}
        onShare={() => actions.onSharePressed(product)}
        tabs={hasTabs && flags.showHeaderTabBar ? <ProductTabBar details={product.details} selected={tab} onSelected={setTab} /> : null}
      />
    </div>
  );
}

interface HeaderProps {
  readonly name: string;
  /**
   * Takes just the two flags the header reads; the caller passes its full object, which fits
   * structurally.
   */
  readonly flags: { readonly showName: boolean; readonly atStart: boolean };
  readonly onShare: () => void;
  /**
   * Null leaves out the tab strip together with its white wrapper. The caller decides when the
   * strip appears.
   */
  readonly tabs: ReactNode;
}

function ProductHeader({ name, flags, onShare, tabs }: HeaderProps): ReactNode {
  // `canPop` is asked on each render. When there is nothing to pop, for instance when this is the
  // first page opened, `BackButton` gets no handler.
  const navigator = useNavigator();
  const s = useS();
  return (
    <header aria-label={name} style={styles.header(flags.atStart)}>
      <div className={layout('row', 'items-centre', 'between')} style={styles.headerRow}>
        <BackButton onBack={navigator.canPop() ? () => void navigator.pop() : undefined} />
        <FadingHeaderName shown={flags.showName}>{name}</FadingHeaderName>
        <button
          type="button"
          aria-label={s.shareProductText.trim()}
          data-testid="product-share"
          onClick={onShare}
          className={layout('centre')}
          style={styles.share}
        >
          <AppSvgImage svg={Assets.icons.share} color={AppColors.grey} size={{ width: 26, height: 26 }} />
        </button>
      </div>
      {tabs === null ? null : <div style={styles.headerTabs}>{tabs}</div>}
    </header>
  );
}

/** The product's photos, one page each; dots from two photos on. */
export function ProductImages({ product }: { readonly product: Product }): ReactNode {
  // Photos are keyed by index and address together, so the same address appearing twice still
  // gives distinct keys.
  const photos = ProductValues.galleryPhotos(product);
  // The initialiser function runs on the first render alone, so one controller lives as long as
  // the gallery. The page view and the dots must share it, as it is their sole link here; creating
  // it on every render would break that.
  const [controller] = useState(() => new PageController());
  return (
    <div data-testid="product-gallery" style={styles.gallery}>
      <AppPageView controller={controller} height="100%">
        {photos.map((url, index) => (
          // Each photo takes the focus, so that keyboards can page through the gallery.
          <div
            key={`${index}-${url}`}
            data-testid="product-photo"
            tabIndex={0}
            role="group"
            aria-label={`${index + 1} / ${photos.length}`}
            className={layout('full-height', 'centre')}
          >
            <AppCachedNetworkImage imageUrl={url} imageType="big" fit="contain" alt={product.name} />
          </div>
        ))}
      </AppPageView>
      {photos.length >= 2 ? (
        <div style={styles.dots}>
          <AppPageIndicator dotColor={0x26213a7c} count={photos.length} controller={controller} />
        </div>
      ) : null}
    </div>
  );
}

function AttributeRow({ icon, text }: { readonly icon: typeof Assets.icons.info; readonly text: string }): ReactNode {
  return (
    <div className={layout('row', 'items-centre', 'gap-12')} style={styles.attribute}>
      <AppSvgImage svg={icon} color={AppColors.grey} size={{ width: 24, height: 24 }} />
      <span style={styles.attributeText}>{text}</span>
    </div>
  );
}

/** Availability and description rows; nothing when both are empty. */
export function ProductAttributes({ product }: { readonly product: Product }): ReactNode {
  // Collected in an array first, so that the number of rows is known before the wrapper is drawn.
  const rows: ReactNode[] = [];
  if (product.availabilityDescription !== '')
    rows.push(<AttributeRow key="a" icon={Assets.icons.calendar} text={product.availabilityDescription} />);
  // Turns three Windows line breaks in a row into a single one, so "A", three breaks, "B" becomes
  // two adjacent lines. Shorter runs stay as they are, and the `pre-line` style shows the breaks
  // that remain.
  if (product.description !== '')
    rows.push(<AttributeRow key="d" icon={Assets.icons.info} text={product.description.replaceAll('\r\n\r\n\r\n', '\n')} />);
  // Without this, the wrapper's 24px bottom padding would leave a gap for nothing.
  if (rows.length === 0) return null;
  return (
    <div className={layout('col', 'gap-8')} style={styles.attributes}>
      {rows}
    </div>
  );
}

/**
 * The basket button has a fixed width of 56px and the list button takes the rest, so the latter
 * fills the row when the basket is not offered.
 */
function ProductButtonsRow({ product, actions }: { readonly product: Product; readonly actions: ProductActions }): ReactNode {
  const s = useS();
  return (
    <div className={layout('row', 'gap-8')} style={styles.buttons}>
      <button
        type="button"
        data-testid="product-add-to-list"
        onClick={() => actions.onAddToListPressed(product)}
        className={layout('centre', 'gap-16')}
        style={styles.addToList}
      >
        <AppSvgImage svg={Assets.icons.addToList} color={AppColors.white} size={{ width: 32, height: 32 }} />
        <span className={layout('col')} style={styles.addToListText}>
          <span style={styles.regular}>{s.productListButtonTextPart1}</span>
          <span style={styles.bold}>{s.productListButtonTextPart2}</span>
        </span>
      </button>
      {showsAddToBasket() ? (
        <button
          type="button"
          data-testid="product-add-to-basket"
          aria-label={s.cart}
          onClick={() => actions.onAddToBasketPressed(product)}
          style={styles.addToBasket}
        >
          <AppSvgImage svg={Assets.icons.addToBasket} color={AppColors.white} size={{ width: 26, height: 26 }} />
        </button>
      ) : null}
    </div>
  );
}

/**
 * Holds no state of its own: selection comes in and presses go out, which is what allows two
 * copies on screen to agree.
 */
function ProductTabBar({
  details,
  selected,
  onSelected,
}: {
  readonly details: readonly ProductDetails[];
  readonly selected: number;
  readonly onSelected: (i: number) => void;
}): ReactNode {
  // From three tabs on, the bar gets the extra `scrolls` class; one or two tabs do without it.
  return (
    <div role="tablist" data-testid="product-tabs" className={`product-tabs-bar${details.length >= 3 ? ' scrolls' : ''}`}>
      {details.map((entry, index) => {
        // Decides both the look and `aria-selected`, so what is seen and what is announced cannot
        // differ.
        const isSelected = index === selected;
        return (
          <button
            key={`${index}-${entry.title}`}
            type="button"
            role="tab"
            aria-selected={isSelected}
            onClick={() => onSelected(index)}
            style={styles.tab(isSelected)}
          >
            {entry.title}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Shows the groups of the selected tab. Title, description and table are each left out when
 * absent. Blank texts are found by trimming, but the text itself is drawn untrimmed.
 */
function ProductDetailsPanel({ details }: { readonly details: ProductDetails | undefined }): ReactNode {
  // Undefined details, from an index with no entry, give an empty panel instead of an error.
  // `canDisplay` is a second filter after the cubit's, which looked just at whether a tab had
  // groups at all.
  const groups = (details?.groups ?? []).filter((g) => ProductDetailsGroup.canDisplay(g));
  return (
    <div role="tabpanel" data-testid="product-details-panel" className={layout('col', 'gap-32')} style={styles.panel}>
      {groups.map((group, index) => (
        <section key={`${index}-${group.attributeKey}`}>
          {group.title.trim() === '' ? null : <h2 style={styles.groupTitle}>{group.title}</h2>}
          {group.description.trim() === '' ? null : <p style={styles.groupText}>{group.description}</p>}
          {group.nutritionData === undefined ? null : <NutritionTable nutrition={group.nutritionData} />}
        </section>
      ))}
    </div>
  );
}

/** The label of a nutrition row: a sub-nutrient line gets a dash in front. */
export function nutrientLabel(row: RowData): string {
  // A row "cukry" that counts as a sub-nutrient reads "- cukry"; otherwise the name is unchanged.
  return RowData.isSubNutrient(row) ? `- ${row.nutrient}` : row.nutrient;
}

/**
 * Draws two columns: the nutrient and the first value. Further headers and values in the data are
 * not shown, and a missing first one leaves its cell empty. The fixed table layout holds the label
 * column at 70% however long the names are, and long names are clamped.
 */
function NutritionTable({ nutrition }: { readonly nutrition: NonNullable<ProductDetailsGroup['nutritionData']> }): ReactNode {
  return (
    <table style={styles.table}>
      <thead>
        <tr>
          <th style={styles.labelColumn} />
          <th style={styles.columnHeader}>{nutrition.columnHeaders[0] ?? ''}</th>
        </tr>
      </thead>
      <tbody>
        {nutrition.rowData.map((row, index) => (
          <tr key={`${index}-${row.nutrient}`} style={styles.nutritionRow(index % 2 === 1)}>
            <td style={styles.cell}>
              <span className="page-clamped" style={styles.clamp}>
                {nutrientLabel(row)}
              </span>
            </td>
            <td style={styles.valueCell}>{row.values[0] ?? ''}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The route's screen: the page's `ProductCubit`, created once it is mounted. */
export function ProductScreen({ args }: { readonly args: ProductArguments }): ReactNode {
  // The cubit is handed the session itself rather than its present state, which is how a later
  // load can see a store chosen in between.
  const session = useBloc(SessionCubit);
  return (
    <BlocProvider token={ProductCubit} create={() => new ProductCubit(args, inject(GetProductUseCase), session, appAnalytics())}>
      <ProductPage />
    </BlocProvider>
  );
}
