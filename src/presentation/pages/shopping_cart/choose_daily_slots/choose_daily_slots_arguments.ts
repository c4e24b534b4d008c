/*
 * Narrows an untyped value to the slot page's arguments, giving undefined unless it is an object
 * with a boolean isDelivery.
 */
import type { CartSlot } from '../../../../domain/entities/shopping_cart';

export interface ChooseDailySlotsArguments {
  readonly cartSlot?: CartSlot;
  readonly isDelivery: boolean;
}

export const ChooseDailySlotsArguments = {
  from(extra: unknown): ChooseDailySlotsArguments | undefined {
    if (typeof extra !== 'object' || extra === null) return undefined;
    const { isDelivery, cartSlot } = extra as Record<string, unknown>;
    if (typeof isDelivery !== 'boolean') return undefined;
    // A missing slot leaves the key out rather than holding undefined.
    return cartSlot === undefined ? { isDelivery } : { isDelivery, cartSlot: cartSlot as CartSlot };
  },
} as const;
