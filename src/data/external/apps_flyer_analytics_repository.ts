/*
 * Sends one event, the completed sign-up, to the attribution SDK and passes a failed send on to
 * crash reports. The other methods have empty bodies, so callers can log through the shared
 * analytics interface without knowing which events this back-end takes.
 */
import type { AnalyticsRepository, SocialMedia } from '../../domain/repositories/analytics_repository';
import type { AppsFlyerSdk } from '../../platform/attribution';
import { crashReports as processCrashReports, type CrashReports } from '../../platform/crash_reports';

export const COMPLETE_REGISTRATION_EVENT = 'complete_registration';

/**
 * The attribution back-end: only a completed registration is of interest to it;
 * every other event is deliberately dropped here.
 */
export class AppsFlyerAnalyticsRepository implements AnalyticsRepository {
  /**
   * Crash reports default to the process-wide instance; passing another one redirects the failures
   * of this object only.
   */
  constructor(
    private readonly sdk: AppsFlyerSdk,
    private readonly crashReports: CrashReports = processCrashReports,
  ) {}

  logSignUp(): void {
    // The method returns nothing, so no caller can wait for the send or handle its failure.
    // Without this catch a rejected send would become an unhandled rejection.
    this.sdk.logEvent(COMPLETE_REGISTRATION_EVENT, {}).catch((error: unknown) => {
      this.crashReports.captureException(error);
    });
  }

  /**
   * The empty methods are still needed to satisfy the interface. An underscore marks a parameter
   * that is accepted but not used.
   */
  logAccountDeleted(): void {}
  logBarcodeScanner(): void {}
  logBrandDetails(_id: number | undefined): void {}
  logBrandPlayedOnYoutube(_id: number | undefined): void {}
  logBrandsList(): void {}
  logCampaignDetails(_id: number | undefined): void {}
  logCardPresented(_screen: string): void {}
  logDislikedRecipe(_id: number | undefined): void {}
  logEditedShoppingList(): void {}
  logFavouriteRecipe(_id: number | undefined): void {}
  logLeaflet(_id: number | undefined): void {}
  logNewShoppingList(): void {}
  logNotificationsAccessRights(_granted: boolean): void {}
  logOpinelloFormOpened(): void {}
  logProductAddedToShoppingList(_flag: boolean, _productId: number): void {}
  logProductDetails(_id: number | undefined): void {}
  logRecipeAddedToShoppingList(_id: number | undefined): void {}
  logRecipeDetails(_id: number | undefined): void {}
  logRecipePlayedOnYoutube(_id: number | undefined): void {}
  logRecipesFilters(): void {}
  logRecipesList(): void {}
  logRemovedShoppingList(): void {}
  logSharedRecipe(_id: number | undefined): void {}
  logSharedShoppingList(): void {}
  logShopDetails(_id: number | undefined): void {}
  logShoppingList(): void {}
  /**
   * A sign-in is not a registration, so it sends nothing.
   */
  logSignIn(): void {}
  logSignInAsGuest(): void {}
  logSignOut(): void {}
  logSocialMediaOpened(_name: SocialMedia): void {}
  logStoresList(): void {}
  logSuccessfulBarcodeScan(_code: string): void {}
  logWines(): void {}
}
