import { describeValue } from './value_text';

/** The service's switches for click-and-collect and for delivery; nothing acts on them yet. */
export interface CartSettings {
  readonly cnc: boolean;
  readonly delivery: boolean;
}

export const CartSettings = {
  toString: (c: CartSettings): string => describeValue('CartSettings', c, ['cnc', 'delivery']),
} as const;
