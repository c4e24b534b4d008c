/*
 * Builds one tagged value per kind of refused quantity and renders it as text. The quantity checks
 * do the comparing and choose the builder; `QuantityRefusedError` then carries the value and takes
 * its `toString` as the error message.
 */
import type { ProductUnit } from './product_unit';

/** A refused quantity change: the bound crossed, already written for display, and the unit. */
export type QuantityErrorDialog =
  | { readonly type: 'minLimitError'; readonly minLimit: string; readonly unit?: ProductUnit }
  | { readonly type: 'maxLimitError'; readonly maxLimit: string; readonly unit?: ProductUnit }
  | { readonly type: 'stockQuantityError'; readonly maxStockQuantity: string; readonly unit?: ProductUnit };

/**
 * Without a unit the value is returned as it came, so it has no `unit` key at all rather than one
 * holding undefined.
 */
const withUnit = <T extends object>(value: T, unit: ProductUnit | undefined): T => (unit === undefined ? value : { ...value, unit });

export const QuantityErrorDialog = {
  minLimitError: (minLimit: string, unit?: ProductUnit): QuantityErrorDialog =>
    withUnit({ type: 'minLimitError', minLimit } as const, unit),
  maxLimitError: (maxLimit: string, unit?: ProductUnit): QuantityErrorDialog =>
    withUnit({ type: 'maxLimitError', maxLimit } as const, unit),
  stockQuantityError: (maxStockQuantity: string, unit?: ProductUnit): QuantityErrorDialog =>
    withUnit({ type: 'stockQuantityError', maxStockQuantity } as const, unit),

  // `maxLimitError('5', 'piece')` reads `QuantityErrorDialog.maxLimitError(maxLimit: 5, unit:
  // ProductUnit.piece)`; without a unit the end is `unit: null`.
  toString(d: QuantityErrorDialog): string {
    const unit = d.unit === undefined ? 'null' : `ProductUnit.${d.unit}`;
    // There is no default branch, so a new variant of the union needs its own case here to yield a
    // text.
    switch (d.type) {
      case 'minLimitError':
        return `QuantityErrorDialog.minLimitError(minLimit: ${d.minLimit}, unit: ${unit})`;
      case 'maxLimitError':
        return `QuantityErrorDialog.maxLimitError(maxLimit: ${d.maxLimit}, unit: ${unit})`;
      case 'stockQuantityError':
        return `QuantityErrorDialog.stockQuantityError(maxStockQuantity: ${d.maxStockQuantity}, unit: ${unit})`;
    }
  },
} as const;
