import type { Store } from '../../../domain/entities/store';
import type { AnalyticsManager } from '../../../domain/managers/analytics_manager';
import type { ShoppingCartUpdateDeliveryAddressUseCase } from '../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import type { CheckStoreOnlinePaymentUseCase } from '../../../domain/use_cases/stores/check_store_online_payment_use_case';
import type { ChangeUsersStoreUseCase } from '../../../domain/use_cases/user/change_users_store_use_case';
import { Subject, type Observable } from 'rxjs';
import type { AppError } from '../../../domain/errors/app_error';
import { Cubit } from '../../../platform/bloc';
import type { ShoppingCartCubit } from '../../blocs/cart/shopping_cart_cubit';
import type { SessionCubit } from '../../blocs/session/session_cubit';
import type { StoreArguments } from './store_arguments';

export type StoreState = { readonly type: 'loading' } | { readonly type: 'loaded'; readonly store: Store };

/** What setting the store needs of the session. */
export type StoreSession = Pick<SessionCubit, 'isUserLoggedIn' | 'refreshSession'>;

/** What setting the store needs of the app's cart. */
export type StoreCart = Pick<ShoppingCartCubit, 'notifySections'>;

export type StoreAnalytics = Pick<AnalyticsManager, 'logShopDetails'>;

/**
 * One store's page state, and set-as-my-store. The cart writes it starts (clearing the delivery
 * address, then the online-payment check) run one after the other, so neither overwrites the
 * other's change of the stored cart.
 */
export class StoreCubit extends Cubit<StoreState> {
  /** The cart writes of the last store change; settles when they have ended. */
  cartWrites: Promise<void> = Promise.resolve();
  /** The session refresh the last store change started; settles when it has ended. */
  sessionRefresh: Promise<void> = Promise.resolve();
  private readonly failures = new Subject<AppError>();

  constructor(
    readonly args: StoreArguments,
    private readonly changeUsersStoreUseCase: ChangeUsersStoreUseCase,
    private readonly checkStoreOnlinePaymentUseCase: CheckStoreOnlinePaymentUseCase,
    private readonly sessionCubit: StoreSession,
    private readonly updateDeliveryAddressUseCase: ShoppingCartUpdateDeliveryAddressUseCase,
    private readonly shoppingCartCubit: StoreCart,
    analytics: StoreAnalytics,
  ) {
    super({ type: 'loaded', store: args.store });
    analytics.logShopDetails(args.store.id);
  }

  /**
   * Writes the store to the account (when signed in) and the device. Resolves whether it was
   * stored: a failed account update is not reported as success.
   */
  async setUserStore(): Promise<boolean> {
    const store = this.args.store;
    this.emit({ type: 'loading' });
    const isLoggedIn = await this.sessionCubit.isUserLoggedIn();
    const result = await this.changeUsersStoreUseCase.call({ isLoggedIn, store });
    const stored = result.type === 'success';
    if (result.type === 'failure') this.failures.next(result.error);
    // Nothing changed when the update failed: the cart keeps its address and payment options.
    if (isLoggedIn && stored) {
      this.cartWrites = this.removeDeliveryAddress().then(() => this.checkStoreOnlinePayment());
    }
    this.sessionRefresh = this.sessionCubit.refreshSession().catch(() => undefined);
    this.emit({ type: 'loaded', store });
    return stored;
  }

  /** A store change that failed, to be shown once. */
  get storeChangeFailures(): Observable<AppError> {
    return this.failures.asObservable();
  }

  override async close(): Promise<void> {
    this.failures.complete();
    await super.close();
  }

  async removeDeliveryAddress(): Promise<void> {
    const result = await this.updateDeliveryAddressUseCase.call({});
    if (result.type === 'success') this.shoppingCartCubit.notifySections(result.value);
  }

  async checkStoreOnlinePayment(): Promise<void> {
    const storeNumber = this.args.store.number;
    if (storeNumber === undefined) return;
    const result = await this.checkStoreOnlinePaymentUseCase.call({ storeNumber });
    if (result.type === 'success') this.shoppingCartCubit.notifySections(result.value);
  }
}
