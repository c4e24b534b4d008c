// The stored cart record, under "shoppingCartKey". Lines and the four linked parts are kept
// inside the one record, so a rewrite replaces them all at once.

export interface RealmCartProduct {
  readonly id: string;
  readonly number: string;
  readonly name: string;
  /** "piece" or "weight". */
  readonly unit: string;
  readonly mixSortComment: string;
  readonly imageUrl: string;
  /**
   * Upper limit of the line; it can be a fraction for a weight line, such as 1.2.
   */
  readonly limit: number;
  /**
   * Lower limit, in the same unit as the upper one.
   */
  readonly limitMin: number;
  readonly price: number;
  readonly ccPrice: number;
  readonly acceptSubstitution: boolean;
  readonly isAlcoholic: boolean;
  readonly canMill: boolean;
  readonly isMillable: boolean;
  readonly canCut: boolean;
  readonly isCuttable: boolean;
  readonly hasPriceLoyalty: boolean;
  /**
   * A whole number of at least 1 once the cart has been read, for weight lines too.
   */
  readonly quantity: number;
}

/**
 * Times and date are kept as texts; only the id may be absent.
 */
export interface RealmCartSlot {
  readonly end: string;
  readonly id?: number;
  readonly start: string;
  readonly date: string;
}

export interface RealmDeliveryAddress {
  readonly apartment: string;
  readonly city: string;
  /**
   * Coordinates are texts here, as in the coverage answer, whereas the stored shop has numbers.
   */
  readonly clientLat: string;
  readonly clientLng: string;
  readonly house: string;
  readonly street: string;
}

export interface RealmInvoice {
  readonly nameOrCompanyName: string;
  readonly nip: string;
  readonly street: string;
  readonly houseNumber: string;
  readonly flatNumber: string;
  readonly city: string;
  readonly zipCode: string;
}

export interface RealmPackaging {
  readonly description: string;
  readonly id?: number;
  readonly lockedQuantity: boolean;
  readonly name: string;
  readonly photo: string;
  /**
   * A text, unlike the numeric price of a cart line, so it must be parsed before any sum.
   */
  readonly price: string;
  readonly quantity?: number;
}

export interface RealmShoppingCart {
  readonly primaryKey: string;
  readonly products: readonly RealmCartProduct[];
  /**
   * Absent means no cost is known, which is not the same as a cost of 0.
   */
  readonly deliveryCost?: number;
  readonly deliveryAddress?: RealmDeliveryAddress;
  readonly invoice?: RealmInvoice;
  readonly packaging?: RealmPackaging;
  readonly slot?: RealmCartSlot;
  /**
   * Independent of the invoice part: the type allows true with no invoice stored.
   */
  readonly wantInvoice: boolean;
  readonly termsAccepted: boolean;
  readonly isDelivery: boolean;
  readonly isDeliveryAvailable: boolean;
  readonly isOnlinePaymentAvailable: boolean;
  readonly isOverWeight: boolean;
  /** "inStore", "payU" or "twisto". */
  readonly paymentType: string;
  /** "" when none. */
  readonly posInfo: string;
  readonly overWeightMessage: string;
  readonly couponCode: string;
}
