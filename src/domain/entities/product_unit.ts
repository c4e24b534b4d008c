import { Constants } from '../../constants';

const values = Object.freeze(['piece', 'weight'] as const);

/** How a product is sold: by the piece or by weight. */
export type ProductUnit = (typeof values)[number];

export const ProductUnit = {
  /** Members in declaration order. */
  values,

  /** The quantity step: 1.0 for a piece, 0.1 (kg) for weight. */
  interval: (unit: ProductUnit): number => {
    return unit === 'weight' ? Constants.values.weightQuantityStep : Constants.values.pieceQuantityStep;
  },

  /** The quantity step in whole tenths, for sums without float drift. */
  intervalTenths: (unit: ProductUnit): number => {
    return Math.round(ProductUnit.interval(unit) * 10);
  },
} as const;
