import {
  AddBasicShoppingListUseCase,
  AddProductsBasicShoppingListUseCase,
  ChangeStatusBasicShoppingListUseCase,
  GetBasicShoppingListUseCase,
  GetBasicShoppingListsUseCase,
  InviteBasicShoppingListUseCase,
  RemoveBasicShoppingListUseCase,
  RemoveProductBasicShoppingListUseCase,
  UpdateBasicShoppingListUseCase,
  UpdateProductBasicShoppingListUseCase,
} from '../../../domain/use_cases/basic_shopping_lists/basic_shopping_lists_use_cases';
import type { DeferredKey } from '../../../platform/container';

/** What `registerBasicShoppingLists` provides; its rows load with the first call. */
export const basicShoppingListsKeys: readonly DeferredKey[] = [
  GetBasicShoppingListsUseCase,
  GetBasicShoppingListUseCase,
  AddBasicShoppingListUseCase,
  AddProductsBasicShoppingListUseCase,
  UpdateBasicShoppingListUseCase,
  UpdateProductBasicShoppingListUseCase,
  RemoveProductBasicShoppingListUseCase,
  RemoveBasicShoppingListUseCase,
  ChangeStatusBasicShoppingListUseCase,
  InviteBasicShoppingListUseCase,
];
