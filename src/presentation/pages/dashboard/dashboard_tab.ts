import { Assets, type SvgGenImage } from '../../generated/assets';
import type { S } from '../../generated/l10n';
import { dashboardTabNames, type DashboardTabName } from '../../deep_linking/link_navigator';
import { RouteTable } from '../../routing/route_table';

/** The tabs of the bottom bar, in their order. */
export type DashboardTab = DashboardTabName;

interface TabInfo {
  readonly requiresSession: boolean;
  readonly routePrefix: string;
  readonly title: (s: S) => string;
  readonly icon: () => SvgGenImage;
}

const info: Readonly<Record<DashboardTab, TabInfo>> = {
  home: { requiresSession: false, routePrefix: RouteTable.home.path, title: (s) => s.home, icon: () => Assets.icons.start },
  catalogs: {
    requiresSession: false,
    routePrefix: RouteTable.catalogs.path,
    title: (s) => s.catalogsBottomNavigatorTitle,
    icon: () => Assets.icons.magazine,
  },
  taviCard: { requiresSession: true, routePrefix: RouteTable.taviCard.path, title: (s) => s.card, icon: () => Assets.icons.card },
  basicShoppingList: {
    requiresSession: true,
    routePrefix: RouteTable.basicShoppingLists.path,
    title: (s) => s.shoppingListBottomNavigatorTitle,
    icon: () => Assets.icons.list,
  },
  // The store-bound lists: in no tab list of the production build, and no route starts with it.
  shoppingList: {
    requiresSession: true,
    routePrefix: '/shopping-list',
    title: (s) => s.shoppingListBottomNavigatorTitle,
    icon: () => Assets.icons.list,
  },
  more: { requiresSession: false, routePrefix: RouteTable.more.path, title: (s) => s.more, icon: () => Assets.icons.more },
};

const values: readonly DashboardTab[] = dashboardTabNames;

export const DashboardTab = {
  /** Every member, in enumeration order. */
  values,
  requiresSession: (tab: DashboardTab): boolean => info[tab].requiresSession,
  routePrefix: (tab: DashboardTab): string => info[tab].routePrefix,
  getTitle: (tab: DashboardTab, s: S): string => info[tab].title(s),
  icon: (tab: DashboardTab): SvgGenImage => info[tab].icon(),

  /**
   * The first member, in enumeration order, whose route prefix begins the path (a plain text
   * prefix test), or undefined.
   */
  forPath(path: string): DashboardTab | undefined {
    return values.find((tab) => path.startsWith(info[tab].routePrefix));
  },
};
