export { DeepLinksCubit, type DeepLinksState } from './deep_links_cubit';
export {
  DeepLinkData,
  type CampaignListingDeepLinkData,
  type CampaignProductDetailsDeepLinkData,
  type MainDeepLinkData,
  type ProductDetailsDeepLinkData,
  type ProductsListDeepLinkData,
} from './deep_link_data';
export { deepLinkAction, handleDeepLink, linkDelayMs, scheduleLink, type LinkAction, type LinkTiming } from './deep_link_runner';
export { CampaignType, Host, WebViewUrlType } from './deep_link_vocabulary';
export { appLinkScheme, DeepLinkingHandler } from './deep_linking_handler';
export { FakeLinkNavigator, type LinkNavigatorCall } from './fake_link_navigator';
export { parsePositiveId } from '../../core/utils/ids';
export { pushAndForget, type DashboardTabName, type LinkNavigator, type TabChangeOptions } from './link_navigator';
export { LinkRoutes } from './link_routes';
export type {
  BrandArguments,
  LoyaltyCampaignsArguments,
  LoyaltyListingArguments,
  LumetyProductDetailsArguments,
  ProductArguments,
  RecipeCategoryArguments,
} from './route_arguments';
export { openAddress, webViewHosts, webViewPolicy, type WebViewDecision } from './web_view_policy';
