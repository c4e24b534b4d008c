import type { ReactNode } from 'react';
import { isBlank } from '../../../core/extensions/string_extensions';
import type { Product } from '../../../domain/entities/product';
import { useS, type S } from '../../generated/l10n';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { ProductsCarouselSectionCellPrice } from './products_carousel_section_cell_price';

const set = (text: string): boolean => !isBlank(text);

/**
 * The regular-price line under the price: the plain price when a multi-buy or e-shop price
 * is shown, else the promotional price when a loyalty or app price is shown; none otherwise.
 */
export function regularPriceText(p: Product, s: Pick<S, 'regularPrice'>): string {
  const hasMultiBuy = set(p.priceLogic) || (p.priceLogicCc !== undefined && set(p.priceLogicCc.text));
  if (set(p.price) && (hasMultiBuy || set(p.priceCnc))) return s.regularPrice(p.price.replaceAll('.', ','));
  if (set(p.pricePromotional) && (set(p.priceLoyalty) || set(p.priceWithApp)))
    return s.regularPrice(p.pricePromotional.replaceAll('.', ','));
  return '';
}

const radius = 8;

const styles = {
  info: { gap: 1, width: '100%', overflow: 'hidden', borderRadius: `0 ${radius}px 0 ${radius}px` },
  promotion: { ...AppTextStyles.h4({ color: AppColors.deepNavy }), width: '100%', height: 32, backgroundColor: cssColor(AppColors.yellow) },
  regular: {
    ...AppTextStyles.small({ color: AppColors.white, textHeight: 20 }),
    width: '100%',
    height: 20,
    textAlign: 'center',
    backgroundColor: cssColor(AppColors.red),
  },
} satisfies ViewStyles;

export interface ProductPriceInfoProps {
  readonly product: Product;
}

/** The price block: the promotion band, the red price display and the regular-price band. */
export function ProductPriceInfo({ product }: ProductPriceInfoProps): ReactNode {
  const s = useS();
  const regular = regularPriceText(product, s);
  return (
    <div data-testid="product-price-info" className={layout('col', 'items-centre')} style={styles.info}>
      {product.promotionalText === '' ? null : (
        <div data-testid="product-promotional-text" className={layout('centre')} style={styles.promotion}>
          {product.promotionalText}
        </div>
      )}
      <ProductsCarouselSectionCellPrice product={product} />
      {regular === '' ? null : (
        <div data-testid="product-regular-price" style={styles.regular}>
          {regular}
        </div>
      )}
    </div>
  );
}
