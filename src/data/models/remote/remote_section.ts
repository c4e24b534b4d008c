/*
 * Turns section JSON into typed readonly records for two models: a section entry whose content
 * address answers a separate record, and an older home section that carries its items inline. Each
 * reader first demands an object, then reads its keys by type and passes the result through
 * `pruned`. Nested records are read by their own readers during the same call. The text forms at
 * the side serve messages and take no part in reading.
 */
import { pruned } from '../../../domain/entities/optional_fields';
import { describeValue } from '../../../domain/entities/value_text';
import { RemoteBrand } from './remote_brand';
import { RemoteCatalog } from './remote_catalog';
import { RemoteCategory, RemoteProduct } from './remote_product';
import { intElement, nullable, objectElement, optDateTime, optEnum, readObjectList } from './wire_elements';
import { asObject, optBool, optInt, optList, optObject, optString, type JsonObject } from './wire_reader';

/** The kinds of section view, by their wire value, in the alphabetical order of those values. */
export type RemoteWidgetType =
  | 'bannerListFourColumns'
  | 'bannerListOneColumnCarousel'
  | 'bannerListSixColumns'
  | 'bannerListTwoColumns'
  | 'bannerListTwoColumnsNoSpace'
  | 'brandsList'
  | 'catalogsList'
  | 'customHtml'
  | 'loyaltyCampaign'
  | 'loyaltyProductCarousel'
  | 'loyaltyProductCarouselWithLoyaltyCard'
  | 'productCarousel'
  | 'productCarouselWithLoyaltyCard'
  | 'productsGroupsTabs'
  | 'recipesCategoryList'
  | 'recipesList'
  | 'singleBanner'
  | 'userCoupons';

/**
 * Keys are the wire spelling, values the names used in code. The string key type lets any text be
 * looked up, but the result type does not show that an entry may be missing, so test for an own
 * key first. A new kind needs a line here and in the union: the annotation checks the values
 * against the union, but not that each member has an entry.
 */
export const remoteWidgetTypes: Readonly<Record<string, RemoteWidgetType>> = Object.freeze({
  'banner-list-four-columns': 'bannerListFourColumns',
  'banner-list-one-column-carousel': 'bannerListOneColumnCarousel',
  'banner-list-six-columns': 'bannerListSixColumns',
  'banner-list-two-columns': 'bannerListTwoColumns',
  'banner-list-two-columns-no-space': 'bannerListTwoColumnsNoSpace',
  'brands-list': 'brandsList',
  'catalogs-list': 'catalogsList',
  'custom-html': 'customHtml',
  'loyalty-campaign': 'loyaltyCampaign',
  'loyalty-product-carousel': 'loyaltyProductCarousel',
  'loyalty-product-carousel-with-loyalty-card': 'loyaltyProductCarouselWithLoyaltyCard',
  'product-carousel': 'productCarousel',
  'product-carousel-with-loyalty-card': 'productCarouselWithLoyaltyCard',
  'products-groups-tabs': 'productsGroupsTabs',
  'recipes-category-list': 'recipesCategoryList',
  'recipes-list': 'recipesList',
  'single-banner': 'singleBanner',
  'user-coupons': 'userCoupons',
});

/** One entry of a screen's section list. */
export interface RemoteSection {
  readonly slug?: string;
  /**
   * The address whose answer `RemoteSectionContent` reads.
   */
  readonly contentUrl?: string;
  /** Absent when missing or unknown to this app version. */
  readonly widget?: RemoteWidgetType;
}

/**
 * The interface and this object share one name, so a single import gives both the type and its
 * readers.
 */
export const RemoteSection = {
  fromJson: (json: unknown): RemoteSection => {
    const o = asObject(json, 'section');
    // Read as text before the lookup, so a widget that is a number still fails the read; only an
    // unknown text is tolerated.
    const widget = optString(o, 'widget');
    // `Object.hasOwn` keeps inherited names out of the lookup: "recipes-list" gives 'recipesList',
    // while "toString" gives undefined instead of the function from `Object.prototype`.
    return pruned<RemoteSection>({
      slug: optString(o, 'slug'),
      contentUrl: optString(o, 'content_url'),
      // A kind this version does not know is no error: that entry alone is dropped later.
      widget: widget !== undefined && Object.hasOwn(remoteWidgetTypes, widget) ? remoteWidgetTypes[widget] : undefined,
    });
  },
  // The reader is passed as a bare reference, which works because it does not use `this`; keep it
  // so.
  listFromJson: (json: unknown): readonly RemoteSection[] => readObjectList(json, 'sections', RemoteSection.fromJson),
};

export interface RemoteFile {
  readonly url?: string;
  readonly mimeType?: string;
  readonly mimeMainType?: string;
}

export const RemoteFile = {
  fromJson: (json: unknown): RemoteFile => {
    const o = asObject(json, 'file');
    return pruned<RemoteFile>({
      url: optString(o, 'url'),
      mimeType: optString(o, 'mime_type'),
      mimeMainType: optString(o, 'mime_main_type'),
    });
  },
  // Takes the record as an argument because records are plain objects without methods: `String(f)`
  // would give "[object Object]".
  toString: (f: RemoteFile): string => describeValue('RemoteFile', f, ['url', 'mimeType', 'mimeMainType']),
};

export interface RemoteBanner {
  readonly slug?: string;
  readonly title?: string;
  readonly alt?: string;
  readonly redirectUrl?: string;
  readonly redirectConfirmation?: boolean;
  readonly file?: RemoteFile;
}

export const RemoteBanner = {
  fromJson: (json: unknown): RemoteBanner => {
    const o = asObject(json, 'banner');
    // A present file is read by `RemoteFile.fromJson`, so a wrong type inside it, such as a number
    // for "mime_type", makes the banner fail too.
    return pruned<RemoteBanner>({
      slug: optString(o, 'slug'),
      title: optString(o, 'title'),
      alt: optString(o, 'alt'),
      redirectUrl: optString(o, 'redirect_url'),
      redirectConfirmation: optBool(o, 'redirect_confirmation'),
      file: optObject(o, 'file', RemoteFile.fromJson),
    });
  },
  toString: (b: RemoteBanner): string =>
    describeValue('RemoteBanner', b, ['slug', 'title', 'alt', 'redirectUrl', 'redirectConfirmation', 'file'], {
      // Hands the nested record to the file's own text form, so a file reads the same inside a
      // banner as alone. The cast only restores the type; it checks nothing.
      file: (f) => RemoteFile.toString(f as RemoteFile),
    }),
};

/** What a section's content address answers. Every key optional; list elements must be objects. */
export interface RemoteSectionContent {
  /**
   * Elements here cannot be undefined, unlike those in the lists of `RemoteHomeSection`.
   */
  readonly banners?: readonly RemoteBanner[];
  readonly brands?: readonly RemoteBrand[];
  readonly catalogs?: readonly RemoteCatalog[];
  readonly description?: string;
  /** The loyalty product group. */
  readonly group?: number;
  readonly loyaltyCampaignId?: number;
  readonly name?: string;
  readonly products?: readonly RemoteProduct[];
  /** Recipe records, read by the recipes feature. */
  readonly recipes?: readonly JsonObject[];
  /** The section's "more" target. */
  readonly redirectUrl?: string;
  readonly slug?: string;
  readonly title?: string;
}

/**
 * Listed by hand because the keys of an interface do not exist at run time. `satisfies` rejects a
 * name that is no field, but does not notice a field left out, so a new field must be added here
 * as well to appear in the text form.
 */
const contentKeys = [
  'banners',
  'brands',
  'catalogs',
  'description',
  'group',
  'loyaltyCampaignId',
  'name',
  'products',
  'recipes',
  'redirectUrl',
  'slug',
  'title',
] as const satisfies readonly (keyof RemoteSectionContent)[];

export const RemoteSectionContent = {
  fromJson: (json: unknown): RemoteSectionContent => {
    const o = asObject(json, 'section content');
    // Banners, brands, catalogs and products are read in full by their own readers. Recipes are
    // only checked to be objects and passed on raw, so a wrong field inside a recipe does not show
    // up here.
    return pruned<RemoteSectionContent>({
      banners: optList(o, 'banners', objectElement(RemoteBanner.fromJson, 'banners')),
      brands: optList(o, 'brands', objectElement(RemoteBrand.fromJson, 'brands')),
      catalogs: optList(o, 'catalogs', objectElement(RemoteCatalog.fromJson, 'catalogs')),
      description: optString(o, 'description'),
      group: optInt(o, 'group'),
      loyaltyCampaignId: optInt(o, 'loyalty_campaign_id'),
      name: optString(o, 'name'),
      products: optList(o, 'products', objectElement(RemoteProduct.fromJson, 'products')),
      recipes: optList(o, 'recipes', (item) => asObject(item, 'recipes')),
      redirectUrl: optString(o, 'redirect_url'),
      slug: optString(o, 'slug'),
      title: optString(o, 'title'),
    });
  },

  /** The text form that the content mapping failures quote. */
  toString: (c: RemoteSectionContent): string =>
    describeValue('RemoteSectionContent', c, contentKeys, {
      // `map` also passes the index and the array, which is harmless because `toString` takes one
      // parameter.
      banners: (list) => `[${(list as readonly RemoteBanner[]).map(RemoteBanner.toString).join(', ')}]`,
      // Products are cut down to their ids to keep the text short. Two products, one with id 5 and
      // one without an id, give `[RemoteProduct(id: 5), RemoteProduct(id: null)]`; `??` lets an id
      // of 0 show as 0.
      products: (list) => `[${(list as readonly RemoteProduct[]).map((p) => `RemoteProduct(id: ${String(p.id ?? 'null')})`).join(', ')}]`,
    }),
};

// The older section model of "sections/promotional/" and "sections/loyalty/".

// Each closed set as its wire names map them; the types are the maps' values.
const homeSectionTypes = { item: 'item', slider: 'slider' } as const;
/**
 * `as const` keeps the values as literals; without it the types derived below would widen to plain
 * string. Wire name and value differ only where there is an underscore: "banners_fullscreen"
 * becomes 'bannersFullscreen', "coupons" stays as it is.
 */
const objectTypes = {
  coupons: 'coupons',
  banners: 'banners',
  banners_fullscreen: 'bannersFullscreen',
  banners_promotional: 'bannersPromotional',
  brands: 'brands',
  loyalty_campaigns: 'loyaltyCampaigns',
  products: 'products',
  recipes: 'recipes',
} as const;
const productTypes = {
  app: 'app',
  click_and_collect: 'clickAndCollect',
  click_and_collect_price_cnc: 'clickAndCollectPriceCnc',
  loyalty: 'loyalty',
  promotional: 'promotional',
  regular: 'regular',
} as const;

/**
 * Indexing the map's type by its own keys gives the union of its values, here 'item' | 'slider'. A
 * new map entry therefore extends the type without a second edit.
 */
export type RemoteHomeSectionType = (typeof homeSectionTypes)[keyof typeof homeSectionTypes];
export type RemoteObjectType = (typeof objectTypes)[keyof typeof objectTypes];
export type RemoteProductType = (typeof productTypes)[keyof typeof productTypes];

export interface RemotePromotionalBanner {
  readonly availabilityDescription?: string;
  readonly description?: string;
  readonly id?: number;
  readonly image?: string;
  readonly name?: string;
  readonly shortDescription?: string;
  /**
   * The two bounds are read independently, so one may be present without the other.
   */
  readonly availableFrom?: Date;
  readonly availableTo?: Date;
}

export const RemotePromotionalBanner = {
  fromJson: (json: unknown): RemotePromotionalBanner => {
    const o = asObject(json, 'banners_promotional');
    return pruned<RemotePromotionalBanner>({
      availabilityDescription: optString(o, 'availability_description'),
      description: optString(o, 'description'),
      id: optInt(o, 'id'),
      image: optString(o, 'image'),
      name: optString(o, 'name'),
      shortDescription: optString(o, 'short_description'),
      availableFrom: optDateTime(o, 'available_from'),
      availableTo: optDateTime(o, 'available_to'),
    });
  },
};

/**
 * The lists may hold undefined elements, so code that walks them must handle gaps.
 */
export interface RemoteHomeSection {
  readonly brands?: readonly (RemoteBrand | undefined)[];
  readonly clickAndCollectCategory?: RemoteCategory;
  readonly filters?: string;
  readonly homeSectionType?: RemoteHomeSectionType;
  readonly id?: number;
  readonly link?: string;
  /**
   * Campaigns arrive as bare integers, not as objects like the other lists.
   */
  readonly loyaltyCampaigns?: readonly (number | undefined)[];
  readonly name?: string;
  readonly objectType?: RemoteObjectType;
  readonly order?: number;
  readonly products?: readonly (RemoteProduct | undefined)[];
  readonly productType?: RemoteProductType;
  readonly bannersPromotional?: readonly (RemotePromotionalBanner | undefined)[];
  readonly recipes?: readonly (JsonObject | undefined)[];
  readonly total?: number;
}

export const RemoteHomeSection = {
  fromJson: (json: unknown): RemoteHomeSection => {
    const o = asObject(json, 'home section');
    // All lists are read whatever `objectType` says; it is stored beside them and does not choose
    // between them. The `nullable` wrapper lets a null element through as undefined, while other
    // elements go to the wrapped reader.
    return pruned<RemoteHomeSection>({
      brands: optList(o, 'brands', nullable(RemoteBrand.fromJson)),
      clickAndCollectCategory: optObject(o, 'click_and_collect_category', RemoteCategory.fromJson),
      filters: optString(o, 'filters'),
      homeSectionType: optEnum(o, 'home_section_type', homeSectionTypes),
      id: optInt(o, 'id'),
      link: optString(o, 'link'),
      loyaltyCampaigns: optList(
        o,
        'loyalty_campaigns',
        nullable((v) => intElement(v, 'loyalty_campaigns')),
      ),
      name: optString(o, 'name'),
      objectType: optEnum(o, 'object_type', objectTypes),
      order: optInt(o, 'order'),
      products: optList(o, 'products', nullable(RemoteProduct.fromJson)),
      productType: optEnum(o, 'product_type', productTypes),
      bannersPromotional: optList(o, 'banners_promotional', nullable(RemotePromotionalBanner.fromJson)),
      recipes: optList(
        o,
        'recipes',
        nullable((v) => asObject(v, 'recipes')),
      ),
      total: optInt(o, 'total'),
    });
  },
  // Takes the whole answer, an array of sections, where `fromJson` takes a single one.
  listFromJson: (json: unknown): readonly RemoteHomeSection[] => readObjectList(json, 'home sections', RemoteHomeSection.fromJson),
};
