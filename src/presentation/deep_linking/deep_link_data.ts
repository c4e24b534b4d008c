/** What an incoming link asks the app to open; a closed union on `type`. */
export type DeepLinkData =
  | MainDeepLinkData
  | CampaignProductDetailsDeepLinkData
  | CampaignListingDeepLinkData
  | ProductsListDeepLinkData
  | ProductDetailsDeepLinkData;

/** A web page; with no address it opens nothing. */
export interface MainDeepLinkData {
  readonly type: 'MainDeepLinkData';
  readonly url: string | undefined;
}

/** One offer of a points or partner campaign. `campaignType` is the link's "type" word. */
export interface CampaignProductDetailsDeepLinkData {
  readonly type: 'CampaignProductDetailsDeepLinkData';
  readonly id: number;
  readonly campaignType: string;
}

/** The offer list of a points or partner campaign. */
export interface CampaignListingDeepLinkData {
  readonly type: 'CampaignListingDeepLinkData';
  readonly campaignType: string;
}

/** A loyalty product listing of one product group. */
export interface ProductsListDeepLinkData {
  readonly type: 'ProductsListDeepLinkData';
  readonly groupId: number;
  readonly title: string;
}

/** One product. */
export interface ProductDetailsDeepLinkData {
  readonly type: 'ProductDetailsDeepLinkData';
  readonly id: number;
}

export const DeepLinkData = {
  main: (url?: string): MainDeepLinkData => ({ type: 'MainDeepLinkData', url }),
  campaignProductDetails: (id: number, campaignType: string): CampaignProductDetailsDeepLinkData => ({
    type: 'CampaignProductDetailsDeepLinkData',
    id,
    campaignType,
  }),
  campaignListing: (campaignType: string): CampaignListingDeepLinkData => ({ type: 'CampaignListingDeepLinkData', campaignType }),
  productsList: (groupId: number, title: string): ProductsListDeepLinkData => ({ type: 'ProductsListDeepLinkData', groupId, title }),
  productDetails: (id: number): ProductDetailsDeepLinkData => ({ type: 'ProductDetailsDeepLinkData', id }),
};
