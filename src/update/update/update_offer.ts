import type { VersionResponse } from '../networking/models/version_response';

/** Where the download button leads: the app's pages in the two stores. */
export interface StoreIds {
  readonly androidApplicationId: string;
  readonly appStoreId: string;
}

/**
 * What the update dialog shows, taken from the service's answer. Texts and
 * colour texts are as the service sent them (a missing object gives none);
 * the dialog reads colours with `toColorOrDefault`.
 */
export interface UpdateOffer {
  /** A required update offers no dismiss action and cannot be closed. */
  readonly required: boolean;
  readonly description: string | undefined;
  readonly downloadText: string | undefined;
  readonly downloadTextColor: string | undefined;
  readonly dismissText: string | undefined;
  readonly dismissTextColor: string | undefined;
  readonly customImage: string | undefined;
  readonly customText: string | undefined;
  readonly store: StoreIds;
}

export function updateOfferFrom(response: VersionResponse, store: StoreIds): UpdateOffer {
  const app = response.app;
  return {
    required: response.required ?? false,
    description: response.description,
    downloadText: app?.visualDownloadButton?.btnText,
    downloadTextColor: app?.visualDownloadButton?.btnTextColor,
    dismissText: app?.visualDismissButton?.btnText,
    dismissTextColor: app?.visualDismissButton?.btnTextColor,
    customImage: app?.visualCommon?.customImage,
    customText: app?.visualCommon?.customText,
    store,
  };
}
