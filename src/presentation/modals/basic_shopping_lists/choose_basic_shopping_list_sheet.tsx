/*
 * Puts a set of product names onto a shopping list the shopper picks. The entry point loads the
 * lists and opens the choose sheet, or the create sheet when there is nothing to choose from. In
 * the choose sheet a tap on a row calls the cubit, whose state is used twice: as the drawn state
 * for the loading and list views, and as a stream for the one-off steps of closing, reloading and
 * alerting. The create button leaves this sheet for the create sheet, carrying the same names
 * along.
 */
import { useEffect, type ReactNode } from 'react';
import { inject } from '../../../app/injector/injector';
import type { BasicShoppingList } from '../../../domain/entities/basic_shopping_list';
import {
  AddProductsBasicShoppingListUseCase,
  GetBasicShoppingListsUseCase,
} from '../../../domain/use_cases/basic_shopping_lists/basic_shopping_lists_use_cases';
import { useCubitState, useOncePerMount } from '../../../platform/bloc';
import { S, useS } from '../../generated/l10n';
import { BasicShoppingListCell } from '../../pages/basic_shopping_lists/basic_shopping_list_cell';
import { AppAnimations, AppColors, layout, type ViewStyles } from '../../styles';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { AppProgressIndicator } from '../../widgets/indicators/app_progress_indicator';
import { AppBottomSheetModal, type SheetHandle } from '../app_bottom_sheet_modal';
import { maybeModalHost, type ModalHost } from '../modal_host';
import { TopSnackBarFactory } from '../top_snack_bar';
import { ChooseBasicShoppingListCubit, type ChooseBasicShoppingListArguments } from './basic_shopping_list_sheet_cubits';
import { CreateBasicShoppingListBottomSheetModal, type ListsReload } from './basic_shopping_list_sheets';
import { showPlainErrorAlert } from './plain_error_alert';

const styles = {
  loading: { justifyContent: 'center', padding: 48 },
  lists: { padding: 24 },
  create: { marginTop: 12 },
} satisfies ViewStyles;

export interface AddToListOptions {
  readonly initialListName?: string | undefined;
  readonly isFromRecipes?: boolean;
  /** The app-wide lists, reloaded after a success. */
  readonly lists?: ListsReload | undefined;
}

function ChooseBasicShoppingListBottomSheetContent({
  args,
  sheet,
  host,
  lists,
}: {
  readonly args: ChooseBasicShoppingListArguments;
  readonly sheet: SheetHandle<boolean>;
  readonly host: ModalHost;
  readonly lists: ListsReload | undefined;
}): ReactNode {
  const cubit = useOncePerMount(
    () => new ChooseBasicShoppingListCubit(inject(AddProductsBasicShoppingListUseCase), args),
    (c) => void c.close(),
  );
  return cubit === undefined ? null : <ChooseBody cubit={cubit} sheet={sheet} host={host} lists={lists} />;
}

function ChooseBody({
  cubit,
  sheet,
  host,
  lists,
}: {
  readonly cubit: ChooseBasicShoppingListCubit;
  readonly sheet: SheetHandle<boolean>;
  readonly host: ModalHost;
  readonly lists: ListsReload | undefined;
}): ReactNode {
  const s = useS();
  const state = useCubitState(cubit);
  useEffect(() => {
    const sub = cubit.stream.subscribe((next) => {
      if (next.type === 'success') {
        // Neither the closing nor the reload is awaited, so the snack bar for a recipe appears
        // without waiting for them.
        void sheet.close(true);
        void lists?.fetchBasicShoppingLists();
        if (cubit.args.isFromRecipes) TopSnackBarFactory.showSuccess(S.current.recipeWasAddedToShoppingLIst, { topPadding: 40 });
      } else if (next.type === 'error') {
        void showPlainErrorAlert(host, next.appError);
      }
    });
    return () => sub.unsubscribe();
  }, [cubit, sheet, host, lists]);

  const createInstead = async (): Promise<void> => {
    // The order matters: this sheet closes first, with no value, and the wait of shortDuration
    // milliseconds follows before the next one opens. What the create sheet ends with is not
    // passed back to whoever opened this one.
    await sheet.close();
    await new Promise((resolve) => setTimeout(resolve, AppAnimations.shortDuration));
    // Looked up again after the wait, since the shell may have taken its host down by then; in
    // that case nothing opens.
    const root = maybeModalHost();
    if (root === undefined) return;
    // The names are read from the cubit after its sheet has closed, so they have to stay readable
    // then.
    void CreateBasicShoppingListBottomSheetModal.show(root, {
      productsNames: cubit.productNames,
      initialListName: cubit.args.initialListName,
      isFromRecipes: cubit.args.isFromRecipes,
      lists,
    });
  };

  // Any state but loaded draws the indicator in place of the rows, so no list can be tapped while
  // it is current.
  if (state.type !== 'loaded') {
    return (
      <div data-testid="choose-list-loading" className={layout('row')} style={styles.loading}>
        <AppProgressIndicator color={AppColors.red} />
      </div>
    );
  }
  return (
    <div className={layout('col', 'gap-12')} style={styles.lists}>
      {state.basicShoppingLists.map((list) => (
        <BasicShoppingListCell key={list.id} list={list} onPressed={() => void cubit.addProductToList(list.id)} />
      ))}
      <div style={styles.create}>
        {TaviPrimaryButton.regular({ text: s.createList, testId: 'choose-list-create', onPressed: createInstead })}
      </div>
    </div>
  );
}

/** The sheet listing the shopper's lists; tapping one adds every name to it. */
function showChooseSheet(
  host: ModalHost,
  args: ChooseBasicShoppingListArguments,
  lists: ListsReload | undefined,
): Promise<boolean | undefined> {
  return new AppBottomSheetModal<boolean>({
    title: S.current.chooseShoppingList,
    child: (sheet) => <ChooseBasicShoppingListBottomSheetContent args={args} sheet={sheet} host={host} lists={lists} />,
  }).show(host);
}

export const ChooseBasicShoppingListBottomSheetModal = {
  /**
   * Puts the names onto a shared list: the choose sheet when the shopper has lists (those to buy
   * first), else, or when they cannot be loaded, the create sheet with the same names.
   */
  async checkBasicShoppingListAndShow(
    host: ModalHost,
    productNames: readonly string[],
    options: AddToListOptions = {},
  ): Promise<boolean | undefined> {
    const { initialListName, isFromRecipes = false, lists } = options;
    const result = await inject(GetBasicShoppingListsUseCase).call({});
    // Uncompleted lists come first: with uncompleted A and B and completed C the sheet shows A, B,
    // C. A failed load gives the same empty array as a shopper without lists, so both take the
    // branch below and no alert is shown.
    const all: readonly BasicShoppingList[] = result.type === 'success' ? [...result.value.uncompleted, ...result.value.completed] : [];
    if (all.length === 0)
      return CreateBasicShoppingListBottomSheetModal.show(host, { productsNames: productNames, initialListName, isFromRecipes, lists });
    // Reached only with at least one list, so the choose sheet is not opened empty from here.
    return showChooseSheet(host, { productNames, basicShoppingLists: all, isFromRecipes, initialListName }, lists);
  },
} as const;
