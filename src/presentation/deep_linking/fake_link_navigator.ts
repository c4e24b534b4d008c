/*
 * Stands in for the app's navigation in tests: every method appends one record to a shared list
 * and opens nothing, so a test can compare the requests and their order.
 */
import type { DashboardTabName, LinkNavigator, TabChangeOptions } from './link_navigator';

/**
 * The `method` field tells the records apart and names the navigator method that was called.
 */
export type LinkNavigatorCall =
  | { readonly method: 'push'; readonly location: string; readonly extra?: unknown }
  | { readonly method: 'changeTab'; readonly tab: DashboardTabName; readonly options: TabChangeOptions }
  | { readonly method: 'openWebView'; readonly url: string; readonly title?: string }
  | { readonly method: 'openExternal'; readonly url: string };

/** Records what a link or redirect asked of the navigation, in order. */
export class FakeLinkNavigator implements LinkNavigator {
  readonly calls: LinkNavigatorCall[] = [];

  push(location: string, extra?: unknown): Promise<unknown> {
    // An `extra` of `undefined` is recorded like an omitted one, without the key.
    this.calls.push(extra === undefined ? { method: 'push', location } : { method: 'push', location, extra });
    // Resolves at once, whereas the interface promises to settle only when the route is popped.
    return Promise.resolve(undefined);
  }

  changeTab(tab: DashboardTabName, options: TabChangeOptions): void {
    this.calls.push({ method: 'changeTab', tab, options });
  }

  openWebView(url: string, title?: string): void {
    this.calls.push(title === undefined ? { method: 'openWebView', url } : { method: 'openWebView', url, title });
  }

  openExternal(url: string): void {
    this.calls.push({ method: 'openExternal', url });
  }
}
