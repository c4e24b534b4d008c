import { describeValue } from './value_text';

/** The minimum order value. */
export interface OrderLimit {
  /** 0 when the answer lacked it or it was no number. */
  readonly minBasketValue: number;
}

export const OrderLimit = {
  toString: (o: OrderLimit): string => describeValue('OrderLimit', o, ['minBasketValue']),
} as const;
