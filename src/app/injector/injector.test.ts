/*
 * Checks the filled container as the app would use it: which objects are created up front and in
 * what order, which are shared, which variant an environment selects, and whether deferred
 * features list what they register. Each test fills a new container with modules that log their
 * creation, using fakes for the outside SDKs but the real Realm and HTTP modules. Configuration
 * has to be initialised before the fill, because the HTTP client reads the current environment.
 * The container and the configuration are global, so both are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Configuration } from '../../configuration';
import type { Key, Provider, RegistrationOptions } from '../../platform/container';
import { AppsFlyerAnalyticsRepository } from '../../data/external/apps_flyer_analytics_repository';
import { FirebaseAnalyticsRepository } from '../../data/external/firebase_analytics_repository';
import { AnalyticsManager } from '../../domain/managers/analytics_manager';
import { AnalyticsRepository, AnalyticsRepositoryName } from '../../domain/repositories/analytics_repository';
import { Realm } from '../../data/database/realm';
import {
  MockErrorUserDataSourceImpl,
  RemoteUserDataSource,
  RemoteUserDataSourceImpl,
} from '../../data/data_source/user/remote_user_data_source';
import { RemoteClickAndCollectDataSource } from '../../data/data_source/click_and_collect/remote_click_and_collect_data_source';
import { RemoteProductsDataSource } from '../../data/data_source/products/remote_products_data_source';
import { RemoteSectionsDataSource } from '../../data/data_source/sections/remote_sections_data_source';
import { GetCategoriesUseCase } from '../../domain/use_cases/click_and_collect/get_categories_use_case';
import { GetProductsUseCase } from '../../domain/use_cases/products/get_products_use_case';
import { GetSectionsUseCase } from '../../domain/use_cases/sections/get_sections_use_case';
import { GetStoredStoreUseCase } from '../../domain/use_cases/user/get_stored_store_use_case';
import { GetUserUseCase } from '../../domain/use_cases/user/get_user_use_case';
import { RefreshTokenUseCase } from '../../domain/use_cases/user/refresh_token_use_case';
import { UserClearSessionUseCase } from '../../domain/use_cases/user/user_clear_session_use_case';
import { CommonStorage } from '../../data/storages/common_storage';
import { SessionStorage } from '../../data/storages/session_storage';
import { AppsFlyerSdk, FakeAppsFlyerSdk } from '../../platform/attribution';
import { FakeFirebaseAnalyticsSdk, FirebaseAnalyticsSdk } from '../../platform/firebase';
import { FakeRedlinkMessaging, RedlinkMessaging } from '../../platform/push';
import { GlobalNavigator } from '../../presentation/navigators/global_navigator';
import { Container } from '../../platform/container';
import { configureDependencies, DataSourceEnv, inject, setContainerForTesting, type CoreModules } from './injector';
import { AppsFlyerSdkModule } from './modules/apps_flyer_sdk_module';
import { DioModule, type DioDependencies } from './modules/dio_module';
import { HttpClient } from '../../core/network/http_client';
import { FirebaseModule } from './modules/firebase_module';
import { RealmModule } from './modules/realm_module';
import { RedlinkMessagingModule } from './modules/redlink_messaging_module';

// The fill and every feature's rows load with the file, not inside the first test that needs
// them: their first evaluation is most of these tests' time.
void import.meta.glob(['./registrations.ts', './features/*.ts'], { eager: true });

/**
 * Each override logs before it returns, so the order of entries in `log` is the order in which the
 * fill asked for the objects.
 */
function recordingModules(log: string[]): CoreModules {
  // A random name gives each fill its own database, so rows stored by one test cannot show up in
  // another.
  const dbName = `injector-${Math.random()}`;
  return {
    redlinkMessaging: new (class extends RedlinkMessagingModule {
      override redlinkMessaging() {
        log.push('redlink');
        return new FakeRedlinkMessaging();
      }
    })(),
    realm: new (class extends RealmModule {
      /**
       * Still opens a real Realm through `super`, which is why the tests close it at the end.
       */
      override async open() {
        log.push('realm');
        return super.open();
      }
    })(dbName),
    appsFlyerSdk: new (class extends AppsFlyerSdkModule {
      override appsFlyerSdk() {
        log.push('appsflyer');
        return new FakeAppsFlyerSdk();
      }
    })(),
    firebase: new (class extends FirebaseModule {
      override firebaseAnalyticsSdk() {
        log.push('firebase');
        return new FakeFirebaseAnalyticsSdk();
      }
    })(),
    dio: new (class extends DioModule {
      /**
       * Builds the real client, so the tests on its base URL, redirects and status check look at
       * the actual configuration and not at a fake.
       */
      override dio(deps: DioDependencies) {
        log.push('http');
        return super.dio(deps);
      }
    })(),
  };
}

/** Remembers the keys of its own rows, so a test can tell them from its parent's. */
class RecordingContainer extends Container {
  readonly keys: Key<unknown>[] = [];

  /**
   * A key is remembered only if the base class accepted the row. With a live and a mock row under
   * one key, the row for the other environment is refused, so the key is recorded once and not
   * twice.
   */
  override registerSingleton<T>(key: Key<T>, provider: Provider<T>, options?: RegistrationOptions): boolean {
    const registered = super.registerSingleton(key, provider, options);
    if (registered) this.keys.push(key);
    return registered;
  }

  override registerFactory<T>(key: Key<T>, provider: Provider<T>, options?: RegistrationOptions): boolean {
    const registered = super.registerFactory(key, provider, options);
    if (registered) this.keys.push(key);
    return registered;
  }
}

/**
 * A key is either a class, known by its class name, or an object that carries its name in `key`.
 */
function keyName(key: Key<unknown>): string {
  return typeof key === 'function' ? key.name : key.key;
}

/** A use case: a class whose objects answer `call`. */
function isUseCaseKey(key: Key<unknown>): boolean {
  // Looks at the prototype and not at the class itself, since a class is a function and so always
  // has the built-in `call`. Nothing is constructed, and an inherited `call` counts too. A `call`
  // assigned as an instance field would go unnoticed.
  return typeof key === 'function' && typeof Reflect.get(key.prototype as object, 'call') === 'function';
}

describe('container fill', () => {
  // Without this reset the test that expects a missing environment would find the one set by an
  // earlier test.
  afterEach(() => {
    setContainerForTesting(undefined);
    Configuration.resetForTesting();
  });

  it('creates the eager singletons in their order and shares them', async () => {
    await Configuration.initialize();
    const log: string[] = [];
    // Omitting the environment selects the live variants, as a later test confirms.
    const c = await configureDependencies(recordingModules(log));
    // The log is complete before any `inject` call, which shows that the fill itself created these
    // five objects. The exact comparison also fails if one is created twice.
    expect(log).toEqual(['realm', 'redlink', 'appsflyer', 'firebase', 'http']);
    expect(inject(RedlinkMessaging)).toBe(inject(RedlinkMessaging));
    expect(inject(Realm)).toBe(inject(Realm));
    expect(inject(AppsFlyerSdk)).toBe(inject(AppsFlyerSdk));
    expect(inject(FirebaseAnalyticsSdk)).toBe(inject(FirebaseAnalyticsSdk));
    expect(inject(GlobalNavigator)).toBe(inject(GlobalNavigator));
    expect(c.get(HttpClient).defaults.baseURL).toMatch(/\/api\/v1\/$/);
    inject(Realm).close();
  });

  it('builds factories anew on every lookup', async () => {
    await Configuration.initialize();
    await configureDependencies(recordingModules([]));
    // The counterpart of the singleton test: two lookups of a factory must give two different
    // objects.
    expect(inject(SessionStorage)).not.toBe(inject(SessionStorage));
    expect(inject(CommonStorage)).not.toBe(inject(CommonStorage));
    inject(Realm).close();
  });

  it('gives the analytics manager both repositories through their instance names', async () => {
    await Configuration.initialize();
    await configureDependencies(recordingModules([]));
    expect(inject(AnalyticsRepository, AnalyticsRepositoryName.firebase)).toBeInstanceOf(FirebaseAnalyticsRepository);
    expect(inject(AnalyticsRepository, AnalyticsRepositoryName.appsFlyer)).toBeInstanceOf(AppsFlyerAnalyticsRepository);
    // The instance name is part of the lookup, so asking for the bare key must fail instead of
    // returning either of the two repositories.
    expect(() => inject(AnalyticsRepository)).toThrow(/not registered/);
    expect(inject(AnalyticsManager)).toBeInstanceOf(AnalyticsManager);
    inject(Realm).close();
  });

  it('takes the live variant of a data source with a mock twin, and every account service resolves', async () => {
    await Configuration.initialize();
    await configureDependencies(recordingModules([]));
    const remote = inject(RemoteUserDataSource);
    expect(remote).toBeInstanceOf(RemoteUserDataSourceImpl);
    expect(remote).not.toBeInstanceOf(MockErrorUserDataSourceImpl);
    const keys: readonly Key<unknown>[] = [
      GetUserUseCase,
      RefreshTokenUseCase,
      UserClearSessionUseCase,
      GetStoredStoreUseCase,
      GetSectionsUseCase,
      GetProductsUseCase,
      GetCategoriesUseCase,
      RemoteProductsDataSource,
      RemoteSectionsDataSource,
      RemoteClickAndCollectDataSource,
    ];
    // Resolving a use case also builds everything beneath it, so a missing row anywhere in the
    // chain fails here. The second lookup proves the key is a factory, and the name check relies
    // on mock classes starting with `MockError`.
    for (const key of keys) {
      const a: unknown = inject(key);
      expect(a).not.toBe(inject(key));
      expect((a as object).constructor.name.startsWith('MockError')).toBe(false);
    }
    inject(Realm).close();
  });

  it('fails to build the HTTP client when the environment is not set yet', async () => {
    // Configuration is deliberately left uninitialised; the fill must reject with an error naming
    // `currentEnvironment` instead of yielding a client without a proper base URL.
    await expect(configureDependencies(recordingModules([]))).rejects.toThrow(/currentEnvironment/);
  });

  it('configures the HTTP client: no redirects, 2xx only, a time-out', async () => {
    await Configuration.initialize();
    await configureDependencies(recordingModules([]));
    const http = inject(HttpClient);
    expect(http.defaults.maxRedirects).toBe(0);
    expect(http.defaults.timeout).toBe(30_000);
    // The status check may be undefined in the type. If it were, `accept?.(s)` would give
    // undefined for each code and the comparison would fail, so a missing check cannot pass.
    const accept = http.defaults.validateStatus;
    // Tests both edges of the range: 200 and 299 are accepted, while 300 is already refused, as
    // are a redirect, a 401 and a 500.
    expect([200, 299, 300, 302, 401, 500].map((s) => accept?.(s))).toEqual([true, true, false, false, false, false]);
    inject(Realm).close();
  });

  // Each deferred feature as `registerAll` wires it. A use case its rows register but its keys
  // file does not list is found only inside its scope, so every lookup from the app fails; a
  // listed key its rows do not register fails the feature's first call.
  it.each([DataSourceEnv.live, DataSourceEnv.mock])(
    'lists in each deferred keys file exactly the use cases its rows register (%s)',
    async (environment) => {
      await Configuration.initialize();
      // Spies on the prototype because the container is created inside `configureDependencies`.
      // The spy still runs the real method, so the fill behaves as usual while its arguments are
      // recorded.
      const deferred = vi.spyOn(Container.prototype, 'registerDeferred');
      const main = await configureDependencies(recordingModules([]), environment);
      // Copied out before the spy is removed, so the loop below does not depend on the spy's own
      // record.
      const features = deferred.mock.calls.map(([keys, load]) => ({ keys, load }));
      deferred.mockRestore();
      // Guards against an empty loop, which would pass without checking anything.
      expect(features.length).toBeGreaterThan(0);
      const listed = new Set(main.registrations());
      for (const { keys, load } of features) {
        const rows = await load();
        // A child scope with the app's container as parent: rows can resolve shared services from
        // above, while `keys` holds only what this feature registered itself.
        const scope = new RecordingContainer(main.environment, main);
        rows(scope);
        // Repositories and data sources are filtered out, as they may stay private to the scope;
        // only use cases have to be listed.
        const useCases = scope.keys.filter(isUseCaseKey);
        expect(useCases.length).toBeGreaterThan(0);
        // Compares in both directions, and `rows.name` is there so a failure says which function
        // is at fault. If `storesKeys` were empty, the result for `registerStores` would show
        // CheckStoreOnlinePaymentUseCase under `unlisted`. The `unregistered` side checks every
        // listed key, whether or not it is a use case.
        expect({
          rows: rows.name,
          unregistered: keys.filter((key) => !scope.keys.includes(key)).map(keyName),
          unlisted: useCases.filter((key) => !new Set<Key<unknown>>(keys).has(key)).map(keyName),
        }).toEqual({ rows: rows.name, unregistered: [], unlisted: [] });
        // Also checks by name that the app's container itself knows each use case, so a keys list
        // that is right but was never wired in would be caught.
        expect(useCases.map(keyName).filter((name) => !listed.has(name))).toEqual([]);
      }
      inject(Realm).close();
    },
  );
});
