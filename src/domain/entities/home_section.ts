/*
 * Models one section of the promotions list as read-only data, together with the promotional
 * banners it can carry. Each interface shares its name with a constant, so one import gives both
 * the type and its text form. The two text forms hand a value and a hand-kept list of field names
 * to `describeValue`; a field's name has to be in that list to be asked for.
 */
import type { Brand } from './brand';
import type { Category } from './category';
import type { Product } from './product';
import type { SectionRecipe } from './section_content';
import { describeValue } from './value_text';

// The older section model of the promotions list ("sections/promotional/", "sections/loyalty/").

export type HomeSectionType = 'item' | 'slider';
export type ObjectType =
  'coupons' | 'banners' | 'bannersFullscreen' | 'bannersPromotional' | 'brands' | 'loyaltyCampaigns' | 'products' | 'recipes';
export type ProductType = 'app' | 'clickAndCollect' | 'clickAndCollectPriceCnc' | 'loyalty' | 'promotional' | 'regular';

export interface PromotionalBanner {
  readonly availabilityDescription: string;
  readonly description: string;
  readonly id?: number;
  readonly image: string;
  readonly name: string;
  readonly shortDescription: string;
  readonly availableFrom?: Date;
  readonly availableTo?: Date;
}

export interface HomeSection {
  readonly brands: readonly Brand[];
  readonly clickAndCollectCategory?: Category;
  readonly filters: string;
  readonly homeSectionType?: HomeSectionType;
  readonly id?: number;
  readonly link: string;
  /**
   * Only ids are held here, whereas brands, products, banners and recipes are embedded as whole
   * values.
   */
  readonly loyaltyCampaignsIds: readonly number[];
  readonly name: string;
  readonly objectType?: ObjectType;
  readonly order?: number;
  readonly products: readonly Product[];
  readonly productType?: ProductType;
  readonly promotionalBanners: readonly PromotionalBanner[];
  readonly recipes: readonly SectionRecipe[];
  readonly total?: number;
}

export const PromotionalBanner = {
  toString: (b: PromotionalBanner): string =>
    describeValue('PromotionalBanner', b, [
      'availabilityDescription',
      'description',
      'id',
      'image',
      'name',
      'shortDescription',
      'availableFrom',
      'availableTo',
    ]),
} as const;

/**
 * The names stand in the interface's declaration order. A field added to the interface needs its
 * name added here too, at the matching place.
 */
export const HomeSection = {
  toString: (h: HomeSection): string =>
    describeValue('HomeSection', h, [
      'brands',
      'clickAndCollectCategory',
      'filters',
      'homeSectionType',
      'id',
      'link',
      'loyaltyCampaignsIds',
      'name',
      'objectType',
      'order',
      'products',
      'productType',
      'promotionalBanners',
      'recipes',
      'total',
    ]),
} as const;
