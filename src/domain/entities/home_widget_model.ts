/** What the home-screen card widget shows. */
export interface HomeWidgetModel {
  /** Decimal text of the loyalty-card number; absent when the account has no card. */
  readonly cardNumber?: string;
  readonly isEmployee?: boolean;
}
