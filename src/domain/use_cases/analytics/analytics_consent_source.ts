/** Where the shopper's analytics answer is kept (the account repository passes it to the flags store). */
export interface AnalyticsConsentSource {
  /** Absent when the shopper never answered. */
  getAnalyticsConsent(): Promise<boolean | undefined>;
  setAnalyticsConsent(value: boolean): Promise<void>;
}
