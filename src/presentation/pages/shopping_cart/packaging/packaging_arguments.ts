/*
 * Defines what the packaging page needs to open, and rebuilds it from an untyped navigation value,
 * giving undefined when the value doesn't fit.
 */
import type { Packaging } from '../../../../domain/entities/packaging';

export interface PackagingArguments {
  /** The products value of the cart. */
  readonly cartValue: number;
  readonly isDelivery: boolean;
  readonly packaging?: Packaging;
}

export const PackagingArguments = {
  from(extra: unknown): PackagingArguments | undefined {
    // The null test is needed because typeof null is also 'object'.
    if (typeof extra !== 'object' || extra === null) return undefined;
    const { cartValue, isDelivery, packaging } = extra as Record<string, unknown>;
    if (typeof cartValue !== 'number' || typeof isDelivery !== 'boolean') return undefined;
    // Leaves the key out instead of setting it to undefined, so an absent packaging stays an
    // absent property.
    return packaging === undefined ? { cartValue, isDelivery } : { cartValue, isDelivery, packaging: packaging as Packaging };
  },
} as const;
