import { describeValue } from './value_text';

/** The delivery cost of a cart. */
export interface DeliveryCost {
  /** Absent when the answer lacked it or it was no number. */
  readonly cost?: number;
  readonly errorMessage: string;
  /** True when the answer lacked it. */
  readonly showMessage: boolean;
  readonly weight?: number;
}

/** What the delivery-cost request needs of a cart line (the cart's line satisfies it). */
export interface DeliveryCostLine {
  /** The product number. */
  readonly number: string;
  /** The line's quantity in units: one decimal for a weight unit, none for pieces. */
  readonly actualQuantityString: string;
}

export const DeliveryCost = {
  toString: (d: DeliveryCost): string => describeValue('DeliveryCost', d, ['cost', 'errorMessage', 'showMessage', 'weight']),
} as const;
