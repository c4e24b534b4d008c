import {
  AddProductToShoppingListUseCase,
  ChangeShoppingListProductStatusUseCase,
  ChangeShoppingListStatusUseCase,
  CreateShoppingListUseCase,
  GetShoppingListUseCase,
  GetShoppingListsUseCase,
  RemoveShoppingListProductUseCase,
  RemoveShoppingListUseCase,
  UpdateShoppingListUseCase,
} from '../../../domain/use_cases/shopping_lists/shopping_lists_use_cases';
import type { DeferredKey } from '../../../platform/container';

/** What `registerShoppingLists` provides; its rows load with the first call. */
export const shoppingListsKeys: readonly DeferredKey[] = [
  GetShoppingListsUseCase,
  GetShoppingListUseCase,
  CreateShoppingListUseCase,
  UpdateShoppingListUseCase,
  ChangeShoppingListStatusUseCase,
  ChangeShoppingListProductStatusUseCase,
  AddProductToShoppingListUseCase,
  RemoveShoppingListProductUseCase,
  RemoveShoppingListUseCase,
];
