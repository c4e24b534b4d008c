/*
 * Tests favourite recipes from the use cases down to a real local database, with only the
 * analytics replaced by mocks. Each setup opens a database of its own and exposes the use cases,
 * the repository and direct access to the stored record. That direct access lets a test prove that
 * nothing was written, or plant a record the normal path would not produce. Reports from the local
 * source are collected in an array, so damaged data can be checked without an exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../database/app_database';
import { LocalRealmFavoriteRecipesDataSource } from '../data_source/recipes/local_favorite_recipes_data_source';
import { FavoriteRecipesRepositoryImpl } from './favorite_recipes_repository_impl';
import {
  AddFavoriteRecipeUseCase,
  GetFavoriteRecipesUseCase,
  RemoveAllFavoriteRecipesUseCase,
  RemoveFavoriteRecipeUseCase,
} from '../../domain/use_cases/recipes/recipes_use_cases';
import type { Recipe } from '../../domain/entities/recipe';

const dbs: AppDatabase[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so a database is closed once and
  // not again after the next test.
  for (const db of dbs.splice(0)) db.close();
});

/**
 * All fields have a value, so a field that is dropped on the way to storage shows up as a
 * difference.
 */
const recipe = (id: number, extra: Partial<Recipe> = {}): Recipe => ({
  category: 'obiady',
  description: 'opis',
  executionDifficulty: 'easy',
  executionTime: 30,
  id,
  image: `/media/${String(id)}.svg`,
  ingredients: ['mąka'],
  name: `Przepis ${String(id)}`,
  numberOfPeople: 2,
  pricePerPerson: '4.50',
  recipeOfTheWeek: true,
  videoUrl: 'https://video.example.com/1',
  ...extra,
});

function setup() {
  // The random suffix keeps the tests from sharing stored favourites. `slice(2)` cuts the leading
  // "0." from the base 36 text.
  const db = new AppDatabase(`favourites-${Math.random().toString(36).slice(2)}`);
  dbs.push(db);
  const reports: unknown[] = [];
  const repo = new FavoriteRecipesRepositoryImpl(new LocalRealmFavoriteRecipesDataSource(db, (e) => reports.push(e)));
  const analytics = { logFavouriteRecipe: vi.fn(), logDislikedRecipe: vi.fn() };
  const raw = () => db.record('RealmFavoriteRecipes').get('favoriteRecipesKey');
  const putRaw = (value: unknown) => db.record('RealmFavoriteRecipes').put(value, 'favoriteRecipesKey');
  return {
    repo,
    raw,
    putRaw,
    reports,
    analytics,
    get: new GetFavoriteRecipesUseCase(repo),
    add: new AddFavoriteRecipeUseCase(repo, analytics),
    remove: new RemoveFavoriteRecipeUseCase(repo, analytics),
    removeAll: new RemoveAllFavoriteRecipesUseCase(repo),
  };
}

const ids = (list: readonly Recipe[]) => list.map((r) => r.id);

describe('favourite recipes on the device', () => {
  it('a first start reads an empty list and writes nothing', async () => {
    const { get, raw } = setup();
    expect(await get.call()).toEqual({ type: 'success', value: [] });
    // Reading must not create the record: an absent one is shown as an empty list and stays
    // absent.
    expect(await raw()).toBeUndefined();
  });

  it('keeps only what a tile shows; difficulty, time, people and price survive', async () => {
    const { add } = setup();
    const result = await add.call({ recipe: recipe(1) });
    expect(result).toEqual({
      type: 'success',
      value: [
        {
          category: '',
          description: '',
          executionDifficulty: 'easy',
          executionTime: 30,
          id: 1,
          image: '/media/1.svg',
          ingredients: [],
          name: 'Przepis 1',
          numberOfPeople: 2,
          pricePerPerson: '4.50',
          recipeOfTheWeek: false,
          videoUrl: '',
        },
      ],
    });
  });

  it('adds A, B, C and removes B: A, C in order; a second add and a stray remove write nothing but log', async () => {
    const { repo, add, remove, analytics, raw } = setup();
    for (const id of [1, 2, 3]) await add.call({ recipe: recipe(id) });
    // Goes to the repository directly, past the use case that logs, which is why id 2 is missing
    // from the dislikes checked at the end.
    expect(ids(await repo.removeFavoriteRecipe(2))).toEqual([1, 3]);
    const before = await raw();
    // Recipes are matched by id alone, so the stored name stays "Przepis 1" although this one is
    // called "inna".
    expect(await add.call({ recipe: recipe(1, { name: 'inna' }) })).toMatchObject({
      type: 'success',
      value: [{ id: 1, name: 'Przepis 1' }, { id: 3 }],
    });
    expect(await remove.call({ id: 9 })).toMatchObject({ type: 'success', value: [{ id: 1 }, { id: 3 }] });
    expect(await raw()).toEqual(before);
    // The second add of recipe 1 is logged although it stored nothing: the log follows the user's
    // action, not the change in storage.
    expect(analytics.logFavouriteRecipe.mock.calls).toEqual([[1], [2], [3], [1]]);
    expect(analytics.logDislikedRecipe.mock.calls).toEqual([[9]]);
  });

  it('loses none of many changes started at once', async () => {
    const { repo } = setup();
    // The eight adds start without waiting for each other. If each read the list before the others
    // had written, later writes would overwrite earlier ones and recipes would vanish.
    await Promise.all([1, 2, 3, 4, 5, 6, 7, 8].map((id) => repo.addFavoriteRecipe(recipe(id))));
    expect(ids(await repo.getFavoriteRecipes())).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    await Promise.all([
      repo.removeFavoriteRecipe(2),
      repo.addFavoriteRecipe(recipe(9)),
      repo.removeFavoriteRecipe(7),
      repo.addFavoriteRecipe(recipe(2)),
    ]);
    // Traced in starting order: removing 2 and appending 9, then removing 7 and appending 2, turns
    // 1 to 8 into 1, 3, 4, 5, 6, 8, 9, 2. The returned recipe goes to the end, not to its old
    // place.
    expect(ids(await repo.getFavoriteRecipes())).toEqual([1, 3, 4, 5, 6, 8, 9, 2]);
  });

  it('a stored difficulty outside the three reads as none; a damaged record is reported and counts as none', async () => {
    const { get, putRaw, reports, add } = setup();
    // "Easy" differs from the accepted "easy" only in case, and that is enough for the difficulty
    // to be dropped while the recipe stays.
    await putRaw({
      primaryKey: 'favoriteRecipesKey',
      recipes: [{ id: 1, name: 'a', image: '', pricePerPerson: '', executionDifficulty: 'Easy' }],
    });
    expect(await get.call()).toMatchObject({ type: 'success', value: [{ id: 1 }] });
    const value = await get.call();
    expect(value.type === 'success' && value.value[0]?.executionDifficulty).toBeUndefined();
    // With required fields missing, the whole record counts as damaged, not just this recipe.
    await putRaw({ primaryKey: 'favoriteRecipesKey', recipes: [{ id: 1, name: 'a' }] });
    expect(await get.call()).toEqual({ type: 'success', value: [] });
    // One report in total also shows that the two earlier reads with the unknown difficulty
    // reported nothing.
    expect(reports).toHaveLength(1);
    expect(await add.call({ recipe: recipe(5) })).toMatchObject({ type: 'success', value: [{ id: 5 }] });
  });

  it('removing all leaves nothing stored', async () => {
    const { add, removeAll, get, raw } = setup();
    await add.call({ recipe: recipe(1) });
    expect(await removeAll.call()).toEqual({ type: 'success', value: true });
    // The record itself is gone, as on a first start, not replaced by one with an empty list.
    expect(await raw()).toBeUndefined();
    expect(await get.call()).toEqual({ type: 'success', value: [] });
  });
});
