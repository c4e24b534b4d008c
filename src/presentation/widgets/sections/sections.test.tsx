/*
 * Checks the section views through the rendered DOM, mostly by way of `SectionsList`, so that the
 * choice of view, the registry and the callbacks are tested together. Fixtures build the contents,
 * a fake navigator records where taps lead, and spies take the place of the dialogs. The registry
 * and the modal host are shared by the whole module, so a test sets up what it needs and the
 * common teardown resets both. Longer lists are drawn in steps, which is why some tests wait for
 * the child count before reading the list.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type {
  ProductsList,
  ProductsListWithTaviCard,
  SectionContent,
  SectionLoyaltyCampaign,
} from '../../../domain/entities/section_content';
import { FakeLinkNavigator } from '../../deep_linking/fake_link_navigator';
import { AlertDialogFactory } from '../../modals/alert_dialog_factory';
import { setModalHost, type ModalHost } from '../../modals/modal_host';
import { RedirectActionType } from '../../../domain/entities/redirect_action_type';
import { BannersCarouselSectionCarousel } from './banners_carousel_section';
import { CatalogsSection } from './catalogs_section';
import { SectionHeader } from './section_header';
import { sectionViewRegistry } from './section_view_registry';
import { SectionsList, type SectionCallbacks } from './section_widgets_factory';
import {
  bannerFixture,
  brandFixture,
  catalogFixture,
  productFixture,
  renderInScopes,
  userFixture,
} from '../../../testing/sections_test_support';

/**
 * Shared by all the signed-in renders below, so a test must not change it.
 */
const anna = userFixture();

afterEach(() => {
  // Unmount first: clearing the registry under mounted views would re-render them outside act.
  cleanup();
  // The registry is one module-level object. A view left in it would turn up in the next test, and
  // cases that expect an empty section would then depend on the order in which tests run.
  sectionViewRegistry.clear();
  setModalHost(undefined);
});

/**
 * Renders as the signed-in user unless `guest` is set. The default navigator is created anew on
 * each call, so recorded calls do not carry over, and it is returned with the render result for a
 * test to inspect.
 */
function renderSections(
  sections: readonly SectionContent[],
  {
    guest = false,
    callbacks = {},
    navigator = new FakeLinkNavigator(),
  }: { guest?: boolean; callbacks?: SectionCallbacks; navigator?: FakeLinkNavigator } = {},
) {
  return {
    navigator,
    ...renderInScopes(<SectionsList sections={sections} user={guest ? undefined : anna} callbacks={callbacks} />, { navigator }),
  };
}

/**
 * Has neither `group` nor `redirectAction`, the two fields that make the factory ask for "Więcej".
 * Tests below spread this object and add one of them, so the base has to stay without both.
 */
const products: ProductsList = {
  type: 'ProductsList',
  title: 'Hity tygodnia',
  products: [productFixture({ id: 1, name: 'Masło extra 200 g' }), productFixture({ id: 2, name: 'Jogurt naturalny' })],
};

describe('BannersCarouselSectionCarousel', () => {
  it('draws a page per banner with a picture and runs the tap with that banner', async () => {
    const user = userEvent.setup();
    const onBannerPressed = vi.fn();
    // The middle banner, given a blank second argument, gets no page: three banners make two
    // cells, and `cells[1]` belongs to `banners[2]`.
    const banners = [bannerFixture('tydzien-polski'), bannerFixture('pusty', '  '), bannerFixture('przepisy')];
    renderInScopes(<BannersCarouselSectionCarousel banners={banners} onBannerPressed={onBannerPressed} />);

    const cells = screen.getAllByTestId('banner-cell');
    expect(cells).toHaveLength(2);
    // Matches only the path, so the origin in front of it may differ.
    expect(cells[1]?.querySelector('img')?.getAttribute('src')).toContain(
      '/cdn-cgi/image/dpr=2,format=webp,quality=90,width=450/media/przepisy.jpg',
    );
    // One dot per banner, the blank one included.
    expect(screen.getAllByTestId('page-dot')).toHaveLength(3);

    await user.click(cells[1]!);
    // Guards against using a cell's position as an index into the full list, which would hand over
    // the blank `banners[1]`.
    expect(onBannerPressed).toHaveBeenCalledWith(banners[2]);
  });

  it('names each banner by the alt text the API sends, else by its title', () => {
    const banners = [
      { ...bannerFixture('tydzien-polski'), alt: 'Tydzień polski: -30% na nabiał' },
      { ...bannerFixture('przepisy'), title: 'Przepisy' },
    ];
    renderInScopes(<BannersCarouselSectionCarousel banners={banners} />);
    // Compares the whole array at once, which checks the order of the cells along with their
    // names.
    expect(screen.getAllByTestId('banner-cell').map((c) => c.getAttribute('aria-label'))).toEqual([
      'Tydzień polski: -30% na nabiał',
      'Przepisy',
    ]);
  });
});

describe('SectionHeader', () => {
  // The 0 row matters most: it must behave like a missing count, not print a zero.
  it.each([
    [undefined, false],
    [0, false],
    [3, true],
  ])('shows a count badge for count %j: %j', (count, shown) => {
    renderInScopes(<SectionHeader title="Kupony" count={count} />);
    expect(screen.queryByTestId('section-header-count') !== null).toBe(shown);
    // `showMore` is not passed and defaults to false, so the button stays away whatever the count
    // is.
    expect(screen.queryByText('Więcej')).toBeNull();
  });
});

describe('SectionsList', () => {
  it('draws the sections in their order, leaving out what this version cannot draw', async () => {
    // The double cast gets a type outside the `SectionContent` union past the compiler, as a newer
    // server could send it. At run time it lands in the factory's default branch, which returns
    // null.
    const unknown = { type: 'VideoCarousel', title: 'Wideo' } as unknown as SectionContent;
    renderSections([
      { type: 'SingleBanner', banner: bannerFixture('dostawa') },
      unknown,
      { type: 'BrandsList', title: 'Nasze marki', brands: [brandFixture(3, 'Złoty Kłos')] },
    ]);
    const list = screen.getByTestId('sections-list');
    // The third child may not be there on the first look, because the list slices its sections to
    // the number drawn so far. Without the wait, the checks below could read a partial list.
    await waitFor(() => expect(list.children).toHaveLength(3));
    expect([...list.children].map((child) => child.getAttribute('data-section-type'))).toEqual([
      'SingleBanner',
      'VideoCarousel',
      'BrandsList',
    ]);
    // An undrawn section keeps its wrapper and its `data-section-type`; just the inside is empty.
    // Three children are therefore expected although two sections are visible.
    expect(list.children[1]).toBeEmptyDOMElement();
    expect(screen.queryByText('Wideo')).toBeNull();
  });

  describe('product carousels', () => {
    it('shows a signed-in shopper the products, with "Więcej" only when there is somewhere to go', async () => {
      const user = userEvent.setup();
      const onProductsMorePressed = vi.fn();
      const onProductPressed = vi.fn();
      // `group` alone is enough to show "Więcej", as `redirectAction` stays undefined here. The
      // next test covers the other half of that condition.
      const withGroup: ProductsList = { ...products, title: 'Z TAVIkartą taniej', group: 4 };
      renderSections([products, withGroup], { callbacks: { onProductsMorePressed, onProductPressed } });

      // `getAllByTestId` answers in document order, which follows the order of the sections, so
      // the first carousel is the one without a group.
      const [plain, grouped] = screen.getAllByTestId('products-carousel-section');
      expect(within(plain!).getByRole('heading')).toHaveTextContent('Hity tygodnia');
      expect(within(plain!).queryByText('Więcej')).toBeNull();
      expect(within(plain!).getAllByTestId('product-cell')).toHaveLength(2);

      await user.click(within(grouped!).getByText('Więcej'));
      // The callback gets the whole content, not just its title or products, so the receiver can
      // tell which carousel was used and where it leads.
      expect(onProductsMorePressed).toHaveBeenCalledWith(withGroup);
      await user.click(within(grouped!).getByText('Jogurt naturalny'));
      expect(onProductPressed).toHaveBeenCalledWith(withGroup.products[1]);
    });

    it('shows "Więcej" for a carousel with a redirect', () => {
      renderSections([{ ...products, redirectAction: RedirectActionType.brand(3) }]);
      expect(screen.getByText('Więcej')).toBeInTheDocument();
    });

    it('invites a guest to sign in instead, and draws no card section for a guest', async () => {
      const user = userEvent.setup();
      // Differs from `products` only in type and title, so the different outcome for the guest
      // comes from the type.
      const card: ProductsListWithTaviCard = { ...products, type: 'ProductsListWithTaviCard', title: 'Z TAVIkartą' };
      const { navigator } = renderSections([card, products], { guest: true });

      expect(screen.queryByTestId('products-carousel-with-card-section')).toBeNull();
      expect(screen.queryByTestId('product-cell')).toBeNull();
      // `getByTestId` throws on more than one match, so this also proves that the card content did
      // not produce a second invitation.
      const guest = screen.getByTestId('products-carousel-guest-section');
      expect(within(guest).getByRole('heading')).toHaveTextContent('Hity tygodnia');

      await user.click(within(guest).getByRole('button'));
      // Comparing the full list of calls rules out an extra navigation as well as a wrong one.
      expect(navigator.calls).toEqual([{ method: 'push', location: '/otp-auth' }]);
    });

    it('shows the card only when the card section has no products, the carousel under it when it has', () => {
      // The card comes from the registry, so its place would be empty without this. The small view
      // prints the number it is given, which shows that the number travelled from the user to the
      // card.
      sectionViewRegistry.register('taviCard', ({ number }) => <span>karta {number}</span>);
      const empty: ProductsListWithTaviCard = { type: 'ProductsListWithTaviCard', title: '', products: [] };
      renderSections([empty, { ...empty, title: 'Z TAVIkartą', products: products.products }]);
      // Both sections carry the same test id; the first has no products, the second has two.
      const [alone, withProducts] = screen.getAllByTestId('products-carousel-with-card-section');
      expect(within(alone!).getByText('karta 2901000451237')).toBeInTheDocument();
      expect(within(alone!).queryByTestId('products-carousel-section')).toBeNull();
      expect(within(withProducts!).getAllByTestId('product-cell')).toHaveLength(2);
    });

    it('runs the card callback on a tap on the registered card', async () => {
      const user = userEvent.setup();
      const onTaviCardPressed = vi.fn();
      // This view handles no taps, and `TaviCardViewProps` has no callback for one, so the click
      // has to be caught by the section around it.
      sectionViewRegistry.register('taviCard', () => <span>karta</span>);
      renderSections([{ type: 'ProductsListWithTaviCard', title: '', products: [] }], { callbacks: { onTaviCardPressed } });
      await user.click(screen.getByText('karta'));
      expect(onTaviCardPressed).toHaveBeenCalledTimes(1);
    });
  });

  it('draws the brands with a "Więcej" that is always there', async () => {
    const user = userEvent.setup();
    const onBrandsPressed = vi.fn();
    const onBrandsMorePressed = vi.fn();
    // `as const` keeps `type` a literal, so the object still fits `SectionContent` while the test
    // holds on to it for the comparison with the callback's argument.
    const brands = {
      type: 'BrandsList' as const,
      title: 'Nasze marki',
      brands: [brandFixture(3, 'Złoty Kłos'), brandFixture(undefined, 'Mlekovia')],
    };
    renderSections([brands], { callbacks: { onBrandsPressed, onBrandsMorePressed } });

    const cells = screen.getAllByTestId('brand-cell');
    expect(within(cells[0]!).getByText('Złoty Kłos')).toBeInTheDocument();
    expect(within(cells[1]!).getByText('Mlekovia')).toBeInTheDocument();
    expect(within(cells[0]!).getByText('Złoty Kłos – opis marki')).toBeInTheDocument();
    await user.click(cells[1]!);
    // The second brand was built with `undefined` as its first argument, and its tap must still
    // deliver that brand.
    expect(onBrandsPressed).toHaveBeenCalledWith(brands.brands[1]);
    // No redirect or group is needed here: unlike the product carousels, the factory passes no
    // `showMore` to the brands section.
    await user.click(screen.getByText('Więcej'));
    expect(onBrandsMorePressed).toHaveBeenCalledWith(brands);
  });

  it('runs the banner tap of a single banner with its banner', async () => {
    const user = userEvent.setup();
    const onBannerPressed = vi.fn();
    const banner = { ...bannerFixture('dostawa'), redirectAction: RedirectActionType.product(5) };
    renderSections([{ type: 'SingleBanner', banner }], { callbacks: { onBannerPressed } });
    await user.click(screen.getByTestId('single-banner'));
    // The factory's handler takes the banner from the content itself, so the section does not have
    // to pass it back.
    expect(onBannerPressed).toHaveBeenCalledWith(banner);
  });

  describe('sections of later features', () => {
    // Without a type, the `type` key is left out altogether instead of being set to undefined. The
    // cast is there because the parameter is a plain string.
    const campaign = (type: string | undefined, id = 7): SectionLoyaltyCampaign =>
      type === undefined ? { id } : ({ id, type } as SectionLoyaltyCampaign);

    it('draws nothing for them until their views are registered', () => {
      renderSections([
        { type: 'UserCouponsSection', title: 'Moje kupony', coupons: [] },
        { type: 'RecipesList', title: 'Przepisy', recipes: [{ id: 1 }] },
        { type: 'LoyaltyCampaignSection', loyaltyCampaignId: 7, loyaltyCampaign: campaign('ZumboxCampaign') },
      ]);
      // The wrappers are still drawn. They are empty because no view is registered for the kinds
      // these contents ask for.
      for (const child of screen.getByTestId('sections-list').children) expect(child).toBeEmptyDOMElement();
    });

    it('draws the registered views with their contents and callbacks', async () => {
      const user = userEvent.setup();
      const onRecipesMorePressed = vi.fn();
      sectionViewRegistry.register('userCoupons', ({ title, coupons }) => <p>{`${title}: ${coupons.length}`}</p>);
      sectionViewRegistry.register('recipes', ({ title, onMorePressed, showFavoriteRecipeButton }) => (
        <button type="button" onClick={onMorePressed}>{`${title} ${String(showFavoriteRecipeButton)}`}</button>
      ));
      const recipes = { type: 'RecipesList' as const, title: 'Przepisy', recipes: [{ id: 1 }] };
      // The coupons can be empty objects because the view registered above only counts them.
      renderSections([{ type: 'UserCouponsSection', title: 'Moje kupony', coupons: [{}, {}] }, recipes], {
        callbacks: { onRecipesMorePressed },
      });

      expect(screen.getByText('Moje kupony: 2')).toBeInTheDocument();
      // The text holds the flag as a string, so `false` shows that an unset
      // `showFavoriteRecipeButton` arrives as false and not as undefined.
      await user.click(screen.getByText('Przepisy false'));
      expect(onRecipesMorePressed).toHaveBeenCalledWith(recipes);
    });

    it('chooses the campaign view by the campaign kind, and nothing for a campaign that did not load', async () => {
      sectionViewRegistry.register('zumbox', ({ campaign: c }) => <p>zumbox {c.id}</p>);
      // This view and the partners one print no id, since `OffersSectionViewProps` carries no
      // campaign. The other three print theirs, which proves that the right campaign reached each.
      sectionViewRegistry.register('lumety', () => <p>lumety</p>);
      sectionViewRegistry.register('partnersOffers', () => <p>partnerzy</p>);
      sectionViewRegistry.register('lumetOfTheDay', ({ campaign: c }) => <p>lumet dnia {c.id}</p>);
      sectionViewRegistry.register('loyalty', ({ campaign: c }) => <p>akcja {c.id}</p>);
      // For `undefined` the `loyaltyCampaign` key is missing, which is how a campaign that did not
      // load looks to the factory.
      const section = (c: SectionLoyaltyCampaign | undefined): SectionContent =>
        c === undefined
          ? { type: 'LoyaltyCampaignSection', loyaltyCampaignId: 0 }
          : { type: 'LoyaltyCampaignSection', loyaltyCampaignId: c.id, loyaltyCampaign: c };
      renderSections([
        section(campaign('ZumboxCampaign', 1)),
        section(campaign('LumetyCampaign', 2)),
        section(campaign('PartnersOffersCampaign', 3)),
        section(campaign('LumetOfTheDayCampaign', 4)),
        section(campaign('StickersCampaign', 5)),
        section(campaign(undefined, 6)),
        section(undefined),
      ]);
      // Waits for all seven wrappers, the empty last one included, so that the texts below line up
      // with the sections by position.
      await waitFor(() => expect(screen.getByTestId('sections-list').children).toHaveLength(7));
      const texts = [...screen.getByTestId('sections-list').children].map((child) => child.textContent);
      // Campaigns 5 and 6 both end up in the `loyalty` view: one is of the stickers kind, the
      // other has no type. The closing empty string is the campaign that did not load.
      expect(texts).toEqual(['zumbox 1', 'lumety', 'partnerzy', 'lumet dnia 4', 'akcja 5', 'akcja 6', '']);
    });

    it('draws a view registered after the list was shown', () => {
      renderSections([{ type: 'UserCouponsSection', title: 'Moje kupony', coupons: [] }]);
      // Registering notifies the mounted views through `useSyncExternalStore`. `act` makes React
      // finish that re-render before the next line looks for the text.
      act(() => {
        sectionViewRegistry.register('userCoupons', ({ title }) => <p>{title}</p>);
      });
      expect(screen.getByText('Moje kupony')).toBeInTheDocument();
    });
  });
});

describe('CatalogsSection', () => {
  // Resolves at once and shows nothing. The tests care only that this same object is passed on to
  // the dialog functions.
  const host: ModalHost = { pushModal: () => Promise.resolve(undefined) };

  it('shows no dots for one catalogue and opens it on a tap', async () => {
    const user = userEvent.setup();
    const navigator = new FakeLinkNavigator();
    renderInScopes(<CatalogsSection catalogs={[catalogFixture(41, 'Gazetka świąteczna')]} />, { navigator });
    expect(screen.queryByTestId('catalogs-dot')).toBeNull();
    await user.click(screen.getByTestId('catalog-card'));
    expect(navigator.calls).toEqual([{ method: 'openExternal', url: 'https://gazetki.example.com/41' }]);
  });

  it('opens the catalogue in front, whichever card was tapped', async () => {
    const user = userEvent.setup();
    const navigator = new FakeLinkNavigator();
    const catalogs = [catalogFixture(1, 'Pierwsza'), catalogFixture(2, 'Druga'), catalogFixture(3, 'Trzecia')];
    renderInScopes(<CatalogsSection catalogs={catalogs} />, { navigator });
    const dots = screen.getAllByTestId('catalogs-dot');
    expect(dots).toHaveLength(3);

    // Brings the third catalogue to the front. The tap on "Pierwsza" that follows must then open
    // 3, not 1, because the choice depends on the front position and not on the card hit.
    await user.click(dots[2]!);
    expect(dots[2]).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByRole('button', { name: 'Pierwsza' }));
    expect(navigator.calls).toEqual([{ method: 'openExternal', url: 'https://gazetki.example.com/3' }]);
  });

  it('asks first for a catalogue with alcohol and opens it only on yes', async () => {
    const user = userEvent.setup();
    setModalHost(host);
    // The spy keeps the real dialog from opening and answers nothing by itself, so the test
    // decides if and when the confirmation happens.
    const ask = vi.spyOn(AlertDialogFactory, 'showCatalogsAlcoholInfo').mockResolvedValue(undefined);
    const navigator = new FakeLinkNavigator();
    renderInScopes(
      <CatalogsSection catalogs={[catalogFixture(42, 'Piwa', { alcohol: true, alertMsg: 'Masz 18 lat?\nOferta alkoholi.' })]} />,
      { navigator },
    );

    await user.click(screen.getByTestId('catalog-card'));
    expect(ask).toHaveBeenCalledWith(host, expect.any(Function), 'Masz 18 lat?\nOferta alkoholi.');
    // Checked before confirming: the tap alone must not open the catalogue, even though the mocked
    // dialog has already resolved.
    expect(navigator.calls).toEqual([]);

    // Index 1 is the second argument of the recorded call, the function to run on "yes". Calling
    // it by hand plays the shopper's answer.
    const confirm = ask.mock.calls[0]![1];
    confirm();
    expect(navigator.calls).toEqual([{ method: 'openExternal', url: 'https://gazetki.example.com/42' }]);
  });

  // Both rows must end the same way: a `javascript:` link is turned down like a missing one and is
  // not handed to the navigator.
  it.each([
    ['no link', { link: '' }],
    ['a link that may not be opened', { link: 'javascript:alert(1)' }],
  ])('shows the error dialog for a catalogue with %s', async (_, extra) => {
    const user = userEvent.setup();
    setModalHost(host);
    const wrong = vi.spyOn(AlertDialogFactory, 'showSomethingWentWrong').mockResolvedValue(undefined);
    const navigator = new FakeLinkNavigator();
    renderInScopes(<CatalogsSection catalogs={[catalogFixture(43, 'Bez linku', extra)]} />, { navigator });
    await user.click(screen.getByTestId('catalog-card'));
    expect(wrong).toHaveBeenCalledWith(host);
    // The dialog has to replace the navigation, not merely come on top of it.
    expect(navigator.calls).toEqual([]);
  });
});
