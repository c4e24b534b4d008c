/*
 * Registers everything the shared shopping lists need: a data source chosen by environment, one
 * repository on top of it, and the use cases that all work through that repository. Apart from
 * `HttpClient`, each key looked up here is also registered here.
 */
import {
  MockErrorBasicShoppingListsDataSource,
  RemoteBasicShoppingListsDataSource,
  RemoteBasicShoppingListsDataSourceImpl,
} from '../../../data/data_source/basic_shopping_lists/remote_basic_shopping_lists_data_source';
import { BasicShoppingListsRepositoryImpl } from '../../../data/repositories/basic_shopping_lists_repository_impl';
import { BasicShoppingListsRepository } from '../../../domain/repositories/basic_shopping_lists_repository';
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
import type { Container } from '../../../platform/container';
import { DataSourceEnv } from '../data_source_env';
import { HttpClient } from '../../../core/network/http_client';

/** Shared shopping lists rows of the fill. */
export function registerBasicShoppingLists(c: Container): void {
  // This row and the next share one key and differ in `env`. With `liveDataSourceEnv` the
  // repository ends up on the `HttpClient` implementation, with `mockDataSourceEnv` on the mock,
  // which needs no network client.
  c.registerFactory(RemoteBasicShoppingListsDataSource, (cc) => new RemoteBasicShoppingListsDataSourceImpl(cc.get(HttpClient)), {
    env: [DataSourceEnv.live],
  });
  // The explicit type argument fixes the registered type to that of the key, so the compiler
  // checks the mock against it.
  c.registerFactory<RemoteBasicShoppingListsDataSource>(
    RemoteBasicShoppingListsDataSource,
    () => new MockErrorBasicShoppingListsDataSource(),
    { env: [DataSourceEnv.mock] },
  );
  // Carries no `env` of its own: the choice is made one level below, by whichever data-source row
  // is in force.
  c.registerFactory(BasicShoppingListsRepository, (cc) => new BasicShoppingListsRepositoryImpl(cc.get(RemoteBasicShoppingListsDataSource)));

  const repo = (cc: Container) => cc.get(BasicShoppingListsRepository);
  // These use cases match the entries of `basicShoppingListsKeys`, in the same order. A use case
  // added here belongs in that list too.
  c.registerFactory(GetBasicShoppingListsUseCase, (cc) => new GetBasicShoppingListsUseCase(repo(cc)));
  c.registerFactory(GetBasicShoppingListUseCase, (cc) => new GetBasicShoppingListUseCase(repo(cc)));
  c.registerFactory(AddBasicShoppingListUseCase, (cc) => new AddBasicShoppingListUseCase(repo(cc)));
  c.registerFactory(AddProductsBasicShoppingListUseCase, (cc) => new AddProductsBasicShoppingListUseCase(repo(cc)));
  c.registerFactory(UpdateBasicShoppingListUseCase, (cc) => new UpdateBasicShoppingListUseCase(repo(cc)));
  c.registerFactory(UpdateProductBasicShoppingListUseCase, (cc) => new UpdateProductBasicShoppingListUseCase(repo(cc)));
  c.registerFactory(RemoveProductBasicShoppingListUseCase, (cc) => new RemoveProductBasicShoppingListUseCase(repo(cc)));
  c.registerFactory(RemoveBasicShoppingListUseCase, (cc) => new RemoveBasicShoppingListUseCase(repo(cc)));
  c.registerFactory(ChangeStatusBasicShoppingListUseCase, (cc) => new ChangeStatusBasicShoppingListUseCase(repo(cc)));
  c.registerFactory(InviteBasicShoppingListUseCase, (cc) => new InviteBasicShoppingListUseCase(repo(cc)));
}
