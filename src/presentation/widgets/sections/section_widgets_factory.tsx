import type { ReactNode } from 'react';
import type { Brand } from '../../../domain/entities/brand';
import type { Product } from '../../../domain/entities/product';
import type { SectionBanner } from '../../../domain/entities/section_banner';
import type {
  BrandsList,
  ProductsList,
  ProductsListWithTaviCard,
  RecipesList,
  SectionContent,
  SectionCoupon,
  SectionLoyaltyCampaign,
  SectionRecipe,
} from '../../../domain/entities/section_content';
import type { User } from '../../../domain/entities/user';
import { layout } from '../../styles';
import { BannersCarouselSectionCarousel } from './banners_carousel_section';
import { BrandsSection } from './brands_section';
import { CatalogsSection } from './catalogs_section';
import { LoyaltyCampaignSectionView } from './loyalty_campaign_section_view';
import { ProductsCarouselSection, ProductsCarouselSectionGuestUser, ProductsCarouselWithCardSection } from './products_carousel_section';
import { RegisteredSectionView } from './section_view_registry';
import { SingleBannerSection } from './single_banner_section';
import { useDrawnInFrames } from './drawn_in_frames';

/** What the taps of the sections do; every one is optional, and a missing one makes its tap do nothing. */
export interface SectionCallbacks {
  readonly onLoyaltyMorePressed?: (campaign: SectionLoyaltyCampaign) => void;
  readonly onBannerPressed?: (banner: SectionBanner) => void;
  readonly onRecipesMorePressed?: (content: RecipesList) => void;
  readonly onRecipePressed?: (recipe: SectionRecipe) => void;
  readonly onBrandsMorePressed?: (content: BrandsList) => void;
  readonly onBrandsPressed?: (brand: Brand) => void;
  readonly onProductsMorePressed?: (content: ProductsList | ProductsListWithTaviCard) => void;
  readonly onAddToBasketPressed?: (product: Product) => void;
  readonly onAddToListPressed?: (product: Product) => void;
  readonly onProductPressed?: (product: Product) => void;
  readonly onCouponPressed?: (coupon: SectionCoupon) => void;
  readonly onCouponMorePressed?: () => void;
  /** A tap on the loyalty card above a card carousel. */
  readonly onTaviCardPressed?: () => void;
  readonly showFavoriteRecipeButton?: boolean;
}

function productsShowMore(content: ProductsList | ProductsListWithTaviCard): boolean {
  return content.redirectAction !== undefined || content.group !== undefined;
}

/** The view of one content; nothing for a content this user does not get. */
function buildSectionWidget(content: SectionContent, user: User | undefined, c: SectionCallbacks): ReactNode {
  switch (content.type) {
    case 'BannersList':
      return <BannersCarouselSectionCarousel banners={content.banners} onBannerPressed={c.onBannerPressed} />;
    case 'ProductsListWithTaviCard':
      if (user === undefined) return null;
      return (
        <ProductsCarouselWithCardSection
          user={user}
          products={content.products}
          productType="loyalty"
          showMore={productsShowMore(content)}
          title={content.title}
          onAddToBasketPressed={c.onAddToBasketPressed}
          onAddToListPressed={c.onAddToListPressed}
          onMorePressed={() => c.onProductsMorePressed?.(content)}
          onProductPressed={c.onProductPressed}
          onCardPressed={c.onTaviCardPressed}
        />
      );
    case 'ProductsList':
      if (user === undefined) return <ProductsCarouselSectionGuestUser productType="loyalty" title={content.title} />;
      return (
        <ProductsCarouselSection
          allCornersRounded
          products={content.products}
          productType="loyalty"
          showMore={productsShowMore(content)}
          title={content.title}
          onAddToBasketPressed={c.onAddToBasketPressed}
          onAddToListPressed={c.onAddToListPressed}
          onMorePressed={() => c.onProductsMorePressed?.(content)}
          onProductPressed={c.onProductPressed}
        />
      );
    case 'CatalogsList':
      return <CatalogsSection catalogs={content.catalogs} />;
    case 'UserCouponsSection':
      return (
        <RegisteredSectionView
          kind="userCoupons"
          title={content.title}
          coupons={content.coupons}
          onCouponPressed={c.onCouponPressed}
          onCouponMorePressed={c.onCouponMorePressed}
        />
      );
    case 'LoyaltyCampaignSection':
      return <LoyaltyCampaignSectionView campaign={content.loyaltyCampaign} onLoyaltyMorePressed={c.onLoyaltyMorePressed} />;
    case 'RecipesList':
      return (
        <RegisteredSectionView
          kind="recipes"
          recipes={content.recipes}
          title={content.title}
          onMorePressed={() => c.onRecipesMorePressed?.(content)}
          onRecipePressed={c.onRecipePressed}
          showFavoriteRecipeButton={c.showFavoriteRecipeButton ?? false}
        />
      );
    case 'SingleBanner':
      return <SingleBannerSection banner={content.banner} onPressed={() => c.onBannerPressed?.(content.banner)} />;
    case 'BrandsList':
      return (
        <BrandsSection
          brands={content.brands}
          title={content.title}
          onBrandsPressed={c.onBrandsPressed}
          onMorePressed={() => c.onBrandsMorePressed?.(content)}
        />
      );
    default:
      // A content of a kind this version does not draw (a newer server): nothing.
      return unknownContent(content);
  }
}

/** Every known kind is handled above (the compiler checks it); a kind from a newer server draws nothing. */
function unknownContent(_content: never): ReactNode {
  return null;
}

/** Turns the section contents of a server-driven screen into its views, one per content, in order. */
export const SectionWidgetsFactory = {
  buildSectionWidgets(contents: readonly SectionContent[], user: User | undefined, callbacks: SectionCallbacks = {}): ReactNode[] {
    return contents.map((content) => buildSectionWidget(content, user, callbacks));
  },
} as const;

export interface SectionsListProps {
  readonly sections: readonly SectionContent[];
  /** The signed-in shopper; none for a guest. */
  readonly user: User | undefined;
  readonly callbacks?: SectionCallbacks;
  /** Drawn under the sections once all of them are, so it never shows and then moves down. */
  readonly footer?: ReactNode;
}

/** The sections one under the other, as the home, card and recipes screens show them. */
export function SectionsList({ sections, user, callbacks = {}, footer }: SectionsListProps): ReactNode {
  const drawn = useDrawnInFrames(sections.length);
  const views = SectionWidgetsFactory.buildSectionWidgets(sections.slice(0, drawn), user, callbacks);
  return (
    <>
      <div data-testid="sections-list" className={layout('col')}>
        {views.map((view, index) => (
          // The list is replaced whole on every load; positions are stable within one.
          <div key={`${sections[index]?.type ?? 'section'}-${index}`} data-section-type={sections[index]?.type}>
            {view}
          </div>
        ))}
      </div>
      {drawn < sections.length ? null : footer}
    </>
  );
}
