import { amountText, CartProduct, toTenths } from './shopping_cart';
import { QuantityErrorDialog } from './quantity_error_dialog';

// Quantity checks compare whole tenths, so 12 steps of 0.1 kg meet a 1.2 kg limit exactly.

type Line = Pick<CartProduct, 'limit' | 'limitMin' | 'unit' | 'quantity'>;

/** The cart's own check of a new quantity: maximum first, then minimum. */
export function cartLimitError(line: Line, quantity: number): QuantityErrorDialog | undefined {
  const tenths = CartProduct.quantityTenths(line, quantity);
  if (line.limit !== 0 && tenths > toTenths(line.limit)) return QuantityErrorDialog.maxLimitError(amountText(line.limit, line.unit), line.unit);
  if (toTenths(line.limitMin) > tenths) return QuantityErrorDialog.minLimitError(amountText(line.limitMin, line.unit), line.unit);
  return undefined;
}

/** The add-product sheet's check: stock, then maximum, then (unless increasing) minimum. */
export function stockLimitError(line: Line, quantity: number, stock: number, increasing: boolean): QuantityErrorDialog | undefined {
  const tenths = CartProduct.quantityTenths(line, quantity);
  if (tenths > toTenths(stock)) return QuantityErrorDialog.stockQuantityError(amountText(stock, line.unit), line.unit);
  if (line.limit !== 0 && tenths > toTenths(line.limit)) return QuantityErrorDialog.maxLimitError(amountText(line.limit, line.unit), line.unit);
  if (!increasing && toTenths(line.limitMin) > tenths) {
    return QuantityErrorDialog.minLimitError(amountText(line.limitMin, line.unit), line.unit);
  }
  return undefined;
}
