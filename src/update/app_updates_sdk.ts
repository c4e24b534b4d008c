import type { AccessTokenRequest } from './networking/models/access_token_request';
import { PlatformTypeExtension, type PlatformType } from './platform_type';
import type { VersionRepository } from './repositories/version_repository';
import { updateOfferFrom, type UpdateOffer } from './update/update_offer';

export interface AppUpdatesSdkConfig {
  readonly credentials: Readonly<Partial<Record<PlatformType, AccessTokenRequest>>>;
  readonly appStoreId: string;
  readonly androidApplicationId: string;
  readonly appVersion: string;
  readonly repository: VersionRepository;
  /** The running operating system's name ("android", "ios", "web"). */
  readonly operatingSystem: string;
}

/** The maker's app-update client: asks whether an update should be offered. */
export class AppUpdatesSDK {
  readonly credentials: Readonly<Partial<Record<PlatformType, AccessTokenRequest>>>;
  readonly appStoreId: string;
  readonly androidApplicationId: string;
  readonly appVersion: string;
  private readonly repository: VersionRepository;
  private readonly operatingSystem: string;

  constructor(config: AppUpdatesSdkConfig) {
    this.credentials = config.credentials;
    this.appStoreId = config.appStoreId;
    this.androidApplicationId = config.androidApplicationId;
    this.appVersion = config.appVersion;
    this.repository = config.repository;
    this.operatingSystem = config.operatingSystem;
  }

  /**
   * The update to offer, or none: no credentials for this platform, no token
   * from a successful "/auth/" answer, a version answer outside 200–299, an
   * unreadable body or any other failure. Never rejects, reports nothing.
   */
  async checkForUpdate(): Promise<UpdateOffer | undefined> {
    try {
      const platform = PlatformTypeExtension.valueOf(this.operatingSystem);
      const credentials = platform === undefined ? undefined : this.credentials[platform];
      if (credentials === undefined) return undefined;
      const token = (await this.repository.auth(credentials))?.token;
      if (token === undefined || token === '') return undefined;
      const response = await this.repository.version({ version: this.appVersion }, token);
      if (response === undefined) return undefined;
      return updateOfferFrom(response, {
        androidApplicationId: this.androidApplicationId,
        appStoreId: this.appStoreId,
      });
    } catch {
      return undefined;
    }
  }
}
