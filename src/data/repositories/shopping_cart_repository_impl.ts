/*
 * Keeps the shopping cart in a local data source and returns it as a domain entity after every
 * read or change. Changes run through the private `change`, which hands the data source a function
 * from the current cart to the next one and then maps the stored result back. Plain field updates
 * reach it through `set`, while product lines and delivery switches build the next cart
 * themselves. A function that throws, as a refused quantity does, makes the call fail instead of
 * giving a cart.
 */
import type { Packaging } from '../../domain/entities/packaging';
import { QuantityRefusedError, type QuantityCheck } from '../../domain/entities/quantity_check';
import {
  ShoppingCart,
  type CartProduct,
  type CartSlot,
  type DeliveryAddress,
  type Invoice,
  type PaymentType,
  type ShoppingCartChanges,
} from '../../domain/entities/shopping_cart';
import type { CartProductChanges, ShoppingCartRepository } from '../../domain/repositories/shopping_cart_repository';
import { ShoppingCartMappers, type StoredValueReport } from '../../mappers/shopping_cart_mappers';
import type { LocalShoppingCartDataSource } from '../data_source/shopping_cart/local_shopping_cart_data_source';

/** Switching delivery off or on: packaging and slot always go; the cost only when it is switched off. */
function withDelivery(cart: ShoppingCart, isDelivery: boolean): ShoppingCart {
  // Paying `inStore` does not go together with delivery, so switching delivery on turns it into
  // `payU`. Other payment types stay, and switching to pick-up leaves the type as it is.
  return ShoppingCart.copyWith(cart, {
    isDelivery,
    packaging: undefined,
    slot: undefined,
    deliveryCost: isDelivery ? cart.deliveryCost : undefined,
    paymentType: isDelivery && cart.paymentType === 'inStore' ? 'payU' : cart.paymentType,
  });
}

/** Inside the write: a change its check refuses throws its refusal, so nothing is written. */
function refuseUnless(check: QuantityCheck | undefined, line: CartProduct, quantity: number): void {
  // The check answers undefined for an allowed change. With no check given the result is undefined
  // too, so the change goes through.
  const refusal = check?.(line, quantity);
  if (refusal !== undefined) throw new QuantityRefusedError(refusal);
}

export class ShoppingCartRepositoryImpl implements ShoppingCartRepository {
  constructor(
    private readonly local: LocalShoppingCartDataSource,
    private readonly report: StoredValueReport,
  ) {}

  async getShoppingCart(): Promise<ShoppingCart> {
    return this.read(await this.local.getShoppingCart());
  }

  /**
   * Lines are matched by id. A given quantity replaces the stored one and is not added to it: a
   * line holding 2 becomes 5 when 5 is passed, and 3 when none is passed. A new product without a
   * quantity keeps the one it brings along.
   */
  addCartProduct(product: CartProduct, quantity?: number, check?: QuantityCheck): Promise<ShoppingCart> {
    return this.change((cart) => {
      const lines = [...cart.products];
      const at = lines.findIndex((line) => line.id === product.id);
      const existing = at < 0 ? undefined : lines[at];
      const next =
        existing === undefined
          ? quantity === undefined
            ? product
            : { ...product, quantity }
          : { ...product, quantity: quantity ?? existing.quantity + 1 };
      // The check gets the finished line and the quantity it would end up with, not the difference
      // from the stored line.
      refuseUnless(check, next, next.quantity);
      // A known product keeps its place in the cart; a new one goes to the end.
      if (existing === undefined) lines.push(next);
      else lines[at] = next;
      return { ...cart, products: lines };
    });
  }

  /**
   * Takes one piece off the line, or the whole line with `deleteAll`. A quantity of 3 becomes 2,
   * while a quantity of 1 removes the line.
   */
  deleteCartProduct(product: CartProduct, deleteAll: boolean, check?: QuantityCheck): Promise<ShoppingCart> {
    return this.change((cart) => {
      const at = cart.products.findIndex((line) => line.id === product.id);
      const existing = at < 0 ? undefined : cart.products[at];
      if (existing === undefined) return cart;
      // The check sees the quantity that would remain, which is 0 for the last piece, so it can
      // refuse that removal as well. Removing the whole line is not checked.
      if (!deleteAll) refuseUnless(check, existing, existing.quantity - 1);
      // Anything below 2 would leave no full piece, so the line goes instead of staying at 0.
      if (existing.quantity < 2 || deleteAll) {
        return { ...cart, products: cart.products.filter((line) => line.id !== product.id) };
      }
      const lines = [...cart.products];
      lines[at] = { ...existing, quantity: existing.quantity - 1 };
      return { ...cart, products: lines };
    });
  }

  async updateProduct(id: string, changes: CartProductChanges): Promise<ShoppingCart> {
    const cart = await this.getShoppingCart();
    // An unknown id writes nothing.
    if (!cart.products.some((line) => line.id === id)) return cart;
    // The line is looked up again in the cart the write starts from, because the cart may have
    // changed since the read above. If the line has gone by then, the cart stays as it is.
    return this.change((current) => {
      const at = current.products.findIndex((line) => line.id === id);
      const existing = at < 0 ? undefined : current.products[at];
      if (existing === undefined) return current;
      const lines = [...current.products];
      lines[at] = { ...existing, ...changes };
      return { ...current, products: lines };
    });
  }

  updateDeliveryAddress(deliveryAddress: DeliveryAddress | undefined): Promise<ShoppingCart> {
    return this.set({ deliveryAddress });
  }

  updateInvoice(invoice: Invoice): Promise<ShoppingCart> {
    return this.set({ invoice });
  }

  updateCartSlot(slot: CartSlot | undefined): Promise<ShoppingCart> {
    return this.set({ slot });
  }

  updatePackaging(packaging: Packaging): Promise<ShoppingCart> {
    return this.set({ packaging });
  }

  updateCouponCode(couponCode: string | undefined): Promise<ShoppingCart> {
    return this.set({ couponCode });
  }

  updatePosInfo(posInfo: string | undefined): Promise<ShoppingCart> {
    return this.set({ posInfo });
  }

  updatePaymentType(paymentType: PaymentType): Promise<ShoppingCart> {
    return this.set({ paymentType });
  }

  updateTermsAccepted(termsAccepted: boolean): Promise<ShoppingCart> {
    return this.set({ termsAccepted });
  }

  updateWantInvoice(wantInvoice: boolean): Promise<ShoppingCart> {
    return this.set({ wantInvoice });
  }

  /**
   * Runs even when the value is already the stored one, so a repeated call still drops packaging
   * and slot.
   */
  updateIsDelivery(value: boolean): Promise<ShoppingCart> {
    return this.change((cart) => withDelivery(cart, value));
  }

  // The follow-up switch to pick-up lands in the same write, so nothing can come between.
  updateIsDeliveryAvailable(value: boolean): Promise<ShoppingCart> {
    return this.change((cart) => {
      const next = ShoppingCart.copyWith(cart, { isDeliveryAvailable: value });
      // Delivery becoming available again does not switch the cart back to it; that takes a call
      // to `updateIsDelivery`.
      return !value && next.isDelivery ? withDelivery(next, false) : next;
    });
  }

  /**
   * Without online payment the cart falls back to `inStore` and to pick-up. A delivery cart paid
   * by `payU` thus loses its packaging, slot and delivery cost; turning the value on again
   * restores none of them.
   */
  updateIsOnlinePaymentAvailable(value: boolean): Promise<ShoppingCart> {
    return this.change((cart) => {
      const next = ShoppingCart.copyWith(cart, {
        isOnlinePaymentAvailable: value,
        paymentType: value ? cart.paymentType : 'inStore',
      });
      // `inStore` is already set at this point and survives, since `withDelivery` replaces it only
      // when delivery is switched on.
      return !value && next.isDelivery ? withDelivery(next, false) : next;
    });
  }

  updateDeliveryCost(deliveryCost: number | undefined): Promise<ShoppingCart> {
    return this.set({ deliveryCost });
  }

  updateIsOverWeight(isOverWeight: boolean): Promise<ShoppingCart> {
    return this.set({ isOverWeight });
  }

  updateOverWeightMessage(overWeightMessage: string | undefined): Promise<ShoppingCart> {
    return this.set({ overWeightMessage });
  }

  clearPersonalData(): Promise<ShoppingCart> {
    return this.set({ deliveryAddress: undefined, invoice: undefined });
  }

  clearCartProducts(): Promise<ShoppingCart> {
    return this.change((cart) => ({ ...cart, products: [] }));
  }

  private set(changes: ShoppingCartChanges): Promise<ShoppingCart> {
    return this.change((cart) => ShoppingCart.copyWith(cart, changes));
  }

  /**
   * The function works on the record the data source supplies for this write, not on an earlier
   * copy. Before anything is stored that record is undefined, and the change starts from an empty
   * cart.
   */
  private async change(change: (cart: ShoppingCart) => ShoppingCart): Promise<ShoppingCart> {
    const stored = await this.local.changeShoppingCart((current) =>
      change(current === undefined ? ShoppingCart.empty() : ShoppingCartMappers.read(current, this.report)),
    );
    // The answer is mapped from what was stored, so callers get the same form as from
    // `getShoppingCart`.
    return this.read(stored);
  }

  private read(record: unknown): ShoppingCart {
    return ShoppingCartMappers.read(record, this.report);
  }
}
