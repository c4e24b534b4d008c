/*
 * Tests how a screen is put together from a list of sections and the content behind each section's
 * address, with real use cases and a real repository over in-memory data sources. A fixture turns
 * a table of entries into those sources and records what was requested; the campaign loader
 * records its calls in an array the test passes in. `kinds` then shortens the resulting sections
 * to strings, so that order, dropped sections and filtered products can be compared in one list.
 * The second group of tests runs the content use case alone, for the rules of single widget types.
 */
import type { RemoteSectionContentDataSource } from '../../../data/data_source/sections/remote_section_content_data_source';
import type { RemoteSectionsDataSource } from '../../../data/data_source/sections/remote_sections_data_source';
import { RemoteSection, RemoteSectionContent } from '../../../data/models/remote/remote_section';
import { SectionsRepositoryImpl } from '../../../data/repositories/sections_repository_impl';
import type { SectionContent, SectionLoyaltyCampaign } from '../../entities/section_content';
import { AppError } from '../../errors/app_error';
import type { SectionsPlugins } from '../../repositories/sections_repository';
import { Result } from '../result';
import { GetSectionContentsUseCase } from './get_section_contents_use_case';
import { GetSectionsUseCase, GetSectionsUseCaseParams, type LoyaltyCampaignLoader } from './get_sections_use_case';

/**
 * Raw JSON as a server would send it, typed loosely so that tests can also put in nulls and wrong
 * types.
 */
type Wire = Record<string, unknown>;

/** The HTTP client's failure when no connection answered. */
const offline = (): Error => Object.assign(new Error('Network Error'), { isAxiosError: true, appError: AppError.connection() });

/**
 * `extra` is spread last, so it can add to or replace the defaults. A null id makes an entry that
 * the mapping leaves out of the product list.
 */
const product = (id: number | null, extra: Wire = {}): Wire => ({ id, name: `Produkt ${String(id)}`, price: '4.99', ...extra });
const beer = (id: number): Wire => product(id, { alcohol: 'beer' });

/** Section list entries and the content each address answers (an Error: the address fails). */
const screen: readonly (readonly [string, string, Wire | Error])[] = [
  [
    'banner-list-one-column-carousel',
    'https://api.test/c/banners',
    { banners: [{ title: 'Święta', redirect_url: '/promocje', file: { url: 'b.svg' } }] },
  ],
  [
    'product-carousel',
    'https://api.test/c/hits',
    { title: 'Hity', redirect_url: '/promocje', group: 2, products: [product(1), beer(2), product(null)] },
  ],
  ['product-carousel', 'https://api.test/c/beers', { title: 'Piwa', products: [beer(3), beer(4)] }],
  ['product-carousel', 'https://api.test/c/failing', new Error('500')],
  ['loyalty-campaign', 'https://api.test/c/campaign-12', { loyalty_campaign_id: 12 }],
  ['user-coupons', 'https://api.test/c/coupons', { title: 'Moje kupony' }],
  ['video-carousel', 'https://api.test/c/video', { title: 'Wideo' }],
  ['custom-html', 'https://api.test/c/html', { title: 'HTML' }],
  ['product-carousel-with-loyalty-card', 'https://api.test/c/card-failing', new Error('timeout')],
  ['loyalty-product-carousel-with-loyalty-card', 'https://api.test/c/loyalty-card-failing', new Error('timeout')],
  ['loyalty-campaign', 'https://api.test/c/campaign-14', { loyalty_campaign_id: 14 }],
  ['brands-list', 'https://api.test/c/brands', { title: 'Nasze marki', brands: [{ id: 3, name: 'Złoty Kłos - pieczywo' }] }],
];

/**
 * The arrays belong to the fixture and not to a repository, so they collect the calls of
 * everything built from the same fixture.
 */
interface Fixture {
  readonly requested: string[];
  readonly campaignCalls: string[];
  readonly couponCalls: number[];
  useCase(options?: Options): GetSectionsUseCase;
  repository(options?: Options): SectionsRepositoryImpl;
}

/**
 * `list` replaces the raw answer of the section list request: an Error makes the request fail, and
 * other values are parsed as they are.
 */
interface Options {
  readonly loader?: LoyaltyCampaignLoader;
  readonly plugins?: SectionsPlugins;
  readonly list?: unknown;
}

/**
 * Every call creates its own recording arrays, so tests that build their own fixture do not see
 * each other's requests.
 */
function fixture(entries: readonly (readonly [string, string, Wire | Error])[] = screen): Fixture {
  const requested: string[] = [];
  const campaignCalls: string[] = [];
  const couponCalls: number[] = [];
  return {
    requested,
    campaignCalls,
    couponCalls,
    // Both use cases get the same repository. `this` is the fixture, so the method has to be
    // called on it and cannot be pulled out into a variable.
    useCase(options = {}) {
      const repository = this.repository(options);
      return new GetSectionsUseCase(repository, new GetSectionContentsUseCase(repository), options.loader);
    },
    repository({ plugins = {}, list } = {}) {
      const sections: RemoteSectionsDataSource = {
        getSectionsForQuery: (s) => {
          requested.push(`list:${s}`);
          // Must come before the parsing below, which would otherwise take the Error for a list.
          if (list instanceof Error) return Promise.reject(list);
          // `??` falls back to the entries only for null or undefined, so an empty array passed as
          // `list` stays an empty screen.
          return Promise.resolve(RemoteSection.listFromJson(list ?? entries.map(([widget, url]) => ({ widget, content_url: url }))));
        },
        promotionalSections: () => Promise.resolve([]),
        loyaltySections: () => Promise.resolve([]),
      };
      const contents: RemoteSectionContentDataSource = {
        getSectionContent: (url) => {
          requested.push(url);
          // Looked up by address alone: with a repeated address the first entry's content would
          // answer for both, so the addresses in a table have to differ.
          const answer = entries.find(([, u]) => u === url)?.[2];
          // An address that is not in the table rejects as well, instead of giving an empty
          // content.
          if (answer === undefined || answer instanceof Error) return Promise.reject(answer ?? new Error('no such address'));
          return Promise.resolve(RemoteSectionContent.fromJson(answer));
        },
      };
      // The test's plugins are spread after the default coupons source and so override it. An
      // explicit `userCoupons: undefined` does too, because a spread copies keys that hold
      // undefined.
      return new SectionsRepositoryImpl(sections, contents, {
        userCoupons: () => {
          couponCalls.push(1);
          return Promise.resolve([{ code: 'KUPON-1' }]);
        },
        ...plugins,
      });
    },
  };
}

/**
 * Logs a start and an end with a 5 ms pause between them. Loads running side by side would show up
 * as two starts in a row. A campaign listed in `failing` still logs its end and then answers with
 * a failure.
 */
const loader = (calls: string[], failing: readonly number[] = []): LoyaltyCampaignLoader => ({
  async call({ loyaltyCampaignId, isAlcoholOfferConsent }) {
    calls.push(`start ${String(loyaltyCampaignId)} consent=${String(isAlcoholOfferConsent)}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
    calls.push(`end ${String(loyaltyCampaignId)}`);
    if (failing.includes(loyaltyCampaignId)) return Result.failure(AppError.network());
    return Result.success<SectionLoyaltyCampaign>({ id: loyaltyCampaignId });
  },
});

/**
 * Gives one string per section, such as `ProductsList:Hity:1,2` for type, title and product ids. A
 * campaign section whose campaign was not loaded ends in "-", and coupons are shown by their
 * number. A failed result throws, so that it cannot pass for an empty screen.
 */
function kinds(result: Result<readonly SectionContent[]>): string[] {
  if (result.type === 'failure') throw new Error(AppError.toString(result.error));
  return result.value.map((c) => {
    switch (c.type) {
      case 'ProductsList':
      case 'ProductsListWithTaviCard':
        return `${c.type}:${c.title}:${c.products.map((p) => String(p.id)).join(',')}`;
      case 'LoyaltyCampaignSection':
        return `${c.type}:${String(c.loyaltyCampaignId)}:${c.loyaltyCampaign === undefined ? '-' : String(c.loyaltyCampaign.id)}`;
      case 'UserCouponsSection':
        return `${c.type}:${String(c.coupons.length)}`;
      default:
        return c.type;
    }
  });
}

describe('GetSectionsUseCase', () => {
  // The rows differ by two switches. Without the consent "Hity" loses beer 2, and "Piwa", which
  // holds only beers, disappears altogether. A guest gets neither campaigns nor coupons. In every
  // row the failing card carousel stays as an empty card section, shown as
  // `ProductsListWithTaviCard::`, while the failing plain carousel and the failing loyalty card
  // carousel are left out.
  it.each([
    [
      'a guest without the alcohol consent',
      GetSectionsUseCaseParams.home(false, false),
      ['BannersList', 'ProductsList:Hity:1', 'ProductsListWithTaviCard::', 'BrandsList'],
    ],
    [
      'a guest with the consent',
      GetSectionsUseCaseParams.home(false, true),
      ['BannersList', 'ProductsList:Hity:1,2', 'ProductsList:Piwa:3,4', 'ProductsListWithTaviCard::', 'BrandsList'],
    ],
    [
      'a signed-in shopper without the consent',
      GetSectionsUseCaseParams.home(true, false),
      [
        'BannersList',
        'ProductsList:Hity:1',
        'LoyaltyCampaignSection:12:12',
        'UserCouponsSection:1',
        'ProductsListWithTaviCard::',
        'LoyaltyCampaignSection:14:14',
        'BrandsList',
      ],
    ],
  ])('builds the screen for %s', async (_name, params, expected) => {
    const f = fixture();
    const campaigns: string[] = [];
    expect(kinds(await f.useCase({ loader: loader(campaigns) }).call(params))).toEqual(expected);
  });

  it('fetches every content, also of the kinds it then drops, and never the coupons for a guest', async () => {
    const f = fixture();
    await f.useCase().call(GetSectionsUseCaseParams.home(false, false));
    // `requested` is filled when a request starts, so this is the order of asking: the list first,
    // then the addresses in list order. The video section is the one kind whose content is not
    // asked for, whereas custom HTML is fetched and dropped afterwards.
    expect(f.requested).toEqual(['list:mobile-home', ...screen.filter(([w]) => w !== 'video-carousel').map(([, url]) => url)]);
    expect(f.couponCalls).toEqual([]);
  });

  it('loads the campaigns one after the other with the consent, replacing each in place', async () => {
    const f = fixture();
    const calls: string[] = [];
    const result = await f.useCase({ loader: loader(calls, [14]) }).call(GetSectionsUseCaseParams.home(true, true));
    // The end of 12 before the start of 14 shows that the second load waits for the first.
    expect(calls).toEqual(['start 12 consent=true', 'end 12', 'start 14 consent=true', 'end 14']);
    // Campaign 14 fails to load, yet its section keeps its place, without a campaign.
    expect(kinds(result).filter((k) => k.startsWith('Loyalty'))).toEqual(['LoyaltyCampaignSection:12:12', 'LoyaltyCampaignSection:14:-']);
  });

  it('asks for no further campaign once the load is aborted (a newer load or a sign-out replaced it)', async () => {
    const f = fixture();
    const calls: string[] = [];
    const abort = new AbortController();
    const inner = loader(calls);
    const aborting: LoyaltyCampaignLoader = {
      async call(params) {
        const result = await inner.call(params);
        // Aborts when campaign 12 has already finished, so its result is still returned. The
        // signal is looked at before the next one, and 14 is never started.
        abort.abort();
        return result;
      },
    };
    await f.useCase({ loader: aborting }).call({ ...GetSectionsUseCaseParams.home(true, true), signal: abort.signal });
    expect(calls).toEqual(['start 12 consent=true', 'end 12']);
  });

  it('leaves campaign sections out while no campaign loader is there', async () => {
    const result = await fixture().useCase().call(GetSectionsUseCaseParams.taviCard(false));
    expect(kinds(result).some((k) => k.startsWith('Loyalty'))).toBe(false);
    // The coupons section is there only for a signed-in shopper, so its presence shows that the
    // missing loader, not the rules for guests, removed the campaigns.
    expect(kinds(result)).toContain('UserCouponsSection:1');
  });

  it('keeps the coupons section with no coupons when their request fails, and drops it without a coupons source', async () => {
    // A failed coupons request costs only the coupons: the section remains with a length of 0.
    const failing = fixture().useCase({ plugins: { userCoupons: () => Promise.reject(new Error('connection lost')) } });
    expect(kinds(await failing.call(GetSectionsUseCaseParams.home(true, false)))).toContain('UserCouponsSection:0');
    // The key has to be present with undefined to switch off the fixture's default source; leaving
    // it out would keep that source. The cast gets this value past the plugin type.
    const none = fixture().useCase({ plugins: { userCoupons: undefined } as unknown as SectionsPlugins });
    expect(kinds(await none.call(GetSectionsUseCaseParams.home(true, false))).some((k) => k.startsWith('UserCoupons'))).toBe(false);
  });

  // Only the first error carries an `appError`, and its type comes through as "connection". The
  // plain Error and both malformed lists end as "unknown". One bad entry is enough to fail the
  // whole screen.
  it.each([
    ['a list request without a connection', offline(), 'connection'],
    ['a failing list request', new Error('connection lost'), 'unknown'],
    ['a list that is no array', { sections: [] }, 'unknown'],
    ['a malformed entry', [{ widget: 'product-carousel', content_url: 7 }], 'unknown'],
  ])('fails the screen, asking no content, for %s', async (_name, list, errorType) => {
    const f = fixture();
    const result = await f.useCase({ list }).call(GetSectionsUseCaseParams.home(true, false));
    expect(result.type === 'failure' ? result.error.type : 'success').toBe(errorType);
    expect(f.requested).toEqual(['list:mobile-home']);
  });

  it('an empty list is an empty screen, as a success', async () => {
    // Compared with the full Result, because an empty list must not be taken for a failed load.
    expect(await fixture().useCase({ list: [] }).call(GetSectionsUseCaseParams.home(true, false))).toEqual(Result.success([]));
  });

  it('keeps the order of the sections, not the order in which their contents arrive', async () => {
    const entries: (readonly [string, string, Wire])[] = [
      ['product-carousel', 'https://api.test/slow', { title: 'Wolne', products: [product(1)] }],
      ['product-carousel', 'https://api.test/fast', { title: 'Szybkie', products: [product(2)] }],
    ];
    // The repository is built by hand because the spy below patches this one instance, which both
    // use cases must share.
    const repository = fixture(entries).repository();
    const useCase = new GetSectionsUseCase(repository, new GetSectionContentsUseCase(repository));
    // Bound before the spy is installed; looked up later, the name would lead to the mock, which
    // would then call itself.
    const original = repository.getSectionContent.bind(repository);
    vi.spyOn(repository, 'getSectionContent').mockImplementation(async (consent, url, loggedIn, widget) => {
      // Holds back the first section for 20 ms, so the second one's content can arrive earlier.
      // The expected list still begins with the slow section.
      if (url.endsWith('slow')) await new Promise((resolve) => setTimeout(resolve, 20));
      return original(consent, url, loggedIn, widget);
    });
    expect(kinds(await useCase.call(GetSectionsUseCaseParams.home(false, false)))).toEqual([
      'ProductsList:Wolne:1',
      'ProductsList:Szybkie:2',
    ]);
  });

  it('maps recipes through the recipes feature, and leaves a recipes section out without it', async () => {
    const entries: (readonly [string, string, Wire])[] = [
      ['recipes-list', 'https://api.test/recipes', { title: 'Przepisy', recipes: [{ id: 301, name: 'Pierogi' }, { name: 'Bez id' }] }],
      ['recipes-category-list', 'https://api.test/categories', { title: 'Kategorie' }],
    ];
    // Answers undefined for a recipe without a numeric id, which drops "Bez id". It copies nothing
    // but the id, which is why the expected recipe has no name.
    const mapper = (r: Readonly<Record<string, unknown>>) => (typeof r.id === 'number' ? { id: r.id } : undefined);
    const withRecipes = await fixture(entries)
      .useCase({ plugins: { recipeMapper: mapper } })
      .call(GetSectionsUseCaseParams.recipes(false, false));
    expect(withRecipes).toEqual(Result.success([{ type: 'RecipesList', title: 'Przepisy', recipes: [{ id: 301 }] }]));
    // The same entries without the mapper leave nothing to show, and that is a success with no
    // sections, not a failure.
    expect(await fixture(entries).useCase().call(GetSectionsUseCaseParams.recipes(false, false))).toEqual(Result.success([]));
  });
});

describe('GetSectionContentsUseCase', () => {
  // Runs the content use case on a table of one entry. The widget type is read from its wire name,
  // so the rows below use the server's spelling; a name that is not recognised falls back to
  // `customHtml`. With the consent left at false, beers are filtered out.
  const contentOf = async (widget: string, answer: Wire | Error, consent = false) => {
    const repository = fixture([[widget, 'https://api.test/one', answer]]).repository();
    return new GetSectionContentsUseCase(repository).call({
      isAlcoholOfferConsent: consent,
      url: 'https://api.test/one',
      isUserLoggedIn: false,
      widgetType: RemoteSection.fromJson({ widget }).widget ?? 'customHtml',
    });
  };

  // The first two rows have products that are all removed, a beer by the missing consent and one
  // by its null id, and get the "no products" message. The third has no `products` key and is
  // reported as something else. The last row shows that the loyalty card carousel passes its error
  // on.
  it.each([
    ['product-carousel', { title: 'Piwa', products: [beer(3)] }, 'App got product carousel section with no products: '],
    ['product-carousel', { title: 'Bez id', products: [product(null)] }, 'App got product carousel section with no products: '],
    ['product-carousel', { title: 'Nic' }, 'App was expecting product carousel section but got something else: '],
    ['banner-list-one-column-carousel', { title: 'Nic' }, 'App was expecting banner list section but got something else: '],
    ['single-banner', { banners: [] }, 'App got single banner section with no banner'],
    ['catalogs-list', {}, 'App was expecting catalogs list section but got something else: '],
    ['custom-html', { title: 'HTML' }, 'App was unable to prepare section content for WidgetType.customHtml.'],
    ['products-groups-tabs', {}, 'App was unable to prepare section content for WidgetType.productsGroupsTabs.'],
    ['loyalty-product-carousel-with-loyalty-card', new Error('timeout'), 'timeout'],
  ])('fails a %s content of %j', async (widget, answer, message) => {
    const result = await contentOf(widget, answer);
    expect(result.type).toBe('failure');
    // Only part of the text is compared, as some messages go on after the expected words.
    expect(result.type === 'failure' && AppError.toString(result.error)).toContain(message);
  });

  it('gives the empty card section when the card carousel fails, and keeps a card section without products', async () => {
    // After a failure there is no content to take a title from, so it is empty.
    expect(await contentOf('product-carousel-with-loyalty-card', new Error('timeout'))).toEqual(
      Result.success({ type: 'ProductsListWithTaviCard', products: [], title: '' }),
    );
    // Here the request succeeds and the filter removes the only product. The section keeps its own
    // title, where a plain product carousel would have failed for having no products.
    const onlyBeer = await contentOf('loyalty-product-carousel-with-loyalty-card', { title: 'Z kartą', products: [beer(5)] });
    expect(onlyBeer).toEqual(Result.success({ type: 'ProductsListWithTaviCard', products: [], title: 'Z kartą' }));
  });

  it('reads the "more" target with the section title and the banners without one', async () => {
    // The address ends in 4, which becomes the listing's id, and the section title is copied into
    // the target. `toMatchObject` leaves the products unchecked.
    const result = await contentOf('product-carousel', {
      title: 'Z TAVIkartą',
      redirect_url: '/program-lojalnosciowy/4',
      group: 1,
      products: [product(1)],
    });
    expect(result.type === 'success' && result.value).toMatchObject({
      type: 'ProductsList',
      title: 'Z TAVIkartą',
      group: 1,
      redirectAction: { type: 'InternalRedirectActionLoyaltyProductsListing', sectionTitle: 'Z TAVIkartą', id: 4 },
    });
    // A blank address counts as none, so the banner gets no action, and an empty banner object
    // becomes empty strings. `toEqual` treats a key holding undefined like a missing one.
    const banners = await contentOf('banner-list-one-column-carousel', { banners: [{ title: 'A', redirect_url: ' ' }, {}] });
    expect(banners).toEqual(
      Result.success({
        type: 'BannersList',
        banners: [
          { image: '', title: 'A' },
          { image: '', title: '' },
        ],
      }),
    );
  });

  it('fails a content with a null list element or a wrong type', async () => {
    // One null element fails the whole content, unlike a product with a null id, which is only
    // left out.
    expect((await contentOf('brands-list', { brands: [null] })).type).toBe('failure');
    expect((await contentOf('brands-list', { title: 5, brands: [] })).type).toBe('failure');
  });
});
