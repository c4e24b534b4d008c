import { token } from '../container';
import type { PlatformName } from '../device_info';
import type { UrlOpener } from '../url_opener';

/** The app's ids in the two stores. */
export interface AppStoreIds {
  readonly androidApplicationId: string;
  readonly appStoreId: string;
}

/** Opens the app's page in the device's app store. */
export interface AppStoreOpener {
  /** False when the page could not be opened. */
  openStorePage(ids: AppStoreIds): Promise<boolean>;
}

export const AppStoreOpener = token<AppStoreOpener>('AppStoreOpener');

/** The store pages, as the settings give them. */
export interface AppStorePages {
  readonly android: string;
  readonly ios: string;
}

/**
 * Opens the store page's web address in another application. On Android the system hands a
 * Play address to the Play Store app; in a browser it opens as a page.
 */
export class UrlAppStoreOpener implements AppStoreOpener {
  constructor(
    private readonly urlOpener: UrlOpener,
    private readonly pages: AppStorePages,
    private readonly platform: () => PlatformName,
  ) {}

  openStorePage(_ids: AppStoreIds): Promise<boolean> {
    const page = this.platform() === 'ios' ? this.pages.ios : this.pages.android;
    return this.urlOpener.open(page);
  }
}
