import { ShoppingCartRepository } from '../../../domain/repositories/shopping_cart_repository';
import { ShoppingCartClearProductsUseCase } from '../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import type { Container } from '../../../platform/container';

/** E-shopping and the delivery-address check: what they need beyond the cart's and stores' rows. */
export function registerEShopping(c: Container): void {
  c.registerFactory(ShoppingCartClearProductsUseCase, (cc) => new ShoppingCartClearProductsUseCase(cc.get(ShoppingCartRepository)));
}
