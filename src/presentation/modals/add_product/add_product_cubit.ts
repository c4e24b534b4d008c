/*
 * Holds the one cart line edited in the add-product sheet and decides whether each amount may be
 * used. A load asks for the store's stock, then reads the cart, and ends in an error or in the
 * line together with its stock; edits are accepted only in that loaded state, and each one emits a
 * new line. An amount that breaks a limit leaves the state alone and goes out as a dialog on a
 * separate stream, so a listener must have subscribed before the load sends one.
 */
import { Subject, type Observable } from 'rxjs';
import { parseDecimalText } from '../../../domain/entities/decimal_text';
import type { Product } from '../../../domain/entities/product';
import { stockLimitError } from '../../../domain/entities/quantity_check';
import type { QuantityErrorDialog } from '../../../domain/entities/quantity_error_dialog';
import type { CartProduct } from '../../../domain/entities/shopping_cart';
import type { AppError } from '../../../domain/errors/app_error';
import type { GetProductsInStockUseCase } from '../../../domain/use_cases/click_and_collect/get_products_in_stock_use_case';
import type { ShoppingCartGetUseCase } from '../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import { EmptyUseCaseParams } from '../../../domain/use_cases/use_case';
import { CartProductMappers } from '../../../mappers/shopping_cart_mappers';
import { Cubit } from '../../../platform/bloc';
import type { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';

export interface AddProductArguments {
  readonly product: Product;
}

/** The add-product sheet: nothing yet, loading, the line being edited with the store's stock, or a failed load. */
export type AddProductState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly cartProduct: CartProduct; readonly stockQuantity: number }
  | { readonly type: 'error'; readonly error: AppError };

/**
 * Shares its name with the type, which TypeScript allows because types and values are kept apart.
 * The text names the line by its id and does not print the whole line.
 */
export const AddProductState = {
  toString(s: AddProductState): string {
    switch (s.type) {
      case 'initial':
      case 'loading':
        return `AddProductState.${s.type}(cartProduct: null, stockQuantity: null)`;
      case 'loaded':
        return `AddProductState.loaded(cartProduct: ${s.cartProduct.id}, stockQuantity: ${String(s.stockQuantity)})`;
      case 'error':
        return `AddProductState.error(error: ${s.error.type})`;
    }
  },
} as const;

/**
 * Shows a catalogue product as a cart line with the store's stock and checks every amount
 * change; the sheet never writes the cart. Work starts with `start()` (after the sheet mounts).
 */
export class AddProductCubit extends Cubit<AddProductState> {
  /**
   * Kept private so that outsiders get only the read-only view of addProductDialogsStream. A plain
   * Subject holds nothing back for late subscribers.
   */
  private readonly dialogs = new Subject<QuantityErrorDialog>();
  /**
   * Number of the newest load; a load that finds another number here after a wait gives up.
   */
  private latestLoad = 0;

  constructor(
    private readonly args: AddProductArguments,
    private readonly getProductsInStockUseCase: GetProductsInStockUseCase,
    private readonly session: SessionCubit,
    private readonly getCartUseCase: ShoppingCartGetUseCase,
  ) {
    super({ type: 'initial' });
  }

  /** A new line from the product, built anew at every use. */
  get cartProduct(): CartProduct {
    return CartProductMappers.fromProduct(this.args.product);
  }

  get addProductDialogsStream(): Observable<QuantityErrorDialog> {
    return this.dialogs.asObservable();
  }

  showQuantityErrorDialog(dialog: QuantityErrorDialog): void {
    this.dialogs.next(dialog);
  }

  start(): Promise<void> {
    return this.load();
  }

  /** After a failed load. */
  retry(): Promise<void> {
    return this.load();
  }

  /**
   * Tests the new amount before emitting it, so a refused step changes nothing: with a stock of 5,
   * a plus at 5 tests 6, sends the dialog and stays at 5.
   */
  increaseQuantity(): void {
    const s = this.state;
    if (s.type !== 'loaded') return;
    const quantity = s.cartProduct.quantity + 1;
    if (this.sendIfError(quantity, true)) return;
    this.emitLine({ ...s.cartProduct, quantity });
  }

  decreaseQuantity(): void {
    const s = this.state;
    // At 1 a minus is ignored without a dialog, so this method never takes the amount below 1.
    if (s.type !== 'loaded' || s.cartProduct.quantity <= 1) return;
    const quantity = s.cartProduct.quantity - 1;
    if (this.sendIfError(quantity, false)) return;
    this.emitLine({ ...s.cartProduct, quantity });
  }

  toggleAcceptSubstitution(): void {
    this.toggle('acceptSubstitution');
  }

  toggleCanMill(): void {
    this.toggle('canMill');
  }

  toggleCanCut(): void {
    this.toggle('canCut');
  }

  /** True when the current amount passes every check; else its dialog is sent. */
  checkQuantity(): Promise<boolean> {
    const s = this.state;
    if (s.type !== 'loaded') return Promise.resolve(false);
    // Checked as not increasing, the same way as a minus, so an amount under the product's minimum
    // is refused here too.
    return Promise.resolve(!this.sendIfError(s.cartProduct.quantity, false));
  }

  override close(): Promise<void> {
    // Completing the stream releases its subscribers; no dialog gets through after this.
    this.dialogs.complete();
    return super.close();
  }

  private async load(): Promise<void> {
    const storeNumber = SessionState.usersStoreNumber(this.session.state);
    // Has to come before loading is emitted: without a store no request follows, and the sheet
    // would show loading for good.
    if (storeNumber === undefined || this.isClosed) return;
    // Loads may overlap. When load 2 starts while load 1 waits, the field becomes 2 and load 1
    // drops its answer at the next comparison.
    const load = ++this.latestLoad;
    this.emit({ type: 'loading' });
    // Kept for the whole load, because the getter builds a new line at each use.
    const fresh = this.cartProduct;
    const stock = await this.getProductsInStockUseCase.call({ productNumbers: [fresh.number], storeNumber });
    if (load !== this.latestLoad) return;
    if (stock.type === 'failure') {
      this.emit({ type: 'error', error: stock.error });
      return;
    }
    const entry = stock.value.linx.find((w) => w.inx === fresh.number);
    // Not listed, or no number: no stock.
    const stockQuantity = parseDecimalText(entry?.stn) ?? 0;
    const cart = await this.getCartUseCase.call(EmptyUseCaseParams);
    // Compared again because a newer load may have started while the cart was being read.
    if (load !== this.latestLoad) return;
    if (cart.type === 'failure') {
      this.emit({ type: 'error', error: cart.error });
      return;
    }
    // A line already in the cart wins over the new one, so its amount and switches open as stored.
    // Lines are matched by id, the stock entry by number.
    const line = cart.value.products.find((l) => l.id === fresh.id) ?? fresh;
    this.emit({ type: 'loaded', cartProduct: line, stockQuantity });
    // Must follow the emit, since the check takes the stock from the loaded state and would count
    // 0 before it. With a stock of 0 and an amount of 1 the dialog opens at once.
    this.sendIfError(line.quantity, false);
  }

  /** Limits come from the product, the stock from the state. */
  private sendIfError(quantity: number, increasing: boolean): boolean {
    const s = this.state;
    const stock = s.type === 'loaded' ? s.stockQuantity : 0;
    const dialog = stockLimitError(this.cartProduct, quantity, stock, increasing);
    if (dialog === undefined) return false;
    this.showQuantityErrorDialog(dialog);
    return true;
  }

  /**
   * The parameter type admits just the three switches of a line. They have no limits, so no check
   * runs before the new line is emitted.
   */
  private toggle(flag: 'acceptSubstitution' | 'canMill' | 'canCut'): void {
    const s = this.state;
    if (s.type !== 'loaded') return;
    this.emitLine({ ...s.cartProduct, [flag]: !s.cartProduct[flag] });
  }

  /**
   * Carries the stock over from the current state, because the next amount check reads it from
   * there.
   */
  private emitLine(cartProduct: CartProduct): void {
    const s = this.state;
    if (s.type !== 'loaded') return;
    this.emit({ type: 'loaded', cartProduct, stockQuantity: s.stockQuantity });
  }
}
