/*
 * Checks the home callbacks without rendering anything: each test builds its dependencies with
 * `setUp`, calls a callback as a tap would, and compares the recorded pushes or spies. The
 * navigator fake records each push, and a subclass also decides what the pushed page closes with,
 * which drives the reload tests. Products come from JSON through the real mapper, and campaigns
 * are cast from partial objects. The session is fixed for each `setUp`, so a test that needs
 * another one builds a second set or overrides the getter.
 */
import { describe, expect, it, vi } from 'vitest';
import { RemoteProduct } from '../../../data/models/remote/remote_product';
import type { ProductsList, SectionLoyaltyCampaign } from '../../../domain/entities/section_content';
import { User } from '../../../domain/entities/user';
import { UserTokens } from '../../../domain/entities/user_tokens';
import { ProductMappers } from '../../../mappers/product_mappers';
import { SessionState } from '../../blocs/session/session_state';
import { FakeLinkNavigator } from '../../deep_linking/fake_link_navigator';
import { RedirectActionType } from '../../../domain/entities/redirect_action_type';
import { homeSectionCallbacks, onSearchPressed, type HomeCallbackDeps } from './home_section_callbacks';

/** A navigator whose pushed pages close with the given value. */
class ClosingNavigator extends FakeLinkNavigator {
  /**
   * The value handed back for every push, whatever the location.
   */
  constructor(private readonly closedWith: unknown) {
    super();
  }
  override push(location: string, extra?: unknown): Promise<unknown> {
    // Still records the call in `calls`; the base class's own promise is dropped in favour of the
    // one returned below.
    void super.push(location, extra);
    return Promise.resolve(this.closedWith);
  }
}

/**
 * The given JSON is spread last, so it can override the id and the name. Its keys are those of the
 * remote format, such as `is_active`, and pass through the real parsing and mapping.
 */
const product = (json: Record<string, unknown>) =>
  ProductMappers.fromRemoteProduct(RemoteProduct.fromJson({ id: 5, name: 'Kawa ziarnista', ...json }));
/**
 * The cast allows a campaign with just the fields a case needs. The id stays 12 unless `extra`
 * replaces it, which is where the `campaignId: 12` expected below comes from.
 */
const campaign = (type: string, extra: object = {}): SectionLoyaltyCampaign => ({ id: 12, type, ...extra }) as SectionLoyaltyCampaign;

/**
 * Without arguments this is a guest with no store, whose pushes are recorded by a plain fake.
 */
function setUp(navigator = new FakeLinkNavigator(), session: SessionState = SessionState.inactive()) {
  const fetchSections = vi.fn(() => Promise.resolve());
  const analytics = { logBrandsList: vi.fn(), logRecipesList: vi.fn(), logCardPresented: vi.fn() };
  const actions = {
    addProductToBasket: vi.fn(),
    addToShoppingList: vi.fn(),
    showCoupon: vi.fn(),
    showTaviCardSheet: vi.fn(),
    showTaviNotification: vi.fn(),
  };
  const deps: HomeCallbackDeps = {
    navigator,
    analytics,
    session: () => session,
    fetchSections,
    // Each kind finds a spy, so "not called" in a test means that the callback held back, not that
    // the action was absent.
    action: (kind) => actions[kind],
    screenName: '/home',
  };
  return { deps, callbacks: homeSectionCallbacks(deps), navigator, fetchSections, analytics, actions };
}

/**
 * The reload hangs on the promise of the push, so it runs in a later microtask. Five turns leave
 * room for that; without the wait, the cases expecting no reload would pass before the handler had
 * run.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('home section callbacks', () => {
  // Each row gives a name, the campaign and the pushes expected from it. An empty list means that
  // the tap leads nowhere, as for the daily offer and for a campaign without a type.
  it.each<[string, SectionLoyaltyCampaign, { location: string; extra?: unknown }[]]>([
    [
      'stickers',
      campaign('StickersCampaign'),
      [{ location: '/home/loyalty-campaigns/stickers-campaign', extra: campaign('StickersCampaign') }],
    ],
    [
      'TAVImonety',
      campaign('TaviMonetyCampaign'),
      [{ location: '/home/loyalty-campaigns/stickers-campaign', extra: campaign('TaviMonetyCampaign') }],
    ],
    ['partner offers', campaign('PartnersOffersCampaign'), [{ location: '/home/loyalty-campaigns/partners-offers-listing' }]],
    ['points', campaign('LumetyCampaign'), [{ location: '/home/loyalty-campaigns/lumety-coupons-list' }]],
    [
      'a prize machine without a product',
      campaign('ZumboxCampaign'),
      [{ location: '/zumbox-animation', extra: campaign('ZumboxCampaign') }],
    ],
    [
      'a prize machine with an active coupon',
      campaign('ZumboxCampaign', { product: product({ is_active: true, code: 'ABC123' }) }),
      [{ location: '/zumbox-coupon-details', extra: { campaignId: 12, fromAnimation: false } }],
    ],
    ['the daily offer', campaign('LumetOfTheDayCampaign'), []],
    ['a campaign of no stated kind', { id: 3 }, []],
  ])('"more" of %s', (_, c, pushes) => {
    const { callbacks, navigator } = setUp();
    callbacks.onLoyaltyMorePressed?.(c);
    // The rows leave out the method, which is `push` in every case. `toEqual` treats an undefined
    // `extra` like an absent one, so rows without an extra match too.
    expect(navigator.calls).toEqual(pushes.map((p) => ({ method: 'push', ...p })));
  });

  // A page can close with false or with no value at all; the reload needs exactly true.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('reloads the sections when a prize-machine page closes with %j', async (closedWith, reloads) => {
    // The campaign has no product, so the tap opens the animation page, one of the two pushes that
    // watch the result.
    const { callbacks, fetchSections } = setUp(new ClosingNavigator(closedWith));
    callbacks.onLoyaltyMorePressed?.(campaign('ZumboxCampaign'));
    await flush();
    expect(fetchSections).toHaveBeenCalledTimes(reloads);
  });

  // The list has both a group and a redirect, so the first tap proves that the group wins.
  it('opens the loyalty listing for a products "more" with a group, else follows its redirect', () => {
    const { callbacks, navigator } = setUp();
    const list: ProductsList = {
      type: 'ProductsList',
      title: 'Z TAVIkartą taniej',
      products: [],
      group: 4,
      redirectAction: RedirectActionType.brand(9),
    };
    callbacks.onProductsMorePressed?.(list);
    // Takes the group out and keeps the rest, so the second tap falls through to the redirect to
    // brand 9.
    const { group: _group, ...withoutGroup } = list;
    callbacks.onProductsMorePressed?.(withoutGroup);
    expect(navigator.calls).toEqual([
      {
        method: 'push',
        location: '/loyalty-listing',
        extra: { type: 'loyaltyListing', title: 'Z TAVIkartą taniej', group: 4, loyaltyCategoryId: undefined },
      },
      { method: 'push', location: '/brand', extra: { id: 9 } },
    ]);
  });

  it('logs the brands list before following the brands "more"', () => {
    const { callbacks, navigator, analytics } = setUp();
    callbacks.onBrandsMorePressed?.({ type: 'BrandsList', title: 'Nasze marki', brands: [], redirectAction: RedirectActionType.brand(3) });
    expect(analytics.logBrandsList).toHaveBeenCalledTimes(1);
    expect(navigator.calls).toEqual([{ method: 'push', location: '/brand', extra: { id: 3 } }]);
  });

  // Two taps but one push: the brand without an id is ignored without an error.
  it('opens a brand only when it has an id', () => {
    const { callbacks, navigator } = setUp();
    const brand = { description: '', image: '', imageCover: '', name: 'Mlekovia', subname: '', videoUrl: '' };
    callbacks.onBrandsPressed?.(brand);
    callbacks.onBrandsPressed?.({ ...brand, id: 8 });
    expect(navigator.calls).toEqual([{ method: 'push', location: '/brand', extra: { id: 8 } }]);
  });

  it('asks the basket only for a session with a store, and hands the list chooser the name', () => {
    const guest = setUp();
    guest.callbacks.onAddToBasketPressed?.(product({}));
    expect(guest.actions.addProductToBasket).not.toHaveBeenCalled();

    // An inactive session can carry a store too, so this shows that the basket depends on the
    // store and not on being signed in.
    const withStore = SessionState.inactive({
      city: 'Poznań',
      id: 7,
      latitude: 0,
      longitude: 0,
      number: 107,
      openingHours: '',
      postCode: '',
      street: '',
    });
    const { callbacks, actions } = setUp(new FakeLinkNavigator(), withStore);
    callbacks.onAddToBasketPressed?.(product({}));
    callbacks.onAddToListPressed?.(product({}));
    expect(actions.addProductToBasket).toHaveBeenCalledTimes(1);
    // The chooser receives a list of names, here with one entry, and not the product.
    expect(actions.addToShoppingList).toHaveBeenCalledWith(['Kawa ziarnista']);
  });

  it('logs the card with the screen and opens the card sheet', () => {
    const { callbacks, analytics, actions } = setUp();
    callbacks.onTaviCardPressed?.();
    // The value is the `screenName` given in `setUp`.
    expect(analytics.logCardPresented).toHaveBeenCalledWith('/home');
    expect(actions.showTaviCardSheet).toHaveBeenCalledTimes(1);
  });

  it('searches the store’s products, or asks for a store first', () => {
    // The store's id is 12 and its number 112; keeping them different lets the expected
    // `storeNumber: 112` show which of the two is used.
    const user = User.create({
      alcoholOfferConsent: false,
      coastal: false,
      email: '',
      employee: false,
      id: 'u',
      isOldUser: false,
      marketingConsentEmail: false,
      marketingConsentSms: false,
      firstName: '',
      phoneNumber: '',
      tokens: UserTokens.create('', ''),
      store: { city: 'Kraków', id: 12, latitude: 0, longitude: 0, number: 112, openingHours: '', postCode: '', street: '' },
    });
    const { deps, navigator } = setUp();
    onSearchPressed(deps);
    // Replaces just the session getter, so both searches record into the same navigator and can be
    // compared in order.
    onSearchPressed({ ...deps, session: () => SessionState.active(user) });
    expect(navigator.calls).toEqual([
      { method: 'push', location: '/stores' },
      {
        method: 'push',
        location: '/search-listing',
        extra: { type: 'clickAndCollectListing', ccCategoryId: 0, storeNumber: 112, title: '', loadOnEmptyQuery: false },
      },
    ]);
  });
});
