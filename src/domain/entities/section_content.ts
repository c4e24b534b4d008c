import type { RedirectActionType } from './redirect_action_type';
import type { Brand } from './brand';
import type { Catalog } from './catalog';
import type { Product } from './product';
import type { SectionBanner } from './section_banner';

// Contents of the later features travel through the sections engine as these shapes; their
// own entities (recipes, coupons, loyalty campaigns) satisfy them.

/** A recipe of a recipes section, as the recipes feature maps its record. */
export interface SectionRecipe {
  readonly id: number;
}

/** A coupon of the shopper's coupons section, as the loyalty feature maps it. */
export type SectionCoupon = object;

/** A loyalty campaign of a campaign section; every campaign has an id. */
export interface SectionLoyaltyCampaign {
  readonly id: number;
}

interface ContentBase {
  /** The section's "more" target; set only for the lists that have one. */
  readonly redirectAction?: RedirectActionType;
}

export interface BannersList extends ContentBase {
  readonly type: 'BannersList';
  readonly banners: readonly SectionBanner[];
}

export interface SingleBanner extends ContentBase {
  readonly type: 'SingleBanner';
  readonly banner: SectionBanner;
}

export interface BrandsList extends ContentBase {
  readonly type: 'BrandsList';
  readonly title: string;
  readonly brands: readonly Brand[];
}

export interface CatalogsList extends ContentBase {
  readonly type: 'CatalogsList';
  readonly catalogs: readonly Catalog[];
}

interface ProductsContent extends ContentBase {
  readonly products: readonly Product[];
  readonly title: string;
  /** The loyalty product group of the "more" listing. */
  readonly group?: number;
}

export interface ProductsList extends ProductsContent {
  readonly type: 'ProductsList';
}

/** A product carousel drawn with the loyalty-card prompt; may hold no products. */
export interface ProductsListWithTaviCard extends ProductsContent {
  readonly type: 'ProductsListWithTaviCard';
}

export interface RecipesList extends ContentBase {
  readonly type: 'RecipesList';
  readonly title: string;
  readonly recipes: readonly SectionRecipe[];
}

export interface LoyaltyCampaignSection extends ContentBase {
  readonly type: 'LoyaltyCampaignSection';
  readonly loyaltyCampaignId: number;
  /** Filled in for signed-in shoppers by the sections use case. */
  readonly loyaltyCampaign?: SectionLoyaltyCampaign;
}

export interface UserCouponsSection extends ContentBase {
  readonly type: 'UserCouponsSection';
  readonly title: string;
  readonly coupons: readonly SectionCoupon[];
}

/** The ready content of one section of a server-driven screen. */
export type SectionContent =
  | BannersList
  | SingleBanner
  | BrandsList
  | CatalogsList
  | ProductsList
  | ProductsListWithTaviCard
  | RecipesList
  | LoyaltyCampaignSection
  | UserCouponsSection;

export const SectionContent = {
  /** Both product carousels: views that draw a `ProductsList` draw the card variant too. */
  isProductsList: (content: SectionContent): content is ProductsList | ProductsListWithTaviCard => {
    return content.type === 'ProductsList' || content.type === 'ProductsListWithTaviCard';
  },
} as const;

/** The card section shown when its own content fails to load. */
export const emptyProductsListWithTaviCard: ProductsListWithTaviCard = Object.freeze({
  type: 'ProductsListWithTaviCard',
  products: Object.freeze([]),
  title: '',
});
