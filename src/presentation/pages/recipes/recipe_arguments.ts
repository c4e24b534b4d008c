/*
 * Describes what the recipe and filters routes are given, and reads it back from an untyped
 * navigation value, answering undefined when the shape does not fit.
 */
import type { RecipeCategoryFilters } from '../../../domain/entities/recipe';

/** Argument of "/recipe". */
export interface RecipeArguments {
  readonly recipeId: number;
}

export const RecipeArguments = {
  read(extra: unknown): RecipeArguments | undefined {
    if (typeof extra !== 'object' || extra === null) return undefined;
    const id = (extra as { recipeId?: unknown }).recipeId;
    // Rejects the string "12", 1.5 and NaN; zero and negative integers pass.
    return typeof id === 'number' && Number.isSafeInteger(id) ? { recipeId: id } : undefined;
  },
} as const;

/** Argument of "/recipe-filters": the filters in force (the value without filters when none). */
export interface RecipeFiltersArguments {
  readonly filters: RecipeCategoryFilters;
}

export const RecipeFiltersArguments = {
  read(extra: unknown): RecipeFiltersArguments | undefined {
    if (typeof extra !== 'object' || extra === null) return undefined;
    const filters = (extra as { filters?: unknown }).filters;
    // Only the outer shape is checked; the single bounds are passed on as they are.
    return typeof filters === 'object' && filters !== null ? { filters } : undefined;
  },
} as const;
