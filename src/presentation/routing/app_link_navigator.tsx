import { createContext, useContext, type ReactNode } from 'react';
import { UrlLauncher } from '../../core/utils/url_launcher';
import type { Navigator } from '../../platform/navigation';
import type { DashboardTabName, LinkNavigator, TabChangeOptions } from '../deep_linking/link_navigator';
import type { DashboardCubit } from '../pages/dashboard/dashboard_cubit';
import { WebViewPageArguments } from '../pages/web_view/web_view_page_arguments';
import { RouteTable } from './route_table';

/** Links and redirect actions run through the root navigator and the dashboard's tab state. */
export class AppLinkNavigator implements LinkNavigator {
  constructor(
    private readonly navigator: Pick<Navigator, 'push'>,
    private readonly dashboardCubit: Pick<DashboardCubit, 'changeTab'>,
    private readonly openExternally: (url: string) => Promise<boolean> = (url) => UrlLauncher.openUrlExternally(url),
  ) {}

  push(location: string, extra?: unknown): Promise<unknown> {
    return this.navigator.push(location, extra === undefined ? {} : { extra });
  }

  /** With `switchBranch` the shown tab changes as a bar press does; without, only the highlight. */
  changeTab(tab: DashboardTabName, options: TabChangeOptions): void {
    this.dashboardCubit.changeTab(tab, { isFromBottomNavigation: options.switchBranch });
  }

  openWebView(url: string, title?: string): void {
    const args = new WebViewPageArguments({ title, url, withWineScanner: false });
    void this.navigator.push(RouteTable.webView.path, { extra: args }).catch(() => undefined);
  }

  openExternal(url: string): void {
    void this.openExternally(url).catch(() => false);
  }
}

const LinkNavigatorContext = createContext<LinkNavigator | undefined>(undefined);

export function LinkNavigatorScope(props: { readonly navigator: LinkNavigator; readonly children?: ReactNode }): ReactNode {
  return <LinkNavigatorContext value={props.navigator}>{props.children}</LinkNavigatorContext>;
}

/** The navigation that links and redirect actions use (redirect buttons pass it to `RedirectActionUtils`). */
export function useLinkNavigator(): LinkNavigator {
  const navigator = useContext(LinkNavigatorContext);
  if (navigator === undefined) throw new Error('useLinkNavigator needs the app page above');
  return navigator;
}
