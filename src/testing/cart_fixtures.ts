// Test support only: small cart fixtures.
import type { CartProduct } from '../domain/entities/shopping_cart';

/** A piece line priced 10 (9 in click and collect), one step, no limits. */
export function line(id: string, extra: Partial<CartProduct> = {}): CartProduct {
  return {
    id,
    number: `N${id}`,
    name: `Produkt ${id}`,
    imageUrl: '',
    limit: 0,
    limitMin: 0,
    mixSortComment: '',
    price: 10,
    ccPrice: 9,
    acceptSubstitution: false,
    isAlcoholic: false,
    canMill: false,
    isMillable: false,
    canCut: false,
    isCuttable: false,
    hasPriceLoyalty: false,
    quantity: 1,
    unit: 'piece',
    ...extra,
  };
}
