/*
 * Sends redirect strings through the real mapper and the real handler, then compares the recorded
 * navigator calls and analytics events. The table covers what each redirect opens and logs.
 * Section titles and the order of logging and pushing have tests of their own, since the table
 * keeps calls and events in separate lists and cannot show their order.
 */
import { describe, expect, it } from 'vitest';
import { FakeLinkNavigator, type LinkNavigatorCall } from '../deep_linking';
import { RedirectActionTypeMappers } from '../../mappers/redirect_action_type_mappers';
import { RedirectActionUtils } from './redirect_action_utils';

/**
 * Builds a fresh navigator and event list for each call, so no case sees another's recordings. The
 * handler returns without waiting for pushed pages, and the results can be compared at once.
 */
function carryOut(redirect: string, sectionTitle?: string) {
  const navigator = new FakeLinkNavigator();
  const events: string[] = [];
  const analytics = { logBrandsList: () => events.push('brands_list'), logRecipesList: () => events.push('recipes_list') };
  RedirectActionUtils.handleRedirectAction({ navigator, analytics }, RedirectActionTypeMappers.fromRedirect(redirect, sectionTitle));
  return { calls: navigator.calls, events };
}

describe('RedirectActionUtils.handleRedirectAction', () => {
  // Each row holds the redirect, the expected navigator calls and the expected events. Two empty
  // lists mean that the redirect does nothing, as for a path without its leading slash, a brand id
  // that is not a number, or /Catalogs with a capital letter. A product id that is not a number
  // still opens the product page, with productId undefined. The same host opens in the web view
  // over https but outside the app over http.
  it.each<[string, LinkNavigatorCall[], string[]]>([
    ['', [], []],
    ['catalogs', [], []],
    ['https://www.tavisto.example/promocje', [{ method: 'openWebView', url: 'https://www.tavisto.example/promocje' }], []],
    ['https://shop.other.example/x', [{ method: 'openExternal', url: 'https://shop.other.example/x' }], []],
    ['http://www.tavisto.example/x', [{ method: 'openExternal', url: 'http://www.tavisto.example/x' }], []],
    ['/product/77', [{ method: 'push', location: '/product', extra: { productId: 77, isClickAndCollect: false } }], []],
    ['/product_cnc/77', [{ method: 'push', location: '/product', extra: { productId: 77, isClickAndCollect: true } }], []],
    ['/product/abc', [{ method: 'push', location: '/product', extra: { productId: undefined, isClickAndCollect: false } }], []],
    [
      '/recipe_category/x/y',
      [{ method: 'push', location: '/recipes/recipe-category', extra: { categoryFilters: 'x/y', isFavoritesCategory: false, title: '' } }],
      [],
    ],
    [
      '/program-lojalnosciowy/5',
      [
        {
          method: 'push',
          location: '/loyalty-listing',
          extra: { type: 'loyaltyListing', title: '', group: undefined, loyaltyCategoryId: 5 },
        },
      ],
      [],
    ],
    ['/brand/12', [{ method: 'push', location: '/brand', extra: { id: 12 } }], []],
    ['/brand/abc', [], []],
    ['/brands', [{ method: 'push', location: '/our-brands' }], ['brands_list']],
    ['/shopping', [{ method: 'push', location: '/e-shopping' }], []],
    ['/recipes', [{ method: 'push', location: '/recipes' }], ['recipes_list']],
    ['/promocje', [{ method: 'push', location: '/home/loyalty-campaigns', extra: { isLoyaltyActions: false } }], []],
    ['/loyaltycard', [{ method: 'changeTab', tab: 'taviCard', options: { switchBranch: true } }], []],
    ['/home', [{ method: 'changeTab', tab: 'home', options: { switchBranch: true } }], []],
    ['/catalogs', [{ method: 'changeTab', tab: 'catalogs', options: { switchBranch: true } }], []],
    ['/Catalogs', [], []],
  ])('%j', (redirect, calls, events) => {
    // toEqual treats an undefined property like an absent one, so `group: undefined` in a row also
    // matches an object without that key.
    expect(carryOut(redirect)).toEqual({ calls, events });
  });

  it('titles loyalty listings and recipe categories with the section title', () => {
    // The same kinds of redirect have an empty title in the table, where no section title is
    // passed.
    expect(carryOut('/program-lojalnosciowy/5', 'Hity').calls).toEqual([
      {
        method: 'push',
        location: '/loyalty-listing',
        extra: { type: 'loyaltyListing', title: 'Hity', group: undefined, loyaltyCategoryId: 5 },
      },
    ]);
    expect(carryOut('/recipe_category/q', 'Obiady').calls).toEqual([
      {
        method: 'push',
        location: '/recipes/recipe-category',
        extra: { categoryFilters: 'q', isFavoritesCategory: false, title: 'Obiady' },
      },
    ]);
  });

  it('logs the list event before opening the list', () => {
    const order: string[] = [];
    const navigator = new FakeLinkNavigator();
    // Bound before the method is replaced: the wrapper still calls the first push, which needs its
    // `this` to record the call.
    const push = navigator.push.bind(navigator);
    navigator.push = (location, extra) => {
      order.push(`push ${location}`);
      return push(location, extra);
    };
    // The loggers write to the same array as the push wrapper, which makes their relative order
    // visible.
    const analytics = { logBrandsList: () => order.push('brands_list'), logRecipesList: () => order.push('recipes_list') };
    RedirectActionUtils.handleRedirectAction({ navigator, analytics }, RedirectActionTypeMappers.fromRedirect('/brands'));
    RedirectActionUtils.handleRedirectAction({ navigator, analytics }, RedirectActionTypeMappers.fromRedirect('/recipes'));
    expect(order).toEqual(['brands_list', 'push /our-brands', 'recipes_list', 'push /recipes']);
  });
});
