export { ProductPriceInfo, regularPriceText, type ProductPriceInfoProps } from './product_price_info';
export {
  ProductsCarouselSectionCell,
  ProductsCarouselSectionCellButtons,
  productCellZoom,
  productCellZoomProperty,
  showsAddToBasket,
  type ProductsCarouselSectionCellButtonsProps,
  type ProductsCarouselSectionCellProps,
} from './products_carousel_section_cell';
export {
  ProductsCarouselSectionCellPrice,
  productPerUnitText,
  productPriceCaption,
  productPriceParts,
  type ProductsCarouselSectionCellPriceProps,
} from './products_carousel_section_cell_price';
