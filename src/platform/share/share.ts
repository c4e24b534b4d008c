/** What came of a share: sent to the system sheet, copied instead, or not possible. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'unavailable';

export interface ShareContent {
  readonly text: string;
  readonly title?: string;
}

/** The system share sheet. */
export interface ShareBridge {
  share(content: ShareContent): Promise<ShareOutcome>;
}
