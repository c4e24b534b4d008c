/*
 * Draws one shared list with a shrinking header, rows that can be ticked and slid, and an add
 * button that moves to a bottom bar when the inline one is out of view. The screen component
 * creates the cubit and provides it to the page, which renders from the cubit's state. Ticks,
 * removals and pull-to-refresh go straight to the cubit, while adding and renaming go through
 * bottom sheets that trigger a reload when they report success. Every state change also schedules
 * a new check of the inline button, since a changed list can move it without any scrolling.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { inject } from '../../../app/injector/injector';
import { BasicShoppingList, type BasicShoppingListProduct } from '../../../domain/entities/basic_shopping_list';
import {
  GetBasicShoppingListUseCase,
  RemoveProductBasicShoppingListUseCase,
  UpdateProductBasicShoppingListUseCase,
} from '../../../domain/use_cases/basic_shopping_lists/basic_shopping_lists_use_cases';
import { BlocProvider, useBlocListener, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { useModalHost } from '../../modals';
import {
  AddProductBasicShoppingListBottomSheetModal,
  ChangeBasicShoppingListNameBottomSheetModal,
  ChangeProductNameBasicShoppingListBottomSheetModal,
} from '../../modals/basic_shopping_lists/basic_shopping_list_sheets';
import { showPlainErrorAlert } from '../../modals/basic_shopping_lists/plain_error_alert';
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
import { SlidableContainer } from '../../widgets/slidable/slidable_container';
import { useBlocPageState } from '../bloc_page_state';
import { RefreshIndicator } from '../home_screen/refresh_indicator';
import { cardStyle } from '../basic_shopping_lists/basic_shopping_list_cell';
import { BottomBar, bottomBarHeight, useInlineButtonVisible } from '../basic_shopping_lists/bottom_bar';
import { BasicShoppingListContributorsArguments, type BasicShoppingListDetailsArguments } from './basic_shopping_list_details_arguments';
import { BasicShoppingListDetailsCubit } from './basic_shopping_list_details_cubit';

/**
 * Height in pixels of the back and share row. The title's offset and both header extents are built
 * from it, so they have to change together.
 */
const rowHeight = 50;

/**
 * Entries that depend on scroll position or on an item's flag are functions; the fixed ones are
 * plain objects.
 */
const styles = {
  header: (topInset: number): CSSProperties => ({
    boxSizing: 'border-box',
    paddingTop: topInset,
    backgroundColor: cssColor(AppColors.background),
    position: 'relative',
  }),
  headerRow: { height: rowHeight, padding: '0 24px', position: 'relative', zIndex: 1 },
  // Absolutely positioned so the title can slide over the button row. Expanded, it starts one row
  // height below the inset; collapsed, it sits 12px below the inset and keeps 72px free on both
  // sides for the back and share buttons. With an inset of 20 the top goes from 70 to 32.
  titleRow: (collapsed: boolean, topInset: number): CSSProperties => ({
    position: 'absolute',
    left: collapsed ? 72 : 24,
    right: collapsed ? 72 : 24,
    top: topInset + (collapsed ? 12 : rowHeight),
    justifyContent: collapsed ? 'center' : 'flex-start',
    transition: 'all 250ms ease',
  }),
  // `r` is the header's shrink fraction. The red underline shows only below 0.05, practically at
  // rest, and the name may wrap until 0.6, after which it is held to one line and cut with an
  // ellipsis.
  title: (collapsed: boolean, r: number): CSSProperties => ({
    ...(collapsed ? AppTextStyles.h2() : AppTextStyles.h1()),
    margin: 0,
    whiteSpace: r > 0.6 ? 'nowrap' : 'normal',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    borderBottom: r < 0.05 ? `3px solid ${cssColor(AppColors.red)}` : 'none',
    overflowWrap: 'anywhere',
  }),
  // A bought item fades to 0.7, the same opacity a completed list's card gets.
  item: (bought: boolean): CSSProperties => ({ ...cardStyle, opacity: bought ? 0.7 : 1 }),
  itemRow: { width: '100%' },
  itemName: (bought: boolean): CSSProperties => ({
    ...AppTextStyles.h4({ fontWeight: 400 }),
    textAlign: 'left',
    textDecoration: bought ? 'line-through' : 'none',
  }),
  // Purely drawn: the row's button carries the pressed state, and this box is hidden from
  // assistive technology.
  checkbox: (bought: boolean): CSSProperties => ({
    flexShrink: 0,
    width: 22,
    height: 22,
    borderRadius: 4,
    boxSizing: 'border-box',
    border: `2px solid ${cssColor(bought ? AppColors.red : AppColors.grey)}`,
    backgroundColor: bought ? cssColor(AppColors.red) : 'transparent',
    color: cssColor(AppColors.white),
    fontSize: 14,
    fontWeight: 700,
  }),
  page: { position: 'relative', backgroundColor: cssColor(AppColors.background) },
  scroller: { overscrollBehaviorY: 'contain' },
  empty: { minHeight: '65vh', padding: 24, boxSizing: 'border-box' },
  emptyText: { ...AppTextStyles.h2(), margin: 0 },
  items: { padding: `8px 16px ${bottomBarHeight + 16}px` },
  collected: { ...AppTextStyles.h2(), margin: '8px 0 0' },
  inlineButton: { marginTop: 12 },
} satisfies ViewStyles;

/**
 * What the header's three buttons do. The page supplies them, so the header itself knows nothing
 * of the cubit or the navigator.
 */
interface HeaderActions {
  readonly onBack: () => void;
  readonly onShare: () => void;
  readonly onEdit: () => void;
}

/** The list's name under a row with back and share; it shrinks into that row, losing its pen. */
class BasicShoppingListDetailsHeader implements PersistentHeaderDelegate {
  /**
   * Height once fully shrunk: the inset plus the button row.
   */
  readonly minExtent: number;
  /**
   * Height at rest, which depends on how many lines the name takes at this screen width.
   */
  readonly maxExtent: number;

  /**
   * Both extents are computed here from the name and the screen, so a new name or a resized screen
   * needs a new delegate; the page builds one on every render.
   */
  constructor(
    private readonly context: HeaderContext,
    private readonly name: string,
    private readonly actions: HeaderActions,
    private readonly texts: { readonly share: string; readonly edit: string },
  ) {
    this.minExtent = rowHeight + context.screen.topInset;
    // The name is measured in the expanded h1 style at the screen width less 60px, slightly more
    // than the 48px of side insets, so the estimate errs towards more lines. One more row height
    // is added below: with an inset of 20 and a name 40px tall, the minimum is 70 and the maximum
    // 40 + 70 + 50 = 160.
    this.maxExtent = measureTextHeight(name, AppTextStyles.h1(), context.screen.width - 60) + this.minExtent + rowHeight;
  }

  build(shrinkOffset: number): ReactNode {
    // Capped at 1 so scrolling beyond the header's height can't push the fraction past the range
    // the thresholds below are written for.
    const r = Math.min(1, headerFraction(shrinkOffset, this.maxExtent));
    // The title changes place and size in one step at 0.2, with a CSS transition smoothing the
    // move. The pen is already gone by then, as it is drawn only below 0.15, so it never has to
    // fit in the collapsed row.
    const collapsed = r > 0.2;
    return (
      <div className={layout('full-height')} style={styles.header(this.context.screen.topInset)}>
        <div className={layout('row', 'items-centre', 'between')} style={styles.headerRow}>
          <BackButton onBack={this.actions.onBack} />
          <AdaptiveButton
            width={40}
            height={40}
            padding={8}
            onPressed={this.actions.onShare}
            ariaLabel={this.texts.share}
            minTouchTarget
            testId="list-details-share"
          >
            <AppSvgImage svg={Assets.icons.share} color={AppColors.red} size={{ width: 24, height: 24 }} />
          </AdaptiveButton>
        </div>
        <div className={layout('row', 'items-centre', 'gap-8')} style={styles.titleRow(collapsed, this.context.screen.topInset)}>
          <h1 data-testid="list-details-title" style={styles.title(collapsed, r)}>
            {this.name}
          </h1>
          {r < 0.15 ? (
            <AdaptiveButton
              width={40}
              height={40}
              padding={8}
              onPressed={this.actions.onEdit}
              ariaLabel={this.texts.edit}
              minTouchTarget
              testId="list-details-edit-name"
            >
              <AppSvgImage svg={Assets.icons.editPen} color={AppColors.red} size={{ width: 24, height: 24 }} />
            </AdaptiveButton>
          ) : null}
        </div>
      </div>
    );
  }
}

/** One item: its name and a checkbox that shows whether it was collected; a tap toggles it. */
function BasicShoppingListDetailsProductCell({
  product,
  onToggle,
}: {
  readonly product: BasicShoppingListProduct;
  /**
   * Takes no argument: the row that creates the cell has already bound the product.
   */
  readonly onToggle: () => void;
}): ReactNode {
  // An absent flag counts as not bought, matching how the cubit reads it when toggling.
  const bought = product.isBought === true;
  const name = product.name ?? '';
  return (
    <AdaptiveButton
      onPressed={onToggle}
      width="100%"
      alignment="centerLeft"
      padding={{ top: 16, bottom: 16, left: 16, right: 16 }}
      ariaPressed={bought}
      testId={`list-item-${String(product.id)}`}
      style={styles.item(bought)}
    >
      <span className={layout('row', 'items-centre', 'between', 'gap-12')} style={styles.itemRow}>
        <span className="shopping-list-clamped" style={styles.itemName(bought)}>
          {name}
        </span>
        <span aria-hidden className={layout('centre')} style={styles.checkbox(bought)}>
          {bought ? '✓' : ''}
        </span>
      </span>
    </AdaptiveButton>
  );
}

/**
 * One button used in three places: the empty state, the end of the items and the bottom bar. The
 * test id tells them apart, as the inline and bar versions are both in the tree for a non-empty
 * list.
 */
function AddProductButton({ onPressed, testId }: { readonly onPressed: () => Promise<unknown>; readonly testId: string }): ReactNode {
  const s = useS();
  return TaviPrimaryButton.regular({ text: s.addProduct, prefixIcon: Assets.icons.addList, onPressed, testId });
}

/** "/basic-shopping-lists/basic-shopping-list-details": one shared list's items to buy and collected. */
export function BasicShoppingListDetailsPage(): ReactNode {
  const s = useS();
  const cubit = useBlocPageState(BasicShoppingListDetailsCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const modals = useModalHost();
  const scroller = useRef<HTMLDivElement | null>(null);
  const inlineButton = useRef<HTMLDivElement | null>(null);
  // `visible` decides whether the bottom bar is needed, and `check` measures again; it runs on
  // scroll and after each state change.
  const { visible, check } = useInlineButtonVisible(scroller, inlineButton);

  // Alerts are raised from the listener rather than during rendering, so a redraw for another
  // reason doesn't show the same error again.
  useBlocListener(BasicShoppingListDetailsCubit, (next) => {
    if (next.type === 'error') void showPlainErrorAlert(modals, next.appError);
    // Waits for the next frame so that the new rows are laid out before the button's position is
    // measured.
    requestAnimationFrame(check);
  });

  // An error leaves the last list on screen.
  const list = state.basicShoppingList;
  // Takes the promise of a sheet that is already opening and returns a function that waits for it.
  // Only an explicit true reloads; a sheet closed with false or undefined leaves the list as it is
  // and costs no request.
  const reloadOn = (shown: Promise<boolean | undefined>) => async (): Promise<void> => {
    if ((await shown) === true) await cubit.fetchBasicShoppingList();
  };
  // The sheet opens when this function is called, as the argument is evaluated then, and it gets
  // the cubit's list at that moment rather than the one captured by the render.
  const addProduct = (): Promise<void> => reloadOn(AddProductBasicShoppingListBottomSheetModal.show(modals, cubit.basicShoppingList))();
  const header = new BasicShoppingListDetailsHeader(
    useHeaderContext(),
    list.name ?? '',
    {
      onBack: () => void navigator.pop(),
      onShare: () =>
        void navigator.push(RouteTable.basicShoppingListContributors.path, {
          extra: new BasicShoppingListContributorsArguments(cubit.basicShoppingList),
        }),
      // The trailing call matters: `reloadOn` only returns a function, and without calling it the
      // sheet would open but its result would never lead to a reload.
      onEdit: () => void reloadOn(ChangeBasicShoppingListNameBottomSheetModal.show(modals, cubit.basicShoppingList))(),
    },
    { share: s.contributor, edit: s.changeShoppinglistName },
  );

  // Shared by both sections, so an item keeps the same actions after it is collected. Sliding from
  // the start side removes it, sliding from the end side opens the rename sheet, and a tap toggles
  // it. Removal and toggling need no `reloadOn`, because their answers already carry the new list.
  const row = (product: BasicShoppingListProduct): ReactNode => (
    <SlidableContainer
      key={product.id}
      startActionWidget={<AppSvgImage svg={Assets.icons.bin} color={AppColors.white} />}
      startActionLabel={s.shoppingListCellLeftButtonTextPart1}
      onStartAction={() => void cubit.removeProduct(product)}
      endActionWidget={<AppSvgImage svg={Assets.icons.pen} color={AppColors.white} size={{ width: 26, height: 26 }} />}
      endActionLabel={s.changeProductName}
      onEndAction={() => void reloadOn(ChangeProductNameBasicShoppingListBottomSheetModal.show(modals, product))()}
      child={<BasicShoppingListDetailsProductCell product={product} onToggle={() => void cubit.updateProductStatus(product)} />}
    />
  );

  // The sections are derived from the list on each render and not stored, so a ticked item changes
  // section as soon as the cubit emits the server's answer.
  const active = BasicShoppingList.activeProducts(list);
  const done = BasicShoppingList.doneProducts(list);
  // Looks at all products, not just the active ones: a list with every item collected still shows
  // its rows and the inline add button.
  const empty = list.products.length === 0;

  // The scroller is handed to the refresh indicator as a function because its ref is filled only
  // after mounting. The bottom bar is held back for an empty list, where the empty state has its
  // own add button and the inline one isn't rendered.
  return (
    <div data-testid="list-details-page" className={layout('full-height')} style={styles.page}>
      <RefreshIndicator onRefresh={() => cubit.fetchBasicShoppingList()} scroller={() => scroller.current}>
        <HeaderScrollView ref={scroller} onScroll={check} style={styles.scroller}>
          <SliverPersistentHeader delegate={header} />
          {empty ? (
            <div data-testid="list-details-empty" className={layout('col', 'between')} style={styles.empty}>
              <p style={styles.emptyText}>{s.noProductsInList}</p>
              <AddProductButton onPressed={addProduct} testId="list-details-add-empty" />
            </div>
          ) : (
            <div className={layout('col', 'gap-12')} style={styles.items}>
              {active.map(row)}
              {done.length > 0 ? <h2 style={styles.collected}>{s.collected}</h2> : null}
              {done.map(row)}
              <div ref={inlineButton} style={styles.inlineButton}>
                <AddProductButton onPressed={addProduct} testId="list-details-add" />
              </div>
            </div>
          )}
        </HeaderScrollView>
      </RefreshIndicator>
      <BottomBar shown={!empty && !visible}>
        <AddProductButton onPressed={addProduct} testId="list-details-add-bar" />
      </BottomBar>
    </div>
  );
}

/** The route's screen: the page over its own state object for the list in `args`. */
export function BasicShoppingListDetailsScreen({ args }: { readonly args: BasicShoppingListDetailsArguments }): ReactNode {
  // The cubit is built inside `create`, with its use cases taken from the injector, so the page
  // below can find it by its token.
  return (
    <BlocProvider
      token={BasicShoppingListDetailsCubit}
      create={() =>
        new BasicShoppingListDetailsCubit(
          args,
          inject(GetBasicShoppingListUseCase),
          inject(RemoveProductBasicShoppingListUseCase),
          inject(UpdateProductBasicShoppingListUseCase),
        )
      }
    >
      <BasicShoppingListDetailsPage />
    </BlocProvider>
  );
}
