/*
 * Defines what the cart sections keep and how it is worked out from a ShoppingCart. Where a state
 * is built from a cart, an interface and a const share one name, and fromShoppingCart maps the
 * cart to a whole new state, so nothing is carried over from the state before. The functions hold
 * no data of their own, and sums come from ShoppingCart's functions. The delivery section uses
 * sameLines to tell a change of lines from a change of anything else in the cart.
 */
import { dequal } from 'dequal';
import type { Packaging } from '../../../../domain/entities/packaging';
import {
  PaymentType,
  type CartProduct,
  ShoppingCart,
  type CartSlot,
  type DeliveryAddress,
  type Invoice,
} from '../../../../domain/entities/shopping_cart';
import { pruned } from '../../../../domain/entities/optional_fields';

// What each cart section keeps, derived from the pushed cart.

export interface CartProductsSectionState {
  readonly products: readonly CartProduct[];
  readonly productsValue: number;
  readonly orderValue: number;
  /**
   * Undefined while the cart carries no cost, as after a switch back to pick-up; 0 would be a
   * cost.
   */
  readonly deliveryCost?: number;
  readonly packagingCost?: number;
}

export const CartProductsSectionState = {
  initial: (): CartProductsSectionState => ({ products: [], productsValue: 0, orderValue: 0 }),
  // Lines and sums come from the same cart, so within one state they cannot disagree.
  fromShoppingCart: (cart: ShoppingCart): CartProductsSectionState =>
    pruned<CartProductsSectionState>({
      products: cart.products,
      productsValue: ShoppingCart.productsValue(cart),
      orderValue: ShoppingCart.orderValue(cart),
      deliveryCost: cart.deliveryCost,
      packagingCost: ShoppingCart.packagingCost(cart),
    }),
} as const;

export interface CartDeliverySectionState {
  readonly isDelivery: boolean;
  readonly isDeliveryAvailable: boolean;
  readonly deliveryAddress?: DeliveryAddress;
  readonly slot?: CartSlot;
  readonly packaging?: Packaging;
  /**
   * The lines of the last cart, kept to be compared with those of the next one and to be sent when
   * delivery is switched on.
   */
  readonly cartProducts: readonly CartProduct[];
}

export const CartDeliverySectionState = {
  // Starts without lines, so the first cart that has some counts as changed and, in delivery mode,
  // leads to a cost request.
  initial: (): CartDeliverySectionState => ({ isDelivery: false, isDeliveryAvailable: true, cartProducts: [] }),
  fromShoppingCart: (cart: ShoppingCart): CartDeliverySectionState =>
    pruned<CartDeliverySectionState>({
      isDelivery: cart.isDelivery,
      isDeliveryAvailable: cart.isDeliveryAvailable,
      deliveryAddress: cart.deliveryAddress,
      slot: cart.slot,
      packaging: cart.packaging,
      cartProducts: cart.products,
    }),
} as const;

export interface CartPaymentSectionState {
  readonly paymentType: PaymentType;
  readonly isDelivery: boolean;
  /** Online choices are offered only when the store takes online payment. */
  readonly isOnlinePaymentAvailable: boolean;
}

export const CartPaymentSectionState = {
  initial: (): CartPaymentSectionState => ({ paymentType: 'payU', isDelivery: false, isOnlinePaymentAvailable: true }),
  // All three fields are required, so there is nothing optional to prune.
  fromShoppingCart: (cart: ShoppingCart): CartPaymentSectionState => ({
    paymentType: cart.paymentType,
    isDelivery: cart.isDelivery,
    isOnlinePaymentAvailable: cart.isOnlinePaymentAvailable,
  }),
} as const;

/**
 * The two fields are copied independently: a wish can stand without an invoice, and an invoice
 * without the wish.
 */
export interface CartInvoiceSectionState {
  readonly invoice?: Invoice;
  readonly wantInvoice: boolean;
}

export const CartInvoiceSectionState = {
  initial: (): CartInvoiceSectionState => ({ wantInvoice: false }),
  fromShoppingCart: (cart: ShoppingCart): CartInvoiceSectionState =>
    pruned<CartInvoiceSectionState>({ invoice: cart.invoice, wantInvoice: cart.wantInvoice }),
} as const;

/**
 * Has no builder from a cart: the coupon section sets it after a successful check or write, so a
 * code that is merely present in the cart does not show up here.
 */
export interface CartCouponSectionState {
  readonly couponCode?: string;
  readonly promotionalText?: string;
}

export interface CartTermsSectionState {
  readonly termsAccepted: boolean;
}

export const CartTermsSectionState = {
  initial: (): CartTermsSectionState => ({ termsAccepted: false }),
  fromShoppingCart: (cart: ShoppingCart): CartTermsSectionState => ({ termsAccepted: cart.termsAccepted }),
} as const;

export interface CartPosInfoSectionState {
  readonly posInfo?: string;
}

export const CartPosInfoSectionState = {
  fromShoppingCart: (cart: ShoppingCart): CartPosInfoSectionState => pruned<CartPosInfoSectionState>({ posInfo: cart.posInfo }),
} as const;

export interface CartFooterSectionState {
  readonly cartTotalValue: number;
  /**
   * Follows the accepted terms alone. A missing slot, packaging or address shows in its own flag
   * and does not turn this one off.
   */
  readonly isEnabled: boolean;
  readonly isOnlinePaymentSelected: boolean;
  readonly hasAlcoholicProduct: boolean;
  readonly isSlotSelected: boolean;
  readonly isPackagingSelected: boolean;
  readonly isInvoiceSelected: boolean;
  readonly isInvoiceWanted: boolean;
  readonly isDelivery: boolean;
  readonly isDeliveryAddressSelected: boolean;
  readonly isOverweight: boolean;
  readonly products: readonly CartProduct[];
  readonly overWeightMessage?: string;
}

export const CartFooterSectionState = {
  // Until a cart replaces it, this state reads as overweight and not enabled.
  initial: (): CartFooterSectionState => ({
    cartTotalValue: 0,
    isEnabled: false,
    isOnlinePaymentSelected: false,
    hasAlcoholicProduct: false,
    isSlotSelected: false,
    isPackagingSelected: false,
    isInvoiceSelected: false,
    isInvoiceWanted: false,
    isDelivery: false,
    isDeliveryAddressSelected: false,
    isOverweight: true,
    products: [],
  }),

  // Online payment counts as selected only when the store takes it and the type is an online one:
  // twisto with availability gives true, inStore gives false, and an online type without
  // availability gives false.
  fromShoppingCart: (cart: ShoppingCart): CartFooterSectionState =>
    pruned<CartFooterSectionState>({
      cartTotalValue: ShoppingCart.orderValue(cart),
      isEnabled: cart.termsAccepted,
      isOnlinePaymentSelected: cart.isOnlinePaymentAvailable && PaymentType.isOnline(cart.paymentType),
      hasAlcoholicProduct: ShoppingCart.hasAlcoholicProduct(cart),
      // A slot without an id was never really chosen.
      isSlotSelected: ShoppingCart.hasSlot(cart),
      isPackagingSelected: cart.packaging !== undefined,
      isInvoiceSelected: cart.invoice !== undefined,
      isInvoiceWanted: cart.wantInvoice,
      isDelivery: cart.isDelivery,
      isDeliveryAddressSelected: cart.deliveryAddress !== undefined,
      isOverweight: cart.isOverWeight,
      products: cart.products,
      overWeightMessage: cart.overWeightMessage,
    }),

  /** The numbers of the lines without a loyalty price, in line order. */
  productNumbers: (s: CartFooterSectionState): readonly string[] =>
    s.products.filter((line) => !line.hasPriceLoyalty).map((line) => line.number),

  // ShoppingCart.productsValue takes a whole cart, so the lines are laid over an empty one.
  // cartTotalValue differs: it comes from orderValue.
  productsValue: (s: CartFooterSectionState): number => ShoppingCart.productsValue({ ...ShoppingCart.empty(), products: s.products }),
} as const;

/** Same length and pairwise equal lines. */
export function sameLines(a: readonly CartProduct[], b: readonly CartProduct[]): boolean {
  // The length has to be compared as well, since every walks only a: [x] against [x, y] would
  // otherwise pass. dequal compares by content, so lines read anew from storage can be equal.
  // Order counts: two lines swapped are a change.
  return a.length === b.length && a.every((line, i) => dequal(line, b[i]));
}
