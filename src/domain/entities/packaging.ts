import { PriceUtils } from '../../core/utils/price_utils';
import { parseDecimalText } from './decimal_text';
import { describeValue } from './value_text';

/** A packaging option for an order. */
export interface Packaging {
  readonly description: string;
  readonly id?: number;
  readonly lockedQuantity: boolean;
  readonly name: string;
  /** Image URL. */
  readonly photo: string;
  /** Price of one unit, a decimal with a point. */
  readonly price: string;
  readonly quantity?: number;
}

export const Packaging = {
  /** Unit price (0 when it is no number) times the quantity (1 when absent), summed in cents. */
  totalPrice: (p: Packaging): number => {
    const cents = parseDecimalText(p.price) === undefined ? 0 : (PriceUtils.toCents(p.price) ?? 0);
    return (cents * (p.quantity ?? 1)) / 100;
  },

  /** "7,50 zł". */
  totalPriceDisplay: (p: Packaging): string => {
    return PriceUtils.formatPrice(PriceUtils.twoPlaces(Packaging.totalPrice(p)));
  },

  /** "3 szt.". */
  quantityDisplay: (p: Packaging): string => {
    return `${String(p.quantity ?? 1)} szt.`;
  },

  showLockedQuantityInfo: (p: Packaging): boolean => {
    return p.lockedQuantity && (p.quantity ?? 0) !== 0;
  },

  packagingDisplay: (p: Packaging): string => {
    return `${p.name}\n${Packaging.totalPriceDisplay(p)}`;
  },

  toString: (p: Packaging): string =>
    describeValue('Packaging', p, ['description', 'id', 'lockedQuantity', 'name', 'photo', 'price', 'quantity']),
} as const;
