import { Constants } from '../constants';
import { crashReports as processCrashReports, type CrashReports } from '../platform/crash_reports';
import { platformDeviceInfo, type DeviceInfo } from '../platform/device_info';
import { AppUpdatesSDK } from './app_updates_sdk';
import { Endpoints } from './networking/endpoints';
import { AccessTokenRequest } from './networking/models/access_token_request';
import { NetworkVersionRepository, type FetchFunction } from './repositories/network_version_repository';
import type { UpdateOffer } from './update/update_offer';
import { noticeUpdateServiceOff } from './update_service_off';

/** The part of `Constants.corvaneSdk` the client is built from. */
export interface UpdateServiceSettings {
  readonly baseUrl: string;
  readonly appStoreId: string;
  readonly androidPackageId: string;
  readonly androidClientId: string;
  readonly androidClientSecret: string;
  readonly iosClientId: string;
  readonly iosClientSecret: string;
}

export interface AppUpdatesSdkProviderDeps {
  readonly settings?: UpdateServiceSettings;
  readonly deviceInfo?: DeviceInfo;
  readonly crashReports?: CrashReports;
  readonly fetch?: FetchFunction;
  readonly console?: Pick<Console, 'info'>;
}

/** Sets the update client up from the app's settings and device information. */
export class AppUpdatesSdkProvider {
  private readonly settings: UpdateServiceSettings;
  private readonly deviceInfo: DeviceInfo;
  private readonly crashReports: CrashReports;
  private readonly fetch: FetchFunction | undefined;
  private readonly console: Pick<Console, 'info'>;

  constructor(deps: AppUpdatesSdkProviderDeps = {}) {
    this.settings = deps.settings ?? Constants.corvaneSdk;
    this.deviceInfo = deps.deviceInfo ?? platformDeviceInfo();
    this.crashReports = deps.crashReports ?? processCrashReports;
    this.fetch = deps.fetch;
    this.console = deps.console ?? console;
  }

  /** The client, or none while the service address is not configured. Rejects when the app version cannot be read. */
  async getInstance(): Promise<AppUpdatesSDK | undefined> {
    const baseAddress = Endpoints.baseAddress(this.settings.baseUrl);
    if (baseAddress === undefined) {
      this.noticeOff();
      return undefined;
    }
    const appVersion = await this.deviceInfo.appVersion();
    const s = this.settings;
    const android = AccessTokenRequest.createIfComplete(s.androidClientId, s.androidClientSecret);
    const ios = AccessTokenRequest.createIfComplete(s.iosClientId, s.iosClientSecret);
    return new AppUpdatesSDK({
      credentials: { ...(android && { android }), ...(ios && { ios }) },
      appStoreId: s.appStoreId,
      androidApplicationId: s.androidPackageId,
      appVersion,
      repository: new NetworkVersionRepository(baseAddress, this.fetch === undefined ? {} : { fetch: this.fetch }),
      operatingSystem: this.deviceInfo.platform(),
    });
  }

  /**
   * The update to offer, or none. A failure to build the client (the app
   * version) goes to crash reports; every failure of the check itself is silent.
   */
  async checkForUpdate(): Promise<UpdateOffer | undefined> {
    let sdk: AppUpdatesSDK | undefined;
    try {
      sdk = await this.getInstance();
    } catch (error) {
      this.crashReports.captureException(error);
      return undefined;
    }
    return sdk?.checkForUpdate();
  }

  private noticeOff(): void {
    noticeUpdateServiceOff(this.console);
  }
}
