/*
 * Reads the monthly receipts list and the details of one receipt from decoded JSON into typed
 * objects. Months read their purchases, and details read their product lines and shop, through
 * nested fromJson readers. Null purchases and product lines are dropped on the way, but null
 * months are passed on to the caller. The readers keep no state, and a value of a wrong type
 * throws.
 */
import { pruned } from '../../../domain/entities/optional_fields';
import { RemoteStore } from './remote_store';
import { asList, asObject, optNumber, optObject, optString, type JsonObject } from './wire_reader';

/** A list whose null elements are skipped; any other element is read (and may fail the read). */
function optListSkippingNulls<T>(json: JsonObject, key: string, read: (item: unknown) => T): readonly T[] | undefined {
  const v = json[key];
  // A missing list stays undefined, whereas [null] becomes an empty array, so callers can tell
  // "not sent" from "nothing left".
  if (v === undefined || v === null) return undefined;
  // The filter must come before the map, because the item readers fail on null. Indexes may
  // therefore differ from those sent.
  return asList(v, key)
    .filter((item) => item !== null)
    .map((item) => read(item));
}

/** One purchase of the receipts list; every value a text. */
export interface RemoteReceipt {
  readonly items?: string;
  readonly receipt?: string;
  /**
   * Kept as sent, for example '2026-12-05 12:10:00'; it is not parsed into a Date, and that text
   * names no time zone.
   */
  readonly time?: string;
  readonly value?: string;
}

export const RemoteReceipt = {
  fromJson(json: unknown): RemoteReceipt {
    const o = asObject(json, 'receipt');
    // Amounts and counts must arrive as text, such as '54.20'; a JSON number fails the read.
    return pruned<RemoteReceipt>({
      items: optString(o, 'items'),
      receipt: optString(o, 'receipt'),
      time: optString(o, 'time'),
      value: optString(o, 'value'),
    });
  },
};

/** One month of the receipts list. */
export interface RemoteReceiptListItem {
  readonly email?: string;
  /**
   * A text taken from the answer, not computed from receipts, so it need not equal the length of
   * that list.
   */
  readonly items?: string;
  readonly month?: string;
  readonly monthName?: string;
  /** Null receipts already left out. */
  readonly receipts?: readonly RemoteReceipt[];
  readonly year?: string;
}

export const RemoteReceiptListItem = {
  fromJson(json: unknown): RemoteReceiptListItem {
    const o = asObject(json, 'receipts month');
    // One bad purchase fails its month and, through listFromJson, the whole list.
    return pruned<RemoteReceiptListItem>({
      email: optString(o, 'email'),
      items: optString(o, 'items'),
      month: optString(o, 'month'),
      monthName: optString(o, 'month_name'),
      receipts: optListSkippingNulls(o, 'receipts', (item) => RemoteReceipt.fromJson(item)),
      year: optString(o, 'year'),
    });
  },

  /** The answer of "users/receipts/": months in the server's order, null ones kept as null; undefined without a body. */
  listFromJson(json: unknown): readonly (RemoteReceiptListItem | null)[] | undefined {
    // An empty text counts as no body and gives undefined, while an empty array goes on and gives
    // an empty list.
    if (json === undefined || json === null || json === '') return undefined;
    // Null is tested first because fromJson would throw on it; the month keeps its position in the
    // list.
    return asList(json, 'receipts').map((item) => (item === null ? null : RemoteReceiptListItem.fromJson(item)));
  },
};

/** One line of a receipt; every value a text. */
export interface RemoteReceiptDetailsProduct {
  readonly discount?: string;
  readonly name?: string;
  readonly quantity?: string;
  readonly price?: string;
  readonly tax?: string;
  /**
   * A letter such as 'A', separate from tax, which holds a text such as '23'.
   */
  readonly taxType?: string;
  readonly value?: string;
}

export const RemoteReceiptDetailsProduct = {
  fromJson(json: unknown): RemoteReceiptDetailsProduct {
    const o = asObject(json, 'receipt product');
    return pruned<RemoteReceiptDetailsProduct>({
      discount: optString(o, 'discount'),
      name: optString(o, 'name'),
      quantity: optString(o, 'quantity'),
      price: optString(o, 'price'),
      tax: optString(o, 'tax'),
      taxType: optString(o, 'tax_type'),
      value: optString(o, 'value'),
    });
  },
};

/** The answer of "users/receipts/<number>": one fiscal receipt. */
export interface RemoteReceiptDetails {
  /**
   * The sums of the receipt are real numbers, unlike the texts in its product lines: 14.99 here,
   * '14.99' there.
   */
  readonly aTaxProductsSum?: number;
  readonly aTaxSum?: number;
  readonly bankAccount?: string;
  readonly bdo?: string;
  readonly bTaxProductsSum?: number;
  readonly bTaxSum?: number;
  readonly companyAddress?: string;
  readonly companyName?: string;
  readonly cTaxProductsSum?: number;
  readonly cTaxSum?: number;
  readonly discountSum?: number;
  readonly dTaxProductsSum?: number;
  readonly dTaxSum?: number;
  readonly nip?: string;
  /**
   * Null lines are already left out, so the elements can be used without a check; the list itself
   * may be absent.
   */
  readonly products?: readonly RemoteReceiptDetailsProduct[];
  readonly receiptId?: string;
  readonly shop?: RemoteStore;
  readonly shopAddress?: string;
  readonly shopName?: string;
}

export const RemoteReceiptDetails = {
  /** The body must be a JSON object; an empty one is a failure too. */
  fromJson(json: unknown): RemoteReceiptDetails {
    const o = asObject(json, 'receipt details');
    // No sum is recalculated or compared with the product lines; the values are passed on as sent.
    // A missing sum stays absent, which differs from a sent 0.
    return pruned<RemoteReceiptDetails>({
      aTaxProductsSum: optNumber(o, 'a_tax_products_sum'),
      aTaxSum: optNumber(o, 'a_tax_sum'),
      bankAccount: optString(o, 'bank_account'),
      bdo: optString(o, 'bdo'),
      bTaxProductsSum: optNumber(o, 'b_tax_products_sum'),
      bTaxSum: optNumber(o, 'b_tax_sum'),
      companyAddress: optString(o, 'company_address'),
      companyName: optString(o, 'company_name'),
      cTaxProductsSum: optNumber(o, 'c_tax_products_sum'),
      cTaxSum: optNumber(o, 'c_tax_sum'),
      discountSum: optNumber(o, 'discount_sum'),
      dTaxProductsSum: optNumber(o, 'd_tax_products_sum'),
      dTaxSum: optNumber(o, 'd_tax_sum'),
      nip: optString(o, 'nip'),
      products: optListSkippingNulls(o, 'products', (item) => RemoteReceiptDetailsProduct.fromJson(item)),
      receiptId: optString(o, 'receipt_id'),
      shop: optObject(o, 'shop', (v) => RemoteStore.fromJson(v)),
      shopAddress: optString(o, 'shop_address'),
      shopName: optString(o, 'shop_name'),
    });
  },
};
