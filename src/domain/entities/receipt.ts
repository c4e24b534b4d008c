/** One past purchase of the shopping history. */
export interface Receipt {
  /** Number of items, as sent; not shown. */
  readonly items: string;
  readonly receiptNumber: string;
  /** Date and time of the purchase exactly as sent ("yyyy-MM-dd HH:mm:ss" expected). */
  readonly time: string;
  /** Total value; 0 when the server sent none or no number. */
  readonly value: number;
}

/** One month of the shopping history. */
export interface ReceiptListItem {
  readonly month: string;
  readonly monthName: string;
  readonly receipts: readonly Receipt[];
  readonly year: string;
}
