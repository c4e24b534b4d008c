/*
 * Wraps the operations of a shopping cart repository as separate use case objects, so that a
 * caller depends on one action and gets a Result instead of a thrown error. Each class holds
 * nothing but the repository it is given; a call takes a params object, unpacks it into repository
 * arguments inside guard, and resolves to the cart the repository returns. Most calls are a single
 * repository call. Two do more: a product update first reduces its params to the fields that were
 * given, and a delivery cost update makes three writes in a fixed order.
 */
import type { DeliveryCost } from '../../entities/delivery_cost';
import type { Packaging } from '../../entities/packaging';
import type { QuantityCheck } from '../../entities/quantity_check';
import type { CartProduct, CartSlot, DeliveryAddress, Invoice, PaymentType, ShoppingCart } from '../../entities/shopping_cart';
import type { CartProductChanges, ShoppingCartRepository } from '../../repositories/shopping_cart_repository';
import type { Result } from '../result';
import { guard, type EmptyUseCaseParams, type UseCase } from '../use_case';

// One use case per cart operation; each turns whatever the operation throws into an error result.

function changesOf(p: ShoppingCartUpdateProductUseCaseParams): CartProductChanges {
  // The mapped type strips readonly from CartProductChanges but keeps its fields optional, so the
  // object can start empty and be filled field by field. An unset field is then absent as a key,
  // not present with the value undefined, which matters to code that spreads the changes over a
  // product or lists their keys.
  const out: { -readonly [K in keyof CartProductChanges]: CartProductChanges[K] } = {};
  // The tests compare with undefined rather than checking truthiness, because false and 0 are real
  // changes. For example { id: 'a', canCut: false, price: 0 } gives { canCut: false, price: 0 },
  // whereas a plain if (p.canCut) would lose both. A new updatable field needs its own line here,
  // or it is silently left out of the update.
  if (p.acceptSubstitution !== undefined) out.acceptSubstitution = p.acceptSubstitution;
  if (p.canMill !== undefined) out.canMill = p.canMill;
  if (p.canCut !== undefined) out.canCut = p.canCut;
  if (p.price !== undefined) out.price = p.price;
  if (p.ccPrice !== undefined) out.ccPrice = p.ccPrice;
  return out;
}

export class ShoppingCartGetUseCase implements UseCase<ShoppingCart> {
  constructor(private readonly repository: ShoppingCartRepository) {}

  /**
   * The params are unused and exist to fit the UseCase contract. There is no default value, so
   * callers have to pass an argument.
   */
  call(_params: EmptyUseCaseParams): Promise<Result<ShoppingCart>> {
    // The repository call sits in an arrow function so that guard starts it. Calling the
    // repository first and passing its promise would let a synchronous throw escape before guard
    // runs.
    return guard(() => this.repository.getShoppingCart());
  }
}

export interface ShoppingCartAddProductUseCaseParams {
  readonly product: CartProduct;
  /**
   * No default is filled in here: an omitted quantity reaches the repository as undefined, and the
   * repository decides what that means.
   */
  readonly quantity?: number;
  /** Run inside the write; a refusal fails the call with the refusal (`QuantityRefusedError.dialogOf`). */
  readonly check?: QuantityCheck;
}

export class ShoppingCartAddProductUseCase implements UseCase<ShoppingCart, ShoppingCartAddProductUseCaseParams> {
  constructor(private readonly repository: ShoppingCartRepository) {}

  call(params: ShoppingCartAddProductUseCaseParams): Promise<Result<ShoppingCart>> {
    // The check is handed over, not run here, so that it is evaluated as part of the write,
    // against the cart as it is then and not as it was when the caller built the params.
    return guard(() => this.repository.addCartProduct(params.product, params.quantity, params.check));
  }
}

export interface ShoppingCartDeleteProductUseCaseParams {
  readonly product: CartProduct;
  /**
   * Passed on unchanged, together with any check; the choice between removing the whole line and
   * reducing it is made in the repository.
   */
  readonly deleteAll: boolean;
  /** As for adding; not run when the whole line goes. */
  readonly check?: QuantityCheck;
}

export class ShoppingCartDeleteProductUseCase implements UseCase<ShoppingCart, ShoppingCartDeleteProductUseCaseParams> {
  constructor(private readonly repository: ShoppingCartRepository) {}

  call(params: ShoppingCartDeleteProductUseCaseParams): Promise<Result<ShoppingCart>> {
    return guard(() => this.repository.deleteCartProduct(params.product, params.deleteAll, params.check));
  }
}

export interface ShoppingCartUpdateProductUseCaseParams {
  /**
   * Selects the cart product to change. It travels as a separate argument and is never part of the
   * changes, so an update cannot alter the id.
   */
  readonly id: string;
  readonly acceptSubstitution?: boolean;
  readonly canMill?: boolean;
  readonly canCut?: boolean;
  readonly price?: number;
  readonly ccPrice?: number;
}

export class ShoppingCartUpdateProductUseCase implements UseCase<ShoppingCart, ShoppingCartUpdateProductUseCaseParams> {
  constructor(private readonly repository: ShoppingCartRepository) {}

  call(params: ShoppingCartUpdateProductUseCaseParams): Promise<Result<ShoppingCart>> {
    // With only an id given, changesOf returns an empty object and the repository is still called
    // with it; there is no early return for an update without changes.
    return guard(() => this.repository.updateProduct(params.id, changesOf(params)));
  }
}

export interface ShoppingCartUpdateDeliveryAddressUseCaseParams {
  /**
   * May be left out. Unlike the optional fields of a product update, a missing address is not
   * filtered away: the repository is called with undefined.
   */
  readonly deliveryAddress?: DeliveryAddress;
}

export class ShoppingCartUpdateDeliveryAddressUseCase implements UseCase<ShoppingCart, ShoppingCartUpdateDeliveryAddressUseCaseParams> {
  constructor(private readonly repository: ShoppingCartRepository) {}

  call(params: ShoppingCartUpdateDeliveryAddressUseCaseParams): Promise<Result<ShoppingCart>> {
    return guard(() => this.repository.updateDeliveryAddress(params.deliveryAddress));
  }
}

export interface ShoppingCartUpdateInvoiceUseCaseParams {
  readonly invoice: Invoice;
}

export class ShoppingCartUpdateInvoiceUseCase implements UseCase<ShoppingCart, ShoppingCartUpdateInvoiceUseCaseParams> {
  constructor(private readonly repository: ShoppingCartRepository) {}

  call(params: ShoppingCartUpdateInvoiceUseCaseParams): Promise<Result<ShoppingCart>> {
    // The invoice is handed over as one whole object; this layer neither merges it with the cart's
    // present invoice nor validates it.
    return guard(() => this.repository.updateInvoice(params.invoice));
  }
}

export interface ShoppingCartUpdateSlotUseCaseParams {
  /**
   * Optional in the same way as the delivery address: a call without a slot still reaches the
   * repository, with undefined.
   */
  readonly slot?: CartSlot;
}

export class ShoppingCartUpdateSlotUseCase implements UseCase<ShoppingCart, ShoppingCartUpdateSlotUseCaseParams> {
  constructor(private readonly repository: ShoppingCartRepository) {}

  call(params: ShoppingCartUpdateSlotUseCaseParams): Promise<Result<ShoppingCart>> {
    return guard(() => this.repository.updateCartSlot(params.slot));
  }
}

export interface ShoppingCartUpdatePackagingUseCaseParams {
  readonly packaging: Packaging;
}

export class ShoppingCartUpdatePackagingUseCase implements UseCase<ShoppingCart, ShoppingCartUpdatePackagingUseCaseParams> {
  constructor(private readonly repository: ShoppingCartRepository) {}

  call(params: ShoppingCartUpdatePackagingUseCaseParams): Promise<Result<ShoppingCart>> {
    return guard(() => this.repository.updatePackaging(params.packaging));
  }
}

export interface ShoppingCartUpdateCouponCodeUseCaseParams {
  readonly couponCode?: string;
}

export class ShoppingCartUpdateCouponCodeUseCase implements UseCase<ShoppingCart, ShoppingCartUpdateCouponCodeUseCaseParams> {
  constructor(private readonly repository: ShoppingCartRepository) {}

  call(params: ShoppingCartUpdateCouponCodeUseCaseParams): Promise<Result<ShoppingCart>> {
    // The code is passed exactly as received, without trimming or a format check, and undefined is
    // passed on too.
    return guard(() => this.repository.updateCouponCode(params.couponCode));
  }
}

export interface ShoppingCartUpdatePaymentTypeUseCaseParams {
  readonly paymentType: PaymentType;
}

export class ShoppingCartUpdatePaymentTypeUseCase implements UseCase<ShoppingCart, ShoppingCartUpdatePaymentTypeUseCaseParams> {
  constructor(private readonly repository: ShoppingCartRepository) {}

  call(params: ShoppingCartUpdatePaymentTypeUseCaseParams): Promise<Result<ShoppingCart>> {
    return guard(() => this.repository.updatePaymentType(params.paymentType));
  }
}

export interface ShoppingCartUpdateTermsAcceptedUseCaseParams {
  readonly termsAccepted: boolean;
}

export class ShoppingCartUpdateTermsAcceptedUseCase implements UseCase<ShoppingCart, ShoppingCartUpdateTermsAcceptedUseCaseParams> {
  constructor(private readonly repository: ShoppingCartRepository) {}

  call(params: ShoppingCartUpdateTermsAcceptedUseCaseParams): Promise<Result<ShoppingCart>> {
    return guard(() => this.repository.updateTermsAccepted(params.termsAccepted));
  }
}

export interface ShoppingCartUpdateWantInvoiceUseCaseParams {
  /**
   * Kept apart from the invoice details, which have their own use case; changing this flag sends
   * no invoice data.
   */
  readonly wantInvoice: boolean;
}

export class ShoppingCartUpdateWantInvoiceUseCase implements UseCase<ShoppingCart, ShoppingCartUpdateWantInvoiceUseCaseParams> {
  constructor(private readonly repository: ShoppingCartRepository) {}

  call(params: ShoppingCartUpdateWantInvoiceUseCaseParams): Promise<Result<ShoppingCart>> {
    return guard(() => this.repository.updateWantInvoice(params.wantInvoice));
  }
}

export interface ShoppingCartUpdateIsDeliveryUseCaseParams {
  /**
   * Only this flag is handed over. A caller that also wants another address or slot runs those use
   * cases separately.
   */
  readonly isDelivery: boolean;
}

export class ShoppingCartUpdateIsDeliveryUseCase implements UseCase<ShoppingCart, ShoppingCartUpdateIsDeliveryUseCaseParams> {
  constructor(private readonly repository: ShoppingCartRepository) {}

  call(params: ShoppingCartUpdateIsDeliveryUseCaseParams): Promise<Result<ShoppingCart>> {
    return guard(() => this.repository.updateIsDelivery(params.isDelivery));
  }
}

export interface ShoppingCartUpdatePosInfoUseCaseParams {
  readonly posInfo?: string;
}

export class ShoppingCartUpdatePosInfoUseCase implements UseCase<ShoppingCart, ShoppingCartUpdatePosInfoUseCaseParams> {
  constructor(private readonly repository: ShoppingCartRepository) {}

  call(params: ShoppingCartUpdatePosInfoUseCaseParams): Promise<Result<ShoppingCart>> {
    return guard(() => this.repository.updatePosInfo(params.posInfo));
  }
}

export interface ShoppingCartUpdateIsDeliveryAvailableUseCaseParams {
  /**
   * The caller works out this value; nothing here derives it from the cart, the address or the
   * slot.
   */
  readonly isDeliveryAvailable: boolean;
}

export class ShoppingCartUpdateIsDeliveryAvailableUseCase implements UseCase<
  ShoppingCart,
  ShoppingCartUpdateIsDeliveryAvailableUseCaseParams
> {
  constructor(private readonly repository: ShoppingCartRepository) {}

  call(params: ShoppingCartUpdateIsDeliveryAvailableUseCaseParams): Promise<Result<ShoppingCart>> {
    return guard(() => this.repository.updateIsDeliveryAvailable(params.isDeliveryAvailable));
  }
}

export interface ShoppingCartUpdateIsOnlinePaymentAvailableUseCaseParams {
  readonly isOnlinePaymentAvailable: boolean;
}

export class ShoppingCartUpdateIsOnlinePaymentAvailableUseCase implements UseCase<
  ShoppingCart,
  ShoppingCartUpdateIsOnlinePaymentAvailableUseCaseParams
> {
  constructor(private readonly repository: ShoppingCartRepository) {}

  call(params: ShoppingCartUpdateIsOnlinePaymentAvailableUseCaseParams): Promise<Result<ShoppingCart>> {
    // Both true and false are written, so a caller can withdraw the availability as well as
    // announce it.
    return guard(() => this.repository.updateIsOnlinePaymentAvailable(params.isOnlinePaymentAvailable));
  }
}

export class ShoppingCartClearPersonalDataUseCase implements UseCase<ShoppingCart> {
  constructor(private readonly repository: ShoppingCartRepository) {}

  call(_params: EmptyUseCaseParams): Promise<Result<ShoppingCart>> {
    // Which fields count as personal data is decided in the repository; a change to that set
    // belongs there, not here.
    return guard(() => this.repository.clearPersonalData());
  }
}

/** Empties the cart's lines, in turn with every other cart change. */
export class ShoppingCartClearProductsUseCase implements UseCase<ShoppingCart> {
  constructor(private readonly repository: ShoppingCartRepository) {}

  call(_params: EmptyUseCaseParams): Promise<Result<ShoppingCart>> {
    return guard(() => this.repository.clearCartProducts());
  }
}

export interface ShoppingCartUpdateDeliveryCostUseCaseParams {
  readonly deliveryCost: DeliveryCost;
}

/** Three writes in turn: the cost, the overweight flag, the message; the cart after the third. */
export class ShoppingCartUpdateDeliveryCostUseCase implements UseCase<ShoppingCart, ShoppingCartUpdateDeliveryCostUseCaseParams> {
  constructor(private readonly repository: ShoppingCartRepository) {}

  call(params: ShoppingCartUpdateDeliveryCostUseCaseParams): Promise<Result<ShoppingCart>> {
    // All three writes share one guard, so the first that throws ends the sequence and makes the
    // whole call a failure. Writes completed before it are not undone here: if the flag write
    // fails, the cost has been written and the message has not been attempted.
    return guard(async () => {
      // The three values are read before the first await, so they all come from the same state of
      // the delivery cost object.
      const { cost, showMessage, errorMessage } = params.deliveryCost;
      await this.repository.updateDeliveryCost(cost);
      // showMessage doubles as the overweight flag: true both marks the cart as overweight and
      // goes with the message written next.
      await this.repository.updateIsOverWeight(showMessage);
      // Only this last cart is returned. The carts from the two earlier writes are dropped because
      // they were produced before the message was set.
      return this.repository.updateOverWeightMessage(errorMessage);
    });
  }
}
