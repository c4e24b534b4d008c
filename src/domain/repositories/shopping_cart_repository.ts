import type { Packaging } from '../entities/packaging';
import type { QuantityCheck } from '../entities/quantity_check';
import type { CartProduct, CartSlot, DeliveryAddress, Invoice, PaymentType, ShoppingCart } from '../entities/shopping_cart';
import { token } from '../../platform/container';

/** Options of one line; absent values leave the line's own. */
export interface CartProductChanges {
  readonly acceptSubstitution?: boolean;
  readonly canMill?: boolean;
  readonly canCut?: boolean;
  readonly price?: number;
  readonly ccPrice?: number;
}

/**
 * The only way to read or change the cart. Every change is one read-change-write of the whole
 * stored cart, in turn with every other change; each completes with the cart as stored.
 * Nobody is told of a change: callers pass the cart to the cart state object themselves.
 */
export interface ShoppingCartRepository {
  getShoppingCart(): Promise<ShoppingCart>;
  /**
   * `quantity` in unit steps: without it an existing line grows by one step. `check` sees the
   * line and quantity the change gives, inside the same write; a refusal is thrown as a
   * `QuantityRefusedError` and nothing is written.
   */
  addCartProduct(product: CartProduct, quantity?: number, check?: QuantityCheck): Promise<ShoppingCart>;
  /** One step less, or the whole line; `check` (not run for `deleteAll`) as for `addCartProduct`. */
  deleteCartProduct(product: CartProduct, deleteAll: boolean, check?: QuantityCheck): Promise<ShoppingCart>;
  updateProduct(id: string, changes: CartProductChanges): Promise<ShoppingCart>;
  updateDeliveryAddress(address: DeliveryAddress | undefined): Promise<ShoppingCart>;
  updateInvoice(invoice: Invoice): Promise<ShoppingCart>;
  updateCartSlot(slot: CartSlot | undefined): Promise<ShoppingCart>;
  updatePackaging(packaging: Packaging): Promise<ShoppingCart>;
  updateCouponCode(code: string | undefined): Promise<ShoppingCart>;
  updatePosInfo(posInfo: string | undefined): Promise<ShoppingCart>;
  updatePaymentType(paymentType: PaymentType): Promise<ShoppingCart>;
  updateTermsAccepted(value: boolean): Promise<ShoppingCart>;
  updateWantInvoice(value: boolean): Promise<ShoppingCart>;
  updateIsDelivery(value: boolean): Promise<ShoppingCart>;
  updateIsDeliveryAvailable(value: boolean): Promise<ShoppingCart>;
  updateIsOnlinePaymentAvailable(value: boolean): Promise<ShoppingCart>;
  updateDeliveryCost(cost: number | undefined): Promise<ShoppingCart>;
  updateIsOverWeight(value: boolean): Promise<ShoppingCart>;
  updateOverWeightMessage(message: string | undefined): Promise<ShoppingCart>;
  /** Drops the delivery address and invoice data (another shopper may use the device next); lines stay. */
  clearPersonalData(): Promise<ShoppingCart>;
  /** Drops every line; the rest of the cart stays. */
  clearCartProducts(): Promise<ShoppingCart>;
}

export const ShoppingCartRepository = token<ShoppingCartRepository>('ShoppingCartRepository');
