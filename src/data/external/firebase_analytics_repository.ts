/*
 * Turns each call of the analytics interface into a named Firebase event, with parameters where
 * the event has any. The public methods pick the name and values, then go through small private
 * helpers that end in one place, where a failed send is caught. No state is kept between calls,
 * and no call waits for its send.
 */
import type { AnalyticsRepository, SocialMedia } from '../../domain/repositories/analytics_repository';
import { crashReports as processCrashReports, type CrashReports } from '../../platform/crash_reports';
import type { AnalyticsParameters, FirebaseAnalyticsSdk } from '../../platform/firebase';

/** Ids travel as texts; an absent id is "". */
function idText(id: number | undefined): string {
  // Only undefined becomes the empty text: an id of 0 is sent as "0", and 42 as "42".
  return id === undefined ? '' : String(id);
}

/**
 * Firebase Analytics. The SDK's sends are not awaited; a send that fails later is
 * reported to crash reports, so it never surfaces as an unhandled rejection.
 */
export class FirebaseAnalyticsRepository implements AnalyticsRepository {
  constructor(
    private readonly sdk: FirebaseAnalyticsSdk,
    private readonly crashReports: CrashReports = processCrashReports,
  ) {}

  logAccountDeleted(): void {
    this.event('account_deleted');
  }
  logBarcodeScanner(): void {
    this.event('barcode_scanner');
  }
  logBrandDetails(id: number | undefined): void {
    this.itemEvent('brand_details', id);
  }
  logBrandPlayedOnYoutube(id: number | undefined): void {
    this.itemEvent('brand_played_on_youtube', id);
  }
  logBrandsList(): void {
    this.event('brands_list');
  }
  logCampaignDetails(id: number | undefined): void {
    this.itemEvent('campaign_details', id);
  }
  logCardPresented(screen: string): void {
    this.eventWithParams('card_presented', { action_context: screen });
  }
  logDislikedRecipe(id: number | undefined): void {
    this.itemEvent('disliked_recipe', id);
  }
  logEditedShoppingList(): void {
    this.event('edited_shopping_list');
  }
  logFavouriteRecipe(id: number | undefined): void {
    this.itemEvent('favourite_recipe', id);
  }
  logLeaflet(id: number | undefined): void {
    this.itemEvent('leaflet', id);
  }
  logNewShoppingList(): void {
    this.event('new_shopping_list');
  }
  /**
   * The flag is sent as the text "true" or "false", not as a boolean.
   */
  logNotificationsAccessRights(granted: boolean): void {
    this.eventWithParams('notifications_access_rights', { value: granted ? 'true' : 'false' });
  }
  logOpinelloFormOpened(): void {
    this.event('opinello_form_opened');
  }
  /**
   * The flag is ignored: both of its values send the same event.
   */
  logProductAddedToShoppingList(_flag: boolean, productId: number): void {
    // The only "item_id" sent as a number.
    this.eventWithParams('product_added_to_shopping_list', { item_id: productId, action_context: 'list' });
  }
  logProductDetails(id: number | undefined): void {
    this.itemEvent('product_details', id);
  }
  logRecipeAddedToShoppingList(id: number | undefined): void {
    this.itemEvent('recipe_added_to_shopping_list', id);
  }
  logRecipeDetails(id: number | undefined): void {
    this.itemEvent('recipe_details', id);
  }
  logRecipePlayedOnYoutube(id: number | undefined): void {
    this.itemEvent('recipe_played_on_youtube', id);
  }
  logRecipesFilters(): void {
    this.event('recipes_filters');
  }
  logRecipesList(): void {
    this.event('recipes_list');
  }
  logRemovedShoppingList(): void {
    this.event('removed_shopping_list');
  }
  logSharedRecipe(id: number | undefined): void {
    this.itemEvent('shared_recipe', id);
  }
  logSharedShoppingList(): void {
    this.event('shared_shopping_list');
  }
  logShopDetails(id: number | undefined): void {
    this.itemEvent('shop_details', id);
  }
  logShoppingList(): void {
    this.event('shopping_list');
  }
  /**
   * The event is named `login`, unlike the method. Changing the text to match would start a
   * separate event and leave the existing one without new entries.
   */
  logSignIn(): void {
    this.event('login');
  }
  logSignInAsGuest(): void {
    this.event('sign_in_as_guest');
  }
  logSignOut(): void {
    this.event('sign_out');
  }
  logSignUp(): void {
    this.event('sign_up');
  }
  logSocialMediaOpened(name: SocialMedia): void {
    this.eventWithParams('social_media_opened', { value: name });
  }
  logStoresList(): void {
    this.event('stores_list');
  }
  /**
   * The scanned code is passed on exactly as received, with no check for an empty text.
   */
  logSuccessfulBarcodeScan(code: string): void {
    this.eventWithParams('successful_barcode_scan', { value: code });
  }
  logWines(): void {
    this.event('wines');
  }

  /**
   * For events without parameters; it uses the SDK call that takes just a name.
   */
  private event(name: string): void {
    this.pending(this.sdk.logEvent(name));
  }

  /**
   * Keeps `item_id` present even when the id is absent: an undefined id gives { item_id: '' }
   * rather than an event without the key.
   */
  private itemEvent(name: string, id: number | undefined): void {
    this.eventWithParams(name, { item_id: idText(id) });
  }

  /**
   * Values go out as given, so a caller that needs an id as text has to convert it first, as
   * `itemEvent` does.
   */
  private eventWithParams(name: string, parameters: AnalyticsParameters): void {
    this.pending(this.sdk.logEventWithParams(name, parameters));
  }

  /**
   * Every send ends here, so a new kind of event should pass its promise through this method too.
   * The catch is attached at once and nothing is returned, so the screen that logged the event
   * carries on without learning of a failure.
   */
  private pending(send: Promise<void>): void {
    send.catch((error: unknown) => {
      this.crashReports.captureException(error);
    });
  }
}
