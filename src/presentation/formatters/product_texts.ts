import type { Product } from '../../domain/entities/product';
import type { ProductUnit } from '../../domain/entities/product_unit';
import type { S } from '../generated/l10n';

/** The catalogue's texts for a product's unit. */
export const ProductTexts = {
  /** After a price without a unit of its own: "/1 szt." or "/ kg". */
  perUnit: (p: Pick<Product, 'unit'>, s: Pick<S, 'perKg' | 'perOnePiece'>): string => {
    return p.unit === 'weight' ? s.perKg : s.perOnePiece;
  },

  /** Beside a quantity counter: "szt." or "kg". */
  unitCartCounter(unit: ProductUnit, s: Pick<S, 'cartCounterPieceUnit' | 'cartCounterWeightUnit'>): string {
    return unit === 'weight' ? s.cartCounterWeightUnit : s.cartCounterPieceUnit;
  },

  /** Beside a cart line's price: "/SZT." or "/KG". */
  unitCartPrice(unit: ProductUnit, s: Pick<S, 'cartPricePieceUnit' | 'cartPriceWeightUnit'>): string {
    return unit === 'weight' ? s.cartPriceWeightUnit : s.cartPricePieceUnit;
  },
} as const;
