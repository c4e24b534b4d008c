import { Constants } from '../../constants';
import type { S } from '../../presentation/generated/l10n';

/** How a product is sold: by the piece or by weight. */
export type ProductUnit = 'piece' | 'weight';

export const ProductUnit = {
  /** Members in declaration order. */
  values: Object.freeze(['piece', 'weight'] as const),

  /** The quantity step: 1.0 for a piece, 0.1 (kg) for weight. */
  interval: (unit: ProductUnit): number => {
    return unit === 'weight' ? Constants.values.weightQuantityStep : Constants.values.pieceQuantityStep;
  },

  /** The quantity step in whole tenths, for sums without float drift. */
  intervalTenths: (unit: ProductUnit): number => {
    return Math.round(ProductUnit.interval(unit) * 10);
  },

  /** Beside a quantity counter: "szt." or "kg". */
  formattedUnitCartCounter(unit: ProductUnit, s: Pick<S, 'cartCounterPieceUnit' | 'cartCounterWeightUnit'>): string {
    return unit === 'weight' ? s.cartCounterWeightUnit : s.cartCounterPieceUnit;
  },

  /** Beside a cart line's price: "/SZT." or "/KG". */
  formattedUnitCartPrice(unit: ProductUnit, s: Pick<S, 'cartPricePieceUnit' | 'cartPriceWeightUnit'>): string {
    return unit === 'weight' ? s.cartPriceWeightUnit : s.cartPricePieceUnit;
  },
} as const;
