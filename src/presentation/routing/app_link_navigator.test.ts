/*
 * Checks how AppLinkNavigator translates link calls into calls on the root navigator, the tab
 * state and the external opener, all three of them mocks. The tab redirects run through
 * RedirectActionUtils, so they cover the way from an action to the tab state; the other tests call
 * the adapter directly.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  InternalRedirectActionSectionCatalogs,
  InternalRedirectActionSectionHome,
  InternalRedirectActionSectionLoyaltyCard,
  type RedirectActionType,
} from '../../domain/entities/redirect_action_type';
import { RedirectActionUtils } from '../redirect/redirect_action_utils';
import { WebViewPageArguments } from '../pages/web_view/web_view_page_arguments';
import { AppLinkNavigator } from './app_link_navigator';

/**
 * Gives each test its own adapter and mocks, so recorded pushes and calls do not carry over.
 */
function navigator() {
  const pushes: { location: string; extra: unknown }[] = [];
  const push = vi.fn((location: string, options?: { extra?: unknown }) => {
    pushes.push({ location, extra: options?.extra });
    // A promise is required here: openWebView calls catch on the result and would throw on a plain
    // undefined. The external opener's mock returns one for the same reason.
    return Promise.resolve(undefined);
  });
  const changeTab = vi.fn();
  const openExternally = vi.fn(() => Promise.resolve(true));
  return { link: new AppLinkNavigator({ push }, { changeTab }, openExternally), pushes, changeTab, openExternally };
}

describe('AppLinkNavigator', () => {
  it.each<[string, RedirectActionType]>([
    ['home', InternalRedirectActionSectionHome],
    ['catalogs', InternalRedirectActionSectionCatalogs],
    ['taviCard', InternalRedirectActionSectionLoyaltyCard],
  ])('the redirect to %s switches the shown tab as the bar does', (tab, action) => {
    const { link, changeTab } = navigator();
    // The context type requires both loggers, though none of the three tab actions calls them.
    RedirectActionUtils.handleRedirectAction({ navigator: link, analytics: { logBrandsList: vi.fn(), logRecipesList: vi.fn() } }, action);
    // The handler's `switchBranch: true` reaches the tab state under this other name.
    expect(changeTab).toHaveBeenCalledWith(tab, { isFromBottomNavigation: true });
  });

  it('a highlight-only change does not switch the branch', () => {
    const { link, changeTab } = navigator();
    link.changeTab('home', { switchBranch: false });
    expect(changeTab).toHaveBeenCalledWith('home', { isFromBottomNavigation: false });
  });

  it('opens the in-app web view with its argument, the wine scanner off', () => {
    const { link, pushes } = navigator();
    link.openWebView('https://www.tavisto.example/a', 'Tytuł');
    // toEqual compares the fields, so a separately built arguments object matches the pushed one.
    expect(pushes).toEqual([
      {
        location: '/web-view',
        extra: new WebViewPageArguments({ title: 'Tytuł', url: 'https://www.tavisto.example/a', withWineScanner: false }),
      },
    ]);
  });

  it('pushes with and without an argument, and opens addresses outside the app', () => {
    const { link, pushes, openExternally } = navigator();
    // The mock records the push during the call, so the promise need not be awaited before the
    // check.
    void link.push('/our-brands');
    void link.push('/brand', { id: 3 });
    link.openExternal('https://example.org/');
    expect(pushes).toEqual([
      { location: '/our-brands', extra: undefined },
      { location: '/brand', extra: { id: 3 } },
    ]);
    expect(openExternally).toHaveBeenCalledWith('https://example.org/');
  });
});
