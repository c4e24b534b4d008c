import { Constants } from '../../constants';

const difficulties = Object.freeze(['easy', 'medium', 'hard'] as const);

/** How hard a recipe is, easiest first. */
export type RecipeExecutionDifficulty = (typeof difficulties)[number];

export const RecipeExecutionDifficulty = {
  values: difficulties,

  /** The word of the filter query. */
  getRequestName(d: RecipeExecutionDifficulty): string {
    switch (d) {
      case 'easy':
        return Constants.values.difficultyEasy;
      case 'medium':
        return Constants.values.difficultyMedium;
      case 'hard':
        return Constants.values.difficultyHard;
    }
  },

  /** The member of that name; nothing for any other text. */
  fromName(name: string | undefined): RecipeExecutionDifficulty | undefined {
    return difficulties.find((d) => d === name);
  },
} as const;

/** A recipe as every screen uses it. */
export interface Recipe {
  readonly category: string;
  /** The preparation text. */
  readonly description: string;
  readonly executionDifficulty?: RecipeExecutionDifficulty;
  /** Minutes. */
  readonly executionTime?: number;
  readonly id: number;
  readonly image: string;
  readonly ingredients: readonly string[];
  readonly name: string;
  readonly numberOfPeople?: number;
  /** A decimal number with a point, in zloty; empty when unknown. */
  readonly pricePerPerson: string;
  readonly recipeOfTheWeek: boolean;
  readonly videoUrl: string;
}

/** Optional bounds on a recipe list; an absent field puts no bound on that side. */
export interface RecipeCategoryFilters {
  readonly minPeople?: number;
  readonly maxPeople?: number;
  readonly minPricePerPerson?: number;
  readonly maxPricePerPerson?: number;
  readonly minTime?: number;
  readonly maxTime?: number;
  readonly executionDifficulty?: RecipeExecutionDifficulty;
}

export const RecipeCategoryFilters = {
  /** No bounds and any difficulty. */
  none: Object.freeze({}) as RecipeCategoryFilters,
} as const;
