/*
 * Fills the dependency container at start-up. One function builds the live modules; the other
 * takes the container, those modules and a database that is already open, and registers everything
 * else against them. Eager singletons run their callbacks on the spot, so whatever they look up
 * must already be registered, while the other callbacks find their collaborators through the
 * container when they run. From storage upwards the rows form chains: storage feeds data sources,
 * these feed the user repository, and the use cases sit on top. Feature rows are either called
 * directly or left behind a dynamic import.
 */
import { LocalUserDataSource, LocalUserDataSourceImpl } from '../../data/data_source/user/local_user_data_source';
import {
  MockErrorUserDataSourceImpl,
  RemoteUserDataSource,
  RemoteUserDataSourceImpl,
} from '../../data/data_source/user/remote_user_data_source';
import { UserRepositoryImpl } from '../../data/repositories/user_repository_impl';
import { UserRepository } from '../../domain/repositories/user_repository';
import { GetAnalyticsConsentUseCase } from '../../domain/use_cases/analytics/get_analytics_consent_use_case';
import { StoreAnalyticsConsentUseCase } from '../../domain/use_cases/analytics/store_analytics_consent_use_case';
import { ChangeUsersStoreUseCase } from '../../domain/use_cases/user/change_users_store_use_case';
import { DeleteUserUseCase } from '../../domain/use_cases/user/delete_user_use_case';
import { GetStoredStoreUseCase } from '../../domain/use_cases/user/get_stored_store_use_case';
import { TokenInterceptor } from '../interceptors/token_interceptor';
import { SessionCubit } from '../../presentation/blocs/session/session_cubit';
import { GetUserUseCase } from '../../domain/use_cases/user/get_user_use_case';
import { RefreshTokenUseCase } from '../../domain/use_cases/user/refresh_token_use_case';
import { UserClearSessionUseCase } from '../../domain/use_cases/user/user_clear_session_use_case';
import { UserSessionValidationUseCase } from '../../domain/use_cases/user/user_session_validation_use_case';
import { AppsFlyerAnalyticsRepository } from '../../data/external/apps_flyer_analytics_repository';
import { FirebaseAnalyticsRepository } from '../../data/external/firebase_analytics_repository';
import { AnalyticsManager } from '../../domain/managers/analytics_manager';
import { AnalyticsRepository, AnalyticsRepositoryName } from '../../domain/repositories/analytics_repository';
import { crashReports } from '../../platform/crash_reports';
import { CommonStorage, CommonStorageImpl } from '../../data/storages/common_storage';
import { SecureStorage, SecureStorageImpl } from '../../data/storages/secure_storage';
import { SessionStorage, SessionStorageImpl } from '../../data/storages/session_storage';
import { Storage, StorageImpl } from '../../data/storages/storage';
import type { RecordDatabase } from '../../data/database/record_database';
import { Realm } from '../../data/database/realm';
import type { Container } from '../../platform/container';
import { AppsFlyerSdk } from '../../platform/attribution';
import { Connectivity, platformConnectivity } from '../../platform/connectivity';
import { IncomingLinks, platformIncomingLinks } from '../../platform/links';
import { FirebaseAnalyticsSdk } from '../../platform/firebase';
import { RedlinkMessaging } from '../../platform/push';
import { GlobalNavigator } from '../../presentation/navigators/global_navigator';
import { RouteTable } from '../../presentation/routing/route_table';
import { DataSourceEnv } from './data_source_env';
import { registerAccountAndStores } from './features/account';
import { basicShoppingListsKeys } from './features/basic_shopping_lists_keys';
import { shoppingListsKeys } from './features/shopping_lists_keys';
import { registerCatalogue } from './features/catalogue';
import { registerLoyalty } from './features/loyalty';
import { zumboxKeys } from './features/zumbox_keys';
import { brandsAndCatalogsKeys } from './features/product_pages_keys';
import { storesKeys } from './features/stores_keys';
import { registerShoppingCart } from './features/shopping_cart';
import { registerEShopping } from './features/e_shopping';
import { familyCardAndReceiptsKeys } from './features/account_history_keys';
import { registerNotifications } from './features/notifications';
// Eager: the app-lifetime favourites load at start, and home's recipe sections use the reader.
import { registerRecipes } from './features/recipes';
import { userCouponsKeys } from './features/user_coupons_keys';
import type { CoreModules } from './injector';
import { AppsFlyerSdkModule } from './modules/apps_flyer_sdk_module';
import { DioModule } from './modules/dio_module';
import { HttpClient } from '../../core/network/http_client';
import { FirebaseModule } from './modules/firebase_module';
import { RecordDatabaseModule } from './modules/record_database_module';
import { RedlinkMessagingModule } from './modules/redlink_messaging_module';

/** The live modules: the database, the device SDKs and the REST client. */
export function defaultModules(): CoreModules {
  // Building these objects does not open the database: that happens in the module's `open()`,
  // whose result is then passed to `registerAll`. The `undefined` picks the default database name.
  // The error callback is used only when `open()` falls back to the engine's opener, because the
  // plain IndexedDB path is never given it.
  return {
    redlinkMessaging: new RedlinkMessagingModule(),
    realm: new RecordDatabaseModule(undefined, (error) => crashReports.captureException(error)),
    appsFlyerSdk: new AppsFlyerSdkModule(),
    firebase: new FirebaseModule(),
    dio: new DioModule(),
  };
}

/**
 * Every registration of the container fill, grouped by feature. Only the order of the eager
 * singletons matters: each is created where it is registered, so they come first and in this
 * order. A feature keeps its rows in `features/<feature>.ts` and adds one line at the end: a call
 * of its rows when the start-up or the home screen needs them, else `registerDeferred` with the
 * use cases of `features/<feature>_keys.ts`, which loads the rows with the first call.
 */
export function registerAll(c: Container, m: CoreModules, db: RecordDatabase): void {
  // ---- device and outside services (eager) ----
  c.registerSingleton(RedlinkMessaging, () => m.redlinkMessaging.redlinkMessaging());
  // The callback only returns the database opened beforehand. Users look it up under the `Realm`
  // key whichever way it was opened, plain or through the engine, so they may rely on nothing
  // beyond `RecordDatabase`.
  c.registerSingleton(Realm, () => db);
  c.registerSingleton(AppsFlyerSdk, () => m.appsFlyerSdk.appsFlyerSdk());
  // The two analytics SDK objects are registered once here, and the analytics rows below look them
  // up under these keys, so the named and the concrete repositories work on the same SDK object.
  c.registerSingleton(FirebaseAnalyticsSdk, () => m.firebase.firebaseAnalyticsSdk());
  // Has to stand above the REST client, which asks for the navigator while it is being created.
  c.registerSingleton(GlobalNavigator, () => new GlobalNavigator());
  // Eager so that in a browser it keeps the start address before the router rewrites it.
  c.registerSingleton(IncomingLinks, () => platformIncomingLinks());
  c.registerSingleton(Connectivity, () => platformConnectivity());

  // ---- storage on the device ----
  c.registerFactory(SecureStorage, () => new SecureStorageImpl());
  c.registerFactory(Storage, () => new StorageImpl());
  // The session's values, among them the tokens the REST client reads, go through `SecureStorage`;
  // `CommonStorage` in the next row sits on the ordinary `Storage`. Keep the two apart when adding
  // a stored value: the choice of class decides which storage it lands in.
  c.registerFactory(SessionStorage, (cc) => new SessionStorageImpl(cc.get(SecureStorage)));
  c.registerFactory(CommonStorage, (cc) => new CommonStorageImpl(cc.get(Storage)));

  // ---- analytics ----
  c.registerFactory(AnalyticsRepository, (cc) => m.firebase.provideFirebaseRepository(cc.get(FirebaseAnalyticsSdk)), {
    instanceName: AnalyticsRepositoryName.firebase,
  });
  // Registered under the same key as the Firebase row above, so only `instanceName` tells the two
  // apart. A lookup has to pass the name, as `AnalyticsManager` does below.
  c.registerFactory(AnalyticsRepository, (cc) => m.appsFlyerSdk.provideAppsFlyerRepository(cc.get(AppsFlyerSdk)), {
    instanceName: AnalyticsRepositoryName.appsFlyer,
  });
  // The concrete classes have keys of their own, for users that need one particular provider.
  // These rows construct the repository themselves and do not go through the named rows, so a
  // change to how a repository is built may be needed in both places.
  c.registerFactory(FirebaseAnalyticsRepository, (cc) => new FirebaseAnalyticsRepository(cc.get(FirebaseAnalyticsSdk)));
  c.registerFactory(AppsFlyerAnalyticsRepository, (cc) => new AppsFlyerAnalyticsRepository(cc.get(AppsFlyerSdk)));
  // Takes both repositories by name. `crashReports` is the imported module object, not a container
  // lookup, so replacing a container row does not change it.
  c.registerFactory(
    AnalyticsManager,
    (cc) =>
      new AnalyticsManager({
        appsFlyerRepository: cc.get(AnalyticsRepository, AnalyticsRepositoryName.appsFlyer),
        firebaseRepository: cc.get(AnalyticsRepository, AnalyticsRepositoryName.firebase),
        commonStorage: cc.get(CommonStorage),
        crashReports,
      }),
  );

  // ---- REST client (eager, after the storage it reads the tokens from) ----
  c.registerFactory(TokenInterceptor, (cc) => new TokenInterceptor(cc.get(SessionStorage)));
  // Created at once, which runs the token interceptor's callback, then `SessionStorage`, then
  // `SecureStorage`; all three rows must therefore stay above this one. The refresh must stay a
  // late lookup for a second reason: `RefreshTokenUseCase` needs `UserRepository`, that needs
  // `RemoteUserDataSource`, and that needs this very client. `sessionKey` is the class used as a
  // key and not an instance, so no session is looked up here.
  c.registerSingleton(HttpClient, (cc) =>
    m.dio.dio({
      tokenInterceptor: cc.get(TokenInterceptor),
      // Looked up when a refresh runs: the use case is registered after the client.
      refreshTokens: (refreshToken) => cc.get(RefreshTokenUseCase).call({ refreshToken }),
      navigator: cc.get(GlobalNavigator),
      sessionKey: SessionCubit,
      signInLocation: RouteTable.otpAuth.path,
    }),
  );

  // ---- customer account: the session's own services ----
  c.registerFactory(LocalUserDataSource, (cc) => new LocalUserDataSourceImpl(cc.get(CommonStorage), cc.get(Realm), cc.get(SessionStorage)));
  // The live and the mock source share one key and differ only in `env`. A change to the
  // `RemoteUserDataSource` contract has to be made in both classes.
  c.registerFactory(RemoteUserDataSource, (cc) => new RemoteUserDataSourceImpl(cc.get(HttpClient)), {
    env: [DataSourceEnv.live],
  });
  // The mock is built on `HttpClient` too, so the client row is needed in this environment as
  // well.
  c.registerFactory(RemoteUserDataSource, (cc) => new MockErrorUserDataSourceImpl(cc.get(HttpClient)), {
    env: [DataSourceEnv.mock],
  });
  // Joins what the device holds, what the server answers and the push messaging object. The use
  // cases below depend on this row alone, so a new data source for the user is wired in here and
  // not in them.
  c.registerFactory(
    UserRepository,
    (cc) => new UserRepositoryImpl(cc.get(LocalUserDataSource), cc.get(RemoteUserDataSource), cc.get(RedlinkMessaging)),
  );
  c.registerFactory(ChangeUsersStoreUseCase, (cc) => new ChangeUsersStoreUseCase(cc.get(UserRepository)));
  // The REST client's `refreshTokens` looks this key up. If the row were missing, the start-up
  // would still pass and the fault would show only when a token refresh runs.
  c.registerFactory(RefreshTokenUseCase, (cc) => new RefreshTokenUseCase(cc.get(UserRepository)));
  c.registerFactory(UserClearSessionUseCase, (cc) => new UserClearSessionUseCase(cc.get(UserRepository)));
  c.registerFactory(UserSessionValidationUseCase, (cc) => new UserSessionValidationUseCase(cc.get(UserRepository)));
  c.registerFactory(DeleteUserUseCase, (cc) => new DeleteUserUseCase(cc.get(UserRepository)));
  c.registerFactory(GetUserUseCase, (cc) => new GetUserUseCase(cc.get(UserRepository)));
  c.registerFactory(GetAnalyticsConsentUseCase, (cc) => new GetAnalyticsConsentUseCase(cc.get(UserRepository)));
  c.registerFactory(StoreAnalyticsConsentUseCase, (cc) => new StoreAnalyticsConsentUseCase(cc.get(UserRepository)));
  c.registerFactory(GetStoredStoreUseCase, (cc) => new GetStoredStoreUseCase(cc.get(UserRepository)));

  // ---- features ----
  registerAccountAndStores(c);
  // Called directly, so this module and what it imports statically load together with this file.
  registerCatalogue(c);
  registerLoyalty(c);
  // Loaded with their first call (see ARCHITECTURE.md, "Container rows").
  c.registerDeferred(brandsAndCatalogsKeys, () => import('./features/product_pages').then((f) => f.registerBrandsAndCatalogs));
  registerShoppingCart(c);
  // Only the key list is imported statically; the rows come with the dynamic import. The callback
  // resolves to the register function without calling it, which leaves running it to the
  // container. A static import of `./features/stores` from start-up code would load the rows early
  // and undo the deferral.
  c.registerDeferred(storesKeys, () => import('./features/stores').then((f) => f.registerStores));
  registerEShopping(c);
  registerNotifications(c);
  // The names differ between the files: the rows live in `account_history`, while the key list and
  // the register function are named after the family card and receipts. The key list must cover
  // the use cases those rows register, since the keys are what triggers the load.
  c.registerDeferred(familyCardAndReceiptsKeys, () => import('./features/account_history').then((f) => f.registerFamilyCardAndReceipts));
  c.registerDeferred(basicShoppingListsKeys, () => import('./features/basic_shopping_lists').then((f) => f.registerBasicShoppingLists));
  registerRecipes(c);
  c.registerDeferred(shoppingListsKeys, () => import('./features/shopping_lists').then((f) => f.registerShoppingLists));
  c.registerDeferred(zumboxKeys, () => import('./features/zumbox').then((f) => f.registerZumbox));
  c.registerDeferred(userCouponsKeys, () => import('./features/user_coupons').then((f) => f.registerUserCoupons));
}
