/*
 * Turns the remote description of a page section, and the content later found for it, into frozen
 * or plain domain objects. SectionMappers handles the section record and its widget type, while
 * SectionContentMappers has one mapper for each kind of content. Most content mappers first check
 * that the field their kind depends on is present and throw with the content as text if it is not.
 * Banners, brands, catalogs and products are then handed to their own mappers, and list sections
 * that carry a redirect build it from the content's address and title. Nothing is kept between
 * calls.
 */
import type { JsonObject } from '../data/models/remote/wire_reader';
import { RemoteSectionContent, type RemoteBanner, type RemoteSection, type RemoteWidgetType } from '../data/models/remote/remote_section';
import type { RemoteProduct } from '../data/models/remote/remote_product';
import { pruned } from '../domain/entities/optional_fields';
import type { Section, WidgetType } from '../domain/entities/section';
import type { SectionBanner } from '../domain/entities/section_banner';
import type {
  BannersList,
  BrandsList,
  CatalogsList,
  LoyaltyCampaignSection,
  ProductsList,
  ProductsListWithTaviCard,
  RecipesList,
  SectionCoupon,
  SectionRecipe,
  SingleBanner,
  UserCouponsSection,
} from '../domain/entities/section_content';
import { RedirectActionTypeMappers } from './redirect_action_type_mappers';
import { BrandMappers } from './brand_mappers';
import { CatalogMappers } from './catalog_mappers';
import { ProductMappers } from './product_mappers';
import { isBlank } from '../core/extensions/string_extensions';

/** Maps one recipe record of a recipes section; nothing for a record it cannot use. */
export type SectionRecipeMapper = (record: JsonObject) => SectionRecipe | undefined;

/**
 * The Record type makes the compiler demand an entry for each remote widget type, so a name added
 * on the remote side does not build until it is given a domain counterpart here.
 */
const widgetTypeValues: Readonly<Record<RemoteWidgetType, WidgetType>> = {
  bannerListFourColumns: 'bannerListFourColumns',
  bannerListOneColumnCarousel: 'bannerListOneColumnCarousel',
  bannerListSixColumns: 'bannerListSixColumns',
  bannerListTwoColumns: 'bannerListTwoColumns',
  bannerListTwoColumnsNoSpace: 'bannerListTwoColumnsNoSpace',
  brandsList: 'brandsList',
  catalogsList: 'catalogsList',
  customHtml: 'customHtml',
  loyaltyCampaign: 'loyaltyCampaign',
  loyaltyProductCarousel: 'loyaltyProductCarousel',
  loyaltyProductCarouselWithLoyaltyCard: 'loyaltyProductCarouselWithLoyaltyCard',
  productCarousel: 'productCarousel',
  productCarouselWithLoyaltyCard: 'productCarouselWithLoyaltyCard',
  productsGroupsTabs: 'productsGroupsTabs',
  recipesCategoryList: 'recipesCategoryList',
  recipesList: 'recipesList',
  singleBanner: 'singleBanner',
  userCoupons: 'userCoupons',
};

export const SectionMappers = {
  fromRemoteSection: (r: RemoteSection): Section => {
    // Both fields are required of a Section, so a record lacking either one fails as a whole. A
    // caller mapping a list has to catch the error per record if one bad section must not stop the
    // others.
    if (isBlank(r.contentUrl) || r.widget === undefined) {
      throw new Error('Section must have contentUrl and widgetType');
    }
    return pruned<Section>({ slug: r.slug, url: r.contentUrl, widget: widgetTypeValues[r.widget] });
  },
};

export const SectionBannerMappers = {
  fromRemoteBanner: (r: RemoteBanner): SectionBanner => {
    // The redirect is built from the address alone, unlike redirectOf, which also passes the
    // title. A banner without a file or title still maps, with "" in that place; alt is passed on
    // as it came, undefined included.
    return pruned<SectionBanner>({
      redirectAction: RedirectActionTypeMappers.fromRedirect(r.redirectUrl),
      image: r.file?.url ?? '',
      title: r.title ?? '',
      alt: r.alt,
    });
  },
};

/**
 * Used for the error messages below, so that a failure shows what the address really answered.
 */
const contentText = (c: RemoteSectionContent): string => RemoteSectionContent.toString(c);

function redirectOf(c: RemoteSectionContent): ReturnType<typeof RedirectActionTypeMappers.fromRedirect> {
  return RedirectActionTypeMappers.fromRedirect(c.redirectUrl, c.title);
}

/** Carousel products: only those with an id and, without the consent, without alcohol. */
function carouselProducts(list: readonly RemoteProduct[], isAlcoholOfferConsent: boolean): readonly RemoteProduct[] {
  // An alcohol field with any value but undefined marks the product as alcohol. Given products 1,
  // one without an id, and 3 with alcohol, the result is only 1 without the consent and 1 and 3
  // with it; the order is kept.
  return list.filter((p) => p.id !== undefined && (isAlcoholOfferConsent || p.alcohol === undefined));
}

/**
 * The shared body of both product sections. The type tag is left out of the result so that each
 * caller adds its own, and kept is expected to have gone through carouselProducts already, as no
 * product is filtered here.
 */
function productsContent(c: RemoteSectionContent, kept: readonly RemoteProduct[]) {
  return pruned<Omit<ProductsList, 'type'>>({
    redirectAction: redirectOf(c),
    products: Object.freeze(kept.map(ProductMappers.fromRemoteProduct)),
    title: c.title ?? '',
    group: c.group,
  });
}

/** Each content kind from what its address answered; a content that does not fit fails. */
export const SectionContentMappers = {
  bannersList: (c: RemoteSectionContent): BannersList => {
    // Only a missing list fails. An empty one is accepted and gives a section with no banners,
    // which singleBanner does not allow.
    if (c.banners === undefined) throw new Error(`App was expecting banner list section but got something else: ${contentText(c)}`);
    // The mapper is passed by reference, so map also hands it the index and the array. An optional
    // second parameter added to fromRemoteBanner would silently receive the index. The freeze
    // covers the array, not the banners in it.
    return { type: 'BannersList', banners: Object.freeze(c.banners.map(SectionBannerMappers.fromRemoteBanner)) };
  },

  singleBanner: (c: RemoteSectionContent): SingleBanner => {
    if (c.banners === undefined) throw new Error(`App was expecting banner list section but got something else: ${contentText(c)}`);
    const first = c.banners[0];
    // An empty list is told apart from a missing one: the content was of the right kind but had
    // nothing to show. Banners after the first are ignored.
    if (first === undefined) throw new Error(`App got single banner section with no banner: ${contentText(c)}`);
    return { type: 'SingleBanner', banner: SectionBannerMappers.fromRemoteBanner(first) };
  },

  brandsList: (c: RemoteSectionContent): BrandsList => {
    if (c.brands === undefined) throw new Error(`App was expecting brands list section but got something else: ${contentText(c)}`);
    return pruned<BrandsList>({
      type: 'BrandsList',
      redirectAction: redirectOf(c),
      title: c.title ?? '',
      brands: Object.freeze(c.brands.map(BrandMappers.fromRemoteBrand)),
    });
  },

  catalogsList: (c: RemoteSectionContent): CatalogsList => {
    if (c.catalogs === undefined) throw new Error(`App was expecting catalogs list section but got something else: ${contentText(c)}`);
    return { type: 'CatalogsList', catalogs: Object.freeze(c.catalogs.map(CatalogMappers.fromRemoteCatalog)) };
  },

  loyaltyCampaignSection: (c: RemoteSectionContent): LoyaltyCampaignSection => {
    // Compared with undefined rather than tested for truth, so an id of 0 or "" would still count
    // as present.
    if (c.loyaltyCampaignId === undefined) {
      throw new Error(`App was expecting loyalty campaign section but got something else: ${contentText(c)}`);
    }
    return { type: 'LoyaltyCampaignSection', loyaltyCampaignId: c.loyaltyCampaignId };
  },

  productsList: (c: RemoteSectionContent, isAlcoholOfferConsent: boolean): ProductsList => {
    if (c.products === undefined) throw new Error(`App was expecting product carousel section but got something else: ${contentText(c)}`);
    const kept = carouselProducts(c.products, isAlcoholOfferConsent);
    // Checked after the filter, so a list that did arrive can still fail: two products, both with
    // alcohol and no consent given, leave nothing and throw.
    if (kept.length === 0) throw new Error(`App got product carousel section with no products: ${contentText(c)}`);
    return { type: 'ProductsList', ...productsContent(c, kept) };
  },

  /** Never fails for lack of products: the card prompt shows on its own. */
  productsListWithTaviCard: (c: RemoteSectionContent, isAlcoholOfferConsent: boolean): ProductsListWithTaviCard => {
    // A missing list is read as an empty one, so neither an absent list nor one emptied by the
    // filter throws here, in contrast to productsList.
    return { type: 'ProductsListWithTaviCard', ...productsContent(c, carouselProducts(c.products ?? [], isAlcoholOfferConsent)) };
  },

  recipesList: (c: RemoteSectionContent, mapRecipe: SectionRecipeMapper): RecipesList => {
    if (c.recipes === undefined) throw new Error(`App was expecting recipes list section but got something else: ${contentText(c)}`);
    const recipes: SectionRecipe[] = [];
    for (const record of c.recipes) {
      // Records the mapper returns undefined for are skipped, and a list where that happens to
      // each record gives an empty section, not an error. An exception thrown by mapRecipe is not
      // caught and ends the whole mapping.
      const recipe = mapRecipe(record);
      if (recipe !== undefined) recipes.push(recipe);
    }
    return pruned<RecipesList>({
      type: 'RecipesList',
      redirectAction: redirectOf(c),
      title: c.title ?? '',
      recipes: Object.freeze(recipes),
    });
  },

  userCouponsSection: (c: RemoteSectionContent, coupons: readonly SectionCoupon[]): UserCouponsSection => {
    // The coupons come from the caller and only the title from the content. They are copied before
    // the freeze, because freezing the given array itself would make the caller's own list
    // unchangeable.
    return { type: 'UserCouponsSection', title: c.title ?? '', coupons: Object.freeze([...coupons]) };
  },
};
