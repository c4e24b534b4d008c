/*
 * Draws the shopper's lists from the state of BasicShoppingListsCubit and turns presses into cubit
 * calls, navigation or modal sheets. State flows one way: the cubit emits, LoadSwitch picks the
 * loading, error or loaded view, and the rows are built from the two arrays of the loaded state.
 * Removing and changing status reload inside the cubit, while returning from the details page or
 * renaming a list reloads from here. The create button exists inline after the lists and again in
 * a bottom bar, and scroll measurements decide when the bar takes over.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { analytics } from '../../../app/analytics/analytics_mixin';
import { BasicShoppingList } from '../../../domain/entities/basic_shopping_list';
import { useBloc, useBlocListener, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { useS } from '../../generated/l10n';
import {
  CreateBasicShoppingListBottomSheetModal,
  ChangeBasicShoppingListNameBottomSheetModal,
} from '../../modals/basic_shopping_lists/basic_shopping_list_sheets';
import { useModalHost } from '../../modals';
import { RouteTable } from '../../routing/route_table';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { TaviTitlePersistentHeaderDelegate, useHeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import { SlidableContainer } from '../../widgets/slidable/slidable_container';
import { RefreshIndicator } from '../home_screen/refresh_indicator';
import { BasicShoppingListDetailsArguments } from '../basic_shopping_list_details/basic_shopping_list_details_arguments';
import {
  BasicShoppingListButton,
  BasicShoppingListCell,
  ShoppingListCellLeftButton,
  ShoppingListCellRightButton,
  ShoppingListHeader,
} from './basic_shopping_list_cell';
import { BasicShoppingListsCubit } from './basic_shopping_lists_cubit';
import { BottomBar, bottomBarHeight, useInlineButtonVisible } from './bottom_bar';

/**
 * The bottom padding of the lists is the bar's height plus 16, so 96px: the last row and the
 * inline button can be scrolled clear of the bar that lies over the page.
 */
const styles = {
  fill: { minHeight: '65vh' },
  empty: { minHeight: '65vh', padding: 24, boxSizing: 'border-box' },
  title: { ...AppTextStyles.h2(), margin: 0 },
  lists: { padding: `0 16px ${bottomBarHeight + 16}px` },
  button: { marginTop: 12 },
  page: { position: 'relative', backgroundColor: cssColor(AppColors.background) },
  scroller: { overscrollBehaviorY: 'contain' },
} satisfies ViewStyles;

/** The shared-lists tab: the lists to buy and the completed ones, each a row that slides to its actions. */
export function BasicShoppingListsPage(): ReactNode {
  const s = useS();
  const cubit = useBloc(BasicShoppingListsCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const modals = useModalHost();
  const scroller = useRef<HTMLDivElement | null>(null);
  const inlineButton = useRef<HTMLDivElement | null>(null);
  // Both refs are read when check runs, not during rendering, so it does not matter that they are
  // still null on the first render.
  const { visible, check } = useInlineButtonVisible(scroller, inlineButton);
  const header = new TaviTitlePersistentHeaderDelegate(useHeaderContext(), { title: s.shoppingListHeaderTitle, maxLines: 1 });

  // The empty dependency list logs one visit per mount; state changes and reloads do not log
  // again.
  useEffect(() => {
    try {
      analytics().logShoppingList();
    } catch {
      // Analytics never stands in the way of the lists.
    }
  }, []);
  // A new state can move the inline button without any scroll event. The measurement waits for the
  // next frame so that it sees the layout of the new state instead of the old one.
  useBlocListener(BasicShoppingListsCubit, () => requestAnimationFrame(check));

  // Leaves initialLoading off, so the cubit emits no loading state and the present lists stay on
  // screen until the answer arrives. Retry and pull-to-refresh use it too.
  const reload = (): Promise<void> => cubit.fetchBasicShoppingLists();
  // The reload waits for the push to settle, so it runs after the visit to the details page and
  // not beside it.
  const open = async (list: BasicShoppingList): Promise<void> => {
    await navigator.push(RouteTable.basicShoppingListDetails.path, { extra: new BasicShoppingListDetailsArguments(list) });
    await reload();
  };
  // Only a result of exactly true reloads; a sheet that ends with anything else leaves the lists
  // as they are.
  const rename = async (list: BasicShoppingList): Promise<void> => {
    if ((await ChangeBasicShoppingListNameBottomSheetModal.show(modals, list)) === true) await reload();
  };
  // The sheet reloads the lists once the new one is made: once is enough.
  const create = async (): Promise<void> => {
    // The cubit is handed over so that the sheet can do the reload; adding one here would load
    // twice.
    await CreateBasicShoppingListBottomSheetModal.show(modals, { lists: cubit });
  };

  // isCompleted tells which section the row stands in. It picks the label and the look of the end
  // action and is passed unchanged to the status change, so it must match the array the list came
  // from.
  const row = (list: BasicShoppingList, isCompleted: boolean): ReactNode => {
    const cell = <BasicShoppingListCell list={list} onEdit={() => void rename(list)} onPressed={() => void open(list)} />;
    // The promise is dropped because the outcome arrives through the cubit's state. A second press
    // while the first is in flight is ignored by the cubit, per list id.
    const remove = () => void cubit.removeShoppingList(list);
    // A list without products gets the removal action alone; the status action needs at least one
    // product. The key is the list id, so a row keeps its own slide position when a neighbour is
    // removed.
    return (
      <div key={list.id} data-testid={`shopping-list-row-${list.id}`}>
        {BasicShoppingList.productsCount(list) === 0 ? (
          <SlidableContainer
            startActionWidget={<ShoppingListCellLeftButton />}
            startActionLabel={`${s.shoppingListCellLeftButtonTextPart1} ${s.shoppingListCellLeftButtonTextPart2}`}
            onStartAction={remove}
            child={cell}
          />
        ) : (
          <SlidableContainer
            startActionWidget={<ShoppingListCellLeftButton />}
            startActionLabel={`${s.shoppingListCellLeftButtonTextPart1} ${s.shoppingListCellLeftButtonTextPart2}`}
            onStartAction={remove}
            endActionWidget={<ShoppingListCellRightButton isCompleted={isCompleted} />}
            endActionLabel={
              isCompleted
                ? `${s.shoppingListCompletedCellRightButtonTextPart1} ${s.shoppingListCompletedCellRightButtonTextPart2}`
                : `${s.shoppingListUncompletedCellRightButtonTextPart1} ${s.shoppingListUncompletedCellRightButtonTextPart2}`
            }
            onEndAction={() => void cubit.changeShoppingListStatus(isCompleted, list)}
            child={cell}
          />
        )}
      </div>
    );
  };

  // The lists drawn with the button inline below them; the bar's button stands in when it is out of view.
  const hasInline = state.type === 'loaded' && (state.uncompletedShoppingLists.length > 0 || state.completedShoppingLists.length > 0);
  // A failure replaces the lists with the error view, also when it comes from a removal or a
  // status change, since the cubit has a single state for all of them.
  const content = (
    <LoadSwitch
      state={state}
      onTryAgain={reload}
      loading={{ testId: 'shopping-lists-loading', className: layout('col', 'centre'), style: styles.fill }}
      failed={{ className: layout('col'), style: styles.fill }}
    >
      {(shown) => {
        // Covers the initial state, before a session is active: nothing is drawn.
        if (shown.type !== 'loaded') return null;
        const { uncompletedShoppingLists: toBuy, completedShoppingLists: done } = shown;
        // With both sections empty the create button sits in this panel without the inlineButton
        // ref. There is then nothing to measure, and hasInline is false, so the bar stays hidden
        // and the button is not doubled.
        if (toBuy.length === 0 && done.length === 0) {
          return (
            <div data-testid="shopping-lists-empty" className={layout('col', 'between')} style={styles.empty}>
              <p style={styles.title}>{s.noShoppingLists}</p>
              <BasicShoppingListButton onPressed={create} />
            </div>
          );
        }
        // A section without lists loses its header as well. The ref goes on the wrapper of the
        // last button, which is the box that check measures.
        return (
          <div className={layout('col', 'gap-12')} style={styles.lists}>
            {toBuy.length > 0 ? <ShoppingListHeader isCompleted={false} /> : null}
            {toBuy.map((l) => row(l, false))}
            {done.length > 0 ? <ShoppingListHeader isCompleted /> : null}
            {done.map((l) => row(l, true))}
            <div ref={inlineButton} style={styles.button}>
              <BasicShoppingListButton onPressed={create} />
            </div>
          </div>
        );
      }}
    </LoadSwitch>
  );

  // The bar lies outside the scroller, so it stays put while the lists move. It needs both
  // conditions because visible keeps its last answer when the inline button is gone: without
  // hasInline, a bar shown before a failed reload would remain over the error view. For example, a
  // button 48 high with its top at 700 and a scroller ending at 710 gives 714.4, which is not
  // above 710, so the bar opens.
  return (
    <div data-testid="shopping-lists-page" className={layout('full-height')} style={styles.page}>
      <RefreshIndicator onRefresh={reload} scroller={() => scroller.current}>
        <HeaderScrollView ref={scroller} onScroll={check} style={styles.scroller}>
          <SliverPersistentHeader delegate={header} />
          {content}
        </HeaderScrollView>
      </RefreshIndicator>
      <BottomBar shown={hasInline && !visible}>
        <BasicShoppingListButton onPressed={create} testId="create-list-open-bar" />
      </BottomBar>
    </div>
  );
}
