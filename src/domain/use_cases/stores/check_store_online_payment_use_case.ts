import type { ShoppingCart } from '../../entities/shopping_cart';
import type { ShoppingCartRepository } from '../../repositories/shopping_cart_repository';
import type { StoresRepository } from '../../repositories/stores_repository';
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';

export interface CheckStoreOnlinePaymentUseCaseParams {
  readonly storeNumber: number;
}

/**
 * Asks what the store offers online and writes it to the cart, one write after the other; a
 * failure stops the sequence and keeps the writes made before it.
 */
export class CheckStoreOnlinePaymentUseCase implements UseCase<ShoppingCart, CheckStoreOnlinePaymentUseCaseParams> {
  constructor(
    private readonly storesRepository: StoresRepository,
    private readonly shoppingCartRepository: ShoppingCartRepository,
  ) {}

  call(params: CheckStoreOnlinePaymentUseCaseParams): Promise<Result<ShoppingCart>> {
    return guard(async () => {
      const answer = await this.storesRepository.onlinePayment(params.storeNumber);
      await this.shoppingCartRepository.updateIsDeliveryAvailable(answer.delivery && answer.onlinePayment && !answer.allowAlcohol);
      await this.shoppingCartRepository.updateIsOnlinePaymentAvailable(answer.onlinePayment);
      return this.shoppingCartRepository.updatePosInfo(answer.pos?.name);
    });
  }
}
