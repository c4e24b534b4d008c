/** The receipt the details page shows: its number and the list's `time` ("yyyy-MM-dd HH:mm:ss"). */
export interface ReceiptDetailsArguments {
  readonly receiptNumber: string;
  readonly date: string;
}

export const ReceiptDetailsArguments = {
  /** The argument of a push, or undefined for anything else (extras live in memory only). */
  from(extra: unknown): ReceiptDetailsArguments | undefined {
    if (typeof extra !== 'object' || extra === null) return undefined;
    const { receiptNumber, date } = extra as Record<string, unknown>;
    return typeof receiptNumber === 'string' && typeof date === 'string' ? { receiptNumber, date } : undefined;
  },
} as const;
