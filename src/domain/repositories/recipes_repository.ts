import type { Recipe, RecipeCategoryFilters } from '../entities/recipe';
import { token } from '../../platform/container';

export interface RecipesRepository {
  /**
   * The recipes of one category narrowed by the bounds, in the answer's order; records without
   * an id are left out. `categoryFilters` is the category's own query text.
   */
  recipes(categoryFilters: string, filters: RecipeCategoryFilters): Promise<readonly Recipe[]>;
  /** One recipe; none when the answer has no id. */
  recipe(id: number): Promise<Recipe | undefined>;
}

export const RecipesRepository = token<RecipesRepository>('RecipesRepository');
