/*
 * Holds the quantity of one shopping list row while the user views or edits it. The state starts
 * in display form with the saved quantity; toggling opens the counter, steps change only the local
 * figure, and toggling back hands a changed figure to the list's cubit to be saved. Both step
 * methods ask the same check before they emit, and a refused step sends its dialog out through
 * that cubit and leaves the state alone.
 */
import { parseDecimalText } from '../../../domain/entities/decimal_text';
import type { Product } from '../../../domain/entities/product';
import { QuantityErrorDialog } from '../../../domain/entities/quantity_error_dialog';
import { quantityDisplay } from '../../../domain/entities/shopping_list';
import { Cubit } from '../../../platform/bloc';
import type { ShoppingListDetailsCubit } from './shopping_list_details_cubit';

export interface ShoppingListDetailsCellArguments {
  readonly availableQuantity: number;
  readonly initialQunatity: number;
  readonly product?: Product;
}

/** Display mode or counter mode, with the quantity shown. */
export type ShoppingListDetailsCellState =
  { readonly type: 'qunatityInfo'; readonly qunatity: number } | { readonly type: 'counter'; readonly qunatity: number };

/** Quantities are compared in whole tenths, so 0.9 + 0.1 is exactly 1.0. */
const tenths = (value: number): number => Math.round(value * 10);

/** A limit text as a number; 0 (no limit) when absent or unreadable. */
const limitOf = (text: string | undefined): number => parseDecimalText(text) ?? 0;

type Screen = Pick<ShoppingListDetailsCubit, 'showQuantityErrorDialog' | 'updateShoppingProductQuantity'>;

/** The quantity counter of one item: steps within stock and limits, saved on confirm. */
export class ShoppingListDetailsCellCubit extends Cubit<ShoppingListDetailsCellState> {
  constructor(
    readonly args: ShoppingListDetailsCellArguments,
    private readonly screen: Screen,
  ) {
    super({ type: 'qunatityInfo', qunatity: args.initialQunatity });
  }

  /** In tenths: 1 for weight, 10 for a piece; none without product. */
  private get stepTenths(): number | undefined {
    const unit = this.args.product?.unit;
    if (unit === undefined) return undefined;
    return unit === 'piece' ? 10 : 1;
  }

  get qunatityString(): string {
    return quantityDisplay(this.state.qunatity, this.args.product);
  }

  increaseQuantity(): void {
    const step = this.stepTenths;
    if (step === undefined) return;
    // For 0.7 kg this is (7 + 1) / 10 = 0.8, while 0.7 + 0.1 as plain numbers gives
    // 0.7999999999999999.
    const next = (tenths(this.state.qunatity) + step) / 10;
    const dialog = this.isQuantityError(next, { increasingQuantity: true });
    if (dialog !== undefined) {
      this.screen.showQuantityErrorDialog(dialog);
      return;
    }
    this.emit({ ...this.state, qunatity: next });
  }

  decreaseQuantity(): void {
    const step = this.stepTenths;
    if (step === undefined) return;
    // 0.2 kg gives 2 - 1 = 1 and goes on; 0.1 kg gives 0 and stops. One piece gives 10 - 10 = 0,
    // below its step of 10.
    const nextTenths = tenths(this.state.qunatity) - step;
    // Never below one step.
    if (nextTenths < step) return;
    const next = nextTenths / 10;
    // Stock is not checked on the way down, so a quantity above it can still be lowered, such as 5
    // to 4 with 3 available.
    const dialog = this.isQuantityError(next);
    if (dialog !== undefined) {
      this.screen.showQuantityErrorDialog(dialog);
      return;
    }
    this.emit({ ...this.state, qunatity: next });
  }

  changeCellState(): void {
    const s = this.state;
    if (s.type === 'qunatityInfo') {
      this.emit({ type: 'counter', qunatity: s.qunatity });
      return;
    }
    const number = this.args.product?.number;
    // Without a product number there is nothing to save under, so the counter stays open.
    if (number === undefined || number === '') return;
    this.emit({ type: 'qunatityInfo', qunatity: s.qunatity });
    // Compared with the quantity the row started with, so one step up and one down again saves
    // nothing. The save is not awaited here.
    if (tenths(s.qunatity) !== tenths(this.args.initialQunatity)) void this.screen.updateShoppingProductQuantity(number, s.qunatity);
  }

  /** The dialog for a quantity: stock and upper limit when stepping up, lower limit when stepping down. */
  isQuantityError(
    quantity: number,
    { increasingQuantity = false }: { readonly increasingQuantity?: boolean } = {},
  ): QuantityErrorDialog | undefined {
    const product = this.args.product;
    const unit = product?.unit;
    const text = (n: number): string => (unit === 'piece' ? n.toFixed(0) : n.toFixed(1));
    const q = tenths(quantity);
    const limit = limitOf(product?.limit);
    const limitMin = limitOf(product?.limitMin);
    if (increasingQuantity && q > tenths(this.args.availableQuantity))
      return QuantityErrorDialog.stockQuantityError(text(this.args.availableQuantity), unit);
    // A limit of 0 stands for no limit and has to be left out, or every step up would be refused.
    // The lower limit needs no such test, since a positive quantity is not below 0.
    if (increasingQuantity && limit !== 0 && q > tenths(limit)) return QuantityErrorDialog.maxLimitError(text(limit), unit);
    if (!increasingQuantity && q < tenths(limitMin)) return QuantityErrorDialog.minLimitError(text(limitMin), unit);
    return undefined;
  }
}
