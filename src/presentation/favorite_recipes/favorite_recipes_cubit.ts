import type { Recipe } from '../../domain/entities/recipe';
import type {
  AddFavoriteRecipeUseCase,
  GetFavoriteRecipesUseCase,
  RemoveFavoriteRecipeUseCase,
} from '../../domain/use_cases/recipes/recipes_use_cases';
import { Cubit } from '../../platform/bloc';

export interface FavoriteRecipesState {
  readonly favoriteRecipes: readonly Recipe[];
}

export interface FavoriteRecipesUseCases {
  readonly add?: Pick<AddFavoriteRecipeUseCase, 'call'> | undefined;
  readonly get?: Pick<GetFavoriteRecipesUseCase, 'call'> | undefined;
  readonly remove?: Pick<RemoveFavoriteRecipeUseCase, 'call'> | undefined;
}

/**
 * The favourite recipes kept on the device, for the app's life. Loads once when created; then
 * changes only through its own add and remove, each stored in turn. A failed change leaves the
 * hearts as they were.
 */
export class FavoriteRecipesCubit extends Cubit<FavoriteRecipesState> {
  constructor(private readonly useCases: FavoriteRecipesUseCases = {}) {
    super({ favoriteRecipes: [] });
    void this.getFavoritesRecipe();
  }

  async getFavoritesRecipe(): Promise<void> {
    const result = await this.useCases.get?.call();
    if (result?.type === 'success') this.emit({ favoriteRecipes: result.value });
  }

  async addFavoriteRecipe(recipe: Recipe): Promise<void> {
    const result = await this.useCases.add?.call({ recipe });
    if (result?.type === 'success') this.emit({ favoriteRecipes: result.value });
  }

  async removeFavoriteRecipe(id: number): Promise<void> {
    const result = await this.useCases.remove?.call({ id });
    if (result?.type === 'success') this.emit({ favoriteRecipes: result.value });
  }

  isFavorite(id: number): boolean {
    return this.state.favoriteRecipes.some((r) => r.id === id);
  }

  /** The heart's tap. */
  toggle(recipe: Recipe): Promise<void> {
    return this.isFavorite(recipe.id) ? this.removeFavoriteRecipe(recipe.id) : this.addFavoriteRecipe(recipe);
  }
}
