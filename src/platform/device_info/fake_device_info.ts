/*
 * Test double for device information: it logs each call, then answers from its own fields or
 * rejects with a configured error. The fields are read at call time, so a test can change them
 * between calls.
 */
import type { DeviceInfo, PlatformName } from './device_info';

export type DeviceInfoMethod = keyof DeviceInfo;

export interface DeviceInfoCall {
  readonly method: DeviceInfoMethod;
  readonly args: readonly unknown[];
}

export interface FakeDeviceInfoValues {
  readonly sdkLevel?: number | undefined;
  readonly version?: string;
  readonly platform?: PlatformName;
}

/** Answers the values it was given; `failures[method]` makes an asynchronous read reject. */
export class FakeDeviceInfo implements DeviceInfo {
  readonly calls: DeviceInfoCall[] = [];
  /**
   * Leaves out platform, which is synchronous and has no promise to reject.
   */
  readonly failures: Partial<Record<'androidSdkLevel' | 'appVersion', Error>> = {};
  sdkLevel: number | undefined;
  version: string;
  platformName: PlatformName;

  constructor(values: FakeDeviceInfoValues = {}) {
    this.sdkLevel = values.sdkLevel;
    this.version = values.version ?? '1.0.0';
    // An explicit platform wins. Otherwise an SDK level implies Android: 33 alone gives "android",
    // and no level gives "web".
    this.platformName = values.platform ?? (values.sdkLevel === undefined ? 'web' : 'android');
  }

  androidSdkLevel(): Promise<number | undefined> {
    return this.read('androidSdkLevel', this.sdkLevel);
  }

  appVersion(): Promise<string> {
    return this.read('appVersion', this.version);
  }

  platform(): PlatformName {
    this.calls.push({ method: 'platform', args: [] });
    return this.platformName;
  }

  private read<T>(method: 'androidSdkLevel' | 'appVersion', value: T): Promise<T> {
    // Logged before the outcome is chosen, so a rejected read is still counted.
    this.calls.push({ method, args: [] });
    const failure = this.failures[method];
    return failure === undefined ? Promise.resolve(value) : Promise.reject(failure);
  }
}
