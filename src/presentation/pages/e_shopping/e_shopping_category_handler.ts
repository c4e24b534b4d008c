import type { Category } from '../../../domain/entities/category';
import { RouteTable } from '../../routing/route_table';
import type { ClickAndCollectListingArguments } from '../listing/listing_arguments';

export interface CategoryHandlerDeps {
  readonly push: (path: string, extra?: object) => void;
  /** The session's store number (the account's store, or the one chosen on the device). */
  readonly storeNumber: () => number | undefined;
  /** The yes/no question of a category with a warning; `onYes` opens the listing. */
  readonly confirm: (message: string, onYes: () => void) => void;
}

/** Opens the category's listing for the shopper's store; without a store or a category id, the store list. */
export function openCategoryListing(category: Category, deps: Pick<CategoryHandlerDeps, 'push' | 'storeNumber'>): void {
  const storeNumber = deps.storeNumber();
  if (category.id === undefined || storeNumber === undefined) {
    deps.push(RouteTable.stores.path);
    return;
  }
  deps.push(RouteTable.categoryListing.path, {
    type: 'clickAndCollectListing',
    ccCategoryId: category.id,
    storeNumber,
    title: category.name,
    loadOnEmptyQuery: true,
  } satisfies ClickAndCollectListingArguments);
}

/** A tapped category: a category with a warning asks first. */
export function onCategoryPressed(category: Category, deps: CategoryHandlerDeps): void {
  if (!category.showWarning) {
    openCategoryListing(category, deps);
    return;
  }
  deps.confirm(category.alertMsg, () => openCategoryListing(category, deps));
}
