import { Subject, type Observable } from 'rxjs';
import { parseDecimalText } from '../../../../domain/entities/decimal_text';
import type { ProductsAvailability, WarehouseProductState } from '../../../../domain/entities/products_in_stock';
import { CartProduct, type ShoppingCart } from '../../../../domain/entities/shopping_cart';
import type { AppError } from '../../../../domain/errors/app_error';
import type { GetOrderLimitUseCase } from '../../../../domain/use_cases/click_and_collect/get_order_limit_use_case';
import type { GetProductsAvailabilityUseCase } from '../../../../domain/use_cases/click_and_collect/get_products_availability_use_case';
import type { ShoppingCartUpdateProductUseCase } from '../../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import { EmptyUseCaseParams } from '../../../../domain/use_cases/use_case';
import { ShoppingCartSectionCubit, type ShoppingCartCubit } from '../../../blocs/cart/shopping_cart_cubit';
import type { SessionCubit } from '../../../blocs/session/session_cubit';
import { SessionState } from '../../../blocs/session/session_state';
import { CartFooterSectionState } from './cart_section_states';

/** One cart line the store cannot serve as it stands: too little stock and/or another price. */
export interface AvailabilityError {
  /** The line as it was when checked. */
  readonly product: CartProduct;
  /** What the store can supply; only when the line asks for more. */
  readonly quantity?: number;
  /** The store's price; only when it differs from the line's `ccPrice`. */
  readonly price?: number;
}

/** What the order button can refuse with, at most one per press. */
export type CartFooterSectionDialog =
  | { readonly type: 'alcoholDeniedForOnlinePayment' }
  | { readonly type: 'deliveryAddressUnselected' }
  | { readonly type: 'slotUnselected'; readonly isDelivery: boolean }
  | { readonly type: 'packagingUnselected'; readonly isDelivery: boolean; readonly productsValue: number }
  | { readonly type: 'invoiceUnselected' }
  | { readonly type: 'payuUnavailableWithInvoice' }
  | { readonly type: 'overWeightError'; readonly message: string }
  | { readonly type: 'minimumShoppingCartValueError'; readonly minBasketValue: number }
  | { readonly type: 'productsAvailabilityErrors'; readonly errors: readonly AvailabilityError[] }
  /** The order limit or the availability could not be asked: never taken as "all fine". */
  | { readonly type: 'orderCheckFailed'; readonly error: AppError };

export const ShoppingCartUtils = {
  /** For each store entry in answer order, the first line of the same number, when it differs. */
  getAvailabilityErrors(lines: readonly CartProduct[], availability: ProductsAvailability): AvailabilityError[] {
    const errors: AvailabilityError[] = [];
    for (const state of availability.linx) {
      const line = lines.find((l) => l.number === state.inx);
      if (line === undefined) continue;
      const error = ShoppingCartUtils.validateProductAvailability(line, state);
      if (error !== undefined) errors.push(error);
    }
    return errors;
  },

  validateProductAvailability(line: CartProduct, state: WarehouseProductState): AvailabilityError | undefined {
    const storePrice = parseDecimalText(state.price);
    const price = storePrice === undefined || storePrice === line.ccPrice ? undefined : storePrice;
    const stock = parseDecimalText(state.stn);
    const quantity = stock !== undefined && CartProduct.actualQuantity(line) > stock ? stock : undefined;
    if (price === undefined && quantity === undefined) return undefined;
    return { product: line, ...(quantity === undefined ? {} : { quantity }), ...(price === undefined ? {} : { price }) };
  },
} as const;

/** The order footer: the pre-order checks behind its button. No order is ever sent. */
export class CartFooterSectionCubit extends ShoppingCartSectionCubit<CartFooterSectionState> {
  private readonly dialogs = new Subject<CartFooterSectionDialog>();
  private checking = false;

  constructor(
    shoppingCartCubit: ShoppingCartCubit,
    private readonly getOrderLimitUseCase: GetOrderLimitUseCase,
    private readonly getProductsAvailabilityUseCase: GetProductsAvailabilityUseCase,
    private readonly session: SessionCubit,
    private readonly updateProductUseCase: ShoppingCartUpdateProductUseCase,
  ) {
    super(CartFooterSectionState.initial(), shoppingCartCubit);
  }

  get cartFooterSectionDialogsStream(): Observable<CartFooterSectionDialog> {
    return this.dialogs.asObservable();
  }

  /** True while a press's checks wait for the service; further presses are ignored then. */
  get isChecking(): boolean {
    return this.checking;
  }

  update(cart: ShoppingCart): void {
    this.emit(CartFooterSectionState.fromShoppingCart(cart));
  }

  async tryProceedOrder(): Promise<void> {
    if (this.checking || this.isClosed) return;
    const local = CartFooterSectionCubit.localRefusal(this.state);
    if (local !== undefined) {
      this.send(local);
      return;
    }
    this.checking = true;
    try {
      await this.remoteChecks();
    } finally {
      this.checking = false;
    }
  }

  /** The checks on the cart itself, in their fixed order; the first that applies wins. */
  static localRefusal(s: CartFooterSectionState): CartFooterSectionDialog | undefined {
    if (s.hasAlcoholicProduct && s.isOnlinePaymentSelected) return { type: 'alcoholDeniedForOnlinePayment' };
    if (s.isDelivery && !s.isDeliveryAddressSelected) return { type: 'deliveryAddressUnselected' };
    if (!s.isSlotSelected) return { type: 'slotUnselected', isDelivery: s.isDelivery };
    if (!s.isPackagingSelected) {
      return { type: 'packagingUnselected', isDelivery: s.isDelivery, productsValue: CartFooterSectionState.productsValue(s) };
    }
    if (s.isInvoiceWanted && !s.isInvoiceSelected) return { type: 'invoiceUnselected' };
    if (s.isOnlinePaymentSelected && s.isInvoiceWanted) return { type: 'payuUnavailableWithInvoice' };
    if (s.isOverweight && s.isDelivery) return { type: 'overWeightError', message: s.overWeightMessage ?? '' };
    return undefined;
  }

  private async remoteChecks(): Promise<void> {
    const limit = await this.getOrderLimitUseCase.call(EmptyUseCaseParams);
    if (this.isClosed) return;
    if (limit.type === 'failure') {
      this.send({ type: 'orderCheckFailed', error: limit.error });
      return;
    }
    if (limit.value.minBasketValue > this.state.cartTotalValue) {
      this.send({ type: 'minimumShoppingCartValueError', minBasketValue: limit.value.minBasketValue });
      return;
    }
    const storeNumber = SessionState.usersStoreNumber(this.session.state);
    if (storeNumber === undefined) return;
    const productNumbers = CartFooterSectionState.productNumbers(this.state);
    if (productNumbers.length === 0) return;
    const availability = await this.getProductsAvailabilityUseCase.call({ productNumbers, storeNumber });
    if (availability.type === 'failure') {
      this.send({ type: 'orderCheckFailed', error: availability.error });
      return;
    }
    const errors = ShoppingCartUtils.getAvailabilityErrors(this.state.products, availability.value);
    if (errors.length === 0) return;
    void this.updateProductsPricesOnError(errors);
    this.send({ type: 'productsAvailabilityErrors', errors });
  }

  /**
   * Lines whose price changed take the store's price, the old one kept as `price`; a line short
   * of stock alone keeps both its prices.
   */
  private async updateProductsPricesOnError(errors: readonly AvailabilityError[]): Promise<void> {
    for (const error of errors) {
      if (error.price === undefined) continue;
      const result = await this.updateProductUseCase.call({ id: error.product.id, price: error.product.ccPrice, ccPrice: error.price });
      if (result.type === 'success' && !this.isClosed) this.shoppingCartCubit.notifySections(result.value);
    }
  }

  private send(dialog: CartFooterSectionDialog): void {
    if (!this.dialogs.closed) this.dialogs.next(dialog);
  }

  override close(): Promise<void> {
    this.dialogs.complete();
    return super.close();
  }
}
