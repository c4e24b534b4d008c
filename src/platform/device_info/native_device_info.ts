/*
 * Reads the Android SDK level and the app version through Capacitor modules that are loaded on
 * first use. Each answer is kept as a promise, so callers that arrive during a read share it, and
 * a failed read clears its field so that a later call starts afresh.
 */
import { Capacitor } from '@capacitor/core';
import type { DeviceInfo, PlatformName } from './device_info';

/** What this bridge reads of `@capacitor/device` and `@capacitor/app`. */
export interface DeviceModule {
  readonly Device: { getInfo(): Promise<{ androidSDKVersion?: number }> };
}
export interface AppModule {
  readonly App: { getInfo(): Promise<{ version: string }> };
}

export interface NativeDeviceInfoDeps {
  readonly platform?: 'android' | 'ios';
  readonly loadDevice?: () => Promise<DeviceModule>;
  readonly loadApp?: () => Promise<AppModule>;
}

/** Device and package information in the native app; both are read once. */
export class NativeDeviceInfo implements DeviceInfo {
  /**
   * Undefined means not asked yet or the last read failed; a promise of undefined means the device
   * gave no usable level.
   */
  private sdkLevel: Promise<number | undefined> | undefined;
  private version: Promise<string> | undefined;
  private readonly platformName: 'android' | 'ios';
  private readonly loadDevice: () => Promise<DeviceModule>;
  private readonly loadApp: () => Promise<AppModule>;

  constructor(deps: NativeDeviceInfoDeps = {}) {
    // Whatever Capacitor reports other than "ios" is treated as Android.
    this.platformName = deps.platform ?? (Capacitor.getPlatform() === 'ios' ? 'ios' : 'android');
    this.loadDevice = deps.loadDevice ?? (() => import('@capacitor/device'));
    this.loadApp = deps.loadApp ?? (() => import('@capacitor/app'));
  }

  androidSdkLevel(): Promise<number | undefined> {
    if (this.platformName !== 'android') return Promise.resolve(undefined);
    this.sdkLevel ??= remembered(
      async () => {
        const { androidSDKVersion } = await (await this.loadDevice()).Device.getInfo();
        // A missing, fractional or NaN level becomes undefined, and that answer is kept like a
        // valid one.
        return typeof androidSDKVersion === 'number' && Number.isInteger(androidSDKVersion) ? androidSDKVersion : undefined;
      },
      () => (this.sdkLevel = undefined),
    );
    return this.sdkLevel;
  }

  appVersion(): Promise<string> {
    this.version ??= remembered(
      async () => (await (await this.loadApp()).App.getInfo()).version,
      () => (this.version = undefined),
    );
    return this.version;
  }

  platform(): PlatformName {
    return this.platformName;
  }
}

// A failed read is not kept: the next call asks again.
function remembered<T>(read: () => Promise<T>, forget: () => void): Promise<T> {
  // The handler runs after the caller has stored the promise, so forget clears the stored one.
  // Rethrowing still gives the error to everyone who shared this read.
  return read().catch((error: unknown) => {
    forget();
    throw error;
  });
}
