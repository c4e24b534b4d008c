import type { InternalAxiosRequestConfig } from 'axios';
import { platformDeviceInfo, type DeviceInfo } from '../../platform/device_info';
import type { HttpInterceptor } from './interceptor';

/** The client names itself "android/<app version>" on every platform. */
export const userAgentPrefix = 'android';

/**
 * Sets "user-agent" on every request. Node and the Android app's native HTTP send it;
 * Chromium browsers and web views drop it silently from a page's requests, which
 * keep the browser's own (see the HTTP client's module).
 */
export class UserAgentInterceptor implements HttpInterceptor {
  constructor(private readonly deviceInfo: DeviceInfo = platformDeviceInfo()) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // Read anew for every request: the platform keeps it, this step keeps nothing.
    const version = await this.deviceInfo.appVersion();
    config.headers.set('user-agent', `${userAgentPrefix}/${version}`);
    return config;
  }
}
