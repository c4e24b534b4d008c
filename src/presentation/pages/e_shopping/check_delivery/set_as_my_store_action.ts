import type { Observable } from 'rxjs';
import type { Store } from '../../../../domain/entities/store';
import { AppError } from '../../../../domain/errors/app_error';
import type { ShoppingCartClearProductsUseCase } from '../../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import type { ShoppingCartCubit } from '../../../blocs/cart/shopping_cart_cubit';
import type { CheckDeliveryBloc } from './check_delivery_bloc';

/** What the action needs of the store state object it makes for itself. */
export interface StoreChanger {
  setUserStore(): Promise<boolean>;
  readonly cartWrites: Promise<void>;
  readonly sessionRefresh: Promise<void>;
  readonly storeChangeFailures: Observable<AppError>;
  close(): Promise<void>;
}

export interface SetAsMyStoreDependencies {
  /** A store state object for this one action, over the answer's store. */
  readonly makeStoreChanger: (store: Store) => StoreChanger;
  /** The shopper's store before the change. */
  readonly currentStoreNumber: () => number | undefined;
  readonly clearCartProducts: Pick<ShoppingCartClearProductsUseCase, 'call'>;
  readonly cart: Pick<ShoppingCartCubit, 'notifySections'>;
  readonly bloc: Pick<CheckDeliveryBloc, 'add' | 'deliveryAddressWrite'>;
}

export type SetAsMyStoreOutcome =
  /** The store is the shopper's and the checked address the cart's: the page may close. */
  | { readonly type: 'done' }
  /** The store stayed as it was; nothing else was written. */
  | { readonly type: 'storeNotChanged'; readonly error: AppError }
  /** The store changed but the address could not be stored; the check shows that error itself. */
  | { readonly type: 'addressNotStored' };

/**
 * Makes the coverage answer's store the shopper's store, then stores the checked address in the
 * cart. The cart writes run in turn: the store change's clearing of the old address and its
 * online-payment check first, then (for another store than before) the emptying of the lines,
 * and the checked address last, so the cart ends holding it.
 */
export async function setAsMyStore(store: Store, deps: SetAsMyStoreDependencies): Promise<SetAsMyStoreOutcome> {
  const previous = deps.currentStoreNumber();
  const changer = deps.makeStoreChanger(store);
  let failure: AppError | undefined;
  const subscription = changer.storeChangeFailures.subscribe((error) => {
    failure = error;
  });
  try {
    const stored = await changer.setUserStore();
    if (!stored) return { type: 'storeNotChanged', error: failure ?? AppError.unknown() };
    await changer.cartWrites;
    // The info row promises it: shopping at another store starts with an empty cart.
    if (store.number !== previous) {
      const cleared = await deps.clearCartProducts.call({});
      if (cleared.type === 'success') deps.cart.notifySections(cleared.value);
    }
    deps.bloc.add({ type: 'setDeliveryAddress' });
    const addressStored = await deps.bloc.deliveryAddressWrite;
    // The page that opened the check shows the session's store: close once it carries the new one.
    await changer.sessionRefresh;
    return addressStored ? { type: 'done' } : { type: 'addressNotStored' };
  } finally {
    subscription.unsubscribe();
    void changer.close();
  }
}
