/*
 * Wires recipes as two separate chains: server recipes through HTTP, with a mock twin chosen by
 * environment, and favourites through Realm. They meet only in the container, as no use case here
 * takes both repositories. Apart from the wiring, a helper turns a raw section record into a
 * recipe by the same model and mapper classes that the data layer provides.
 */
import { Realm } from '../../../data/database/realm';
import {
  LocalFavoriteRecipesDataSource,
  LocalRealmFavoriteRecipesDataSource,
} from '../../../data/data_source/recipes/local_favorite_recipes_data_source';
import {
  MockErrorRecipesDataSource,
  RemoteRecipesDataSource,
  RemoteRecipesDataSourceImpl,
} from '../../../data/data_source/recipes/remote_recipes_data_source';
import { FavoriteRecipesRepositoryImpl } from '../../../data/repositories/favorite_recipes_repository_impl';
import { RecipesRepositoryImpl } from '../../../data/repositories/recipes_repository_impl';
import { RemoteRecipe } from '../../../data/models/remote/remote_recipe';
import type { Recipe } from '../../../domain/entities/recipe';
import { RecipeMappers } from '../../../mappers/recipe_mappers';
import { AnalyticsManager } from '../../../domain/managers/analytics_manager';
import { FavoriteRecipesRepository } from '../../../domain/repositories/favorite_recipes_repository';
import { RecipesRepository } from '../../../domain/repositories/recipes_repository';
import {
  AddFavoriteRecipeUseCase,
  GetFavoriteRecipesUseCase,
  GetRecipeCategoryUseCase,
  GetRecipeUseCase,
  RemoveAllFavoriteRecipesUseCase,
  RemoveFavoriteRecipeUseCase,
} from '../../../domain/use_cases/recipes/recipes_use_cases';
import type { Container } from '../../../platform/container';
import { DataSourceEnv } from '../data_source_env';
import { HttpClient } from '../../../core/network/http_client';

/** A recipe of a recipes section, read as strictly as the recipes list; nothing without an id. */
export function sectionRecipe(record: Readonly<Record<string, unknown>>): Recipe | undefined {
  // Goes through the remote model first and the mapper second, so a section never builds a domain
  // recipe straight from raw JSON. The result can be undefined, and callers have to drop such
  // records.
  return RecipeMappers.fromRemoteRecipe(RemoteRecipe.fromJson(record));
}

/** Recipes from the server and the favourites on the device. */
export function registerRecipes(c: Container): void {
  // The live and mock rows share one key and differ in `env`. Naming the type argument ties each
  // row to the abstract data source rather than to the class its factory happens to build.
  c.registerFactory<RemoteRecipesDataSource>(RemoteRecipesDataSource, (cc) => new RemoteRecipesDataSourceImpl(cc.get(HttpClient)), {
    env: [DataSourceEnv.live],
  });
  c.registerFactory<RemoteRecipesDataSource>(RemoteRecipesDataSource, () => new MockErrorRecipesDataSource(), {
    env: [DataSourceEnv.mock],
  });
  c.registerFactory(RecipesRepository, (cc) => new RecipesRepositoryImpl(cc.get(RemoteRecipesDataSource)));
  // Favourites have no mock row: they use Realm in both environments, so a mock container still
  // needs an open database.
  c.registerFactory(LocalFavoriteRecipesDataSource, (cc) => new LocalRealmFavoriteRecipesDataSource(cc.get(Realm)));
  c.registerFactory(FavoriteRecipesRepository, (cc) => new FavoriteRecipesRepositoryImpl(cc.get(LocalFavoriteRecipesDataSource)));
  c.registerFactory(GetRecipeCategoryUseCase, (cc) => new GetRecipeCategoryUseCase(cc.get(RecipesRepository)));
  c.registerFactory(GetRecipeUseCase, (cc) => new GetRecipeUseCase(cc.get(RecipesRepository)));
  c.registerFactory(GetFavoriteRecipesUseCase, (cc) => new GetFavoriteRecipesUseCase(cc.get(FavoriteRecipesRepository)));
  // Adding and removing a single favourite also take the analytics manager, so AnalyticsManager
  // must be resolvable before either use case can be built.
  c.registerFactory(
    AddFavoriteRecipeUseCase,
    (cc) => new AddFavoriteRecipeUseCase(cc.get(FavoriteRecipesRepository), cc.get(AnalyticsManager)),
  );
  c.registerFactory(
    RemoveFavoriteRecipeUseCase,
    (cc) => new RemoveFavoriteRecipeUseCase(cc.get(FavoriteRecipesRepository), cc.get(AnalyticsManager)),
  );
  // Unlike the single add and remove, clearing all favourites is given no analytics manager.
  c.registerFactory(RemoveAllFavoriteRecipesUseCase, (cc) => new RemoveAllFavoriteRecipesUseCase(cc.get(FavoriteRecipesRepository)));
}
