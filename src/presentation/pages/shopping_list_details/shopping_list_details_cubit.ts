/*
 * Loads one shopping list for the session's store and runs the changes made to it. The page calls
 * start, which subscribes to the app-wide lists and fetches; each result of those lists then
 * causes another fetch. Changes go through one private method that blocks repeats by key, calls
 * the use case and fetches again, while failures meet in another that emits the error and restores
 * the last list. A generation counter shared by fetches and changes decides whether a fetch's
 * answer still counts. Quantity dialogs travel on a stream of their own, apart from the state.
 */
import { Subject, type Observable, type Subscription } from 'rxjs';
import type { QuantityErrorDialog } from '../../../domain/entities/quantity_error_dialog';
import type { ShoppingCart } from '../../../domain/entities/shopping_cart';
import { ShoppingListProduct, type ShoppingList } from '../../../domain/entities/shopping_list';
import type { AppError } from '../../../domain/errors/app_error';
import type { Result } from '../../../domain/use_cases/result';
import type { ShoppingCartAddProductUseCase } from '../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import {
  UpdateShoppingListUseCaseParams,
  type AddProductToShoppingListUseCase,
  type ChangeShoppingListProductStatusUseCase,
  type GetShoppingListUseCase,
  type RemoveShoppingListProductUseCase,
  type UpdateShoppingListUseCase,
} from '../../../domain/use_cases/shopping_lists/shopping_lists_use_cases';
import { CartProductMappers } from '../../../mappers/shopping_cart_mappers';
import { Cubit } from '../../../platform/bloc';
import type { ShoppingCartCubit } from '../../blocs/cart/shopping_cart_cubit';
import type { DataCubit } from '../../blocs/data/data_cubit';
import type { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import type { ShoppingListCubit } from '../shopping_list/shopping_list_cubit';
import type { ShoppingListDetailsArguments } from './shopping_list_details_arguments';

export type ShoppingListDetailsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly shoppingList: ShoppingList }
  | { readonly type: 'error'; readonly appError: AppError };

/**
 * A value with the same name as the type above, which TypeScript keeps apart, so one import brings
 * both. An empty list does not scroll.
 */
export const ShoppingListDetailsState = {
  isScrollable: (s: ShoppingListDetailsState): boolean => s.type === 'loaded' && s.shoppingList.products.length > 0,
} as const;

/**
 * Narrows a use case to its call method, so a plain object with a matching call can stand in for
 * it.
 */
type UseCaseOf<T extends { call: unknown }> = Pick<T, 'call'>;

export interface ShoppingListDetailsDeps {
  readonly addProductToShoppingListUseCase: UseCaseOf<AddProductToShoppingListUseCase>;
  readonly changeShoppingListProductStatusUseCase: UseCaseOf<ChangeShoppingListProductStatusUseCase>;
  readonly getShoppingListUseCase: UseCaseOf<GetShoppingListUseCase>;
  readonly removeShoppingListProductUseCase: UseCaseOf<RemoveShoppingListProductUseCase>;
  readonly updateShoppingListUseCase: UseCaseOf<UpdateShoppingListUseCase>;
  readonly shoppingCartAddProductUseCase: UseCaseOf<ShoppingCartAddProductUseCase>;
  readonly sessionCubit: Pick<SessionCubit, 'state'>;
  readonly dataCubit: Pick<DataCubit, 'state'>;
  readonly shoppingCartCubit: Pick<ShoppingCartCubit, 'notifySections'>;
  readonly shoppingListCubit: Pick<ShoppingListCubit, 'stream'>;
}

/**
 * One store-bound list of the session's store, grouped by category, and the screen's changes to
 * it. Every change that succeeds fetches the list again; one that fails shows its error and
 * puts the last list back. Work starts with `start()`, after the screen mounts.
 */
export class ShoppingListDetailsCubit extends Cubit<ShoppingListDetailsState> {
  /**
   * A subject keeps no past values, so a dialog sent while nobody listens is lost.
   */
  private readonly dialogs = new Subject<QuantityErrorDialog>();
  private listsSubscription: Subscription | undefined;
  /**
   * Goes up with each fetch, each change that shows loading and each failed change. A fetch
   * remembers its own number and drops its answer when the count has moved on.
   */
  private generation = 0;
  /** The last list shown: a failed change comes back to it. */
  private lastList: ShoppingList | undefined;
  /** Item changes in flight, by product number, and the cart transfer. */
  private readonly busy = new Set<string>();
  /**
   * Kept apart from the busy keys: a transfer blocks only another transfer, not item changes.
   */
  private transferring = false;

  constructor(
    readonly args: ShoppingListDetailsArguments,
    private readonly deps: ShoppingListDetailsDeps,
  ) {
    super({ type: 'initial' });
  }

  get quantityDialogs(): Observable<QuantityErrorDialog> {
    return this.dialogs.asObservable();
  }

  showQuantityErrorDialog(dialog: QuantityErrorDialog): void {
    this.dialogs.next(dialog);
  }

  /**
   * Read from the session at each use, so a store chosen later counts from the next call on.
   */
  get storeNumber(): number | undefined {
    return SessionState.usersStoreNumber(this.deps.sessionCubit.state);
  }

  /**
   * Calling this again fetches again but does not subscribe a second time.
   */
  start(): Promise<void> {
    if (this.listsSubscription === undefined && !this.isClosed) {
      // Once per load of the app-wide lists: on its result, not on its loading step too.
      this.listsSubscription = this.deps.shoppingListCubit.stream.subscribe((state) => {
        if (state.type === 'loaded' || state.type === 'error') void this.fetchShoppingList();
      });
    }
    return this.fetchShoppingList();
  }

  async fetchShoppingList(): Promise<void> {
    const storeNumber = this.storeNumber;
    // Without a store nothing is emitted, so the state stays what it was.
    if (storeNumber === undefined || this.isClosed) return;
    this.generation += 1;
    const mine = this.generation;
    this.emit({ type: 'loading' });
    const result = await this.deps.getShoppingListUseCase.call({
      categories: this.deps.dataCubit.state.categories,
      id: this.args.shoppingListId,
      storeNumber,
    });
    // If fetch 1 is still waiting when fetch 2 starts, the count is 2 and the answer to fetch 1 is
    // dropped, even when it arrives last.
    if (mine !== this.generation) return;
    if (result.type === 'failure') {
      this.fail(result.error);
      return;
    }
    this.lastList = result.value;
    this.emit({ type: 'loaded', shoppingList: result.value });
  }

  changeShoppingProductStatus(item: ShoppingListProduct): Promise<void> {
    return this.change(item.productNumber, false, () =>
      this.deps.changeShoppingListProductStatusUseCase.call({
        productNumber: item.productNumber,
        id: this.args.shoppingListId,
        status: item.status === 'active' ? 'done' : 'active',
      }),
    );
  }

  removeShoppingProduct(item: ShoppingListProduct): Promise<void> {
    const storeNumber = this.storeNumber;
    if (storeNumber === undefined) return Promise.resolve();
    return this.change(item.productNumber, false, () =>
      this.deps.removeShoppingListProductUseCase.call({ productNumber: item.productNumber, storeNumber, id: this.args.shoppingListId }),
    );
  }

  updateShoppingProductQuantity(productNumber: string, quantity: number): Promise<void> {
    const storeNumber = this.storeNumber;
    if (storeNumber === undefined) return Promise.resolve();
    return this.change(productNumber, false, () =>
      this.deps.addProductToShoppingListUseCase.call({ productNumber, quantity, id: this.args.shoppingListId, storeNumber }),
    );
  }

  editShoppingListNote(note: string): Promise<void> {
    const storeNumber = this.storeNumber;
    const s = this.state;
    if (storeNumber === undefined || s.type !== 'loaded') return Promise.resolve();
    // Only the note is replaced; the name goes along unchanged from the list on screen. The result
    // may be undefined, and then nothing is sent.
    const params = UpdateShoppingListUseCaseParams.fromShoppingList(s.shoppingList, storeNumber, { note });
    if (params === undefined) return Promise.resolve();
    // The leading null character keeps this key apart from product numbers in the shared set.
    // Being quiet, the save leaves the list on screen until it succeeds and the fetch begins.
    return this.change('\u0000note', true, () => this.deps.updateShoppingListUseCase.call(params));
  }

  /**
   * Every item with a product and stock goes into the cart, one after another, in whole unit
   * steps; a line that fails is skipped. The sections hear of the last cart that was stored.
   */
  async addShoppingListToCart(): Promise<void> {
    // The loop works on this one list, even if a fetch replaces the state while lines are being
    // added.
    const s = this.state;
    if (this.storeNumber === undefined || s.type !== 'loaded' || this.transferring) return;
    this.transferring = true;
    try {
      let lastCart: ShoppingCart | undefined;
      for (const item of s.shoppingList.products) {
        // Wanting 2.5 kg with 1.7 kg in stock gives 17 steps; an item with no stock gives
        // undefined and is passed over.
        const steps = ShoppingListProduct.cartSteps(item);
        if (steps === undefined || item.product === undefined) continue;
        const result = await this.deps.shoppingCartAddProductUseCase.call({
          product: CartProductMappers.fromProduct(item.product),
          quantity: steps,
        });
        if (result.type === 'success') lastCart = result.value;
      }
      // Stays silent when no line was stored, or when the last stored cart came back empty.
      if (lastCart !== undefined && lastCart.products.length > 0) this.deps.shoppingCartCubit.notifySections(lastCart);
    } finally {
      this.transferring = false;
    }
  }

  /**
   * Unsubscribing comes first, so that a late result of the app-wide lists cannot start a fetch on
   * a closed cubit.
   */
  override async close(): Promise<void> {
    this.listsSubscription?.unsubscribe();
    this.dialogs.complete();
    await super.close();
  }

  /**
   * A second change with the same key is ignored until the first has finished, its new fetch
   * included; changes with other keys may overlap. The list returned by the use case is not used,
   * only whether the call succeeded.
   */
  private async change(key: string, quiet: boolean, work: () => Promise<Result<ShoppingList>>): Promise<void> {
    if (this.busy.has(key) || this.isClosed) return;
    this.busy.add(key);
    try {
      if (!quiet) {
        // Makes a fetch that is still waiting outdated, so its older list cannot replace the
        // loading state of this change.
        this.generation += 1;
        this.emit({ type: 'loading' });
      }
      const result = await work();
      if (result.type === 'failure') {
        // Counted up once more, so a fetch begun during the call cannot overwrite the error and
        // the restored list.
        this.generation += 1;
        this.fail(result.error);
        return;
      }
      await this.fetchShoppingList();
    } finally {
      // Runs on failure and on a thrown error too; otherwise the item would stay blocked for good.
      this.busy.delete(key);
    }
  }

  /** The error is announced (the screen shows it), then the last list comes back. */
  private fail(error: AppError): void {
    this.emit({ type: 'error', appError: error });
    // Before the first successful load there is no list to restore, so the error state stays and
    // the page can offer another try.
    if (this.lastList !== undefined) this.emit({ type: 'loaded', shoppingList: this.lastList });
  }
}
