/*
 * Turns a product into the red price box: a caption, the amount split into big and small figures,
 * the unit and, where there is one, the daily limit. Three pure functions work out the texts and
 * the component only lays them out. The caption is picked by the order of tests here and the
 * amount by Product.currentPrice, so the two orders must agree, or the caption would describe a
 * price other than the one shown.
 */
import type { CSSProperties, ReactNode } from 'react';
import { isBlank } from '../../../core/extensions/string_extensions';
import { PriceUtils } from '../../../core/utils/price_utils';
import { Product } from '../../../domain/entities/product';
import { ProductTexts } from '../../formatters/product_texts';
import { useS, type S } from '../../generated/l10n';
import { AppColors, AppFonts, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';

type CaptionTexts = Pick<S, 'priceWithTaviCardShort' | 'priceWithTaviCard' | 'cheaperInEShop' | 'priceWithApp'>;

const set = (text: string): boolean => !isBlank(text);

/** The line above the price: which price it is (loyalty card, e-shop, multi-buy, app) or the price rule. */
export function productPriceCaption(p: Product, s: CaptionTexts): string {
  // The order of the tests below is the precedence: e-shop, multi-buy, loyalty card, app, then the
  // bare price rule. The loyalty test stands first but yields to the two stronger ones through its
  // own conditions.
  const multiBuy = Product.hasPriceLogicCc(p);
  const hasLogic = set(p.priceLogic);
  if (set(p.priceLoyalty) && !multiBuy && !set(p.priceCnc)) {
    // The newline shows as a line break only because the caption style uses pre-line; under normal
    // white space it would collapse to a blank.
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
  // Decimals may be empty: a price text without a point, such as '5', gives '5' and '', while
  // '4.5' gives '4' and '50'.
  return { whole: PriceUtils.withoutDecimals(price), decimals: PriceUtils.decimals(price) };
}

/**
 * A minimum, not a fixed height: a two-line caption or the limit line makes the box grow, while
 * the figures' row stays at its own height.
 */
const boxHeight = 78;
/**
 * Fits the side column, where the decimals' line of 25 and the unit's of 19.2 add up to 44.2.
 */
const rowHeight = 44;
/**
 * Shared by the visible unit and its hidden copy. Both also take a left padding of 16; if font or
 * padding differed between them, their widths would too, and the price would move off centre.
 */
const unitStyle: CSSProperties = {
  fontFamily: AppFonts.bebasNeue,
  fontSize: 16,
  lineHeight: 19.2 / 16,
  fontWeight: 400,
  whiteSpace: 'nowrap',
};
const white = cssColor(AppColors.white);

const styles = {
  box: {
    alignItems: 'center',
    boxSizing: 'border-box',
    minHeight: boxHeight,
    width: '100%',
    padding: 4,
    backgroundColor: cssColor(AppColors.red),
    color: white,
    textAlign: 'center',
  },
  caption: { ...AppTextStyles.productInfo(), whiteSpace: 'pre-line' },
  row: { marginTop: 2, height: rowHeight, alignItems: 'flex-start', justifyContent: 'center' },
  unitSpacer: { ...unitStyle, visibility: 'hidden', paddingLeft: 16 },
  whole: { fontFamily: AppFonts.bebasNeue, fontSize: 50, lineHeight: 1, fontWeight: 400, color: white },
  gap1: { width: 1 },
  side: { alignItems: 'flex-start' },
  decimals: { fontFamily: AppFonts.bebasNeue, fontSize: 24, lineHeight: 25 / 24, fontWeight: 400, color: white },
  unit: { ...unitStyle, color: white, paddingLeft: 16 },
  limit: AppTextStyles.productInfo(),
} satisfies ViewStyles;

export interface ProductsCarouselSectionCellPriceProps {
  readonly product: Product;
}

/** The red price display of product tiles and the product page. */
export function ProductsCarouselSectionCellPrice({ product }: ProductsCarouselSectionCellPriceProps): ReactNode {
  const s = useS();
  const caption = productPriceCaption(product, s);
  // Rendered twice below, once hidden on the left and once under the decimals, so both copies must
  // come from this one value.
  const perUnit = productPerUnitText(product, s);
  const { whole, decimals } = productPriceParts(product);
  return (
    <div data-testid="product-price" className={layout('col')} style={styles.box}>
      <span data-testid="product-price-caption" style={styles.caption}>
        {caption}
      </span>
      <div className={layout('row')} style={styles.row}>
        {/* An invisible copy keeps the price itself in the middle. */}
        <span aria-hidden style={styles.unitSpacer}>
          {perUnit}
        </span>
        <span data-testid="product-price-whole" style={styles.whole}>
          {whole}
        </span>
        <span style={styles.gap1} />
        <span className={layout('col')} style={styles.side}>
          <span data-testid="product-price-decimals" style={styles.decimals}>
            {decimals}
          </span>
          <span data-testid="product-price-unit" style={styles.unit}>
            {perUnit}
          </span>
        </span>
      </div>
      {Product.hasPurchaseLimit(product) ? (
        <span data-testid="product-price-limit" style={styles.limit}>
          {s.dailyLimit(Product.limitWithUnit(product))}
        </span>
      ) : null}
    </div>
  );
}
