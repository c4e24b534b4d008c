/** Names of the dashboard's tabs, as its tab vocabulary spells them, in the bar's order. */
export const dashboardTabNames = Object.freeze(['home', 'catalogs', 'taviCard', 'basicShoppingList', 'shoppingList', 'more'] as const);
export type DashboardTabName = (typeof dashboardTabNames)[number];

export interface TabChangeOptions {
  /**
   * true: show the tab's branch as a bar press does (the highlight and the shown screen
   * both follow; a tab that needs a session leads to sign-in without one).
   * false: move only the bar's highlight.
   */
  readonly switchBranch: boolean;
}

/**
 * What running a link or a redirect needs of the app's navigation. The shell
 * provides it around the root navigator and the dashboard's state.
 */
export interface LinkNavigator {
  /** Push a route by path with its typed argument; settles when the route is popped. */
  push(location: string, extra?: unknown): Promise<unknown>;
  changeTab(tab: DashboardTabName, options: TabChangeOptions): void;
  /** Open an address in the in-app web view ("/web-view", wine scanner off). Only called for addresses `webViewPolicy` lets in. */
  openWebView(url: string, title?: string): void;
  /** Open an address outside the app. Only called with `http:` or `https:` addresses. */
  openExternal(url: string): void;
}

/** Pushes without waiting for the pushed page; a failed push changes nothing here. */
export function pushAndForget(navigator: LinkNavigator, location: string, extra?: unknown): void {
  const pushed = extra === undefined ? navigator.push(location) : navigator.push(location, extra);
  pushed.catch(() => undefined);
}
