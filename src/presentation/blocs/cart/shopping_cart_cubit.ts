import { ShoppingCart } from '../../../domain/entities/shopping_cart';
import type { AppError } from '../../../domain/errors/app_error';
import type { ShoppingCartGetUseCase } from '../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import { EmptyUseCaseParams } from '../../../domain/use_cases/use_case';
import { Cubit } from '../../../platform/bloc';

/** The app-wide cart state: no cart data, only whether the last cart had lines. */
export type ShoppingCartState =
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded' }
  | { readonly type: 'error'; readonly error: AppError };

export const ShoppingCartState = {
  empty: (): ShoppingCartState => ({ type: 'empty' }),
  loading: (): ShoppingCartState => ({ type: 'loading' }),
  loaded: (): ShoppingCartState => ({ type: 'loaded' }),
  error: (error: AppError): ShoppingCartState => ({ type: 'error', error }),
  /** The cart page scrolls only with lines. */
  canScroll: (s: ShoppingCartState): boolean => s.type === 'loaded',
  toString: (s: ShoppingCartState): string =>
    s.type === 'error' ? `ShoppingCartState.error(error: ${s.error.type})` : `ShoppingCartState.${s.type}()`,
} as const;

/** A cart section rebuilds its own state from each cart pushed to it. */
export interface ShoppingCartUpdatableSection {
  update(cart: ShoppingCart): void;
}

/**
 * The app-lifetime cart state object. Sections do not watch the stored cart: whoever changes
 * it hands the stored cart to `notifySections`, which pushes it to every registered section.
 */
export class ShoppingCartCubit extends Cubit<ShoppingCartState> {
  private readonly sections: ShoppingCartUpdatableSection[] = [];
  private latestRead = 0;

  constructor(private readonly getUseCase: ShoppingCartGetUseCase) {
    super(ShoppingCartState.empty());
  }

  /** Re-reads the stored cart and pushes it; callers do not wait for it. */
  fetchShoppingCart(): void {
    void this.fetch();
  }

  /** The same, for callers (and tests) that want to know when the push is done. */
  async fetch(): Promise<void> {
    const read = ++this.latestRead;
    this.emit(ShoppingCartState.loading());
    const result = await this.getUseCase.call(EmptyUseCaseParams);
    // A newer read (or a later push) wins over an older answer.
    if (read !== this.latestRead || this.isClosed) return;
    if (result.type === 'failure') this.emit(ShoppingCartState.error(result.error));
    else this.push(result.value);
  }

  /** Publishes empty or loaded, then calls every registered section in registration order. */
  notifySections(cart: ShoppingCart): void {
    // A read still running is older than this cart.
    this.latestRead += 1;
    this.push(cart);
  }

  private push(cart: ShoppingCart): void {
    this.emit(ShoppingCart.isEmpty(cart) ? ShoppingCartState.empty() : ShoppingCartState.loaded());
    // A section closed or created during the pass neither shifts nor joins it.
    for (const section of [...this.sections]) {
      if (!this.sections.includes(section)) continue;
      section.update(cart);
    }
  }

  registerSection(section: ShoppingCartUpdatableSection): void {
    this.sections.push(section);
  }

  /** Removes every entry that is this very object. */
  unregisterSection(section: ShoppingCartUpdatableSection): void {
    for (let i = this.sections.length - 1; i >= 0; i -= 1) {
      if (this.sections[i] === section) this.sections.splice(i, 1);
    }
  }

  /** The registered sections, in order (tests and diagnostics). */
  get registeredSections(): readonly ShoppingCartUpdatableSection[] {
    return [...this.sections];
  }

  override close(): Promise<void> {
    this.sections.length = 0;
    return super.close();
  }
}

/** Base of every cart section state object: registers when made, leaves the registry on close. */
export abstract class ShoppingCartSectionCubit<S> extends Cubit<S> implements ShoppingCartUpdatableSection {
  protected constructor(
    initialState: S,
    protected readonly shoppingCartCubit: ShoppingCartCubit,
  ) {
    super(initialState);
    this.registerForUpdates();
  }

  abstract update(cart: ShoppingCart): void;

  registerForUpdates(): void {
    this.shoppingCartCubit.registerSection(this);
  }

  override close(): Promise<void> {
    this.shoppingCartCubit.unregisterSection(this);
    return super.close();
  }
}

export interface CartIconState {
  readonly productsCount?: number;
}

/** The cart badge: the number of lines (not quantities). */
export class CartIconCubit extends ShoppingCartSectionCubit<CartIconState> {
  constructor(shoppingCartCubit: ShoppingCartCubit) {
    super({}, shoppingCartCubit);
  }

  /** Asks for a fresh read, which every registered section receives. */
  start(): void {
    this.shoppingCartCubit.fetchShoppingCart();
  }

  update(cart: ShoppingCart): void {
    this.emit({ productsCount: cart.products.length });
  }
}
