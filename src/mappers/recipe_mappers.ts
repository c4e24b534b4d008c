/*
 * Maps recipes from the remote form, and to and from the stored favourite. The stored form is
 * smaller, so a recipe read back from it is not equal to the one saved.
 */
import { pruned } from '../domain/entities/optional_fields';
import { RecipeExecutionDifficulty, type Recipe } from '../domain/entities/recipe';
import type { RealmRecipe } from '../data/models/realm/realm_favorite_recipes';
import type { RemoteRecipe } from '../data/models/remote/remote_recipe';

export const RecipeMappers = {
  /** Nothing for a record without an id. */
  fromRemoteRecipe(r: RemoteRecipe): Recipe | undefined {
    if (r.id === undefined) return undefined;
    // Undefined ingredients are filtered out and the rest frozen; an absent list becomes an empty
    // one. Difficulty, time and number of people get no default.
    return pruned<Recipe>({
      category: r.category ?? '',
      description: r.description ?? '',
      executionDifficulty: r.executionDifficulty,
      executionTime: r.executionTime,
      id: r.id,
      image: r.image ?? '',
      ingredients: Object.freeze((r.ingredients ?? []).filter((i): i is string => i !== undefined)),
      name: r.name ?? '',
      numberOfPeople: r.numberOfPeople,
      pricePerPerson: r.pricePerPerson ?? '',
      recipeOfTheWeek: r.recipeOfTheWeek ?? false,
      videoUrl: r.videoUrl ?? '',
    });
  },

  /** A stored favourite keeps only what a tile shows. */
  fromRecipe(r: Recipe): RealmRecipe {
    return pruned<RealmRecipe>({
      id: r.id,
      name: r.name,
      image: r.image,
      executionDifficulty: r.executionDifficulty,
      executionTime: r.executionTime,
      numberOfPeople: r.numberOfPeople,
      pricePerPerson: r.pricePerPerson,
    });
  },

  fromRealmRecipe(r: RealmRecipe): Recipe {
    // Fields that were never stored get neutral values. A recipe of the week saved with five
    // ingredients comes back with none and with recipeOfTheWeek false. A missing difficulty is
    // looked up as an empty name.
    return pruned<Recipe>({
      category: '',
      description: '',
      executionDifficulty: RecipeExecutionDifficulty.fromName(r.executionDifficulty ?? ''),
      executionTime: r.executionTime,
      id: r.id,
      image: r.image,
      ingredients: Object.freeze([]),
      name: r.name,
      numberOfPeople: r.numberOfPeople,
      pricePerPerson: r.pricePerPerson,
      recipeOfTheWeek: false,
      videoUrl: '',
    });
  },
} as const;
