import { Cubit } from '../../platform/bloc';

export interface FavoriteRecipesState {
  /** The stored favourites; their type belongs to the recipes work. */
  readonly favoriteRecipes: readonly unknown[];
}

/** Favourite recipes. Least form: starts with an empty list; the recipes work adds loading and changes. */
export class FavoriteRecipesCubit extends Cubit<FavoriteRecipesState> {
  constructor() {
    super({ favoriteRecipes: [] });
  }
}
