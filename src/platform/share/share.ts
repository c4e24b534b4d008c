/** How a share ended. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The system share sheet, or a copy of the text where the platform has none. */
export interface Share {
  shareText(text: string): Promise<ShareOutcome>;
}
