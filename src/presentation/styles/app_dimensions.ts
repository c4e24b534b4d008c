/** Standard sizes in CSS pixels; aspect ratios are height ÷ width unless noted. */
export const AppDimensions = Object.freeze({
  height: Object.freeze({
    homeAppBar: 72,
    appBar: 50,
    bottomNavigationBar: 68,
    productButton: 56,
    button: 48,
    brandsSection: 340,
    productsCarouselSection: 578,
    recipesSection: 328,
    lumetySection: 560,
    lumetySectionList: 450,
    partnersOffersList: 400,
    lumetyCampaignBody: 614,
    icon: 26,
    taviCardLumetyBackground: 420,
    taviCardLumetyList: 502,
    storeTile: 82,
    couponCell: 424,
  }),
  width: Object.freeze({
    icon: 26,
    slidableAction: 108,
  }),
  aspectRatio: Object.freeze({
    /** Height = ratio × (screen width − 48). */
    bannersCarousel: 47 / 109,
    brandVideo: 61 / 109,
    /** Width ÷ height of a leaflet card. */
    catalogCard: 118 / 187,
    /** Height = ratio × screen width. */
    couponsCarousel: 3 / 7,
    cardBarcodeLarge: 16 / 59,
    cardBarcodeSmall: 64 / 295,
    loyaltyCard: 175 / 327,
    productImage: 260 / 327,
    recipeImage: 184 / 327,
    /** Relative to the recipe image's height. */
    recipeVideoBadge: 45 / 184,
    scannerHole: 175 / 327,
    /** Width ÷ height of the loyalty banner picture. */
    loyaltyBanner: 327 / 151,
  }),
  /** Content inset of every screen from its sides. */
  screenInset: 24,
});
