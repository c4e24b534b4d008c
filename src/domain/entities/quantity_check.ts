import type { AppError } from '../errors/app_error';
import { ProductUnit } from './product_unit';
import { amountText, CartProduct, toTenths } from './shopping_cart';
import { QuantityErrorDialog } from './quantity_error_dialog';

// Quantity checks compare whole tenths, so 12 steps of 0.1 kg meet a 1.2 kg limit exactly.

type Line = Pick<CartProduct, 'limit' | 'limitMin' | 'unit' | 'quantity'>;

/**
 * A check of the quantity (in unit steps) a change would give a line: its refusal, or none.
 * The cart runs it inside the write that makes the change, against the stored line.
 */
export type QuantityCheck = (line: Line, quantity: number) => QuantityErrorDialog | undefined;

/** The cart's own check of a new quantity: maximum first, then minimum. */
export function cartLimitError(line: Line, quantity: number): QuantityErrorDialog | undefined {
  const tenths = CartProduct.quantityTenths(line, quantity);
  if (line.limit !== 0 && tenths > toTenths(line.limit))
    return QuantityErrorDialog.maxLimitError(amountText(line.limit, line.unit), line.unit);
  if (toTenths(line.limitMin) > tenths) return QuantityErrorDialog.minLimitError(amountText(line.limitMin, line.unit), line.unit);
  return undefined;
}

/** The add-product sheet's check: stock, then maximum, then (unless increasing) minimum. */
export function stockLimitError(line: Line, quantity: number, stock: number, increasing: boolean): QuantityErrorDialog | undefined {
  const tenths = CartProduct.quantityTenths(line, quantity);
  if (tenths > toTenths(stock)) return QuantityErrorDialog.stockQuantityError(amountText(stock, line.unit), line.unit);
  if (line.limit !== 0 && tenths > toTenths(line.limit))
    return QuantityErrorDialog.maxLimitError(amountText(line.limit, line.unit), line.unit);
  if (!increasing && toTenths(line.limitMin) > tenths) {
    return QuantityErrorDialog.minLimitError(amountText(line.limitMin, line.unit), line.unit);
  }
  return undefined;
}

/**
 * A stored quantity held within its line's limits, in whole steps: above the maximum it is the
 * maximum, below the minimum the minimum. None when it is no amount at all (not a finite number,
 * under one step) or no whole step meets both limits: such a line is no line.
 */
export function heldQuantity(line: Omit<Line, 'quantity'>, quantity: number): number | undefined {
  if (!Number.isFinite(quantity)) return undefined;
  const steps = Math.trunc(quantity);
  if (steps < 1) return undefined;
  const step = ProductUnit.intervalTenths(line.unit);
  const fewest = Math.max(1, Math.ceil(toTenths(line.limitMin) / step));
  const most = line.limit === 0 ? Number.POSITIVE_INFINITY : Math.floor(toTenths(line.limit) / step);
  const held = Math.min(Math.max(steps, fewest), most);
  if (!Number.isFinite(held) || held < 1 || cartLimitError({ ...line, quantity: held }, held) !== undefined) return undefined;
  return held;
}

/** A cart quantity change its check refused; nothing was written. */
export class QuantityRefusedError extends Error {
  override readonly name = 'QuantityRefusedError';

  constructor(readonly dialog: QuantityErrorDialog) {
    super(QuantityErrorDialog.toString(dialog));
  }

  /** The refusal a failed cart change carries, if it was one. */
  static dialogOf(error: AppError): QuantityErrorDialog | undefined {
    return error.type === 'unknown' && error.error instanceof QuantityRefusedError ? error.error.dialog : undefined;
  }
}
