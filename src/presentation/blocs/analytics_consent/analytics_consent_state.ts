/** The shopper's analytics answer; `isConsentGiven` absent means never answered (or not read yet). */
export interface AnalyticsConsentState {
  readonly isConsentGiven: boolean | undefined;
}

export const AnalyticsConsentState = {
  create(isConsentGiven: boolean | undefined): AnalyticsConsentState {
    return { isConsentGiven };
  },
  initial(): AnalyticsConsentState {
    return { isConsentGiven: undefined };
  },
  toString(state: AnalyticsConsentState): string {
    return `AnalyticsConsentState(isConsentGiven: ${state.isConsentGiven === undefined ? 'null' : state.isConsentGiven})`;
  },
} as const;
