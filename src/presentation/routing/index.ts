export {
  BasicShoppingListsRouting,
  CartRouting,
  CatalogsRouting,
  EShoppingRouting,
  HomeRouting,
  LoyaltyCampaignsRouting,
  OtpAuthRouting,
  RecipesRouting,
  RegisterRouting,
  ShoppingHistoryRouting,
  ShoppingListRouting,
  StoreRouting,
  TaviCardRouting,
} from './area_routing';
export { AppLinkNavigator, LinkNavigatorScope, useLinkNavigator } from './app_link_navigator';
export { Pages } from './pages';
export { Routing, type RoutingDependencies } from './routing';
export { RoutingUtils, signInLocation, type LifetimeReader } from './routing_utils';
export { typedStartLocation } from './start_location';
export { WebViewPageArguments } from '../pages/web_view/web_view_page_arguments';
export { RouteTable, type RouteArgument, type RouteName, type RouteRow } from './route_table';
export { childPage, page } from './route_page';
