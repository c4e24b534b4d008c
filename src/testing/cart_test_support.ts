// Test support only: the cart over an in-memory record, and a session whose state a test sets.
import { InMemoryShoppingCartDataSource } from '../data/data_source/shopping_cart/in_memory_shopping_cart_data_source';
import { ShoppingCartRepositoryImpl } from '../data/repositories/shopping_cart_repository_impl';
import { Subject, type Observable } from 'rxjs';
import { vi } from 'vitest';
import type { OrderLimit } from '../domain/entities/order_limit';
import type { ProductsAvailability } from '../domain/entities/products_in_stock';
import type { Store } from '../domain/entities/store';
import type { GetOrderLimitUseCase } from '../domain/use_cases/click_and_collect/get_order_limit_use_case';
import type { GetProductsAvailabilityUseCase } from '../domain/use_cases/click_and_collect/get_products_availability_use_case';
import { Result } from '../domain/use_cases/result';
import type { User } from '../domain/entities/user';
import * as cart from '../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import { Cubit } from '../platform/bloc';
import { ShoppingCartCubit } from '../presentation/blocs/cart/shopping_cart_cubit';
import type { SessionCubit } from '../presentation/blocs/session/session_cubit';
import { SessionState } from '../presentation/blocs/session/session_state';

/**
 * The id (3) and the number (103) differ, so code that mixes the two gives a visibly different
 * value.
 */
export const testStore: Store = {
  city: 'Gdańsk',
  id: 3,
  latitude: 54.35,
  longitude: 18.65,
  number: 103,
  openingHours: '',
  postCode: '',
  street: '',
};

/**
 * Holds the session state and the token flag separately: `set` and `signIn` only emit a state,
 * while `isUserLoggedIn` reads only `tokensStored`. After a `signOut`, a test that needs
 * `isUserLoggedIn` to give true again sets `tokensStored` itself, since `signIn` leaves it false.
 */
export class FakeSession extends Cubit<SessionState> {
  tokensStored = true;
  private readonly signOutSubject = new Subject<void>();
  constructor(state: SessionState = SessionState.inactive(testStore)) {
    super(state);
  }
  get signOuts(): Observable<void> {
    return this.signOutSubject.asObservable();
  }
  set(state: SessionState): void {
    this.emit(state);
  }
  /** A sign-out as the session makes it: the device cleared, then the inactive state (none when already inactive). */
  signOut(): void {
    // The order matters to listeners. The subject calls its subscribers synchronously, so a
    // `signOuts` subscriber already gets false from `isUserLoggedIn` but still sees the state from
    // before the sign-out. The inactive state, emitted last, is created without a store, unlike
    // the constructor's default.
    this.tokensStored = false;
    this.signOutSubject.next();
    this.emit(SessionState.inactive());
  }
  signIn(user: User): void {
    this.emit(SessionState.active(user));
  }
  isUserLoggedIn(): Promise<boolean> {
    return Promise.resolve(this.tokensStored);
  }
  /**
   * The cast returns this same object, so later calls to `set` or `signOut` reach whoever holds
   * it. It also switches off the type check: a `SessionCubit` member that neither this class nor
   * `Cubit` defines is undefined at run time.
   */
  asSession(): SessionCubit {
    return this as unknown as SessionCubit;
  }
}

/**
 * Builds one in-memory source, seeded with `initial`, and one repository over it. All the use
 * cases share that repository, so a change made through one works on the same record that the
 * others and the cubit read. Each call builds a fresh set, so tests do not see each other's carts.
 */
export function cartHarness(initial?: unknown) {
  const local = new InMemoryShoppingCartDataSource(initial);
  const reports: unknown[] = [];
  // Whatever the repository passes to its callback is kept in `reports` in order, so a test can
  // check it afterwards.
  const repository = new ShoppingCartRepositoryImpl(local, (e) => reports.push(e));
  const useCases = {
    get: new cart.ShoppingCartGetUseCase(repository),
    add: new cart.ShoppingCartAddProductUseCase(repository),
    remove: new cart.ShoppingCartDeleteProductUseCase(repository),
    updateProduct: new cart.ShoppingCartUpdateProductUseCase(repository),
    couponCode: new cart.ShoppingCartUpdateCouponCodeUseCase(repository),
    terms: new cart.ShoppingCartUpdateTermsAcceptedUseCase(repository),
    deliveryCost: new cart.ShoppingCartUpdateDeliveryCostUseCase(repository),
    isDelivery: new cart.ShoppingCartUpdateIsDeliveryUseCase(repository),
    paymentType: new cart.ShoppingCartUpdatePaymentTypeUseCase(repository),
    wantInvoice: new cart.ShoppingCartUpdateWantInvoiceUseCase(repository),
    invoice: new cart.ShoppingCartUpdateInvoiceUseCase(repository),
    slot: new cart.ShoppingCartUpdateSlotUseCase(repository),
    packaging: new cart.ShoppingCartUpdatePackagingUseCase(repository),
    clearPersonal: new cart.ShoppingCartClearPersonalDataUseCase(repository),
  };
  const cubit = new ShoppingCartCubit(useCases.get);
  return { local, repository, useCases, cubit, reports };
}

/** The footer's service calls, answered by the given results (a minimum of 0 and no store entries by default). */
export function footerServices(
  answers: {
    readonly limit?: () => Promise<Result<OrderLimit>>;
    readonly availability?: () => Promise<Result<ProductsAvailability>>;
    readonly session?: FakeSession;
    readonly updateProduct?: cart.ShoppingCartUpdateProductUseCase;
  } = {},
) {
  // `vi.fn` records the calls, and the answer is a function run on each call, so a test can return
  // a promise that it settles later or vary the result between calls.
  const limit = { call: vi.fn(answers.limit ?? (() => Promise.resolve(Result.success({ minBasketValue: 0 })))) };
  const availability = {
    call: vi.fn(answers.availability ?? (() => Promise.resolve(Result.success({ count: '0', inx: '', keyId: '', linx: [] })))),
  };
  // Without an `updateProduct`, updates resolve to a failure of type 'unknown' rather than
  // rejecting. A test that expects an update to succeed passes a real use case, such as the one
  // from `cartHarness`.
  const update =
    answers.updateProduct ??
    ({ call: vi.fn(() => Promise.resolve(Result.failure({ type: 'unknown' }))) } as unknown as cart.ShoppingCartUpdateProductUseCase);
  // The result is a fixed-order tuple: limit, availability, session, update. `as const` keeps the
  // type of each position, so callers can spread it into a parameter list; reordering it breaks
  // them.
  return [
    limit as unknown as GetOrderLimitUseCase,
    availability as unknown as GetProductsAvailabilityUseCase,
    (answers.session ?? new FakeSession()).asSession(),
    update,
  ] as const;
}
