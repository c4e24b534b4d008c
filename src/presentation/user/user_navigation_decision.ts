import { CommonStorage } from '../../data/storages/common_storage';
import { inject } from '../../app/injector/injector';
import { platformDeviceInfo, type DeviceInfo } from '../../platform/device_info';
import { RouteTable } from '../routing/route_table';

export type InitialRoute = typeof RouteTable.splash.path | typeof RouteTable.home.path | typeof RouteTable.onboarding.path;

/** Android 12 (SDK 31) and later show the app's own splash page first. */
const SPLASH_MIN_SDK = 31;

export const UserNavigationDecision = {
  /** The first route; never fails: any error answers "/home". */
  async getInitialRoute(
    { checkSplashForAndroid12 = false }: { checkSplashForAndroid12?: boolean } = {},
    deps: { device?: DeviceInfo; flags?: () => CommonStorage } = {},
  ): Promise<InitialRoute> {
    try {
      if (checkSplashForAndroid12) {
        // In a browser there is no SDK level: treated as not above 30.
        const level = await (deps.device ?? platformDeviceInfo()).androidSdkLevel();
        if (level !== undefined && level >= SPLASH_MIN_SDK) return RouteTable.splash.path;
      }
      const flags = deps.flags?.() ?? inject(CommonStorage);
      return (await flags.isOnboardingCompleted()) ? RouteTable.home.path : RouteTable.onboarding.path;
    } catch {
      return RouteTable.home.path;
    }
  },
};
