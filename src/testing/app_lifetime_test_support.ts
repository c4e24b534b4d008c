/*
 * Builds a container whose real storages and use cases run over fakes, and hands those same fakes
 * back to the test. State set on a fake therefore reaches the code that resolves its services from
 * the container, and what that code does can be read from the fake. The device starts signed out,
 * with no consent answer; `storeTokens` moves it to the signed-in state. Sections, stores,
 * notifications and offers are stubs that succeed with empty results.
 */
import { GetLumetyProductsUseCase } from '../domain/use_cases/lumety/offer_list_use_cases';
// Test support only: the container the app-lifetime objects and the shell take their
// services from, over in-memory stores and a fake account.
import { vi } from 'vitest';
import { CommonStorage, CommonStorageImpl } from '../data/storages/common_storage';
import { SecureStorage, SecureStorageImpl } from '../data/storages/secure_storage';
import { SessionStorage, SessionStorageImpl } from '../data/storages/session_storage';
import { StorageImpl } from '../data/storages/storage';
import { UserTokens } from '../domain/entities/user_tokens';
import { AnalyticsManager } from '../domain/managers/analytics_manager';
import type { AnalyticsConsentSource } from '../domain/use_cases/analytics/analytics_consent_source';
import { GetAnalyticsConsentUseCase } from '../domain/use_cases/analytics/get_analytics_consent_use_case';
import { StoreAnalyticsConsentUseCase } from '../domain/use_cases/analytics/store_analytics_consent_use_case';
import { ChangeUsersStoreUseCase } from '../domain/use_cases/user/change_users_store_use_case';
import { DeleteUserUseCase } from '../domain/use_cases/user/delete_user_use_case';
import { GetStoredStoreUseCase } from '../domain/use_cases/user/get_stored_store_use_case';
import { GetUserUseCase } from '../domain/use_cases/user/get_user_use_case';
import { UserClearSessionUseCase } from '../domain/use_cases/user/user_clear_session_use_case';
import { UserSessionValidationUseCase } from '../domain/use_cases/user/user_session_validation_use_case';
import { Container } from '../platform/container';
import { Result } from '../domain/use_cases/result';
import { GetSectionsUseCase } from '../domain/use_cases/sections/get_sections_use_case';
import { GetStoresUseCase } from '../domain/use_cases/stores/get_stores_use_case';
import { RegisterVerifyUseCase } from '../domain/use_cases/user/register_verify_use_case';
import { FakeConnectivity, Connectivity } from '../platform/connectivity';
import { FakeUserComSdk } from '../platform/customer_engagement';
import { FakeIncomingLinks, IncomingLinks } from '../platform/links';
import { FakePreferencesStore } from '../platform/preferences';
import { FakeRedlinkMessaging, RedlinkMessaging } from '../platform/push';
import { FakeSecureStore } from '../platform/secure_store';
import { FakeAccount } from './session_test_support';
import { GlobalNavigator } from '../presentation/navigators/global_navigator';
import type { AppLifetimeOptions } from '../presentation/pages/tavisto_app/app_lifetime_objects';
import { InMemoryShoppingCartDataSource } from '../data/data_source/shopping_cart/in_memory_shopping_cart_data_source';
import { ShoppingCartRepositoryImpl } from '../data/repositories/shopping_cart_repository_impl';
import { ShoppingCartClearPersonalDataUseCase, ShoppingCartGetUseCase } from '../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import type { NotificationsRepository } from '../domain/repositories/notifications_repository';
import {
  FetchPushNotificationsUseCase,
  GetTaviNotificationsUseCase,
  MarkAllRedlinkNotificationsAsReadUseCase,
  MigrateNativeRedlinkNotificationsUseCase,
  NumberOfUnreadRedlinkNotificationsUseCase,
} from '../domain/use_cases/notifications/notifications_use_cases';

/**
 * What a test holds on to: the container for the code under test, and the fakes behind it for
 * arranging state and checking effects.
 */
export interface TestServices {
  readonly container: Container;
  readonly account: FakeAccount;
  readonly secure: FakeSecureStore;
  readonly preferences: FakePreferencesStore;
  readonly links: FakeIncomingLinks;
  readonly connectivity: FakeConnectivity;
  readonly sessionStorage: SessionStorage;
  readonly commonStorage: CommonStorage;
  /**
   * Lists the log methods that tests can assert on. A further event needs its key here and a mock
   * in `testServices`; until then the name is undefined on the fake, and code calling it throws.
   */
  readonly analytics: {
    readonly [
      K in
        | 'logCardPresented'
        | 'logBrandsList'
        | 'logStoresList'
        | 'logWines'
        | 'logRecipesList'
        | 'logOpinelloFormOpened'
        | 'logAccountDeleted'
    ]: ReturnType<typeof vi.fn>;
  };
  /**
   * Ready to pass to the app-lifetime objects. Its `onError` drops what it receives, so a test
   * about failures has to supply options with a handler of its own.
   */
  readonly options: AppLifetimeOptions;
  /** The stored analytics answer. */
  readonly consent: AnalyticsConsentSource & { answer: boolean | undefined };
  /** Stores a token pair as a sign-in would. */
  storeTokens(): Promise<void>;
}

/**
 * Only `call` exists on this stub; the double cast hides that from the type checker, so code that
 * reaches for another member finds undefined at run time.
 */
const emptySections = { call: () => Promise.resolve(Result.success([])) } as unknown as GetSectionsUseCase;
/** No push history and no in-app notifications. */
const noNotifications: NotificationsRepository = {
  // Each call resolves with a new array, so a caller that changes its list cannot affect the next
  // one.
  getRemotePushNotifications: () => Promise.resolve([]),
  getTaviNotifications: () => Promise.resolve([]),
  numberOfUnreadRedlinkNotifications: () => Promise.resolve(0),
  markAllRedlinkNotificationAsRead: () => Promise.resolve(),
  migrateNativeRedlinkNotifications: () => Promise.resolve(),
};
const noStores = { call: () => Promise.resolve(Result.success([])) } as unknown as GetStoresUseCase;

/**
 * Each call creates its own container and fakes, so tests do not see one another's state. Only the
 * module-level stubs are shared, and they hold none.
 */
export function testServices(): TestServices {
  const account = new FakeAccount();
  // Nothing is on the device at first.
  account.tokens = false;
  // Both flags are cleared together, and `storeTokens` later sets both.
  account.userStored = false;
  // The methods refer to `consent` by name, which works because they run only after the constant
  // is assigned. Tests may also write `answer` directly, and undefined stands for a question not
  // answered yet.
  const consent: TestServices['consent'] = {
    answer: undefined,
    getAnalyticsConsent: () => Promise.resolve(consent.answer),
    setAnalyticsConsent: (value) => {
      // The get and store use cases below receive this same object, so an answer stored through
      // one is what the other reads next.
      consent.answer = value;
      return Promise.resolve();
    },
  };
  const secure = new FakeSecureStore();
  const preferences = new FakePreferencesStore();
  const links = new FakeIncomingLinks();
  const connectivity = new FakeConnectivity();
  const analytics = {
    logCardPresented: vi.fn(),
    logBrandsList: vi.fn(),
    logStoresList: vi.fn(),
    logWines: vi.fn(),
    logRecipesList: vi.fn(),
    logOpinelloFormOpened: vi.fn(),
    logAccountDeleted: vi.fn(),
  };
  const c = new Container('liveDataSourceEnv');
  // This fake is created inside the callback and is not among the returned fields, so a test that
  // needs it has to ask the container for it.
  c.registerSingleton(RedlinkMessaging, () => new FakeRedlinkMessaging());
  c.registerSingleton(GlobalNavigator, () => new GlobalNavigator());
  // The callback returns the instance created above, so links driven through the returned `links`
  // reach the code under test. Building a new fake here would cut that connection.
  c.registerSingleton(IncomingLinks, () => links);
  c.registerSingleton(Connectivity, () => connectivity);
  // Whichever wrapper is built, it sits on the one `secure` fake, so separately resolved storages
  // still see the same stored values.
  c.registerFactory(SecureStorage, () => new SecureStorageImpl(secure));
  c.registerFactory(SessionStorage, (cc) => new SessionStorageImpl(cc.get(SecureStorage)));
  c.registerFactory(CommonStorage, () => new CommonStorageImpl(new StorageImpl(() => preferences)));
  // The mocks are handed out as the manager itself, so calls made by the code under test are
  // counted on the returned `analytics`.
  c.registerFactory(AnalyticsManager, () => analytics as unknown as AnalyticsManager);
  // The user use cases registered from here on take the one `account`, so changing its flags in a
  // test affects them all.
  c.registerFactory(ChangeUsersStoreUseCase, () => new ChangeUsersStoreUseCase(account));
  c.registerFactory(DeleteUserUseCase, () => new DeleteUserUseCase(account));
  c.registerFactory(GetStoredStoreUseCase, () => new GetStoredStoreUseCase(account));
  c.registerFactory(GetUserUseCase, () => new GetUserUseCase(account));
  c.registerFactory(UserClearSessionUseCase, () => new UserClearSessionUseCase(account));
  c.registerFactory(UserSessionValidationUseCase, () => new UserSessionValidationUseCase(account));
  // The home screen and the sign-in page the shell opens: an empty screen, a phone check.
  c.registerFactory(GetSectionsUseCase, () => emptySections);
  c.registerFactory(GetStoresUseCase, () => noStores);
  c.registerFactory(RegisterVerifyUseCase, () => new RegisterVerifyUseCase(account));
  c.registerFactory(GetAnalyticsConsentUseCase, () => new GetAnalyticsConsentUseCase(consent));
  c.registerFactory(StoreAnalyticsConsentUseCase, () => new StoreAnalyticsConsentUseCase(consent));
  // Created outside the callbacks so that reading the cart and clearing its personal data work on
  // one repository. Made inside them, each use case would have a cart of its own and a clear would
  // not show in a later read.
  const cartRepository = new ShoppingCartRepositoryImpl(new InMemoryShoppingCartDataSource(), () => undefined);
  c.registerFactory(ShoppingCartGetUseCase, () => new ShoppingCartGetUseCase(cartRepository));
  c.registerFactory(ShoppingCartClearPersonalDataUseCase, () => new ShoppingCartClearPersonalDataUseCase(cartRepository));
  c.registerFactory(FetchPushNotificationsUseCase, () => new FetchPushNotificationsUseCase(noNotifications));
  c.registerFactory(MigrateNativeRedlinkNotificationsUseCase, () => new MigrateNativeRedlinkNotificationsUseCase(noNotifications));
  c.registerFactory(NumberOfUnreadRedlinkNotificationsUseCase, () => new NumberOfUnreadRedlinkNotificationsUseCase(noNotifications));
  c.registerFactory(MarkAllRedlinkNotificationsAsReadUseCase, () => new MarkAllRedlinkNotificationsAsReadUseCase(noNotifications));
  c.registerFactory(GetTaviNotificationsUseCase, () => new GetTaviNotificationsUseCase(noNotifications));
  // The offer list a deep address may open: an empty list.
  c.registerFactory(
    GetLumetyProductsUseCase,
    () => ({ call: () => Promise.resolve(Result.success({ count: 0, results: [] })) }) as unknown as GetLumetyProductsUseCase,
  );
  // Resolved only after the registrations, since building it asks the container for
  // `SecureStorage`.
  const sessionStorage = c.get(SessionStorage);
  return {
    container: c,
    account,
    secure,
    preferences,
    links,
    connectivity,
    sessionStorage,
    commonStorage: c.get(CommonStorage),
    analytics,
    consent,
    options: { get: (key) => c.get(key), userCom: new FakeUserComSdk(), onError: () => undefined },
    // A sign-in shows in two places: the token pair in the secure store and the flags on the fake
    // account. Both are set here, because setting one alone would leave the storage and the
    // account use cases in disagreement. Await it before starting the code under test.
    async storeTokens() {
      // The flags change only after this write succeeds; if it rejects, the account stays signed
      // out.
      await sessionStorage.storeTokens(UserTokens.create('access-1', 'refresh-1'));
      account.tokens = true;
      account.userStored = true;
    },
  };
}
