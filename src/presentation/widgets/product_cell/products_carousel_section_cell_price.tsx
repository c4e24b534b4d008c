import type { CSSProperties, ReactNode } from 'react';
import { isBlank } from '../../../core/extensions/string_extensions';
import { PriceUtils } from '../../../core/utils/price_utils';
import { Product } from '../../../domain/entities/product';
import { ProductTexts } from '../../formatters/product_texts';
import { useS, type S } from '../../generated/l10n';
import { AppColors, AppFonts, AppTextStyles, cssColor } from '../../styles';

type CaptionTexts = Pick<S, 'priceWithTaviCardShort' | 'priceWithTaviCard' | 'cheaperInEShop' | 'priceWithApp'>;

const set = (text: string): boolean => !isBlank(text);

/** The line above the price: which price it is (loyalty card, e-shop, multi-buy, app) or the price rule. */
export function productPriceCaption(p: Product, s: CaptionTexts): string {
  const multiBuy = Product.hasPriceLogicCc(p);
  const hasLogic = set(p.priceLogic);
  if (set(p.priceLoyalty) && !multiBuy && !set(p.priceCnc)) {
    return hasLogic ? `${s.priceWithTaviCard}\n${p.priceLogic}` : s.priceWithTaviCardShort;
  }
  if (set(p.priceCnc)) return s.cheaperInEShop;
  if (multiBuy) return p.priceLogicCc?.text ?? '';
  if (set(p.priceWithApp)) return hasLogic ? `${s.priceWithApp}\n${p.priceLogic}` : s.priceWithApp;
  if (hasLogic) return p.priceLogic;
  return '';
}

/** "/" and the price rule's unit when it has one, else "/ kg" or "/1 szt." by how the product is sold. */
export function productPerUnitText(p: Product, s: Pick<S, 'perKg' | 'perOnePiece'>): string {
  return set(p.priceLogicUnit) ? `/${p.priceLogicUnit}` : ProductTexts.perUnit(p, s);
}

/** The whole part and the two decimals of the product's current price. */
export function productPriceParts(p: Product): { readonly whole: string; readonly decimals: string } {
  const price = Product.currentPrice(p);
  return { whole: PriceUtils.withoutDecimals(price), decimals: PriceUtils.decimals(price) };
}

const boxHeight = 78;
const rowHeight = 44;
const unitStyle: CSSProperties = {
  fontFamily: AppFonts.bebasNeue,
  fontSize: 16,
  lineHeight: 19.2 / 16,
  fontWeight: 400,
  whiteSpace: 'nowrap',
};

export interface ProductsCarouselSectionCellPriceProps {
  readonly product: Product;
}

/** The red price display of product tiles and the product page. */
export function ProductsCarouselSectionCellPrice({ product }: ProductsCarouselSectionCellPriceProps): ReactNode {
  const s = useS();
  const caption = productPriceCaption(product, s);
  const perUnit = productPerUnitText(product, s);
  const { whole, decimals } = productPriceParts(product);
  const white = cssColor(AppColors.white);
  return (
    <div
      data-testid="product-price"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        boxSizing: 'border-box',
        minHeight: boxHeight,
        width: '100%',
        padding: 4,
        backgroundColor: cssColor(AppColors.red),
        color: white,
        textAlign: 'center',
      }}
    >
      <span data-testid="product-price-caption" style={{ ...AppTextStyles.productInfo(), whiteSpace: 'pre-line' }}>
        {caption}
      </span>
      <div
        style={{
          marginTop: 2,
          height: rowHeight,
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'flex-start',
          justifyContent: 'center',
        }}
      >
        {/* An invisible copy keeps the price itself in the middle. */}
        <span aria-hidden style={{ ...unitStyle, visibility: 'hidden', paddingLeft: 16 }}>
          {perUnit}
        </span>
        <span
          data-testid="product-price-whole"
          style={{ fontFamily: AppFonts.bebasNeue, fontSize: 50, lineHeight: 1, fontWeight: 400, color: white }}
        >
          {whole}
        </span>
        <span style={{ width: 1 }} />
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span
            data-testid="product-price-decimals"
            style={{ fontFamily: AppFonts.bebasNeue, fontSize: 24, lineHeight: 25 / 24, fontWeight: 400, color: white }}
          >
            {decimals}
          </span>
          <span data-testid="product-price-unit" style={{ ...unitStyle, color: white, paddingLeft: 16 }}>
            {perUnit}
          </span>
        </span>
      </div>
      {Product.hasPurchaseLimit(product) ? (
        <span data-testid="product-price-limit" style={AppTextStyles.productInfo()}>
          {s.dailyLimit(Product.limitWithUnit(product))}
        </span>
      ) : null}
    </div>
  );
}
