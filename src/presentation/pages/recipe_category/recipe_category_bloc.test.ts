/*
 * Checks the recipe list bloc in its two modes: a category fetched through a use case, and the
 * favourites, which are filtered on the device and followed through a stream. Each test starts the
 * bloc, adds events and reads the resulting state. Timers are fake, so the wait after typing is
 * stepped through exactly, and advancing by 0 ms lets resolved answers arrive before the state is
 * read.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Recipe, RecipeCategoryFilters } from '../../../domain/entities/recipe';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import type { FavoriteRecipesState } from '../../favorite_recipes/favorite_recipes_cubit';
import { passesFavoritesFilter, RecipeCategoryBloc, type RecipeCategoryState } from './recipe_category_bloc';

const recipe = (id: number, name: string, extra: Partial<Recipe> = {}): Recipe => ({
  category: '',
  description: '',
  id,
  image: '',
  ingredients: [],
  name,
  pricePerPerson: '',
  recipeOfTheWeek: false,
  videoUrl: '',
  ...extra,
});

/**
 * Each name has a part to play: the second holds the searched word, but not at its start, and the
 * last needs ż, ó and ł made plain. The ł has no Unicode decomposition, so stripping accents alone
 * would not let "zol" match it.
 */
const list = [recipe(1, 'Żurek na zakwasie'), recipe(2, 'Zupa żurek'), recipe(3, 'Placki'), recipe(4, 'żółty ser')];

/**
 * The state getter and the stream draw on one subject, so they agree at any moment. A
 * BehaviorSubject also hands its current value to a new subscriber, which delivers the initial
 * favourites without a call to set.
 */
function favorites(initial: readonly Recipe[] = []) {
  const subject = new BehaviorSubject<FavoriteRecipesState>({ favoriteRecipes: initial });
  return {
    get state() {
      return subject.value;
    },
    stream: subject.asObservable(),
    set: (recipes: readonly Recipe[]) => subject.next({ favoriteRecipes: recipes }),
  };
}

function deferred<T>() {
  // The promise constructor runs its callback at once, so resolve is assigned before the function
  // returns.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Gives the state's type when no list is loaded. A length check for 4 cannot pass on that by
 * accident: "loading" has 7 letters and "error" 5.
 */
const names = (s: RecipeCategoryState) => (s.type === 'loaded' ? s.recipes.map((r) => r.name) : s.type);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Sets the text before adding the event, then lets the full 900 ms pass. The async form of
 * advancing also runs promise callbacks, so the new state can be read straight afterwards.
 */
async function typed(bloc: RecipeCategoryBloc, text: string): Promise<void> {
  bloc.searchField.text = text;
  bloc.add({ type: 'search' });
  await vi.advanceTimersByTimeAsync(900);
}

describe('RecipeCategoryBloc, category mode', () => {
  const make = (
    call: (p: unknown) => Promise<Result<readonly Recipe[]>> = vi.fn(() => Promise.resolve(Result.success<readonly Recipe[]>(list))),
  ) => {
    // The favourites are empty here, so recipes in the state can only have come from the use case.
    const bloc = new RecipeCategoryBloc({ categoryFilters: 'category=zupy', isFavoritesCategory: false, title: 'Zupy' }, favorites(), {
      call,
    });
    return { bloc, call };
  };

  it('narrows by the start of the whole name from the third letter, Polish letters plain', async () => {
    const { bloc } = make();
    bloc.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(names(bloc.state)).toHaveLength(4);
    // Two letters leave all four recipes in place. With the third the text becomes "zur", which
    // only the first name starts with; "Zupa żurek" has it in its second word.
    await typed(bloc, 'Żu');
    expect(names(bloc.state)).toHaveLength(4);
    await typed(bloc, 'ŻUR');
    expect(names(bloc.state)).toEqual(['Żurek na zakwasie']);
    expect(bloc.state.query).toBe('zur');
    await typed(bloc, 'zol');
    expect(names(bloc.state)).toEqual(['żółty ser']);
    // Back at two letters the full list returns, so narrowing must not discard the recipes it
    // hides.
    await typed(bloc, 'zo');
    expect(names(bloc.state)).toHaveLength(4);
  });

  it('waits 900 ms after the last letter', async () => {
    const { bloc } = make();
    bloc.start();
    await vi.advanceTimersByTimeAsync(0);
    bloc.searchField.text = 'pla';
    bloc.add({ type: 'search' });
    // One millisecond short of the wait the list is still whole, and the next one narrows it.
    await vi.advanceTimersByTimeAsync(899);
    expect(names(bloc.state)).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(names(bloc.state)).toEqual(['Placki']);
  });

  it('a search typed while the list loads is applied when it has loaded', async () => {
    const answer = deferred<Result<readonly Recipe[]>>();
    const { bloc } = make(vi.fn(() => answer.promise));
    bloc.start();
    // The wait after typing runs out while the request is still open, so the search has to be
    // remembered until the answer comes.
    await typed(bloc, 'pla');
    expect(bloc.state.type).toBe('loading');
    answer.resolve(Result.success(list));
    await vi.advanceTimersByTimeAsync(0);
    expect(names(bloc.state)).toEqual(['Placki']);
  });

  it('fetches with the filters given, keeps them and the query through a reload and a failure', async () => {
    const filters: RecipeCategoryFilters = { minPeople: 2, executionDifficulty: 'hard' };
    const call = vi.fn((_p: unknown): Promise<Result<readonly Recipe[]>> => Promise.resolve(Result.success<readonly Recipe[]>(list)));
    const { bloc } = make(call);
    bloc.start();
    await vi.advanceTimersByTimeAsync(0);
    await typed(bloc, 'pla');
    bloc.add({ type: 'fetchRecipes', filters });
    await vi.advanceTimersByTimeAsync(0);
    expect(call).toHaveBeenLastCalledWith({ categoryFilters: 'category=zupy', filters });
    expect(bloc.state).toMatchObject({ type: 'loaded', query: 'pla', filters });
    // Applies to the next call alone; the one after it uses the default answer again and succeeds.
    call.mockResolvedValueOnce(Result.failure(AppError.connection()));
    bloc.add({ type: 'fetchRecipes' });
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toMatchObject({ type: 'error', query: 'pla', filters });
    // An event without filters means keeping the earlier ones, even after the failure in between.
    bloc.add({ type: 'fetchRecipes' });
    await vi.advanceTimersByTimeAsync(0);
    expect(call).toHaveBeenLastCalledWith({ categoryFilters: 'category=zupy', filters });
    expect(names(bloc.state)).toEqual(['Placki']);
  });

  it('an older answer never replaces a newer list', async () => {
    const first = deferred<Result<readonly Recipe[]>>();
    const call = vi
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(Result.success([recipe(9, 'Nowa')]));
    const { bloc } = make(call);
    bloc.start();
    bloc.add({ type: 'fetchRecipes', filters: { maxTime: 30 } });
    await vi.advanceTimersByTimeAsync(0);
    // The first request is answered last, after the second has already delivered its list; its
    // four recipes must not replace that.
    first.resolve(Result.success(list));
    await vi.advanceTimersByTimeAsync(0);
    expect(names(bloc.state)).toEqual(['Nowa']);
  });
});

describe('RecipeCategoryBloc, favourites mode', () => {
  it('filters the favourites on the device and follows every change, keeping filters and search', async () => {
    const favs = favorites([recipe(1, 'Placki', { numberOfPeople: 4 }), recipe(2, 'Pierogi'), recipe(3, 'Placek', { numberOfPeople: 2 })]);
    const call = vi.fn();
    const bloc = new RecipeCategoryBloc({ categoryFilters: '', isFavoritesCategory: true, title: 'Ulubione' }, favs, { call });
    bloc.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(names(bloc.state)).toEqual(['Placki', 'Pierogi', 'Placek']);
    // Pierogi has no number of people and Placek is for 2, so a lower bound of 3 leaves Placki
    // alone.
    bloc.add({ type: 'fetchRecipes', filters: { minPeople: 3 } });
    await vi.advanceTimersByTimeAsync(0);
    expect(names(bloc.state)).toEqual(['Placki']);
    await typed(bloc, 'pla');
    // Both recipes now pass the bound and the search, and they appear in the order of the
    // favourites, with Placek first.
    favs.set([recipe(3, 'Placek', { numberOfPeople: 5 }), recipe(1, 'Placki', { numberOfPeople: 4 })]);
    await vi.advanceTimersByTimeAsync(0);
    expect(names(bloc.state)).toEqual(['Placek', 'Placki']);
    expect(call).not.toHaveBeenCalled();
    await bloc.close();
  });

  // A value missing on the recipe fails a bound or difficulty that is set, and bounds include
  // their ends, so 30 passes 30 to 30. The price "3,50" would lie between 1 and 5 if read as 3.5;
  // it counts as 0 and fails the lower bound.
  it.each([
    ['no filters', {}, recipe(1, 'a'), true],
    ['a lower people bound and no people', { minPeople: 2 }, recipe(1, 'a'), false],
    [
      'an upper price bound and a comma price (0)',
      { maxPricePerPerson: 5, minPricePerPerson: 1 },
      recipe(1, 'a', { pricePerPerson: '3,50' }),
      false,
    ],
    [
      'a price with a point inside the bounds',
      { minPricePerPerson: 3, maxPricePerPerson: 4 },
      recipe(1, 'a', { pricePerPerson: '3.50' }),
      true,
    ],
    ['a difficulty set and none on the recipe', { executionDifficulty: 'easy' as const }, recipe(1, 'a'), false],
    ['bounds inclusive', { minTime: 30, maxTime: 30 }, recipe(1, 'a', { executionTime: 30 }), true],
  ])('favourites filter: %s', (_name, filters, r, passes) => {
    expect(passesFavoritesFilter(r, filters)).toBe(passes);
  });
});
