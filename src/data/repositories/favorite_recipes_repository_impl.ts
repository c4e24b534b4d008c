/*
 * Maps locally stored favourites to frozen lists of domain recipes and changes them through the
 * local source. Add and remove each pass it a function that receives the current list and returns
 * the new one, or undefined when there is nothing to change. The favourites that come out of that
 * step are returned, so callers need no second read.
 */
import type { Recipe } from '../../domain/entities/recipe';
import type { FavoriteRecipesRepository } from '../../domain/repositories/favorite_recipes_repository';
import { RecipeMappers } from '../../mappers/recipe_mappers';
import type { LocalFavoriteRecipesDataSource } from '../data_source/recipes/local_favorite_recipes_data_source';
import type { RealmFavoriteRecipes } from '../models/realm/realm_favorite_recipes';

const toRecipes = (r: RealmFavoriteRecipes): readonly Recipe[] => Object.freeze(r.recipes.map((x) => RecipeMappers.fromRealmRecipe(x)));

/** Every add and remove reads, changes and writes in turn, so taps in quick succession all count. */
export class FavoriteRecipesRepositoryImpl implements FavoriteRecipesRepository {
  constructor(private readonly local: LocalFavoriteRecipesDataSource) {}

  async getFavoriteRecipes(): Promise<readonly Recipe[]> {
    return toRecipes(await this.local.fetchFavoriteRecipes());
  }

  /**
   * The id decides whether a recipe is already there. A known one keeps its stored fields and
   * place; a new one goes to the end, so adding 2 to 1, 3 gives 1, 3, 2.
   */
  async addFavoriteRecipe(recipe: Recipe): Promise<readonly Recipe[]> {
    return toRecipes(
      await this.local.modifyFavoriteRecipes((list) => (list.some((r) => r.id === recipe.id) ? undefined : [...list, recipe])),
    );
  }

  /**
   * An id that is not in the list yields undefined, not an equal copy, which spares a needless
   * write.
   */
  async removeFavoriteRecipe(id: number): Promise<readonly Recipe[]> {
    return toRecipes(
      await this.local.modifyFavoriteRecipes((list) => (list.some((r) => r.id === id) ? list.filter((r) => r.id !== id) : undefined)),
    );
  }

  removeAllFavoriteRecipes(): Promise<void> {
    return this.local.removeFavoriteRecipes();
  }
}
