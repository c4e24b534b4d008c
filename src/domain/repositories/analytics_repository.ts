import { token } from '../../platform/container';

/** The social networks linked from the home screen's info section. */
export type SocialMedia = 'instagram' | 'facebook' | 'youtube' | 'tiktok';

/**
 * One analytics back-end. Every operation returns at once and never throws to
 * screens: sends run in the background.
 */
export interface AnalyticsRepository {
  logAccountDeleted(): void;
  logBarcodeScanner(): void;
  logBrandDetails(id: number | undefined): void;
  logBrandPlayedOnYoutube(id: number | undefined): void;
  logBrandsList(): void;
  logCampaignDetails(id: number | undefined): void;
  /** `screen`: the path pattern of the current route. */
  logCardPresented(screen: string): void;
  logDislikedRecipe(id: number | undefined): void;
  logEditedShoppingList(): void;
  logFavouriteRecipe(id: number | undefined): void;
  logLeaflet(id: number | undefined): void;
  logNewShoppingList(): void;
  logNotificationsAccessRights(granted: boolean): void;
  logOpinelloFormOpened(): void;
  /** The first argument is kept for the callers' sake and not sent. */
  logProductAddedToShoppingList(flag: boolean, productId: number): void;
  logProductDetails(id: number | undefined): void;
  logRecipeAddedToShoppingList(id: number | undefined): void;
  logRecipeDetails(id: number | undefined): void;
  logRecipePlayedOnYoutube(id: number | undefined): void;
  logRecipesFilters(): void;
  logRecipesList(): void;
  logRemovedShoppingList(): void;
  logSharedRecipe(id: number | undefined): void;
  logSharedShoppingList(): void;
  logShopDetails(id: number | undefined): void;
  logShoppingList(): void;
  logSignIn(): void;
  logSignInAsGuest(): void;
  logSignOut(): void;
  logSignUp(): void;
  logSocialMediaOpened(name: SocialMedia): void;
  logStoresList(): void;
  logSuccessfulBarcodeScan(code: string): void;
  logWines(): void;
}

export const AnalyticsRepository = token<AnalyticsRepository>('AnalyticsRepository');

/** Instance names under which the two back-ends are registered. */
export const AnalyticsRepositoryName = {
  firebase: 'FirebaseAnalyticsRepository',
  appsFlyer: 'AppsFlyerAnalyticsRepository',
} as const;

/** The operation names, for code that forwards every event. */
export type AnalyticsEventOperation = keyof AnalyticsRepository;
