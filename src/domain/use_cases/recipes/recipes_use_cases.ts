/*
 * Offers recipe listings, single recipes and the favourites as use cases over two repositories,
 * with thrown errors turned into failure Results by `guard`. Adding or removing a favourite logs
 * the recipe's id first and then gives the list the favourites repository answers with. Clearing
 * the favourites logs nothing and answers true.
 */
import type { Recipe, RecipeCategoryFilters } from '../../entities/recipe';
import type { AnalyticsManager } from '../../managers/analytics_manager';
import type { FavoriteRecipesRepository } from '../../repositories/favorite_recipes_repository';
import type { RecipesRepository } from '../../repositories/recipes_repository';
import type { Result } from '../result';
import { EmptyUseCaseParams, guard, type UseCase } from '../use_case';

export interface GetRecipeCategoryUseCaseParams {
  /** The category's query text, from a server redirect. */
  readonly categoryFilters: string;
  /**
   * Handed to the repository as a separate argument next to `categoryFilters`; the two are not
   * merged here.
   */
  readonly filters: RecipeCategoryFilters;
}

export class GetRecipeCategoryUseCase implements UseCase<readonly Recipe[], GetRecipeCategoryUseCaseParams> {
  constructor(private readonly repository: RecipesRepository) {}

  call(params: GetRecipeCategoryUseCaseParams): Promise<Result<readonly Recipe[]>> {
    return guard(() => this.repository.recipes(params.categoryFilters, params.filters));
  }
}

export interface GetRecipeUseCaseParams {
  readonly recipeId: number;
}

/**
 * A success can hold undefined, so a caller has to check the value as well as the result's type.
 */
export class GetRecipeUseCase implements UseCase<Recipe | undefined, GetRecipeUseCaseParams> {
  constructor(private readonly repository: RecipesRepository) {}

  call(params: GetRecipeUseCaseParams): Promise<Result<Recipe | undefined>> {
    return guard(() => this.repository.recipe(params.recipeId));
  }
}

/**
 * Narrowed to the two events used here, so any object with these methods will do.
 */
type RecipeAnalytics = Pick<AnalyticsManager, 'logFavouriteRecipe' | 'logDislikedRecipe'>;

export class GetFavoriteRecipesUseCase implements UseCase<readonly Recipe[]> {
  constructor(private readonly repository: FavoriteRecipesRepository) {}

  call(_params: EmptyUseCaseParams = EmptyUseCaseParams): Promise<Result<readonly Recipe[]>> {
    return guard(() => this.repository.getFavoriteRecipes());
  }
}

export interface AddFavoriteRecipeUseCaseParams {
  readonly recipe: Recipe;
}

export class AddFavoriteRecipeUseCase implements UseCase<readonly Recipe[], AddFavoriteRecipeUseCaseParams> {
  constructor(
    private readonly repository: FavoriteRecipesRepository,
    private readonly analytics: RecipeAnalytics,
  ) {}

  call(params: AddFavoriteRecipeUseCaseParams): Promise<Result<readonly Recipe[]>> {
    // The event is logged before the write, so it goes out even if the repository then rejects. A
    // throwing log call would in turn keep the recipe from being added.
    return guard(() => {
      this.analytics.logFavouriteRecipe(params.recipe.id);
      return this.repository.addFavoriteRecipe(params.recipe);
    });
  }
}

export interface RemoveFavoriteRecipeUseCaseParams {
  readonly id: number;
}

export class RemoveFavoriteRecipeUseCase implements UseCase<readonly Recipe[], RemoveFavoriteRecipeUseCaseParams> {
  constructor(
    private readonly repository: FavoriteRecipesRepository,
    private readonly analytics: RecipeAnalytics,
  ) {}

  call(params: RemoveFavoriteRecipeUseCaseParams): Promise<Result<readonly Recipe[]>> {
    // Same order as when adding: the event first, then the removal, whose outcome the log does not
    // reflect.
    return guard(() => {
      this.analytics.logDislikedRecipe(params.id);
      return this.repository.removeFavoriteRecipe(params.id);
    });
  }
}

export class RemoveAllFavoriteRecipesUseCase implements UseCase<boolean> {
  constructor(private readonly repository: FavoriteRecipesRepository) {}

  call(_params: EmptyUseCaseParams = EmptyUseCaseParams): Promise<Result<boolean>> {
    // `then` replaces the repository's value with true and is skipped on a rejection, which
    // reaches `guard` unchanged.
    return guard(() => this.repository.removeAllFavoriteRecipes().then(() => true));
  }
}
