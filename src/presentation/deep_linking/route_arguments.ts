// Route arguments that links and redirects hand to pages, until their features own them.

/** Argument of "/product". */
export interface ProductArguments {
  readonly productId: number | undefined;
  readonly isClickAndCollect: boolean;
}

/** Argument of "/brand". */
export interface BrandArguments {
  readonly id: number;
}

/** The loyalty-listing case of the listing argument of "/loyalty-listing". */
export interface LoyaltyListingArguments {
  readonly type: 'loyaltyListing';
  readonly title: string;
  /** A loyalty product group. */
  readonly group: number | undefined;
  readonly loyaltyCategoryId: number | undefined;
}

/** Argument of the recipe-category route. */
export interface RecipeCategoryArguments {
  /** The category's filter query. */
  readonly categoryFilters: string;
  readonly isFavoritesCategory: boolean;
  readonly title: string;
}

/** Argument of the offer-details route; without `product` the page loads the offer of `id`. */
export interface LumetyProductDetailsArguments<Offer = unknown> {
  readonly id: number | undefined;
  readonly product: Offer | undefined;
  readonly isPartnerOffer: boolean;
  readonly showLumetOfTheDayAnimation: boolean;
}

/** Argument of the loyalty-campaigns route; false opens its promotions tab. */
export interface LoyaltyCampaignsArguments {
  readonly isLoyaltyActions: boolean;
}
