import { Constants } from '../constants';
import { isBlank } from '../core/extensions/string_extensions';
import { parseDecimalText } from '../domain/entities/decimal_text';
import { heldQuantity } from '../domain/entities/quantity_check';
import type { Packaging } from '../domain/entities/packaging';
import { Product } from '../domain/entities/product';
import { ProductUnit } from '../domain/entities/product_unit';
import { ProductUnitMappers } from './product_mappers';
import {
  PaymentType,
  ShoppingCart,
  toTenths,
  type CartProduct,
  type CartSlot,
  type DeliveryAddress,
  type Invoice,
} from '../domain/entities/shopping_cart';
import { pruned } from '../domain/entities/optional_fields';
import { WireFormatError } from '../domain/errors/app_error';
import type {
  RealmCartProduct,
  RealmCartSlot,
  RealmDeliveryAddress,
  RealmInvoice,
  RealmPackaging,
  RealmShoppingCart,
} from '../data/models/realm/realm_shopping_cart';

/** Told of a stored value that could not be read and was replaced by its default. */
export type StoredValueReport = (error: unknown) => void;

// The stored record is read field by field: a value of the wrong kind takes its default, so
// one bad value never leaves the cart unreadable.
type Loose = Readonly<Record<string, unknown>>;
// A typed record is read as a copy of its fields (`{ ...r }`): an interface has no index signature.
const text = (o: Loose, key: string): string => (typeof o[key] === 'string' ? o[key] : '');
const flag = (o: Loose, key: string, fallback = false): boolean => (typeof o[key] === 'boolean' ? o[key] : fallback);
const num = (o: Loose, key: string): number => (typeof o[key] === 'number' && Number.isFinite(o[key]) ? o[key] : 0);
/** A limit is a bound or none (0): a negative one is none. */
const bound = (o: Loose, key: string): number => Math.max(0, num(o, key));
const optNum = (o: Loose, key: string): number | undefined => (typeof o[key] === 'number' && Number.isFinite(o[key]) ? o[key] : undefined);
const optInt = (o: Loose, key: string): number | undefined => {
  const v = optNum(o, key);
  return v === undefined ? undefined : Math.trunc(v);
};
const obj = (v: unknown): Loose | undefined => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Loose) : undefined);
/** The stored quantity as it is: `heldQuantity` decides what it is worth. */
const storedQuantity = (o: Loose): number => (typeof o['quantity'] === 'number' ? o['quantity'] : Number.NaN);
/** Blank texts are absent. */
const optText = (o: Loose, key: string): string | undefined => {
  const v = text(o, key);
  return isBlank(v) ? undefined : v;
};

function orDefault<T>(read: () => T, fallback: T, report: StoredValueReport): T {
  try {
    return read();
  } catch (error) {
    report(error);
    return fallback;
  }
}

export const CartSlotMappers = {
  fromRealmCartSlot: (r: RealmCartSlot): CartSlot => CartSlotMappers.read({ ...r }),
  read: (o: Loose): CartSlot =>
    pruned<CartSlot>({ end: text(o, 'end'), id: optInt(o, 'id'), start: text(o, 'start'), date: text(o, 'date') }),
  fromCartSlot: (s: CartSlot): RealmCartSlot => pruned<RealmCartSlot>({ end: s.end, id: s.id, start: s.start, date: s.date }),
} as const;

export const DeliveryAddressMappers = {
  fromRealmDeliveryAddress: (r: RealmDeliveryAddress): DeliveryAddress => DeliveryAddressMappers.read({ ...r }),
  read: (o: Loose): DeliveryAddress => ({
    apartment: text(o, 'apartment'),
    city: text(o, 'city'),
    clientLat: text(o, 'clientLat'),
    clientLng: text(o, 'clientLng'),
    house: text(o, 'house'),
    street: text(o, 'street'),
  }),
  fromDeliveryAddress: (a: DeliveryAddress): RealmDeliveryAddress => ({ ...a }),
} as const;

export const InvoiceMappers = {
  fromRealmInvoice: (r: RealmInvoice): Invoice => InvoiceMappers.read({ ...r }),
  read: (o: Loose): Invoice => ({
    nameOrCompanyName: text(o, 'nameOrCompanyName'),
    nip: text(o, 'nip'),
    street: text(o, 'street'),
    houseNumber: text(o, 'houseNumber'),
    flatNumber: text(o, 'flatNumber'),
    city: text(o, 'city'),
    zipCode: text(o, 'zipCode'),
  }),
  fromInvoice: (i: Invoice): RealmInvoice => ({ ...i }),
} as const;

export const PackagingMappers = {
  fromRealmPackaging: (r: RealmPackaging): Packaging => PackagingMappers.read({ ...r }),
  read: (o: Loose): Packaging =>
    pruned<Packaging>({
      description: text(o, 'description'),
      id: optInt(o, 'id'),
      lockedQuantity: flag(o, 'lockedQuantity'),
      name: text(o, 'name'),
      photo: text(o, 'photo'),
      price: text(o, 'price'),
      quantity: optInt(o, 'quantity'),
    }),
  fromPackaging: (p: Packaging): RealmPackaging =>
    pruned<RealmPackaging>({
      description: p.description,
      id: p.id,
      lockedQuantity: p.lockedQuantity,
      name: p.name,
      photo: p.photo,
      price: p.price,
      quantity: p.quantity,
    }),
} as const;

export const CartProductMappers = {
  /** Strict: an unknown unit name fails, and so does a quantity the line cannot hold. */
  fromRealmCartProduct: (r: RealmCartProduct): CartProduct => {
    const line = CartProductMappers.read({ ...r }, (error) => {
      throw error;
    });
    if (line === undefined) throw new WireFormatError(`quantity: ${String(r.quantity)} is no amount within the line's limits`);
    return line;
  },

  /**
   * An unknown unit takes the default unit and is reported. The quantity is held within the
   * line's limits (`heldQuantity`); a line whose quantity is no amount it can hold is none.
   */
  read: (o: Loose, report: StoredValueReport): CartProduct | undefined => {
    const line = CartProductMappers.readFields(o, report);
    const quantity = heldQuantity(line, storedQuantity(o));
    return quantity === undefined ? undefined : { ...line, quantity };
  },

  readFields: (o: Loose, report: StoredValueReport): Omit<CartProduct, 'quantity'> => ({
    id: text(o, 'id'),
    number: text(o, 'number'),
    name: text(o, 'name'),
    imageUrl: text(o, 'imageUrl'),
    limit: bound(o, 'limit'),
    limitMin: bound(o, 'limitMin'),
    mixSortComment: text(o, 'mixSortComment'),
    price: num(o, 'price'),
    ccPrice: num(o, 'ccPrice'),
    acceptSubstitution: flag(o, 'acceptSubstitution'),
    isAlcoholic: flag(o, 'isAlcoholic'),
    canMill: flag(o, 'canMill'),
    isMillable: flag(o, 'isMillable'),
    canCut: flag(o, 'canCut'),
    isCuttable: flag(o, 'isCuttable'),
    hasPriceLoyalty: flag(o, 'hasPriceLoyalty'),
    unit: orDefault(() => ProductUnitMappers.fromName(text(o, 'unit')), 'piece', report),
  }),

  fromCartProduct: (line: CartProduct): RealmCartProduct => ({
    id: line.id,
    number: line.number,
    name: line.name,
    unit: line.unit,
    mixSortComment: line.mixSortComment,
    imageUrl: line.imageUrl,
    limit: line.limit,
    limitMin: line.limitMin,
    price: line.price,
    ccPrice: line.ccPrice,
    acceptSubstitution: line.acceptSubstitution,
    isAlcoholic: line.isAlcoholic,
    canMill: line.canMill,
    isMillable: line.isMillable,
    canCut: line.canCut,
    isCuttable: line.isCuttable,
    hasPriceLoyalty: line.hasPriceLoyalty,
    quantity: line.quantity,
  }),

  /** A new line for a catalogue product: one step, or the fewest whole steps that reach its minimum. */
  fromProduct(product: Product): CartProduct {
    const limitMin = parseDecimalText(product.limitMin) ?? 0;
    const step = ProductUnit.intervalTenths(product.unit);
    return {
      id: product.id === undefined ? '' : String(product.id),
      number: product.number,
      name: product.name,
      imageUrl: Product.imageUrl(product),
      limit: parseDecimalText(product.limit) ?? 0,
      limitMin,
      mixSortComment: product.mixSortComment,
      price: parseDecimalText(product.price) ?? 0,
      ccPrice: Product.ccPriceValue(product),
      acceptSubstitution: false,
      isAlcoholic: product.alcoholType !== undefined,
      canMill: false,
      isMillable: product.isMillable,
      canCut: false,
      isCuttable: product.isCuttable,
      hasPriceLoyalty: Product.hasPriceLoyalty(product),
      unit: product.unit,
      quantity: limitMin <= 0 ? 1 : Math.max(1, Math.ceil(toTenths(limitMin) / step)),
    };
  },
} as const;

export const ShoppingCartMappers = {
  /** Strict, as the stored format is defined: an unknown payment type or unit fails. */
  fromRealmShoppingCart: (r: RealmShoppingCart): ShoppingCart =>
    ShoppingCartMappers.read(r, (error) => {
      throw error;
    }),

  /** What the app reads with: an unknown payment type or unit takes its default and is reported. */
  read(record: unknown, report: StoredValueReport): ShoppingCart {
    const o = obj(record) ?? {};
    const lines = Array.isArray(o['products']) ? (o['products'] as unknown[]) : [];
    const link = <T>(key: string, read: (l: Loose) => T): T | undefined => {
      const l = obj(o[key]);
      return l === undefined ? undefined : read(l);
    };
    const defaults = ShoppingCart.empty();
    return pruned<ShoppingCart>({
      // A line held to its limits: a stored 1e9 of a product limited to 10 is 10; a line whose
      // quantity is no amount (negative, 0, NaN, Infinity, not a number) is dropped.
      products: lines.flatMap((line) => {
        const l = obj(line);
        const held = l === undefined ? undefined : CartProductMappers.read(l, report);
        return held === undefined ? [] : [held];
      }),
      deliveryCost: optNum(o, 'deliveryCost'),
      deliveryAddress: link('deliveryAddress', DeliveryAddressMappers.read),
      invoice: link('invoice', InvoiceMappers.read),
      packaging: link('packaging', PackagingMappers.read),
      slot: link('slot', CartSlotMappers.read),
      posInfo: optText(o, 'posInfo'),
      overWeightMessage: optText(o, 'overWeightMessage'),
      couponCode: optText(o, 'couponCode'),
      wantInvoice: flag(o, 'wantInvoice'),
      termsAccepted: flag(o, 'termsAccepted'),
      isDelivery: flag(o, 'isDelivery'),
      isDeliveryAvailable: flag(o, 'isDeliveryAvailable', defaults.isDeliveryAvailable),
      isOnlinePaymentAvailable: flag(o, 'isOnlinePaymentAvailable', defaults.isOnlinePaymentAvailable),
      isOverWeight: flag(o, 'isOverWeight'),
      paymentType: orDefault(() => PaymentType.fromName(text(o, 'paymentType')), defaults.paymentType, report),
    });
  },

  fromShoppingCart: (cart: ShoppingCart): RealmShoppingCart =>
    pruned<RealmShoppingCart>({
      primaryKey: Constants.database.shoppingCartKey,
      products: cart.products.map(CartProductMappers.fromCartProduct),
      deliveryCost: cart.deliveryCost,
      deliveryAddress: cart.deliveryAddress === undefined ? undefined : DeliveryAddressMappers.fromDeliveryAddress(cart.deliveryAddress),
      invoice: cart.invoice === undefined ? undefined : InvoiceMappers.fromInvoice(cart.invoice),
      packaging: cart.packaging === undefined ? undefined : PackagingMappers.fromPackaging(cart.packaging),
      slot: cart.slot === undefined ? undefined : CartSlotMappers.fromCartSlot(cart.slot),
      wantInvoice: cart.wantInvoice,
      termsAccepted: cart.termsAccepted,
      isDelivery: cart.isDelivery,
      isDeliveryAvailable: cart.isDeliveryAvailable,
      isOnlinePaymentAvailable: cart.isOnlinePaymentAvailable,
      isOverWeight: cart.isOverWeight,
      paymentType: cart.paymentType,
      posInfo: cart.posInfo ?? '',
      overWeightMessage: cart.overWeightMessage ?? '',
      couponCode: cart.couponCode ?? '',
    }),
} as const;
