/*
 * Holds the draft of the recipe filters while the user edits them. Filters in force are turned
 * into slider positions on opening, moves replace those positions in the state, and the result
 * turns them back into filters when asked. The track ends serve both directions: an absent bound
 * opens at the end, and a position at the end yields no bound.
 */
import { Constants } from '../../../constants';
import { pruned } from '../../../domain/entities/optional_fields';
import type { RecipeCategoryFilters, RecipeExecutionDifficulty } from '../../../domain/entities/recipe';
import { Cubit } from '../../../platform/bloc';

/** The slider positions (real numbers) and the chosen difficulty. */
export interface RecipeFiltersState {
  readonly minPeople: number;
  readonly maxPeople: number;
  readonly minPricePerPerson: number;
  readonly maxPricePerPerson: number;
  readonly minTime: number;
  readonly maxTime: number;
  readonly executionDifficulty?: RecipeExecutionDifficulty;
}

const v = Constants.values;

/**
 * Frozen because this one object is shared as the initial state and as the state after a reset. It
 * has no difficulty, so emitting it clears that choice too.
 */
const defaults: RecipeFiltersState = Object.freeze({
  minPeople: v.recipeMinPeople,
  maxPeople: v.recipeMaxPeople,
  minPricePerPerson: v.recipeMinPricePerPerson,
  maxPricePerPerson: v.recipeMaxPricePerPerson,
  minTime: v.recipeMinTime,
  maxTime: v.recipeMaxTime,
});

export const RecipeFiltersState = {
  defaults,

  /** Each absent bound at its side's end of the track. */
  fromRecipeCategoryFilters(f: RecipeCategoryFilters): RecipeFiltersState {
    return pruned<RecipeFiltersState>({
      minPeople: f.minPeople ?? defaults.minPeople,
      maxPeople: f.maxPeople ?? defaults.maxPeople,
      minPricePerPerson: f.minPricePerPerson ?? defaults.minPricePerPerson,
      maxPricePerPerson: f.maxPricePerPerson ?? defaults.maxPricePerPerson,
      minTime: f.minTime ?? defaults.minTime,
      maxTime: f.maxTime ?? defaults.maxTime,
      executionDifficulty: f.executionDifficulty,
    });
  },
} as const;

/** A position cut to an integer; the track's own end means no bound. */
function bound(position: number, end: number): number | undefined {
  // With an end of 1, 1.7 is cut to 1 and gives undefined, while 2 stays 2. With an end of 100,
  // 99.6 gives 99.
  const n = Math.trunc(position);
  return n === end ? undefined : n;
}

/** "/recipe-filters": nothing is applied until the results are asked for. */
export class RecipeFiltersCubit extends Cubit<RecipeFiltersState> {
  constructor(initial: RecipeFiltersState = defaults) {
    super(initial);
  }

  updateExecutionTime(start: number, end: number): void {
    // Positions are stored uncut, so the thumb stays where it was dragged; cutting happens in
    // result.
    this.emit({ ...this.state, minTime: start, maxTime: end });
  }

  updateNumberOfPeople(start: number, end: number): void {
    this.emit({ ...this.state, minPeople: start, maxPeople: end });
  }

  updatePricePerPerson(start: number, end: number): void {
    this.emit({ ...this.state, minPricePerPerson: start, maxPricePerPerson: end });
  }

  /** The chosen one again clears the choice. */
  updateExecutionDifficulty(difficulty: RecipeExecutionDifficulty): void {
    // Taking the key out, instead of setting it to undefined, leaves a cleared state without the
    // field.
    const { executionDifficulty, ...rest } = this.state;
    this.emit(executionDifficulty === difficulty ? rest : { ...rest, executionDifficulty: difficulty });
  }

  removeFilters(): void {
    this.emit(defaults);
  }

  /**
   * Computed afresh from the state at each read. A filter that came in equal to a track end goes
   * out as absent: { minPeople: 1 } opens at 1 and returns {}.
   */
  get result(): RecipeCategoryFilters {
    const s = this.state;
    return pruned<RecipeCategoryFilters>({
      minPeople: bound(s.minPeople, defaults.minPeople),
      maxPeople: bound(s.maxPeople, defaults.maxPeople),
      minPricePerPerson: bound(s.minPricePerPerson, defaults.minPricePerPerson),
      maxPricePerPerson: bound(s.maxPricePerPerson, defaults.maxPricePerPerson),
      minTime: bound(s.minTime, defaults.minTime),
      maxTime: bound(s.maxTime, defaults.maxTime),
      executionDifficulty: s.executionDifficulty,
    });
  }
}
