/*
 * Loads a single recipe and publishes the progress as states: loading first, then loaded or error.
 * Construction fetches nothing, so the owner has to call fetchRecipe, and can call it again to
 * retry.
 */
import type { Recipe } from '../../../domain/entities/recipe';
import type { AppError } from '../../../domain/errors/app_error';
import type { AnalyticsManager } from '../../../domain/managers/analytics_manager';
import type { GetRecipeUseCase } from '../../../domain/use_cases/recipes/recipes_use_cases';
import { Cubit } from '../../../platform/bloc';
import type { RecipeArguments } from '../recipes/recipe_arguments';

export type RecipeState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  /** No recipe when the answer had no id. */
  | { readonly type: 'loaded'; readonly recipe?: Recipe }
  | { readonly type: 'error'; readonly error: AppError };

/** "/recipe": one recipe, always loaded from the server by id. */
export class RecipeCubit extends Cubit<RecipeState> {
  /**
   * Number of the latest fetch. With two fetches running, the first holds 1 while this field is 2,
   * so its late answer is dropped without a state or a log entry.
   */
  private generation = 0;

  constructor(
    private readonly args: RecipeArguments,
    private readonly getRecipeUseCase: Pick<GetRecipeUseCase, 'call'>,
    private readonly analytics: Pick<AnalyticsManager, 'logRecipeDetails'>,
  ) {
    super({ type: 'initial' });
  }

  async fetchRecipe(): Promise<void> {
    const generation = ++this.generation;
    this.emit({ type: 'loading' });
    const result = await this.getRecipeUseCase.call({ recipeId: this.args.recipeId });
    if (generation !== this.generation) return;
    if (result.type === 'failure') {
      this.emit({ type: 'error', error: result.error });
      return;
    }
    // Reached by successes only; the id is undefined when the answer held no recipe.
    this.analytics.logRecipeDetails(result.value?.id);
    this.emit(result.value === undefined ? { type: 'loaded' } : { type: 'loaded', recipe: result.value });
  }
}
