/*
 * Checks that analytics() finds its manager in the injected container and that a logged event
 * reaches both back-ends only once the stored flag is on. The container builder wires the real
 * repositories, storage and manager over fake SDKs and a fake preferences store, and hands those
 * fakes back. The test installs the container, logs, lets pending promises run and then reads the
 * calls the fakes recorded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppsFlyerAnalyticsRepository } from '../../data/external/apps_flyer_analytics_repository';
import { FirebaseAnalyticsRepository } from '../../data/external/firebase_analytics_repository';
import { ANALYTICS_ENABLED_KEY, CommonStorage, CommonStorageImpl } from '../../data/storages/common_storage';
import { StorageImpl } from '../../data/storages/storage';
import { AnalyticsManager } from '../../domain/managers/analytics_manager';
import { AnalyticsRepository, AnalyticsRepositoryName } from '../../domain/repositories/analytics_repository';
import { AppsFlyerSdk, FakeAppsFlyerSdk } from '../../platform/attribution';
import { Container } from '../../platform/container';
import { FakeCrashReports } from '../../platform/crash_reports';
import { FakeFirebaseAnalyticsSdk, FirebaseAnalyticsSdk } from '../../platform/firebase';
import { FakePreferencesStore } from '../../platform/preferences';
import { setContainerForTesting } from '../injector/injector';
import { analytics } from './analytics_mixin';

/**
 * logSignUp is not awaited, so the test waits for a zero timeout instead: it fires after the
 * queued promise callbacks, and those they queue in turn, have run.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The registrations the app's fill makes for analytics, over fakes.
function container() {
  const preferences = new FakePreferencesStore();
  const firebaseSdk = new FakeFirebaseAnalyticsSdk();
  const appsFlyerSdk = new FakeAppsFlyerSdk();
  const crashReports = new FakeCrashReports();
  const c = new Container('liveDataSourceEnv');
  c.registerSingleton(AppsFlyerSdk, () => appsFlyerSdk);
  c.registerSingleton(FirebaseAnalyticsSdk, () => firebaseSdk);
  // Both repositories share the AnalyticsRepository key, so the instance name alone tells them
  // apart; the manager's factory has to ask with the same two names.
  c.registerFactory(AnalyticsRepository, (cc) => new FirebaseAnalyticsRepository(cc.get(FirebaseAnalyticsSdk)), {
    instanceName: AnalyticsRepositoryName.firebase,
  });
  c.registerFactory(AnalyticsRepository, (cc) => new AppsFlyerAnalyticsRepository(cc.get(AppsFlyerSdk)), {
    instanceName: AnalyticsRepositoryName.appsFlyer,
  });
  c.registerFactory(CommonStorage, () => new CommonStorageImpl(new StorageImpl(() => preferences)));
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
  return { c, preferences, firebaseSdk, appsFlyerSdk };
}

describe('analytics()', () => {
  afterEach(() => {
    setContainerForTesting(undefined);
  });

  it('reaches the manager of the container, wired to both back-ends by name and to the stored flag', async () => {
    const { c, preferences, firebaseSdk, appsFlyerSdk } = container();
    setContainerForTesting(c);

    analytics().logSignUp();
    await flush();
    expect(firebaseSdk.calls).toEqual([]);

    // The flag goes straight into the store as text, and the same container then lets the next
    // event through.
    preferences.values.set(ANALYTICS_ENABLED_KEY, 'true');
    analytics().logSignUp();
    await flush();
    // One entry per back-end also shows that the first event was dropped, not held back and sent
    // once the flag came on.
    expect(appsFlyerSdk.calls.map((call) => call.args[0])).toEqual(['complete_registration']);
    expect(firebaseSdk.calls.map((call) => call.args[0])).toEqual(['sign_up']);
  });
});
