import type { ReactNode } from 'react';
import { doubleText } from '../../../core/utils/double_text';
import { PriceUtils } from '../../../core/utils/price_utils';
import { AppFonts, AppTextStyles, layout, type ViewStyles } from '../../styles';
import { isNotBlank } from '../../../core/extensions/string_extensions';

export interface TaviPriceProps {
  /** May be absent: the view then takes no space. */
  readonly price?: number | undefined;
  /** For example "kg"; shown as "/KG" under the decimals when not blank. */
  readonly unit?: string | undefined;
}

/** Whole part and two decimal digits of a price, rounded to whole cents first (4.35 never shows 34). */
export function taviPriceParts(price: number): { whole: string; decimals: string } {
  const text = doubleText(price);
  return { whole: PriceUtils.withoutDecimals(text), decimals: PriceUtils.decimals(text) };
}

const gap = 3;
const unitInset = 10;

const styles = {
  price: { display: 'inline-flex', flexDirection: 'row', alignItems: 'flex-start', gap },
  whole: { ...AppTextStyles.h1({ fontSize: 34, textHeight: 34 }), fontWeight: 400, fontFamily: AppFonts.bebasNeue },
  side: { alignItems: 'flex-start' },
  decimals: { ...AppTextStyles.h3(), fontWeight: 400, fontFamily: AppFonts.bebasNeue },
  unit: { ...AppTextStyles.h3({ fontSize: 12, textHeight: 9 }), fontWeight: 400, fontFamily: AppFonts.bebasNeue, paddingLeft: unitInset },
} satisfies ViewStyles;

/** A price with a big whole part and small decimals, in the price figures' font. */
export function TaviPrice({ price, unit }: TaviPriceProps): ReactNode {
  if (price === undefined || !Number.isFinite(price)) return null;
  const { whole, decimals } = taviPriceParts(price);
  const showUnit = isNotBlank(unit);
  return (
    <span data-testid="tavi-price" style={styles.price}>
      <span data-testid="tavi-price-whole" style={styles.whole}>
        {whole}
      </span>
      <span className={layout('col')} style={styles.side}>
        <span data-testid="tavi-price-decimals" style={styles.decimals}>
          {decimals}
        </span>
        {showUnit ? (
          <span data-testid="tavi-price-unit" style={styles.unit}>
            {`/${unit.toUpperCase()}`}
          </span>
        ) : null}
      </span>
    </span>
  );
}
