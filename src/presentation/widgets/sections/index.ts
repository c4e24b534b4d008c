export {
  BannersCarouselSectionCarousel,
  BannersCarouselSectionCell,
  bannersCarouselHeight,
  type BannersCarouselSectionCarouselProps,
  type BannersCarouselSectionCellProps,
} from './banners_carousel_section';
export {
  BrandsSection,
  BrandsSectionCell,
  BrandsSectionCellImage,
  BrandsSectionCellInfo,
  type BrandsSectionCellProps,
  type BrandsSectionProps,
} from './brands_section';
export { handOverLoyaltyCampaigns, loyaltyCampaignReceivers, type LoyaltyCampaignReceivers } from './campaign_handoff';
export {
  CatalogsIndicator,
  CatalogsSection,
  catalogsDotWidth,
  openCatalog,
  pressCatalog,
  type CatalogsIndicatorProps,
  type CatalogsSectionProps,
} from './catalogs_section';
export { loyaltyCampaignKind, loyaltyCampaignProduct, type LoyaltyCampaignKind } from './loyalty_campaign_kind';
export { LoyaltyCampaignSectionView, type LoyaltyCampaignSectionViewProps } from './loyalty_campaign_section_view';
export {
  FamilyCardBadge,
  ProductsCarouselSection,
  ProductsCarouselSectionGuestUser,
  ProductsCarouselWithCardSection,
  isFamilyCardExpired,
  type ProductType,
  type ProductsCarouselSectionGuestUserProps,
  type ProductsCarouselSectionProps,
  type ProductsCarouselWithCardSectionProps,
} from './products_carousel_section';
export { SectionBlankSpace, SectionHeader, type SectionHeaderProps } from './section_header';
export {
  RegisteredSectionView,
  sectionViewRegistry,
  useSectionViewRegistry,
  type CampaignSectionViewProps,
  type CouponsSectionViewProps,
  type LumetOfTheDaySectionViewProps,
  type OffersSectionViewProps,
  type RecipesSectionViewProps,
  type SectionActionKind,
  type SectionActionKinds,
  type SectionViewKind,
  type SectionViewKinds,
  type TaviCardPhoneNumberViewProps,
  type TaviCardViewProps,
} from './section_view_registry';
export { SectionWidgetsFactory, SectionsList, type SectionCallbacks, type SectionsListProps } from './section_widgets_factory';
export { SingleBannerSection, type SingleBannerSectionProps } from './single_banner_section';
export { ViewportPageView, type ViewportPageViewProps } from './viewport_page_view';
