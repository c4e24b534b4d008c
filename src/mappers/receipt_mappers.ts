/*
 * Converts remote receipts for the monthly list and for the detail view. Amounts of single
 * receipts and product lines pass through parseReal, while the tax and discount sums arrive ready
 * and only get a default. Entries without a receipt number vanish from the list, but product lines
 * are all kept.
 */
import type {
  RemoteReceipt,
  RemoteReceiptDetails,
  RemoteReceiptDetailsProduct,
  RemoteReceiptListItem,
} from '../data/models/remote/remote_receipt';
import type { Receipt, ReceiptListItem } from '../domain/entities/receipt';
import { parseReal, type ReceiptDetails, type ReceiptDetailsProduct } from '../domain/entities/receipt_details';
import { StoreMappers } from './store_mappers';

export const ReceiptMappers = {
  /** Undefined (the receipt is dropped) without a receipt number. */
  fromRemoteReceipt(r: RemoteReceipt): Receipt | undefined {
    // Only an undefined number drops the receipt; an empty text passes.
    if (r.receipt === undefined) return undefined;
    return { items: r.items ?? '', receiptNumber: r.receipt, time: r.time ?? '', value: parseReal(r.value) };
  },
} as const;

export const ReceiptListItemMappers = {
  fromRemoteReceiptListItem(r: RemoteReceiptListItem): ReceiptListItem {
    const receipts: Receipt[] = [];
    // Dropped receipts leave no gap and the others keep their order. If all of them are dropped,
    // the month is still returned with an empty list.
    for (const remote of r.receipts ?? []) {
      const receipt = ReceiptMappers.fromRemoteReceipt(remote);
      if (receipt !== undefined) receipts.push(receipt);
    }
    return { month: r.month ?? '', monthName: r.monthName ?? '', receipts, year: r.year ?? '' };
  },
} as const;

export const ReceiptDetailsProductMappers = {
  fromRemoteReceiptDetailsProduct(r: RemoteReceiptDetailsProduct): ReceiptDetailsProduct {
    // Discount, price and value go to parseReal even when absent, while quantity and tax stay
    // texts.
    return {
      discount: parseReal(r.discount),
      name: r.name ?? '',
      quantity: r.quantity ?? '',
      price: parseReal(r.price),
      tax: r.tax ?? '',
      taxType: r.taxType ?? '',
      value: parseReal(r.value),
    };
  },
} as const;

export const ReceiptDetailsMappers = {
  fromRemoteReceiptDetails(r: RemoteReceiptDetails): ReceiptDetails {
    // An absent sum becomes 0 and so can't be told from a real zero afterwards.
    const details: ReceiptDetails = {
      aTaxProductsSum: r.aTaxProductsSum ?? 0,
      aTaxSum: r.aTaxSum ?? 0,
      bankAccount: r.bankAccount ?? '',
      bdo: r.bdo ?? '',
      bTaxProductsSum: r.bTaxProductsSum ?? 0,
      bTaxSum: r.bTaxSum ?? 0,
      companyAddress: r.companyAddress ?? '',
      companyName: r.companyName ?? '',
      cTaxProductsSum: r.cTaxProductsSum ?? 0,
      cTaxSum: r.cTaxSum ?? 0,
      discountSum: r.discountSum ?? 0,
      dTaxProductsSum: r.dTaxProductsSum ?? 0,
      dTaxSum: r.dTaxSum ?? 0,
      nip: r.nip ?? '',
      products: (r.products ?? []).map((p) => ReceiptDetailsProductMappers.fromRemoteReceiptDetailsProduct(p)),
      receiptId: r.receiptId ?? '',
      shopAddress: r.shopAddress ?? '',
      shopName: r.shopName ?? '',
    };
    // The shop key is added only when a shop came with the receipt; otherwise it is left out
    // rather than set to undefined.
    return r.shop === undefined ? details : { ...details, shop: StoreMappers.fromRemoteStore(r.shop) };
  },
} as const;
