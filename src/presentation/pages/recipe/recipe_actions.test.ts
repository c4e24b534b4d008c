/*
 * Exercises the handlers behind the recipe page's buttons and the cubit that loads the recipe,
 * with spies and a fake URL opener in place of the real services. A test takes fresh spies from
 * setup, calls an action and then checks what reached analytics, the opener, the share sheet or
 * the shopping list. The cubit is driven through three queued answers on one instance, so its
 * calls have to run in that order.
 */
import { vi } from 'vitest';
import type { Recipe } from '../../../domain/entities/recipe';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import { FakeUrlOpener } from '../../../platform/url_opener';
import { recipeActions, videoAddress } from './recipe_actions';
import { RecipeCubit } from './recipe_cubit';

/**
 * The extra fields are spread last and win over the defaults, so a test names only the field it is
 * about. The default video address is a valid one.
 */
const recipe = (extra: Partial<Recipe> = {}): Recipe => ({
  category: '',
  description: '',
  id: 7,
  image: '',
  ingredients: ['mąka', 'jajka'],
  name: 'Naleśniki',
  pricePerPerson: '',
  recipeOfTheWeek: false,
  videoUrl: 'https://video.example.com/7',
  ...extra,
});

function setup() {
  const analytics = { logRecipePlayedOnYoutube: vi.fn(), logSharedRecipe: vi.fn(), logRecipeAddedToShoppingList: vi.fn() };
  const urlOpener = new FakeUrlOpener();
  // Has to return a promise, because share chains a catch onto the result; a bare spy would return
  // undefined and make share throw.
  const shareText = vi.fn(() => Promise.resolve());
  const addToShoppingList = vi.fn();
  return {
    analytics,
    urlOpener,
    shareText,
    addToShoppingList,
    actions: recipeActions({ analytics, urlOpener, shareText, addToShoppingList }),
  };
}

describe('recipe actions', () => {
  // Spaces around the address are trimmed before parsing. A path such as /media/video.mp4 has no
  // base to resolve against and does not parse, while tel: and intent: addresses do parse and are
  // refused for their protocol.
  it.each([
    ['https://video.example.com/a?b=1', 'https://video.example.com/a?b=1'],
    [' http://video.example.com/a ', 'http://video.example.com/a'],
    ['', undefined],
    ['javascript:alert(1)', undefined],
    ['/media/video.mp4', undefined],
    ['tel:123', undefined],
    ['intent://x#Intent;end', undefined],
  ])('opens %j as %j', (url, expected) => {
    expect(videoAddress(url)).toBe(expected);
  });

  it('a tap on the picture logs and opens only an http(s) video', () => {
    const { actions, analytics, urlOpener } = setup();
    actions.playVideo(recipe({ videoUrl: 'javascript:alert(1)' }));
    actions.playVideo(recipe({ videoUrl: '' }));
    actions.playVideo(recipe());
    // playVideo logs before it looks at the address, so three taps give three entries although one
    // address is opened.
    expect(analytics.logRecipePlayedOnYoutube.mock.calls).toEqual([[7], [7], [7]]);
    expect(urlOpener.calls.map((c) => c.url)).toEqual(['https://video.example.com/7']);
  });

  it('share without a video address does nothing and logs nothing', () => {
    const { actions, analytics, shareText } = setup();
    actions.share(recipe({ videoUrl: '' }));
    // Checked before the second share, which uses the same spies and would otherwise hide a wrong
    // first call.
    expect(shareText).not.toHaveBeenCalled();
    expect(analytics.logSharedRecipe).not.toHaveBeenCalled();
    actions.share(recipe());
    expect(shareText).toHaveBeenCalledWith('https://video.example.com/7');
  });

  it('adds all ingredients in order under the recipe name, also an empty list', () => {
    const { actions, addToShoppingList, analytics } = setup();
    actions.addAllToShoppingList(recipe());
    actions.addAllToShoppingList(recipe({ ingredients: [] }));
    expect(addToShoppingList.mock.calls).toEqual([
      [['mąka', 'jajka'], 'Naleśniki'],
      [[], 'Naleśniki'],
    ]);
    expect(analytics.logRecipeAddedToShoppingList).toHaveBeenCalledTimes(2);
  });
});

describe('RecipeCubit', () => {
  it('loads, logs the id, and shows an empty page for an answer without id; a failure is an error', async () => {
    const analytics = { logRecipeDetails: vi.fn() };
    const call = vi
      .fn()
      .mockResolvedValueOnce(Result.success(recipe()))
      .mockResolvedValueOnce(Result.success(undefined))
      .mockResolvedValueOnce(Result.failure(AppError.connection()));
    const cubit = new RecipeCubit({ recipeId: 7 }, { call }, analytics);
    await cubit.fetchRecipe();
    expect(cubit.state).toEqual({ type: 'loaded', recipe: recipe() });
    await cubit.fetchRecipe();
    expect(cubit.state).toEqual({ type: 'loaded' });
    await cubit.fetchRecipe();
    expect(cubit.state.type).toBe('error');
    expect(call).toHaveBeenCalledWith({ recipeId: 7 });
    // A failure returns before the log line, hence two entries for three fetches. The second is
    // undefined because that answer held no recipe.
    expect(analytics.logRecipeDetails.mock.calls).toEqual([[7], [undefined]]);
  });
});
