/*
 * Shows the shopper's store-bound lists from the app-wide cubit, unfinished ones first and done
 * ones under their own heading. The page starts no load of its own on opening: it draws whatever
 * state the cubit holds, and only the retry button asks for a new fetch. Tapping a card pushes the
 * details route, while renaming and creating go through bottom sheets on the shared modal host.
 */
import type { ReactNode } from 'react';
import type { ShoppingList } from '../../../domain/entities/shopping_list';
import { useBloc, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { useS } from '../../generated/l10n';
import { useModalHost } from '../../modals';
import {
  ChangeShoppingListNameBottomSheetModal,
  CreateShoppingListBottomSheetModal,
} from '../../modals/shopping_lists/shopping_list_sheets';
import { RouteTable, type RouteArgument } from '../../routing/route_table';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { ErrorView } from '../../widgets/error_view/error_view';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { TaviTitlePersistentHeaderDelegate, useHeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { ShoppingListCell } from './shopping_list_cell';
import { ShoppingListCubit } from './shopping_list_cubit';

const styles = {
  loading: { justifyContent: 'center', padding: 48 },
  completed: { ...AppTextStyles.h2(), margin: '8px 0 0' },
  page: { backgroundColor: cssColor(AppColors.background) },
  lists: { padding: '8px 16px 32px' },
  create: { marginTop: 12 },
} satisfies ViewStyles;

/**
 * "/shopping-lists": the app-wide store-bound lists, each opening its details. Only development
 * and test builds place it; production has no screen for these lists.
 */
export function ShoppingListsPage(): ReactNode {
  const s = useS();
  const cubit = useBloc(ShoppingListCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const modals = useModalHost();
  // The back action is passed only when there is a page to return to. Opened as the first route,
  // the page hands over undefined instead.
  const header = new TaviTitlePersistentHeaderDelegate(useHeaderContext(navigator.canPop() ? () => void navigator.pop() : undefined), {
    title: s.shoppingListHeaderTitle,
  });

  const open = (list: ShoppingList): void => {
    // The details route identifies its list by a numeric id, so a list that has none yet can't be
    // opened and the tap is ignored.
    if (list.id === undefined) return;
    void navigator.push(RouteTable.shoppingListDetails.path, {
      extra: { shoppingListId: list.id } satisfies RouteArgument<typeof RouteTable.shoppingListDetails>,
    });
  };
  // Both sections use the same cards, in the order the cubit supplies. The key falls back to the
  // name for a list without an id, so two such lists need different names within one section.
  const cells = (lists: readonly ShoppingList[]): ReactNode[] =>
    lists.map((list) => (
      <ShoppingListCell
        key={list.id ?? list.name}
        list={list}
        onPressed={() => open(list)}
        onEdit={() => void ChangeShoppingListNameBottomSheetModal.show(modals, list)}
      />
    ));

  // The switch picks the loading, failed or loaded view from the cubit's state. Retrying needs no
  // error handling here, because a failed fetch comes back as the error state and brings this same
  // view again. The heading for done lists appears only if there is at least one, for example not
  // for two active and no done lists.
  const body = (
    <LoadSwitch
      state={state}
      ariaLabel={s.shoppingListHeaderTitle}
      loading={{ className: layout('row'), style: styles.loading }}
      failed={{ className: layout('col', 'gap-16') }}
      failedView={(error) => (
        <>
          <ErrorView error={error} />
          {TaviPrimaryButton.regular({ text: s.tryAgain, onPressed: () => cubit.fetchShoppingLists(), testId: 'store-lists-retry' })}
        </>
      )}
    >
      {(shown) =>
        // Signed out, or not fetched yet: nothing to show.
        shown.type === 'initial' ? null : (
          <>
            {cells(shown.uncompletedShoppingLists)}
            {shown.completedShoppingLists.length > 0 ? <h2 style={styles.completed}>{s.completedLists}</h2> : null}
            {cells(shown.completedShoppingLists)}
          </>
        )
      }
    </LoadSwitch>
  );

  // The create button stands outside the load switch, so it stays available while the lists load,
  // after a failure, and when there are none.
  return (
    <div data-testid="store-lists-page" className={layout('full-height')} style={styles.page}>
      <HeaderScrollView>
        <SliverPersistentHeader delegate={header} />
        <div className={layout('col', 'gap-12')} style={styles.lists}>
          {body}
          <div style={styles.create}>
            {TaviPrimaryButton.regular({
              text: s.createNewShoppingList,
              onPressed: () => CreateShoppingListBottomSheetModal.show(modals),
              testId: 'store-lists-create',
            })}
          </div>
        </div>
      </HeaderScrollView>
    </div>
  );
}
