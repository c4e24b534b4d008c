/*
 * Answers for the browser without asking a device: no SDK level, and a version fixed at
 * construction.
 */
import type { DeviceInfo, PlatformName } from './device_info';

const FALLBACK_VERSION = '1.0.0';

/** The version the build was made with. */
export function buildVersion(): string {
  const raw: unknown = import.meta.env['VITE_APP_VERSION'];
  // " 2.3.4 " reads as "2.3.4"; a missing or blank value gives "1.0.0".
  return typeof raw === 'string' && raw.trim() !== '' ? raw.trim() : FALLBACK_VERSION;
}

export class WebDeviceInfo implements DeviceInfo {
  constructor(private readonly version: string = buildVersion()) {}

  androidSdkLevel(): Promise<number | undefined> {
    return Promise.resolve(undefined);
  }

  appVersion(): Promise<string> {
    return Promise.resolve(this.version);
  }

  platform(): PlatformName {
    return 'web';
  }
}
