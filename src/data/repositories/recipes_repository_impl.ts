/*
 * Fetches recipes from the remote source and maps them, with the mapper turning an item down by
 * returning undefined.
 */
import type { Recipe, RecipeCategoryFilters } from '../../domain/entities/recipe';
import type { RecipesRepository } from '../../domain/repositories/recipes_repository';
import { RecipeMappers } from '../../mappers/recipe_mappers';
import type { RemoteRecipesDataSource } from '../data_source/recipes/remote_recipes_data_source';

export class RecipesRepositoryImpl implements RecipesRepository {
  constructor(private readonly remote: RemoteRecipesDataSource) {}

  async recipes(categoryFilters: string, filters: RecipeCategoryFilters): Promise<readonly Recipe[]> {
    const remote = await this.remote.recipes(categoryFilters, filters);
    const out: Recipe[] = [];
    for (const r of remote) {
      const recipe = RecipeMappers.fromRemoteRecipe(r);
      // A recipe turned down is skipped, so the list can be shorter than the answer; the rest keep
      // their order.
      if (recipe !== undefined) out.push(recipe);
    }
    return Object.freeze(out);
  }

  /**
   * Here undefined goes on to the caller, while a failed request rejects.
   */
  async recipe(id: number): Promise<Recipe | undefined> {
    return RecipeMappers.fromRemoteRecipe(await this.remote.recipe(id));
  }
}
