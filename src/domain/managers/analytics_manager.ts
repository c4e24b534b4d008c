/*
 * Fans one call out to two repositories behind a consent check. A public operation wraps its
 * arguments in a closure and gives it to `logEvent`, which starts `dispatch` without waiting;
 * `dispatch` reads the consent and then runs the closure against each repository in turn. Events
 * share no state and are not queued, so two calls made in a row have separate consent reads, and a
 * slower first read would let the second event go out first.
 */
import type { AnalyticsRepository, SocialMedia } from '../repositories/analytics_repository';

/** What the manager needs of the stored consent flag. */
export interface AnalyticsConsentFlag {
  /** Absent when the shopper never answered. */
  isAnalyticsEnabled(): Promise<boolean | undefined>;
}

/** Where failed sends go (the crash-report service). */
export interface AnalyticsFailureReporter {
  /**
   * Must not throw: it is called from the `catch` inside the sending loop, where a throw would
   * skip the repositories still to come and reject a promise nobody handles.
   */
  captureException(error: unknown): void;
}

/**
 * Both repositories have the same type, so the compiler cannot notice a swap; the property names
 * alone keep the sending order right.
 */
export interface AnalyticsManagerDeps {
  readonly firebaseRepository: AnalyticsRepository;
  readonly appsFlyerRepository: AnalyticsRepository;
  readonly commonStorage: AnalyticsConsentFlag;
  readonly crashReports: AnalyticsFailureReporter;
}

/**
 * Runs once per repository, so it should do nothing beyond the one call on the repository it is
 * given.
 */
type Send = (repository: AnalyticsRepository) => void;

/**
 * The one entry for analytics events. Each event is sent to the attribution
 * back-end and then to Firebase, and only while the stored consent is exactly
 * true; the consent is read anew for every event. Callers never wait and never
 * see a failure.
 */
export class AnalyticsManager implements AnalyticsRepository {
  private readonly firebaseRepository: AnalyticsRepository;
  private readonly appsFlyerRepository: AnalyticsRepository;
  private readonly commonStorage: AnalyticsConsentFlag;
  private readonly crashReports: AnalyticsFailureReporter;

  constructor(deps: AnalyticsManagerDeps) {
    this.firebaseRepository = deps.firebaseRepository;
    this.appsFlyerRepository = deps.appsFlyerRepository;
    this.commonStorage = deps.commonStorage;
    this.crashReports = deps.crashReports;
  }

  /** The order of sending. */
  private get repositories(): readonly AnalyticsRepository[] {
    // Only the start of the sends is ordered: the operations return nothing to await, so the
    // second repository is called without waiting for the first one's background work.
    return [this.appsFlyerRepository, this.firebaseRepository];
  }

  /**
   * The operations below share this shape. Each must call its own namesake on `r`; another name
   * with a matching signature would compile and send the wrong event.
   */
  logAccountDeleted(): void {
    this.logEvent((r) => r.logAccountDeleted());
  }
  logBarcodeScanner(): void {
    this.logEvent((r) => r.logBarcodeScanner());
  }
  logBrandDetails(id: number | undefined): void {
    this.logEvent((r) => r.logBrandDetails(id));
  }
  logBrandPlayedOnYoutube(id: number | undefined): void {
    this.logEvent((r) => r.logBrandPlayedOnYoutube(id));
  }
  logBrandsList(): void {
    this.logEvent((r) => r.logBrandsList());
  }
  logCampaignDetails(id: number | undefined): void {
    this.logEvent((r) => r.logCampaignDetails(id));
  }
  logCardPresented(screen: string): void {
    this.logEvent((r) => r.logCardPresented(screen));
  }
  logDislikedRecipe(id: number | undefined): void {
    this.logEvent((r) => r.logDislikedRecipe(id));
  }
  logEditedShoppingList(): void {
    this.logEvent((r) => r.logEditedShoppingList());
  }
  logFavouriteRecipe(id: number | undefined): void {
    this.logEvent((r) => r.logFavouriteRecipe(id));
  }
  logLeaflet(id: number | undefined): void {
    this.logEvent((r) => r.logLeaflet(id));
  }
  logNewShoppingList(): void {
    this.logEvent((r) => r.logNewShoppingList());
  }
  logNotificationsAccessRights(granted: boolean): void {
    this.logEvent((r) => r.logNotificationsAccessRights(granted));
  }
  logOpinelloFormOpened(): void {
    this.logEvent((r) => r.logOpinelloFormOpened());
  }
  /**
   * Unlike the other operations that take an id, this one requires it to be present.
   */
  logProductAddedToShoppingList(flag: boolean, productId: number): void {
    this.logEvent((r) => r.logProductAddedToShoppingList(flag, productId));
  }
  logProductDetails(id: number | undefined): void {
    this.logEvent((r) => r.logProductDetails(id));
  }
  logRecipeAddedToShoppingList(id: number | undefined): void {
    this.logEvent((r) => r.logRecipeAddedToShoppingList(id));
  }
  logRecipeDetails(id: number | undefined): void {
    this.logEvent((r) => r.logRecipeDetails(id));
  }
  logRecipePlayedOnYoutube(id: number | undefined): void {
    this.logEvent((r) => r.logRecipePlayedOnYoutube(id));
  }
  logRecipesFilters(): void {
    this.logEvent((r) => r.logRecipesFilters());
  }
  logRecipesList(): void {
    this.logEvent((r) => r.logRecipesList());
  }
  logRemovedShoppingList(): void {
    this.logEvent((r) => r.logRemovedShoppingList());
  }
  logSharedRecipe(id: number | undefined): void {
    this.logEvent((r) => r.logSharedRecipe(id));
  }
  logSharedShoppingList(): void {
    this.logEvent((r) => r.logSharedShoppingList());
  }
  /**
   * A missing id does not stop the event; it is passed on as undefined and left to the repository
   * to write.
   */
  logShopDetails(id: number | undefined): void {
    this.logEvent((r) => r.logShopDetails(id));
  }
  logShoppingList(): void {
    this.logEvent((r) => r.logShoppingList());
  }
  logSignIn(): void {
    this.logEvent((r) => r.logSignIn());
  }
  logSignInAsGuest(): void {
    this.logEvent((r) => r.logSignInAsGuest());
  }
  logSignOut(): void {
    this.logEvent((r) => r.logSignOut());
  }
  logSignUp(): void {
    this.logEvent((r) => r.logSignUp());
  }
  logSocialMediaOpened(name: SocialMedia): void {
    this.logEvent((r) => r.logSocialMediaOpened(name));
  }
  logStoresList(): void {
    this.logEvent((r) => r.logStoresList());
  }
  logSuccessfulBarcodeScan(code: string): void {
    this.logEvent((r) => r.logSuccessfulBarcodeScan(code));
  }
  logWines(): void {
    this.logEvent((r) => r.logWines());
  }

  /**
   * Resolves once the event has been handed to both back-ends (or dropped).
   * The public operations do not wait for it.
   */
  private logEvent(send: Send): void {
    // Nothing handles a rejection of this promise, so `dispatch` has to deal with failures itself.
    void this.dispatch(send);
  }

  private async dispatch(send: Send): Promise<void> {
    let enabled: boolean | undefined;
    try {
      enabled = await this.commonStorage.isAnalyticsEnabled();
    } catch {
      // An unreadable consent counts as no consent.
      return;
    }
    // Compares with true exactly, so undefined, the state before the shopper answers, is treated
    // like false.
    if (enabled !== true) return;
    for (const repository of this.repositories) {
      // The `try` sits inside the loop so that one repository throwing does not keep the next from
      // being called. It sees synchronous throws only; a send that rejects later has to be
      // reported by the repository that started it.
      try {
        send(repository);
      } catch (error) {
        this.crashReports.captureException(error);
      }
    }
  }
}
