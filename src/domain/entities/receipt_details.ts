import { PriceUtils } from '../../core/utils/price_utils';
import type { Store } from './store';

/** One line of a fiscal receipt. */
export interface ReceiptDetailsProduct {
  readonly discount: number;
  readonly name: string;
  /** Kept as sent: a count or a weight. */
  readonly quantity: string;
  readonly price: number;
  readonly tax: string;
  /** The VAT letter printed after the line value. */
  readonly taxType: string;
  readonly value: number;
}

/** One fiscal receipt: the seller, its lines and the server's sums per VAT rate. */
export interface ReceiptDetails {
  readonly aTaxProductsSum: number;
  readonly aTaxSum: number;
  readonly bankAccount: string;
  readonly bdo: string;
  readonly bTaxProductsSum: number;
  readonly bTaxSum: number;
  readonly companyAddress: string;
  readonly companyName: string;
  readonly cTaxProductsSum: number;
  readonly cTaxSum: number;
  readonly discountSum: number;
  readonly dTaxProductsSum: number;
  readonly dTaxSum: number;
  readonly nip: string;
  readonly products: readonly ReceiptDetailsProduct[];
  readonly receiptId: string;
  readonly shop?: Store;
  readonly shopAddress: string;
  readonly shopName: string;
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal text with a dot as a number; 0 for a missing text or one that is not a number. */
export function parseReal(text: string | undefined): number {
  if (text === undefined || !DECIMAL.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** The shortest text that reads back as the number, with at least one digit after the point (1 → "1.0"). */
function shortestWithFraction(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/** Two decimals, rounded to whole cents without float drift, and a decimal comma: 12.5 → "12,50". */
export function twoDecimals(value: number): string {
  return PriceUtils.twoPlaces(value).replaceAll('.', ',');
}

/** Two decimals, a comma and " zł": 12.5 → "12,50 zł". */
export function priceText(value: number): string {
  return PriceUtils.formatPrice(PriceUtils.twoPlaces(value));
}

/** Sums amounts in whole cents, so that 0.1 + 0.2 stays 0.30. */
function sumOf(values: readonly number[]): number {
  const cents = values.reduce((total, v) => total + (PriceUtils.toCents(v) ?? 0), 0);
  return cents / 100;
}

export const ReceiptDetailsProduct = {
  /** "1,0 x 3,49": the quantity as a number, " x " and the price with two decimals. */
  qunatityWithPrice(p: ReceiptDetailsProduct): string {
    return `${shortestWithFraction(parseReal(p.quantity))} x ${PriceUtils.twoPlaces(p.price)}`.replaceAll('.', ',');
  },

  /** "7,00 A". */
  valueWithTax(p: ReceiptDetailsProduct): string {
    return `${twoDecimals(p.value)} ${p.taxType}`;
  },

  /** The discount amount as the discount line shows it (before its label). */
  discountAmount(p: ReceiptDetailsProduct): string {
    return twoDecimals(p.discount);
  },
} as const;

export const ReceiptDetails = {
  /** "Suma PTU": the four VAT sums. */
  taxesSum(r: ReceiptDetails): number {
    return sumOf([r.aTaxSum, r.bTaxSum, r.cTaxSum, r.dTaxSum]);
  },

  /** "Cena całkowita": the four sales sums (not the product lines). */
  fullPrice(r: ReceiptDetails): number {
    return sumOf([r.aTaxProductsSum, r.bTaxProductsSum, r.cTaxProductsSum, r.dTaxProductsSum]);
  },
} as const;
