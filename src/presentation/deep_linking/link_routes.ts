/** Route paths that links and redirects open. */
export const LinkRoutes = {
  product: '/product',
  brand: '/brand',
  ourBrands: '/our-brands',
  loyaltyListing: '/loyalty-listing',
  recipes: '/recipes',
  recipeCategory: '/recipes/recipe-category',
  eShopping: '/e-shopping',
  loyaltyCampaigns: '/home/loyalty-campaigns',
  lumetyCouponsList: '/home/loyalty-campaigns/lumety-coupons-list',
  partnersOffersListing: '/home/loyalty-campaigns/partners-offers-listing',
  lumetyProductDetails: '/home/loyalty-campaigns/lumety-product-details',
} as const;
