import type { Recipe } from '../entities/recipe';
import { token } from '../../platform/container';

/** Favourite recipes kept on the device only, oldest first. */
export interface FavoriteRecipesRepository {
  getFavoriteRecipes(): Promise<readonly Recipe[]>;
  /** Appends the recipe unless one of that id is there; the stored list read back. */
  addFavoriteRecipe(recipe: Recipe): Promise<readonly Recipe[]>;
  /** Drops every entry of that id; the stored list read back. */
  removeFavoriteRecipe(id: number): Promise<readonly Recipe[]>;
  removeAllFavoriteRecipes(): Promise<void>;
}

export const FavoriteRecipesRepository = token<FavoriteRecipesRepository>('FavoriteRecipesRepository');
