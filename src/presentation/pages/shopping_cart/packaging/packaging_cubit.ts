/*
 * Loads the packaging options for a cart, tracks the selected one and stores a choice, with a
 * separate counter for picking a quantity. The page's cubit goes from loading to a list or an
 * error, and its selection travels along through these states. A choice is shown first and written
 * afterwards, and the cart cubit is then given the result of the write. The counter doesn't touch
 * the cart: it produces a changed packaging, which can be passed on as the choice.
 */
import { parseDecimalText } from '../../../../domain/entities/decimal_text';
import { Packaging } from '../../../../domain/entities/packaging';
import { describeValue, listText } from '../../../../domain/entities/value_text';
import type { AppError } from '../../../../domain/errors/app_error';
import type { GetPackagingUseCase } from '../../../../domain/use_cases/click_and_collect/get_packaging_use_case';
import type { ShoppingCartUpdatePackagingUseCase } from '../../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import { Cubit } from '../../../../platform/bloc';
import type { ShoppingCartCubit } from '../../../blocs/cart/shopping_cart_cubit';
import type { SessionCubit } from '../../../blocs/session/session_cubit';
import { SessionState } from '../../../blocs/session/session_state';
import { PriceUtils } from '../../../../core/utils/price_utils';

export { PackagingArguments } from './packaging_arguments';
import { PackagingArguments } from './packaging_arguments';

/**
 * Part of each case, so the selection stays known while loading and after an error.
 */
interface Shared {
  readonly selectedPackaging?: Packaging;
}

export type PackagingState =
  | ({ readonly type: 'initial' } & Shared)
  | ({ readonly type: 'loading' } & Shared)
  | ({ readonly type: 'loaded'; readonly packagings: readonly Packaging[] } & Shared)
  | ({ readonly type: 'error'; readonly error: AppError } & Shared);

export const PackagingState = {
  /** "PackagingState.loaded(packagings: …, selectedPackaging: …)". */
  toString(s: PackagingState): string {
    // Formatters for fields that need their own text; an error is reduced to its type, such as
    // connection.
    const nested = {
      packagings: listText((p) => Packaging.toString(p as Packaging)),
      selectedPackaging: (v: unknown) => (v === undefined ? 'null' : Packaging.toString(v as Packaging)),
      error: (e: unknown) => (e as AppError).type,
    };
    const name = `PackagingState.${s.type}`;
    switch (s.type) {
      case 'loaded':
        return describeValue(name, s, ['packagings', 'selectedPackaging'], nested);
      case 'error':
        return describeValue(name, s, ['error', 'selectedPackaging'], nested);
      default:
        return describeValue(name, s, ['selectedPackaging'], nested);
    }
  },
} as const;

/**
 * The states without the selection. Callers of emitState pass one of these, and the selection is
 * added in one place.
 */
type Case =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly packagings: readonly Packaging[] }
  | { readonly type: 'error'; readonly error: AppError };

/** The list with the entry of the packaging's id at the packaging's quantity; undefined when no entry has it. */
export function updatePackagingQuantityIfNeeded(packaging: Packaging, list: readonly Packaging[]): Packaging[] | undefined {
  // Matches by id alone; if an id occurs twice, the first entry is the one changed.
  const index = list.findIndex((p) => p.id === packaging.id);
  const found = list[index];
  if (found === undefined) return undefined;
  // Copied because the list belongs to a state that was already emitted and must not change.
  const copy = [...list];
  const { quantity: _old, ...entry } = found;
  // Name, price and the rest stay as offered; just the quantity is taken over. An entry offered at
  // 2 becomes 5 for a cart packaging at 5, and loses its quantity when the packaging has none.
  copy[index] = packaging.quantity === undefined ? entry : { ...entry, quantity: packaging.quantity };
  return copy;
}

/** The packaging options for the cart; a choice is written to the cart at once. */
export class PackagingCubit extends Cubit<PackagingState> {
  constructor(
    readonly args: PackagingArguments,
    private readonly getPackagingUseCase: GetPackagingUseCase,
    private readonly updatePackagingUseCase: ShoppingCartUpdatePackagingUseCase,
    private readonly session: SessionCubit,
    private readonly shoppingCartCubit: ShoppingCartCubit,
  ) {
    super({ type: 'initial' });
  }

  emitState(next: Case, selectedPackaging?: Packaging): void {
    // Requests can finish after the page has closed the cubit, and such late results are dropped
    // here.
    if (this.isClosed) return;
    // Leaving the argument out keeps the current selection, so this method can replace a selection
    // but not clear it.
    const selected = selectedPackaging ?? this.state.selectedPackaging;
    this.emit(selected === undefined ? next : { ...next, selectedPackaging: selected });
  }

  /** Also the retry after a failure. */
  async fetchPackaging(): Promise<void> {
    const storeNumber = SessionState.usersStoreNumber(this.session.state);
    // Without a store there is nothing to ask for, and the state stays as it was.
    if (storeNumber === undefined) return;
    this.emitState({ type: 'loading' });
    const result = await this.getPackagingUseCase.call({ cartValue: this.args.cartValue, isDelivery: this.args.isDelivery, storeNumber });
    if (result.type === 'failure') {
      this.emitState({ type: 'error', error: result.error });
      return;
    }
    const cartPackaging = this.args.packaging;
    if (cartPackaging === undefined) {
      this.emitState({ type: 'loaded', packagings: result.value });
      return;
    }
    // When the cart's packaging is no longer offered, the list is used as answered, yet that
    // packaging is still passed on as the selection.
    const list = updatePackagingQuantityIfNeeded(cartPackaging, result.value) ?? result.value;
    this.emitState({ type: 'loaded', packagings: list }, cartPackaging);
  }

  async selectPackaging(packaging: Packaging): Promise<void> {
    const s = this.state;
    // A choice needs a list to be shown in, so it is ignored while loading or after an error.
    if (s.type !== 'loaded') return;
    const list = updatePackagingQuantityIfNeeded(packaging, s.packagings) ?? s.packagings;
    // Emitted before the write, so the choice is visible at once. If the write fails, an error
    // state replaces the list and keeps this selection.
    this.emitState({ type: 'loaded', packagings: list }, packaging);
    const result = await this.updatePackagingUseCase.call({ packaging });
    if (result.type === 'failure') {
      this.emitState({ type: 'error', error: result.error });
      return;
    }
    if (!this.isClosed) this.shoppingCartCubit.notifySections(result.value);
  }
}

export interface PackagingQuantityState {
  readonly price: number;
  readonly quantity: number;
}

/**
 * Totals are computed in whole hundredths: the price is rounded to them before multiplying, which
 * keeps binary fractions from adding up. A price that can't be parsed counts as 0, and a missing
 * quantity starts at 1.
 */
export const PackagingQuantityState = {
  formPackaging: (packaging: Packaging): PackagingQuantityState => ({
    price: parseDecimalText(packaging.price) ?? 0,
    quantity: packaging.quantity ?? 1,
  }),
  toString: (s: PackagingQuantityState): string => describeValue('PackagingQuantityState', s, ['price', 'quantity']),
  /** "7,50 zł" for 2.5 × 3. */
  totalPriceString: (s: PackagingQuantityState): string =>
    PriceUtils.formatPrice(PriceUtils.twoPlaces((Math.round(s.price * 100) * s.quantity) / 100)),
} as const;

/** The quantity sheet's counter: never below 1, no upper bound, the price fixed. */
export class PackagingQuantityCubit extends Cubit<PackagingQuantityState> {
  /**
   * The packaging is kept unchanged as the base for the result; the state holds just the price and
   * the count.
   */
  constructor(readonly packaging: Packaging) {
    super(PackagingQuantityState.formPackaging(packaging));
  }

  increment(): void {
    this.emit({ price: this.state.price, quantity: this.state.quantity + 1 });
  }

  decrement(): void {
    // Also covers a start at 0, where minus does nothing instead of going negative.
    if (this.state.quantity <= 1) return;
    this.emit({ price: this.state.price, quantity: this.state.quantity - 1 });
  }

  /**
   * Builds a new object on each read, with the current count in place of the original quantity.
   */
  get newPackaging(): Packaging {
    return { ...this.packaging, quantity: this.state.quantity };
  }
}
