/*
 * Wires shopping lists from an HTTP data source through one repository to the use cases. There is
 * no local source and no mock row, so both environments use the same data source. HttpClient and
 * AnalyticsManager must come from the container. The use cases registered here and the entries of
 * `shoppingListsKeys` have to match: one missing there is invisible to the app, and one missing
 * here fails on the feature's first call.
 */
import {
  RemoteShoppingListsDataSource,
  RemoteShoppingListsDataSourceImpl,
} from '../../../data/data_source/shopping_lists/remote_shopping_lists_data_source';
import { ShoppingListsRepositoryImpl } from '../../../data/repositories/shopping_lists_repository_impl';
import { AnalyticsManager } from '../../../domain/managers/analytics_manager';
import { ShoppingListsRepository } from '../../../domain/repositories/shopping_lists_repository';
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
import type { Container } from '../../../platform/container';
import { HttpClient } from '../../../core/network/http_client';

/** Store-bound shopping lists rows of the fill. */
export function registerShoppingLists(c: Container): void {
  c.registerFactory(RemoteShoppingListsDataSource, (cc) => new RemoteShoppingListsDataSourceImpl(cc.get(HttpClient)));
  c.registerFactory(ShoppingListsRepository, (cc) => new ShoppingListsRepositoryImpl(cc.get(RemoteShoppingListsDataSource)));

  // Both helpers look up at call time, so nothing is resolved during registration.
  const repo = (cc: Container) => cc.get(ShoppingListsRepository);
  const analytics = (cc: Container) => cc.get(AnalyticsManager);
  c.registerFactory(GetShoppingListsUseCase, (cc) => new GetShoppingListsUseCase(repo(cc)));
  c.registerFactory(GetShoppingListUseCase, (cc) => new GetShoppingListUseCase(repo(cc)));
  // Creating, updating and removing a list, and adding a product to it, take analytics as the
  // second argument. Reading, changing a status and removing a product take the repository alone.
  c.registerFactory(CreateShoppingListUseCase, (cc) => new CreateShoppingListUseCase(repo(cc), analytics(cc)));
  c.registerFactory(UpdateShoppingListUseCase, (cc) => new UpdateShoppingListUseCase(repo(cc), analytics(cc)));
  c.registerFactory(ChangeShoppingListStatusUseCase, (cc) => new ChangeShoppingListStatusUseCase(repo(cc)));
  c.registerFactory(ChangeShoppingListProductStatusUseCase, (cc) => new ChangeShoppingListProductStatusUseCase(repo(cc)));
  c.registerFactory(AddProductToShoppingListUseCase, (cc) => new AddProductToShoppingListUseCase(repo(cc), analytics(cc)));
  c.registerFactory(RemoveShoppingListProductUseCase, (cc) => new RemoveShoppingListProductUseCase(repo(cc)));
  c.registerFactory(RemoveShoppingListUseCase, (cc) => new RemoveShoppingListUseCase(repo(cc), analytics(cc)));
}
