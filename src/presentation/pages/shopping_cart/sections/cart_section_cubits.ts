/*
 * Holds the logic behind the cart page's payment, invoice, posInfo, terms, delivery and coupon
 * sections. A user's action calls a use case that writes the cart; a successful result goes to the
 * shared ShoppingCartCubit through notifySections, which hands it to the update method of the
 * registered sections, so one section's write refreshes the others too. In the delivery and coupon
 * sections update can also start a request whose result is written and pushed again. Each of those
 * two therefore compares the pushed cart with what it already holds, which ends the cycle.
 */
import { CartProduct, type PaymentType, type ShoppingCart } from '../../../../domain/entities/shopping_cart';
import { AppError } from '../../../../domain/errors/app_error';
import type { GetDeliveryCostUseCase } from '../../../../domain/use_cases/click_and_collect/get_delivery_cost_use_case';
import type { VerifyCouponUseCase } from '../../../../domain/use_cases/click_and_collect/verify_coupon_use_case';
import type {
  ShoppingCartUpdateCouponCodeUseCase,
  ShoppingCartUpdateDeliveryCostUseCase,
  ShoppingCartUpdateIsDeliveryUseCase,
  ShoppingCartUpdatePaymentTypeUseCase,
  ShoppingCartUpdateTermsAcceptedUseCase,
  ShoppingCartUpdateWantInvoiceUseCase,
} from '../../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import type { CheckStoreOnlinePaymentUseCase } from '../../../../domain/use_cases/stores/check_store_online_payment_use_case';
import type { Result } from '../../../../domain/use_cases/result';
import { ShoppingCartSectionCubit, type ShoppingCartCubit } from '../../../blocs/cart/shopping_cart_cubit';
import type { SessionCubit } from '../../../blocs/session/session_cubit';
import { SessionState } from '../../../blocs/session/session_state';
import {
  CartDeliverySectionState,
  CartInvoiceSectionState,
  CartPaymentSectionState,
  CartPosInfoSectionState,
  CartTermsSectionState,
  sameLines,
  type CartCouponSectionState,
} from './cart_section_states';

// The cart page's sections. Each rebuilds its state from every cart pushed to it; a failed
// cart write is never reported: nothing is pushed and the screen keeps the last cart.

export class CartPaymentSectionCubit extends ShoppingCartSectionCubit<CartPaymentSectionState> {
  constructor(
    shoppingCartCubit: ShoppingCartCubit,
    private readonly checkStoreOnlinePaymentUseCase: CheckStoreOnlinePaymentUseCase,
    private readonly session: SessionCubit,
    private readonly updatePaymentTypeUseCase: ShoppingCartUpdatePaymentTypeUseCase,
  ) {
    super(CartPaymentSectionState.initial(), shoppingCartCubit);
  }

  update(cart: ShoppingCart): void {
    this.emit(CartPaymentSectionState.fromShoppingCart(cart));
  }

  /** What the shopper's store offers online, written to the cart; skipped without a store. */
  async getStoreOnlinePayment(): Promise<void> {
    const storeNumber = SessionState.usersStoreNumber(this.session.state);
    if (storeNumber === undefined) return;
    this.push(await this.checkStoreOnlinePaymentUseCase.call({ storeNumber }));
  }

  /**
   * Nothing is emitted here: the new type comes back through push, notifySections and this
   * section's own update.
   */
  async updatePaymentType(paymentType: PaymentType): Promise<void> {
    this.push(await this.updatePaymentTypeUseCase.call({ paymentType }));
  }

  /**
   * isClosed is read after the await, because the section may have been closed while the use case
   * ran. The cart is stored by then; only the announcement is dropped.
   */
  private push(result: Result<ShoppingCart>): void {
    if (result.type === 'success' && !this.isClosed) this.shoppingCartCubit.notifySections(result.value);
  }
}

export class CartInvoiceSectionCubit extends ShoppingCartSectionCubit<CartInvoiceSectionState> {
  constructor(
    shoppingCartCubit: ShoppingCartCubit,
    private readonly updateWantInvoiceUseCase: ShoppingCartUpdateWantInvoiceUseCase,
  ) {
    super(CartInvoiceSectionState.initial(), shoppingCartCubit);
  }

  update(cart: ShoppingCart): void {
    this.emit(CartInvoiceSectionState.fromShoppingCart(cart));
  }

  /** Stores the opposite of the wish the section shows. */
  async updateWantInvoice(): Promise<void> {
    // The value is read from the state when the call starts: from false it stores true, and a call
    // made after that push stores false.
    const result = await this.updateWantInvoiceUseCase.call({ wantInvoice: !this.state.wantInvoice });
    if (result.type === 'success' && !this.isClosed) this.shoppingCartCubit.notifySections(result.value);
  }
}

export class CartPosInfoSectionCubit extends ShoppingCartSectionCubit<CartPosInfoSectionState> {
  constructor(shoppingCartCubit: ShoppingCartCubit) {
    // An empty object is a complete state here, since posInfo is optional.
    super({}, shoppingCartCubit);
  }
  update(cart: ShoppingCart): void {
    this.emit(CartPosInfoSectionState.fromShoppingCart(cart));
  }
}

export class CartTermsSectionCubit extends ShoppingCartSectionCubit<CartTermsSectionState> {
  constructor(
    shoppingCartCubit: ShoppingCartCubit,
    private readonly updateTermsAcceptedUseCase: ShoppingCartUpdateTermsAcceptedUseCase,
  ) {
    super(CartTermsSectionState.initial(), shoppingCartCubit);
  }

  update(cart: ShoppingCart): void {
    this.emit(CartTermsSectionState.fromShoppingCart(cart));
  }

  async updateTermsAccepted(termsAccepted: boolean): Promise<void> {
    const result = await this.updateTermsAcceptedUseCase.call({ termsAccepted });
    // No isClosed check here, unlike in the payment and invoice sections: close starts this write
    // and it ends after the section has closed, yet the sections still open must learn that the
    // acceptance is gone.
    if (result.type === 'success') this.shoppingCartCubit.notifySections(result.value);
  }

  /** Leaving the cart screen always withdraws the acceptance. */
  override close(): Promise<void> {
    // Has to be asked before super.close(), so that a repeated close starts no second write. The
    // write is not awaited, so closing does not wait for the storage.
    if (!this.isClosed && this.state.termsAccepted) void this.updateTermsAccepted(false);
    return super.close();
  }
}

export class CartDeliverySectionCubit extends ShoppingCartSectionCubit<CartDeliverySectionState> {
  /**
   * Number of the newest cost request; an answer to a lower number is dropped.
   */
  private latestCostRequest = 0;

  constructor(
    shoppingCartCubit: ShoppingCartCubit,
    private readonly session: SessionCubit,
    private readonly getDeliveryCostUseCase: GetDeliveryCostUseCase,
    private readonly updateDeliveryCostUseCase: ShoppingCartUpdateDeliveryCostUseCase,
    private readonly updateIsDeliveryUseCase: ShoppingCartUpdateIsDeliveryUseCase,
  ) {
    super(CartDeliverySectionState.initial(), shoppingCartCubit);
  }

  get isDelivery(): boolean {
    return this.state.isDelivery;
  }

  /** Pick-up or delivery; either way the chosen packaging and slot are cleared. */
  async updateIsDelivery(isDelivery: boolean): Promise<void> {
    // Asks only on the change from pick-up to delivery, and with the lines held before the write.
    // The push that follows would not ask: update looks for changed lines, and the switch leaves
    // them as they are.
    if (!this.state.isDelivery && isDelivery) void this.requestDeliveryCost(this.state.cartProducts);
    const result = await this.updateIsDeliveryUseCase.call({ isDelivery });
    if (result.type === 'success' && !this.isClosed) this.shoppingCartCubit.notifySections(result.value);
  }

  update(cart: ShoppingCart): void {
    // Compared before the emit, which replaces the lines in the state. Storing a cost pushes the
    // cart once more, but its lines are equal then, so no further request starts.
    const changed = !sameLines(this.state.cartProducts, cart.products);
    this.emit(CartDeliverySectionState.fromShoppingCart(cart));
    if (changed && cart.isDelivery) void this.requestDeliveryCost(cart.products);
  }

  /** The delivery cost of the lines; the newest request wins, a failure is ignored. */
  async requestDeliveryCost(lines: readonly CartProduct[]): Promise<void> {
    const storeNumber = SessionState.usersStoreNumber(this.session.state);
    // Returns before the counter moves, so a request already under way still counts as the newest.
    if (storeNumber === undefined) return;
    // With requests 1 and 2 under way the counter is 2, so the answer to 1 is dropped even if it
    // comes last.
    const request = ++this.latestCostRequest;
    const cost = await this.getDeliveryCostUseCase.call({
      cartProducts: lines.map((line) => ({ number: line.number, actualQuantityString: CartProduct.actualQuantityString(line) })),
      storeNumber,
    });
    // Stops before the write, so neither an overtaken answer nor one that comes after closing is
    // stored.
    if (cost.type === 'failure' || request !== this.latestCostRequest || this.isClosed) return;
    const stored = await this.updateDeliveryCostUseCase.call({ deliveryCost: cost.value });
    if (stored.type === 'success') this.shoppingCartCubit.notifySections(stored.value);
  }
}

/** Only a definite refusal (a 4xx answer) means the code is no good; a lost connection does not. */
export function isDefiniteRefusal(error: AppError): boolean {
  // An error without a status is not definite: 404 gives true, 503 and undefined give false.
  const status = AppError.status(error);
  return status !== undefined && status >= 400 && status < 500;
}

export class CartCouponSectionCubit extends ShoppingCartSectionCubit<CartCouponSectionState> {
  /** The text of the coupon field. */
  couponFieldText = '';
  /**
   * The code being checked now. Carts pushed in the meantime carry the same code and must not
   * start a second check.
   */
  private verifying: string | undefined;

  constructor(
    shoppingCartCubit: ShoppingCartCubit,
    private readonly verifyCouponUseCase: VerifyCouponUseCase,
    private readonly updateCouponCodeUseCase: ShoppingCartUpdateCouponCodeUseCase,
  ) {
    super({}, shoppingCartCubit);
  }

  update(cart: ShoppingCart): void {
    // Once a code has been emitted, later carts are ignored here. After a lost connection the
    // state still has none, so the next pushed cart tries again.
    if (cart.couponCode !== undefined && this.state.couponCode === undefined && this.verifying !== cart.couponCode) {
      void this.verifyCoupon(cart.couponCode);
    }
  }

  private async verifyCoupon(code: string): Promise<void> {
    this.verifying = code;
    const result = await this.verifyCouponUseCase.call({ code });
    // Cleared before the answer is judged; otherwise a failure that is no refusal would block
    // every later try with this code.
    this.verifying = undefined;
    if (this.isClosed) return;
    if (result.type === 'success') {
      this.couponFieldText = code;
      // No write and no push: the code came from the stored cart, and only this section's state
      // lacked it.
      this.emit({ couponCode: code, promotionalText: result.value.promotionalText });
      return;
    }
    if (isDefiniteRefusal(result.error)) await this.updateCouponCode('', '');
  }

  /**
   * Stores the code (empty: none); once it is stored, sets the field and the state and tells
   * every section. A failed write changes neither and gives its error for the screen to show.
   */
  async updateCouponCode(couponCode = '', promotionalText = ''): Promise<AppError | undefined> {
    const result = await this.updateCouponCodeUseCase.call({ couponCode });
    if (result.type === 'failure') return result.error;
    if (this.isClosed) return undefined;
    // Field and state are set before the push, because notifySections calls this section's update
    // as well; with no code in the state, it would start a check of the code just stored.
    this.couponFieldText = couponCode;
    this.emit({ couponCode, promotionalText });
    this.shoppingCartCubit.notifySections(result.value);
    return undefined;
  }
}
