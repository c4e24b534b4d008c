import { RouteTable } from '../routing/route_table';

/** Route paths that links and redirects open (aliases of the route table's rows). */
export const LinkRoutes = {
  product: RouteTable.product.path,
  brand: RouteTable.brand.path,
  ourBrands: RouteTable.ourBrands.path,
  loyaltyListing: RouteTable.loyaltyListing.path,
  recipes: RouteTable.recipes.path,
  recipeCategory: RouteTable.recipeCategory.path,
  eShopping: RouteTable.eShopping.path,
  loyaltyCampaigns: RouteTable.loyaltyCampaigns.path,
  lumetyCouponsList: RouteTable.lumetyCouponsList.path,
  partnersOffersListing: RouteTable.partnersOffersListing.path,
  lumetyProductDetails: RouteTable.lumetyProductDetails.path,
} as const;
