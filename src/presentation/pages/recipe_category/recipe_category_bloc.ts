/*
 * Runs the recipe list of one category as a stream of states. Events come in from the page, and a
 * fetch fills the full list either from the server use case or by filtering the favourites held in
 * memory. Each loaded state is then cut from that full list by the search text. Query and filters
 * travel inside every state, so a reload or a failure keeps them. start() must be called once
 * before anything loads.
 */
import type { Subscription } from 'rxjs';
import { Constants } from '../../../constants';
import { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { removePolishSigns } from '../../../core/extensions/string_extensions';
import type { Recipe, RecipeCategoryFilters } from '../../../domain/entities/recipe';
import type { AppError } from '../../../domain/errors/app_error';
import type { GetRecipeCategoryUseCase } from '../../../domain/use_cases/recipes/recipes_use_cases';
import { Bloc, concurrent, debounce, type Emitter } from '../../../platform/bloc';
import type { RecipeCategoryArguments } from '../../deep_linking/route_arguments';
import type { FavoriteRecipesCubit } from '../../favorite_recipes/favorite_recipes_cubit';

export type RecipeCategoryEvent = { readonly type: 'fetchRecipes'; readonly filters?: RecipeCategoryFilters } | { readonly type: 'search' };

interface Carried {
  /** The normalised search text; absent below three characters. */
  readonly query?: string;
  readonly filters?: RecipeCategoryFilters;
}

export type RecipeCategoryState =
  | (Carried & { readonly type: 'initial' })
  | (Carried & { readonly type: 'loading' })
  | (Carried & { readonly type: 'loaded'; readonly recipes: readonly Recipe[] })
  | (Carried & { readonly type: 'error'; readonly error: AppError });

export const RecipeCategoryState = {
  // A loaded but empty list counts as not scrollable, just like loading and error.
  isScrollable: (s: RecipeCategoryState): boolean => s.type === 'loaded' && s.recipes.length > 0,
} as const;

const searchDebounceMs = 900;

/** The search text as it is compared: lower case, Polish letters plain; absent when too short. */
export function normalisedQuery(text: string): string | undefined {
  // The length is taken from the raw text, so spaces count towards the minimum.
  return text.length >= Constants.values.minSearchLength ? removePolishSigns(text.toLowerCase()) : undefined;
}

/** The recipes whose whole name starts with the query, in order. */
export function narrowByQuery(recipes: readonly Recipe[], query: string | undefined): readonly Recipe[] {
  if (query === undefined) return recipes;
  // The name goes through the same normalising as the query, so "żur" typed by the user becomes
  // "zur" and matches "Żurek", but "rek" does not.
  return recipes.filter((r) => removePolishSigns(r.name.toLowerCase()).startsWith(query));
}

/** A decimal number written with a point; 0 for anything else ("6,50" included). */
function pointDecimal(text: string): number {
  return /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(text) ? Number(text) : 0;
}

/**
 * A missing minimum acts as 0 and a missing maximum as no limit.
 */
const within = (value: number, min: number | undefined, max: number | undefined): boolean =>
  value >= (min ?? 0) && (max === undefined || value <= max);

/** The favourites filter: every bound inclusive, a missing value counting as 0. */
export function passesFavoritesFilter(recipe: Recipe, f: RecipeCategoryFilters | undefined): boolean {
  if (f === undefined) return true;
  // A recipe without a difficulty fails as soon as one is asked for.
  if (f.executionDifficulty !== undefined && recipe.executionDifficulty !== f.executionDifficulty) return false;
  // A price that cannot be read counts as 0: "6,50" passes a filter with only a maximum of 10, but
  // fails one with a minimum of 1.
  return (
    within(recipe.numberOfPeople ?? 0, f.minPeople, f.maxPeople) &&
    within(pointDecimal(recipe.pricePerPerson), f.minPricePerPerson, f.maxPricePerPerson) &&
    within(recipe.executionTime ?? 0, f.minTime, f.maxTime)
  );
}

/**
 * Leaves absent values out as keys instead of storing undefined.
 */
function carried(query: string | undefined, filters: RecipeCategoryFilters | undefined): Carried {
  return { ...(query === undefined ? {} : { query }), ...(filters === undefined ? {} : { filters }) };
}

/**
 * "/recipes/recipe-category": a server category, or the favourites narrowed on the device; a
 * search by the start of the name and the filters of the filters page.
 */
export class RecipeCategoryBloc extends Bloc<RecipeCategoryEvent, RecipeCategoryState> {
  readonly searchField = new TextFieldData();
  /**
   * The list before narrowing. Searches cut from here, so a shortened query brings recipes back
   * without a new fetch.
   */
  private fullList: readonly Recipe[] = [];
  /**
   * Number of the latest fetch; a fetch holding a lower number is out of date.
   */
  private generation = 0;
  /** A search typed while a list loaded: applied once it has. */
  private searchPending = false;
  private favoritesSubscription: Subscription | undefined;
  private started = false;

  constructor(
    readonly args: RecipeCategoryArguments,
    private readonly favorites: Pick<FavoriteRecipesCubit, 'state' | 'stream'>,
    private readonly getRecipeCategoryUseCase: Pick<GetRecipeCategoryUseCase, 'call'>,
  ) {
    super({ type: 'initial' });
    // Fetches may overlap, which is why fetch compares generations after its await.
    this.on('fetchRecipes', (e, emit) => this.fetch(e.filters, emit), concurrent());
    this.on('search', (_e, emit) => this.search(emit), debounce(searchDebounceMs));
  }

  /** Once the screen is shown. */
  start(): void {
    // A second call would subscribe to the favourites twice.
    if (this.started || this.isClosed) return;
    this.started = true;
    if (this.args.isFavoritesCategory) {
      // The event has no filters, so a changed favourite reloads the list under those in force.
      this.favoritesSubscription = this.favorites.stream.subscribe(() => this.add({ type: 'fetchRecipes' }));
    }
    this.add({ type: 'fetchRecipes' });
  }

  private async fetch(given: RecipeCategoryFilters | undefined, emit: Emitter<RecipeCategoryState>): Promise<void> {
    // Given filters replace the old ones as a whole: {} clears them, while undefined keeps them.
    const filters = given ?? this.state.filters;
    const generation = ++this.generation;
    // The loading state already holds the new filters, so a fetch begun meanwhile without filters
    // picks them up.
    emit({ type: 'loading', ...carried(this.state.query, filters) });
    if (this.args.isFavoritesCategory) {
      // Nothing is awaited on this path, so no newer fetch can come in between.
      this.fullList = this.favorites.state.favoriteRecipes.filter((r) => passesFavoritesFilter(r, filters));
      this.emitLoaded(emit, filters);
      return;
    }
    const result = await this.getRecipeCategoryUseCase.call({ categoryFilters: this.args.categoryFilters, filters: filters ?? {} });
    // The newest fetch wins: an older answer never replaces a newer list.
    if (generation !== this.generation) return;
    if (result.type === 'success') {
      this.fullList = result.value;
      this.emitLoaded(emit, filters);
    } else {
      // searchPending is left as it is here, so a waiting search is applied by the next load that
      // succeeds.
      emit({ type: 'error', error: result.error, ...carried(this.state.query, filters) });
    }
  }

  private emitLoaded(emit: Emitter<RecipeCategoryState>, filters: RecipeCategoryFilters | undefined): void {
    // Read at this point, not when the fetch began, because the query may have changed during the
    // wait.
    let query = this.state.query;
    if (this.searchPending) {
      this.searchPending = false;
      query = normalisedQuery(this.searchField.text);
    }
    emit({ type: 'loaded', ...carried(query, filters), recipes: narrowByQuery(this.fullList, query) });
  }

  private search(emit: Emitter<RecipeCategoryState>): void {
    if (this.state.type !== 'loaded') {
      // Only a flag is kept; the text is read from the field when the list arrives, so the latest
      // typing counts.
      this.searchPending = true;
      return;
    }
    const query = normalisedQuery(this.searchField.text);
    emit({ type: 'loaded', ...carried(query, this.state.filters), recipes: narrowByQuery(this.fullList, query) });
  }

  override async close(): Promise<void> {
    // Unsubscribing first keeps a favourites change from adding an event to a closing bloc.
    this.favoritesSubscription?.unsubscribe();
    await super.close();
  }
}
