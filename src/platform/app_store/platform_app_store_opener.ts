/*
 * Builds the store-page opener on first use from the two configured addresses, then shares it. The
 * platform is passed as a function, so it is looked up at each opening.
 */
import { settings } from '../../settings';
import { platformDeviceInfo } from '../device_info';
import { platformUrlOpener } from '../url_opener';
import { UrlAppStoreOpener, type AppStoreOpener } from './app_store_opener';

let instance: AppStoreOpener | undefined;

/** The process-wide store-page opener. */
export function platformAppStoreOpener(): AppStoreOpener {
  return (instance ??= new UrlAppStoreOpener(
    platformUrlOpener(),
    { android: settings.web.storePageUrl, ios: settings.web.appStorePageUrl },
    () => platformDeviceInfo().platform(),
  ));
}
