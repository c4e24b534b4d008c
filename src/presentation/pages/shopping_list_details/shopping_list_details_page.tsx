/*
 * Draws the details screen of one shopping list and turns taps into calls on its cubit, navigation
 * or sheets. The route component builds the cubit and provides it; the page subscribes to errors
 * and dialogs, starts the cubit and shows a loading or error view until a list is there. A loaded
 * list is drawn under a shrinking header as category groups of active and then collected items,
 * followed by the note, the summary and the buttons. Each row owns a small counter cubit that
 * reports back to the list's cubit, whose new states redraw the page.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { Configuration } from '../../../configuration';
import { UrlLauncher } from '../../../core/utils/url_launcher';
import type { Category } from '../../../domain/entities/category';
import { doubleText } from '../../../domain/entities/shopping_cart';
import { ShoppingList, type ProductsByCategory, type ShoppingListProduct } from '../../../domain/entities/shopping_list';
import { AnalyticsManager } from '../../../domain/managers/analytics_manager';
import { inject } from '../../../app/injector/injector';
import { BlocProvider, useBloc, useCubitState, useOncePerMount } from '../../../platform/bloc';
import { ShoppingCartAddProductUseCase } from '../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import {
  AddProductToShoppingListUseCase,
  ChangeShoppingListProductStatusUseCase,
  GetShoppingListUseCase,
  RemoveShoppingListProductUseCase,
  UpdateShoppingListUseCase,
} from '../../../domain/use_cases/shopping_lists/shopping_lists_use_cases';
import { ShoppingCartCubit } from '../../blocs/cart/shopping_cart_cubit';
import { DataCubit } from '../../blocs/data/data_cubit';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { ShoppingListCubit } from '../shopping_list/shopping_list_cubit';
import type { ShoppingListDetailsArguments } from './shopping_list_details_arguments';
import { useNavigator } from '../../../platform/navigation';
import { platformShare } from '../../../platform/share';
import type { ProductArguments } from '../../deep_linking/route_arguments';
import { getErrorMessage } from '../../errors/app_error_display';
import { Assets } from '../../generated/assets';
import { S, useS } from '../../generated/l10n';
import { useModalHost } from '../../modals';
import { showPlainErrorAlert } from '../../modals/basic_shopping_lists/plain_error_alert';
import {
  ChangeShoppingListNameBottomSheetModal,
  EditShoppingListNoteBottomSheetModal,
} from '../../modals/shopping_lists/shopping_list_sheets';
import { RouteTable } from '../../routing/route_table';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { BackButton } from '../../widgets/headers/back_button';
import {
  HeaderScrollView,
  SliverPersistentHeader,
  headerFraction,
  type PersistentHeaderDelegate,
} from '../../widgets/headers/pinned_header';
import { useHeaderContext, type HeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { measureTextHeight } from '../../widgets/headers/text_height';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import { AppCachedNetworkImage } from '../../widgets/network_image/app_cached_network_image';
import { TaviPrice } from '../../widgets/price/tavi_price';
import { SlidableContainer } from '../../widgets/slidable/slidable_container';
import { useBlocPageState } from '../bloc_page_state';
import { SlideActionFace } from '../basic_shopping_lists/basic_shopping_list_cell';
import { showQuantityErrorDialog } from '../shopping_cart/widgets/quantity_error_dialogs';
import { ShoppingListCellBottomRow } from '../shopping_list/shopping_list_cell';
import { ShoppingListDetailsCell } from './shopping_list_details_cell';
import { ShoppingListDetailsCellCubit } from './shopping_list_details_cell_cubit';
import { ShoppingListDetailsCubit, ShoppingListDetailsState } from './shopping_list_details_cubit';

/**
 * Used for the top row, for the smallest header height and for where the big title begins, so
 * these three stay in line when it changes.
 */
const rowHeight = 50;

const styles = {
  // With border-box the top inset counts as part of the header's height, which is why both extents
  // of the header add it as well.
  header: (topInset: number, collapsed: boolean): CSSProperties => ({
    boxSizing: 'border-box',
    paddingTop: topInset,
    backgroundColor: cssColor(collapsed ? AppColors.white : AppColors.background),
    position: 'relative',
  }),
  topRow: { height: rowHeight, padding: '0 16px', position: 'relative', zIndex: 1 },
  // Takes the title out of the normal flow, so it can move from below the top row to beside the
  // back button. When collapsed, 112 stays free on the right: the two 44 wide buttons and the
  // row's padding of 16 take 104, which leaves 8 for the gap between them.
  title: (topInset: number, collapsed: boolean): CSSProperties => ({
    position: 'absolute',
    left: collapsed ? 64 : 24,
    right: collapsed ? 112 : 24,
    top: topInset + (collapsed ? 12 : rowHeight),
    alignItems: collapsed ? 'center' : 'flex-start',
  }),
  nameRow: { maxWidth: '100%' },
  // The ellipsis shows only where the text may not wrap, so a long name is cut with dots on one
  // line and otherwise runs over several. Breaking anywhere keeps a long word without spaces
  // inside the width.
  name: (collapsed: boolean, oneLine: boolean): CSSProperties => ({
    ...(collapsed ? AppTextStyles.h3() : AppTextStyles.h1()),
    margin: 0,
    whiteSpace: oneLine ? 'nowrap' : 'normal',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    overflowWrap: 'anywhere',
  }),
  bar: { width: 40, height: 3, backgroundColor: cssColor(AppColors.red) },
  categoryTitle: { ...AppTextStyles.h3(), margin: '8px 0 0' },
  heading: { ...AppTextStyles.h3(), margin: 0 },
  noteAction: AppTextStyles.h4({ color: AppColors.red }),
  note: { ...AppTextStyles.paragraph(), margin: 0, whiteSpace: 'pre-wrap' },
  label: AppTextStyles.paragraph(),
  amount: AppTextStyles.h4(),
  saving: AppTextStyles.h4({ color: AppColors.red }),
  page: { position: 'relative', backgroundColor: cssColor(AppColors.background) },
  // A page without products does not scroll, so its header stays at full size. Containing the
  // overscroll keeps a pull at the end of the list from moving what lies behind it.
  scroller: (scrollable: boolean): CSSProperties => ({ overflowY: scrollable ? 'auto' : 'hidden', overscrollBehaviorY: 'contain' }),
  items: { padding: '8px 16px 32px' },
  collected: { ...AppTextStyles.h2(), margin: 0 },
  empty: { minHeight: '60vh', padding: 24, boxSizing: 'border-box' },
  emptyText: { ...AppTextStyles.h2(), margin: 0 },
} satisfies ViewStyles;

/** "12,5 ZŁ": the amount's decimal text (always with a decimal), cents rounded. */
function zlotyText(amount: number): string {
  // 3.999 becomes 399.9, is rounded to 400 and divided to 4, and is written as "4,0 ZŁ".
  return `${doubleText(Math.round(amount * 100) / 100).replaceAll('.', ',')} ZŁ`;
}

/**
 * The page supplies these, so the header needs no access to the cubit, the navigator or the
 * modals.
 */
interface HeaderActions {
  readonly onBack: () => void;
  readonly onPrint: () => void;
  readonly onShare: () => void;
  readonly onRename: () => void;
}

/** The list's name, shrinking from the big heading into the top row; print and share on the right. */
class ShoppingListDetailsHeader implements PersistentHeaderDelegate {
  /**
   * The two heights between which the header shrinks. They are fixed when the object is made, so a
   * new name or screen width needs a new header object.
   */
  readonly minExtent: number;
  readonly maxExtent: number;

  constructor(
    private readonly context: HeaderContext,
    private readonly name: string,
    private readonly hasProducts: boolean,
    private readonly actions: HeaderActions,
    private readonly texts: { readonly print: string; readonly share: string; readonly rename: string },
  ) {
    // The collapsed header is just the top row plus the inset: with an inset of 20 it is 70 high.
    this.minExtent = rowHeight + context.screen.topInset;
    // The name is measured at the width it really gets, the screen less 24 on each side. On a
    // screen 375 wide that is 327; a name 40 high with an inset of 20 gives 130 + 40 + 20 = 190.
    // If the side margins of the title style change, the 48 must follow, or a wrapped name may not
    // fit.
    this.maxExtent = 130 + measureTextHeight(name, AppTextStyles.h1(), context.screen.width - 48) + context.screen.topInset;
  }

  /**
   * One fraction drives three switches. Below 0.15 the rename button, the bottom row and the red
   * bar are shown; above 0.5 the title moves into the top row in the small style; above 0.6 the
   * name is held to one line. At 0.3 the big name therefore stands alone, and at 0.55 it is
   * already small but may still wrap.
   */
  build(shrinkOffset: number): ReactNode {
    // Held at 1 at most, however far the page is scrolled.
    const r = Math.min(1, headerFraction(shrinkOffset, this.maxExtent));
    const collapsed = r > 0.5;
    return (
      <div className={layout('full-height')} style={styles.header(this.context.screen.topInset, collapsed)}>
        <div className={layout('row', 'items-centre', 'between')} style={styles.topRow}>
          <BackButton onBack={this.actions.onBack} />
          {this.hasProducts ? (
            <span className={layout('row', 'gap-4')}>
              <AdaptiveButton
                width={44}
                height={44}
                padding={10}
                onPressed={this.actions.onPrint}
                ariaLabel={this.texts.print}
                testId="store-list-print"
              >
                <AppSvgImage svg={Assets.icons.print} color={AppColors.red} size={{ width: 24, height: 24 }} />
              </AdaptiveButton>
              <AdaptiveButton
                width={44}
                height={44}
                padding={10}
                onPressed={this.actions.onShare}
                ariaLabel={this.texts.share}
                testId="store-list-share"
              >
                <AppSvgImage svg={Assets.icons.share} color={AppColors.red} size={{ width: 24, height: 24 }} />
              </AdaptiveButton>
            </span>
          ) : null}
        </div>
        <div className={layout('col', 'gap-8')} style={styles.title(this.context.screen.topInset, collapsed)}>
          <span className={layout('row', 'items-centre', 'gap-8')} style={styles.nameRow}>
            <h1 data-testid="store-list-title" style={styles.name(collapsed, r > 0.6)}>
              {this.name}
            </h1>
            {r < 0.15 ? (
              <AdaptiveButton
                width={44}
                height={44}
                padding={10}
                onPressed={this.actions.onRename}
                ariaLabel={this.texts.rename}
                testId="store-list-rename"
              >
                <AppSvgImage svg={Assets.icons.editPen} color={AppColors.red} size={{ width: 24, height: 24 }} />
              </AdaptiveButton>
            ) : null}
          </span>
          {r < 0.15 ? (
            <>
              <ShoppingListCellBottomRow />
              <span style={styles.bar} />
            </>
          ) : null}
        </div>
      </div>
    );
  }
}

/**
 * Built once per page render and passed down through the groups, so rows need not know about
 * navigation or which cubit method to call.
 */
interface ItemCallbacks {
  readonly onDelete: (item: ShoppingListProduct) => void;
  readonly onOpen: (item: ShoppingListProduct) => void;
  readonly onToggle: (item: ShoppingListProduct) => void;
}

/**
 * One swipeable row with its own counter. Swiping to the start action deletes the item, and the
 * end action moves it between active and done; the cell inside can delete and open as well,
 * through the same callbacks.
 */
function ItemRow({
  item,
  cubit,
  callbacks,
}: {
  readonly item: ShoppingListProduct;
  readonly cubit: ShoppingListDetailsCubit;
  readonly callbacks: ItemCallbacks;
}): ReactNode {
  const s = useS();
  // The counter is made once per mount and closed with the row. It copies the quantity and stock
  // at that moment, so new figures for a row that stays mounted do not reach it. The page draws
  // rows only while the list is loaded, so a row normally starts afresh after a fetch. The list's
  // cubit is passed as the counter's screen, which is how dialogs and saves get out.
  const cell = useOncePerMount(
    () =>
      new ShoppingListDetailsCellCubit(
        {
          availableQuantity: item.availableQuantity,
          initialQunatity: item.quantity,
          ...(item.product === undefined ? {} : { product: item.product }),
        },
        cubit,
      ),
    (c) => void c.close(),
  );
  // On the first pass the counter may not exist yet, and the cell cannot be drawn without it.
  if (cell === undefined) return null;
  // Decides the icon and wording of the end action. The callback is the same either way, as the
  // cubit itself works out the opposite status.
  const active = item.status === 'active';
  return (
    <SlidableContainer
      startActionWidget={
        <SlideActionFace
          icon={Assets.icons.bin}
          first={s.shoppingListDetailsCellLeftButtonTextPart1}
          second={s.shoppingListDetailsCellLeftButtonTextPart2}
        />
      }
      startActionLabel={`${s.shoppingListDetailsCellLeftButtonTextPart1} ${s.shoppingListDetailsCellLeftButtonTextPart2}`}
      onStartAction={() => callbacks.onDelete(item)}
      endActionWidget={
        active ? (
          <SlideActionFace
            icon={Assets.icons.formFieldOk}
            iconSize={22}
            first={s.shoppingListUncompletedCellRightButtonTextPart1}
            second={s.shoppingListDetailsCompletedCellRightButtonTextPart2}
          />
        ) : (
          <SlideActionFace icon={Assets.icons.refresh} iconSize={22} first={s.goBack} />
        )
      }
      endActionLabel={
        active ? `${s.shoppingListUncompletedCellRightButtonTextPart1} ${s.shoppingListDetailsCompletedCellRightButtonTextPart2}` : s.goBack
      }
      onEndAction={() => callbacks.onToggle(item)}
      child={
        <ShoppingListDetailsCell item={item} cubit={cell} onDelete={() => callbacks.onDelete(item)} onTap={() => callbacks.onOpen(item)} />
      }
    />
  );
}

/**
 * Items without a category come under the general "other" title and get no picture.
 */
function CategoryGroup({
  category,
  items,
  cubit,
  callbacks,
}: {
  readonly category: Category | undefined;
  readonly items: readonly ShoppingListProduct[];
  readonly cubit: ShoppingListDetailsCubit;
  readonly callbacks: ItemCallbacks;
}): ReactNode {
  const s = useS();
  return (
    <section className={layout('col', 'gap-8')} data-testid="store-list-category">
      <h3 className={layout('row', 'items-centre', 'gap-8')} style={styles.categoryTitle}>
        {category === undefined ? null : <AppCachedNetworkImage imageType="xSmall" imageUrl={category.icon} alt="" />}
        {category?.name ?? s.other}
      </h3>
      {items.map((item) => (
        <ItemRow key={item.productNumber} item={item} cubit={cubit} callbacks={callbacks} />
      ))}
    </section>
  );
}

/**
 * A missing map gives no groups at all. Groups come in the order in which the map was filled.
 */
function groups(map: ProductsByCategory | undefined, cubit: ShoppingListDetailsCubit, callbacks: ItemCallbacks): ReactNode[] {
  const entries: [Category | undefined, readonly ShoppingListProduct[]][] = map === undefined ? [] : [...map.entries()];
  // A category's id is the key; the group without a category gets its position instead, such as
  // 'other-2' when it comes third.
  return entries.map(([category, items], i) => (
    <CategoryGroup key={category?.id ?? `other-${String(i)}`} category={category} items={items} cubit={cubit} callbacks={callbacks} />
  ));
}

/**
 * The button and its icon change with the content: an empty note offers adding, a filled one
 * editing.
 */
function NoteSection({ note, onEdit }: { readonly note: string; readonly onEdit: () => void }): ReactNode {
  const s = useS();
  // A note made only of spaces or line breaks counts as blank and is not drawn. Any other note is
  // shown untrimmed, with its line breaks kept by the style.
  const blank = note.trim() === '';
  return (
    <section data-testid="store-list-note" className={layout('col', 'gap-8')}>
      <div className={layout('row', 'items-centre', 'between')}>
        <h3 style={styles.heading}>{s.note}</h3>
        <AdaptiveButton onPressed={onEdit} padding={{ left: 8, right: 8 }} height={44} testId="store-list-note-edit">
          <span className={layout('row', 'items-centre', 'gap-4')} style={styles.noteAction}>
            <AppSvgImage svg={blank ? Assets.icons.addList : Assets.icons.editPen} color={AppColors.red} size={{ width: 18, height: 18 }} />
            {blank ? s.addNote : s.editNote}
          </span>
        </AdaptiveButton>
      </div>
      {blank ? null : (
        <p data-testid="store-list-note-text" style={styles.note}>
          {note}
        </p>
      )}
    </section>
  );
}

/**
 * Shows the price without the card, the saving and the amount to pay. The first comes from the
 * list itself, the last is worked out from its products, and the saving is the difference.
 */
function Summary({ list }: { readonly list: ShoppingList }): ReactNode {
  const s = useS();
  // A total that cannot be given counts as 0, which makes the saving as large as the whole summary
  // price.
  const total = ShoppingList.totalPrice(list) ?? 0;
  // With a summary price of 10 and a total of 8 the saving is 2; with a total of 12 it would be -2
  // and is shown as 0.
  const saving = Math.max(0, list.summaryPrice - total);
  const row = layout('row', 'between', 'items-centre', 'gap-8');
  return (
    <section data-testid="store-list-summary" className={layout('col', 'gap-8')}>
      <h3 style={styles.heading}>{s.summary}</h3>
      <div className={row}>
        <span style={styles.label}>{s.priceWithoutTavicard}</span>
        <s style={styles.amount}>{zlotyText(list.summaryPrice)}</s>
      </div>
      <div className={row}>
        <span style={styles.label}>{s.priceWithTavicardDiffrenceText}</span>
        <b style={styles.saving}>{zlotyText(saving)}</b>
      </div>
      <div className={row}>
        <span style={styles.label}>{s.valueOfShoppingListProducts}</span>
        <TaviPrice price={total} />
      </div>
    </section>
  );
}

/** "shopping-list-details": one store-bound list of the session's store. */
export function ShoppingListDetailsPage(): ReactNode {
  const s = useS();
  const cubit = useBlocPageState(ShoppingListDetailsCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const modals = useModalHost();
  // A ref changes at once and without a redraw, so a second tap sees it even before the next
  // render. The cubit blocks a second transfer too, but its call would then return at once and
  // this page would open the cart while the first transfer is still running.
  const ordering = useRef(false);
  const headerContext = useHeaderContext();

  // Both subscriptions must stand before the start call, so that nothing it sends out is missed.
  // If the cubit or the modal host changes, the effect runs again and fetches again; the cubit
  // itself avoids a second subscription to the app-wide lists.
  useEffect(() => {
    // Errors are taken from the stream and not from the drawn state: after a failed change the
    // cubit emits the error and the restored list back to back, so a render may never see the
    // error.
    const states = cubit.stream.subscribe((next) => {
      if (next.type === 'error') void showPlainErrorAlert(modals, next.appError);
    });
    // The texts are looked up when a dialog arrives, so a change of language does not have to
    // restart this effect.
    const dialogs = cubit.quantityDialogs.subscribe((dialog) => void showQuantityErrorDialog(modals, dialog, S.current));
    // Work starts once the screen is on.
    void cubit.start();
    // Only the page's own subscriptions end here; closing the cubit is left to the provider.
    return () => {
      states.unsubscribe();
      dialogs.unsubscribe();
    };
  }, [cubit, modals]);

  // Until the list is loaded, the page's box holds nothing, the indicator or the error page.
  if (state.type !== 'loaded') {
    return (
      <LoadSwitch
        state={state}
        onTryAgain={() => cubit.fetchShoppingList()}
        ariaLabel={s.shoppingListHeaderTitle}
        loading={{ testId: 'store-list-details-page', className: layout('centre', 'full-height') }}
        failed={{
          testId: 'store-list-details-page',
          className: layout('full-height'),
          ...(state.type === 'error' ? { label: getErrorMessage(state.appError, s) } : {}),
        }}
      >
        {() => <div data-testid="store-list-details-page" />}
      </LoadSwitch>
    );
  }

  const list = state.shoppingList;
  // Worked out at the tap rather than during drawing, so it uses the store number of that moment.
  // It may be undefined, and then print and share do nothing.
  const link = (): string | undefined => ShoppingList.getShareLink(list, cubit.storeNumber, Configuration.currentEnvironment.restBaseUrl);
  // Decides between the full page and the empty notice, and whether the header offers print and
  // share. Done items count too, so a list with everything collected is not empty.
  const hasProducts = list.products.length > 0;
  const callbacks: ItemCallbacks = {
    // The promises are dropped on purpose with void: results and failures come back through the
    // cubit's states.
    onDelete: (item) => void cubit.removeShoppingProduct(item),
    onToggle: (item) => void cubit.changeShoppingProductStatus(item),
    onOpen: (item) => {
      // Nothing to open for an item without a catalogue product.
      if (item.product?.id === undefined) return;
      void navigator.push(RouteTable.product.path, {
        extra: { productId: item.product.id, isClickAndCollect: true } satisfies ProductArguments,
      });
    },
  };
  // Made anew on each render, so that its measured height follows the current name and screen
  // width.
  const header = new ShoppingListDetailsHeader(
    headerContext,
    list.name,
    hasProducts,
    {
      onBack: () => void navigator.pop(),
      // Printing opens the shared link outside the app; nothing is printed from this page itself.
      onPrint: () => {
        const url = link();
        if (url !== undefined) void UrlLauncher.openUrlExternally(url);
      },
      onShare: () => {
        const url = link();
        if (url === undefined) return;
        // Logged before the share sheet opens, so it counts the wish to share and not a completed
        // one.
        inject(AnalyticsManager).logSharedShoppingList();
        void platformShare().share({ text: url });
      },
      // The sheet gets the whole list and its result is not used here, unlike the note's sheet
      // below, whose text is saved through the cubit.
      onRename: () => void ChangeShoppingListNameBottomSheetModal.show(modals, list),
    },
    { print: s.productsList, share: s.inviteUserShoppingList, rename: s.changeShoppinglistName },
  );
  const editNote = async (): Promise<void> => {
    const note = await EditShoppingListNoteBottomSheetModal.show(modals, list.note);
    // Undefined means that no text came back, so the note stays as it is. An empty text is passed
    // on and clears the note.
    if (note !== undefined) await cubit.editShoppingListNote(note);
  };
  // Products are listed for a store, so without one the user is sent to the stores first. The
  // store is read at the tap, not when the page was drawn.
  const addProduct = (): void => {
    const store = cubit.storeNumber;
    if (store === undefined) {
      void navigator.push(RouteTable.stores.path);
      return;
    }
    void navigator.push(RouteTable.allProductsListing.path, {
      extra: { type: 'clickAndCollectListing', ccCategoryId: 0, storeNumber: store, title: S.current.allProducts, loadOnEmptyQuery: true },
    });
  };
  // Moves the list into the cart and then opens the cart. The cart opens even if some or all lines
  // failed, since the cubit skips those without raising an error.
  const order = async (): Promise<void> => {
    if (ordering.current) return;
    ordering.current = true;
    try {
      await cubit.addShoppingListToCart();
    } finally {
      // Reset before navigating, so the button works again when the user returns. If the transfer
      // throws, the reset still happens but the cart is not opened.
      ordering.current = false;
    }
    void navigator.push(RouteTable.cart.path);
  };
  // These two lists only decide whether a section is shown; the rows come from the category maps.
  // Both views of the list must agree, or the collected heading and its total could appear without
  // any rows.
  const active = ShoppingList.activeProducts(list);
  const done = ShoppingList.doneProducts(list);

  return (
    <div data-testid="store-list-details-page" className={layout('full-height')} style={styles.page}>
      <HeaderScrollView style={styles.scroller(ShoppingListDetailsState.isScrollable(state))}>
        <SliverPersistentHeader delegate={header} />
        {hasProducts ? (
          <div className={layout('col', 'gap-16')} style={styles.items}>
            {active.length > 0 ? groups(list.mapppedActiveProductsToCategory, cubit, callbacks) : null}
            {done.length > 0 ? (
              <>
                <div className={layout('row', 'between', 'items-centre')} data-testid="store-list-collected">
                  <h2 style={styles.collected}>{s.collected}</h2>
                  <TaviPrice price={ShoppingList.doneProductsTotalPrice(list)} />
                </div>
                {groups(list.mapppedDoneProductsToCategory, cubit, callbacks)}
              </>
            ) : null}
            <NoteSection note={list.note} onEdit={() => void editNote()} />
            <Summary list={list} />
            {TaviPrimaryButton.regular({
              text: s.addProduct,
              prefixIcon: Assets.icons.addList,
              onPressed: addProduct,
              testId: 'store-list-add-product',
            })}
            <TaviPrimaryButton
              activeColor={AppColors.navy}
              text={s.orderAndPickUp}
              prefixIcon={Assets.icons.addToBasket}
              onPressed={order}
              testId="store-list-order"
            />
          </div>
        ) : (
          <div data-testid="store-list-empty" className={layout('col', 'between', 'gap-24')} style={styles.empty}>
            <p style={styles.emptyText}>{s.noProductsInList}</p>
            <NoteSection note={list.note} onEdit={() => void editNote()} />
            {TaviPrimaryButton.regular({
              text: s.addProduct,
              prefixIcon: Assets.icons.addList,
              onPressed: addProduct,
              testId: 'store-list-add-product',
            })}
          </div>
        )}
      </HeaderScrollView>
    </div>
  );
}

/** The route's screen: its state object made from the container and the app-wide objects, closed with it. */
export function ShoppingListDetailsRoute({ args }: { readonly args: ShoppingListDetailsArguments }): ReactNode {
  // The app-wide cubits are read here because hooks may not be called inside the create function.
  // The use cases are plain container lookups and can wait until the provider makes the cubit.
  const sessionCubit = useBloc(SessionCubit);
  const dataCubit = useBloc(DataCubit);
  const shoppingCartCubit = useBloc(ShoppingCartCubit);
  const shoppingListCubit = useBloc(ShoppingListCubit);
  return (
    <BlocProvider
      token={ShoppingListDetailsCubit}
      create={() =>
        new ShoppingListDetailsCubit(args, {
          addProductToShoppingListUseCase: inject(AddProductToShoppingListUseCase),
          changeShoppingListProductStatusUseCase: inject(ChangeShoppingListProductStatusUseCase),
          getShoppingListUseCase: inject(GetShoppingListUseCase),
          removeShoppingListProductUseCase: inject(RemoveShoppingListProductUseCase),
          updateShoppingListUseCase: inject(UpdateShoppingListUseCase),
          shoppingCartAddProductUseCase: inject(ShoppingCartAddProductUseCase),
          sessionCubit,
          dataCubit,
          shoppingCartCubit,
          shoppingListCubit,
        })
      }
    >
      <ShoppingListDetailsPage />
    </BlocProvider>
  );
}
