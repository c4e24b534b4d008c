import type { HttpClient } from '../../../core/network/http_client';
import { RecipeExecutionDifficulty, type RecipeCategoryFilters } from '../../../domain/entities/recipe';
import { AppError } from '../../../domain/errors/app_error';
import { token } from '../../../platform/container';
import { RemoteRecipe } from '../../models/remote/remote_recipe';

/** REST client of "recipes/" (no token: recipes read the same signed in or not). */
export interface RemoteRecipesDataSource {
  /** GET "recipes/?" with the category's own query and the bounds that are set. */
  recipes(categoryFilters: string, filters: RecipeCategoryFilters): Promise<readonly RemoteRecipe[]>;
  /** GET "recipes/<id>/". */
  recipe(id: number): Promise<RemoteRecipe>;
}

export const RemoteRecipesDataSource = token<RemoteRecipesDataSource>('RemoteRecipesDataSource');

/** The bounds' keys in the order they are sent. */
function boundPairs(f: RecipeCategoryFilters): (readonly [string, string | undefined])[] {
  const n = (v: number | undefined): string | undefined => (v === undefined ? undefined : String(v));
  return [
    ['number_of_people__gte', n(f.minPeople)],
    ['number_of_people__lte', n(f.maxPeople)],
    ['price_per_person__gte', n(f.minPricePerPerson)],
    ['price_per_person__lte', n(f.maxPricePerPerson)],
    ['execution_time__gte', n(f.minTime)],
    ['execution_time__lte', n(f.maxTime)],
    [
      'execution_difficulty',
      f.executionDifficulty === undefined ? undefined : RecipeExecutionDifficulty.getRequestName(f.executionDifficulty),
    ],
  ];
}

/**
 * "recipes/?" then the category's pairs, then the bounds. The category text comes from a
 * server redirect: it is parsed and every pair encoded again, so nothing in it can add a path,
 * a fragment or a stray separator; each bound we set replaces a pair of the same name in it.
 */
export function recipesPath(categoryFilters: string, filters: RecipeCategoryFilters): string {
  const own = boundPairs(filters).filter((pair): pair is readonly [string, string] => pair[1] !== undefined);
  const ownKeys = new Set(own.map(([key]) => key));
  const pairs: string[] = [];
  for (const [key, value] of new URLSearchParams(categoryFilters.replace(/^\?/, ''))) {
    if (ownKeys.has(key)) continue;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  }
  for (const [key, value] of own) pairs.push(`${key}=${encodeURIComponent(value)}`);
  return `recipes/?${pairs.join('&')}`;
}

export class RemoteRecipesDataSourceImpl implements RemoteRecipesDataSource {
  constructor(private readonly http: HttpClient) {}

  async recipes(categoryFilters: string, filters: RecipeCategoryFilters): Promise<readonly RemoteRecipe[]> {
    const response = await this.http.get<unknown>(recipesPath(categoryFilters, filters));
    return RemoteRecipe.listFromJson(response.data);
  }

  async recipe(id: number): Promise<RemoteRecipe> {
    const response = await this.http.get<unknown>(`recipes/${String(Math.trunc(id))}/`);
    return RemoteRecipe.fromJson(response.data);
  }
}

/** The mock environment's variant: every recipe fails. */
export class MockErrorRecipesDataSource implements RemoteRecipesDataSource {
  // eslint-disable-next-line @typescript-eslint/require-await -- fails like the live client: as a rejected promise
  async recipes(): Promise<readonly RemoteRecipe[]> {
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the use case reads an AppError as it is
    throw AppError.network({ message: 'Error fetching recipes' });
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- as above
  async recipe(): Promise<RemoteRecipe> {
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- as above
    throw AppError.network({ message: 'Error fetching recipe' });
  }
}
