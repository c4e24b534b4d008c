import type { Recipe } from '../../../domain/entities/recipe';
import type { AnalyticsManager } from '../../../domain/managers/analytics_manager';
import type { UrlOpener } from '../../../platform/url_opener';
import { platformShare } from '../../../platform/share';
import { addToShoppingList } from '../../modals/basic_shopping_lists/add_to_shopping_list';

/** What the recipe page's buttons do. */
export interface RecipeActions {
  playVideo(recipe: Recipe): void;
  share(recipe: Recipe): void;
  addAllToShoppingList(recipe: Recipe): void;
}

type RecipeAnalytics = Pick<AnalyticsManager, 'logRecipePlayedOnYoutube' | 'logSharedRecipe' | 'logRecipeAddedToShoppingList'>;

export interface RecipeActionDependencies {
  readonly analytics: RecipeAnalytics;
  readonly urlOpener: UrlOpener;
  /** The system share sheet with one text. */
  readonly shareText?: (text: string) => Promise<unknown>;
  /** The shared-list chooser with the names to add. */
  readonly addToShoppingList?: (names: readonly string[], recipeName: string) => void;
}

/** A video address from the server is opened only when it is an absolute http(s) address. */
export function videoAddress(url: string): string | undefined {
  const text = url.trim();
  if (!URL.canParse(text)) return undefined;
  const parsed = new URL(text);
  if ((parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || parsed.hostname === '') return undefined;
  return parsed.href;
}

export function recipeActions(deps: RecipeActionDependencies): RecipeActions {
  const shareText = deps.shareText ?? ((text: string) => platformShare().share({ text }));
  // The shared-list chooser: the recipe's name is offered for a new list.
  const addToList =
    deps.addToShoppingList ??
    ((names: readonly string[], recipeName: string) => void addToShoppingList(names, { initialListName: recipeName, isFromRecipes: true }));
  return {
    playVideo(recipe) {
      deps.analytics.logRecipePlayedOnYoutube(recipe.id);
      const url = videoAddress(recipe.videoUrl);
      if (url !== undefined) void deps.urlOpener.open(url).catch(() => false);
    },
    share(recipe) {
      if (recipe.videoUrl === '') return;
      deps.analytics.logSharedRecipe(recipe.id);
      void shareText(recipe.videoUrl).catch(() => undefined);
    },
    addAllToShoppingList(recipe) {
      deps.analytics.logRecipeAddedToShoppingList(recipe.id);
      addToList(recipe.ingredients, recipe.name);
    },
  };
}
