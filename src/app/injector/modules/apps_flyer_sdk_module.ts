import { Constants } from '../../../constants';
import { AppsFlyerAnalyticsRepository } from '../../../data/external/apps_flyer_analytics_repository';
import { platformAppsFlyerSdk, type AppsFlyerSdk } from '../../../platform/attribution';

export class AppsFlyerSdkModule {
  /** The attribution SDK object: the developer key, debug logging off, every other option the SDK's. */
  appsFlyerSdk(): AppsFlyerSdk {
    return platformAppsFlyerSdk({ devKey: Constants.appsFlyerSdk.devKey, showDebug: false });
  }

  provideAppsFlyerRepository(sdk: AppsFlyerSdk): AppsFlyerAnalyticsRepository {
    return new AppsFlyerAnalyticsRepository(sdk);
  }
}
