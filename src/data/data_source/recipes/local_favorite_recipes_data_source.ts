import { Constants } from '../../../constants';
import type { Recipe } from '../../../domain/entities/recipe';
import { RecipeMappers } from '../../../mappers/recipe_mappers';
import { token } from '../../../platform/container';
import type { RecordDatabase } from '../../database/record_database';
import { RecordStore } from '../../database/record_store';
import { RealmFavoriteRecipes } from '../../models/realm/realm_favorite_recipes';

/** The favourites record on the device. */
export interface LocalFavoriteRecipesDataSource {
  /** The stored record, or a new empty one (nothing is written). */
  fetchFavoriteRecipes(): Promise<RealmFavoriteRecipes>;
  /**
   * Reads, changes and writes the list in turn with every other change, in one transaction.
   * `change` answers undefined to leave the record as it is.
   */
  modifyFavoriteRecipes(change: (current: readonly Recipe[]) => readonly Recipe[] | undefined): Promise<RealmFavoriteRecipes>;
  removeFavoriteRecipes(): Promise<void>;
}

export const LocalFavoriteRecipesDataSource = token<LocalFavoriteRecipesDataSource>('LocalFavoriteRecipesDataSource');

const key = Constants.database.favoriteRecipesKey;
const empty = (): RealmFavoriteRecipes => ({ primaryKey: key, recipes: [] });

class Unchanged extends Error {}

export class LocalRealmFavoriteRecipesDataSource implements LocalFavoriteRecipesDataSource {
  private readonly store: RecordStore<RealmFavoriteRecipes>;

  constructor(db: RecordDatabase, report?: (error: unknown) => void) {
    this.store = new RecordStore(db, 'RealmFavoriteRecipes', key, {
      read: (v) => RealmFavoriteRecipes.fromRecord(v),
      ...(report === undefined ? {} : { report }),
    });
  }

  async fetchFavoriteRecipes(): Promise<RealmFavoriteRecipes> {
    return (await this.store.read()) ?? empty();
  }

  async modifyFavoriteRecipes(change: (current: readonly Recipe[]) => readonly Recipe[] | undefined): Promise<RealmFavoriteRecipes> {
    let read: RealmFavoriteRecipes = empty();
    try {
      return await this.store.modify((current) => {
        read = current ?? empty();
        const next = change(read.recipes.map((r) => RecipeMappers.fromRealmRecipe(r)));
        // Aborts the transaction: an unchanged list writes nothing.
        if (next === undefined) throw new Unchanged();
        return { primaryKey: key, recipes: next.map((r) => RecipeMappers.fromRecipe(r)) };
      });
    } catch (error) {
      if (error instanceof Unchanged) return read;
      throw error;
    }
  }

  removeFavoriteRecipes(): Promise<void> {
    return this.store.remove();
  }
}
