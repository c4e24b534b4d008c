import { sectionViewRegistry } from '../../widgets/sections/section_view_registry';
import type { ModalHost } from '../modal_host';
import type { ListsReload } from './basic_shopping_list_sheets';

/** What the entry needs of the running app; the root view installs it once its router exists. */
export interface AddToShoppingListDependencies {
  readonly host: ModalHost;
  readonly lists: ListsReload;
  /** Shared lists belong to an account: signed out, the entry leads to the sign-in instead. */
  readonly isSignedIn: () => boolean;
  readonly signIn: () => void;
}

export interface AddToShoppingListOptions {
  /** The recipe's name, prefilled when a new list is made. */
  readonly initialListName?: string | undefined;
  readonly isFromRecipes?: boolean;
}

let installed: AddToShoppingListDependencies | undefined;

/**
 * The one way other features put names onto a shared list (a product's name, a recipe's
 * ingredients): the choose sheet, or the create sheet when there is no list. Resolves with the
 * sheet's result (true once added), undefined when nothing was added.
 */
export async function addToShoppingList(names: readonly string[], options: AddToShoppingListOptions = {}): Promise<boolean | undefined> {
  const deps = installed;
  if (deps === undefined) return undefined;
  if (!deps.isSignedIn()) {
    deps.signIn();
    return undefined;
  }
  // The sheets load with their first use, not with the screen that offers the action.
  const { ChooseBasicShoppingListBottomSheetModal } = await import('./choose_basic_shopping_list_sheet');
  return ChooseBasicShoppingListBottomSheetModal.checkBasicShoppingListAndShow(deps.host, names, { ...options, lists: deps.lists });
}

/** Makes the entry (and the sections engine's add-to-list action) work; the answer takes it back out. */
export function installAddToShoppingList(deps: AddToShoppingListDependencies): () => void {
  installed = deps;
  const unregister = sectionViewRegistry.registerAction('addToShoppingList', (names) => void addToShoppingList(names));
  return () => {
    unregister();
    if (installed === deps) installed = undefined;
  };
}
