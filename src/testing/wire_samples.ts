// Test support only: wire samples for the reader property tests, taken from the stand-in's
// real answers so that they are the server's format and not what our client would write.
import { pluck, standInAnswers } from './stand_in_samples';

export interface WireSamples {
  readonly stores: readonly unknown[];
  readonly provinces: readonly unknown[];
  readonly companies: readonly unknown[];
  readonly onlinePayments: readonly unknown[];
  readonly users: readonly unknown[];
  readonly tokens: readonly unknown[];
  readonly productPages: readonly unknown[];
  /** A handful of products chosen for the parts they carry (multi-buy, loyalty badge, nutrition). */
  readonly products: readonly unknown[];
  readonly details: readonly unknown[];
  readonly detailGroups: readonly unknown[];
  readonly nutrition: readonly unknown[];
  readonly nutritionRows: readonly unknown[];
  readonly priceLogics: readonly unknown[];
  readonly loyaltyBadges: readonly unknown[];
  readonly categoryLists: readonly unknown[];
  readonly categories: readonly unknown[];
  readonly ccProductPages: readonly unknown[];
  readonly stock: readonly unknown[];
  readonly warehouseStates: readonly unknown[];
  readonly orderLimits: readonly unknown[];
  readonly cartSettings: readonly unknown[];
  readonly dailySlotLists: readonly unknown[];
  readonly dailySlots: readonly unknown[];
  readonly slots: readonly unknown[];
  readonly packagingLists: readonly unknown[];
  readonly packaging: readonly unknown[];
  readonly cityLists: readonly unknown[];
  readonly cities: readonly unknown[];
  readonly streetLists: readonly unknown[];
  readonly streets: readonly unknown[];
  readonly houseLists: readonly unknown[];
  readonly coverage: readonly unknown[];
  readonly deliveryCosts: readonly unknown[];
  readonly coupons: readonly unknown[];
  readonly sectionLists: readonly unknown[];
  readonly sections: readonly unknown[];
  readonly contents: readonly unknown[];
  readonly banners: readonly unknown[];
  readonly files: readonly unknown[];
  readonly brands: readonly unknown[];
  readonly catalogs: readonly unknown[];
  readonly homeSectionLists: readonly unknown[];
  readonly homeSections: readonly unknown[];
  readonly promotionalBanners: readonly unknown[];
}

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const pick = (items: readonly unknown[], ...keys: string[]): unknown[] =>
  keys.map((k) => {
    const found = items.find((i) => {
      const v = (i as Record<string, unknown>)[k];
      return v !== null && v !== undefined;
    });
    if (found === undefined) throw new Error(`no sampled product with ${k}`);
    return found;
  });

const contentPaths = [
  'banners_list_sections_content/1/',
  'loyalty_product_group/2/',
  'product_group/3/',
  'brands_list/4/',
  'loyalty_campaign/5/',
  'catalogs_list/7/',
  'recipes_list/9/',
  'custom_html/12/',
  'product_group/14/',
];

let cached: Promise<WireSamples> | undefined;

/** Every sample, asked of one stand-in run per test file. */
export function wireSamples(): Promise<WireSamples> {
  cached ??= load();
  return cached;
}

async function load(): Promise<WireSamples> {
  const cc = 'click-and-collect/';
  const address = { house: '12A', street_id: 'POZ-0142' };
  const [
    stores,
    payment107,
    payment131,
    me,
    refreshed,
    productPage,
    beer,
    loyaltyProducts,
    ccCategories,
    ccPage,
    stock,
    limit,
    settings,
    slots,
    packaging,
    cities,
    streets,
    houses,
    covered,
    uncovered,
    cost,
    heavyCost,
    coupon,
    homeSections,
    cardSections,
    promotional,
    loyalty,
    ...contents
  ] = await standInAnswers([
    { path: 'stores/' },
    { path: 'stores/online_payment/?store=107' },
    { path: 'stores/online_payment/?store=131' },
    { path: 'users/me/', signedIn: true },
    { method: 'POST', path: 'users/login/refresh/', body: (s: { refresh: string }) => ({ refresh: s.refresh }) },
    { path: 'products/?page_size=100' },
    { path: `${cc}categories/6/products/?store=112` },
    { path: 'sections_contents/product_group/14/' },
    { path: `${cc}categories/?store=107` },
    { path: `${cc}categories/2/products/?store=107` },
    { method: 'POST', path: `${cc}products/instock/`, body: { products: ['100101', '200102', '999999'], store: 107 } },
    { path: `${cc}orders/limit/` },
    { path: `${cc}settings/` },
    { path: `${cc}slots/?store=107&delivery=false`, signedIn: true },
    { path: `${cc}orders/packaging/?store_number=107&value=120&delivery=true`, signedIn: true },
    { path: `${cc}delivery/cities/`, signedIn: true },
    { method: 'POST', path: `${cc}delivery/streets/`, body: { city: 'Poznań', street: 'G' }, signedIn: true },
    { method: 'POST', path: `${cc}delivery/houses/`, body: { house: '1', street_id: 'POZ-0142' }, signedIn: true },
    { method: 'POST', path: `${cc}delivery/coverage/`, body: address, signedIn: true },
    { method: 'POST', path: `${cc}delivery/coverage/`, body: { house: '5', street_id: 'POZ-0098' }, signedIn: true },
    {
      method: 'POST',
      path: `${cc}cart/delivery/`,
      body: { products: [{ number: '100101', quantity: '1.5' }], store: 107 },
      signedIn: true,
    },
    {
      method: 'POST',
      path: `${cc}cart/delivery/`,
      body: { products: [{ number: '100101', quantity: '40.0' }], store: 107 },
      signedIn: true,
    },
    { method: 'POST', path: `${cc}coupons/verify/`, body: { code: 'TAVI10' }, signedIn: true },
    { path: 'sections_contents/sections/?screen=mobile-home' },
    { path: 'sections_contents/sections/?screen=mobile-tavi-card' },
    { path: 'sections/promotional/' },
    { path: 'sections/loyalty/' },
    ...contentPaths.map((p) => ({ path: `sections_contents/${p}` })),
  ]);

  const storeList = list(stores);
  const pageResults = [...list(productPage), ...pluck([beer], 'results'), ...pluck([ccPage], 'results')];
  const products = [
    ...pick(pageResults, 'price_logic_cc', 'price_promotional', 'price_loyalty', 'price_cnc', 'alcohol', 'limit'),
    ...pluck([loyaltyProducts], 'products').slice(0, 1),
  ];
  const details = pluck(pageResults.slice(0, 20), 'details');
  const detailGroups = pluck(details, 'groups');
  const nutrition = pluck(detailGroups, 'data');
  const days = list(slots);
  const promo = [...list(promotional), ...list(loyalty)];
  const banners = pluck(contents, 'banners');
  return {
    stores: storeList.slice(0, 3),
    provinces: pluck(storeList.slice(0, 3), 'province'),
    companies: pluck(storeList.slice(0, 3), 'pos'),
    onlinePayments: [payment107, payment131],
    users: [me, { ...(me as object), ...(refreshed as object) }],
    tokens: [refreshed],
    productPages: [ccPage, beer],
    products,
    details: details.slice(0, 4),
    detailGroups: detailGroups.slice(0, 4),
    nutrition: nutrition.slice(0, 2),
    nutritionRows: pluck(nutrition.slice(0, 1), 'rowData').slice(0, 3),
    priceLogics: pluck(products, 'price_logic_cc'),
    loyaltyBadges: pluck(products, 'loyalty_campaign'),
    categoryLists: [ccCategories],
    categories: list(ccCategories).slice(0, 6),
    ccProductPages: [ccPage],
    stock: [stock],
    warehouseStates: pluck([stock], 'linx'),
    orderLimits: [limit],
    cartSettings: [settings],
    dailySlotLists: [slots],
    dailySlots: days.slice(0, 2),
    slots: pluck(days.slice(0, 1), 'slots'),
    packagingLists: [packaging],
    packaging: list(packaging),
    cityLists: [cities],
    cities: list(cities),
    streetLists: [streets],
    streets: list(streets),
    houseLists: [houses],
    coverage: [covered, uncovered],
    deliveryCosts: [cost, heavyCost],
    coupons: [coupon],
    sectionLists: [homeSections, cardSections],
    sections: list(homeSections),
    contents,
    banners,
    files: pluck(banners, 'file'),
    brands: pluck(contents, 'brands'),
    catalogs: pluck(contents, 'catalogs'),
    homeSectionLists: [promotional, loyalty],
    homeSections: promo,
    promotionalBanners: pluck(promo, 'banners_promotional'),
  };
}
