import { ShoppingCartRepository } from '../../../domain/repositories/shopping_cart_repository';
import { StoresRepository } from '../../../domain/repositories/stores_repository';
import { CheckStoreOnlinePaymentUseCase } from '../../../domain/use_cases/stores/check_store_online_payment_use_case';
import type { Container } from '../../../platform/container';

/** Stores rows beyond the list's own (those sit with the account's). */
export function registerStores(c: Container): void {
  /* 42 */ c.registerFactory(
    CheckStoreOnlinePaymentUseCase,
    (cc) => new CheckStoreOnlinePaymentUseCase(cc.get(StoresRepository), cc.get(ShoppingCartRepository)),
  );
}
