import { AppsFlyerAnalyticsRepository } from '../../data/external/apps_flyer_analytics_repository';
import { FirebaseAnalyticsRepository } from '../../data/external/firebase_analytics_repository';
import { AnalyticsManager } from '../../domain/managers/analytics_manager';
import { AnalyticsRepository, AnalyticsRepositoryName } from '../../domain/repositories/analytics_repository';
import { crashReports } from '../../platform/crash_reports';
import { CommonStorage, CommonStorageImpl } from '../../data/storages/common_storage';
import { SecureStorage, SecureStorageImpl } from '../../data/storages/secure_storage';
import { SessionStorage, SessionStorageImpl } from '../../data/storages/session_storage';
import { Storage, StorageImpl } from '../../data/storages/storage';
import type { AppDatabase } from '../../data/database/app_database';
import { Realm } from '../../data/database/realm';
import type { Container } from '../../platform/container';
import { AppsFlyerSdk } from '../../platform/attribution';
import { IncomingLinks, platformIncomingLinks } from '../../platform/links';
import { FirebaseAnalyticsSdk } from '../../platform/firebase';
import { RedlinkMessaging } from '../../platform/push';
import { GlobalNavigator } from '../../presentation/navigators/global_navigator';
import type { CoreModules } from './injector';
import { HttpClient } from './modules/dio_module';

/**
 * Every registration of the fill, in its order (the number is the position).
 * Only the order of the eager singletons matters: each is created here.
 */
export function registerAll(c: Container, m: CoreModules, db: AppDatabase): void {
  /* 1 */ c.registerSingleton(RedlinkMessaging, () => m.redlinkMessaging.redlinkMessaging());
  /* 2 */ c.registerSingleton(Realm, () => db);
  /* 3 */ c.registerSingleton(AppsFlyerSdk, () => m.appsFlyerSdk.appsFlyerSdk());
  /* 4 */ c.registerSingleton(FirebaseAnalyticsSdk, () => m.firebase.firebaseAnalyticsSdk());
  /* 5 */ c.registerSingleton(GlobalNavigator, () => new GlobalNavigator());
  // Eager so that in a browser it keeps the start address before the router rewrites it.
  /* 5a */ c.registerSingleton(IncomingLinks, () => platformIncomingLinks());
  /* 8 */ c.registerFactory(SecureStorage, () => new SecureStorageImpl());
  /* 9 */ c.registerFactory(Storage, () => new StorageImpl());
  /* 10 */ c.registerFactory(SessionStorage, (cc) => new SessionStorageImpl(cc.get(SecureStorage)));
  /* 13 */ c.registerFactory(AnalyticsRepository, (cc) => m.firebase.provideFirebaseRepository(cc.get(FirebaseAnalyticsSdk)), {
    instanceName: AnalyticsRepositoryName.firebase,
  });
  /* 14 */ c.registerFactory(AnalyticsRepository, (cc) => m.appsFlyerSdk.provideAppsFlyerRepository(cc.get(AppsFlyerSdk)), {
    instanceName: AnalyticsRepositoryName.appsFlyer,
  });
  /* 21 */ c.registerFactory(FirebaseAnalyticsRepository, (cc) => new FirebaseAnalyticsRepository(cc.get(FirebaseAnalyticsSdk)));
  /* 25 */ c.registerFactory(AppsFlyerAnalyticsRepository, (cc) => new AppsFlyerAnalyticsRepository(cc.get(AppsFlyerSdk)));
  /* 28 */ c.registerFactory(CommonStorage, (cc) => new CommonStorageImpl(cc.get(Storage)));
  /* 34 */ c.registerSingleton(HttpClient, () => m.dio.dio());
  /* 60 */ c.registerFactory(
    AnalyticsManager,
    (cc) =>
      new AnalyticsManager({
        appsFlyerRepository: cc.get(AnalyticsRepository, AnalyticsRepositoryName.appsFlyer),
        firebaseRepository: cc.get(AnalyticsRepository, AnalyticsRepositoryName.firebase),
        commonStorage: cc.get(CommonStorage),
        crashReports,
      }),
  );
}
