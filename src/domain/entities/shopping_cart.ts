import { DateTimeUtils } from '../../core/utils/date_time_utils';
import { capitalize, convertDotsToCommas } from '../../core/extensions/string_extensions';
import { withChanges } from './optional_fields';
import { Packaging } from './packaging';
import { ProductUnit } from './product_unit';
import { describeValue, listText } from './value_text';

// The local click-and-collect cart. Quantities are whole unit steps; every amount that is
// compared or summed goes through tenths, so 3 × 0.1 is 0.3 and 12 × 0.1 meets a 1.2 limit.

/** The payment choice, stored by name. */
export type PaymentType = 'inStore' | 'payU' | 'twisto';

export class UnknownNameError extends Error {
  constructor(kind: string, name: string) {
    super(`Unknown ${kind} name: ${name}`);
    this.name = 'ArgumentError';
  }
}

export const PaymentType = {
  values: Object.freeze(['inStore', 'payU', 'twisto'] as const),

  fromName(name: string): PaymentType {
    if (name === 'inStore' || name === 'payU' || name === 'twisto') return name;
    throw new UnknownNameError('PaymentType', name);
  },

  isOnline: (p: PaymentType): boolean => p === 'payU' || p === 'twisto',

  toString: (p: PaymentType): string => `PaymentType.${p}`,
} as const;

/** Rounds float noise away from a value given in tenths (1.2 × 10 is 12, not 12.000000000000002). */
export function toTenths(value: number): number {
  return Math.round(value * 10 * 1e6) / 1e6;
}

/** The shortest decimal text that always has a point: 3.0, 2.5, 2.55. */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A bound or stock as dialogs show it: whole pieces, or the weight's shortest decimal text. */
export function amountText(value: number, unit: ProductUnit): string {
  return unit === 'weight' ? doubleText(value) : String(Math.trunc(value));
}

/** One cart line. */
export interface CartProduct {
  /** The catalogue product id in decimal digits; the key of the line. */
  readonly id: string;
  readonly number: string;
  readonly name: string;
  readonly imageUrl: string;
  /** Largest amount in the unit; 0 means none. */
  readonly limit: number;
  /** Smallest amount in the unit; 0 means none. */
  readonly limitMin: number;
  readonly mixSortComment: string;
  readonly price: number;
  readonly ccPrice: number;
  readonly acceptSubstitution: boolean;
  readonly isAlcoholic: boolean;
  readonly canMill: boolean;
  readonly isMillable: boolean;
  readonly canCut: boolean;
  readonly isCuttable: boolean;
  readonly hasPriceLoyalty: boolean;
  /** Whole steps of the unit (1 piece, 0.1 kg). */
  readonly quantity: number;
  readonly unit: ProductUnit;
}

const cartProductKeys = [
  'id',
  'number',
  'name',
  'imageUrl',
  'limit',
  'limitMin',
  'mixSortComment',
  'price',
  'ccPrice',
  'acceptSubstitution',
  'isAlcoholic',
  'canMill',
  'isMillable',
  'canCut',
  'isCuttable',
  'hasPriceLoyalty',
  'quantity',
  'unit',
] as const satisfies readonly (keyof CartProduct)[];

export const CartProduct = {
  /** The amount in tenths of the unit (an integer). */
  quantityTenths: (line: Pick<CartProduct, 'quantity' | 'unit'>, quantity: number = line.quantity): number =>
    quantity * ProductUnit.intervalTenths(line.unit),

  /** The amount in the unit: 3 weight steps give 0.3. */
  actualQuantity: (line: Pick<CartProduct, 'quantity' | 'unit'>): number => CartProduct.quantityTenths(line) / 10,

  /** One decimal for weight, none for pieces. */
  actualQuantityString: (line: Pick<CartProduct, 'quantity' | 'unit'>): string =>
    CartProduct.actualQuantity(line).toFixed(line.unit === 'weight' ? 1 : 0),

  /** What the counters show: 0,3. */
  formattedQuantity: (line: Pick<CartProduct, 'quantity' | 'unit'>): string => convertDotsToCommas(CartProduct.actualQuantityString(line)),

  /** `ccPrice` × the amount, in cents first so that sums keep no drift. */
  totalCcPrice: (line: CartProduct): number => moneyTimesTenths(line.ccPrice, CartProduct.quantityTenths(line)),

  totalPrice: (line: CartProduct): number => moneyTimesTenths(line.price, CartProduct.quantityTenths(line)),

  copyWith: (line: CartProduct, changes: Partial<CartProduct>): CartProduct => ({ ...line, ...changes }),

  toString: (line: CartProduct): string => describeValue('CartProduct', line, cartProductKeys),
} as const;

/** price × (tenths / 10), computed over hundredths of a cent and given back in zloty. */
function moneyTimesTenths(price: number, tenths: number): number {
  const milli = Math.round(price * 1000);
  return (milli * tenths) / 10_000;
}

function readable(format: () => string, fallback: string): string {
  try {
    return format();
  } catch {
    return fallback;
  }
}

/** The chosen pick-up or delivery slot. */
export interface CartSlot {
  readonly end: string;
  readonly id?: number;
  readonly start: string;
  /** "dd-MM-yyyy". */
  readonly date: string;
}

export const CartSlot = {
  // A date not in "dd-MM-yyyy" shows as it is rather than breaking the cart.
  weekDay: (slot: CartSlot): string => readable(() => capitalize(DateTimeUtils.getWeekDay(slot.date)), ''),
  dayMonthFormat: (slot: CartSlot): string => readable(() => DateTimeUtils.formatDayMonth(slot.date), slot.date),
  cartSlotDisplay: (slot: CartSlot): string => `${CartSlot.weekDay(slot)}, ${CartSlot.dayMonthFormat(slot)}\n${slot.start} - ${slot.end}`,
  toString: (slot: CartSlot): string => describeValue('CartSlot', slot, ['end', 'id', 'start', 'date']),
} as const;

export interface DeliveryAddress {
  readonly apartment: string;
  readonly city: string;
  readonly clientLat: string;
  readonly clientLng: string;
  readonly house: string;
  readonly street: string;
}

export const DeliveryAddress = {
  deliveryAddressDisplay: (a: DeliveryAddress): string =>
    `${a.street} ${a.apartment === '' ? a.house : `${a.house}/${a.apartment}`},\n${a.city}`,
  toString: (a: DeliveryAddress): string =>
    describeValue('DeliveryAddress', a, ['apartment', 'city', 'clientLat', 'clientLng', 'house', 'street']),
} as const;

export interface Invoice {
  readonly nameOrCompanyName: string;
  readonly nip: string;
  readonly street: string;
  readonly houseNumber: string;
  readonly flatNumber: string;
  readonly city: string;
  readonly zipCode: string;
}

export const Invoice = {
  addressDisplay: (i: Invoice): string =>
    `ul. ${i.street} ${i.flatNumber === '' ? i.houseNumber : `${i.houseNumber} / ${i.flatNumber}`}\n${i.zipCode} ${i.city}`,
  nipDisplay: (i: Invoice): string => `NIP: ${i.nip}`,
  toString: (i: Invoice): string =>
    describeValue('Invoice', i, ['nameOrCompanyName', 'nip', 'street', 'houseNumber', 'flatNumber', 'city', 'zipCode']),
} as const;

/** The cart kept on the device. */
export interface ShoppingCart {
  /** In the order they were added; at most one line per id. */
  readonly products: readonly CartProduct[];
  readonly deliveryCost?: number;
  readonly deliveryAddress?: DeliveryAddress;
  readonly invoice?: Invoice;
  readonly packaging?: Packaging;
  readonly slot?: CartSlot;
  readonly posInfo?: string;
  readonly overWeightMessage?: string;
  readonly couponCode?: string;
  readonly wantInvoice: boolean;
  readonly termsAccepted: boolean;
  readonly isDelivery: boolean;
  readonly isDeliveryAvailable: boolean;
  readonly isOnlinePaymentAvailable: boolean;
  readonly isOverWeight: boolean;
  readonly paymentType: PaymentType;
}

/** Changes to a cart: a field given as undefined is cleared. */
export type ShoppingCartChanges = { readonly [K in keyof ShoppingCart]?: ShoppingCart[K] | undefined };

const cartKeys = [
  'products',
  'deliveryCost',
  'deliveryAddress',
  'invoice',
  'packaging',
  'slot',
  'posInfo',
  'overWeightMessage',
  'couponCode',
  'wantInvoice',
  'termsAccepted',
  'isDelivery',
  'isDeliveryAvailable',
  'isOnlinePaymentAvailable',
  'isOverWeight',
  'paymentType',
] as const satisfies readonly (keyof ShoppingCart)[];

export const ShoppingCart = {
  /** The cart with no arguments: also what is stored when there is no record yet. */
  empty(): ShoppingCart {
    return {
      products: [],
      wantInvoice: false,
      termsAccepted: false,
      isDelivery: false,
      isDeliveryAvailable: true,
      isOnlinePaymentAvailable: true,
      isOverWeight: false,
      paymentType: 'payU',
    };
  },

  isEmpty: (cart: ShoppingCart): boolean => cart.products.length === 0,

  copyWith(cart: ShoppingCart, changes: ShoppingCartChanges): ShoppingCart {
    return withChanges(cart, changes);
  },

  /** Sum of the lines' click-and-collect totals. */
  productsValue: (cart: ShoppingCart): number => {
    let tenthMilli = 0;
    for (const line of cart.products) tenthMilli += Math.round(line.ccPrice * 1000) * CartProduct.quantityTenths(line);
    return tenthMilli / 10_000;
  },

  /** Absent without packaging. */
  packagingCost: (cart: ShoppingCart): number | undefined =>
    cart.packaging === undefined ? undefined : Packaging.totalPrice(cart.packaging),

  /** Products value + packaging cost + delivery cost (absent parts count 0), summed without drift. */
  orderValue: (cart: ShoppingCart): number => {
    const units =
      Math.round(ShoppingCart.productsValue(cart) * 10_000) +
      Math.round((ShoppingCart.packagingCost(cart) ?? 0) * 10_000) +
      Math.round((cart.deliveryCost ?? 0) * 10_000);
    return units / 10_000;
  },

  hasAlcoholicProduct: (cart: ShoppingCart): boolean => cart.products.some((line) => line.isAlcoholic),

  /** A slot counts as chosen only with an id. */
  hasSlot: (cart: Pick<ShoppingCart, 'slot'>): boolean => cart.slot?.id !== undefined,

  toString: (cart: ShoppingCart): string =>
    describeValue('ShoppingCart', cart, cartKeys, {
      products: listText((l) => CartProduct.toString(l as CartProduct)),
      packaging: (p) => Packaging.toString(p as Packaging),
      slot: (s) => CartSlot.toString(s as CartSlot),
      deliveryAddress: (a) => DeliveryAddress.toString(a as DeliveryAddress),
      invoice: (i) => Invoice.toString(i as Invoice),
      paymentType: (p) => PaymentType.toString(p as PaymentType),
    }),
} as const;
