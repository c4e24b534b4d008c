/*
 * Builds the state objects that last as long as the app, hands them out by key and closes them
 * together. The constructor does the wiring in one synchronous pass: the session comes early
 * because many later objects take it, and its start is launched at once but continues only after
 * the constructor has returned. Dependencies are resolved in three ways: directly, where a missing
 * one fails the construction; through optional(), which gives undefined; and through
 * lazyUseCase(), which waits for the first call. entries() is the one list behind both the key
 * lookup and the React providers, while dispose() keeps a separate list with its own order.
 */
import { inject } from '../../../app/injector/injector';
import { AnalyticsManager } from '../../../domain/managers/analytics_manager';
import { GetAnalyticsConsentUseCase } from '../../../domain/use_cases/analytics/get_analytics_consent_use_case';
import { StoreAnalyticsConsentUseCase } from '../../../domain/use_cases/analytics/store_analytics_consent_use_case';
import { ChangeUsersStoreUseCase } from '../../../domain/use_cases/user/change_users_store_use_case';
import { DeleteUserUseCase } from '../../../domain/use_cases/user/delete_user_use_case';
import { GetStoredStoreUseCase } from '../../../domain/use_cases/user/get_stored_store_use_case';
import { GetUserUseCase } from '../../../domain/use_cases/user/get_user_use_case';
import { UserClearSessionUseCase } from '../../../domain/use_cases/user/user_clear_session_use_case';
import { UserSessionValidationUseCase } from '../../../domain/use_cases/user/user_session_validation_use_case';
import { GetLoyaltyCampaignUseCase, GetOffersStatusesUseCase } from '../../../domain/use_cases/loyalty/loyalty_use_cases';
import { GetLumetOfTheDayUseCase, StoreLumetOfTheDayUseCase } from '../../../domain/use_cases/lumety/lumet_of_the_day_use_cases';
import { ActivatePartnersOfferUseCase, LumetyActivateCouponUseCase } from '../../../domain/use_cases/lumety/offer_use_cases';
import { GetFamilyCardUseCase, UpdateFamilyCardUseCase } from '../../../domain/use_cases/family_card/family_card_use_cases';
import { GetCategoriesUseCase } from '../../../domain/use_cases/click_and_collect/get_categories_use_case';
import {
  AddFavoriteRecipeUseCase,
  GetFavoriteRecipesUseCase,
  RemoveFavoriteRecipeUseCase,
} from '../../../domain/use_cases/recipes/recipes_use_cases';
import {
  ChangeStatusBasicShoppingListUseCase,
  GetBasicShoppingListsUseCase,
  RemoveBasicShoppingListUseCase,
} from '../../../domain/use_cases/basic_shopping_lists/basic_shopping_lists_use_cases';
import {
  ChangeShoppingListStatusUseCase,
  GetShoppingListsUseCase,
  RemoveShoppingListUseCase,
} from '../../../domain/use_cases/shopping_lists/shopping_lists_use_cases';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import {
  ShoppingCartClearPersonalDataUseCase,
  ShoppingCartGetUseCase,
} from '../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import type { StateSource } from '../../../platform/bloc';
import { NotRegisteredError, type Key } from '../../../platform/container';
import { Connectivity } from '../../../platform/connectivity';
import { platformUserComSdk, type UserComSdk } from '../../../platform/customer_engagement';
import { IncomingLinks } from '../../../platform/links';
import { FirebaseMessaging, RedlinkMessaging } from '../../../platform/push';
import {
  FetchPushNotificationsUseCase,
  MigrateNativeRedlinkNotificationsUseCase,
} from '../../../domain/use_cases/notifications/notifications_use_cases';
import { AnalyticsConsentCubit } from '../../blocs/analytics_consent';
import { ShoppingCartCubit } from '../../blocs/cart/shopping_cart_cubit';
import { watchCartPersonalData } from '../../blocs/cart/cart_personal_data';
import { DataCubit } from '../../blocs/data/data_cubit';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { DeepLinksCubit } from '../../deep_linking/deep_links_cubit';
import { FavoriteRecipesCubit } from '../../favorite_recipes/favorite_recipes_cubit';
import { BasicShoppingListsCubit } from '../basic_shopping_lists/basic_shopping_lists_cubit';
import { DashboardCubit } from '../dashboard/dashboard_cubit';
import { FamilyCardCubit } from '../family_card/family_card_cubit';
import { LumetOfTheDayCubit } from '../lumet_of_the_day/lumet_of_the_day_cubit';
import { LumetyCubit } from '../lumety/lumety_cubit';
import { MessagingCubit } from '../notifications/messaging_cubit';
import { NotificationsCubit } from '../notifications/notifications_cubit';
import { PartnersOffersCubit } from '../partners_offers/partners_offers_cubit';
import { ShoppingListCubit } from '../shopping_list/shopping_list_cubit';
import { restartSessionOnReconnect } from './session_restart';
import { startSession, type Resolve } from './session_start';

export interface AppLifetimeOptions {
  /** Where use cases and services come from: the app's container by default. */
  readonly get?: Resolve;
  /**
   * Falls back to platformUserComSdk() when left out; a test can pass its own.
   */
  readonly userCom?: UserComSdk;
  /** Faults of a close; crash reports in the app. */
  readonly onError?: (error: unknown) => void;
}

/**
 * The state type is widened to unknown so that objects with different states fit in one map and
 * one closing list.
 */
type AnyStateObject = StateSource<unknown>;

/** A service the object holds but never calls: missing from the container, it holds none. */
function optional<T>(get: Resolve, key: Key<T>): T | undefined {
  try {
    return get(key);
  } catch (error) {
    // Only a missing registration becomes undefined. Any other error, such as one thrown while the
    // service is being built, goes on to the caller, so a broken service is not mistaken for an
    // absent one.
    if (error instanceof NotRegisteredError) return undefined;
    throw error;
  }
}

/**
 * A use case looked up when it is first called: a container without it answers a failure, so
 * a state object holding it never throws.
 */
function lazyUseCase<P, T>(get: Resolve, key: Key<{ call(params: P): Promise<Result<T>> }>): { call(params: P): Promise<Result<T>> } {
  // Nothing is looked up here, so the constructor can pass the wrapper on even if the container
  // lacks the key. The lookup is repeated on each call and not remembered, so a use case
  // registered later is found.
  return {
    call: (params: P) => {
      try {
        return get(key).call(params);
      } catch (error) {
        // Catches what the lookup or the call throws directly. The promise of a call that did
        // start is returned as it is, so its own rejection would pass through to the caller.
        return Promise.resolve(Result.failure(AppError.from(error)));
      }
    },
  };
}

/**
 * The fifteen state objects that live as long as the app, created in their fixed order (each
 * exactly once) and closed together. The session start begins inside the session's creation;
 * the objects after it exist before its first wait is over.
 */
export class AppLifetimeObjects {
  readonly deepLinks: DeepLinksCubit;
  readonly analyticsConsentCubit: AnalyticsConsentCubit;
  readonly messagingCubit: MessagingCubit;
  /**
   * Taken by most of the objects created after it, so it has to be assigned before them.
   */
  readonly sessionCubit: SessionCubit;
  readonly familyCardCubit: FamilyCardCubit;
  readonly notificationsCubit: NotificationsCubit;
  readonly favoriteRecipesCubit: FavoriteRecipesCubit;
  readonly shoppingListCubit: ShoppingListCubit;
  readonly basicShoppingListsCubit: BasicShoppingListsCubit;
  readonly shoppingCartCubit: ShoppingCartCubit;
  /**
   * Also a constructor argument of partnersOffersCubit, which therefore has to come later.
   */
  readonly lumetyCubit: LumetyCubit;
  readonly partnersOffersCubit: PartnersOffersCubit;
  readonly lumetOfTheDayCubit: LumetOfTheDayCubit;
  readonly dataCubit: DataCubit;
  readonly dashboardCubit: DashboardCubit;
  /** Settles when the session start is done (with or without a session). */
  readonly sessionStart: Promise<void>;

  /**
   * Filled from entries() in the last step of the constructor, so read() has nothing to search
   * before that.
   */
  private readonly byKey: ReadonlyMap<object, AnyStateObject>;
  private readonly onError: (error: unknown) => void;
  /**
   * Set once and never reset: a disposed instance is not reopened, a new one has to be built.
   */
  private disposed = false;
  /**
   * Ends the watch that links the session to the cart's personal data; dispose() calls it before
   * any object is closed.
   */
  private readonly stopCartWatch: () => void;
  /**
   * Does nothing when the container has no Connectivity, so dispose() can call it without a check.
   */
  private readonly stopSessionRestart: () => void;

  constructor(options: AppLifetimeOptions = {}) {
    // One resolver serves the whole constructor, so passing `get` replaces the container for the
    // state objects, the session start and the lazy lookups alike.
    const get: Resolve = options.get ?? inject;
    // Assigned before any object is created because messagingCubit receives it a few steps below;
    // moved further down, it would be handed over as undefined.
    this.onError = options.onError ?? ((error: unknown) => console.error(error));
    // A direct get() marks a dependency the app cannot start without: if it is missing, the error
    // leaves the constructor and no instance exists.
    this.deepLinks = new DeepLinksCubit(get(IncomingLinks));
    this.analyticsConsentCubit = new AnalyticsConsentCubit(get(GetAnalyticsConsentUseCase), get(StoreAnalyticsConsentUseCase));
    // Migration and Firebase messaging may be absent from the container, while RedlinkMessaging
    // may not.
    this.messagingCubit = new MessagingCubit(get(RedlinkMessaging), {
      migrate: optional(get, MigrateNativeRedlinkNotificationsUseCase),
      firebaseMessaging: optional(get, FirebaseMessaging),
      onError: this.onError,
    });
    // Not awaited, since a constructor cannot wait; the objects below are created whether or not
    // this has finished.
    void this.messagingCubit.init();
    this.sessionCubit = new SessionCubit(
      get(ChangeUsersStoreUseCase),
      get(DeleteUserUseCase),
      get(GetStoredStoreUseCase),
      get(GetUserUseCase),
      get(UserClearSessionUseCase),
      get(UserSessionValidationUseCase),
      {
        // Looked up when an account is deleted, not at start.
        analytics: { logAccountDeleted: () => get(AnalyticsManager).logAccountDeleted() },
        userCom: options.userCom ?? platformUserComSdk(),
      },
    );
    // Runs synchronously only up to the first wait, the token check. createSession comes after
    // that wait, so it cannot run before the rest of this constructor is done, and a failing
    // storage does not throw here.
    this.sessionStart = startSession(get, this.sessionCubit);
    // Hands the session the promise of its own start, before any other object receives the
    // session.
    this.sessionCubit.startingWith(this.sessionStart);
    // Fetched as optional, yet used: without it the session start is simply not repeated when the
    // connection returns.
    const connectivity = optional(get, Connectivity);
    // Gets sessionStart as well, because a connection that returns during the first start has to
    // wait for that start to end.
    this.stopSessionRestart =
      connectivity === undefined ? () => undefined : restartSessionOnReconnect(this.sessionCubit, this.sessionStart, connectivity);
    this.familyCardCubit = new FamilyCardCubit(
      optional(get, GetFamilyCardUseCase),
      this.sessionCubit,
      optional(get, UpdateFamilyCardUseCase),
    );
    this.notificationsCubit = new NotificationsCubit(this.sessionCubit, optional(get, FetchPushNotificationsUseCase));
    this.favoriteRecipesCubit = new FavoriteRecipesCubit({
      add: optional(get, AddFavoriteRecipeUseCase),
      get: optional(get, GetFavoriteRecipesUseCase),
      remove: optional(get, RemoveFavoriteRecipeUseCase),
    });
    // The two ways of resolving are mixed here: the status change and the removal may be
    // undefined, while the list query is always an object whose call answers a failure if the
    // container lacks it.
    this.shoppingListCubit = new ShoppingListCubit(
      optional(get, ChangeShoppingListStatusUseCase),
      lazyUseCase(get, GetShoppingListsUseCase),
      optional(get, RemoveShoppingListUseCase),
      this.sessionCubit,
    );
    this.basicShoppingListsCubit = new BasicShoppingListsCubit(
      lazyUseCase(get, ChangeStatusBasicShoppingListUseCase),
      lazyUseCase(get, GetBasicShoppingListsUseCase),
      lazyUseCase(get, RemoveBasicShoppingListUseCase),
      this.sessionCubit,
    );
    // Needs no session itself; the link between the two is made by the watch below.
    this.shoppingCartCubit = new ShoppingCartCubit(get(ShoppingCartGetUseCase));
    this.shoppingCartCubit.fetchShoppingCart();
    // Has to follow both the session and the cart, since it takes the two of them.
    this.stopCartWatch = watchCartPersonalData(this.sessionCubit, this.shoppingCartCubit, get(ShoppingCartClearPersonalDataUseCase));
    this.lumetyCubit = new LumetyCubit(
      lazyUseCase(get, LumetyActivateCouponUseCase),
      lazyUseCase(get, GetOffersStatusesUseCase),
      lazyUseCase(get, GetLoyaltyCampaignUseCase),
      this.sessionCubit,
    );
    // Shares the lumetyCubit instance created just above but gets its own wrapper for the loyalty
    // campaign; both wrappers ask the container for the same key.
    this.partnersOffersCubit = new PartnersOffersCubit(
      this.lumetyCubit,
      this.sessionCubit,
      lazyUseCase(get, ActivatePartnersOfferUseCase),
      lazyUseCase(get, GetLoyaltyCampaignUseCase),
    );
    this.lumetOfTheDayCubit = new LumetOfTheDayCubit(
      lazyUseCase(get, GetLumetOfTheDayUseCase),
      lazyUseCase(get, StoreLumetOfTheDayUseCase),
      this.sessionCubit,
    );
    this.dataCubit = new DataCubit(optional(get, GetCategoriesUseCase));
    this.dashboardCubit = new DashboardCubit(this.sessionCubit);
    // Must stay the last step. entries() reads the fields at the moment it is called, so an object
    // created after this line would be stored in the map as undefined.
    this.byKey = new Map<object, AnyStateObject>(this.entries());
  }

  /** Every object with the key it is provided under, in creation order. */
  entries(): readonly (readonly [Key<AnyStateObject>, AnyStateObject])[] {
    // A new state object has to be added here and in the list in dispose(); missing here it cannot
    // be read by key or provided to views, missing there it is not closed. The provider tree is
    // nested in this order, with the first entry outermost.
    return [
      [DeepLinksCubit, this.deepLinks],
      [AnalyticsConsentCubit, this.analyticsConsentCubit],
      [MessagingCubit, this.messagingCubit],
      [SessionCubit, this.sessionCubit],
      [FamilyCardCubit, this.familyCardCubit],
      [NotificationsCubit, this.notificationsCubit],
      [FavoriteRecipesCubit, this.favoriteRecipesCubit],
      [ShoppingListCubit, this.shoppingListCubit],
      [BasicShoppingListsCubit, this.basicShoppingListsCubit],
      [ShoppingCartCubit, this.shoppingCartCubit],
      [LumetyCubit, this.lumetyCubit],
      [PartnersOffersCubit, this.partnersOffersCubit],
      [LumetOfTheDayCubit, this.lumetOfTheDayCubit],
      [DataCubit, this.dataCubit],
      [DashboardCubit, this.dashboardCubit],
    ];
  }

  /** The object provided under the key, if it is one of the fifteen. */
  read<B>(key: Key<B>): B | undefined {
    // The map's type does not tie a key to the type of its object, so the cast relies on entries()
    // pairing each class with its own instance. An unknown key gives undefined.
    return this.byKey.get(key) as B | undefined;
  }

  /**
   * True as soon as dispose() begins, so it does not tell whether the closes have finished.
   */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Closes all fifteen in their closing order, none awaited; a close that fails stops none of the others. */
  dispose(): void {
    // Makes a second call harmless: nothing is stopped or closed twice.
    if (this.disposed) return;
    // Set before the work begins, so a dispose() called from within a close returns at once.
    this.disposed = true;
    // Both watchers end before the objects they act on are closed, so a state change or a regained
    // connection during closing cannot start new work through them.
    this.stopCartWatch();
    this.stopSessionRestart();
    // Not the creation order: the basic shopping lists and the data object close before the
    // session, for instance, though they were created after it. Keep the sequence when adding an
    // entry.
    const order: AnyStateObject[] = [
      this.deepLinks,
      this.analyticsConsentCubit,
      this.basicShoppingListsCubit,
      this.dataCubit,
      this.sessionCubit,
      this.familyCardCubit,
      this.messagingCubit,
      this.notificationsCubit,
      this.shoppingListCubit,
      this.shoppingCartCubit,
      this.lumetyCubit,
      this.partnersOffersCubit,
      this.favoriteRecipesCubit,
      this.dashboardCubit,
      this.lumetOfTheDayCubit,
    ];
    // The closes are started one after another in the same turn, so a slow one does not hold up
    // the next.
    for (const object of order) {
      try {
        // A rejected close is reported later, in a microtask, possibly after dispose() has
        // returned.
        void object.close().catch(this.onError);
      } catch (error) {
        // Covers a close() that throws before it gives a promise. The handler must not throw
        // itself, because that would end the loop and leave the remaining objects open.
        this.onError(error);
      }
    }
  }
}
