/*
 * Reads and changes shopping lists through a repository and reports the outcome as a Result, with
 * guard around every call. Reads also shape the data for display: the full set is split by status,
 * and a single list gets its items grouped by category. Creating, editing and removing a list, and
 * adding a product, send an analytics event once the repository has succeeded; status changes and
 * removing a product send none.
 */
import type { Category } from '../../entities/category';
import { mapProductsToCategory, ShoppingList, type ShoppingListStatus } from '../../entities/shopping_list';
import type { ShoppingListsRepository } from '../../repositories/shopping_lists_repository';
import type { Result } from '../result';
import { EmptyUseCaseParams, guard, type UseCase } from '../use_case';

/** The events these use cases send after a success. */
export interface ShoppingListsAnalytics {
  /**
   * These methods run inside the same guard as the write they follow, and after it. An
   * implementation should not throw, since a throw would turn an already completed write into a
   * failure result.
   */
  logNewShoppingList(): void;
  logEditedShoppingList(): void;
  logProductAddedToShoppingList(flag: boolean, productId: number): void;
  logRemovedShoppingList(): void;
}

export interface ShoppingListsSplit {
  readonly active: readonly ShoppingList[];
  readonly done: readonly ShoppingList[];
}

/** All lists, split into active and done, each in the server's order. */
export class GetShoppingListsUseCase implements UseCase<ShoppingListsSplit> {
  constructor(private readonly repository: ShoppingListsRepository) {}

  /**
   * The default lets callers write call() with no argument. It uses EmptyUseCaseParams as a value,
   * which is why that import is not type-only.
   */
  call(_params: EmptyUseCaseParams = EmptyUseCaseParams): Promise<Result<ShoppingListsSplit>> {
    return guard(async () => {
      const lists = await this.repository.getShoppingLists();
      // Two filters over the same array keep the relative order: statuses active, done, active
      // give the first and third lists in active and the second in done. A list with any other
      // status would appear in neither.
      return { active: lists.filter((l) => l.status === 'active'), done: lists.filter((l) => l.status === 'done') };
    });
  }
}

export interface GetShoppingListUseCaseParams {
  /**
   * Supplied by the caller; the categories are not fetched here, so they must be loaded before
   * this call for the grouping to have something to work with.
   */
  readonly categories: readonly Category[];
  readonly id: number;
  readonly storeNumber: number;
}

/** One list with its active and done items grouped by category. */
export class GetShoppingListUseCase implements UseCase<ShoppingList, GetShoppingListUseCaseParams> {
  constructor(private readonly repository: ShoppingListsRepository) {}

  call(params: GetShoppingListUseCaseParams): Promise<Result<ShoppingList>> {
    return guard(async () => {
      const list = await this.repository.getShoppingList(params.id, params.storeNumber);
      // The spread builds a new object, so the list the repository returned is not modified. The
      // groupings are set after it and therefore replace any the list already carried. The three
      // p's in the field names match the entity and must stay the same in both places.
      return {
        ...list,
        mapppedActiveProductsToCategory: mapProductsToCategory(params.categories, ShoppingList.activeProducts(list)),
        mapppedDoneProductsToCategory: mapProductsToCategory(params.categories, ShoppingList.doneProducts(list)),
      };
    });
  }
}

export interface CreateShoppingListUseCaseParams {
  readonly name: string;
  readonly status: ShoppingListStatus;
  readonly storeNumber: number;
}

export class CreateShoppingListUseCase implements UseCase<ShoppingList, CreateShoppingListUseCaseParams> {
  constructor(
    private readonly repository: ShoppingListsRepository,
    private readonly analytics: ShoppingListsAnalytics,
  ) {}

  call(params: CreateShoppingListUseCaseParams): Promise<Result<ShoppingList>> {
    return guard(async () => {
      const list = await this.repository.createShoppingList(params.name, params.status, params.storeNumber);
      // Placed after the await so that a rejected creation skips the event.
      this.analytics.logNewShoppingList();
      return list;
    });
  }
}

export interface UpdateShoppingListUseCaseParams {
  readonly name: string;
  readonly note: string;
  readonly id: number;
  readonly storeNumber: number;
}

/**
 * Shares its name with the interface above, which TypeScript allows because types and values live
 * in separate namespaces; a normal import brings in both.
 */
export const UpdateShoppingListUseCaseParams = {
  /** None for a list without id; a name or note not given stays the list's own. */
  fromShoppingList(
    list: ShoppingList,
    storeNumber: number,
    changes: { readonly name?: string; readonly note?: string } = {},
  ): UpdateShoppingListUseCaseParams | undefined {
    // Compares with undefined, so an id of 0 still counts as an id.
    if (list.id === undefined) return undefined;
    // The ?? operator falls back only on null or undefined, so an empty string is a real change.
    // For a list named Weekend with the note milk, changes of { note: '' } keep the name Weekend
    // and clear the note.
    return { name: changes.name ?? list.name, note: changes.note ?? list.note, id: list.id, storeNumber };
  },
} as const;

export class UpdateShoppingListUseCase implements UseCase<ShoppingList, UpdateShoppingListUseCaseParams> {
  constructor(
    private readonly repository: ShoppingListsRepository,
    private readonly analytics: ShoppingListsAnalytics,
  ) {}

  call(params: UpdateShoppingListUseCaseParams): Promise<Result<ShoppingList>> {
    return guard(async () => {
      // Name and note are both sent on every update, so a caller changing one must supply the
      // other's current value; fromShoppingList does that. Name and note are both strings, and id
      // and storeNumber both numbers, so swapped arguments would still compile.
      const list = await this.repository.updateShoppingList(params.name, params.note, params.id, params.storeNumber);
      this.analytics.logEditedShoppingList();
      return list;
    });
  }
}

export interface ChangeShoppingListStatusUseCaseParams {
  readonly id: number;
  readonly status: ShoppingListStatus;
}

export class ChangeShoppingListStatusUseCase implements UseCase<ShoppingList, ChangeShoppingListStatusUseCaseParams> {
  constructor(private readonly repository: ShoppingListsRepository) {}

  call(params: ChangeShoppingListStatusUseCaseParams): Promise<Result<ShoppingList>> {
    return guard(() => this.repository.changeShoppingListStatus(params.id, params.status));
  }
}

export interface ChangeShoppingListProductStatusUseCaseParams {
  readonly productNumber: string;
  readonly id: number;
  /**
   * Items use the same status type as whole lists.
   */
  readonly status: ShoppingListStatus;
}

export class ChangeShoppingListProductStatusUseCase implements UseCase<ShoppingList, ChangeShoppingListProductStatusUseCaseParams> {
  constructor(private readonly repository: ShoppingListsRepository) {}

  call(params: ChangeShoppingListProductStatusUseCaseParams): Promise<Result<ShoppingList>> {
    return guard(() => this.repository.changeShoppingListProductStatus(params.productNumber, params.id, params.status));
  }
}

export interface AddProductToShoppingListUseCaseParams {
  readonly productNumber: string;
  readonly quantity: number;
  readonly id: number;
  readonly storeNumber: number;
}

/** Puts a product on a list, or sets the quantity of one already there. */
export class AddProductToShoppingListUseCase implements UseCase<ShoppingList, AddProductToShoppingListUseCaseParams> {
  constructor(
    private readonly repository: ShoppingListsRepository,
    private readonly analytics: ShoppingListsAnalytics,
  ) {}

  call(params: AddProductToShoppingListUseCaseParams): Promise<Result<ShoppingList>> {
    return guard(async () => {
      // The quantity goes last here, although it comes second in the params. The id, store number
      // and quantity are all numbers, so the compiler would not catch a wrong order.
      const list = await this.repository.addProductToShoppingList(params.productNumber, params.id, params.storeNumber, params.quantity);
      // The repository gets the product number as a string, but the event needs a number: '00123'
      // is logged as 123, and text that is not numeric becomes NaN.
      this.analytics.logProductAddedToShoppingList(false, Number(params.productNumber));
      return list;
    });
  }
}

export interface RemoveShoppingListProductUseCaseParams {
  readonly productNumber: string;
  readonly storeNumber: number;
  readonly id: number;
}

export class RemoveShoppingListProductUseCase implements UseCase<ShoppingList, RemoveShoppingListProductUseCaseParams> {
  constructor(private readonly repository: ShoppingListsRepository) {}

  call(params: RemoveShoppingListProductUseCaseParams): Promise<Result<ShoppingList>> {
    return guard(() => this.repository.removeProductFromShoppingList(params.productNumber, params.id, params.storeNumber));
  }
}

export interface RemoveShoppingListUseCaseParams {
  readonly id: number;
}

export class RemoveShoppingListUseCase implements UseCase<boolean, RemoveShoppingListUseCaseParams> {
  constructor(
    private readonly repository: ShoppingListsRepository,
    private readonly analytics: ShoppingListsAnalytics,
  ) {}

  call(params: RemoveShoppingListUseCaseParams): Promise<Result<boolean>> {
    return guard(async () => {
      await this.repository.removeShoppingList(params.id);
      this.analytics.logRemovedShoppingList();
      // The value is a constant, not the repository's answer. A removal that throws gives a
      // failure result, so callers should look at the result type; false is never returned.
      return true;
    });
  }
}
