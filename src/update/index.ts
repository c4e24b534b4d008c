export { AppUpdatesSDK, type AppUpdatesSdkConfig } from './app_updates_sdk';
export { AppUpdatesSdkProvider, type AppUpdatesSdkProviderDeps, type UpdateServiceSettings } from './app_updates_sdk_provider';
export { deferredUpdateCheck } from './deferred_update_check';
export { Endpoints } from './networking/endpoints';
export * from './networking/models';
export { PlatformTypeExtension, type PlatformType } from './platform_type';
export {
  NetworkVersionRepository,
  type FetchFunction,
  type NetworkVersionRepositoryOptions,
} from './repositories/network_version_repository';
export type { VersionRepository } from './repositories/version_repository';
export { updateOfferFrom, type StoreIds, type UpdateOffer } from './update/update_offer';
